/**
 * @jest-environment node
 */
import { CREDITS_ID, NON_CRATE_SERIES_ID, SAMPLE_ITEM_COUNT, sampleCatalogue } from './catalogue';
import { DEFAULT_SEED } from './random';

/**
 * Built once and shared by the tests below, which only read it; the seed comparison builds a
 * second catalogue instead.
 */
const catalogue = sampleCatalogue(DEFAULT_SEED);
const items = Object.values(catalogue.items);

test('5,000 items over all seventeen categories, the same for the same seed', () => {
  expect(items).toHaveLength(SAMPLE_ITEM_COUNT);
  // Comparing sets fails on a missing category as well as on one outside 1 to 17; i runs from 0 to
  // 16, hence the + 1.
  expect(new Set(items.map((item) => item.category))).toEqual(new Set(Array.from({ length: 17 }, (_, i) => i + 1)));
  expect(catalogue.itemIds[0]).toBe(1);
  expect(catalogue.items[CREDITS_ID]).toMatchObject({ name: 'Credits', category: 7 });
  expect(JSON.stringify(sampleCatalogue(DEFAULT_SEED + 1).items[10])).not.toBe(JSON.stringify(catalogue.items[10]));
});

test('every reference points into the tables it names', () => {
  const rarityCount = Object.keys(catalogue.fixtures.rarities).length;
  for (const item of items) {
    // The count works as an upper bound only while the rarity keys run from 0 without gaps: with 5
    // rarities, 4 passes and 5 fails.
    expect(item.rarity).toBeLessThan(rarityCount);
    for (const series of item.dropsinseries) {
      // Checked before the name lookup below, which would otherwise throw a TypeError on an
      // unknown series.
      expect(catalogue.fixtures.series[series.id]).toBeDefined();
      // Every crate a tile names is an item of the catalogue; the non-crate series has none.
      if (series.id === NON_CRATE_SERIES_ID) expect(series.itemid).toBe(0);
      else expect(catalogue.items[series.itemid]).toMatchObject({ name: catalogue.fixtures.series[series.id].name });
    }
    if (item.edition) expect(catalogue.editions[item.edition]).toBeDefined();
  }
  for (const [id, restrictions] of Object.entries(catalogue.restrictions)) {
    expect(catalogue.items[id]).toBeDefined();
    for (const restriction of restrictions) expect(catalogue.items[restriction.sub_item_id]).toBeDefined();
  }
});

test('names are translated and some carry the accented letters searches fold', () => {
  expect(items.filter((item) => item.translations.de && item.translations.de !== item.name).length).toBeGreaterThan(500);
  // The pattern is case-sensitive, so a name whose only accented letter is a capital does not
  // count.
  expect(items.filter((item) => /[äüéñàô]/.test(item.name)).length).toBeGreaterThan(100);
});
