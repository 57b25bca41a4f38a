import type { KeyValueStorage, RecordKeepingStorage } from '../../platform/keyValueStorage';
import { createAppStore, type StoreDeps } from '../createStore';

/** An in-memory key-value store that counts what is written, for tests and benchmarks. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const stats = { writes: 0, bytesWritten: 0, writesByKey: {} as Record<string, number> };
  const storage: KeyValueStorage & { data: Map<string, string>; stats: typeof stats } = {
    data,
    stats,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      stats.writes += 1;
      stats.bytesWritten += value.length;
      stats.writesByKey[key] = (stats.writesByKey[key] ?? 0) + 1;
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return storage;
}

/**
 * In-memory storage that also keeps records as objects, copied as the browser's
 * database copies them (a function in one cannot be copied).
 */
export function createMemoryRecordStorage() {
  const text = createMemoryStorage();
  const records = new Map<string, Record<string, unknown>>();
  const storage: RecordKeepingStorage & { text: typeof text; records: typeof records } = {
    text,
    records,
    getItem: (key) => text.getItem(key),
    setItem: (key, value) => {
      records.delete(key);
      return text.setItem(key, value);
    },
    async removeItem(key) {
      records.delete(key);
      await text.removeItem(key);
    },
    async getRecord(key) {
      const record = records.get(key);
      return record ? structuredClone(record) : text.getItem(key);
    },
    async setRecord(key, record) {
      // The database takes its copy once its transaction is open, not when it is asked.
      await Promise.resolve();
      let copy: Record<string, unknown>;
      try {
        copy = structuredClone(record);
      } catch (error) {
        // As the browser's database names it.
        throw Object.assign(new Error(String(error)), { name: 'DataCloneError' });
      }
      text.data.delete(key);
      records.set(key, copy);
    },
  };
  return storage;
}

/** A store over in-memory storage, resolved once every record has been restored. */
export async function createRestoredStore(deps: Partial<StoreDeps> = {}) {
  const storage = deps.storage ?? createMemoryStorage();
  const secrets = deps.secrets ?? createMemoryStorage();
  const largeStorage = deps.largeStorage ?? createMemoryStorage();
  const app = createAppStore({ writeDelayMs: 0, itemsWriteDelayMs: 0, ...deps, storage, largeStorage, secrets });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage, largeStorage, secrets };
}
