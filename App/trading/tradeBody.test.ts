/*
 * Pins the exact text a trade form turns into before it is posted: item records, platform ids,
 * on/off visibility flags and the note. Small builders start from empty or default values, so a
 * case states just the fields it is about. The checks go from one slot to a whole form, then to
 * the field names and their order, and end with the test for an empty side.
 */
import { emptyTradeSide, emptyTradeToAdd, type TradeForm, type TradeFormSlot, type TradeSlot } from '../state/addTrade';
import type { TradeItemEntry } from '../state/trades';
import { editTradeBodyFields, getEditTradeBody, getTradeBody, isSideFilled, postedItem, tradeBodyFields } from './tradeBody';

const slot = (fields: Partial<TradeSlot> = {}): TradeSlot => ({ itemId: 12, paint: 0, cert: 0, blueprint: false, ...fields });

/**
 * Builds a side from a map of position to slot; the other positions keep their empty slots. Object
 * keys come back as text, hence the `Number` call.
 */
function sideWith(entries: Record<number, TradeFormSlot>): TradeFormSlot[] {
  const side = emptyTradeSide();
  for (const [position, entry] of Object.entries(entries)) side[Number(position)] = entry;
  return side;
}

const form = (fields: Partial<TradeForm> = {}): TradeForm => ({ ...emptyTradeToAdd, ...fields });

describe('postedItem', () => {
  // Paint and cert are sent even when unset, as "0", while a quantity of 1, series 0 and a missing
  // blueprint or rarity leave their key out. Rarity keeps the type it came with: 4 stays a number,
  // '3' stays text.
  it.each<[string, TradeSlot | TradeItemEntry, string]>([
    ['a plain pop-up slot', slot(), '{"itemId":"12","paint":"0","cert":"0","blueprint":false}'],
    ['quantity 1 is left out', slot({ quantity: 1 }), '{"itemId":"12","paint":"0","cert":"0","blueprint":false}'],
    ['quantity 5 is sent as text', slot({ quantity: 5 }), '{"itemId":"12","paint":"0","cert":"0","quantity":"5","blueprint":false}'],
    ['paint, cert and series ids as text', slot({ paint: 3, cert: 7, series: 22 }), '{"itemId":"12","paint":"3","cert":"7","series":"22","blueprint":false}'],
    ['series 0 is no series', slot({ series: 0 }), '{"itemId":"12","paint":"0","cert":"0","blueprint":false}'],
    ['blueprint and rarity, rarity as a number', slot({ blueprint: true, rarity: 4 }), '{"itemId":"12","paint":"0","cert":"0","blueprint":true,"rarity":4}'],
    [
      'a posted trade\'s entry: text ids, "0" paint, own fields dropped',
      { itemId: '840', paint: '0', cert: '5', series: '0', rarity: '3', quantity: 1, blueprint: false, platforms: [1], any_paint: false },
      '{"itemId":"840","paint":"0","cert":"5","blueprint":false,"rarity":"3"}',
    ],
    ['an entry without paint, cert or flag', { itemId: 9 }, '{"itemId":"9","paint":"0","cert":"0"}'],
    ['a text quantity is compared as a number', { itemId: 9, quantity: '12' as unknown as number }, '{"itemId":"9","paint":"0","cert":"0","quantity":"12"}'],
  ])('%s', (_name, input, json) => {
    // Comparing the JSON text also fixes the key order and tells "12" from 12.
    expect(JSON.stringify(postedItem(input))).toBe(json);
  });
});

describe('getTradeBody', () => {
  it('sends the filled slots of each side in position order, gaps sending nothing', () => {
    const body = getTradeBody(
      form({ have: sideWith({ 0: slot({ itemId: 1 }), 3: slot({ itemId: 4 }) }), want: sideWith({ 9: slot({ itemId: 10 }) }) }),
    );
    // Positions 0 and 3 give a list of two: the empty slots between them leave no null behind.
    expect(JSON.parse(body.ownerItems)).toEqual([expect.objectContaining({ itemId: '1' }), expect.objectContaining({ itemId: '4' })]);
    expect(JSON.parse(body.tradeItems)).toEqual([expect.objectContaining({ itemId: '10' })]);
    expect(getTradeBody(form()).ownerItems).toBe('[]');
  });

  it('writes the platform ids as compact JSON text', () => {
    expect(getTradeBody(form({ platform: { id: 2, name: 'PlayStation' }, additionalPlatforms: [4, 1] }))).toMatchObject({
      platform: '2',
      additionalPlatforms: '[4,1]',
    });
    expect(getTradeBody(form()).additionalPlatforms).toBe('[]');
  });

  // The master switch and the single flags are independent: with `showAny` off, paint stays on
  // because its id is in the list. Without a list each single flag is off, even under a master
  // that is on.
  it.each<[string, Partial<TradeForm>, Record<string, string>]>([
    [
      'the empty form: everything on',
      {},
      { showAny: 'on', anyCategory: 'on', anyQuality: 'on', anyPaint: 'on', anyCert: 'on', anySeries: 'on' },
    ],
    [
      'master off with only paint kept',
      { showAny: false, anySelected: ['filter_visibility_any_paint'] },
      { showAny: 'off', anyCategory: 'off', anyQuality: 'off', anyPaint: 'on', anyCert: 'off', anySeries: 'off' },
    ],
    [
      'a stored form without the list',
      { showAny: true, anySelected: undefined as unknown as TradeForm['anySelected'] },
      { showAny: 'on', anyCategory: 'off', anyQuality: 'off', anyPaint: 'off', anyCert: 'off', anySeries: 'off' },
    ],
  ])('visibility: %s', (_name, fields, expected) => {
    expect(getTradeBody(form(fields))).toMatchObject(expected);
  });

  it('keeps the note exactly as typed', () => {
    // Quotes, backslashes, both kinds of line break, emoji and 5000 more characters would show up
    // any escaping, trimming or cutting.
    const note = `He said "hi" \\ back\\slash 🚗⚽\nline two\r\n${'x'.repeat(5000)}`;
    expect(getTradeBody(form({ note })).note).toBe(note);
  });
});

describe('request fields', () => {
  const body = getTradeBody(form({ note: 'n' }));

  it('come in the order the server reads them, the edit with the alias first', () => {
    const order = [
      'note',
      'ownerItems',
      'tradeItems',
      'platform',
      'additionalPlatforms',
      'filter_visibility_any',
      'filter_visibility_any_category',
      'filter_visibility_any_quality',
      'filter_visibility_any_paint',
      'filter_visibility_any_cert',
      'filter_visibility_any_series',
    ];
    // `Object.keys` lists these names in the order they were added, so comparing arrays checks the
    // order too, which an object comparison would ignore.
    expect(Object.keys(tradeBodyFields(body))).toEqual(order);
    const edit = getEditTradeBody({ ...form({ note: 'n' }), alias: 'abc123' });
    expect(Object.keys(editTradeBodyFields(edit))).toEqual(['alias', ...order]);
    expect(editTradeBodyFields(edit).alias).toBe('abc123');
  });
});

describe('isSideFilled', () => {
  // Positions count from 0, so 9 is the last of ten. An empty text id counts as no item even
  // though the slot is an object.
  it.each<[string, TradeFormSlot[], boolean]>([
    ['ten empty slots', emptyTradeSide(), false],
    ['one item at the last position', sideWith({ 9: slot() }), true],
    ['a slot without an item id', sideWith({ 0: { itemId: '' } as TradeSlot }), false],
  ])('%s', (_name, side, filled) => {
    expect(isSideFilled(side)).toBe(filled);
  });
});
