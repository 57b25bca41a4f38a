/*
 * Draws the card through which a filter's item is picked or cleared. The label fills the row and
 * opens the picker, and a clear control appears at the end once an item is chosen. The card holds
 * no state: both taps go to the caller, which answers with a new `label` and `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { MaterialIcon } from '../../platform/icons';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface FilterItemCardProps {
  label: string;
  /**
   * Decides only whether the clear control is shown. The label is drawn either way, so the caller
   * also supplies the text for "nothing chosen".
   */
  chosen: boolean;
  onPickItem: () => void;
  onClear: () => void;
  /** The clear control as the large "close" glyph in the text colour, instead of the small close picture. */
  largeClear?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The two icon colours are passed as props, so they stay outside the style sheet.
  return {
    tint: colors.labelText,
    glyph: readable(colors).textPrimary,
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
      name: { flex: 1, fontFamily: Fonts.type.bold, color: readable(colors).textPrimary },
      clear: { width: 16, height: 16 },
    }),
  };
}

/** The "Item" card: the chosen item's label opens the picker; its close icon clears the item. */
export function FilterItemCard({ label, chosen, onPickItem, onClear, largeClear = false }: FilterItemCardProps) {
  const { styles } = useTheme(getStyles);
  // The clear control is a sibling of the label's touchable, not a child, so clearing does not
  // open the picker as well. Its hit slop adds 10 points on each side: the 16 point picture reacts
  // over 36 by 36 points, the 30 point glyph over about 50 by 50.
  return (
    <LabeledMenuCard label={translate('filter_9')}>
      <View style={styles.row}>
        <DebouncedTouchable style={{ flex: 1 }} onPress={onPickItem} accessibilityRole="button" testID="filter-item-card">
          <StyledText style={styles.name} numberOfLines={1}>
            {label}
          </StyledText>
        </DebouncedTouchable>
        {chosen ? (
          <DebouncedTouchable
            onPress={onClear}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            accessibilityRole="button"
            accessibilityLabel={translate('trade_92')}
            testID="filter-item-clear"
          >
            {largeClear ? (
              <MaterialIcon name="close" size={30} color={styles.glyph} />
            ) : (
              <FastImageEfficient decorative source={Images.popup_close} style={styles.clear} resizeMode="contain" tintColor={styles.tint} />
            )}
          </DebouncedTouchable>
        ) : null}
      </View>
    </LabeledMenuCard>
  );
}
