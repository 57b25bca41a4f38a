/*
 * Draws a themed pill with an icon beside two stacked lines of text, and reports a press through
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface RecurringTournamentButtonProps {
  onPress(): void;
}

/**
 * Builds the styles for one theme; useTheme receives this function and gives back the styles. Both
 * text colours are worked out against the pill's own background, not the screen's, so a new pill
 * colour must go into these readableOn calls as well.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  // Shared by the second line and the icon's tint, which keeps the two in the same colour.
  const text = readableOn(colors.title, colors.pickerBackground);
  return StyleSheet.create({
    pill: { width: 120, height: 40, borderRadius: 20, backgroundColor: colors.pickerBackground, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6, marginRight: 8 },
    icon: { width: 20, height: 20 },
    // Half opacity would fall below the contrast floor, so the first line is the dimmed colour that still reads.
    first: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: readableOn(colors.labelText, colors.pickerBackground) },
    second: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: text },
    tint: { color: text },
  });
};

/** The pill before the region tabs that opens the recurring reminders. */
function RecurringTournamentButtonView({ onPress }: RecurringTournamentButtonProps) {
  const { styles } = useTheme(getStyles);
  // Joins the two lines into one phrase for screen readers, since the button carries a single
  // label and its icon is marked decorative.
  const label = `${translate('recurring_reminders_1')} ${translate('recurring_reminders_2')}`;
  return (
    <DebouncedTouchable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="recurring-button">
      <FastImageEfficient decorative source={Images.notifications} style={styles.icon} resizeMode="contain" tintColor={styles.tint.color} />
      <View>
        <StyledText style={styles.first}>{translate('recurring_reminders_1')}</StyledText>
        <StyledText style={styles.second}>{translate('recurring_reminders_2')}</StyledText>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * With memo the pill renders again for its parent only when onPress is a different function, so a
 * parent that passes a new inline function each time loses the benefit.
 */
export const RecurringTournamentButton = memo(RecurringTournamentButtonView);
export default RecurringTournamentButton;
