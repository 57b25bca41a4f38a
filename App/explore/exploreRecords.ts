import type { DiscussionRecord } from '../discussions/discussionRecords';
import type { ClipRecord } from '../state/clips';

/** The sections an explore page can ask for; "stats" is asked for but never drawn. */
export const EXPLORE_SECTION_IDS = [
  'designcontests',
  'challenges',
  'discussions',
  'highlights',
  'giveaways',
  'stats',
  'seasonreward',
  'designs',
  'news',
  'videos',
  'popular_items',
  'tournaments',
  'playlist_population',
  'new_items',
  'torquellpass',
  'shops',
] as const;

export type ExploreSectionId = (typeof EXPLORE_SECTION_IDS)[number];

/** The contest the server features; handed whole to the contest screen. */
export interface DesignContestRecord {
  banner?: string;
  alias?: string;
  name?: string;
  voteStart?: number | string;
  voteEnd?: number | string;
  [field: string]: unknown;
}

export interface ExploreItemRef {
  id: number | string;
  paint?: number | string | null;
}

export type ChallengeRewardType = 'xp' | 'credits' | 'item';

export interface ExploreChallenge {
  title?: string;
  description?: string;
  reward?: number | string | ExploreItemRef;
  rewardType?: ChallengeRewardType | string;
  /** A challenge of the premium pass track. */
  premium?: boolean;
}

export type ExploreDiscussion = Pick<DiscussionRecord, 'uuid' | 'type' | 'title' | 'total_votes' | 'flair' | 'thumbnail' | 'preview'>;
export interface ExploreClip extends Pick<ClipRecord, 'uuid' | 'thumbnail' | 'total_votes'> {
  /** The moving tile picture. */
  preview?: string;
}

export interface ExploreGiveawayBanner {
  /** The section shows only when this is set. */
  name?: string;
  /** The giveaway's page on the app's web site. */
  url?: string;
  banner_mobile?: string;
  banner_tablet?: string;
}

export interface SeasonRewardProgress {
  level?: number | string;
  wins?: number | string;
}

export interface CarDesignTile {
  uuid: string;
  like_count?: number;
}

export interface ExploreArticleTile {
  /** The article id. */
  alias: string;
  image?: string;
  title?: string;
  comment_count?: number;
}

export interface ExploreVideoTile {
  /** The video id on YouTube. */
  id: string;
  thumbnail?: string;
  title?: string;
}

export interface TournamentRecord {
  title?: string;
  image?: string;
  /** Start, unix seconds. */
  date?: number;
}

/** Users playing, under "total" and one key per platform, in the server's order. */
export type PlaylistPopulationCounts = Record<string, number>;

export interface SeasonPassRecord {
  slug: string;
  name: string;
  image?: string;
  logo?: string;
}

export interface ExploreShopItem {
  item: number | string;
  paint?: number | string | null;
}

export interface ExploreShopTile {
  /** The shop or bundle page "ShopBundles" opens. */
  slug: string;
  title?: string;
  /** "daily" for the daily item shop; anything else is a bundle. */
  type?: string;
  highlight?: boolean;
  items?: ExploreShopItem[];
}

/**
 * The explore payload: the merged `data` of the explore answers, one value per
 * payload key, plus the user's coin balance. Any key may be missing, and a
 * value may not have the form its key promises: the sections check before
 * they draw.
 */
export interface ExploreData {
  designcontest?: DesignContestRecord;
  challenges?: ExploreChallenge[];
  /** One entry per post, drawn in key order. */
  discussions?: Record<string, ExploreDiscussion>;
  highlights?: ExploreClip[];
  giveaways?: ExploreGiveawayBanner;
  seasonreward?: SeasonRewardProgress;
  designs?: CarDesignTile[];
  news?: ExploreArticleTile[];
  videos?: ExploreVideoTile[];
  popular_items?: ExploreItemRef[];
  tournaments?: TournamentRecord[];
  playlist_population?: PlaylistPopulationCounts;
  new_items?: (number | string)[];
  torquellpass?: SeasonPassRecord;
  shops?: ExploreShopTile[];
  coinBalance?: number;
  [payloadKey: string]: unknown;
}

/** Where a section's payload sits: its id, except the contest section's. */
export function explorePayloadKey(sectionId: string): string {
  return sectionId === 'designcontests' ? 'designcontest' : sectionId;
}
