/*
 * Lays out the have row above the want row in one sideways scroller, with the side switch in
 * front. Each row is a drag grid that reports taps together with its row name, and drags through
 * the handlers passed in for that row. Selection, side and drag state all come from the parent,
 * which also receives each tap.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DragLockedScrollView, DragSortGrid, type DragSortReports } from '../../platform/dragSortGrid';
import type { TradeFormSlot } from '../../state/addTrade';
import type { DragRow } from '../../tradeStrip/dragRules';
import { sideOfRow, type StripSide } from '../../tradeStrip/pickRules';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AddItemsCurrentTradeListHeader } from './AddItemsCurrentTradeListHeader';
import { AddItemsCurrentTradeListItem } from './AddItemsCurrentTradeListItem';
import { useSlotLabel } from '../common/useSlotLabel';

export interface AddItemsStripProps {
  have: readonly TradeFormSlot[];
  want: readonly TradeFormSlot[];
  selectedSide: StripSide;
  /**
   * A position in the row of selectedSide; undefined when no cell is selected.
   */
  selectedIndex: number | undefined;
  cellSize: number;
  /** The row a drag in progress started in. */
  isDragged: false | DragRow;
  reports: Record<DragRow, DragSortReports<TradeFormSlot>>;
  onCellPress: (row: DragRow, slot: TradeFormSlot, index: number) => void;
  setSelectedSide: (side: StripSide) => void;
}

/**
 * A fixed width shared by the scroller's content, the row and the grid's layout, so all three
 * agree whatever the cell size.
 */
const ROW_WIDTH = 710;
const CELL_GAP = 5;

/**
 * The index keeps keys unique when an item appears twice or several slots are empty: item 12 at
 * position 3 gives "12-3", an empty slot there gives "-3". An item that moves therefore gets a new
 * key.
 */
const slotKey = (slot: TradeFormSlot, index: number) => `${slot === false ? '' : String(slot.itemId)}-${index}`;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    scroll: {
      flexGrow: 0,
      maxHeight: 130,
      backgroundColor: colors.tabBarBackground,
      borderTopWidth: 1,
      borderTopColor: colors.tabBarBorder,
      paddingVertical: 10,
    },
    content: { flexDirection: 'row', width: ROW_WIDTH, height: 120, marginLeft: 10 },
    rows: { marginTop: 2 },
    row: { width: ROW_WIDTH, height: 55 },
    lowerRow: { marginTop: 1 },
  });
}

interface StripRowProps {
  row: DragRow;
  slots: readonly TradeFormSlot[];
  active: boolean;
  selectedIndex: number | undefined;
  cellSize: number;
  reports: DragSortReports<TradeFormSlot>;
  onCellPress: AddItemsStripProps['onCellPress'];
}

/**
 * Binds one row's name and state to a grid. The reports are spread after the named props, so a
 * report with the same name as one of those would replace it.
 */
function StripRowView({ row, slots, active, selectedIndex, cellSize, reports, onCellPress }: StripRowProps) {
  const topRow = row === 'have';
  // Gets a new identity when the selection, the active side or the cell size changes, and keeps
  // the old one otherwise.
  const renderItem = useCallback(
    ({ item, index }: { item: TradeFormSlot; index: number }) => (
      <AddItemsCurrentTradeListItem slot={item} cellSize={cellSize} active={active} selected={active && index === selectedIndex} topRow={topRow} />
    ),
    [cellSize, active, selectedIndex, topRow],
  );
  // The grid knows only slot and position; the row name is added here so that one handler can
  // serve both rows.
  const onTap = useCallback((slot: TradeFormSlot, index: number) => onCellPress(row, slot, index), [onCellPress, row]);
  const labelOf = useSlotLabel(topRow ? 'have' : 'want');
  return (
    <DragSortGrid
      data={slots}
      keyOf={slotKey}
      renderItem={renderItem}
      cellWidth={cellSize}
      cellHeight={cellSize}
      gapRight={CELL_GAP}
      gapBelow={CELL_GAP}
      layoutWidth={ROW_WIDTH}
      sortable
      freeDrag
      onTap={onTap}
      accessibilityLabelOf={labelOf}
      {...reports}
      testID={`strip-${row}`}
    />
  );
}

/**
 * Memoised so that a selection change in one row need not redraw the other, provided the slots,
 * reports and press handler keep their identity.
 */
const StripRow = memo(StripRowView);

function StripView({ have, want, selectedSide, selectedIndex, cellSize, isDragged, reports, onCellPress, setSelectedSide }: AddItemsStripProps) {
  const { styles } = useTheme(getStyles);
  // The row a drag started in is stacked over the other, so the carried cell passes above it.
  const stacking = useMemo(
    () => ({
      have: { zIndex: isDragged === 'have' ? 10 : 1 },
      want: { zIndex: isDragged === 'want' ? 10 : 1 },
    }),
    [isDragged],
  );
  // The order matters: the first entry is the top row, and the second gets the gap above it.
  const rows: { row: DragRow; slots: readonly TradeFormSlot[] }[] = [
    { row: 'have', slots: have },
    { row: 'want', slots: want },
  ];
  // Scrolling is locked for as long as a drag has a starting row, so a sideways drag moves the
  // cell and not the strip.
  return (
    <DragLockedScrollView locked={isDragged !== false} horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} testID="add-items-strip">
      <View style={styles.content}>
        <AddItemsCurrentTradeListHeader selectedSide={selectedSide} cellSize={cellSize} setSelectedSide={setSelectedSide} />
        <View style={styles.rows}>
          {rows.map(({ row, slots }, index) => {
            // The inactive row is given undefined instead of the index, which keeps its props
            // unchanged while the selection moves along the active row.
            const active = sideOfRow(row) === selectedSide;
            return (
              <View key={row} style={[styles.row, index > 0 ? styles.lowerRow : null, stacking[row]]}>
                <StripRow
                  row={row}
                  slots={slots}
                  active={active}
                  selectedIndex={active ? selectedIndex : undefined}
                  cellSize={cellSize}
                  reports={reports[row]}
                  onCellPress={onCellPress}
                />
              </View>
            );
          })}
        </View>
      </View>
    </DragLockedScrollView>
  );
}

/** The two rows of a trade's slots under the search, with the have/want switch at their head. */
export const AddItemsStrip = memo(StripView);
export default AddItemsStrip;
