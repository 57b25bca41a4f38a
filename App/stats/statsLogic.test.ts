/*
 * Pins down the arithmetic and message reading behind the stats displays: distances to
 * neighbouring divisions, chart points, bands and tooltips, the order of fetch times, and live
 * updates with their countdown. Everything runs on plain data, with the current time passed in as
 * milliseconds while fetch and refresh times count in seconds. The history order keeps its
 * previous result between calls, so the steps of that test depend on their sequence.
 */
import type { RankDistributionEntry, RankHistoryEntry } from '../state/stats';
import { bandWindow, chartSeries, rankBands, ratingBounds, ratingChangeText, tooltipDate, tooltipPlacement } from './chartData';
import { divisionAmounts } from './divisionAmounts';
import { createHistoryOrder, historyTimes } from './historyOrder';
import { countdownText, initialCountdown, readStatsUpdate, refreshTimeOf, secondsUntil } from './liveUpdate';

const entry = (fetchTimestamp: string, mmr: number, extra: Partial<RankHistoryEntry> = {}): RankHistoryEntry => ({ fetchTimestamp, mmr, mmrChange: 0, tier: 10, division: 1, ...extra });

describe('division amounts', () => {
  // Inside 800 to 859, a rating of 850 needs 859 - 850 = 9 to rise and 850 - 800 = 50 to fall. On
  // a bound the distance would be 0 but reads 1, and one point above the upper bound also reads 1.
  // A lower bound of 0 leaves nothing to fall to.
  test.each([
    ['inside its division', 850, { mmr_min: 800, mmr_max: 859 }, { rankUpNumber: '9', rankDownNumber: '50' }],
    ['above its division', 860, { mmr_min: 800, mmr_max: 859 }, { rankUpNumber: '1', rankDownNumber: '60' }],
    ['on the lower bound', 800, { mmr_min: 800, mmr_max: 859 }, { rankUpNumber: '59', rankDownNumber: '1' }],
    ['the lowest division', 100, { mmr_min: 0, mmr_max: 150 }, { rankUpNumber: '50', rankDownNumber: undefined }],
    ['a division without upper bound', 2000, { mmr_min: 1900 }, { rankUpNumber: undefined, rankDownNumber: '100' }],
    ['rating 0', 0, { mmr_min: 800, mmr_max: 859 }, {}],
    ['no entry', 850, null, {}],
  ])('%s', (_case, mmr, bounds, expected) => {
    // toEqual treats an undefined property as absent, so {} also matches a result whose two
    // amounts are undefined.
    expect(divisionAmounts(mmr, bounds)).toEqual(expected);
  });
});

describe('chart', () => {
  test('one entry is drawn as two points at one rating; domain bounds from it', () => {
    const series = chartSeries([entry('1700000000', 600)]);
    // The second point lies one second later at the same rating, which gives a lone entry a line
    // with some width.
    expect(series.map((point) => [point.x, point.y])).toEqual([['1700000000', 600], ['1700000001', 600]]);
    expect(ratingBounds([entry('1700000000', 600)])).toEqual({ hi: 600, lo: 600 });
  });

  test('every entry is a point; bounds of an empty list are 0; a missing rating counts 0', () => {
    const entries = [entry('1', 650), entry('2', 600), entry('3', 700)];
    expect(chartSeries(entries)).toHaveLength(3);
    expect(ratingBounds(entries)).toEqual({ hi: 700, lo: 600 });
    expect(ratingBounds([])).toEqual({ hi: 0, lo: 0 });
    // The cast lets an entry without a rating through the type check; it pulls the lower bound to
    // 0.
    expect(ratingBounds([entry('1', 650), { fetchTimestamp: '2' } as RankHistoryEntry])).toEqual({ hi: 650, lo: 0 });
  });

  // Each item equals its position, so the first and last items of a window show directly where it
  // was cut.
  const list = (length: number) => Array.from({ length }, (_, position) => position);
  // A window starts 20 before the index, cut off at the list's ends. The game's stops 19 after it
  // (50 gives 30 to 69), the spin-off's 20 after it (50 gives 30 to 70).
  test.each([
    ['game near the start', 86, 5, false, 0, 24],
    ['game in the middle', 86, 50, false, 30, 69],
    ['game near the end', 86, 80, false, 60, 85],
    ['spin-off near the start', 30, 3, true, 0, 23],
    ['spin-off in the middle', 86, 50, true, 30, 70],
  ])('band window: %s', (_case, length, index, isTqz, first, last) => {
    const window = bandWindow(list(length), index, isTqz);
    expect([window[0], window[window.length - 1]]).toEqual([first, last]);
  });

  const distribution: RankDistributionEntry[] = [
    { rank: 4, division: 1, mmr_min: 400, mmr_max: 420 },
    { rank: 4, division: 2, mmr_min: 421, mmr_max: 440 },
    { rank: 5, division: 1, mmr_min: 441, mmr_max: 460 },
    { rank: 5, division: 2, mmr_min: 461, mmr_max: 480 },
  ];
  const ranks = { 4: { id: 4, name: 'Silver I' }, 5: { id: 5, name: 'Silver II' } };

  test('game bands span each tier’s divisions in rising tier order; a tier without record has no name', () => {
    // Tier 4 joins 400 to 420 and 421 to 440 into one band. Only the record of tier 5 is passed,
    // so tier 4 keeps its band but has no name or id.
    expect(rankBands(distribution, 1, { 5: ranks[5] }, false)).toEqual([
      { key: '4', min: 400, max: 440, rankName: undefined, rankId: undefined },
      { key: '5', min: 441, max: 480, rankName: 'Silver II', rankId: 5 },
    ]);
  });

  test('spin-off bands: one per division with its rank and division', () => {
    const bands = rankBands(distribution, 0, ranks, true);
    expect(bands.map((band) => band.key)).toEqual(['4-1', '4-2', '5-1', '5-2']);
    expect(bands[3]).toMatchObject({ rank: 5, division: 2, min: 461, max: 480, rankName: 'Silver II' });
  });

  test.each([
    [100, 101, 'left'],
    [139, 140, 'left'],
    [140, 0, 'right'],
    [200, 60, 'right'],
  ] as const)('a touch at x %p opens the tooltip at %p, aligned %s', (x, left, align) => {
    // Below 140 the tooltip starts 1 right of the touch; from 140 on it starts 140 left of it, so
    // the switch comes exactly where the left edge reaches 0 and never goes negative.
    expect(tooltipPlacement(x)).toEqual({ left, align });
  });

  // Months count from 0 in Date.UTC, so 2 is March. The 23:30 case would read March 4th in a time
  // zone east of UTC, and the 13th guards the exception to the "rd" ending.
  test.each([
    [Date.UTC(2024, 2, 3, 23, 30) / 1000, 'March 3rd, 2024'],
    [Date.UTC(2024, 0, 1) / 1000, 'January 1st, 2024'],
    [Date.UTC(2024, 5, 12) / 1000, 'June 12th, 2024'],
    [Date.UTC(2024, 5, 22) / 1000, 'June 22nd, 2024'],
    [Date.UTC(2024, 5, 13) / 1000, 'June 13th, 2024'],
  ])('fetch time %p reads %p in UTC', (seconds, text) => {
    expect(tooltipDate(String(seconds))).toBe(text);
  });

  // No change counts as rising and takes a plus sign.
  test.each([
    [0, '+0', true],
    [15, '+15', true],
    [-12, '-12', false],
  ])('rating change %p reads %p', (change, text, rising) => {
    expect(ratingChangeText(change)).toEqual({ text, rising });
  });
});

describe('history order', () => {
  test('newest first compared as numbers: nine digits come after ten', () => {
    // Compared as text, '999999999' would come first, because '9' sorts after '1'.
    expect(historyTimes({ 999999999: {}, 1700000000: {}, 1700000500: {} })).toEqual(['1700000500', '1700000000', '999999999']);
  });

  test('equal content as a new object keeps the order it had; changed content sorts again', () => {
    const order = createHistoryOrder();
    const first = order({ 1700000000: {}, 1700000500: {} });
    // toBe demands the very same array, not just an equal one, so code that compares by identity
    // sees no change.
    expect(order({ 1700000000: {}, 1700000500: {} })).toBe(first);
    expect(order({ 1700000000: {}, 1700000900: {} })).toEqual(['1700000900', '1700000000']);
    expect(order(undefined)).toEqual([]);
  });
});

describe('live updates', () => {
  const now = 1_700_000_000_000;
  const room = 'stats_765_1';

  // A wait is the time left plus 10 seconds: 1,700,000,100 is 100 seconds after now, hence 110. A
  // 404 counts without a room, but data without one is ignored, and a message naming another room
  // is ignored whatever it carries.
  test.each([
    ['a next refresh time', { id: room, updateIn: 1_700_000_100 }, { kind: 'wait', seconds: 110 }],
    ['only the other name of it', { id: room, canUpdateIn: 1_700_000_100 }, { kind: 'wait', seconds: 110 }],
    ['no new matches', { id: room, statsData: { status: 'no-update' } }, { kind: 'noUpdate' }],
    ['a 404 as text', { id: room, statsData: { status: '404' } }, { kind: 'notFound' }],
    ['a 404 without room', { statsData: { status: 404 } }, { kind: 'notFound' }],
    ['another room’s 404', { id: 'stats_1_1', statsData: { status: 404 } }, { kind: 'ignored' }],
    ['another room’s time', { id: 'stats_1_1', updateIn: 1_700_000_100 }, { kind: 'ignored' }],
    ['another room’s data', { id: 'stats_1_1', statsData: { stats: {} } }, { kind: 'ignored' }],
    ['data without room', { statsData: { stats: {} } }, { kind: 'ignored' }],
    ['no statsData at all', { id: room }, { kind: 'apply', statsData: {}, id: room, highestRank: undefined }],
    ['new data with a highest rank', { id: room, statsData: { stats: { wins: 2 } }, highestRank: { tier: 3 } }, { kind: 'apply', statsData: { stats: { wins: 2 } }, id: room, highestRank: { tier: 3 } }],
    ['not a record', 'oops', { kind: 'ignored' }],
  ])('%s', (_case, message, outcome) => {
    expect(readStatsUpdate(message, room, now)).toEqual(outcome);
  });

  test('a refresh answer’s time is read from its top or its statsData', () => {
    expect(refreshTimeOf({ statsData: { canUpdateIn: 5 } })).toBe(5);
    // The top-level time wins when both places have one.
    expect(refreshTimeOf({ updateIn: 4, statsData: { canUpdateIn: 5 } })).toBe(4);
    expect(refreshTimeOf({ statsData: null })).toBeUndefined();
    expect(secondsUntil(1_700_000_000.5, now)).toBeCloseTo(10.5);
  });

  // Hours are dropped: 3725 seconds are 62 minutes and 5 seconds, and 62 shows as 2.
  test.each([
    [75, '1:15'],
    [3725, '2:05'],
    [9, '0:09'],
    [NaN, ':'],
  ])('a countdown of %p reads %p', (count, text) => {
    expect(countdownText(count)).toBe(text);
  });

  test('the first countdown: the timeout after five minutes, else the time left to them', () => {
    const seconds = now / 1000;
    // 301 seconds is past the five minutes, so the full timeout of 600 applies. After 60 seconds,
    // 300 - 60 = 240 remain, and the last 0.1 second still reads 1 rather than 0.
    expect(initialCountdown(seconds - 301, 600, now)).toBe(600);
    expect(initialCountdown(seconds - 60, 600, now)).toBe(240);
    expect(initialCountdown(seconds - 299.9, 600, now)).toBe(1);
    expect(initialCountdown(undefined, 600, now)).toBeUndefined();
  });
});
