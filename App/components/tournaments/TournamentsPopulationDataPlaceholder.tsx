/*
 * Draws two full-width rounded skeleton blocks, one above the other, with the same side padding
 * and gap. It takes no props and keeps no state, so the memo wrapper spares it re-rendering along
 * with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SKELETON_HIDDEN, SkeletonBlock } from '../shop/ShopSkeleton';

const styles = StyleSheet.create({
  boxes: { paddingHorizontal: 20, gap: 20 },
});

/** The schedule's skeleton while its first answer is on the way. */
function TournamentsPopulationDataPlaceholderView() {
  return (
    <View style={styles.boxes} testID="tournaments-loading" {...SKELETON_HIDDEN}>
      <SkeletonBlock width="100%" height={190} radius={20} />
      <SkeletonBlock width="100%" height={190} radius={20} />
    </View>
  );
}

export const TournamentsPopulationDataPlaceholder = memo(TournamentsPopulationDataPlaceholderView);
export default TournamentsPopulationDataPlaceholder;
