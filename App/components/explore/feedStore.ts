import type { DesignAward } from '../../catalogue/catalogueApi';
import type { StatsRankRecord } from '../../state/stats';

/**
 * The store tables the feed cards read, each owned by another slice. Every
 * read allows for a store that lacks the slice (the widget gallery's
 * stores), which then reads as "not loaded".
 */
export interface FeedStoreSlice {
  items?: { awards?: Record<string, DesignAward> | null };
  sync?: { playlists?: { tq?: Record<string, unknown> }; lowDataMode?: boolean; discussionsVideoBaseUrl?: string; discussionsFlairs?: Record<string, unknown> };
  stats?: { ranks?: Record<string, StatsRankRecord> | null };
}

const NO_PLAYLISTS: Record<string, unknown> = {};
const NO_FLAIRS: Record<string, unknown> = {};

export const awardsSelector = (state: FeedStoreSlice): Record<string, DesignAward> | null => state.items?.awards ?? null;
export const gamePlaylistsSelector = (state: FeedStoreSlice): Record<string, unknown> => state.sync?.playlists?.tq ?? NO_PLAYLISTS;
export const ranksSelector = (state: FeedStoreSlice): Record<string, StatsRankRecord> | null => state.stats?.ranks ?? null;
export const lowDataModeSelector = (state: FeedStoreSlice): boolean => state.sync?.lowDataMode === true;
export const discussionVideoBaseSelector = (state: FeedStoreSlice): string => state.sync?.discussionsVideoBaseUrl ?? '';

export const discussionFlairsSelector = (state: FeedStoreSlice): Record<string, unknown> => state.sync?.discussionsFlairs ?? NO_FLAIRS;
