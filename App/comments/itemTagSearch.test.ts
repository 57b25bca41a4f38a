/*
 * Checks the item filter on a made-up list of thirty items, odd ids named Wheel and even ids
 * Boost, and then its idle form, which has to resolve with the same matches.
 */
import type { CatalogueItem } from '../catalogue/types';
import { findTaggableItems, findTaggableItemsWhenIdle } from './itemTagSearch';

const item = (id: number, name: string, translations?: Record<string, string>) =>
  ({ id, name, category: 1, rarity: 1, nameWithoutEdition: name, translations }) as unknown as CatalogueItem;

// In ascending id order, as the catalogue's list gives them.
const items = Array.from({ length: 30 }, (_, index) => item(index + 1, index % 2 === 0 ? `Wheel ${index + 1}` : `Boost ${index + 1}`));

describe('the item filter', () => {
  test('stops at the tenth match, in id order, ignoring case', () => {
    // Fifteen names match, so the result ending at id 19 shows the limit of ten at work.
    const found = findTaggableItems(items, 'wHeEl');
    expect(found.map((entry) => entry.id)).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19]);
  });

  test('reads the catalogue name, not a translation; fewer matches give fewer rows', () => {
    // Item 1 holds "rad" only in its translation and must not be found.
    const local = [item(1, 'Octane', { de: 'Rad' }), item(2, 'Radiant')];
    expect(findTaggableItems(local, 'rad').map((entry) => entry.id)).toEqual([2]);
    expect(findTaggableItems(local, 'nothing')).toEqual([]);
  });

  test('the idle form hands the same matches back', async () => {
    // "Boost 2" itself matches, then 20, 22, 24, 26 and 28; each sits at its id less one.
    await expect(findTaggableItemsWhenIdle(items, 'boost 2')).resolves.toEqual([items[1], items[19], items[21], items[23], items[25], items[27]]);
  });
});
