import type { FeedEntry } from './feedEntry';

/** Where a tap on an entry leads: a route, the app's store page (a kind this version does not know), or nowhere. */
export type FeedEntryTarget =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'store' }
  | { kind: 'none' };

const DETAILS_TYPES: ReadonlySet<string> = new Set(['rankupdate', 'link', 'text', 'youtubevideo', 'twitchlive', 'reelhopper']);

// The details screens call it after their own deletion; nothing in a feed needs to follow.
const doNothing = (): void => undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A screen about one record; an entry that lacks the record's id (a damaged post) opens nothing. */
function routeWithId(route: string, name: string, id: unknown, extra: Record<string, unknown> = {}): FeedEntryTarget {
  const value = typeof id === 'number' ? String(id) : textOf(id);
  return value ? { kind: 'route', route, params: { [name]: value, ...extra } } : { kind: 'none' };
}

/** The screen a feed entry opens, by its type. */
export function feedEntryTarget(entry: FeedEntry): FeedEntryTarget {
  const { type, post } = entry;
  if (type !== undefined && DETAILS_TYPES.has(type)) return { kind: 'route', route: 'NewsFeedDetails', params: { item: entry } };
  switch (type) {
    case 'screenshot':
      return routeWithId('CarDesignDetailsPage', 'designUuid', post?.uuid);
    case 'shop':
      return { kind: 'route', route: 'ShopBundles' };
    case 'article':
      return routeWithId('Article', 'articleId', textOf(post?.slug) ?? post?.alias);
    case 'trade':
      return routeWithId('TradeDetails', 'tradeAlias', post?.alias);
    case 'discussion':
      return routeWithId('DiscussionDetails', 'discussionId', post?.uuid, { onGoBack: doNothing });
    case 'clip':
      return routeWithId('ClipDetails', 'clipId', post?.uuid, { onGoBack: doNothing });
    default:
      return { kind: 'store' };
  }
}
