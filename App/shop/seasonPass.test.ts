/*
 * Checks the plain functions behind the season pass screen: which columns the tier strip gets,
 * what the paid and the free lane of a tier show, which title and slug are used, and how pass
 * dates are read. The strip cases share one pass fixture, while the other groups hand small
 * records or values straight to the function under test. Only return values are compared, so
 * nothing is rendered or requested. Tiers appear both as numbers and as text because the functions
 * must treat the two alike.
 */
import {
  freeLaneOf,
  openingIndexOf,
  paidLaneOf,
  passDateRowOf,
  passTitleOf,
  pitchOfColumn,
  readPassDate,
  seasonSlugOf,
  tierEntriesOf,
  tileEdgeOfColumn,
  xpCardOf,
} from './seasonPass';
import type { SeasonPassDetail } from './seasonPassRecords';

/**
 * Looked up with `getMonth()`, which counts from 0, so January has to stay first: index 2 gives
 * "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The order of the paid lane matters: tiers 1, 2 and 25 sit at indexes 0, 1 and 2, which the
 * opening index cases rely on. The free lane holds tier 2 twice, once as text, and a tier 40
 * without a paid partner.
 */
const pass: SeasonPassDetail = {
  name: 'Season 6',
  items: {
    premium: [
      { tier: 1, itemid: 11, amount: 1, xprewardtype: 'TorquellPassXPReward' },
      { tier: '2', itemid: 12, paint: 5, cert: 3, amount: 2, xprewardtype: '' },
      { tier: 25, itemid: '', amount: 2500, xprewardtype: 'TorquellPassXPReward' },
    ],
    free: [
      { tier: 2, itemid: 21 },
      { tier: '2', itemid: 22 },
      { tier: 40, itemid: 23 },
    ],
  },
};

describe('the strip of tier columns', () => {
  it('shows four numbered placeholders while loading, then the paid lane with the first free reward of each tier', () => {
    expect(tierEntriesOf(undefined, true).map((entry) => entry.premium.tier)).toEqual([1, 2, 3, 4]);
    const entries = tierEntriesOf(pass, false);
    // Paid tier '2' finds free tier 2 because tiers are compared as trimmed text. Item 21 comes
    // before item 22 in the free lane, so the search stops there.
    expect(entries.map((entry) => [entry.premium.tier, entry.free?.itemid])).toEqual([
      [1, undefined],
      ['2', 21],
      [25, undefined],
    ]);
    // The free reward of tier 40 has no paid tier, so no column.
    expect(entries.some((entry) => entry.free?.itemid === 23)).toBe(false);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });

  // The text 'none' is there because a lane is used only if it is an array; anything else counts
  // as an empty lane instead of throwing.
  it.each([
    ['without items', {}],
    ['without a paid lane', { items: { free: [{ tier: 1, itemid: 3 }] } }],
    ['with a paid lane that is no list', { items: { premium: 'none' as unknown as [] } }],
  ])('has no columns and no opening index for a pass %s', (_case, detail: SeasonPassDetail) => {
    expect(tierEntriesOf(detail, false)).toEqual([]);
    expect(openingIndexOf(detail, 1)).toBeUndefined();
  });

  // The second value is a position in the paid lane, not a tier: tier 25 is the third entry, hence
  // 2.
  it.each([
    [25, 2],
    ['2', 1],
    [2, 1],
    [1, 0],
    [99, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('opens tier %p at index %p', (tier, index) => {
    expect(openingIndexOf(pass, tier)).toBe(index);
  });

  it('gives every column the pitch and tile edge of its measured height', () => {
    // Half of 500 is 250; less 25 gives the pitch of 225, and less 45 gives the tile edge of 205.
    expect(pitchOfColumn(500)).toBe(225);
    expect(tileEdgeOfColumn(500)).toBe(205);
  });
});

describe('the lanes of a tier', () => {
  // An empty XP type or tier 1 takes the item branch, and there a missing item id gives an empty
  // lane, never an XP card. Points keep their amount as text, while other kinds are fractions, so
  // '0.2' reads 20%.
  it.each([
    ['an item reward with its quantity', { tier: 3, itemid: 7, paint: 5, cert: 2, amount: 3, xprewardtype: '' }, { kind: 'item', item: { itemId: 7, paint: 5, cert: 2, quantity: 3 } }],
    ['tier 1 with an XP type shows its item', { tier: 1, itemid: 7, amount: 1, xprewardtype: 'PartyBonus' }, { kind: 'item', item: { itemId: 7, paint: undefined, cert: undefined, quantity: 1 } }],
    ['tier "1" as text counts as tier 1', { tier: '1', itemid: '', amount: 1, xprewardtype: 'PartyBonus' }, { kind: 'empty' }],
    ['an item reward without an item id', { tier: 4, itemid: null, xprewardtype: null }, { kind: 'empty' }],
    ['XP points', { tier: 5, itemid: '', amount: 2500, xprewardtype: 'TorquellPassXPReward' }, { kind: 'xp', card: { amount: '2500', label: 'XP' } }],
    ['a party bonus', { tier: 5, amount: '0.2', xprewardtype: 'PartyBonus' }, { kind: 'xp', card: { amount: '20%', label: 'Party XP Bonus' } }],
    ['an unknown XP kind', { tier: 5, amount: 0.5, xprewardtype: 'Whatever' }, { kind: 'xp', card: { amount: '50%', label: 'XP Boost' } }],
  ])('paid lane: %s', (_case, record, content) => {
    expect(paidLaneOf(record)).toEqual(content);
  });

  // Here the item id is tested before the XP type, so 1000 points without an id stay empty,
  // although the paid lane would draw a card for the same record.
  it.each([
    ['no free reward', undefined, { kind: 'empty' }],
    ['an XP reward without an item id', { tier: 9, itemid: '', amount: 1000, xprewardtype: 'TorquellPassXPReward' }, { kind: 'empty' }],
    ['an XP reward with an item id', { tier: 9, itemid: 4, amount: 0.5, xprewardtype: 'PartyBonus' }, { kind: 'xp', card: { amount: '50%', label: 'Party XP Bonus' } }],
    ['an item reward, without quantity', { tier: 9, itemid: 4, paint: 1, cert: 0, amount: 3 }, { kind: 'item', item: { itemId: 4, paint: 1, cert: 0 } }],
  ])('free lane: %s', (_case, record, content) => {
    expect(freeLaneOf(record)).toEqual(content);
  });

  it('writes fractions as whole percentages without float noise', () => {
    expect(xpCardOf('PartyBonus', 0.07).amount).toBe('7%');
    // An amount that is no number counts as 0, so the card never reads "NaN%".
    expect(xpCardOf('Boost', 'x').amount).toBe('0%');
  });
});

describe('the header title', () => {
  it.each([
    ['the name parameter wins', 'Given', { name: 'Server' }, 'Given'],
    ['the pass name without a parameter', undefined, { name: 'Server' }, 'Server'],
    ['an empty parameter falls to the pass name', '', { name: 'Server' }, 'Server'],
    ['neither keeps the stack title', undefined, undefined, undefined],
  ])('%s', (_case, param, detail, title) => {
    expect(passTitleOf(param, detail)).toBe(title);
  });

  it('asks for the default season without a slug', () => {
    expect(seasonSlugOf(undefined)).toBe('season-6');
    expect(seasonSlugOf('')).toBe('season-6');
    expect(seasonSlugOf('season-9')).toBe('season-9');
  });
});

describe('pass dates', () => {
  // Month 2 is March. The moment is built in local time, as the texts without a zone are read, so
  // the cases hold in whatever time zone the tests run.
  const march8 = new Date(2023, 2, 8, 12, 0, 0);

  it.each([
    ['milliseconds', march8.getTime()],
    ['milliseconds as text', String(march8.getTime())],
    ['a date-time text', '2023-03-08 12:00:00'],
    ['an ISO text', '2023-03-08T12:00:00'],
  ])('reads %s', (_case, value) => {
    // The present is set one millisecond later because a date counts as past only when it is
    // strictly earlier than now.
    expect(passDateRowOf(value, march8.getTime() + 1, MONTHS)).toEqual({ past: true, text: 'Mar 8, 2023' });
  });

  // The object is rejected by its type, whereas 'not a date' gets as far as `Date.parse` and is
  // dropped because the result is NaN.
  it.each([undefined, null, '', 'not a date', {}])('takes %p as missing, under the future label', (value) => {
    expect(readPassDate(value)).toBeUndefined();
    expect(passDateRowOf(value, Date.now(), MONTHS)).toEqual({ past: false, text: undefined });
  });

  it('labels a date after the present moment as still to come', () => {
    expect(passDateRowOf(march8.getTime(), march8.getTime() - 1, MONTHS).past).toBe(false);
  });
});
