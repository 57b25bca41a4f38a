/*
 * Draws one slot of the strip, either the item or an empty square, with an optional selection mark
 * and a pale cover when its row is inactive. It ignores touches altogether, leaving taps and drags
 * to the grid that hosts it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeFormSlot, TradeSlot } from '../../state/addTrade';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import Item from '../items/Item';

export interface AddItemsCurrentTradeListItemProps {
  slot: TradeFormSlot;
  cellSize: number;
  /** The cell's row is the active side. */
  active: boolean;
  selected: boolean;
  topRow: boolean;
}

/**
 * Half-transparent white, laid over the whole cell so that items and empty squares fade alike.
 */
const INACTIVE_COVER = 'rgba(255, 255, 255, .5)';

/**
 * Neither mark changes the cell's size. The outline is positioned 2 points outside the item, and
 * the empty square's border is drawn within its fixed width and height, so a 50-point cell stays
 * 50 when selected.
 */
function getStyles(themeKey: ThemeKey, cellSize: number) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', marginRight: 7 },
    raised: { marginTop: -6 },
    empty: { width: cellSize, height: cellSize, borderRadius: 3, backgroundColor: colors.itemSelEmptyItemColor },
    emptySelected: { borderWidth: 2, borderColor: colors.textPrimary },
    outline: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2, borderWidth: 2, borderRadius: 5, borderColor: colors.textPrimary },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: INACTIVE_COVER, borderRadius: 3 },
  });
}

function CellView({ slot, cellSize, active, selected, topRow }: AddItemsCurrentTradeListItemProps) {
  const { styles } = useTheme(getStyles, cellSize);
  // Both flags are needed: selected on its own does not mark a cell whose row is inactive.
  const marked = active && selected;
  // An empty slot is exactly false. Turning it into undefined lets one variable choose the testID
  // and the branch, and narrows the type for the item's props.
  const filled = slot !== false ? (slot as TradeSlot) : undefined;
  return (
    <View style={[styles.box, topRow ? styles.raised : null]} pointerEvents="none" testID={filled ? 'strip-cell-filled' : 'strip-cell-empty'}>
      {filled ? (
        <View>
          <Item
            itemId={filled.itemId}
            paint={filled.paint}
            cert={filled.cert}
            series={filled.series}
            rarity={filled.rarity}
            blueprint={filled.blueprint}
            quantity={filled.quantity}
            itemSize={cellSize}
            hideName
          />
          {marked ? <View style={styles.outline} testID="strip-cell-selected" /> : null}
        </View>
      ) : (
        <View style={[styles.empty, marked ? styles.emptySelected : null]} testID={marked ? 'strip-cell-selected' : undefined} />
      )}
      {active ? null : <View style={styles.cover} />}
    </View>
  );
}

/** One cell of the add-items strip; redrawn only when its own slot, mark or side changes. */
export const AddItemsCurrentTradeListItem = memo(CellView);
export default AddItemsCurrentTradeListItem;
