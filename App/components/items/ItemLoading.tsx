import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, useTheme, type ThemeKey } from '../../theme';
import { DEVICE_FRAME_AT_LOAD } from '../../theme/layout';

/** The skeleton keeps the grid's own cell size, whatever size the tile will be drawn at. */
export const ITEM_LOADING_EDGE = DEVICE_FRAME_AT_LOAD.width / 4 - 20.2;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    placeholder: { backgroundColor: colors.cardBackground },
    square: { width: ITEM_LOADING_EDGE, height: ITEM_LOADING_EDGE, borderRadius: 3, backgroundColor: colors.cardSectionBorder },
  });
}

/** The still skeleton of an item tile whose item the catalogue is still fetching. */
function ItemLoadingView() {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.placeholder} testID="item-loading" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.square} testID="item-loading-square" />
    </View>
  );
}

const ItemLoading = memo(ItemLoadingView);
export default ItemLoading;
