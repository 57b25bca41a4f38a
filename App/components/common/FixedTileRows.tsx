import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TileRowsGeometry {
  count: number;
  columns: number;
  tileSize: number;
  spacing: number;
}

/** The height of `count` square tiles, `columns` to a row, rows `spacing` apart: what FixedTileRows draws. */
export function fixedTileRowsHeight({ count, columns, tileSize, spacing }: TileRowsGeometry): number {
  const rows = Math.ceil(Math.max(0, count) / Math.max(1, columns));
  return rows === 0 ? 0 : rows * tileSize + (rows - 1) * spacing;
}

export interface FixedTileRowsProps extends TileRowsGeometry {
  /** Draws tile `index`; the tile is given a box of `tileSize` square and is expected to fill it. */
  renderTile(index: number): ReactNode;
  /** Which tile a position shows, so a tile keeps its identity when others come before it. */
  tileKey?(index: number): string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

/**
 * A short grid inside a card: plain rows of fixed-size tiles, all drawn at
 * once, no list and no measuring. Its height is known before it draws
 * (`fixedTileRowsHeight`), so the card around it can be given its size.
 * Long grids that scroll on their own belong in a recycling list instead.
 */
function FixedTileRowsView({ count, columns, tileSize, spacing, renderTile, tileKey, style, testID }: FixedTileRowsProps) {
  const perRow = Math.max(1, columns);
  const rows: ReactNode[] = [];
  for (let start = 0; start < count; start += perRow) {
    const end = Math.min(count, start + perRow);
    const tiles: ReactNode[] = [];
    for (let index = start; index < end; index += 1) {
      tiles.push(
        <View key={tileKey ? tileKey(index) : index} style={{ width: tileSize, height: tileSize, marginRight: index === end - 1 ? 0 : spacing }}>
          {renderTile(index)}
        </View>,
      );
    }
    rows.push(
      <View key={start} style={[styles.row, { height: tileSize, marginBottom: end === count ? 0 : spacing }]}>
        {tiles}
      </View>,
    );
  }
  return (
    <View style={[{ height: fixedTileRowsHeight({ count, columns: perRow, tileSize, spacing }) }, style]} testID={testID}>
      {rows}
    </View>
  );
}

export const FixedTileRows = memo(FixedTileRowsView);
export default FixedTileRows;
