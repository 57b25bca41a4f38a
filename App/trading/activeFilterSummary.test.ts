/*
 * Checks what summarizeFilter shows for a trade filter and how boundText prints a credit bound.
 * The `summary` helper lays each case's changes over INITIAL_FILTER and passes the same paint and
 * certification lists, so a case names just the fields it depends on. The first table holds
 * filters that leave the bar hidden; the tests after it cover the order of the texts, the range
 * line, the bell and a stored filter with missing fields.
 */
import { INITIAL_FILTER, type TradeFilter } from '../state/trades';
import { boundText, summarizeFilter, type FilterBarRoute } from './activeFilterSummary';

/**
 * "Any" must stay first, because summarizeFilter falls back to the first record when the field is
 * empty.
 */
const PAINTS = [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Painted Only' }, { id: 0, name: 'None' }, { id: 5, name: 'Crimson' }];
const CERTS = [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Cert Only' }, { id: 0, name: 'None' }, { id: 3, name: 'Aviator' }];
const LISTS = { paints: PAINTS, certs: CERTS };
const OCTANE = { id: 12, name: 'Octane' };

const summary = (changes: Partial<TradeFilter>, route: FilterBarRoute = 'Trades') =>
  summarizeFilter({ ...INITIAL_FILTER, ...changes }, route, LISTS);

describe('filter bar', () => {
  test.each([
    ['the empty filter', {}],
    ['only platforms', { selectedPlatforms: [2] }],
    ['only a series', { selectedSeries: { id: 35 } }],
    ['only a rarity', { selectedRarity: { id: 4, name: 'Import' } }],
    ['only a search type', { selectedSearchType: { id: 1 } }],
    ['only an item type', { selectedItemType: { id: 2 } }],
    ['only a trade type', { filterTradeType: { id: 2 } }],
    ['only the online choice', { selectedOnlineFilter: { id: 2 } }],
    ['only "Painted Only"', { selectedPaint: { id: 'A' } }],
    ['only "Cert Only"', { selectedCert: { id: 'A' } }],
    ['only no paint', { selectedPaint: { id: 0 } }],
    ['only no certification', { selectedCert: { id: 0 } }],
    ['a credit bound of 0', { lowerCreditRange: '0' }],
    ['a credit text without digits', { upperCreditRange: 'abc' }],
  ] as [string, Partial<TradeFilter>][])('no bar for %s', (_case, changes) => {
    expect(summary(changes).shown).toBe(false);
  });

  test('only a real paint: shown without item; "Want/Have", the paint, "Any Item"; bell and close', () => {
    // The item label still adds "Any Item" when no item is chosen.
    const bar = summary({ selectedPaint: { id: 5, name: 'Crimson' } });
    expect(bar).toMatchObject({ shown: true, searchText: 'Want/Have', texts: ['Crimson', 'Any Item'], bell: true, rangeLine: false });
  });

  test('an item with "Cert Only": its name and no certification text', () => {
    // Number('A') is NaN, which is not above 0, so this choice adds no text.
    expect(summary({ selectedItem: OCTANE, selectedCert: { id: 'A' } }).texts).toEqual(['Octane']);
  });

  test('rarity, paint, certification and name in order, then the blueprint word', () => {
    // Paint and certification carry ids alone, so their names come from LISTS; the rarity is not
    // looked up and has to bring its own name.
    const bar = summary({
      selectedItem: OCTANE,
      selectedRarity: { id: 4, name: 'Import' },
      selectedPaint: { id: 5 },
      selectedCert: { id: 3 },
      selectedItemType: { id: 2 },
      selectedSearchType: { id: 2 },
    });
    expect(bar.texts).toEqual(['Import', 'Crimson', 'Aviator', 'Octane']);
    expect(bar.blueprint).toBe(true);
    expect(bar.searchText).toBe('Have');
  });

  test('a category: "All Bodies", no bell', () => {
    const bar = summary({ selectedItem: { categoryId: 1 } });
    expect(bar.texts).toEqual(['All Bodies']);
    expect(bar.bell).toBe(false);
  });

  test('a lower bound alone: the range line with that bound and no upper one', () => {
    // The bound goes in as text and comes out as a number.
    const bar = summary({ lowerCreditRange: '1000' });
    expect(bar).toMatchObject({ shown: true, rangeLine: true, lower: 1000, upper: undefined, texts: ['Any Item'] });
  });

  test.each([
    ['Trades', true],
    ['InventorySearchResults', true],
    ['MyTrades', false],
  ] as const)('bell on %s: %p', (route, bell) => {
    expect(summary({ selectedItem: OCTANE }, route).bell).toBe(bell);
  });

  test('a stored filter without its fields still gives a summary', () => {
    // An item with just an id yields an empty label, which is dropped from the texts.
    const bar = summarizeFilter({ selectedItem: { id: 3 } } as unknown as TradeFilter, 'Trades', LISTS);
    expect(bar).toMatchObject({ shown: true, searchText: 'Want/Have', texts: [], paint: PAINTS[0], cert: CERTS[0] });
  });
});

describe('bound text', () => {
  test.each([
    [1000, 'en-US', '1,000'],
    [1234567, 'de-DE', '1.234.567'],
    [1000, 'de_DE', '1.000'],
    [undefined, 'en-US', 'XXX'],
  ])('%p in %s: %s', (bound, locale, expected) => {
    // Underscores become hyphens before formatting, so de_DE groups like de-DE.
    expect(boundText(bound, locale)).toBe(expected);
  });

  test('an unreadable locale falls back to the default grouping', () => {
    // Intl throws a RangeError on a malformed tag. The grouped text itself depends on the engine's
    // default locale, so the test asserts no exact result.
    expect(() => boundText(2500, 'not a locale!')).not.toThrow();
  });
});
