/*
 * Checks `createRecordStorage` over in-memory backends: when a record is written, how two copies
 * of the app share one record, what gives way in a full store, and when a large record may skip
 * its write. The clock is faked, and the cases after the first use `writeNow`, which waits for no
 * timer, so awaits alone set their order. Two tabs are two record storages over one backend, each
 * remembering what it last read or wrote. Refusals and held writes are made by wrapping a
 * backend's `setItem`.
 */
import { createMemoryStorage } from '../testing/memoryStorage';
import { createRecordStorage } from './recordStorage';

// The fake clock covers `Date` as well as timers, which lets the first test measure write times
// exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a record is written a fixed delay after its first change; a steady stream of changes does not hold it back', async () => {
  const backend = createMemoryStorage();
  const storage = createRecordStorage(backend, { delayMs: () => 100 });
  const written: [number, unknown][] = [];
  const setItem = backend.setItem.bind(backend);
  // `start` is declared further down; this callback reads it only once a write happens, and by
  // then it is set.
  backend.setItem = async (key, value) => {
    written.push([Date.now() - start, (JSON.parse(value) as { n: number }).n]);
    await setItem(key, value);
  };
  const start = Date.now();
  // A change every 30 ms for 270 ms.
  for (let n = 0; n <= 9; n += 1) {
    // Resolves at once, since `setItem` only queues the record. Change n falls at n × 30 ms.
    await storage.setItem('persist:items', { n });
    await jest.advanceTimersByTimeAsync(30);
  }
  // The change at 0 ms starts a timer that fires at 100, when n = 3 (90 ms) is the newest. Change
  // 4 at 120 ms starts the next, which fires at 220 with n = 7 (210 ms), and change 8 at 240 ms
  // leads to 340 with n = 9. The loop ends at 300 ms, so the last write needs this extra time.
  await jest.advanceTimersByTimeAsync(200);
  // Each write carries the newest change at its moment, and the last change is written.
  expect(written).toEqual([
    [100, 3],
    [220, 7],
    [340, 9],
  ]);
});

describe('two copies of the app over one store (two browser tabs)', () => {
  const ROOT = 'persist:root';
  const stored = (backend: ReturnType<typeof createMemoryStorage>, key = ROOT) => JSON.parse(backend.data.get(key) ?? 'null') as unknown;

  async function twoTabs(initial: Record<string, unknown> | null) {
    const backend = createMemoryStorage(initial ? { [ROOT]: JSON.stringify(initial) } : {});
    const first = createRecordStorage(backend, { delayMs: () => 0 });
    const second = createRecordStorage(backend, { delayMs: () => 0 });
    // Both tabs read before either writes: this read fixes the base against which each tab's later
    // changes are measured.
    await first.getItem(ROOT);
    await second.getItem(ROOT);
    return { backend, first, second };
  }

  test('a tab that opened before the other typed keeps the other’s newer fields and adds its own change', async () => {
    const start = { addTrade: { note: '', wants: [] }, userSettings: { theme: 'light' }, messages: { draftMessages: {} } };
    const { backend, first, second } = await twoTabs(start);
    // The store still holds the text this tab read, so its record goes out as it stands, without a
    // merge.
    await first.writeNow(ROOT, { ...start, addTrade: { note: 'my trade note', wants: [] }, messages: { draftMessages: { c1: 'half a message' } } });
    // The second tab never saw the note or the draft; it changes only the theme.
    await second.writeNow(ROOT, { ...start, userSettings: { theme: 'dark' } });
    // The stored text is no longer what the second tab read, so the two are merged. Its `note` is
    // empty both in its base and now, so the stored note wins; its `theme` went from light to
    // dark, so its own value wins.
    expect(stored(backend)).toEqual({
      addTrade: { note: 'my trade note', wants: [] },
      userSettings: { theme: 'dark' },
      messages: { draftMessages: { c1: 'half a message' } },
    });
    // Its next write, with nobody else writing, still keeps what it merged in.
    await second.writeNow(ROOT, { ...start, userSettings: { theme: 'red' } });
    // The stored text is now this tab's own last write, but because that write carried merged
    // fields, it merges again. Its base keeps its own empty note, not the merged one, so the note
    // still counts as unchanged here.
    expect(stored(backend)).toMatchObject({ addTrade: { note: 'my trade note' }, userSettings: { theme: 'red' } });
  });

  test('a tab that found nothing stored never writes its empty start over another tab’s record', async () => {
    const { backend, first, second } = await twoTabs(null);
    await first.writeNow(ROOT, { user: { id: 7, username: 'Ann' }, loggedIn: true, addTrade: { note: 'keep me' } });
    // Without a base, empty values give way: both false fields and the empty note, which is judged
    // one level down inside `addTrade`. `actionTracker` holds something, so it is added.
    await second.writeNow(ROOT, { user: false, loggedIn: false, addTrade: { note: '' }, actionTracker: { count: 1 } });
    expect(stored(backend)).toEqual({ user: { id: 7, username: 'Ann' }, loggedIn: true, addTrade: { note: 'keep me' }, actionTracker: { count: 1 } });
  });

  test('a record object filled again in place for the next write (as the persistence layer does) still counts its own changes', async () => {
    const start = { addTrade: { note: '' }, userSettings: { search: 'filters' } };
    const { backend, first, second } = await twoTabs(start);
    const staged: Record<string, unknown> = { ...start };
    await second.writeNow(ROOT, staged);
    await first.writeNow(ROOT, { ...start, addTrade: { note: 'typed in the first tab' } });
    // Changes the same object that was written before. The base is a shallow copy taken at that
    // write and still says 'filters'; if it were this object, the field would compare equal to
    // itself and the stored value would win.
    staged.userSettings = { search: 'disabled' };
    await second.writeNow(ROOT, staged);
    expect(stored(backend)).toEqual({ addTrade: { note: 'typed in the first tab' }, userSettings: { search: 'disabled' } });
  });

  test('what a tab changed itself wins, a field it removed stays removed, and a lone tab writes its record as it is', async () => {
    const MESSAGES = 'persist:messages';
    const start = { draftMessages: { c1: 'old', c2: 'other' }, muted: false };
    const backend = createMemoryStorage({ [MESSAGES]: JSON.stringify(start) });
    const first = createRecordStorage(backend, { delayMs: () => 0 });
    const second = createRecordStorage(backend, { delayMs: () => 0 });
    await first.getItem(MESSAGES);
    await second.getItem(MESSAGES);
    await first.writeNow(MESSAGES, { draftMessages: { c1: 'old', c2: 'other', c3: 'new' }, muted: false });
    // The second tab sent c1's draft (so removed it) and changed a setting.
    await second.writeNow(MESSAGES, { draftMessages: { c2: 'other' }, muted: true });
    // `c1` is in the second tab's base but not in its record, so its absence counts as a change
    // and it is dropped. `c3` is in neither, so it belongs to the other tab and stays.
    expect(stored(backend, MESSAGES)).toEqual({ draftMessages: { c2: 'other', c3: 'new' }, muted: true });

    const lone = createMemoryStorage({ [ROOT]: JSON.stringify({ loggedIn: true, addTrade: { note: 'x' } }) });
    const only = createRecordStorage(lone, { delayMs: () => 0 });
    await only.getItem(ROOT);
    // The store still holds the text that was read, so no merge runs and the missing `addTrade` is
    // gone from the record.
    await only.writeNow(ROOT, { loggedIn: false });
    expect(stored(lone)).toEqual({ loggedIn: false });
  });
});

describe('a full store', () => {
  const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  /** A store that refuses any write that would take it past `limit` characters, as web storage does. */
  function limitedStorage(limit: number, initial: Record<string, string>) {
    const backend = createMemoryStorage(initial);
    const setItem = backend.setItem.bind(backend);
    backend.setItem = async (key, value) => {
      let size = value.length;
      // The old text of the key being written is not counted, since the new text replaces it.
      for (const [other, text] of backend.data) if (other !== key) size += text.length;
      if (size > limit) throw quotaError();
      await setItem(key, value);
    };
    return backend;
  }

  test('the copies of server data give way, and the record of the user’s work is stored', async () => {
    // This text has 812 characters and the root record below 324, together 1136 and over the
    // limit. Once `persist:items` is dropped, the second try fits.
    const backend = limitedStorage(1000, { 'persist:items': JSON.stringify({ items: 'x'.repeat(800) }) });
    const onStorageFull = jest.fn();
    const onStorageError = jest.fn();
    const storage = createRecordStorage(backend, { delayMs: () => 0, disposable: ['persist:items'], onStorageFull, onStorageError });
    await storage.writeNow('persist:root', { addTrade: { note: 'n'.repeat(300) } });
    expect(backend.data.has('persist:items')).toBe(false);
    expect(JSON.parse(backend.data.get('persist:root') ?? '{}')).toEqual({ addTrade: { note: 'n'.repeat(300) } });
    expect(onStorageFull).not.toHaveBeenCalled();
    expect(onStorageError).not.toHaveBeenCalled();
  });

  test('when nothing can make room the user is told once, until the work is stored again', async () => {
    // This key is not listed as disposable, and `persist:items` holds nothing to drop, so no room
    // can be made: 900 plus a root record of 224 characters is 1124.
    const backend = limitedStorage(1000, { 'someone-else': 'j'.repeat(900) });
    const onStorageFull = jest.fn();
    const onStorageError = jest.fn();
    const storage = createRecordStorage(backend, { delayMs: () => 0, disposable: ['persist:items'], onStorageFull, onStorageError });
    for (const note of ['a'.repeat(200), 'b'.repeat(200), 'c'.repeat(200)]) await storage.writeNow('persist:root', { addTrade: { note } });
    await storage.writeNow('persist:messages', { draftMessages: { c1: 'd'.repeat(200) } });
    // The first refusal finds no other record refused and tells the user; the next three find one
    // and stay quiet, whichever record they concern. Each still reaches `onStorageError`, and
    // `writeNow` resolves all the same.
    expect(onStorageFull).toHaveBeenCalledTimes(1);
    expect(onStorageError).toHaveBeenCalledTimes(4);

    backend.data.delete('someone-else');
    // Both refused records must be stored again. If one were still refused, the next failure would
    // not be announced.
    await storage.writeNow('persist:root', { addTrade: { note: 'stored' } });
    await storage.writeNow('persist:messages', { draftMessages: {} });
    // Put straight into the map, past the size check: with the 50 characters of the two stored
    // records it comes to 1040.
    backend.data.set('someone-else', 'j'.repeat(990));
    await storage.writeNow('persist:root', { addTrade: { note: 'e'.repeat(200) } });
    expect(onStorageFull).toHaveBeenCalledTimes(2);
  });
});

describe('a large record that is already stored', () => {
  const KEY = 'persist:items';
  const catalogue = { items: { 1: { id: 1, name: 'Wheels' } }, itemCount: 1 };

  function setUp() {
    const large = createMemoryStorage();
    const storage = createRecordStorage(createMemoryStorage(), { delayMs: () => 0, large: { keys: [KEY], storage: large } });
    return { large, storage };
  }

  /** Holds the large store's next write until `release` is called. */
  function holdNextWrite(large: ReturnType<typeof createMemoryStorage>) {
    // Gets its real value only when the held write starts, so a caller must let the write begin
    // before releasing it; an earlier call does nothing and the write stays held.
    let release = () => undefined as void;
    let holding = true;
    const setLarge = large.setItem.bind(large);
    large.setItem = async (key, value) => {
      if (holding) {
        holding = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      await setLarge(key, value);
    };
    return () => release();
  }

  test('is not written again when it comes back unchanged, and is when a field changes', async () => {
    const { large, storage } = setUp();
    await storage.writeNow(KEY, catalogue);
    // The outer object and `items` are new, but the entry under 1 is the same object. The
    // comparison goes two levels deep by identity, finds no difference and skips the write.
    await storage.writeNow(KEY, { ...catalogue, items: { ...catalogue.items } });
    expect(large.stats.writesByKey[KEY]).toBe(1);
    await storage.writeNow(KEY, { ...catalogue, itemCount: 2 });
    expect(large.stats.writesByKey[KEY]).toBe(2);
  });

  test('removed while its write was under way, it is written again rather than taken as stored', async () => {
    const { large, storage } = setUp();
    const release = holdNextWrite(large);
    const writing = storage.writeNow(KEY, catalogue);
    // Called while the write is under way: the removal waits for that write to end and then
    // deletes what it stored.
    const removing = storage.removeItem(KEY);
    // Runs the waiting promise callbacks, so the write reaches the point where it is held.
    await jest.advanceTimersByTimeAsync(0);
    release();
    await Promise.all([writing, removing]);
    expect(large.data.has(KEY)).toBe(false);

    // The same content as before. Had the removal not forgotten the copy kept from the first
    // write, this would compare as already stored and the store would stay empty.
    await storage.writeNow(KEY, catalogue);
    expect(large.data.has(KEY)).toBe(true);
  });

  test('a record object filled again while its write is under way is written again with what it holds then', async () => {
    // The persistence layer hands over one record object and refills it for each later write.
    const { large, storage } = setUp();
    const release = holdNextWrite(large);
    const record: Record<string, unknown> = { items: {}, itemCount: 0 };
    const first = storage.writeNow(KEY, record);
    await jest.advanceTimersByTimeAsync(0);
    record.items = { 1: { id: 1 } };
    record.itemCount = 1;
    // Queued behind the held write, whose text was made from the empty fields. It is compared with
    // a copy of those fields; compared with the shared object itself, it would look unchanged and
    // be skipped.
    const second = storage.writeNow(KEY, record);
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(large.data.get(KEY) ?? '{}')).toEqual({ items: { 1: { id: 1 } }, itemCount: 1 });
  });
});
