/*
 * Checks how grid entries become drawable cells, in three stages: the column layout, the building
 * of a single cell, and the pass that maps a whole list through a cache. The cell tests call the
 * builder directly with a record, while the mapping tests go through a catalogue and a new cache
 * each time. Expected colours and certifications come from the fallback tables, so they follow
 * those tables when they change.
 */
import { fallbackCerts } from './data/certTable';
import { fallbackPaints } from './data/paintTable';
import { TEST_CELL_CONTEXT } from './testing/gridCellContext';
import { fallbackRarities } from './data/rarityTable';
import {
  buildItemCell,
  getGridLayout,
  GridCellCache,
  mapGridEntries,
  tradePressReport,
  type ItemCollectionCell,
  type ItemGridEntry,
} from './itemGridCells';
import type { Catalogue, CatalogueItem } from './types';
import { Images } from '../theme/images';

jest.mock('./liveState', () => ({ liveState: () => ({ sync: {}, items: { items: {} } }) }));

const CONTEXT = TEST_CELL_CONTEXT;


/**
 * Given fields are spread last, so a test can override any default, including the rarity of 3 that
 * later cases fall back to.
 */
const item = (id: number, fields: Partial<CatalogueItem> = {}): CatalogueItem =>
  ({ id, name: `Item ${id}`, nameWithoutEdition: `Item ${id}`, category: 2, rarity: 3, image: `i${id}.png`, hascoloredicons: 1, ...fields }) as CatalogueItem;

/**
 * Entries 1 and 3 force their rarity and entry 2 does not, so the last forcing one gives 4. Both
 * the numeric and the boolean form of the flag are covered.
 */
const FORCED = item(9, { rarities: { 1: { rarity: 6, force: 1 }, 2: { rarity: 8, force: 0 }, 3: { rarity: 4, force: true } } });

/**
 * The record is not looked up from the entry's itemId: without a second argument it is item 1, and
 * the cell's itemId comes from the record.
 */
const cell = (entry: ItemGridEntry, record: CatalogueItem = item(1)): ItemCollectionCell => buildItemCell(entry, record, CONTEXT);

describe('grid layout', () => {
  test.each([
    ['columns from the width', 340, 80, 9, undefined, { columns: 4, spacing: 6, defaultHeight: 252 }],
    ['given columns', 340, 80, 9, 3, { columns: 3, spacing: 50, defaultHeight: 340 }],
    ['one column has no spacing', 100, 80, 2, 1, { columns: 1, spacing: 0, defaultHeight: 160 }],
    ['narrower than a cell: one column', 50, 80, 3, undefined, { columns: 1, spacing: 0, defaultHeight: 240 }],
    ['empty data: no height', 340, 80, 0, undefined, { columns: 4, spacing: 6, defaultHeight: 0 }],
    ['too narrow for the given columns: cells touch', 100, 80, 2, 2, { columns: 2, spacing: 0, defaultHeight: 80 }],
  ])('%s', (_label, width, size, count, columns, expected) => {
    // First row: 340 / 80 fits 4 columns, the 20 left over three gaps truncates to 6, and 9 cells
    // need 3 rows, so the height is 3 * 86 - 6 = 252. With no rows the same sum gives -6, which is
    // raised to 0.
    expect(getGridLayout(width, size, count, columns)).toEqual(expected);
  });
});

describe('item cells', () => {
  test('an unpainted, uncertified entry', () => {
    const plain = cell({ itemId: 1 });
    expect(plain).toMatchObject({ itemId: 1, name: 'Item 1', itemName: 'Item 1', memoized: true, imageSize: 48, imageY: 2, hasCert: false, hasPaint: false, isNonCrate: false, backgroundColor: '#000000' });
    expect(plain.imgSource).toMatch(/i1\.png$/);
    // These keys must be absent, not merely undefined, which is why the builder spreads in
    // optional groups of fields.
    for (const absent of ['paintStyle', 'painted_set', 'paintSize', 'quantityColors', 'seriesImage', 'fullCert', 'subtitle', 'opacity'] as const) {
      expect(plain).not.toHaveProperty(absent);
    }
    expect(plain.styleParams).toEqual({ paint: undefined, cert: undefined, blueprint: undefined, series: undefined, hideName: undefined, rarity: undefined, quantity: '', textAlign: 'center' });
  });

  test('paint: a dot with a lighter border, the painted set, an unknown paint', () => {
    const painted = cell({ itemId: 1, paint: 5 });
    expect(painted.paintStyle?.backgroundColor).toBe(fallbackPaints[5].color);
    expect(painted.paintSize).toBe(15);
    expect(painted.imgSource).toMatch(/item1\/item1-Crimson\.png$/i);
    const set = cell({ itemId: 1, paint: 14, hideName: true });
    expect(set).toMatchObject({ painted_set: Images.painted_set, paintSize: 10 });
    expect(set).not.toHaveProperty('paintStyle');
    // The paint flag comes from the entry alone, so it stays true for an id the table lacks, while
    // the dot fields need the record.
    const unknown = cell({ itemId: 1, paint: 99 });
    expect(unknown.hasPaint).toBe(true);
    for (const absent of ['paintStyle', 'painted_set', 'paintSize'] as const) expect(unknown).not.toHaveProperty(absent);
  });

  test('certification with and without a record', () => {
    expect(cell({ itemId: 1, cert: 3 })).toMatchObject({ hasCert: true, fullCert: fallbackCerts[3], subtitle: fallbackCerts[3].name });
    // As with paint, the flag follows the entry and the subtitle needs a table record.
    const unknown = cell({ itemId: 1, cert: 77 });
    expect(unknown.hasCert).toBe(true);
    expect(unknown).not.toHaveProperty('subtitle');
    expect(cell({ itemId: 1, cert: 'A' }).hasCert).toBe(false);
  });

  test.each([
    ['the non-crate series', 35, { isNonCrate: true, seriesImage: Images.non_crate_item, seriesSize: 20, seriesImageMargin: 0 }],
    ['the non-crate series as text', '35', { isNonCrate: true, seriesSize: 20 }],
    ['another series', 12, { isNonCrate: false, seriesImage: Images.series, seriesSize: 12, seriesImageMargin: 3 }],
  ])('series: %s', (_label, series, expected) => {
    expect(cell({ itemId: 1, series })).toMatchObject(expected);
  });

  test.each([
    [0, false, ''],
    [1, false, '1'],
    [2, true, '2'],
    ['3', true, '3'],
    ['lots', false, 'lots'],
  ])('quantity %p: badge %p, text %p', (quantity, badge, text) => {
    // The badge needs a number above 1, so 1 and text that is no number get none yet keep their
    // text; 0 loses both.
    const built = cell({ itemId: 1, quantity });
    expect(Boolean(built.quantityColors)).toBe(badge);
    if (badge) expect(built.quantityColors).toHaveLength(4);
    expect(built.styleParams.quantity).toBe(text);
  });

  test('hideName enlarges the picture only without a certification', () => {
    expect(cell({ itemId: 1, hideName: true })).toMatchObject({ imageSize: 64, imageY: 5 });
    // The vertical offset depends on hideName alone, so it stays 5 although the certification
    // keeps the picture at 0.6 of the cell size instead of 0.8.
    expect(cell({ itemId: 1, hideName: true, cert: 3 })).toMatchObject({ imageSize: 48, imageY: 5 });
  });

  test('records without name, translations or rarities, and ids as text, do not throw', () => {
    // A nameless record gets a cell here because the builder is called directly; the mapping pass
    // would report it as missing.
    const bare = { id: '4', category: 2 } as unknown as CatalogueItem;
    const built = cell({ itemId: '4', quantity: '2', paint: 'any', cert: 'N' }, bare);
    expect(built).toMatchObject({ itemId: '4', name: '', itemName: '', gradientColors: ['#000000', '#000000'] });
    expect(built.quantityColors).toEqual(['#000000', '#000000', '#000000', '#000000']);
    expect(cell({ itemId: 1 }, item(1, { name: '<b>bold</b>' })).itemName).toBe('<b>bold</b>');
  });

  test('rarity: the last forcing entry when painted or certified, else the given or own rarity', () => {
    const gradientOf = (rarity: number) => fallbackRarities[rarity].gradientColors;
    expect(cell({ itemId: 9, paint: 5, rarity: 2 }, FORCED).gradientColors).toEqual(gradientOf(4));
    expect(cell({ itemId: 9, cert: '3' }, FORCED).gradientColors).toEqual(gradientOf(4));
    expect(cell({ itemId: 9, rarity: 2 }, FORCED).gradientColors).toEqual(gradientOf(2));
    // Neither a non-numeric nor an empty rarity counts as given, so the record's own 3 applies.
    expect(cell({ itemId: 9, rarity: 'N' }, FORCED).gradientColors).toEqual(gradientOf(3));
    expect(cell({ itemId: 9, rarity: '' }, FORCED).gradientColors).toEqual(gradientOf(3));
    expect(cell({ itemId: 1, rarity: 5 }).gradientColors).toEqual(['#000000', '#000000']);
  });

  test('a trade press reports the entry options, quantity as text and its own rarity', () => {
    // The report repeats the entry's rarity of 2, although the paint makes the cell's gradient use
    // the forced 4.
    expect(tradePressReport(cell({ itemId: 9, paint: 5, quantity: 3, rarity: 2 }, FORCED))).toMatchObject({ itemId: 9, paint: 5, quantity: '3', rarity: 2 });
  });
});

describe('mapping pass', () => {
  const catalogue: Catalogue = { 1: item(1), 2: item(2) };

  test('a missing item is left out and the cells after it keep their position in data', () => {
    const pass = mapGridEntries([{ itemId: 1 }, { itemId: 7 }, { itemId: 2 }, { categoryId: 2 }], catalogue, new GridCellCache(), CONTEXT);
    expect(pass.missing).toEqual([7]);
    expect(pass.cells.map((each) => each.itemName)).toEqual(['Item 1', 'Item 2', 'All Wheels']);
    // Index 1 belonged to the missing item, so the second cell points to entry 2. Callers need
    // these positions to get from a cell back to its entry.
    expect(pass.dataIndices).toEqual([0, 2, 3]);
    expect(pass.cells[2]).toMatchObject({ isCategory: true, gradientColors: CONTEXT.categoryGradient, backgroundColor: '#9214FE', imageSize: 48 });
  });

  test('cells are cached by item hash: the same objects in a later pass, even after the record changes', () => {
    const cache = new GridCellCache();
    const first = mapGridEntries([{ itemId: 1, paint: 5 }], catalogue, cache, CONTEXT);
    // The hash is already cached, so the renamed record is never read. Showing the new name takes
    // a new cache.
    const second = mapGridEntries([{ itemId: 1, paint: 5 }], { 1: item(1, { name: 'Renamed' }) }, cache, CONTEXT);
    expect(second.cells[0]).toBe(first.cells[0]);
    expect(second.cells[0].itemName).toBe('Item 1');
  });

  test('entries differing only in opacity share one cell, shown each at its own opacity', () => {
    // The first entry stores the shared cell without its opacity and receives a copy at 0.5, so
    // the second entry finds the plain cell.
    const pass = mapGridEntries([{ itemId: 1, opacity: 0.5 }, { itemId: 1 }], catalogue, new GridCellCache(), CONTEXT);
    expect(pass.cells[0].opacity).toBe(0.5);
    expect(pass.cells[1]).not.toHaveProperty('opacity');
    // toEqual ignores undefined properties, so this compares everything but the opacity.
    expect({ ...pass.cells[0], opacity: undefined }).toEqual({ ...pass.cells[1], opacity: undefined });
  });

  test('a record without a name counts as missing; bad entries are skipped', () => {
    const pass = mapGridEntries([{ itemId: 3 }, null as never], { 3: { id: 3 } as CatalogueItem }, new GridCellCache(), CONTEXT);
    // The null entry is dropped without being reported, since it has no id to request.
    expect(pass).toEqual({ cells: [], dataIndices: [], missing: [3] });
  });
});
