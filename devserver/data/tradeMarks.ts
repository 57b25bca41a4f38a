import { seedBookmarks } from './bookmarkSeeds';
import { perStore } from './perStore';
import type { DevStore } from './store';
import { tradeBookOf } from './trades';

/** What users have done to trades: bookmarks per user and the trades marked for automatic bumping. */
export interface TradeMarks {
  /** User id to the aliases of the trades they bookmarked, in the order they did. */
  bookmarks: Map<number, Set<string>>;
  /** Trade ids whose marking was changed; others keep their sample marking. */
  autoBump: Map<number, boolean>;
}

export const tradeMarksOf = perStore(
  (store): TradeMarks => ({
    bookmarks: seedBookmarks(store, tradeBookOf(store).trades, (trade) => trade.alias, (trade, user) => trade.ownerId === user.id),
    autoBump: new Map(),
  }),
);

/** Sample marking: every fourth trade of its owner. */
export function isMarkedForAutobumping(store: DevStore, tradeId: number): boolean {
  return tradeMarksOf(store).autoBump.get(tradeId) ?? tradeId % 4 === 0;
}

export function isBookmarkedBy(store: DevStore, userId: number | undefined, alias: string): boolean {
  return userId !== undefined && (tradeMarksOf(store).bookmarks.get(userId)?.has(alias) ?? false);
}
