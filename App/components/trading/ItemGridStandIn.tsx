// STAND-IN for the item grid `ItemCollectionViewFetcher` of the item tiles
// feature, with its properties, so the trade card can be built and tested
// before the grid lands. It draws plain named tiles; swap the import in
// Trade.tsx for the real grid when it exists, then delete this file.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, ItemVariant } from '../../catalogue/types';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { DEFAULT_ITEM_SIZE } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';

/**
 * An entry may lack an itemId. It still takes up a place in the grid, but its tile has no name and
 * cannot be pressed.
 */
export interface ItemGridEntry extends ItemVariant {
  categoryId?: Id;
  hideName?: boolean;
  opacity?: number;
}

/** What a press reports in trade mode: the entry's item and its options, the quantity as text. */
export interface TradeItemPress {
  itemId: Id;
  paint?: Id | null;
  cert?: Id | null;
  blueprint?: unknown;
  series?: Id | null;
  hideName?: boolean;
  rarity?: Id | null;
  /**
   * Empty text stands for a missing quantity as well as for zero, so the receiver cannot tell the
   * two apart.
   */
  quantity: string;
}

export interface ItemCollectionViewFetcherProps {
  data: readonly ItemGridEntry[];
  width: number;
  itemSize?: number;
  columns?: number;
  useLargeFont?: boolean;
  isTrade?: boolean;
  /**
   * Gets a TradeItemPress when isTrade is set and otherwise the entry's index in data, so a
   * handler has to check which of the two arrived.
   */
  onItemPress?: (report: TradeItemPress | number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bottomMargin?: number;
  activeOpacity?: number;
  nested?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
    tile: { borderRadius: 10, backgroundColor: colors.cardSectionBorder, padding: 4, justifyContent: 'flex-end', marginBottom: 5 },
    name: { fontSize: 8, textAlign: 'center', color: colors.textAccent },
    large: { fontSize: 10 },
  });
}

/**
 * The cast of itemId holds because the tile that calls this is disabled while itemId is undefined.
 * A quantity of 3 becomes "3"; 0, "0" and undefined become "".
 */
function pressReport(entry: ItemGridEntry): TradeItemPress {
  const quantity = entry.quantity && Number(entry.quantity) !== 0 ? String(entry.quantity) : '';
  return {
    itemId: entry.itemId as Id,
    paint: entry.paint,
    cert: entry.cert,
    blueprint: entry.blueprint,
    series: entry.series,
    hideName: entry.hideName,
    rarity: entry.rarity,
    quantity,
  };
}

function ItemGridStandInView({
  data,
  width,
  itemSize = DEFAULT_ITEM_SIZE,
  columns,
  useLargeFont,
  isTrade,
  onItemPress,
  containerStyle,
  activeOpacity,
}: ItemCollectionViewFetcherProps) {
  const { styles } = useTheme(getStyles);
  const catalogue = useAppSelector((state) => state.items.items);
  // A width of 350 with 80 wide tiles floors to 4 per row. The lower bound of 1 keeps the
  // remainder taken with perRow below valid on a grid narrower than one tile.
  const perRow = Math.max(1, columns ?? Math.floor(width / itemSize));
  // Shares the leftover width between the tiles of a row: (350 - 4 * 80) / 3 gives 10. A single
  // column has no gaps to divide by, and columns that need more than the width get 0 instead of a
  // negative margin.
  const gap = perRow > 1 ? Math.max(0, (width - perRow * itemSize) / (perRow - 1)) : 0;
  return (
    <View style={[styles.grid, { width }, containerStyle]}>
      {data.map((entry, position) => {
        // Parsing first lets 12 and "12" reach the same key. An id the catalogue does not hold
        // leaves the name empty.
        const item = entry.itemId !== undefined ? catalogue[String(parseInt(String(entry.itemId), 10))] : undefined;
        const name = item?.name ?? '';
        // A quantity of 1 gets no prefix, while 3 reads "3x " before the name.
        const quantity = entry.quantity && Number(entry.quantity) > 1 ? `${entry.quantity}x ` : '';
        return (
          <TouchableOpacity
            key={position}
            activeOpacity={activeOpacity}
            disabled={!onItemPress || entry.itemId === undefined}
            onPress={() => onItemPress?.(isTrade ? pressReport(entry) : position)}
            accessibilityRole="button"
            accessibilityLabel={`${quantity}${name}`}
            style={[styles.tile, { width: itemSize, height: itemSize, marginLeft: position % perRow === 0 ? 0 : gap }]}
            testID="item-tile"
          >
            <StyledText style={[styles.name, useLargeFont ? styles.large : null]} numberOfLines={3}>
              {`${quantity}${name}`}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ItemCollectionViewFetcher = memo(ItemGridStandInView);
export default ItemCollectionViewFetcher;
