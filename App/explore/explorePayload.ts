import { DISCUSSION_FLAIR_IMAGE_BASE } from '../api/contentAddresses';
import type { FlairRecord } from '../discussions/discussionRecords';
import { isRecord } from '../utils/isRecord';
import type {
  CarDesignTile,
  DesignContestRecord,
  ExploreArticleTile,
  ExploreChallenge,
  ExploreClip,
  ExploreDiscussion,
  ExploreGiveawayBanner,
  ExploreItemRef,
  ExploreShopItem,
  ExploreShopTile,
  ExploreVideoTile,
  SeasonPassRecord,
  SeasonRewardProgress,
  TournamentRecord,
} from './exploreRecords';

// The payload comes from the server as it is: each reader takes what has the
// promised form and drops the rest, so a malformed part draws an empty
// section instead of failing the page.

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function readChallenges(value: unknown): ExploreChallenge[] {
  return records(value) as ExploreChallenge[];
}

/** The posts in the order of the payload's keys; a list is taken in its own order. */
export function readDiscussions(value: unknown): ExploreDiscussion[] {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return entries.filter((entry): entry is ExploreDiscussion => isRecord(entry) && isId(entry.uuid)).map((entry) => ({ ...entry, total_votes: count(entry.total_votes) }));
}

export function readClips(value: unknown): ExploreClip[] {
  return records(value)
    .filter((entry) => isId(entry.uuid))
    .map((entry) => ({ uuid: String(entry.uuid), thumbnail: text(entry.thumbnail), preview: text(entry.preview), total_votes: count(entry.total_votes) }));
}

export function readDesigns(value: unknown): CarDesignTile[] {
  return records(value)
    .filter((entry) => isId(entry.uuid))
    .map((entry) => ({ uuid: String(entry.uuid), like_count: count(entry.like_count) }));
}

export function readArticles(value: unknown): ExploreArticleTile[] {
  return records(value)
    .filter((entry) => isId(entry.alias))
    .map((entry) => ({ alias: String(entry.alias), image: text(entry.image), title: text(entry.title) ?? '', comment_count: count(entry.comment_count) }));
}

export function readVideos(value: unknown): ExploreVideoTile[] {
  return records(value)
    .filter((entry) => isId(entry.id))
    .map((entry) => ({ id: String(entry.id), thumbnail: text(entry.thumbnail), title: text(entry.title) ?? '' }));
}

/** Item references; entries without an item id are skipped. */
export function readItemRefs(value: unknown): ExploreItemRef[] {
  return records(value)
    .filter((entry) => isId(entry.id))
    .map((entry) => ({ id: entry.id as string | number, paint: isId(entry.paint) ? entry.paint : undefined }));
}

export function readItemIds(value: unknown): (string | number)[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}

export function readTournaments(value: unknown): TournamentRecord[] {
  return records(value).map((entry) => ({ title: text(entry.title) ?? '', image: text(entry.image), date: typeof entry.date === 'number' ? entry.date : undefined }));
}

/** The population counts in the payload's key order; a count that is no number reads as 0. */
export function readPopulation(value: unknown): [string, number][] {
  if (!isRecord(value)) return [];
  return Object.entries(value).map(([key, users]) => [key, count(users)]);
}

export function readShops(value: unknown): ExploreShopTile[] {
  return records(value)
    .filter((entry) => isId(entry.slug))
    .map((entry) => ({
      slug: String(entry.slug),
      title: text(entry.title) ?? '',
      type: text(entry.type),
      highlight: entry.highlight === true,
      items: records(entry.items)
        .filter((item) => isId(item.item))
        .map((item): ExploreShopItem => ({ item: item.item as string | number, paint: isId(item.paint) ? item.paint : undefined })),
    }));
}

export function readContest(value: unknown): DesignContestRecord | undefined {
  return isRecord(value) ? (value as DesignContestRecord) : undefined;
}

export function readGiveaway(value: unknown): ExploreGiveawayBanner | undefined {
  return isRecord(value) && typeof value.name === 'string' && value.name !== '' ? (value as ExploreGiveawayBanner) : undefined;
}

export function readSeasonReward(value: unknown): SeasonRewardProgress | undefined {
  return isRecord(value) ? (value as SeasonRewardProgress) : undefined;
}

export function readSeasonPass(value: unknown): SeasonPassRecord | undefined {
  return isRecord(value) && isId(value.slug) ? (value as unknown as SeasonPassRecord) : undefined;
}

/**
 * The picture of a community tile: a video's moving preview (its still in
 * low-data mode), an image or link post's thumbnail, and for the other kinds
 * the picture of the post's flair. Empty when there is none.
 */
export function getDiscussionImage(post: Pick<ExploreDiscussion, 'type' | 'thumbnail' | 'preview' | 'flair'>, flairs: Record<string, unknown> | null | undefined, lowDataMode = false): string {
  if (post.type === 'video') return (lowDataMode ? post.thumbnail : post.preview) ?? '';
  if (post.type === 'image' || post.type === 'link') return post.thumbnail ?? '';
  const flair = post.flair !== undefined && post.flair !== null && isRecord(flairs) ? flairs[String(post.flair)] : undefined;
  const slug = isRecord(flair) ? (flair as Partial<FlairRecord>).slug : undefined;
  return typeof slug === 'string' && slug !== '' ? `${DISCUSSION_FLAIR_IMAGE_BASE}${encodeURIComponent(slug)}.png` : '';
}
