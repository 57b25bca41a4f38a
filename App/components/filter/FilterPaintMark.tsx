import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getItemPaintStyle, type PaintRecord } from '../../catalogue/getItemPaintStyle';
import { PAINTED_SET_ID } from '../../catalogue/paints';
import { CachedImage } from '../../platform/cachedImage';
import { Images } from '../../theme/images';

const RING = '#ffffff';

const styles = StyleSheet.create({
  // Above every other layer of the tile.
  corner: { position: 'absolute', top: 7, right: 7, zIndex: 10 },
  paintedSet: { width: 20, height: 20 },
  dot: { width: '20%', height: '20%', borderRadius: 9999, borderWidth: 1, borderColor: RING },
});

/**
 * The paint of a filter tile in its top right corner: the painted-set picture
 * at a fixed 20 points, else a dot a fifth of the tile wide. The caller
 * decides whether the paint is set.
 */
export const FilterPaintMark = memo(function FilterPaintMark({ paint }: { paint: PaintRecord }) {
  if (String(paint.id) === String(PAINTED_SET_ID)) {
    return <CachedImage decorative source={Images.painted_set} style={[styles.corner, styles.paintedSet]} resizeMode="contain" testID="filter-tile-painted-set" />;
  }
  const look = getItemPaintStyle(paint, true);
  if (typeof look !== 'object') return null;
  return (
    <View
      style={[styles.corner, styles.dot, { backgroundColor: look.backgroundColor }, look.borderColor ? { borderColor: look.borderColor } : null]}
      testID="filter-tile-paint"
    />
  );
});
