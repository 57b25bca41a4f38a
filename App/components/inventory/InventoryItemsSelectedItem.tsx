/*
 * Shows one tile of a strip of pending items, found by its position in the list. The record
 * supplies the item's options and id, while the catalogue in the store supplies the name read out
 * for accessibility. A press reports the position back to the parent, which owns the list.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import { STRIP_TILE_GAP, stripTileLength } from '../../inventory/addItemsRules';
import type { PendingList } from '../../inventory/pendingItems';
import Item from '../items/Item';

/** Read once when the screen's code loads; a later change of the window width keeps the first size. */
export const STRIP_TILE_LENGTH = stripTileLength(Dimensions.get('window').width);

export interface InventoryItemsSelectedItemProps {
  index: number;
  selectedItems: PendingList;
  /**
   * Receives the position and not the record, so it refers to the list as it stood at the last
   * render.
   */
  onItemPress(index: number): void;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginRight: STRIP_TILE_GAP, marginVertical: 2 },
  area: { width: STRIP_TILE_LENGTH, height: STRIP_TILE_LENGTH },
});

/** One picked item waiting to be sent; a press opens it in the pop-up again. */
function InventoryItemsSelectedItemView({ index, selectedItems, onItemPress }: InventoryItemsSelectedItemProps) {
  // Undefined when the position is past the end, for example after the list has shrunk.
  const record = selectedItems[index];
  const catalogueItem = useSelector((state: ItemSelectorState) => getItemByIdSelector(state, record?.itemId));
  const onPress = useCallback(() => onItemPress(index), [onItemPress, index]);
  // This must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!record) return null;
  const name = catalogueItem ? getItemMetaTranslation(catalogueItem) : undefined;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        style={styles.area}
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name ? String(name) : undefined}
        testID={`pending-item-${index}`}
      >
        <Item {...record} itemId={record.itemId} itemSize={STRIP_TILE_LENGTH} hideName />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tile renders anew when its position, the list or the handler changes, so a stable handler
 * from the parent avoids needless work.
 */
export const InventoryItemsSelectedItem = memo(InventoryItemsSelectedItemView);
export default InventoryItemsSelectedItem;
