/**
 * @jest-environment node
 */
import { sampleCatalogue } from './catalogue';
import { createStore } from './store';
import { feedPage, readFeedFilter, tradeMatches, type OwnerListEntry, type OwnerLists } from './tradeFilter';
import { tradeBookOf } from './trades';

/**
 * One store serves all the tests below; they only read from it.
 */
const store = createStore({ sampleUserPassword: 'sample-pass' });
const book = tradeBookOf(store);
const { items } = sampleCatalogue(store.seed);
const categoryOf = (id: number) => items[id]?.category;

/**
 * A list entry without paint, certification, series or rarity, so a test states just the fields it
 * is about.
 */
const entry = (id: number, fields: Partial<OwnerListEntry> = {}): OwnerListEntry => ({ id, paint: null, cert: null, series: null, rarity: null, blueprint: false, ...fields });

/** An item that no trade holds on either side, so only a list can make a trade pass. */
function itemInNoTrade(): number {
  // Both sides count, because a filter with no search type looks at both.
  const held = new Set(book.trades.flatMap((trade) => [...trade.items, ...trade.tradeitems].map((slot) => slot.itemId)));
  const free = Object.keys(items).map(Number).find((id) => !held.has(id));
  if (free === undefined) throw new Error('every sample item is in some trade');
  return free;
}

describe('feed filter of the development server', () => {
  // "yes" is no whole number, so it reads as undefined and, like 0, leaves the switch off.
  test('reads the inventory and wish-list switches; anything but 1 is off', () => {
    expect(readFeedFilter({ filterInventories: '1', filterWishlists: '1' })).toMatchObject({ inventories: true, wishlists: true });
    expect(readFeedFilter({ filterInventories: '0', filterWishlists: 'yes' })).toMatchObject({ inventories: false, wishlists: false });
  });

  test("a trade passes by its owner's inventory or wish list only where the filter asks to search them", () => {
    const itemId = itemInNoTrade();
    // A deleted trade fails before its items or lists are looked at, so a live one is needed for
    // the wish list to decide.
    const trade = book.trades.find((candidate) => !candidate.deleted) ?? book.trades[0];
    // Only this owner's wish list has an entry; the inventory is empty, so the inventory switch
    // alone must not let the trade pass.
    const lists: OwnerLists = (kind, ownerId) => (ownerId === trade.ownerId && kind === 'wishlist' ? [entry(itemId, { paint: 5 })] : []);
    const matches = (query: Record<string, unknown>) => tradeMatches(readFeedFilter(query), trade, book, undefined, categoryOf, lists);
    expect(matches({ filterItem: String(itemId) })).toBe(false);
    expect(matches({ filterItem: String(itemId), filterInventories: '1' })).toBe(false);
    expect(matches({ filterItem: String(itemId), filterWishlists: '1' })).toBe(true);
    // The item is on the list but with paint 5: a single entry has to meet all the conditions, not
    // just the item.
    expect(matches({ filterItem: String(itemId), filterWishlists: '1', filterPaint: '6' })).toBe(false);
  });

  test('a page without lists is the page it was before', () => {
    const filter = readFeedFilter({ filterPaint: '5', filterInventories: '1' });
    // The inventory switch is on in both calls, so leaving out the lists has to give the same page
    // as lists that are empty.
    expect(feedPage(book, filter, undefined, undefined, store.seed).trades).toEqual(
      feedPage(book, filter, undefined, undefined, store.seed, () => []).trades,
    );
  });
});
