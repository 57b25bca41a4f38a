import type { CatalogueItem } from '../catalogue/types';
import { runWhenIdle } from '../platform/idleTask';

/** The item panel lists no more than this many matches. */
export const ITEM_TAG_MATCHES = 10;

// Lower-cased once per catalogue list, not on every query: that is most of a query's cost.
const lowerNames = new WeakMap<readonly CatalogueItem[], string[]>();

function lowerNamesOf(items: readonly CatalogueItem[]): string[] {
  let names = lowerNames.get(items);
  if (!names) {
    names = items.map((item) => (typeof item.name === 'string' ? item.name.toLowerCase() : ''));
    lowerNames.set(items, names);
  }
  return names;
}

/**
 * The first items, in the list's order (the catalogue's ascending ids), whose
 * catalogue name holds the query, ignoring case. The walk stops at the last
 * match wanted, so a common query costs a few dozen items, not the catalogue.
 */
export function findTaggableItems(items: readonly CatalogueItem[], query: string, limit: number = ITEM_TAG_MATCHES): CatalogueItem[] {
  const wanted = query.toLowerCase();
  const names = lowerNamesOf(items);
  const found: CatalogueItem[] = [];
  for (let index = 0; index < names.length && found.length < limit; index += 1) {
    if (names[index].includes(wanted)) found.push(items[index]);
  }
  return found;
}

/** The same filter, run once the screen is idle so typing and the panel's animation are drawn first. */
export function findTaggableItemsWhenIdle(items: readonly CatalogueItem[], query: string): Promise<CatalogueItem[]> {
  return new Promise((resolve, reject) => {
    runWhenIdle(() => {
      try {
        resolve(findTaggableItems(items, query));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Does the one-off work of a new catalogue list ahead of the first query. */
export function prepareTaggableItems(items: readonly CatalogueItem[]): void {
  lowerNamesOf(items);
}
