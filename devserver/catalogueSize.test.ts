/**
 * @jest-environment node
 */
import { parseControlRequest } from './control';
import { sampleCatalogue } from './data/catalogue';
import { DEFAULT_SEED } from './data/random';
import { itemsOfSize } from './routes/items';

test('a catalogue of a chosen size repeats the sample under new, unique ids', () => {
  const sample = sampleCatalogue(DEFAULT_SEED).items;
  const items = itemsOfSize(sample, 5900);
  const ids = Object.values(items).map((item) => item.id);
  expect(ids).toHaveLength(5900);
  expect(new Set(ids).size).toBe(5900);
  // Object keys are strings, so each is turned back into a number to show that an item's id
  // matches its key.
  expect(Object.keys(items).every((key) => items[key].id === Number(key))).toBe(true);
  expect(Object.keys(itemsOfSize(sample, 10))).toHaveLength(10);
});

// Each value breaks one rule: below 1, not whole, not a number, or above MAX_CATALOGUE_SIZE
// (20,000).
test.each([[0], [-5], [1.5], ['5900'], [1_000_000]])('catalogueSize %j is refused', (catalogueSize) => {
  expect(parseControlRequest({ catalogueSize }).ok).toBe(false);
});

// null stays in the parsed switches rather than being left out, so it can undo a size set earlier.
test('catalogueSize takes a whole number or null', () => {
  expect(parseControlRequest({ catalogueSize: 5900 })).toEqual({ ok: true, value: { switches: { catalogueSize: 5900 } } });
  expect(parseControlRequest({ catalogueSize: null })).toEqual({ ok: true, value: { switches: { catalogueSize: null } } });
});
