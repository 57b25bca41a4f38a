import { publishedArticleAliases } from './articles';
import { shownDesigns } from './designs';
import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';
import { tradeBookOf } from './trades';
import type { DevUser } from './users';

// The news feed: for each sample account a post of every kind and subtype the
// app draws, one kind of a newer app, and comments whose HTML tries what user
// HTML may not do. Entry ids are integer-like and come newest first, the
// order a plain JSON object would turn around.

export const FEED_PAGE_SIZE = 20;

const CONTENT_HOST = 'https://content.example.invalid';

/** One kind of entry; the app draws each with its own card and header. */
const KINDS: readonly (readonly [type: string, subtype: string | null])[] = [
  ['link', 'new'],
  ['link', 'comment'],
  ['text', 'new'],
  ['text', 'comment'],
  ['article', 'new'],
  ['article', 'comment'],
  ['trade', 'new'],
  ['trade', 'update'],
  ['trade', 'comment'],
  ['screenshot', 'new'],
  ['screenshot', 'comment'],
  ['screenshot', 'award'],
  ['twitchlive', 'new'],
  ['twitchlive', 'offline'],
  ['twitchlive', 'comment'],
  ['youtubevideo', 'new'],
  ['youtubevideo', 'comment'],
  ['shop', 'new'],
  ['shop', 'comment'],
  ['reelhopper', 'new'],
  ['reelhopper', 'comment'],
  ['rankupdate', null],
  ['discussion', 'new'],
  ['discussion', 'comment'],
  ['clip', 'new'],
  ['clip', 'comment'],
  ['clip', null],
  // A kind this version of the app does not know.
  ['poll', 'new'],
];

/** Comment lines that try scripts, handlers and foreign links; only the formatting may show. */
const HOSTILE_COMMENTS = [
  '<b>Great</b> <i>post</i>! <script>window.__feedScript = true</script>',
  '<img src="x" onerror="window.__feedScript = true">Nice design <a href="javascript:window.__feedScript=true">link</a>',
  'See <a href="https://example.org/page">this page</a> <iframe src="https://example.org"></iframe>',
  '<u>clean</u> & <style>body { display: none }</style>simple',
];

const STATUS_TEXTS = [
  'Trading all day today, <b>hit me up</b>!',
  'New car <i>design</i> is out <script>window.__feedScript = true</script>',
  '<a href="https://example.org/" onclick="window.__feedScript = true">My stream</a> starts at 8',
];

export interface DevFeedEntry {
  id: string;
  uuid: string;
  type: string;
  subtype?: string;
  time: number;
  posted: string;
  username: string;
  avatar: string;
  rank: string;
  verified: boolean;
  voteType?: string;
  commentCount: number;
  coinAwards: Record<string, number>;
  text?: string;
  data: Record<string, unknown>;
  post: Record<string, unknown>;
  /** The starting count; each viewer's reaction adds one. */
  baseLikes: number;
  /** The reaction of each viewer by user id: 1 liked, "up" or "down". */
  reactions: Map<number, 1 | 'up' | 'down'>;
}

export interface FeedBook {
  /** Newest first. */
  entries: DevFeedEntry[];
  byUuid: Map<string, DevFeedEntry>;
}

const BASE_TIME = Date.UTC(2026, 11, 30, 12, 0, 0) / 1000;

function postedText(time: number): string {
  return new Date(time * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

function postFor(type: string, subtype: string | null, owner: DevUser, other: DevUser, index: number, tradeAlias: string, uuid: string, designUuid: string): Record<string, unknown> {
  const own = index % 5 === 0;
  const ownerData = { username: own ? owner.username : other.username };
  switch (type) {
    case 'link': {
      const link = { url: `https://news.example.org/story/${index}?ref=feed`, title: `Season news ${index}`, image: `feed/link_${index}.jpg`, icon: `feed/icon_${index}.png` };
      // A comment on a link post carries the link one level deeper.
      return subtype === 'comment' ? { post: link, url: '', own, data: ownerData } : { ...link, own, data: ownerData };
    }
    case 'text':
      return { text: STATUS_TEXTS[index % STATUS_TEXTS.length], own, data: ownerData };
    case 'article': {
      // A post about one of the sample articles, so the card opens one that exists.
      const aliases = publishedArticleAliases();
      const alias = aliases[index % aliases.length];
      return { image: `article_${index}.jpg`, title: `Patch notes &amp; what&#39;s new #${index}`, slug: alias, alias };
    }
    case 'trade':
      return { alias: tradeAlias };
    case 'screenshot':
      return { uuid: designUuid };
    case 'twitchlive':
      // A channel name that must be encoded where its address is built.
      return { name: index % 2 ? `stream_${owner.username.toLowerCase()}` : 'boost & co' };
    case 'youtubevideo':
      return { video: `vid${index}x`, own, data: ownerData };
    case 'shop':
      return { date: `2026-12-${String(1 + (index % 28)).padStart(2, '0')}` };
    case 'reelhopper':
      return { thumb: `reel${index}`, username: other.username };
    case 'rankupdate':
      return { playlist: index % 2 ? 11 : 13, tier_from: String(8 + (index % 3)), tier_to: String(9 + (index % 2)), mmr_to: 900 + index, divison_to: 1 + (index % 4) };
    case 'discussion':
      return {
        uuid: `disc-${uuid}`,
        type: 'text',
        title: `Which car is best for ${['doubles', 'duel', 'hoops'][index % 3]}?`,
        body: 'Tell me what you drive and why.',
        username: other.username,
        avatar: other.avatar,
        created_at: postedText(BASE_TIME - index * 600),
        total_votes: 3 + (index % 7),
        voted: null,
        comments: index % 9,
      };
    case 'clip':
      return { uuid: `clip-${uuid}`, videoId: `clipvideo${index}`, thumbnail: `feed/clips/thumb_${index}.jpg`, username: other.username };
    default:
      return { question: 'Which paint is best?' };
  }
}

function buildFeed(store: DevStore): FeedBook {
  const random = createRandom(store.seed + 53);
  const trades = tradeBookOf(store).trades;
  const designs = shownDesigns(store);
  const accounts = store.users.filter((user) => user.status === 'active').slice(0, 8);
  const entries: DevFeedEntry[] = [];
  let index = 0;
  // Rounds interleave the accounts, so every page of the whole feed mixes users and kinds.
  for (let round = 0; round < KINDS.length; round += 1) {
    for (const [offset, owner] of accounts.entries()) {
      const [type, subtype] = KINDS[(round + offset) % KINDS.length];
      const other = accounts[(offset + 1 + (round % (accounts.length - 1))) % accounts.length];
      const uuid = random.uuid();
      const time = BASE_TIME - index * 300;
      const comment = subtype === 'comment' || (type === 'reelhopper' && index % 2 === 0);
      const voteType = type !== 'discussion' && index % 11 === 3 ? 'updown' : undefined;
      entries.push({
        id: String(900000 - index),
        uuid,
        type,
        ...(subtype === null ? {} : { subtype }),
        time,
        posted: postedText(time),
        username: owner.username,
        avatar: owner.avatar,
        rank: owner.rank === 'user' ? '' : owner.rank,
        verified: offset === 0,
        ...(voteType ? { voteType } : {}),
        commentCount: random.int(0, 40),
        coinAwards: index % 4 === 0 ? { 1: 1 + (index % 3) } : {},
        ...(type === 'text' && subtype !== 'comment' ? { text: STATUS_TEXTS[index % STATUS_TEXTS.length] } : {}),
        data: {
          ...(comment ? { comment: HOSTILE_COMMENTS[index % HOSTILE_COMMENTS.length] } : {}),
          ...(subtype === 'award' ? { award: 1 + (index % 4) } : {}),
        },
        post: postFor(type, subtype, owner, other, index, trades[index % trades.length].alias, uuid, designs[index % designs.length].uuid),
        baseLikes: random.int(0, 60),
        reactions: new Map(),
      });
      index += 1;
    }
  }
  return { entries, byUuid: new Map(entries.map((entry) => [entry.uuid, entry])) };
}

export const feedBookOf = perStore(buildFeed);

/** Whether the entry is voted up and down rather than liked. */
export function isVoted(entry: DevFeedEntry): boolean {
  return entry.type === 'discussion' || entry.voteType === 'updown';
}

const PICTURE_FIELDS = ['thumbnail', 'image', 'icon'] as const;

function withPictureAddresses(post: Record<string, unknown>, host: string): Record<string, unknown> {
  const moved: Record<string, unknown> = { ...post };
  for (const field of PICTURE_FIELDS) {
    const name = moved[field];
    if (typeof name === 'string' && name.startsWith('feed/')) moved[field] = `${host}/cdn/${name}`;
  }
  if (typeof moved.post === 'object' && moved.post !== null) moved.post = withPictureAddresses(moved.post as Record<string, unknown>, host);
  return moved;
}

/** The entry as the viewer gets it. */
export function feedEntryOnWire(entry: DevFeedEntry, viewerId: number | undefined, origin: string | null = null): Record<string, unknown> {
  const { id: _id, baseLikes, reactions, ...wire } = entry;
  const mine = viewerId === undefined ? undefined : reactions.get(viewerId);
  // Pictures the entry names by whole address (a clip's still, a link's picture and site icon) are on this server once it listens.
  const post = withPictureAddresses(wire.post, origin ?? CONTENT_HOST);
  return { ...wire, post, liked: mine ?? (isVoted(entry) ? false : 0), likes: baseLikes + reactions.size };
}

/**
 * One page: entries older than `lastPost` (all when absent), of the given
 * types (all when none), by the given user (everyone's when absent).
 */
export function feedPage(book: FeedBook, options: { types?: readonly string[]; lastPost?: number; username?: string }): DevFeedEntry[] {
  const types = options.types && options.types.length > 0 ? new Set(options.types) : null;
  const wanted = options.username?.toLowerCase();
  const page: DevFeedEntry[] = [];
  for (const entry of book.entries) {
    if (options.lastPost !== undefined && entry.time >= options.lastPost) continue;
    if (types && !types.has(entry.type)) continue;
    if (wanted !== undefined && entry.username.toLowerCase() !== wanted) continue;
    page.push(entry);
    if (page.length === FEED_PAGE_SIZE) break;
  }
  return page;
}

/**
 * A feed answer's JSON text, written by hand: `JSON.stringify` would put
 * integer-like keys in ascending order, and the feed's keys come newest first.
 */
export function feedAnswerText(page: readonly DevFeedEntry[], viewerId: number | undefined, origin: string | null = null): string {
  const fields = page.map((entry) => `${JSON.stringify(entry.id)}:${JSON.stringify(feedEntryOnWire(entry, viewerId, origin))}`);
  return `{"data":{${fields.join(',')}}}`;
}

/**
 * Applies a like ("state" 1 or 0) or a vote (1 up, -1 down, 0 taken back);
 * false when the state does not fit the entry.
 */
export function react(entry: DevFeedEntry, viewerId: number, state: string): boolean {
  if (isVoted(entry)) {
    if (state === '1') entry.reactions.set(viewerId, 'up');
    else if (state === '-1') entry.reactions.set(viewerId, 'down');
    else if (state === '0') entry.reactions.delete(viewerId);
    else return false;
    return true;
  }
  if (state === '1') entry.reactions.set(viewerId, 1);
  else if (state === '0') entry.reactions.delete(viewerId);
  else return false;
  return true;
}

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A status post put at the head of the feed: a link entry when it carries a
 * link (the status text, else the address, standing as its title), else a
 * text entry. The text is the user's own and goes out as escaped HTML.
 */
export function addStatus(book: FeedBook, user: DevUser, status: { text?: string; link?: string }): DevFeedEntry {
  const head = book.entries[0];
  const time = Math.max(Math.floor(Date.now() / 1000), head ? Number(head.time) + 1 : 0);
  const id = String(Math.max(...book.entries.map((entry) => Number(entry.id)), 0) + 1);
  const text = status.text === undefined ? undefined : escapeHtml(status.text.trim());
  const link = status.link?.trim();
  const ownerData = { username: user.username };
  const uuid = `status-${id}`;
  const entry: DevFeedEntry = {
    id,
    uuid,
    type: link ? 'link' : 'text',
    subtype: 'new',
    time,
    posted: postedText(time),
    username: user.username,
    avatar: user.avatar,
    rank: user.rank === 'user' ? '' : user.rank,
    verified: false,
    commentCount: 0,
    coinAwards: {},
    ...(text ? { text } : {}),
    data: {},
    post: link ? { url: /^https?:\/\//i.test(link) ? link : `https://${link}`, title: text || link, own: true, data: ownerData } : { text, own: true, data: ownerData },
    baseLikes: 0,
    reactions: new Map(),
  };
  book.entries.unshift(entry);
  book.byUuid.set(uuid, entry);
  return entry;
}
