/*
 * Checks how the item catalogue is persisted in a large store, apart from the web storage that
 * holds small records such as `sync`. The tests build stores over in-memory storages, dispatch and
 * flush; a relaunch is another store created over the same storages, so what was written is the
 * sole link between the two. The rule behind most cases is that the stamp `localItemsUpdatedTime`
 * may not stand without a stored catalogue, since the catalogue would then not be downloaded
 * again.
 */
import { createMemoryStorage, createRestoredStore } from '../testing/memoryStorage';
import { setItemsAndEditions } from '../items';
import { setItemsUpdated, setLowDataMode } from '../sync';
import type { CatalogueTables } from '../../catalogue/types';
import { storageKey } from './records';

type Plain = Record<string, unknown>;
type MemoryStorage = ReturnType<typeof createMemoryStorage>;

const ITEMS_KEY = storageKey('items');
const SYNC_KEY = storageKey('sync');

/**
 * Returns undefined for a missing key, so a test can tell an absent record from an empty one; text
 * that is not JSON makes it throw.
 */
function stored(storage: MemoryStorage, record: string): Plain | undefined {
  const text = storage.data.get(storageKey(record));
  return text === undefined ? undefined : (JSON.parse(text) as Plain);
}

/** Web storage with its quota: a value above `limit` characters is refused as a browser refuses it. */
function quotaStorage(limit: number): MemoryStorage {
  const storage = createMemoryStorage();
  // Bound before the method is replaced; otherwise the wrapper would call itself without end.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    if (value.length > limit) throw new Error('QuotaExceededError');
    await setItem(key, value);
  };
  return storage;
}

/**
 * Ids run from 1 to `count`. The length of `description` sets how large the stored text becomes.
 */
function catalogue(count: number, description = 'A fine item.'): CatalogueTables {
  const items: CatalogueTables['items'] = {};
  for (let id = 1; id <= count; id += 1) items[id] = { id, name: `Item ${id}`, category: 2, rarity: 1, description };
  return { items, editions: {}, restrictions: {} };
}

const rarities = { 1: { name: 'Rare', gradientColors: ['#000', '#111'], quantityBackground: '#222' } };

/**
 * Dispatches the catalogue before its stamp, then waits for the flush so that assertions read
 * storage after the writes have been attempted.
 */
async function storeCatalogue(app: Awaited<ReturnType<typeof createRestoredStore>>, tables: CatalogueTables, stamp: number) {
  app.store.dispatch(setItemsAndEditions(tables, rarities));
  app.store.dispatch(setItemsUpdated(stamp));
  await app.flush();
}

test('a catalogue too large for web storage goes to the large store and survives a relaunch', async () => {
  // The descriptions alone take 500 × 100 = 50,000 characters, well above this limit. A catalogue
  // sent to web storage would be refused and show up in `failures`.
  const storage = quotaStorage(20_000);
  const largeStorage = createMemoryStorage();
  const failures: string[] = [];
  const app = await createRestoredStore({ storage, largeStorage, reportStorageFailure: (record) => failures.push(record) });
  await storeCatalogue(app, catalogue(500, 'x'.repeat(100)), 1700000100);

  expect(failures).toEqual([]);
  expect(storage.data.has(ITEMS_KEY)).toBe(false);
  expect(largeStorage.data.get(ITEMS_KEY)?.length).toBeGreaterThan(20_000);

  // Web storage has no catalogue at this point, so the 500 items can come only from the large
  // store.
  const relaunched = await createRestoredStore({ storage, largeStorage });
  expect(relaunched.store.getState().items.itemCount).toBe(500);
  expect(relaunched.store.getState().sync.localItemsUpdatedTime).toBe(1700000100);
});

test('a relaunch writes the catalogue again only once it has changed', async () => {
  const storage = createMemoryStorage();
  const largeStorage = createMemoryStorage();
  const first = await createRestoredStore({ storage, largeStorage });
  await storeCatalogue(first, catalogue(50), 1700000100);
  // Taken as a baseline, so the test does not depend on how many writes the first launch needed.
  const writesBefore = largeStorage.stats.writesByKey[ITEMS_KEY];

  // Restored as stored: its whole text is not written again, and other changes leave it alone.
  const relaunched = await createRestoredStore({ storage, largeStorage });
  relaunched.store.dispatch(setLowDataMode(true));
  await relaunched.flush();
  expect(largeStorage.stats.writesByKey[ITEMS_KEY]).toBe(writesBefore);
  expect(stored(storage, 'sync')).toHaveProperty('localItemsUpdatedTime', 1700000100);

  await storeCatalogue(relaunched, catalogue(60), 1700000300);
  // Two actions were dispatched, but the stamp belongs to `sync`, so the catalogue text is written
  // just once more.
  expect(largeStorage.stats.writesByKey[ITEMS_KEY]).toBe(writesBefore + 1);
  const again = await createRestoredStore({ storage, largeStorage });
  expect(again.store.getState().items.itemCount).toBe(60);
});

describe('a catalogue write that fails', () => {
  test('is reported, and the stored stamp waits until the catalogue is stored', async () => {
    const storage = createMemoryStorage();
    const largeStorage = createMemoryStorage();
    // A flag rather than a permanent failure, so the same storage can recover halfway through the
    // test.
    let refuse = true;
    const setLarge = largeStorage.setItem.bind(largeStorage);
    largeStorage.setItem = async (key, value) => {
      if (refuse) throw new Error('disk full');
      await setLarge(key, value);
    };
    const failures: [string, string][] = [];
    const app = await createRestoredStore({
      storage,
      largeStorage,
      reportStorageFailure: (record, operation) => failures.push([record, operation]),
    });
    await storeCatalogue(app, catalogue(3), 1700000200);

    // Looks for the report among the others instead of comparing the whole list, which leaves room
    // for the failure to be reported more than once.
    expect(failures).toContainEqual([ITEMS_KEY, 'write']);
    // The state in memory keeps working; only what is stored must not lie.
    expect(app.store.getState().sync.localItemsUpdatedTime).toBe(1700000200);
    // A stamp stored now would tell the next launch that the catalogue is present. The rest of
    // `sync` is still written, as the next assertion shows; the stamp alone is held back.
    expect(stored(storage, 'sync')).not.toHaveProperty('localItemsUpdatedTime');
    expect(stored(storage, 'sync')).toMatchObject({ lowDataMode: false });

    // Another small change still leaves the stamp out while the catalogue is not stored.
    app.store.dispatch(setLowDataMode(true));
    await app.flush();
    expect(stored(storage, 'sync')).toMatchObject({ lowDataMode: true });
    expect(stored(storage, 'sync')).not.toHaveProperty('localItemsUpdatedTime');

    // Once a write of the catalogue lands, the stamp follows it.
    refuse = false;
    app.store.dispatch({ type: 'ADD_RECENT_ITEM', value: { id: 1 } });
    await app.flush();
    // The stamp may be stored only after the catalogue write has landed, so its own write can come
    // later than the first flush. The pause and the second flush give it time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await app.flush();
    expect(stored(largeStorage, 'items')).toMatchObject({ itemCount: 3 });
    expect(stored(storage, 'sync')).toMatchObject({ localItemsUpdatedTime: 1700000200 });
  });
});

describe('a stamp restored without its catalogue is cleared, so the catalogue downloads again', () => {
  // The theme sits in the same record to show that clearing the stamp leaves its neighbours alone.
  const sync = JSON.stringify({ localItemsUpdatedTime: 1700000300, appTheme: 'dark' });
  // Covers a key that is absent, a valid record without items, JSON cut off in the middle, and
  // valid JSON of the wrong shape.
  test.each([
    ['missing', undefined],
    ['empty', JSON.stringify({ items: {}, itemCount: 0 })],
    ['corrupt', '{"items": {"1": {"id": 1, '],
    ['not a record', JSON.stringify([1, 2, 3])],
  ])('%s "items" record', async (_case, itemsRecord) => {
    const storage = createMemoryStorage({ [SYNC_KEY]: sync });
    // The missing case leaves the key out altogether instead of seeding it with an undefined
    // value.
    const largeStorage = createMemoryStorage(itemsRecord === undefined ? {} : { [ITEMS_KEY]: itemsRecord });
    const app = await createRestoredStore({ storage, largeStorage });
    const state = app.store.getState();
    expect(state.sync.localItemsUpdatedTime).toBe('');
    expect(state.sync.appTheme).toBe('dark');
    // The cleared stamp must reach storage as well, or the next launch would restore the old one.
    await app.flush();
    expect(stored(storage, 'sync')).toMatchObject({ localItemsUpdatedTime: '' });
  });

  // The counterpart to the cases above: a catalogue with a single item is enough to keep the
  // stamp.
  test('a stamp with its catalogue stays', async () => {
    const storage = createMemoryStorage({ [SYNC_KEY]: sync });
    const largeStorage = createMemoryStorage({ [ITEMS_KEY]: JSON.stringify({ items: { 1: { id: 1 } }, itemCount: 1 }) });
    const app = await createRestoredStore({ storage, largeStorage });
    expect(app.store.getState().sync.localItemsUpdatedTime).toBe(1700000300);
  });

  // Here the tables and their stamp share the `sync` record. Empty `fixtures` do not justify the
  // stamp 55, so it is dropped while the theme stays.
  test('a fixture stamp whose stored tables are unusable goes too', async () => {
    const storage = createMemoryStorage({
      [SYNC_KEY]: JSON.stringify({ fixtures: {}, localFixtureTime: 55, appTheme: 'dark' }),
    });
    const app = await createRestoredStore({ storage });
    expect(app.store.getState().sync.localFixtureTime).toBeUndefined();
    expect(app.store.getState().sync.appTheme).toBe('dark');
  });
});

test('a catalogue an older build left in web storage restores and moves to the large store', async () => {
  const record = JSON.stringify({ items: { 7: { id: 7, name: 'Old' } }, itemCount: 1, activeCategory: 5 });
  // The catalogue and its stamp both start in web storage and the large store starts empty, so the
  // restore has to fall back to the old place and accept the stamp 9.
  const storage = createMemoryStorage({ [ITEMS_KEY]: record, [SYNC_KEY]: JSON.stringify({ localItemsUpdatedTime: 9 }) });
  const largeStorage = createMemoryStorage();
  const app = await createRestoredStore({ storage, largeStorage });
  expect(app.store.getState().items).toMatchObject({ itemCount: 1, activeCategory: 5 });
  expect(app.store.getState().sync.localItemsUpdatedTime).toBe(9);
  await app.flush();

  // The old copy has to go once the record has moved. The relaunch below then proves that the copy
  // in the large store is sufficient by itself.
  expect(storage.data.has(ITEMS_KEY)).toBe(false);
  expect(stored(largeStorage, 'items')).toMatchObject({ items: { 7: { id: 7, name: 'Old' } }, activeCategory: 5 });

  const relaunched = await createRestoredStore({ storage, largeStorage });
  expect(relaunched.store.getState().items.itemCount).toBe(1);
});

test('an unreadable large store is reported and the catalogue downloads again', async () => {
  const largeStorage = createMemoryStorage();
  // Replaced before the store is created, because the read happens during the restore.
  largeStorage.getItem = () => Promise.reject(new Error('IndexedDB gone'));
  const failures: [string, string][] = [];
  const storage = createMemoryStorage({ [SYNC_KEY]: JSON.stringify({ localItemsUpdatedTime: 9 }) });
  const app = await createRestoredStore({
    storage,
    largeStorage,
    reportStorageFailure: (key, operation) => failures.push([key, operation]),
  });
  // An exact match: one read failure and nothing else. `sync` itself was readable, but its stamp 9
  // is cleared because no catalogue could be restored with it.
  expect(failures).toEqual([[ITEMS_KEY, 'read']]);
  expect(app.store.getState().sync.localItemsUpdatedTime).toBe('');
});
