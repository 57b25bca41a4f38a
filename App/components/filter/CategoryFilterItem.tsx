/*
 * Draws the square tile that stands for a whole category: its icon, then a certification name and
 * a paint mark where they apply. The same content goes into one of two shells, a gradient running
 * left to right or, with `hideCert`, a flat tile in the theme's colour. The caller's style is laid
 * over the shell, and the exported component redraws only when a prop differs by value or a hook
 * inside it reports a change.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { categoryImages, categoryValue } from '../../catalogue/categoryVocabulary';
import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import useHasPaint from '../../catalogue/paints';
import { useHasCert } from '../../catalogue/certs';
import type { NamedRecord } from '../../catalogue/types';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { propsEqualByValue } from '../common/deepEqual';
import { FilterCertName } from './FilterCertName';
import { FilterPaintMark } from './FilterPaintMark';

export interface CategoryFilterItemProps {
  categoryId: number | string;
  paint?: (PaintRecord & NamedRecord) | null;
  cert?: ({ id: number | string } & NamedRecord) | null;
  style?: StyleProp<ViewStyle>;
  /** The header look: a flat tile with a tinted icon and no certification name. */
  hideCert?: boolean;
}

/**
 * The default side in points, also used by the item tile in FilterItem so that both kinds of tile
 * match in size.
 */
export const TILE_SIDE = 110;

/**
 * The gradient and the icon tint stand outside `StyleSheet.create` because they are handed over as
 * props, not as styles.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    gradient: colors.categoryItemGradient,
    iconTint: colors.headerPrimary,
    ...StyleSheet.create({
      glow: { borderRadius: 12, boxShadow: '0px 6px 14px rgba(146, 20, 254, 0.45)' },
      tile: {
        width: TILE_SIDE,
        height: TILE_SIDE,
        borderRadius: 12,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
      flat: { backgroundColor: colors.headerSecondary },
      icon: { width: '60%', height: '60%' },
    }),
  };
}

/** A tile that stands for every item of one category. */
function CategoryFilterItemView({ categoryId, paint, cert, style, hideCert = false }: CategoryFilterItemProps) {
  const { styles } = useTheme(getStyles);
  const paintSet = useHasPaint(paint);
  const certSet = useHasCert(cert);
  const key = categoryValue(categoryImages, categoryId);
  // The cast makes a missing picture visible to the type checker. An id without a key, or a key
  // without a picture, leaves `icon` undefined and the tile is drawn without one.
  const icon = key ? (Images as unknown as Record<string, Picture | undefined>)[key] : undefined;
  const content = (
    <>
      {icon ? (
        <CachedImage decorative source={icon} style={styles.icon} resizeMode="contain" tintColor={hideCert ? styles.iconTint : undefined} testID="category-tile-icon" />
      ) : null}
      {certSet && !hideCert && cert ? <FilterCertName cert={cert} /> : null}
      {paintSet && paint ? <FilterPaintMark paint={paint} /> : null}
    </>
  );
  // Later styles win, so a caller's `{ width: 50 }` gives a tile 50 wide that is still 110 high;
  // both sides must be passed to keep it square.
  const flat = StyleSheet.flatten([styles.tile, styles.flat, style]);
  return (
    <View style={styles.glow} testID="category-filter-tile">
      {hideCert ? (
        <View style={flat} testID="category-tile-header">
          {content}
        </View>
      ) : (
        <LinearGradient colors={styles.gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.tile, style]}>
          {content}
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * Comparing by value lets a parent pass a freshly built style, paint or cert object on each render
 * without redrawing the tile.
 */
export const CategoryFilterItem = memo(CategoryFilterItemView, propsEqualByValue);
CategoryFilterItem.displayName = 'CategoryFilterItem';

export default CategoryFilterItem;
