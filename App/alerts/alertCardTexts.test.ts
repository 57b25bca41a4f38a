/*
 * Checks the words an alert card shows, using small fixture tables and one item with forced
 * rarities. Raw fields go through the record parser first, so the rows cover parsing and text
 * building together. A result of undefined means the card leaves that text out, whereas the search
 * and trade texts are empty strings instead. Expected words are the English translations.
 */
import type { CatalogueItem } from '../catalogue/types';
import { alertCardTexts, showsCredits, type AlertCardTables } from './alertCardTexts';
import { parseItemAlertRecord, type ItemAlertRecord } from './itemAlertRecord';

/**
 * Entry 0 exists in the paint and certification tables on purpose: the rows with code 0 show that
 * it still gives no text.
 */
const TABLES = {
  paints: { 0: { id: 0, name: 'None', color: null }, 3: { id: 3, name: 'Cobalt', color: '#3f51b5' } },
  certs: { 0: { id: 0, name: 'None' }, 7: { id: 7, name: 'Striker' } },
  series: { 12: { id: 12, name: 'Nitro Series' } },
  rarities: { 2: { name: 'Rare' }, 4: { name: 'Very Rare' }, 8: { name: 'Black Market' } },
  categories: { 1: { id: 1, name: 'Body' } },
} as unknown as AlertCardTables;

/** Painted and certified variants of this item show as Black Market. */
const ITEM = { id: 44, name: 'Octane', category: 1, rarity: 2, rarities: { 0: { rarity: 4 }, 1: { rarity: 8, force: 1 } } } as unknown as CatalogueItem;

/**
 * The parser answers null for a record without an id; the id given here is what makes the cast
 * hold.
 */
const alertOf = (fields: Record<string, unknown>): ItemAlertRecord => parseItemAlertRecord({ id: 1, platforms: [1], ...fields }) as ItemAlertRecord;
/**
 * The default item steps in only for undefined, so passing null really tests a missing item.
 */
const texts = (fields: Record<string, unknown>, item: CatalogueItem | null = ITEM) => alertCardTexts(alertOf(fields), item, TABLES);

describe('alert card texts', () => {
  // 1000 and "A" end in the same text, and -1000 gives "None" from the translations. Paint 99 is a
  // valid id without a table entry, so both text and colour stay undefined.
  test.each([
    ['painted only', { paint: 1000 }, 'Painted Only', undefined],
    ['painted only as a letter', { paint: 'A' }, 'Painted Only', undefined],
    ['unpainted', { paint: -1000 }, 'None', undefined],
    ['a paint', { paint: 3 }, 'Cobalt', '#3f51b5'],
    ['a paint the table lacks', { paint: 99 }, undefined, undefined],
    ['any paint', { paint: 0 }, undefined, undefined],
  ])('paint: %s', (_case, fields, text, color) => {
    const made = texts(fields);
    expect([made.paintText, made.paintColor]).toEqual([text, color]);
  });

  test.each([
    [{ cert: 1000 }, 'Cert Only'],
    [{ cert: 'N' }, 'None'],
    [{ cert: 7 }, 'Striker'],
    [{ cert: 0 }, undefined],
  ])('certification %j', (fields, text) => {
    expect(texts(fields).certText).toBe(text);
  });

  // Paint -1000 still counts as a number and so takes the forced rarity 8, while the letter "A"
  // leaves rarity 4 in place. Rarity 6 has no table entry, so no word is given.
  test.each([
    ['the alert\'s rarity', { rarity: 4 }, 'Very Rare'],
    ['the item\'s own rarity as the gate, no word from the alert', {}, undefined],
    ['forced for an unpainted alert', { rarity: 4, paint: -1000 }, 'Black Market'],
    ['forced for a certified alert', { rarity: 4, cert: 7 }, 'Black Market'],
    ['letters are no number, so nothing is forced', { rarity: 4, paint: 'A' }, 'Very Rare'],
    ['"N" gives no word even when forced', { rarity: 'N', paint: 3 }, undefined],
    ['a rarity the table lacks', { rarity: 6 }, undefined],
  ])('rarity word: %s', (_case, fields, word) => {
    expect(texts(fields).rarityWord).toBe(word);
  });

  // Type 7 lies outside the known types 0 to 2 and must give no text.
  test.each([
    [0, 'Item and Blueprint'],
    [1, 'Item'],
    [2, 'Blueprint'],
    [7, undefined],
  ])('item type %p', (type, text) => {
    expect(texts({ type }).itemTypeText).toBe(text);
  });

  test.each([
    [{ trades: 1, shop: 1, have: 1, want: 1 }, 'Shop and Trades', 'Wants or has'],
    [{ shop: 1, have: 1 }, 'Shop', 'Has'],
    [{ trades: 1, want: 1 }, 'Trades', 'Wants'],
    [{}, '', ''],
  ])('search in and in trade of %j', (fields, searchIn, inTrade) => {
    const made = texts(fields);
    expect([made.searchInText, made.inTradeText]).toEqual([searchIn, inTrade]);
  });

  // Without an item the name and category vanish, but the rarity word survives because it can come
  // from the alert's own rarity 4.
  test('item name, category and series; a missing item leaves its texts out', () => {
    expect(texts({ series: 12 })).toMatchObject({ itemName: 'Octane', categoryWord: 'Body', seriesText: 'Nitro Series' });
    expect(texts({ series: 12, rarity: 4 }, null)).toMatchObject({ itemName: undefined, categoryWord: undefined, rarityWord: 'Very Rare' });
    expect(texts({ series: 'N' }).seriesText).toBeUndefined();
  });

  // An empty text and a zero both count as no bound, so the second alert shows no credits row.
  test('a credits row needs one bound', () => {
    expect(showsCredits(alertOf({ minCredits: 1500 }))).toBe(true);
    expect(showsCredits(alertOf({ minCredits: '', maxCredits: 0 }))).toBe(false);
  });
});
