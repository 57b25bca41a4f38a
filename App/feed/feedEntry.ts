import { isRecord } from '../utils/isRecord';

/** The entry kinds this version draws; any other type string is a kind of a newer app. */
export const FEED_ENTRY_TYPES = [
  'link',
  'text',
  'article',
  'trade',
  'screenshot',
  'twitchlive',
  'youtubevideo',
  'shop',
  'reelhopper',
  'rankupdate',
  'discussion',
  'clip',
] as const;

export type FeedEntryType = (typeof FEED_ENTRY_TYPES)[number];

/** What happened to the post; the server may send others, which draw the post alone. */
export type FeedEntrySubtype = 'new' | 'comment' | 'award' | 'update' | 'offline' | (string & {});

/** The viewer's own reaction: a true value for a heart like, "up" or "down" for a vote. */
export type FeedReaction = 0 | 1 | boolean | 'up' | 'down' | null;

/** Coin awards on an entry: a list of `{award}` records, or award id to count. */
export type FeedCoinAwards = readonly { award: number | string }[] | Readonly<Record<string, number>>;

/** What the subtype adds: the comment's HTML, or the design award's id. */
export interface FeedEntryData {
  comment?: string;
  award?: string | number;
  [field: string]: unknown;
}

/**
 * The content an entry is about; which fields are set depends on the type
 * (a discussion's post is a whole discussion record).
 */
export interface FeedPost {
  uuid?: string;
  alias?: string;
  image?: string;
  title?: string;
  slug?: string;
  playlist?: number | string;
  tier_from?: number | string;
  tier_to?: number | string;
  mmr_to?: number | string;
  /** The new division, 1 to 4; the server spells the key so. */
  divison_to?: number | string;
  url?: string;
  icon?: string;
  /** The commenter commented on their own post. */
  own?: boolean | number;
  data?: { username?: string; [field: string]: unknown };
  /** A commented link's own fields stand here. */
  post?: FeedPost;
  text?: string;
  date?: string;
  name?: string;
  video?: string;
  thumb?: string;
  username?: string;
  videoId?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** One entry of a news feed. */
export interface FeedEntry {
  uuid?: string;
  /** A `FeedEntryType`, or a kind this version does not know. */
  type?: string;
  subtype?: FeedEntrySubtype;
  /** The entry's place in the feed, sent back unchanged as the next page's cursor. */
  time?: string | number;
  /** When it was posted, as a date-time text. */
  posted?: string;
  username?: string;
  avatar?: string;
  rank?: string;
  verified?: boolean | number | string;
  liked?: FeedReaction;
  likes?: number;
  voteType?: string;
  commentCount?: number;
  coinAwards?: FeedCoinAwards;
  /** The status text (HTML) of a "text" entry. */
  text?: string;
  data?: FeedEntryData;
  post?: FeedPost;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(FEED_ENTRY_TYPES);

export function isKnownFeedType(type: unknown): type is FeedEntryType {
  return typeof type === 'string' && KNOWN_TYPES.has(type);
}

const TEXT_FIELDS = ['uuid', 'type', 'subtype', 'posted', 'username', 'avatar', 'rank', 'voteType', 'text'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumberText = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function toCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

function toReaction(value: unknown): FeedReaction | undefined {
  if (value === 'up' || value === 'down' || typeof value === 'boolean' || value === null) return value;
  if (value === 0 || value === 1) return value;
  if (value === '1' || value === '0') return Number(value) as 0 | 1;
  return undefined;
}

function toCoinAwards(value: unknown): FeedCoinAwards | undefined {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is { award: number | string } => isRecord(entry) && isNumberText(entry.award));
  }
  if (!isRecord(value)) return undefined;
  const counts: Record<string, number> = {};
  for (const [id, count] of Object.entries(value)) {
    const number = toCount(count);
    if (number !== undefined) counts[id] = number;
  }
  return counts;
}

/**
 * One entry of a feed answer as the app can trust it: a value that is no
 * record gives none (the list skips it); fields of the wrong form are left
 * out, so a card draws what is there and never trips over the rest. `post`
 * and `data` stay as sent when they are records; the cards read their fields
 * with care.
 */
export function toFeedEntry(value: unknown): FeedEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: FeedEntry = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (isText(text)) entry[field] = text;
  }
  if (isNumberText(value.uuid) && entry.uuid === undefined) entry.uuid = String(value.uuid);
  if (isNumberText(value.time)) entry.time = value.time;
  if (typeof value.verified === 'boolean' || isNumberText(value.verified)) entry.verified = value.verified;
  const liked = toReaction(value.liked);
  if (liked !== undefined) entry.liked = liked;
  const likes = toCount(value.likes);
  if (likes !== undefined) entry.likes = likes;
  const commentCount = toCount(value.commentCount);
  if (commentCount !== undefined) entry.commentCount = commentCount;
  const coinAwards = toCoinAwards(value.coinAwards);
  if (coinAwards !== undefined) entry.coinAwards = coinAwards;
  if (isRecord(value.data)) entry.data = value.data as FeedEntryData;
  if (isRecord(value.post)) entry.post = value.post as FeedPost;
  return entry;
}

/**
 * The subtype as the header and the cards read it: absent counts as "new",
 * except for clips, where only "new" marks a clip of the spin-off game and
 * anything else (absent included) a clip of the game, read as "other".
 */
export function effectiveSubtype(entry: Pick<FeedEntry, 'type' | 'subtype'>): string {
  const { type, subtype } = entry;
  if (type === 'clip') return subtype === 'new' || subtype === 'comment' ? subtype : 'other';
  return subtype ?? 'new';
}

/** The comment a comment entry carries, when it is text. */
export function commentOf(entry: FeedEntry): string | undefined {
  const comment = entry.data?.comment;
  return typeof comment === 'string' && comment !== '' ? comment : undefined;
}

/** A tier sent as a number or as the text of one; anything else reads as none. */
export function tierNumber(value: unknown): number | undefined {
  const tier = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof tier === 'number' && Number.isFinite(tier) ? tier : undefined;
}

/** A loss of rank: the tier before is above the tier after. Equal tiers, or tiers that are not numbers, are none. */
export function isRankLoss(post: FeedPost | undefined): boolean {
  const from = tierNumber(post?.tier_from);
  const to = tierNumber(post?.tier_to);
  return from !== undefined && to !== undefined && from > to;
}

/** A gain of rank, as the header words it: the tier before is below the tier after. */
export function isRankGain(post: FeedPost | undefined): boolean {
  const from = tierNumber(post?.tier_from);
  const to = tierNumber(post?.tier_to);
  return from !== undefined && to !== undefined && from < to;
}

const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true';

/**
 * Whose post a comment is on: the commenter's own post, or the name the post
 * carries (in `post.data` for links, statuses and videos, in `post` for clips).
 */
export function postOwnerName(entry: FeedEntry): string {
  const post = entry.post;
  if (entry.type === 'reelhopper' || entry.type === 'clip') return isText(post?.username) ? post.username : '';
  if (isSet(post?.own)) return entry.username ?? '';
  const name = post?.data?.username;
  return isText(name) ? name : '';
}

/** Whether a flag of the server ("1", 1, true) is set. */
export function isFlagOn(flag: unknown): boolean {
  return isSet(flag);
}
