/*
 * Lays out one delivery setting as a row and, for settings with several values, puts a button in
 * it that opens a choice menu. The press hands the menu a list of texts and gets back an index,
 * which is turned into an option again before anything changes. The selected option and the dirty
 * flag belong to the caller; the row itself keeps nothing but the ref of its button.
 */
import { memo, useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickedOption } from '../../alerts/alertDeliveryOptions';
import { translate } from '../../i18n';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { width: '60%' },
    title: { fontFamily: Fonts.type.bold, color: colors.textAccent },
    subtitle: { fontFamily: Fonts.type.bold, fontSize: 12, color: readable(colors).note, marginTop: 2 },
    value: { fontFamily: Fonts.type.bold, color: colors.textAccent },
  });
}

export interface ItemAlertSettingRowProps {
  title: string;
  subtitle: string;
  children?: ReactNode;
}

/** A delivery setting: its title and explanation on the left, its control on the right. */
function ItemAlertSettingRowView({ title, subtitle, children }: ItemAlertSettingRowProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText style={styles.subtitle}>{subtitle}</StyledText>
      </View>
      {children}
    </View>
  );
}

export const ItemAlertSettingRow = memo(ItemAlertSettingRowView);

export interface ItemAlertOptionRowProps<T> {
  title: string;
  subtitle: string;
  options: readonly T[];
  selectedOption: T;
  setSelectedOption(option: T): void;
  setIsFormDirty(dirty: boolean): void;
  /** The selected option's text on the row. */
  valueText(option: T): string;
  /** An option's text in the menu. */
  menuText(option: T): string;
  testID?: string;
}

/** A setting whose value opens a menu of its options; a real pick marks the form as changed. */
export function ItemAlertOptionRow<T>({ title, subtitle, options, selectedOption, setSelectedOption, setIsFormDirty, valueText, menuText, testID }: ItemAlertOptionRowProps<T>) {
  const { styles } = useTheme(getStyles);
  const anchor = useRef<View>(null);

  const handleButtonPress = useCallback(
    (index: number) => {
      // The index counts the entries in the order of options. One past the end stands for a
      // cancelled menu: with 11 options, index 11 gives undefined, and neither the flag nor the
      // selection is touched.
      const option = pickedOption(options, index);
      if (option === undefined) return;
      // Raised for a pick of the option already selected too, since nothing is compared here.
      setIsFormDirty(true);
      setSelectedOption(option);
    },
    [options, setIsFormDirty, setSelectedOption],
  );

  const handleMorePress = useCallback(() => {
    // The entries must keep the order and length of options, because handleButtonPress looks the
    // index up in that same array. Sorting or filtering just one of the two would select the wrong
    // option.
    openChoiceMenu({ entries: options.map(menuText), cancelText: translate('share_3'), anchor }, handleButtonPress);
  }, [options, menuText, handleButtonPress]);

  return (
    <ItemAlertSettingRow title={title} subtitle={subtitle}>
      <TouchableOpacity
        ref={anchor as RefObject<never>}
        onPress={handleMorePress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${valueText(selectedOption)}`}
        testID={testID}
      >
        <StyledText style={styles.value}>{valueText(selectedOption)}</StyledText>
      </TouchableOpacity>
    </ItemAlertSettingRow>
  );
}
