/*
 * Offers the gallery a single titled entry that holds the population skeleton; the caller's
 * `section` function decides how the title and the content are framed, so no frame is drawn here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PlaylistPopulationDataPlaceholder } from './PlaylistPopulationDataPlaceholder';

export interface LeaderboardGallerySectionsProps {
  section: (title: string, children: ReactNode) => ReactNode;
}

/** The leaderboard and population widgets in the widget gallery. */
export function LeaderboardGallerySections({ section }: LeaderboardGallerySectionsProps) {
  return section(
    'Stats: leaderboard and population skeleton',
    <View testID="gallery-population-placeholder">
      <PlaylistPopulationDataPlaceholder />
    </View>,
  );
}
