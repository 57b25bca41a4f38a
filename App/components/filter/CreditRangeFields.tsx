/*
 * Draws two credit inputs side by side under a heading and a line of explanation. It keeps no
 * state of its own: typed text leaves through the change callbacks and has to come back as `lower`
 * or `upper` to stay in the field. The blur callbacks mark the end of editing, which is where the
 * caller can correct a bound without disturbing someone who is still typing.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';
import { readable } from '../../theme/readableText';

export interface CreditRangeFieldsProps {
  /**
   * A bound may be a string because the change callbacks deliver raw text: typing 1500 reports
   * '1500', not the number. The number pad is only a keyboard choice, so pasted text can hold
   * other characters and the caller has to parse it.
   */
  lower: number | string | null;
  upper: number | string | null;
  onChangeLower: (text: string) => void;
  onChangeUpper: (text: string) => void;
  onLowerBlur: () => void;
  onUpperBlur: () => void;
  /** The text under the heading; the trade filter's by default. */
  description?: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The heading and its text stand on the screen's pattern.
  const onPattern = { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20 - PATTERN_BACKING_INSET } as const;
  // Each half takes an equal share of the row. The outer margins are 20 points and the inner ones
  // 10 each, so the gap between the two cards is also 20.
  return {
    placeholder: colors.labelText,
    ...StyleSheet.create({
      heading: { ...onPattern, fontFamily: Fonts.type.bold, color: readable(colors).textPrimary, marginBottom: 5 },
      text: { ...onPattern, marginBottom: 15, fontSize: Fonts.size.small },
      row: { flexDirection: 'row' },
      half: { flex: 1, minWidth: 0 },
      card: { marginLeft: 20, marginRight: 10 },
      cardRight: { marginLeft: 10, marginRight: 20 },
      input: { height: 36, width: '100%', paddingHorizontal: 10, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.inputText },
    }),
  };
}

/**
 * The test is for null and not for falsiness, so a bound of 0 is shown as '0' instead of a blank
 * field.
 */
const shown = (bound: number | string | null): string => (bound === null ? '' : String(bound));

/** The minimum and maximum credit fields; each keeps what is typed, the caller bounds it when editing ends. */
export function CreditRangeFields({ lower, upper, onChangeLower, onChangeUpper, onLowerBlur, onUpperBlur, description }: CreditRangeFieldsProps) {
  const { styles, isDark } = useTheme(getStyles);
  // A plain function that is called, not a component. A component declared in here would be a new
  // type on every render, so React would remount the input and it would lose focus after each
  // typed character.
  const field = (value: number | string | null, onChange: (text: string) => void, onBlur: () => void, testID: string) => (
    <TextInput
      style={styles.input}
      value={shown(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      keyboardType="number-pad"
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={translate('filter_39')}
      placeholderTextColor={styles.placeholder}
      keyboardAppearance={isDark ? 'dark' : 'default'}
      numberOfLines={1}
      testID={testID}
    />
  );
  return (
    <View>
      <StyledText style={styles.heading}>{translate('filter_48')}</StyledText>
      <StyledText style={styles.text}>{description ?? translate('filter_49')}</StyledText>
      <View style={styles.row}>
        <View style={styles.half}>
          <LabeledMenuCard label={translate('filter_50')} style={styles.card}>
            {field(lower, onChangeLower, onLowerBlur, 'filter-min-credits')}
          </LabeledMenuCard>
        </View>
        <View style={styles.half}>
          <LabeledMenuCard label={translate('filter_51')} style={styles.cardRight}>
            {field(upper, onChangeUpper, onUpperBlur, 'filter-max-credits')}
          </LabeledMenuCard>
        </View>
      </View>
    </View>
  );
}
