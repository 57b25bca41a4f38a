/*
 * Checks how an alert record becomes the object the editor starts from, and how raw API data
 * becomes such a record. Most cases run raw fields through the parser and then through the
 * lookups, so a change in either can break them. The central rule is that "any", "only with one"
 * and "without one" stay distinct, because mixing them up would change an alert when it is saved
 * again. One test therefore follows an alert through the form to the request body.
 */
import type { CatalogueItem } from '../catalogue/types';
import { getAlertOrFilterBody, type AlertLookupTables } from './alertEditObject';
import { initialAlertForm } from './alertForm';
import { buildItemAlertBody } from './itemAlertBody';
import { parseItemAlertRecord, type ItemAlertRecord } from './itemAlertRecord';

/**
 * Paints and certifications are lists searched by id, while series and rarities are tables read by
 * key. In the lists, "A" stands for "only with one" and 0 for "without one".
 */
const TABLES: AlertLookupTables = {
  paints: [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Painted Only' }, { id: 0, name: 'None' }, { id: 3, name: 'Cobalt' }],
  certs: [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Cert Only' }, { id: 0, name: 'None' }, { id: 7, name: 'Striker' }],
  series: { 35: { id: 35, name: 'Non-crate' }, 12: { id: 12, name: 'Nitro' } },
  rarities: { 4: { id: 4, name: 'Very Rare' } },
};
const ITEM = { id: 44, name: 'Octane' } as unknown as CatalogueItem;

function alertOf(fields: Record<string, unknown>): ItemAlertRecord {
  return parseItemAlertRecord({ id: 9, platforms: [1], ...fields }) as ItemAlertRecord;
}

const body = (fields: Record<string, unknown>) => getAlertOrFilterBody(alertOf(fields), ITEM, TABLES);

describe('getAlertOrFilterBody', () => {
  // The option id follows from the flags: both give 0, want alone 1, have alone 2. With neither
  // flag the result is the empty text, which has no id, hence the separate comparison below.
  test.each([
    [{ have: true, want: true }, 0],
    [{ want: true }, 1],
    [{ have: 1 }, 2],
    [{}, ''],
  ])('search type of %j', (flags, expected) => {
    const type = body(flags).selectedSearchType;
    expect(type === '' ? '' : type.id).toBe(expected);
  });

  // Both flags and no flag end in the same type, so "All" does not tell whether the alert had any
  // flag set.
  test.each([
    [{ trades: true }, 1, 'Trades'],
    [{ shop: true }, 2, 'Shop'],
    [{ trades: true, shop: true }, 0, 'All'],
    [{}, 0, 'All'],
  ])('alert type of %j', (flags, id, name) => {
    expect(body(flags).selectedAlertType).toEqual({ id, name });
  });

  test.each([
    ['series 12 and rarity 4 are looked up', { series: 12, rarity: '4' }, 'Nitro', 'Very Rare'],
    ['"N", 0, "A" and "0" mean any', { series: 'N', rarity: 0 }, undefined, undefined],
    ['"A" and "0" mean any', { series: 'A', rarity: '0' }, undefined, undefined],
    ['a key the table lacks gives nothing', { series: 99, rarity: 8 }, undefined, undefined],
  ])('%s', (_case, fields, series, rarity) => {
    const made = body(fields);
    expect(made.selectedSeries?.name).toBe(series);
    expect(made.selectedRarity?.name).toBe(rarity);
  });

  // The codes -1000 and "N" select entry 0, whereas a plain 0 selects nothing, although the list
  // has an entry with that id. Code 55 is in neither list and is left out too.
  test.each([
    [3, 7, 3, 7],
    [1000, 1000, 'A', 'A'],
    ['A', 'A', 'A', 'A'],
    [-1000, -1000, 0, 0],
    ['N', 'N', 0, 0],
    [0, null, undefined, undefined],
    [55, 55, undefined, undefined],
  ])('paint %p and cert %p select entries %p and %p', (paint, cert, paintId, certId) => {
    const made = body({ paint, cert });
    expect(made.selectedPaint?.id).toBe(paintId);
    expect(made.selectedCert?.id).toBe(certId);
  });

  // The text "0" is put in after parsing, so that it reaches the lookup as text. If it selected
  // entry 0, the saved body would ask for unpainted items instead of sending null.
  test('a paint or cert held as the text "0" means any, and saving it unchanged sends no restriction', () => {
    const alert = { ...alertOf({}), paint: '0', cert: '0' } as unknown as ItemAlertRecord;
    const made = getAlertOrFilterBody(alert, ITEM, TABLES);
    expect(made.selectedPaint).toBeUndefined();
    expect(made.selectedCert).toBeUndefined();
    const form = initialAlertForm(made, { paints: TABLES.paints, certs: TABLES.certs, primaryPlatform: 1 });
    expect(buildItemAlertBody(form)).toMatchObject({ paint: null, cert: null });
  });

  // The parser has already turned the bound "100" into a number and the empty one into null; the
  // edit object copies both as they are. The platforms keep their order, 3 before 1.
  test('carries id, item, item type, platforms and bounds and no other filter fields', () => {
    const made = getAlertOrFilterBody(alertOf({ type: 2, platforms: [3, 1], minCredits: '100', maxCredits: '' }), ITEM, TABLES);
    expect(made).toEqual({
      alertId: 9,
      selectedItem: ITEM,
      selectedItemType: { id: 2, name: 'Blueprint' },
      selectedSearchType: '',
      selectedPlatforms: [3, 1],
      lowerCreditRange: 100,
      upperCreditRange: null,
      selectedAlertType: { id: 0, name: 'All' },
    });
    expect(getAlertOrFilterBody(alertOf({}), null, TABLES).selectedItem).toBeNull();
  });

  // Two calls with the same alert must not share one object, so changing one result leaves the
  // other alone.
  test('a fresh object each call', () => {
    const alert = alertOf({ series: 12 });
    expect(getAlertOrFilterBody(alert, ITEM, TABLES)).not.toBe(getAlertOrFilterBody(alert, ITEM, TABLES));
  });
});

describe('parseItemAlertRecord', () => {
  // Flags come as text, number or boolean and all end as booleans. The paint "1000" becomes a
  // number, but the rarity "4" and the id "7" stay text, so later lookups must accept both. The
  // platforms arrive as JSON text with mixed entries and become numbers.
  test('reads codes, flags, platforms and bounds of either spelling and keeps unread fields', () => {
    expect(
      parseItemAlertRecord({
        id: '7', item: '44', paint: '1000', cert: 'N', series: '', rarity: '4', type: '1', platforms: '[2,"4"]',
        trades: 'true', shop: 0, want: 1, have: false, minCredits: '', maxCredits: 900, paused: '1', created: 5,
      }),
    ).toEqual({
      id: '7', item: '44', paint: 1000, cert: 'N', series: null, rarity: '4', type: 1, platforms: [2, 4],
      trades: true, shop: false, want: true, have: false, minCredits: null, maxCredits: 900, paused: true, created: 5,
    });
  });

  // An object without an id, or with an empty one, is refused like a value that is no object at
  // all; callers have to expect null.
  test.each([null, 'x', [], {}, { id: '' }])('%j is not an alert', (raw) => {
    expect(parseItemAlertRecord(raw)).toBeNull();
  });

  // Broken JSON costs only the platforms; the alert itself is still read.
  test('platform text that is not JSON gives no platforms', () => {
    expect(parseItemAlertRecord({ id: 1, platforms: '[1,' })?.platforms).toEqual([]);
  });
});
