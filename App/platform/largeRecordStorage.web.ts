import type { RecordKeepingStorage } from './keyValueStorage';

/**
 * Storage for records too large for web storage (the item catalogue, which
 * outgrows localStorage's few megabytes): one IndexedDB object store by key,
 * of records kept as objects (the database's own copy is read back in about
 * half the time of a text and its parse) or of texts, as older builds wrote
 * them. Every call opens its own short transaction.
 */
const DATABASE = 'vendaro';
const STORE = 'records';
const VERSION = 1;

let opening: Promise<IDBDatabase> | null = null;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (opening) return opening;
  opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DATABASE, VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database closes this connection; the next call opens a new one.
      db.onversionchange = () => {
        db.close();
        opening = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
  // A failed open is tried again on the next call rather than remembered.
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** Runs one request in its own transaction and settles when the transaction has committed. */
async function run<T>(mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  const transaction = db.transaction(STORE, mode);
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
  const [result] = await Promise.all([requestResult(make(transaction.objectStore(STORE))), committed]);
  return result;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const largeRecordStorage: RecordKeepingStorage = {
  async getItem(key) {
    const value = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>);
    if (typeof value === 'string') return value;
    return isObject(value) ? JSON.stringify(value) : null;
  },
  async setItem(key, value) {
    await run('readwrite', (store) => store.put(value, key));
  },
  async getRecord(key) {
    const value = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>);
    return typeof value === 'string' || isObject(value) ? value : null;
  },
  async setRecord(key, record) {
    // The database copies the record when it is handed over, so later changes to it are not stored.
    await run('readwrite', (store) => store.put(record, key));
  },
  async removeItem(key) {
    await run('readwrite', (store) => store.delete(key));
  },
};
