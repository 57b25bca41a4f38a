import { articlesOf } from './articles';
import { sampleCatalogue } from './catalogue';
import { clipById, listClips } from './clips';
import { designBookOf, designByUuid, isDesignComplete } from './designs';
import { feedBookOf } from './feed';
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';
import { tradeBookOf } from './trades';

/** Root comments per page of "/comments/get.php". */
export const COMMENT_PAGE_SIZE = 10;
/** Replies delivered with a root; the rest wait for a replies request. */
export const DELIVERED_REPLIES = 2;

export const COMMENT_KINDS = ['article', 'screenshot', 'trade', 'feed', 'discussion', 'clip'] as const;
export type CommentKind = (typeof COMMENT_KINDS)[number];

export type CommentSort = 'latest' | 'oldest' | 'votes';

/** An author as comments show them: a user of the store or a trader of the trade book. */
interface CommentAuthor {
  id: number;
  username: string;
  avatar: string;
  rank: string;
  verified: boolean;
  title: string;
}

export interface DevComment {
  uuid: string;
  /** The body in stored markup ("[user=…]", "[item=id|paint]"). */
  comment: string;
  authorId: number;
  postedAt: number;
  baseVotes: number;
  voters: Set<number>;
  pinned: boolean;
  awards: { given: number; image: string }[];
  /** Root uuid, on replies. */
  parent?: string;
  /** Replies of a root, oldest first. */
  replies: DevComment[];
}

export interface CommentThread {
  kind: CommentKind;
  alias: string;
  roots: DevComment[];
  /** Users told about new comments on this content. */
  subscribers: Set<number>;
  /** How many of a trade's comments of the trade's own endpoints this thread holds already. */
  legacyTaken: number;
}

export interface CommentBook {
  threads: Map<string, CommentThread>;
  byUuid: Map<string, { thread: CommentThread; comment: DevComment }>;
  authors: Map<number, CommentAuthor>;
}

const BASE_TIME = Date.UTC(2026, 11, 30, 12, 0, 0) / 1000;

// Text that must stay text: script, handlers, other schemes, and names that try to leave their chip.
export const HOSTILE_COMMENT = '<b>Careful</b> <script>window.__commentScript = true</script><img src="x" onerror="window.__commentScript = true">' +
  'read <a href="javascript:window.__commentScript=true">this link</a> and [user="><img/src=x/onerror=window.__commentScript=true>] ' +
  '[item=1"onclick="window.__commentScript=true] <iframe src="https://example.org"></iframe>';

const PLAIN_BODIES = [
  'Great trade, <b>thanks</b>!',
  'Would you take <i>credits</i> for it?',
  'Still available?',
  'Added you in game.',
  'I have the same one <u>painted</u>.',
  'What is the price for the whole set?',
];

function threadKey(kind: string, alias: string): string {
  return `${kind}:${alias}`;
}

function authorsOf(store: DevStore): Map<number, CommentAuthor> {
  const authors = new Map<number, CommentAuthor>();
  for (const trader of tradeBookOf(store).traders) {
    authors.set(trader.id, { id: trader.id, username: trader.username, avatar: trader.avatar, rank: trader.rank, verified: trader.verified, title: trader.title });
  }
  for (const user of store.users) {
    if (!authors.has(user.id)) authors.set(user.id, { id: user.id, username: user.username, avatar: user.avatar, rank: user.rank === 'user' ? '' : user.rank, verified: false, title: '' });
  }
  return authors;
}

interface ThreadShape {
  roots: number;
  /** Replies of each root, by root index. */
  replies: (index: number) => number;
  pinned?: number[];
}

function bodyFor(random: Random, index: number, names: string[], items: { id: number; paint?: number }[]): string {
  switch (index % 7) {
    case 1:
      return `Ask [user=${names[index % names.length]}] about it`;
    case 2: {
      const item = items[index % items.length];
      return `Mine is [item=${item.id}${item.paint === undefined ? '' : `|${item.paint}`}] and it is clean`;
    }
    case 3:
      return `[user=${names[(index + 1) % names.length]}] [item=${items[(index + 2) % items.length].id}|3] [item=999999]`;
    case 4:
      return `<p>Price check: <a href="https://vendaro.app/prices">the prices</a></p> [item=${items[index % items.length].id}|5]`;
    default:
      return PLAIN_BODIES[random.int(0, PLAIN_BODIES.length - 1)];
  }
}

function buildThread(store: DevStore, random: Random, book: CommentBook, kind: CommentKind, alias: string, shape: ThreadShape): CommentThread {
  const thread: CommentThread = { kind, alias, roots: [], subscribers: new Set(), legacyTaken: 0 };
  const authorIds = [...book.authors.keys()].slice(0, 24);
  const names = authorIds.map((id) => book.authors.get(id)?.username ?? '');
  const catalogue = sampleCatalogue(store.seed);
  const itemIds = catalogue.itemIds.filter((id) => catalogue.items[String(id)].paintable).slice(0, 12);
  const items = itemIds.map((id, index) => (index % 3 === 0 ? { id } : { id, paint: 1 + (index % 13) }));
  for (let index = 0; index < shape.roots; index += 1) {
    const root: DevComment = {
      uuid: random.uuid(),
      comment: bodyFor(random, index, names, items),
      authorId: authorIds[index % authorIds.length],
      postedAt: BASE_TIME - (shape.roots - index) * 900,
      baseVotes: random.int(0, 30),
      voters: new Set(),
      pinned: shape.pinned?.includes(index) ?? false,
      awards: index % 5 === 0 ? [{ given: 1, image: 'award_1.png' }] : [],
      replies: [],
    };
    const count = shape.replies(index);
    for (let reply = 0; reply < count; reply += 1) {
      root.replies.push({
        uuid: random.uuid(),
        comment: bodyFor(random, index + reply + 1, names, items),
        authorId: authorIds[(index + reply + 3) % authorIds.length],
        postedAt: root.postedAt + (reply + 1) * 60,
        baseVotes: random.int(0, 5),
        voters: new Set(),
        pinned: false,
        awards: [],
        parent: root.uuid,
        replies: [],
      });
    }
    thread.roots.push(root);
  }
  return thread;
}

function register(book: CommentBook, thread: CommentThread): void {
  book.threads.set(threadKey(thread.kind, thread.alias), thread);
  for (const root of thread.roots) {
    book.byUuid.set(root.uuid, { thread, comment: root });
    for (const reply of root.replies) book.byUuid.set(reply.uuid, { thread, comment: reply });
  }
}

/**
 * The sample threads: the first feed posts and trades carry comments, the
 * first of each a long thread over several pages with pinned comments, roots
 * whose replies are only partly delivered and one hostile comment; the
 * published articles carry threads too.
 */
/** How many clips, from the top of the list, carry comment threads. */
export const CLIPS_WITH_COMMENTS = 6;

function buildBook(store: DevStore): CommentBook {
  const random = createRandom(store.seed + 71);
  const book: CommentBook = { threads: new Map(), byUuid: new Map(), authors: authorsOf(store) };
  const long: ThreadShape = { roots: 34, replies: (index) => (index % 4 === 0 ? 6 : index % 4 === 1 ? 1 : 0), pinned: [5] };
  const short: ThreadShape = { roots: 4, replies: (index) => (index === 0 ? 3 : 0) };
  const feed = feedBookOf(store).entries.slice(0, 12);
  const trades = tradeBookOf(store).trades.slice(0, 12);
  const seeded: [CommentKind, string][] = [...feed.map((entry): [CommentKind, string] => ['feed', entry.uuid]), ...trades.map((trade): [CommentKind, string] => ['trade', trade.alias])];
  seeded.forEach(([kind, alias], index) => {
    const first = index === 0 || index === feed.length;
    const thread = buildThread(store, random, book, kind, alias, first ? long : short);
    if (first) thread.roots[2].comment = HOSTILE_COMMENT;
    register(book, thread);
  });
  // Drawn after the others, so the feed's and trades' threads stay as they were.
  const articleShape: ThreadShape = { roots: 9, replies: (index) => (index === 5 ? 2 : 0) };
  articlesOf(store).forEach((article, index) => {
    if (!article.published) return;
    const thread = buildThread(store, random, book, 'article', article.alias, index === 0 ? articleShape : short);
    if (index === 0) thread.roots[2].comment = HOSTILE_COMMENT;
    register(book, thread);
  });
  // The clips at the top of the popular list talk too; the first one long enough that a linked comment lies below the fold.
  listClips(store, {})
    .slice(0, CLIPS_WITH_COMMENTS)
    .forEach((clip, index) => {
      const thread = buildThread(store, random, book, 'clip', clip.uuid, index === 0 ? articleShape : short);
      clip.comments = thread.roots.reduce((sum, root) => sum + 1 + root.replies.length, 0);
      register(book, thread);
    });
  // Designs with a post on Instagram talk too; those that also won awards long enough that a linked comment lies below the fold.
  designBookOf(store)
    .designs.filter((design) => design.instagram && isDesignComplete(design))
    .forEach((design) => {
      register(book, buildThread(store, random, book, 'screenshot', design.uuid, design.awards.length > 0 ? articleShape : short));
    });
  return book;
}

export const commentBookOf = perStore(buildBook);

/** How many comments and replies the content item's thread holds; undefined while it has no thread. */
export function commentCountOf(store: DevStore, kind: CommentKind, alias: string): number | undefined {
  const thread = commentBookOf(store).threads.get(threadKey(kind, alias));
  return thread ? thread.roots.reduce((sum, root) => sum + 1 + root.replies.length, 0) : undefined;
}

/** Whether the kind carries comments at all. */
export function isCommentKind(kind: string): kind is CommentKind {
  return (COMMENT_KINDS as readonly string[]).includes(kind);
}

/**
 * The thread of one content item, made empty when it has none yet; a
 * trade's thread takes in the comments written through the trade's own
 * endpoints, so both ways of reading see the same talk.
 */
export function threadOf(store: DevStore, kind: CommentKind, alias: string): CommentThread {
  const book = commentBookOf(store);
  const key = threadKey(kind, alias);
  let thread = book.threads.get(key);
  if (!thread) {
    thread = { kind, alias, roots: [], subscribers: new Set(), legacyTaken: 0 };
    book.threads.set(key, thread);
  }
  if (kind === 'trade') {
    const trade = tradeBookOf(store).byAlias.get(alias);
    const legacy = trade?.comments ?? [];
    for (const old of legacy.slice(thread.legacyTaken)) {
      const comment: DevComment = { uuid: `trade-${old.tradeId}-${old.id}`, comment: old.comment, authorId: old.userId, postedAt: old.time, baseVotes: 0, voters: new Set(), pinned: false, awards: [], replies: [] };
      thread.roots.push(comment);
      book.byUuid.set(comment.uuid, { thread, comment });
    }
    thread.legacyTaken = legacy.length;
  }
  return thread;
}

/** Whether the content item exists; kinds this server has no records of take any alias. */
export function contentExists(store: DevStore, kind: CommentKind, alias: string): boolean {
  if (alias === '') return false;
  if (kind === 'clip') return clipById(store, alias) !== undefined;
  if (kind === 'feed') return feedBookOf(store).byUuid.has(alias);
  if (kind === 'trade') return tradeBookOf(store).byAlias.has(alias);
  if (kind === 'screenshot') {
    const design = designByUuid(store, alias);
    return design !== undefined && isDesignComplete(design);
  }
  return true;
}

function contentAuthor(store: DevStore, kind: CommentKind, alias: string): number | undefined {
  if (kind === 'trade') return tradeBookOf(store).byAlias.get(alias)?.ownerId;
  if (kind === 'clip') {
    const name = clipById(store, alias)?.username;
    return name === undefined ? undefined : store.userByUsername(name)?.id;
  }
  if (kind === 'feed') {
    const name = feedBookOf(store).byUuid.get(alias)?.username;
    return name === undefined ? undefined : store.userByUsername(name)?.id;
  }
  if (kind === 'screenshot') return designByUuid(store, alias)?.ownerId;
  return undefined;
}

function sorted(roots: readonly DevComment[], sort: CommentSort): DevComment[] {
  const votes = (comment: DevComment) => comment.baseVotes + comment.voters.size;
  const order = [...roots];
  if (sort === 'latest') order.sort((a, b) => b.postedAt - a.postedAt);
  else if (sort === 'oldest') order.sort((a, b) => a.postedAt - b.postedAt);
  else order.sort((a, b) => votes(b) - votes(a) || b.postedAt - a.postedAt);
  // Staff pins stand first in every order.
  return [...order.filter((root) => root.pinned), ...order.filter((root) => !root.pinned)];
}

/** One comment as the endpoints send it; a root with its first replies. */
export function commentOnWire(store: DevStore, comment: DevComment, viewerId: number | undefined, kind: CommentKind, alias: string, withReplies = true): Record<string, unknown> {
  const author = commentBookOf(store).authors.get(comment.authorId);
  const wire: Record<string, unknown> = {
    uuid: comment.uuid,
    comment: comment.comment,
    username: author?.username ?? 'deleted',
    avatar: author?.avatar ?? '',
    rank: author?.rank ?? '',
    verified: author?.verified ?? false,
    stats_rank: comment.authorId % 3 === 0 ? null : { tier: comment.authorId % 23 },
    op: contentAuthor(store, kind, alias) === comment.authorId,
    title: author?.title || null,
    awards: comment.awards,
    pinned: comment.pinned,
    posted_at: comment.postedAt,
    votes: comment.baseVotes + comment.voters.size,
    voted: viewerId !== undefined && comment.voters.has(viewerId),
  };
  if (comment.parent) wire.parent = comment.parent;
  if (withReplies && !comment.parent) {
    wire.children = comment.replies.slice(0, DELIVERED_REPLIES).map((reply) => commentOnWire(store, reply, viewerId, kind, alias, false));
    const more = comment.replies.length - DELIVERED_REPLIES;
    wire.additionalChildren = more > 0 ? more : null;
  }
  return wire;
}

export interface CommentPageQuery {
  sort: CommentSort;
  page: number;
  include?: string;
  exclude?: string;
}

/**
 * One page of roots: page 1 brings the included comment (or its root) first
 * and names it as the marker to leave out of later pages.
 */
export function commentPage(store: DevStore, thread: CommentThread, query: CommentPageQuery, viewerId: number | undefined) {
  const book = commentBookOf(store);
  const found = query.include ? book.byUuid.get(query.include) : undefined;
  const included = found && found.thread === thread ? (found.comment.parent ? book.byUuid.get(found.comment.parent)?.comment : found.comment) : undefined;
  const left = query.page > 1 ? query.exclude : included?.uuid;
  const rest = sorted(thread.roots, query.sort).filter((root) => root.uuid !== left);
  const start = (query.page - 1) * COMMENT_PAGE_SIZE;
  const roots = [...(query.page === 1 && included ? [included] : []), ...rest.slice(start, start + COMMENT_PAGE_SIZE)];
  const wire = roots.map((root) => {
    const record = commentOnWire(store, root, viewerId, thread.kind, thread.alias);
    // A linked reply comes with its root, among the delivered replies.
    if (found && found.comment.parent === root.uuid && !root.replies.slice(0, DELIVERED_REPLIES).includes(found.comment)) {
      record.children = [...(record.children as unknown[]), commentOnWire(store, found.comment, viewerId, thread.kind, thread.alias, false)];
    }
    return record;
  });
  return {
    notify: viewerId !== undefined && thread.subscribers.has(viewerId),
    comments: wire,
    ...(left ? { excludeNext: left } : {}),
    additionalComments: Math.max(0, rest.length - start - COMMENT_PAGE_SIZE),
  };
}

/** The replies of a root not delivered with it. */
export function remainingReplies(store: DevStore, thread: CommentThread, parent: string, viewerId: number | undefined): Record<string, unknown>[] | undefined {
  const root = thread.roots.find((entry) => entry.uuid === parent);
  if (!root) return undefined;
  return root.replies.slice(DELIVERED_REPLIES).map((reply) => commentOnWire(store, reply, viewerId, thread.kind, thread.alias, false));
}

export interface NewComment {
  kind: CommentKind;
  alias: string;
  authorId: number;
  /** The body, already in stored markup. */
  comment: string;
  /** The root's uuid (or a reply's, whose root then takes it) when replying. */
  parent?: string;
}

/**
 * Stores a new comment; a reply to a reply stands under its root. Undefined
 * when the parent is not a comment of that content item.
 */
export function addComment(store: DevStore, added: NewComment): DevComment | undefined {
  const book = commentBookOf(store);
  const thread = threadOf(store, added.kind, added.alias);
  let root: DevComment | undefined;
  if (added.parent) {
    const found = book.byUuid.get(added.parent);
    if (!found || found.thread !== thread) return undefined;
    root = found.comment.parent ? book.byUuid.get(found.comment.parent)?.comment : found.comment;
    if (!root) return undefined;
  }
  const comment: DevComment = {
    uuid: createRandom(store.seed + book.byUuid.size * 7919).uuid(),
    comment: added.comment,
    authorId: added.authorId,
    postedAt: Math.floor(Date.now() / 1000),
    baseVotes: 0,
    voters: new Set(),
    pinned: false,
    awards: [],
    ...(root ? { parent: root.uuid } : {}),
    replies: [],
  };
  if (root) root.replies.push(comment);
  else thread.roots.push(comment);
  book.byUuid.set(comment.uuid, { thread, comment });
  return comment;
}

/** Adds or takes back the viewer's upvote; false when the comment is unknown. */
export function voteComment(store: DevStore, uuid: string, viewerId: number, upvote: boolean): boolean {
  const found = commentBookOf(store).byUuid.get(uuid);
  if (!found) return false;
  if (upvote) found.comment.voters.add(viewerId);
  else found.comment.voters.delete(viewerId);
  return true;
}
