import { DESIGN_SLOTS, designBookOf, isDesignComplete, type DevDesign } from './designs';
import type { DevStore } from './store';

// Everyone's completed designs in the orders of the design feed, narrowed to
// an item, a paint, or an item in a paint.

export const DESIGN_FEED_TYPES = ['latest', 'popular-today', 'popular-week', 'popular-alltime', 'awarded'] as const;
export type DesignFeedType = (typeof DESIGN_FEED_TYPES)[number];

export interface DesignFeedQuery {
  type: DesignFeedType;
  item?: number;
  /** A paint id; 0 is unpainted. */
  paint?: number;
}

const DAY_MS = 86_400_000;
const WINDOW_MS: Partial<Record<DesignFeedType, number>> = { 'popular-today': DAY_MS, 'popular-week': 7 * DAY_MS };

const likesOf = (design: DevDesign) => design.baseLikes + design.likes.size;
const newestFirst = (a: DevDesign, b: DevDesign) => b.createdAtMs - a.createdAtMs;
const mostLikedFirst = (a: DevDesign, b: DevDesign) => likesOf(b) - likesOf(a) || newestFirst(a, b);

/** Whether a slot (or, without a paint, a finish) holds the item in the paint the query names. */
function matches(design: DevDesign, { item, paint }: DesignFeedQuery): boolean {
  if (item === undefined && paint === undefined) return true;
  const slotMatch = DESIGN_SLOTS.some((slot) => {
    const { id, paint: slotPaint } = design.slots[slot];
    if (id === 0) return false;
    return (item === undefined || id === item) && (paint === undefined || slotPaint === paint);
  });
  return slotMatch || (paint === undefined && (design.finish_id_1 === item || design.finish_id_2 === item));
}

/**
 * The seeded designs are dated in the past: the newest of them stands for
 * "now" of the popular windows, so the windows hold designs on any day.
 * Designs made while the server runs come after it and count as new.
 */
function sampleNowMs(designs: readonly DevDesign[], startedAtMs: number): number {
  let newest = 0;
  for (const design of designs) if (design.createdAtMs < startedAtMs && design.createdAtMs > newest) newest = design.createdAtMs;
  return newest;
}

/** Every design of the feed for the query, in its order. */
export function designFeed(store: DevStore, query: DesignFeedQuery, startedAtMs = Date.now()): DevDesign[] {
  const designs = designBookOf(store).designs;
  const shown = designs.filter((design) => isDesignComplete(design) && matches(design, query));
  const window = WINDOW_MS[query.type];
  if (window !== undefined) {
    const since = sampleNowMs(designs, startedAtMs) - window;
    return shown.filter((design) => design.createdAtMs > since).sort(mostLikedFirst);
  }
  if (query.type === 'popular-alltime') return shown.sort(mostLikedFirst);
  if (query.type === 'awarded') return shown.filter((design) => design.awards.length > 0 || design.coinAwards.length > 0).sort(newestFirst);
  return shown.sort(newestFirst);
}
