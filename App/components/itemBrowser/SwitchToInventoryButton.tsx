/*
 * Draws the pill that flips an item browser between its full list and the user's own list. The
 * parent holds the flag: switchTarget turns it into the icon and text of the list a press leads
 * to, not of the one on screen, and the press is handed to onToggle. The pill keeps no flag of its
 * own, so it changes sides once the parent passes a new inventoryToggleValue.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface SwitchToInventoryButtonProps {
  /** The browser shows the user's own list. */
  inventoryToggleValue: boolean;
  /**
   * The parent has to flip inventoryToggleValue in answer to this call; otherwise the pill goes on
   * offering the same target.
   */
  onToggle: () => void;
  /** The own list is the wish list. */
  isWant?: boolean;
}

/** The icon and the text of where the switch leads. */
export function switchTarget(inventoryOn: boolean, isWant?: boolean): { icon: Picture; key: TranslationKey } {
  // isWant plays no part here, since the way back to all items is the same from either own list:
  // (true, true) and (true, false) both give profile_144.
  if (inventoryOn) return { icon: Images.empty_filter_white, key: 'profile_144' };
  // An isWant that is left out counts as false, so (false) leads to the inventory and (false,
  // true) to the wish list.
  return isWant ? { icon: Images.wishlist, key: 'profile_235' } : { icon: Images.inventory, key: 'profile_145' };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderRadius: 20,
      paddingLeft: 6,
      paddingRight: 14,
      marginLeft: 20,
      marginRight: 10,
      backgroundColor: colors.pickerBackground,
    },
    iconBox: { width: 29, height: 29, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 8, backgroundColor: colors.itemSelEmptyItemColor },
    icon: { width: 21, height: 21 },
    line: { fontSize: 10, fontWeight: '500', color: colors.pickerTextActiveColor },
    // Muted in the theme's readable muted colour: a half opacity took the line below 4.5:1.
    dim: { color: readable(colors).labelText },
  });
}

/** Switches a browser between all items and the user's inventory or wish list. */
function SwitchToInventoryButtonView({ inventoryToggleValue, onToggle, isWant }: SwitchToInventoryButtonProps) {
  const { styles } = useTheme(getStyles);
  const target = switchTarget(inventoryToggleValue, isWant);
  // Used twice, as the second line and at the end of the accessibility label, so a screen reader
  // announces what the two lines show.
  const text = translate(target.key);
  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={`${translate('profile_146')} ${text}`}
      testID="items-inventory-switch"
    >
      <View style={styles.iconBox}>
        <FastImageEfficient decorative source={target.icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View>
        <StyledText style={[styles.line, styles.dim]}>{translate('profile_146')}</StyledText>
        <StyledText style={styles.line}>{text}</StyledText>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Redraws are skipped on shallowly equal props, which takes an onToggle that keeps its identity
 * between the parent's renders.
 */
export const SwitchToInventoryButton = memo(SwitchToInventoryButtonView);
export default SwitchToInventoryButton;
