/*
 * Draws the pending records as one horizontal row of tiles, placed by a fixed tile length. Each
 * tile gets the whole list and its own index, so a press reports a position and the caller looks
 * the record up in its current list.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { STRIP_SIDE_PADDING, stripTileKey } from '../../inventory/addItemsRules';
import type { PendingList } from '../../inventory/pendingItems';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { InventoryEditRecord } from '../../state/user';
import { InventoryItemsSelectedItem, STRIP_TILE_LENGTH } from './InventoryItemsSelectedItem';

export interface PendingItemsStripProps {
  pending: PendingList;
  onItemPress(index: number): void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    strip: {
      flexGrow: 0,
      backgroundColor: colors.tabBarBackground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    content: { paddingHorizontal: STRIP_SIDE_PADDING },
  });
}

/**
 * Spares the list from measuring tiles, which holds only while each is STRIP_TILE_LENGTH long:
 * index 3 starts at three lengths.
 */
const itemLayout = (_data: ArrayLike<InventoryEditRecord> | null | undefined, index: number) => ({
  length: STRIP_TILE_LENGTH,
  offset: STRIP_TILE_LENGTH * index,
  index,
});

/** The picked items the server has not taken yet, in the order they were picked. */
function PendingItemsStripView({ pending, onItemPress }: PendingItemsStripProps) {
  const { styles } = useTheme(getStyles);
  // Changes with pending, so tiles never pair an index with an older list.
  const renderItem = useCallback(
    ({ index }: { index: number }) => <InventoryItemsSelectedItem index={index} selectedItems={pending} onItemPress={onItemPress} />,
    [pending, onItemPress],
  );
  return (
    <FlatList
      horizontal
      data={pending as InventoryEditRecord[]}
      renderItem={renderItem}
      keyExtractor={stripTileKey}
      getItemLayout={itemLayout}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="pending-items-strip"
    />
  );
}

/**
 * Skips drawing while both props keep their identity, so a change to pending needs a new array;
 * one altered in place would not show.
 */
export const PendingItemsStrip = memo(PendingItemsStripView);
export default PendingItemsStrip;
