import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { CategoryCell, GridCell, ItemCollectionCell } from '../../catalogue/itemGridCells';
import { CachedImage } from '../../platform/cachedImage';
import { FixedTileRows } from '../common/FixedTileRows';
import { SizedList } from '../common/SizedList';
import { PaintMarker, QuantityBadge, RarityGradient, SeriesMark, TileLabel } from './tileLayers';
import { tileRowHeight, toRows, type GridRow } from './tileGridRows';

/** The press report of the grid view: the pressed cell's position in `items`. */
export interface ItemPressEvent {
  nativeEvent: { index: number };
}

export interface ItemCollectionViewProps {
  items: readonly GridCell[];
  /** The grid may sit inside another scrolling view and scroll within it. */
  nested?: boolean;
  /**
   * Draws every tile at once in plain rows instead of a recycling list: for
   * the short grids inside a card of a list, which must not be lists
   * themselves and whose height the outer list is given beforehand.
   */
  plainRows?: boolean;
  columns: number;
  spacing: number;
  itemSize: number;
  fontSize: number;
  onItemPress?: (event: ItemPressEvent) => void;
  /** Room below the last row, so it can scroll clear of what covers the list's foot. */
  bottomMargin?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

const CELL_RADIUS = 3;
const TEXT = '#ffffff';

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { borderRadius: CELL_RADIUS, overflow: 'hidden', alignItems: 'center', paddingBottom: 2 },
  labels: { flex: 1, alignItems: 'center', overflow: 'visible' },
});

interface CellProps {
  cell: GridCell;
  index: number;
  itemSize: number;
  fontSize: number;
  activeOpacity?: number;
  marginRight: number;
  onPress: (index: number) => void;
}

function ItemCellFace({ cell, itemSize, fontSize }: { cell: ItemCollectionCell; itemSize: number; fontSize: number }) {
  const hideName = Boolean(cell.styleParams.hideName);
  const large = fontSize >= 10;
  return (
    <>
      {cell.imgSource ? (
        <CachedImage
          decorative
          source={{ uri: cell.imgSource, priority: 'high' }}
          style={{ width: cell.imageSize, height: cell.imageSize, marginTop: cell.imageY }}
          resizeMode="contain"
        />
      ) : (
        <View style={{ width: cell.imageSize, height: cell.imageSize, marginTop: cell.imageY }} />
      )}
      {/* The badge comes after the wash, so the wash does not tint the count. */}
      <RarityGradient colors={cell.gradientColors} />
      {cell.quantityColors ? (
        <QuantityBadge
          quantity={cell.styleParams.quantity}
          gradient={[cell.quantityColors[0], cell.quantityColors[1]]}
          fill={cell.quantityColors[2]}
          border={cell.quantityColors[3]}
          fontSize={large ? 10 : 6}
        />
      ) : null}
      <View style={[styles.labels, { marginTop: hideName ? -5 : -15 }]}>
        {cell.seriesImage && cell.seriesSize ? (
          <View style={{ marginTop: cell.seriesImageMargin ?? 0 }}>
            <SeriesMark image={cell.seriesImage} size={cell.seriesSize} bottomMargin={cell.isNonCrate ? -8 : 0} />
          </View>
        ) : null}
        {hideName ? null : (
          <View style={{ marginTop: cell.seriesImage ? 0 : 10 }}>
            <TileLabel text={cell.itemName} fontSize={fontSize} color={TEXT} />
          </View>
        )}
        {cell.hasCert ? <TileLabel text={cell.subtitle ?? ''} fontSize={large ? 11 : 7} color={TEXT} /> : null}
      </View>
      {cell.paintSize ? <PaintMarker dot={cell.paintStyle} paintedSet={Boolean(cell.painted_set)} size={cell.paintSize} /> : null}
    </>
  );
}

function CategoryCellFace({ cell, fontSize }: { cell: CategoryCell; fontSize: number }) {
  return (
    <>
      {cell.imgSource ? (
        <CachedImage decorative source={cell.imgSource} style={{ width: cell.imageSize, height: cell.imageSize, marginTop: cell.imageY }} resizeMode="contain" />
      ) : null}
      <RarityGradient colors={cell.gradientColors} />
      <View style={[styles.labels, { marginTop: 0 }]}>
        <TileLabel text={cell.itemName} fontSize={fontSize} color={TEXT} />
      </View>
    </>
  );
}

const GridCellView = memo(function GridCellView({ cell, index, itemSize, fontSize, activeOpacity, marginRight, onPress }: CellProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <TouchableOpacity
      style={[styles.cell, { width: itemSize, height: itemSize, marginRight, backgroundColor: cell.backgroundColor, opacity: cell.opacity }]}
      activeOpacity={activeOpacity ?? 0.2}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={cell.itemName}
      testID={`item-cell-${index}`}
    >
      {cell.isCategory ? <CategoryCellFace cell={cell} fontSize={fontSize} /> : <ItemCellFace cell={cell} itemSize={itemSize} fontSize={fontSize} />}
    </TouchableOpacity>
  );
});

interface RowProps {
  row: GridRow;
  isLast: boolean;
  spacing: number;
  bottomMargin: number;
  itemSize: number;
  fontSize: number;
  activeOpacity?: number;
  onPress: (index: number) => void;
}

const sameRow = (a: RowProps, b: RowProps): boolean =>
  a.row.start === b.row.start &&
  a.row.cells.length === b.row.cells.length &&
  a.row.cells.every((cell, index) => cell === b.row.cells[index]) &&
  a.isLast === b.isLast &&
  a.spacing === b.spacing &&
  a.bottomMargin === b.bottomMargin &&
  a.itemSize === b.itemSize &&
  a.fontSize === b.fontSize &&
  a.activeOpacity === b.activeOpacity &&
  a.onPress === b.onPress;

const GridRowView = memo(function GridRowView({ row, isLast, spacing, bottomMargin, itemSize, fontSize, activeOpacity, onPress }: RowProps) {
  return (
    <View style={[styles.row, { height: itemSize, marginBottom: isLast ? bottomMargin : spacing }]}>
      {row.cells.map((cell, offset) => (
        <GridCellView
          key={offset}
          cell={cell}
          index={row.start + offset}
          itemSize={itemSize}
          fontSize={fontSize}
          activeOpacity={activeOpacity}
          marginRight={offset === row.cells.length - 1 ? 0 : spacing}
          onPress={onPress}
        />
      ))}
    </View>
  );
}, sameRow);

/**
 * The item grid view: draws precomputed cells, `columns` to a row, and
 * reports presses by cell position. It reads nothing from the store, and
 * mounts only the rows in or near view, so long grids stay cheap.
 */
export function ItemCollectionView(props: ItemCollectionViewProps) {
  const newestHandler = useRef(props.onItemPress);
  useLayoutEffect(() => {
    newestHandler.current = props.onItemPress;
  });
  const onPress = useCallback((index: number) => newestHandler.current?.({ nativeEvent: { index } }), []);
  return props.plainRows ? <PlainTileGrid {...props} onPress={onPress} /> : <RecycledTileGrid {...props} onPress={onPress} />;
}

type GridViewProps = ItemCollectionViewProps & { onPress: (index: number) => void };

// The box around it gives its size; the rows take their own height.
function PlainTileGrid({ items, columns, spacing, itemSize, fontSize, activeOpacity, onPress }: GridViewProps) {
  const renderTile = useCallback(
    (index: number) => (
      <GridCellView cell={items[index]} index={index} itemSize={itemSize} fontSize={fontSize} activeOpacity={activeOpacity} marginRight={0} onPress={onPress} />
    ),
    [items, itemSize, fontSize, activeOpacity, onPress],
  );
  return (
    <View testID="item-collection-view">
      <FixedTileRows count={items.length} columns={columns} tileSize={itemSize} spacing={spacing} renderTile={renderTile} />
    </View>
  );
}

// The grid that scrolls on its own (the item browser's, a folder's): every row's height is known
// from the tile size, so the list is given every row's place and measures nothing.
function RecycledTileGrid({ items, nested = true, columns, spacing, itemSize, fontSize, bottomMargin = 0, activeOpacity, style, onPress }: GridViewProps) {
  const rows = useMemo(() => toRows(items, columns), [items, columns]);
  const lastStart = rows.length > 0 ? rows[rows.length - 1].start : -1;
  const rowSize = useCallback(
    (row: GridRow) => tileRowHeight(row.start === lastStart, { itemSize, spacing, bottomMargin }),
    [lastStart, itemSize, spacing, bottomMargin],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridRow>) => (
      <GridRowView
        row={item}
        isLast={item.start === lastStart}
        spacing={spacing}
        bottomMargin={bottomMargin}
        itemSize={itemSize}
        fontSize={fontSize}
        activeOpacity={activeOpacity}
        onPress={onPress}
      />
    ),
    [lastStart, spacing, bottomMargin, itemSize, fontSize, activeOpacity, onPress],
  );
  return (
    <View style={[styles.list, style]} testID="item-collection-view">
      <SizedList
        data={rows}
        sizeOf={rowSize}
        renderItem={renderItem}
        keyExtractor={rowKey}
        style={styles.fill}
        nestedScrollEnabled={nested}
        showsVerticalScrollIndicator={false}
        // A few rows at a time, drawn one a frame, and three screens either side: new rows come
        // in small steps, and few tiles stay mounted for the browser to go over on each paint.
        maxToRenderPerBatch={2}
        windowSize={7}
        deferCellContent
      />
    </View>
  );
}

const rowKey = (row: GridRow) => String(row.start);

export default ItemCollectionView;
