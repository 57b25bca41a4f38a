import type { CareerStatsRecord, HighestRankRecord, StatsHistoryRecord, StatsRewardRecord } from '../state/stats';

/** A player's stats as the server sends them, in an answer's `data` or a live update's `statsData`. */
export interface PlayerStatsRecord {
  /** Playlist id to rank snapshots keyed by fetch time. */
  ranks?: Record<string, Record<string, unknown>> | unknown[];
  stats?: CareerStatsRecord;
  reward?: StatsRewardRecord;
  history?: StatsHistoryRecord;
  highest_rank?: HighestRankRecord;
}
