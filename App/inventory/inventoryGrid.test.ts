/*
 * Exercises the pure functions behind the inventory grid: choosing categories, searching, sorting,
 * the empty text and what a tapped tile hands on. Most cases share one small list whose entries
 * mix number and text ids, so that comparisons by type would show up as failures.
 */
import type { CatalogueItem } from '../catalogue/types';
import type { InventoryEntry } from '../state/user';
import { categoryEntries, emptyTextKey, offeredCategories, searchEntries, sortAndFilter, tappedEntry } from './inventoryGrid';

/**
 * Category '2' is text on entry 1 and a number on entry 4; both must count as the same category.
 */
const entries: InventoryEntry[] = [
  { id: 1, category: '2', name: 'Zomba', rarity: 4, dropsinseries: [{ id: 7 }] },
  { id: 2, category: 1, name: 'Octane', translations: { de: 'Oktan' }, rarity: 3 },
  { id: 3, category: 12, name: 'Crate Élan', rarity: 3 },
  { id: 4, category: 2, name: 'Cristiano', rarity: 3, dropsinseries: [{ id: 8 }] },
  { id: 5, category: 7, name: 'Octavia banner', rarity: 1 },
];
/**
 * In these tests the id 'N' narrows nothing.
 */
const noFilter = { rarity: { id: 'N' }, series: { id: 'N' } };

describe('categories', () => {
  it('offers only the listed categories present, in their fixed order, never 7, 11, 12 or 13', () => {
    expect(offeredCategories(entries).map((label) => label.id)).toEqual([1, 2]);
    expect(offeredCategories([])).toEqual([]);
  });

  it('gathers a category by number, in list order', () => {
    expect(categoryEntries(entries, 2).map((entry) => entry.id)).toEqual([1, 4]);
  });
});

describe('search', () => {
  // 'octa' also finds entry 5, whose category 7 is never offered. 'OKTAN' matches through the
  // German translation, and 'elan' matches 'Élan' despite case and accent.
  it.each([
    ['octa', 'en', [2, 5]],
    ['OKTAN', 'de', [2]],
    ['elan', 'en', [3]],
    ['zzz', 'en', []],
  ])('"%s" in %s finds %j across every category', (term, code, ids) => {
    expect(searchEntries(entries, term, code).map((entry) => entry.id)).toEqual(ids);
  });

  it('follows a list change rather than answering from the old list', () => {
    // The changed list is a new array. Since the folded names are kept per list, it needs an index
    // of its own.
    const next = [...entries, { id: 6, category: 1, name: 'Octane ZSR' }];
    expect(searchEntries(entries, 'octane', 'en').map((entry) => entry.id)).toEqual([2]);
    expect(searchEntries(next, 'octane', 'en').map((entry) => entry.id)).toEqual([2, 6]);
  });
});

describe('sort and filter', () => {
  it('sorts a copy and narrows by rarity and series compared as text', () => {
    const shown = categoryEntries(entries, 2);
    expect(sortAndFilter(shown, 'alpha', noFilter).map((entry) => entry.id)).toEqual([4, 1]);
    // The source must keep its order, because Array.prototype.sort works in place and would
    // otherwise reorder the caller's list.
    expect(shown.map((entry) => entry.id)).toEqual([1, 4]);
    expect(sortAndFilter(shown, 'alpha', { ...noFilter, series: { id: '7' } }).map((entry) => entry.id)).toEqual([1]);
    expect(sortAndFilter(shown, 'alpha', { ...noFilter, rarity: { id: 9 } })).toEqual([]);
  });
});

describe('empty text', () => {
  // An empty list decides first, whatever the search. After that 'ab' reaches the minimum length
  // of 2 and counts as a search without results, while 'a' does not and, with category 0, gives
  // 'trade_108'.
  it.each([
    [{ listSize: 0, activeCategory: 2, searchText: 'ab', isWishlist: false }, 'profile_151'],
    [{ listSize: 0, activeCategory: 2, searchText: '', isWishlist: true }, 'profile_236'],
    [{ listSize: 3, activeCategory: 2, searchText: '', isWishlist: false }, 'trade_105'],
    [{ listSize: 3, activeCategory: 0, searchText: 'ab', isWishlist: false }, 'trade_105'],
    [{ listSize: 3, activeCategory: 0, searchText: 'a', isWishlist: false }, 'trade_108'],
  ])('%j shows %s', (input, key) => {
    expect(emptyTextKey(input)).toBe(key);
  });
});

describe('tapped entry', () => {
  const catalogue = { id: 1, name: 'Zomba', category: 2, rarity: 7, paintable: 1, nameWithoutEdition: 'Zomba' } as CatalogueItem;
  const entry: InventoryEntry = { id: 1, category: 2, rarity: 4, paint: 3, quantity: 2, name: 'old name' };

  it('hands on the own entry unchanged', () => {
    expect(tappedEntry(entry, catalogue, true)).toBe(entry);
  });

  it('lays the catalogue over another user\'s entry but keeps its chosen options', () => {
    // Rarity 4 is the entry's own and beats the catalogue's 7, but the name comes from the
    // catalogue.
    expect(tappedEntry(entry, catalogue, false)).toMatchObject({ name: 'Zomba', paintable: 1, rarity: 4, paint: 3, quantity: 2 });
    // An entry without a rarity takes the catalogue's 7.
    expect(tappedEntry({ id: 1 }, catalogue, false).rarity).toBe(7);
  });
});
