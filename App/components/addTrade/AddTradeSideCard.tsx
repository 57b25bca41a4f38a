/*
 * Shows one side of a trade as a grid whose items can be dragged, above a strip for adding more.
 * Slots from the parent become grid entries, and what the grid reports goes back through the
 * handlers with the side's name put in front, so both sides can share one set. Slot order and drag
 * state live with the parent; the card keeps just the measured width of its grid.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { DragSortGrid, type DragEdges } from '../../platform/dragSortGrid';
import type { TradeFormSlot } from '../../state/addTrade';
import { gridEntriesOf, type GridEntry } from '../../tradeEditor/editorDrag';
import { getHeightTrade } from '../../tradeEditor/editorGeometry';
import { DEVICE_FRAME_AT_LOAD } from '../../theme/layout';
import { Card } from '../common/Card';
import { AddItemBox } from './AddItemBox';
import { AddTradeItemCell } from './AddTradeItemCell';
import { TRADE_CELL_GAP, TRADE_CELL_SIZE, type AddTradeStyles } from './addTradeStyles';
import { useSlotLabel } from '../common/useSlotLabel';

export type TradeSideName = 'have' | 'want';

/** What a side card reports to the editor; every handler is told which side it came from. */
export interface SideCardHandlers {
  onDragStart: (side: TradeSideName) => void;
  onDragging: (side: TradeSideName, edges: DragEdges) => void;
  onDragEnd: (side: TradeSideName, from: number, to: number) => void;
  onDataChange: (side: TradeSideName, entries: GridEntry[]) => void;
  onTap: (side: TradeSideName, index: number) => void;
}

export interface AddTradeSideCardProps {
  side: TradeSideName;
  slots: readonly TradeFormSlot[];
  /** A drag is in progress in either side: the add button hides and the dragged side's card stacks above. */
  isDragged: false | TradeSideName;
  onAddItems: () => void;
  /**
   * Should keep its identity between renders: a new object rebuilds the five wrappers below and
   * gets past the card's memo.
   */
  handlers: SideCardHandlers;
  styles: AddTradeStyles;
}

// The box's margins and the card's own, around the grid; measured once laid out.
const INITIAL_GRID_WIDTH = DEVICE_FRAME_AT_LOAD.width - 60;

/**
 * The index is part of the key because one item can fill several slots: item 7 at places 0 and 1
 * gives '7-0' and '7-1'. An entry that moves therefore changes its key.
 */
const entryKey = (entry: GridEntry, index: number) => `${entry === false ? 'empty' : String(entry.itemId)}-${index}`;

/** One side of the trade: its drag-sortable grid of items over the "Add items" strip. */
function AddTradeSideCardView({ side, slots, isDragged, onAddItems, handlers, styles }: AddTradeSideCardProps) {
  const isWant = side === 'want';
  // Kept for as long as slots is the same array, so a new width or drag flag does not hand the
  // grid a new data array.
  const entries = useMemo(() => gridEntriesOf(slots), [slots]);
  // On a frame 390 wide the first render works with 330, until onLayout reports the real width of
  // the box.
  const [gridWidth, setGridWidth] = useState(INITIAL_GRID_WIDTH);
  // Runs again whenever the box's layout changes. Rounding down keeps the grid from counting on a
  // fraction the box does not have in full: 350.7 becomes 350.
  const onLayout = useCallback((event: LayoutChangeEvent) => setGridWidth(Math.floor(event.nativeEvent.layout.width)), []);

  const renderItem = useCallback(
    ({ item, index }: { item: GridEntry; index: number }) => <AddTradeItemCell slot={item} index={index} isWant={isWant} styles={styles} />,
    [isWant, styles],
  );
  const onDragStart = useCallback(() => handlers.onDragStart(side), [handlers, side]);
  const onDragging = useCallback((edges: DragEdges) => handlers.onDragging(side, edges), [handlers, side]);
  const onDragEnd = useCallback((from: number, to: number) => handlers.onDragEnd(side, from, to), [handlers, side]);
  const onDataChange = useCallback((next: GridEntry[]) => handlers.onDataChange(side, next), [handlers, side]);
  // The entry is dropped, and the parent gets side and index to find the slot by.
  const onTap = useCallback((_entry: GridEntry, index: number) => handlers.onTap(side, index), [handlers, side]);
  const labelOf = useSlotLabel(side);

  // One less than the number of grid entries, so five entries size the box for four.
  const filled = entries.length - 1;
  // A zIndex of 10 against 5 keeps a cell carried out of its card from being drawn beneath the
  // other side. isDragged hides the add button in both cards, whichever side is dragged, but the
  // row around it keeps its height of 40, so the card does not shrink when a drag starts.
  return (
    <View style={{ zIndex: isDragged === side ? 10 : 5 }} testID={`${side}-card`}>
      <Card style={styles.sideCard} legacyImpl>
        <View style={[styles.sideBox, { height: getHeightTrade(filled) }]} onLayout={onLayout} testID={`${side}-box`}>
          <DragSortGrid
            data={entries}
            keyOf={entryKey}
            renderItem={renderItem}
            cellWidth={TRADE_CELL_SIZE}
            cellHeight={TRADE_CELL_SIZE}
            gapRight={TRADE_CELL_GAP}
            gapBelow={TRADE_CELL_GAP}
            layoutWidth={gridWidth}
            freeDrag
            onDragStart={onDragStart}
            onDragging={onDragging}
            onDragEnd={onDragEnd}
            onDataChange={onDataChange}
            onTap={onTap}
            accessibilityLabelOf={labelOf}
            testID={`${side}-grid`}
          />
        </View>
        <View style={styles.addRow}>{isDragged ? null : <AddItemBox onPress={onAddItems} styles={styles} testID={`${side}-add-items`} />}</View>
      </Card>
    </View>
  );
}

export const AddTradeSideCard = memo(AddTradeSideCardView);
export default AddTradeSideCard;
