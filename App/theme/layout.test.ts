/*
 * Checks the size formulas, the screen sides and the trade card heights against worked numbers.
 * Each case passes a made-up frame to computeLayoutSizes or buildMetrics, and the card tests feed
 * the resulting sizes into createTradeGeometry, so no expectation depends on the window of the
 * machine running the tests.
 */
import { computeLayoutSizes } from './layout';
import { buildMetrics } from './metrics';
import { createTradeGeometry } from './tradeGeometry';

const phone = { isTablet: false, width: 375, height: 812 };
const tablet = { isTablet: true, width: 768, height: 1024 };

/**
 * Only the length of a list affects a card's height, so the indexes serve as items.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('layout sizes', () => {
  test.each([
    ['phone 375 x 812', phone, { WAVE_HEADER_HEIGHT: 22, DEFAULT_ITEM_SIZE: 68.55, ITEM_DB_ITEM_SIZE: 76.25, LOGIN_HEADER_HEIGHT: 436, ITEMS_PER_TRADE_ROW: 4 }],
    ['tablet 768 x 1024', tablet, { WAVE_HEADER_HEIGHT: 45.056, DEFAULT_ITEM_SIZE: 63.8, ITEM_DB_ITEM_SIZE: 136.1, LOGIN_HEADER_HEIGHT: 306.945, ITEMS_PER_TRADE_ROW: 10 }],
    // At a shorter side of 730 the tablet tiles would be exactly 60: still too dense.
    ['tablet at the threshold', { isTablet: true, width: 730, height: 1000 }, { DEFAULT_ITEM_SIZE: 157.3 }],
    ['tablet just past it', { isTablet: true, width: 731, height: 1000 }, { DEFAULT_ITEM_SIZE: 60.1 }],
    ['small tablet', { isTablet: true, width: 600, height: 960 }, { DEFAULT_ITEM_SIZE: 124.8 }],
  ])('%s', (_name, frame, expected) => {
    // For the 768 tablet the tile is 768 / 10 - 13 = 63.8, above 60 and so kept; at 600 it would
    // be 47, so the phone formula gives 600 / 4 - 25.2 = 124.8.
    const sizes = computeLayoutSizes(frame);
    for (const [name, value] of Object.entries(expected)) {
      // The name is compared along with the value so that a failure shows which size is off.
      expect([name, sizes[name as keyof typeof sizes]]).toEqual([name, expect.closeTo(value, 3)]);
    }
  });

  test('a phone started in landscape keeps the landscape width for the wave, and its tiles from the shorter side', () => {
    const sizes = computeLayoutSizes({ isTablet: false, width: 812, height: 375 });
    // The wave scales with the width as given, here 812, while the tile side uses the smaller 375:
    // 375 / 4 - 25.2 = 68.55.
    expect(sizes.WAVE_HEADER_HEIGHT).toBeCloseTo((812 * 22) / 375);
    expect(sizes.DEFAULT_ITEM_SIZE).toBeCloseTo(68.55);
  });

  test('the screen sides do not depend on the orientation at start-up', () => {
    expect(buildMetrics({ width: 375, height: 812 })).toEqual(buildMetrics({ width: 812, height: 375 }));
    expect(buildMetrics({ width: 812, height: 375 })).toMatchObject({ screenWidth: 375, screenHeight: 812 });
  });
});

describe('trade card geometry', () => {
  test.each([
    ['phone', phone, 459.1],
    ['tablet', tablet, 449.6],
  ])('a trade with four items on each side on a %s', (_name, frame, height) => {
    const { getTradeHeight } = createTradeGeometry(computeLayoutSizes(frame));
    // On the phone each list fills one row of 68.55 + 5, so 312 + 2 * 73.55 = 459.1.
    expect(getTradeHeight({ items: items(4), tradeitems: items(4) })).toBeCloseTo(height);
  });

  test('rows round up and an empty trade is the fixed height', () => {
    const { getTradeHeight, getTradeHeightForRowNum } = createTradeGeometry(computeLayoutSizes(phone));
    expect(getTradeHeight({ items: [], tradeitems: [] })).toBe(312);
    // Five items at four to a row need two rows; the empty second list adds none.
    expect(getTradeHeight({ items: items(5), tradeitems: [] })).toBeCloseTo(getTradeHeightForRowNum(2));
  });

  test('list layout: offsets add the heights of the cards before', () => {
    const geometry = createTradeGeometry(computeLayoutSizes(phone));
    const trades = { a: { items: items(4), tradeitems: items(4) }, b: { items: [], tradeitems: [] }, c: { items: items(1), tradeitems: [] } };
    const layout = geometry.getTradeItemLayout(trades);
    // The first offset is minus the wave height and 20 more: -(22 + 20) = -42.
    expect(layout(['a', 'b', 'c'], 0)).toEqual({ length: expect.closeTo(459.1, 5), offset: -42, index: 0 });
    // Card c has one row, 312 + 73.55 = 385.55, and starts after a (459.1) and the empty b (312).
    expect(layout(['a', 'b', 'c'], 2)).toEqual({ length: expect.closeTo(385.55, 5), offset: expect.closeTo(-42 + 459.1 + 312, 5), index: 2 });
  });
});
