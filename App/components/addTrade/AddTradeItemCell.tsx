import { memo } from 'react';
import { View } from 'react-native';

import { getItemHash } from '../../catalogue/itemHash';
import type { TradeFormSlot } from '../../state/addTrade';
import ItemFetchContainer, { type ItemFetchData } from '../items/ItemFetchContainer';
import type { AddTradeStyles } from './addTradeStyles';

export interface AddTradeItemCellProps {
  slot: TradeFormSlot;
  /** The cell's place in its grid. */
  index: number;
  isWant: boolean;
  styles: AddTradeStyles;
}

/** What a cell draws: the slot's variant and its place. An empty cell is the same whatever its place. */
export function tradeCellIdentity(slot: TradeFormSlot, index: number): string {
  if (slot === false || slot === null || slot === undefined) return 'empty';
  return `${getItemHash({ ...slot, id: slot.itemId })}-index:${index}`;
}

const sameCell = (previous: AddTradeItemCellProps, next: AddTradeItemCellProps): boolean =>
  tradeCellIdentity(previous.slot, previous.index) === tradeCellIdentity(next.slot, next.index) &&
  previous.isWant === next.isWant &&
  previous.styles === next.styles;

/**
 * One cell of a side grid: the item tile of a filled slot, nothing for an
 * empty one. Taps come from the grid, which tells a tap from the hold that
 * starts a drag; a tile of its own would also take the press that ends one.
 */
function AddTradeItemCellView({ slot, index, isWant, styles }: AddTradeItemCellProps) {
  if (slot === false || slot === null || slot === undefined) return null;
  return (
    <View style={styles.cell} testID={`${isWant ? 'want' : 'have'}-cell-${index}`}>
      <ItemFetchContainer initialData={slot as ItemFetchData} />
    </View>
  );
}

export const AddTradeItemCell = memo(AddTradeItemCellView, sameCell);
export default AddTradeItemCell;
