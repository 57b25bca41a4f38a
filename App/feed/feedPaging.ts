import { apiUrl } from '../api/client';

// The paging rules of one news feed list: where each page is asked for, and
// how an answer changes what the list shows. Kept free of React, so the list
// and the benchmark run the same rules.

/** A feed answer as the list takes it: the entries by key and their keys in the answer's order. */
export interface FeedPage<E> {
  keys: readonly string[];
  entries: Readonly<Record<string, E>>;
}

export interface FeedListState<E> {
  entries: Readonly<Record<string, E>>;
  /** The keys in display order. */
  order: readonly string[];
  /** A next page came back empty. */
  endReached: boolean;
}

export const EMPTY_FEED: FeedListState<never> = { entries: {}, order: [], endReached: false };

export interface FeedAddressInput {
  /** The feed's endpoint below the API base; its query values arrive encoded already. */
  link: string;
  /** The feed filter's names, when the list applies the filter. */
  types?: readonly string[];
  /** The next page's cursor; absent for the first page. */
  cursor?: string | number;
}

/**
 * The address of a feed page. The filter names and the cursor are encoded
 * here, where they join the address; the link comes encoded (a profile's
 * "feed/profile.php?user=" and the name) and is used as given.
 */
export function feedAddress({ link, types, cursor }: FeedAddressInput, base?: string): string {
  let address = apiUrl(link, base);
  if (types && types.length > 0) {
    address += `${address.includes('?') ? '&' : '?'}types=${types.map((name) => encodeURIComponent(name)).join(',')}`;
  }
  if (cursor !== undefined) address += `${address.includes('?') ? '&' : '?'}lastPost=${encodeURIComponent(String(cursor))}`;
  return address;
}

/**
 * A first page replaces the whole list. It also clears the end mark: after a
 * refresh the feed may have more pages again, and the next approach to the
 * end must look.
 */
export function withFirstPage<E>(_state: FeedListState<E>, page: FeedPage<E>): FeedListState<E> {
  return { entries: page.entries, order: page.keys, endReached: false };
}

/**
 * A next page is laid over the list: a new key is appended in the answer's
 * order, a key already shown keeps its place and takes the new entry. An
 * empty page marks the end and changes nothing else. Entries the page does not
 * name stay the same objects, so their rows are not drawn again.
 */
export function withNextPage<E>(state: FeedListState<E>, page: FeedPage<E>): FeedListState<E> {
  if (page.keys.length === 0) return state.endReached ? state : { ...state, endReached: true };
  const entries: Record<string, E> = { ...state.entries };
  const added: string[] = [];
  for (const key of page.keys) {
    if (!Object.prototype.hasOwnProperty.call(entries, key)) added.push(key);
    entries[key] = page.entries[key];
  }
  return { entries, order: added.length > 0 ? [...state.order, ...added] : state.order, endReached: state.endReached };
}

/** One entry changed in place of the old one (a like); the rest stay as they are. */
export function withEntry<E>(state: FeedListState<E>, key: string, entry: E): FeedListState<E> {
  if (!Object.prototype.hasOwnProperty.call(state.entries, key)) return state;
  return { ...state, entries: { ...state.entries, [key]: entry } };
}

/**
 * The next page's cursor: the `time` of the last entry shown. None while no
 * entry is loaded: without an entry there is no place to continue from, and
 * asking without a cursor would only fetch the first page again.
 */
export function nextCursor<E extends { time?: string | number }>(state: FeedListState<E>): string | number | undefined {
  const last = state.order[state.order.length - 1];
  if (last === undefined) return undefined;
  const time = state.entries[last]?.time;
  return time === undefined || time === '' ? undefined : time;
}
