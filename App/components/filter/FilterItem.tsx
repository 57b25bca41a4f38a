/*
 * Draws the square tile of one item variant, or hands over to the category tile when the item
 * stands for a whole category. For an item it layers the picture, the certification name, a faint
 * rarity wash and the paint mark on a black square. The wash colours come from
 * `filterTileGradient`, which picks the quality to show and looks it up. Paint and certification
 * go through hooks that tell real ones from filter choices such as "Any".
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHasCert } from '../../catalogue/certs';
import { getRarities } from '../../catalogue/getRarities';
import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import { getItemImageSrc } from '../../catalogue/imageAddresses';
import useHasPaint from '../../catalogue/paints';
import type { CatalogueItem, Id, NamedRecord, SeriesFixture } from '../../catalogue/types';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { CategoryFilterItem, TILE_SIDE } from './CategoryFilterItem';
import { FilterCertName } from './FilterCertName';
import { FilterPaintMark } from './FilterPaintMark';
import { itemPictureLabel } from '../../catalogue/pictureLabel';

/** A catalogue item as the tile reads it, or the stand-in for a whole category. */
export type FilterTileItem =
  | (Pick<CatalogueItem, 'id' | 'name'> & Partial<Pick<CatalogueItem, 'rarity' | 'image' | 'nameWithoutEdition' | 'edition' | 'hascoloredicons'>> & {
      categoryId?: undefined;
    })
  | { categoryId: number | string };

export interface FilterItemProps {
  item: FilterTileItem;
  paint?: (PaintRecord & NamedRecord) | null;
  cert?: ({ id: number | string } & NamedRecord) | null;
  blueprint?: boolean;
  series?: Pick<SeriesFixture, 'id' | 'blueprint_template'> | null;
  /** The quality shown; nothing or "N": the item's own. */
  rarity?: Id | null;
  style?: StyleProp<ViewStyle>;
  hideCert?: boolean;
  hidePaint?: boolean;
}

const BLACK = Colors.light.black;

/** Two stops from the built-in rarity table (never the downloaded one); all black for a key it lacks. */
export function filterTileGradient(rarity: Id | null | undefined, ownRarity: Id | null | undefined): readonly [string, string] {
  // The checks are spelled out because 0 is a valid rarity that a truthiness test would drop. With
  // an own rarity of 9, a given 4 yields 4, 0 yields 0, and "N" or null yields 9.
  const key = rarity !== undefined && rarity !== null && rarity !== '' && rarity !== 'N' ? rarity : ownRarity;
  const table = getRarities();
  // Ids can be numbers or strings; `String` makes 4 and '4' find the same entry.
  const entry = key === undefined || key === null ? undefined : table[String(key)];
  const stops = entry?.gradientColors;
  // The gradient needs two colours, so an entry with a missing or non-string stop is treated like
  // a missing entry.
  if (!stops || typeof stops[0] !== 'string' || typeof stops[1] !== 'string') return [BLACK, BLACK];
  return [stops[0], stops[1]];
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: 12,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.3)',
  },
  picture: { width: '60%', height: '60%' },
  rarity: { position: 'absolute', left: 0, bottom: 0, width: '100%', aspectRatio: 1, opacity: 0.4 },
});

/**
 * Compares with undefined and null only, so a category with id 0 still counts as a category.
 */
const isCategory = (item: FilterTileItem): item is { categoryId: number | string } =>
  item.categoryId !== undefined && item.categoryId !== null;

function ItemFilterTile({ item, paint, cert, blueprint = false, series, rarity, style, hideCert = false, hidePaint = false }: FilterItemProps) {
  // The cast relies on `FilterItemView` having sent category items elsewhere; this component must
  // not be rendered with one.
  const tileItem = item as Exclude<FilterTileItem, { categoryId: number | string }>;
  const paintSet = useHasPaint(paint);
  const certSet = useHasCert(cert);
  // Keeps the same source object between renders while its inputs are unchanged. The inputs are
  // compared by identity, so an item, paint or series rebuilt by the parent also rebuilds the
  // source.
  const source = useMemo(() => {
    const uri = getItemImageSrc(tileItem as CatalogueItem, paint, paintSet, blueprint, series);
    return uri ? { uri, priority: 'high' as const } : null;
  }, [tileItem, paint, paintSet, blueprint, series]);
  const gradient = filterTileGradient(rarity, tileItem.rarity);
  // Later children are drawn on top: the wash lies over the picture and the name at 40 % opacity,
  // and the paint mark over the wash. `hidePaint` removes just the mark; the picture still shows
  // the painted variant.
  return (
    <View style={[styles.tile, style]} testID="filter-item-tile">
      <CachedImage label={itemPictureLabel(tileItem as CatalogueItem, paint, paintSet)} source={source} placeholder={Images.loading_gif} style={styles.picture} resizeMode="contain" testID="filter-tile-image" />
      {certSet && !hideCert && cert ? <FilterCertName cert={cert} /> : null}
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 0.8 }} style={styles.rarity} pointerEvents="none" testID="filter-tile-rarity" />
      {paintSet && !hidePaint && paint ? <FilterPaintMark paint={paint} /> : null}
    </View>
  );
}

/** The square tile of an item variant, or of a whole category, as filters and alerts show a chosen item. */
function FilterItemView(props: FilterItemProps) {
  const { item, paint, cert, hideCert, style } = props;
  // Only these props mean anything for a category; rarity, series, blueprint and `hidePaint` are
  // dropped here.
  if (isCategory(item)) return <CategoryFilterItem categoryId={item.categoryId} paint={paint} cert={cert} hideCert={hideCert} style={style} />;
  // The item tile is a component of its own so that its hooks do not sit behind the early return
  // above, which would change their order if the item turned into a category.
  return <ItemFilterTile {...props} />;
}

/**
 * This is a shallow comparison, unlike the category tile's, so a style object written inline by
 * the parent redraws the tile each time.
 */
export const FilterItem = memo(FilterItemView);
FilterItem.displayName = 'FilterItem';

export default FilterItem;
