import { fallbackCategories } from './data/categoryTable';
import { fixturesOf } from './fixtureState';
import { liveState } from './liveState';
import { isHeld } from './tables';
import type { CategoryFixture, StoredTable } from './types';

export * from './categoryVocabulary';
export { fallbackCategories };

/** The category table of the live store, else the built-in one. */
export function getCategories(): Readonly<StoredTable<CategoryFixture>> {
  const categories = fixturesOf(liveState()).categories;
  return isHeld(categories) ? categories : fallbackCategories;
}
