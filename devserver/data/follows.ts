import { perStore } from './perStore';
import type { DevStore } from './store';
import { tradeBookOf } from './trades';

/**
 * Who follows whom, and whether the follower wants notices of new content.
 * The follow sets are the trade book's, so the feed's following pool and the
 * profiles always agree.
 */
export interface FollowGraph {
  /** A follower's id to the ids of the users it follows. */
  follows: Map<number, Set<number>>;
  /** "follower:followed" while notices are on. */
  notify: Set<string>;
}

const graphOf = perStore((store): FollowGraph => ({ follows: tradeBookOf(store).follows, notify: new Set() }));

const pair = (followerId: number, followedId: number) => `${followerId}:${followedId}`;

export function isFollowing(store: DevStore, followerId: number, followedId: number): boolean {
  return graphOf(store).follows.get(followerId)?.has(followedId) ?? false;
}

export function follow(store: DevStore, followerId: number, followedId: number, notify: boolean): void {
  const graph = graphOf(store);
  const set = graph.follows.get(followerId) ?? new Set<number>();
  graph.follows.set(followerId, set);
  set.add(followedId);
  if (notify) graph.notify.add(pair(followerId, followedId));
  else graph.notify.delete(pair(followerId, followedId));
}

export function unfollow(store: DevStore, followerId: number, followedId: number): void {
  const graph = graphOf(store);
  graph.follows.get(followerId)?.delete(followedId);
  graph.notify.delete(pair(followerId, followedId));
}

export function notifiesAbout(store: DevStore, followerId: number, followedId: number): boolean {
  return graphOf(store).notify.has(pair(followerId, followedId));
}

export function setNotify(store: DevStore, followerId: number, followedId: number, notify: boolean): void {
  if (notify) graphOf(store).notify.add(pair(followerId, followedId));
  else graphOf(store).notify.delete(pair(followerId, followedId));
}

/** How many users follow this one, and how many it follows. */
export function followCounts(store: DevStore, userId: number): { followers: number; following: number } {
  let followers = 0;
  for (const set of graphOf(store).follows.values()) if (set.has(userId)) followers += 1;
  return { followers, following: graphOf(store).follows.get(userId)?.size ?? 0 };
}
