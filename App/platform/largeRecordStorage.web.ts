import type { KeyValueStorage } from './keyValueStorage';

/**
 * Storage for records too large for web storage (the item catalogue, which
 * outgrows localStorage's few megabytes): one IndexedDB object store of texts
 * by key. Every call opens its own short transaction.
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

export const largeRecordStorage: KeyValueStorage = {
  async getItem(key) {
    const value = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await run('readwrite', (store) => store.put(value, key));
  },
  async removeItem(key) {
    await run('readwrite', (store) => store.delete(key));
  },
};
