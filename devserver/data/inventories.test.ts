/**
 * @jest-environment node
 */
import { LARGE_LIST_SIZE, largeListOwner, listAnswer, listOf, ownerWithoutPlatforms } from './inventories';
import { createStore } from './store';

/**
 * Both tests share this store, and listOf keeps its lists per store, so they read the same
 * generated entries.
 */
const store = createStore({ sampleUserPassword: 'sample-pass' });
type WireEntry = { id: number; category: number; name: string; inventoryId: number };

test('list answers carry the catalogue display fields beside the entry options', () => {
  const owner = store.users[1];
  // The seed as last argument is what adds the display fields; without it displayFieldsOf returns
  // an empty object.
  const answer = listAnswer('inventory', listOf(store, 'inventory', owner.id), 1, store.seed);
  const [entry] = answer.items as WireEntry[];
  expect(entry).toEqual(expect.objectContaining({ category: expect.any(Number), name: expect.any(String), inventoryId: expect.any(Number) }));
  expect(entry).toHaveProperty('dropsinseries');
  expect(answer.platforms).toEqual(expect.any(Array));
});

test('one user has thousands of entries over every category, another has chosen no platforms', () => {
  const large = listAnswer('inventory', listOf(store, 'inventory', largeListOwner(store).id), 1, store.seed);
  const items = large.items as WireEntry[];
  expect(items).toHaveLength(LARGE_LIST_SIZE);
  // The large list takes its ids in turn from the catalogue, so its categories follow the
  // catalogue's spread, not the random draw.
  expect(new Set(items.map((entry) => entry.category)).size).toBeGreaterThanOrEqual(13);
  // Both lists of this user are marked, and the key must be absent, not an empty array.
  for (const kind of ['inventory', 'wishlist'] as const) {
    expect(listAnswer(kind, listOf(store, kind, ownerWithoutPlatforms(store).id), 1, store.seed)).not.toHaveProperty('platforms');
  }
});
