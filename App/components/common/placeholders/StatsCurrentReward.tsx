import type { SeasonRewardProgress } from '../../../explore/exploreRecords';
import type { UserRecord } from '../../../state/user';

export interface StatsCurrentRewardProps {
  rewards: SeasonRewardProgress;
  user: UserRecord;
  /** A tap opens the user's stats. */
  navigateToStats?: boolean;
  isTqz?: boolean;
}

/**
 * PLACEHOLDER until the player stats feature brings the season-reward card:
 * draws nothing, so the explore page can already take it from the widget index.
 */
export function StatsCurrentRewardPlaceholder(_props: StatsCurrentRewardProps): null {
  return null;
}
