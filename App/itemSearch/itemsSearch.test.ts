/*
 * Runs the item search end to end over a small fixed catalogue, and calls the term parser directly
 * where the parsed form itself matters. A term is split into paints, a certification and a name
 * part; items are matched and filtered, and each hit becomes one or more rows, which most cases
 * compare as short strings. Every search is built fresh over the shared fixtures, so no kept
 * result passes from one case to the next.
 */
import type { CatalogueItem, CertFixture, FixtureTable, PaintFixture } from '../catalogue/types';
import { buildSearchTables, parseTerm } from './intelligentSearch';
import { createItemsSearch, type ItemsSearchInputs } from './itemsSearch';

const paint = (id: number, name: string, abbr?: string, translations?: Record<string, string>): PaintFixture => ({
  id,
  name,
  desc: null,
  color: id === 0 ? null : '#123456',
  translations: translations ?? null,
  abbr,
  translationsAbbr: null,
});

/**
 * Id 4 is absent, so listing all paints has to follow the table's keys rather than count upwards.
 */
const PAINTS: FixtureTable<PaintFixture> = {
  0: paint(0, 'None'),
  1: paint(1, 'Crimson', 'Cr', { de: 'Karmesin' }),
  2: paint(2, 'Forest Green', 'FG'),
  3: paint(3, 'Black', 'Bk'),
  5: paint(5, 'Sky', 'Sk'),
  6: paint(6, 'Sky Blue', 'SB'),
};

/**
 * The translations here are objects holding a name, while a paint's are plain strings; the name
 * lookup has to read both shapes.
 */
const cert = (id: number, name: string): CertFixture => ({
  id,
  name,
  desc: '',
  translations: id === 0 ? null : { en: { name, description: '' }, de: { name: `${name}in`, description: '' } },
});

const CERTS: FixtureTable<CertFixture> = { 0: cert(0, 'None'), 1: cert(1, 'Striker'), 2: cert(2, 'Sniper') };

const item = (id: number, name: string, fields: Partial<CatalogueItem> = {}): CatalogueItem =>
  ({ id, name, nameWithoutEdition: name, category: 1, rarity: 3, paintable: 1, tradable: 1, ...fields }) as CatalogueItem;

/**
 * The word "octane" reaches items 1 and 2 by name and item 5 through its parent. Item 5 is not
 * paintable, so it drops out as soon as a term names a paint.
 */
const ITEMS: CatalogueItem[] = [
  item(1, 'Octane', { dropsinseries: [{ id: 5 }] }),
  item(2, 'Octane ZSR', { tradable: 0, rarity: 4 }),
  item(3, 'Scrapper', { category: 2, paintable: 0 }),
  item(4, 'Dominus', { cardesigner: 1, translations: { de: 'Herrscher' } }),
  item(5, 'Flames', { category: 6, paintable: 0, parent: 'Octane' }),
];

function searchWith(overrides: Partial<ItemsSearchInputs> = {}, language = 'en') {
  return createItemsSearch(() => language, { paints: PAINTS, certs: CERTS, items: ITEMS, showAllPaintsInSearch: false, ...overrides });
}

/** Each row as "id", "id/p<paint>", "id/c<cert>" or "id/p<paint>c<cert>". */
const shown = (rows: readonly (CatalogueItem & { paint?: number; cert?: number })[]) =>
  rows.map((row) => `${row.id}${row.paint !== undefined || row.cert !== undefined ? '/' : ''}${row.paint !== undefined ? `p${row.paint}` : ''}${row.cert !== undefined ? `c${row.cert}` : ''}`);

describe('intelligent item search', () => {
  // Rows run item by item, with the paints in parsed order inside each. Abbreviations are
  // collected without a duplicate check, so "cr cr" yields paints 1, 1 and two rows per item,
  // whereas a full name is added only if its paint is not there yet.
  it.each([
    ['a paint name and part of a name', 'octane crimson', ['1/p1', '2/p1']],
    ['capitals, abbreviation included', 'OCTANE CR', ['1/p1', '2/p1']],
    ['abbreviation and name of one paint', 'octane cr crimson', ['1/p1', '2/p1']],
    ['the same abbreviation twice', 'octane cr cr', ['1/p1', '1/p1', '2/p1', '2/p1']],
    ['two paints, abbreviations before names', 'octane black cr', ['1/p1', '1/p3', '2/p1', '2/p3']],
    ['a two-word paint name', 'forest green zsr', ['2/p2']],
    ['a certification with a name, parents matched', 'octane striker', ['1/c1', '2/c1', '5/c1']],
    ['a paint and a certification', 'striker crimson zsr', ['2/p1c1']],
    ['the last certification in table order wins', 'sniper striker scrapper', ['3/c2']],
    ['a certification alone matches every item', 'striker', ['1/c1', '2/c1', '3/c1', '4/c1', '5/c1']],
    ['nothing recognised', 'scrap', ['3']],
    ['no match across a name and its parent', 'flames octane', []],
  ])('%s: "%s"', (_case, term, rows) => {
    expect(shown(searchWith().getItems(term).items)).toEqual(rows);
  });

  // At "sky" the single word is tried before the pair "sky blue", so paint 5 is taken and "blue"
  // stays in the name term.
  it('lets a one-word paint win over a two-word one and keeps the rest of the term', () => {
    const tables = buildSearchTables(PAINTS, CERTS, 'en');
    expect(parseTerm('sky blue octane', tables)).toEqual({ paints: [5], cert: undefined, nameTerm: 'blue octane' });
  });

  it('cuts an abbreviation from an earlier word that holds it', () => {
    const tables = buildSearchTables(PAINTS, CERTS, 'en');
    expect(parseTerm('scrapper  cr', tables)).toEqual({ paints: [1], cert: undefined, nameTerm: 'sapper cr' });
  });

  // An item is matched by its translated and its plain name alike, so "dominus" still finds item 4
  // in German.
  it('reads paint, certification and item names in the current language', () => {
    const search = searchWith({}, 'de');
    expect(shown(search.getItems('herrscher karmesin').items)).toEqual(['4/p1']);
    expect(shown(search.getItems('dominus strikerin').items)).toEqual(['4/c1']);
  });

  // Paint 0 is left out of the names a term can use, but it is a table key and so gets a row here.
  it('gives every paint of a paintable hit with show-all-paints on, one row otherwise', () => {
    const search = searchWith({ showAllPaintsInSearch: true });
    expect(shown(search.getItems('dominus').items)).toEqual(['4/p0', '4/p1', '4/p2', '4/p3', '4/p5', '4/p6']);
    expect(shown(search.getItems('scrapper').items)).toEqual(['3']);
    expect(shown(searchWith().getItems('dominus').items)).toEqual(['4']);
  });

  // Before any option, "octane" finds items 1, 2 and 5. Dominus is the one designer item and does
  // not match the term, hence the empty result. A choice whose id is no number is treated as no
  // choice.
  it.each([
    ['tradable', { tradable: true }, ['1', '5']],
    ['car-designer items', { carDesignerItemsOnly: true }, []],
    ['a numeric series', { series: { id: 5 } }, ['1']],
    ['a series of no number', { series: { id: 'N' } }, ['1', '2', '5']],
    ['a numeric rarity', { rarity: { id: 4 } }, ['2']],
    ['a rarity of no number', { rarity: { id: 'N' } }, ['1', '2', '5']],
  ])('restricts by the %s option', (_case, options, rows) => {
    expect(shown(searchWith().getItems('octane', options).items)).toEqual(rows);
  });

  it('orders the items before making their rows when asked', () => {
    // Descending order puts the list positions at 2, 1, 0, 4, 3. The term marks positions 0 and 1,
    // so the walk meets Octane ZSR before Octane.
    const byNameDesc = (a: CatalogueItem, b: CatalogueItem) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0);
    expect(shown(searchWith().getItems('octane cr', { compare: byNameDesc }).items)).toEqual(['2/p1', '1/p1']);
  });

  // With no paint or certification names to take out, "crimson" stays in the name term and nothing
  // matches. The empty key list also makes show-all-paints fall back to one row per item.
  it('matches the whole term on names without fixture tables', () => {
    const search = searchWith({ paints: null, certs: null, showAllPaintsInSearch: true });
    expect(search.getItems('octane crimson').items).toEqual([]);
    expect(shown(search.getItems('octane').items)).toEqual(['1', '2', '5']);
  });

  it('keeps items without translations or parents and terms of blanks only', () => {
    const bare = [{ id: 9, name: 'Bare', paintable: 0 } as CatalogueItem];
    const search = searchWith({ items: bare });
    expect(shown(search.getItems('   ').items)).toEqual(['9']);
    expect(shown(search.getItems('ba'.repeat(500)).items)).toEqual([]);
  });

  it('searches again over a new list and new tables', () => {
    const search = searchWith();
    expect(shown(search.getItems('octane cr').items)).toEqual(['1/p1', '2/p1']);
    // Lists and tables are compared by reference, so the slice brings a new matcher and the new
    // paint object new lookups. Only paint 0 remains, which leaves "cr" in the name term.
    search.update({ paints: { 0: PAINTS[0] }, certs: CERTS, items: ITEMS.slice(1), showAllPaintsInSearch: false });
    expect(shown(search.getItems('octane').items)).toEqual(['2', '5']);
    expect(search.getItems('octane cr').items).toEqual([]);
  });

  it('finds paint and certification records by their id without type conversion', () => {
    const search = searchWith();
    expect(search.findById(1, true)).toBe(PAINTS[1]);
    expect(search.findById(1, false)).toBe(CERTS[1]);
    // The text "1" would fit the table's key, but the record's own id is compared strictly.
    expect(search.findById('1', true)).toBeUndefined();
    expect(search.findById(99, false)).toBeUndefined();
  });
});
