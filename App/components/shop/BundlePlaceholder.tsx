import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../common/Card';
import { BundleInfoTable } from './BundleInfoTable';
import { PACK_CELL_EDGE, PACK_ITEM_SIZE, PACK_ITEMS_PER_ROW, PACK_PICTURE_HEIGHT, PACK_PICTURE_WIDTH } from './BundleCard';
import { SKELETON_HIDDEN, SkeletonBlock } from './ShopSkeleton';

/**
 * Created once outside the component, so the memoised table gets the same object on every draw and
 * can be skipped.
 */
const EMPTY_PACK = {};
/**
 * Two rows of five squares, with the indexes 0 to 9 as keys. The list never changes, so an index
 * is a stable key.
 */
const SQUARES = Array.from({ length: PACK_ITEMS_PER_ROW * 2 }, (_, index) => index);

/**
 * Margins, offsets and the skew repeat those of the pack card and have to be changed together with
 * them.
 */
const styles = StyleSheet.create({
  card: { marginTop: 40, marginBottom: 10, padding: 12 },
  head: { flexDirection: 'row', minHeight: PACK_PICTURE_HEIGHT - 20 },
  picture: { position: 'absolute', left: 0, top: -32, transform: [{ skewX: '-7deg' }] },
  lines: { flex: 1, marginLeft: PACK_PICTURE_WIDTH + 12, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: PACK_CELL_EDGE, height: PACK_CELL_EDGE, alignItems: 'center', justifyContent: 'center' },
});

/** The skeleton of a pack card, shown while a bundle loads for the first time. */
function BundlePlaceholderView() {
  // The hiding props are put on the two groups of skeleton blocks, not on the card, so the info
  // table between them is not covered.
  return (
    <Card style={styles.card}>
      <View style={styles.head} testID="bundle-placeholder" {...SKELETON_HIDDEN}>
        <SkeletonBlock width={PACK_PICTURE_WIDTH} height={PACK_PICTURE_HEIGHT} radius={8} style={styles.picture} />
        <View style={styles.lines}>
          <SkeletonBlock width="80%" height={18} />
          <SkeletonBlock width="80%" height={12} />
          <SkeletonBlock width="40%" height={20} />
        </View>
      </View>
      <BundleInfoTable bundle={EMPTY_PACK} />
      <View style={styles.grid} {...SKELETON_HIDDEN}>
        {SQUARES.map((index) => (
          <View key={index} style={styles.cell}>
            <SkeletonBlock width={PACK_ITEM_SIZE} height={PACK_ITEM_SIZE} radius={13} />
          </View>
        ))}
      </View>
    </Card>
  );
}

export const BundlePlaceholder = memo(BundlePlaceholderView);
export default BundlePlaceholder;
