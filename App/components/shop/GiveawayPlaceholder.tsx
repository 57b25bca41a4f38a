/*
 * Reserves the space of a giveaway card with grey blocks while its data loads, so the page does
 * not jump when the card replaces it. Heights, overlap and tile size come from the constants
 * shared with the real widgets, and the tile's border takes the card colour of the current theme.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { GIVEAWAY_CARD_HEIGHT, GIVEAWAY_PREVIEW_HEIGHT, GIVEAWAY_TILE_OVERLAP } from './giveawayLayout';
import { GIVEAWAY_ITEM_EDGE } from './GiveawayItem';
import { SKELETON_HIDDEN, SkeletonBlock } from './ShopSkeleton';

/**
 * The row is pulled up by the overlap so the tile's block covers the lower edge of the preview.
 * The lines add the same overlap back plus 8, which starts them 8 units below that edge.
 */
const styles = StyleSheet.create({
  card: { height: GIVEAWAY_CARD_HEIGHT, paddingTop: 0, paddingBottom: 0 },
  padded: { marginTop: 20 },
  preview: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', marginTop: -GIVEAWAY_TILE_OVERLAP, paddingHorizontal: 12 },
  // The card's colour around the tile's block sets it apart from the block it overlaps.
  tile: { borderWidth: 3 },
  lines: { flex: 1, marginLeft: 12, marginTop: GIVEAWAY_TILE_OVERLAP + 8, gap: 8 },
});

/** The skeleton of a giveaway card while its giveaway loads. */
function GiveawayPlaceholderView({ addPadding = false }: { addPadding?: boolean }) {
  // The preview block is 40 narrower than the window, 360 at a width of 400, and follows rotation
  // because the hook renders again on a size change.
  const { width } = useWindowDimensions();
  // The static styles know no theme, so the border colour is looked up here and added inline.
  const { appTheme } = useTheme();
  return (
    <Card style={[styles.card, addPadding ? styles.padded : null]}>
      <View {...SKELETON_HIDDEN} testID="giveaway-placeholder">
        <SkeletonBlock width={width - 40} height={GIVEAWAY_PREVIEW_HEIGHT} radius={20} style={styles.preview} />
        <View style={styles.row}>
          <SkeletonBlock width={GIVEAWAY_ITEM_EDGE} height={GIVEAWAY_ITEM_EDGE} radius={20} style={[styles.tile, { borderColor: Colors[appTheme].cardBackground }]} />
          <View style={styles.lines}>
            <SkeletonBlock width="35%" height={12} />
            <SkeletonBlock width="40%" height={12} />
            <SkeletonBlock width="45%" height={12} />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * Its one prop is a boolean, so a parent's redraw does not redraw the skeleton unless the padding
 * changes.
 */
export const GiveawayPlaceholder = memo(GiveawayPlaceholderView);
export default GiveawayPlaceholder;
