/*
 * Feeds hand-made bodies to the shape checks and compares what survives: a table as it came, a
 * table without its failing entries, or undefined for a body that cannot be used. The rejected
 * item meta bodies each spread the valid `TABLES` and alter one part, so the undefined result
 * comes from that part.
 */
import { checkFixtures, checkRestrictionTable, checkSnapshotData } from './catalogueShapes';

const named = (id: number, name: string) => ({ id, name });
const TABLES = {
  paints: { 0: named(0, 'None'), 1: named(1, 'Crimson') },
  certs: { 0: named(0, 'None') },
  series: { 1: named(1, 'Alpha Series') },
  categories: [{ id: '1', name: 'Body' }, { id: '2', name: 'Wheels' }],
  platforms: { 1: named(1, 'PC') },
};
const rarity = (id: number) => ({ id, name: `R${id}`, colors: { vndstart: '#000', vndend: '#111', quantitybg: '#222' } });

describe('item meta shape', () => {
  test('tables served whole stay as served, a list included; wrong records are left out', () => {
    const checked = checkFixtures({
      ...TABLES,
      paints: { ...TABLES.paints, 2: { id: 'two', name: 'Bad' } },
      unlockmethods: [{ name: 'Drop' }, { name: 'Shop' }],
      extra: 'kept',
    });
    expect(checked?.paints).toEqual(TABLES.paints);
    // `toBe` asks for the same object: both categories pass, so the list is handed on uncopied,
    // while `paints` lost entry 2 and became a new record.
    expect(checked?.categories).toBe(TABLES.categories);
    expect(checked?.unlockmethods).toEqual([{ name: 'Drop' }, { name: 'Shop' }]);
    expect(checked?.extra).toBe('kept');
  });

  test('a list with a wrong entry keeps the others under their positions, so indexes into it still hold', () => {
    const checked = checkFixtures({ ...TABLES, unlockmethods: [{ name: 'Drop' }, { label: 'x' }, { name: 'Shop' }] });
    // Entry 1 has no `name`, so 2 of 3 entries remain, keyed by their old index; closing the gap
    // would move 'Shop' from 2 to 1.
    expect(checked?.unlockmethods).toEqual({ 0: { name: 'Drop' }, 2: { name: 'Shop' } });
  });

  test.each([
    ['one wrong rarity (the others would shift position)', { ...TABLES, rarities: { 1: rarity(1), 2: { id: 2 }, 3: rarity(3) } }],
    ['an empty rarity table', { ...TABLES, rarities: {} }],
    ['credits that are no record', { ...TABLES, credits: 5 }],
    ['a required table missing', { ...TABLES, platforms: undefined }],
  ])('%s fails the download', (_label, body) => {
    expect(checkFixtures(body)).toBeUndefined();
  });

  test('no rarity table at all is fine: readers fall back to the built-in one', () => {
    expect(checkFixtures(TABLES)).toBeDefined();
  });
});

test('restrictions: a wrong restriction leaves its item list, an entry that is no list leaves the table; [] is an empty table', () => {
  const forced = { type: 'forced', category: 1, sub_item_id: 22 };
  expect(checkRestrictionTable({ 5: [forced, { type: 'forced', category: 'x' }], 6: 'junk' })).toEqual({ 5: [forced] });
  expect(checkRestrictionTable([])).toEqual({});
  // Unlike the empty list above, a table that had entries but keeps none gives undefined, which
  // fails the catalogue download.
  expect(checkRestrictionTable({ 6: 'junk' })).toBeUndefined();
});

test('car design data: presets and maps whose designer fields have another form are left out, the others kept whole', () => {
  const data = checkSnapshotData({
    defaultPreset: 2,
    defaultMap: 31,
    presets: {
      1: { name: 'Classic', image: 'https://x/1.png', boost: 0, has_map: false },
      2: { name: 'Showroom', trail: '1' },
      3: { name: 7 },
      4: { name: 'Odd', goal_explosion: { off: true } },
    },
    maps: { 31: { name: 'Summit', user_selectable: 1 }, 32: { name: 'Dome', user_selectable: [1] }, 33: 'map' },
  });
  // Preset 3 has a number as its name and preset 4 an object as `goal_explosion`; the text '1'
  // passes because `trail` may be a number or text.
  expect(data?.presets).toEqual({ 1: { name: 'Classic', image: 'https://x/1.png', boost: 0, has_map: false }, 2: { name: 'Showroom', trail: '1' } });
  expect(data?.maps).toEqual({ 31: { name: 'Summit', user_selectable: 1 } });
  // Empty tables pass although the defaults name preset 2 and map 31: the defaults only have to be
  // finite numbers.
  expect(checkSnapshotData({ defaultPreset: 2, defaultMap: 31, presets: {}, maps: {} })).toMatchObject({ presets: {}, maps: {} });
});
