/*
 * Pins how a stored trade filter becomes request parameters. Each case changes a few fields of the
 * initial filter, maps it together with a platform, and compares the whole result, so a parameter
 * that should have been left out fails a case just as a wrong value does.
 */
import { INITIAL_FILTER, type TradeFilter } from '../state/trades';
import { mapActiveFilterToParams } from './filterParams';

/**
 * The merge is shallow: a field named in the changes replaces the initial one whole.
 */
const filter = (changes: Partial<TradeFilter>): TradeFilter => ({ ...INITIAL_FILTER, ...changes });

describe('mapActiveFilterToParams', () => {
  it('sends only the platform, search type and online flag for the empty filter', () => {
    expect(mapActiveFilterToParams(INITIAL_FILTER, '2')).toEqual({ filterPlatform: [2], filterSearchType: 0, filterOnlineOnly: 0 });
  });

  it('asks for every platform while logged out, and a chosen list wins over the primary platform', () => {
    // With no platform list chosen and no user platform, 0 stands for all platforms.
    expect(mapActiveFilterToParams(INITIAL_FILTER).filterPlatform).toEqual([0]);
    expect(mapActiveFilterToParams(INITIAL_FILTER, null).filterPlatform).toEqual([0]);
    // The list [0] is not empty, so it wins over platform 3 and still asks for every platform.
    expect(mapActiveFilterToParams(filter({ selectedPlatforms: [0] }), 3).filterPlatform).toEqual([0]);
    expect(mapActiveFilterToParams(filter({ selectedPlatforms: [1, 5] }), 3).filterPlatform).toEqual([1, 5]);
  });

  it.each([
    ['a category', { selectedItem: { categoryId: 3 } }, { filterItem: 'c3' }],
    ['an item with a text id', { selectedItem: { id: '1234', name: 'Octane' } }, { filterItem: 1234 }],
    ['paint "any"', { selectedPaint: { id: 'any' } }, {}],
    ['painted only', { selectedPaint: { id: 'A' } }, { filterPaint: 'A' }],
    ['unpainted', { selectedPaint: { id: 0 } }, { filterPaint: 'N' }],
    ['a paint', { selectedPaint: { id: '7' } }, { filterPaint: 7 }],
    ['uncertified', { selectedCert: { id: 0 } }, { filterCertification: 'N' }],
    ['a certification', { selectedCert: { id: 4 } }, { filterCertification: 4 }],
    ['any series and rarity', { selectedSeries: { id: 'N' }, selectedRarity: { id: 'N' } }, { filterSeries: 'N', filterRarity: 'N' }],
    ['a search type', { selectedSearchType: { id: 2 } }, { filterSearchType: 2 }],
    ['an item type', { selectedItemType: { id: 0 } }, { filterItemType: 0 }],
    ['inventories yes', { selectedInventorySearch: { id: 2 } }, { filterInventories: 1 }],
    ['inventories no', { selectedInventorySearch: { id: 1 } }, {}],
    ['wish lists yes', { selectedWishlistSearch: { id: 2 } }, { filterWishlists: 1 }],
    ['online only', { selectedOnlineFilter: { id: 2 } }, { filterOnlineOnly: 1 }],
    ['online no', { selectedOnlineFilter: { id: 1 } }, { filterOnlineOnly: 0 }],
    ['following pool', { filterPool: 'F' as const }, { filterPool: 'F' }],
    ['a lower bound of 0', { lowerCreditRange: 0, upperCreditRange: 300 }, { filterMaxCredits: 300 }],
    ['items only drops credit bounds', { filterTradeType: { id: 1 }, lowerCreditRange: 100, upperCreditRange: 500 }, { filterTradeType: 1 }],
    [
      'credits only keeps them',
      { filterTradeType: { id: 2 }, lowerCreditRange: 100, upperCreditRange: 500 },
      { filterTradeType: 2, filterMinCredits: 100, filterMaxCredits: 500 },
    ],
    ['trade type any', { filterTradeType: { id: 0 }, lowerCreditRange: 10 }, { filterMinCredits: 10 }],
  ])('maps %s', (_case, changes, expected) => {
    // These three parameters are sent for every filter. An expected value of {} therefore means
    // that the setting adds nothing, while a case naming one of the three, such as the search
    // type, overrides it in the spread below.
    const base = { filterPlatform: [1], filterSearchType: 0, filterOnlineOnly: 0 };
    // The platform 1 passed here is what gives filterPlatform [1], since no case in the table
    // picks platforms of its own.
    expect(mapActiveFilterToParams(filter(changes as Partial<TradeFilter>), 1)).toEqual({ ...base, ...expected });
  });
});
