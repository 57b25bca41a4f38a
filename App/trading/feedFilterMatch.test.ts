/*
 * Runs filters through mapActiveFilterToParams and then tradeMatchesFeedParams against one sample
 * trade, so a case depends on both steps agreeing on the parameters. The table changes one or two
 * filter fields at a time, and the last test changes the trade instead.
 */
import { INITIAL_FILTER, type TradeFilter, type TradeRecord } from '../state/trades';
import { tradeMatchesFeedParams } from './feedFilterMatch';
import { mapActiveFilterToParams } from './filterParams';

// Offers a painted (5) certified (3) item 100 of series 12 and rarity 4; asks for a blueprint of 200 and 300 credits.
const trade: TradeRecord = {
  id: 1,
  alias: 'abc',
  ownerid: 'me',
  lastactivity: 0,
  timePosted: '',
  online: true,
  platform: { id: 2, name: 'PlayStation' },
  additionalPlatforms: [4],
  items: [{ itemId: '100', paint: '5', cert: 3, series: 12, rarity: 4 }],
  tradeitems: [
    { itemId: 200, paint: 0, cert: 0, blueprint: true },
    { itemId: '2615', quantity: 300 },
  ],
};

/**
 * Ids other than 100 and 200 have no category here, the credits entry included.
 */
const categoryOf = (itemId: number) => ({ 100: 7, 200: 8 })[itemId];
const matches = (changes: Partial<TradeFilter>, userPlatform: number | string | undefined = 2, record = trade) =>
  tradeMatchesFeedParams(record, mapActiveFilterToParams({ ...INITIAL_FILTER, ...changes }, userPlatform), categoryOf);

describe('tradeMatchesFeedParams', () => {
  // With no platform chosen, the user's own platform decides: 2 is the trade's primary one and
  // matches, 3 does not. Chosen platforms replace it, so 4 matches through the additional
  // platforms even for a user on 3, and 0 stands for all of them. Search type 1 looks for the item
  // among what the trade offers, type 2 among what it asks for, and without a type either side
  // will do.
  it.each<[string, Partial<TradeFilter>, number | string | undefined, boolean]>([
    ['the empty filter on the primary platform', {}, '2', true],
    ['the empty filter on another primary platform', {}, 3, false],
    ['logged out: every platform', {}, undefined, true],
    ['an additional platform', { selectedPlatforms: [1, 4] }, 3, true],
    ['all platforms', { selectedPlatforms: [0] }, 3, true],
    ['the following pool', { filterPool: 'F' }, 2, false],
    ['the offered item', { selectedItem: { id: 100 } }, 2, true],
    ['an item on neither side', { selectedItem: { id: 999 } }, 2, false],
    ['the offered item\'s category', { selectedItem: { categoryId: 7 } }, 2, true],
    ['a category on neither side', { selectedItem: { categoryId: 9 } }, 2, false],
    ['I want: what the trade offers', { selectedItem: { id: 100 }, selectedSearchType: { id: 1 } }, 2, true],
    ['I want: what the trade asks for', { selectedItem: { id: 200 }, selectedSearchType: { id: 1 } }, 2, false],
    ['I have: what the trade asks for', { selectedItem: { id: 200 }, selectedSearchType: { id: 2 } }, 2, true],
    ['its paint', { selectedPaint: { id: 5 } }, 2, true],
    ['painted only', { selectedPaint: { id: 'A' } }, 2, true],
    ['unpainted (the wanted slot)', { selectedPaint: { id: 0 } }, 2, true],
    ['paint and cert on one slot', { selectedPaint: { id: 5 }, selectedCert: { id: 3 } }, 2, true],
    ['paint of one slot with the item of another', { selectedPaint: { id: 5 }, selectedItem: { id: 200 } }, 2, false],
    ['series and rarity of the offered slot', { selectedSeries: { id: 12 }, selectedRarity: { id: 4 } }, 2, true],
    ['another rarity', { selectedRarity: { id: 6 } }, 2, false],
    ['any series and any rarity', { selectedSeries: { id: 'N' }, selectedRarity: { id: 'N' } }, 2, true],
    ['blueprints', { selectedItemType: { id: 2 } }, 2, true],
    ['blueprints of the offered item', { selectedItemType: { id: 2 }, selectedItem: { id: 100 } }, 2, false],
    ['items only: the trade holds credits', { filterTradeType: { id: 1 } }, 2, false],
    ['credits only', { filterTradeType: { id: 2 } }, 2, true],
    ['a credit range around 300', { lowerCreditRange: 100, upperCreditRange: 500 }, 2, true],
    ['a credit range above 300', { lowerCreditRange: 400 }, 2, false],
    ['online only, the owner online', { selectedOnlineFilter: { id: 2 } }, 2, true],
  ])('%s', (_case, changes, userPlatform, expected) => {
    // Slot conditions must meet in a single entry: paint 5 is on item 100, so asking for it
    // together with item 200 fails, although the trade holds both. "Unpainted" passes through the
    // wanted blueprint, whose paint is 0. The credit range is held against the quantity 300, which
    // lies within 100 to 500 but below 400.
    expect(matches(changes, userPlatform)).toBe(expected);
  });

  it('online only leaves out an owner shown offline, and a text platform id counts as its number', () => {
    // The spread makes a copy, so the shared trade stays online for the other cases.
    expect(matches({ selectedOnlineFilter: { id: 2 } }, 2, { ...trade, online: false })).toBe(false);
    // Without a primary platform, the text '3' is the one thing that can match the user's 3.
    expect(matches({}, 3, { ...trade, platform: undefined, additionalPlatforms: ['3' as unknown as number] })).toBe(true);
  });
});
