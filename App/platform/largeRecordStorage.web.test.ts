/*
 * Tests the web record storage together with the script in the real `index.html` that reads a
 * record ahead of the app. Each test calls `launch`, which installs a fake IndexedDB, runs the
 * page's script and then loads the storage module, in that order. The fake's `databases` and
 * `opened` let a test see what was stored and how often a database was opened.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Store = Map<string, unknown>;
type Handler = ((event: { preventDefault(): void }) => void) | null;

/** Just enough of a browser database for one object store: each step answers on a later turn. */
function fakeDatabases() {
  const databases = new Map<string, { version: number; stores: Map<string, Store> }>();
  const opened: string[] = [];
  // Answers come on a later timer turn because callers attach `onsuccess` and the other handlers
  // only after the call has returned.
  const later = (run: () => void) => setTimeout(run, 0);
  const event = { preventDefault: () => undefined };

  function connection(entry: { version: number; stores: Map<string, Store> }) {
    return {
      objectStoreNames: { contains: (name: string) => entry.stores.has(name) },
      createObjectStore: (name: string) => entry.stores.set(name, new Map()),
      close: () => undefined,
      onversionchange: null as unknown,
      transaction(name: string) {
        const store = entry.stores.get(name);
        if (!store) throw new Error(`no object store ${name}`);
        const transaction = { oncomplete: null as (() => void) | null, onabort: null, onerror: null, objectStore: () => objectStore };
        const request = (answer: () => unknown) => {
          const req = { result: undefined as unknown, error: null, onsuccess: null as (() => void) | null, onerror: null as Handler };
          later(() => {
            req.result = answer();
            req.onsuccess?.();
            // Completion follows every request's success by one more turn, so a transaction
            // holding several requests would see `oncomplete` more than once.
            later(() => transaction.oncomplete?.());
          });
          return req;
        };
        const objectStore = {
          get: (key: string) => request(() => store.get(key)),
          put: (value: unknown, key: string) => request(() => store.set(key, value)),
          delete: (key: string) => request(() => store.delete(key)),
        };
        return transaction;
      },
    };
  }

  const indexedDB = {
    open(name: string, version: number) {
      // Recorded at the call itself, not when the open succeeds, so aborted opens count too.
      opened.push(name);
      const request = {
        result: undefined as unknown,
        error: null as Error | null,
        transaction: null as { abort(): void } | null,
        onupgradeneeded: null as (() => void) | null,
        onsuccess: null as (() => void) | null,
        onerror: null as Handler,
        onblocked: null as (() => void) | null,
      };
      later(() => {
        let entry = databases.get(name);
        // The upgrade step runs only for a name not yet present; an existing database opens
        // whatever version is asked for.
        if (!entry) {
          const created = { version, stores: new Map<string, Store>() };
          let aborted = false;
          request.transaction = { abort: () => (aborted = true) };
          request.result = connection(created);
          request.onupgradeneeded?.();
          // An abort during the upgrade ends in an error before `databases.set`, so the database
          // stays absent and the next open runs the upgrade again.
          if (aborted) {
            request.error = new Error('AbortError');
            request.onerror?.(event);
            return;
          }
          databases.set(name, created);
          entry = created;
        }
        request.result = connection(entry);
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { indexedDB, databases, opened };
}

const PAGE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const PAGE_SCRIPT = /<script id="large-record-preload">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';
const KEY = 'persist:items';

/**
 * Plays one page load. Passing null leaves the database absent, as on a first visit; a record
 * fills its `records` store beforehand.
 */
function launch(stored: Record<string, string> | null) {
  // Makes the later `require` evaluate the storage module afresh, so no state it holds carries
  // over from an earlier launch.
  jest.resetModules();
  const fake = fakeDatabases();
  if (stored) fake.databases.set('vendaro', { version: 1, stores: new Map([['records', new Map(Object.entries(stored))]]) });
  (globalThis as { indexedDB?: unknown }).indexedDB = fake.indexedDB;
  // The page's own script runs first, then the app's.
  new Function(PAGE_SCRIPT)();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { largeRecordStorage } = require('./largeRecordStorage.web') as typeof import('./largeRecordStorage.web');
  // The spread copies references, so `opened` and `databases` keep showing what happens after the
  // launch.
  return { ...fake, storage: largeRecordStorage };
}

// Both globals outlive a test, so they are removed to let the next launch see only what its own
// page script leaves.
afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
  delete (window as { __vndLargeRecordPreload?: unknown }).__vndLargeRecordPreload;
});

test('the page reads the catalogue before the app loads, and the app takes that text over once', async () => {
  // Guards the extraction above: without a script naming this key, the rest of the test would
  // prove nothing about the page.
  expect(PAGE_SCRIPT).toContain(KEY);
  const app = launch({ [KEY]: '{"itemCount":2}' });
  // No waiting is needed, since the fake records an open synchronously.
  expect(app.opened).toEqual(['vendaro']);

  expect(await app.storage.getItem(KEY)).toBe('{"itemCount":2}');
  // Only the page opened the database so far.
  expect(app.opened).toEqual(['vendaro']);

  // Later reads follow the app's own writes.
  await app.storage.setItem(KEY, '{"itemCount":3}');
  expect(await app.storage.getItem(KEY)).toBe('{"itemCount":3}');
});

test('another record is read by the app itself, and the page’s answer waits for its key', async () => {
  const app = launch({ [KEY]: 'catalogue', 'persist:other': 'other' });
  expect(await app.storage.getItem('persist:other')).toBe('other');
  // Asked for second on purpose: the earlier read of a different key must neither receive this
  // text nor use it up.
  expect(await app.storage.getItem(KEY)).toBe('catalogue');
});

test('on a first launch the page creates nothing, and the app sets up the database and reads an empty store', async () => {
  const app = launch(null);
  // The fake gives undefined for an absent key, so the storage has to turn that into null.
  expect(await app.storage.getItem(KEY)).toBeNull();
  expect(app.databases.get('vendaro')?.stores.has('records')).toBe(true);
  await app.storage.setItem(KEY, 'written');
  expect(app.databases.get('vendaro')?.stores.get('records')?.get(KEY)).toBe('written');
});
