/*
 * Gives tests a real app store backed by maps in memory. The storage counts its writes, and the
 * store is handed over only after its saved records are back, together with the storages for
 * inspection.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createAppStore, type StoreDeps } from '../createStore';

/** An in-memory key-value store that counts what is written, for tests and benchmarks. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const stats = { writes: 0, bytesWritten: 0, writesByKey: {} as Record<string, number> };
  const storage: KeyValueStorage & { data: Map<string, string>; stats: typeof stats } = {
    data,
    stats,
    async getItem(key) {
      // `has` separates a stored empty string from a missing key, which gives null.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      stats.writes += 1;
      // Counts UTF-16 code units, so 'abc' adds 3.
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

/** A store over in-memory storage, resolved once every record has been restored. */
export async function createRestoredStore(deps: Partial<StoreDeps> = {}) {
  const storage = deps.storage ?? createMemoryStorage();
  const secrets = deps.secrets ?? createMemoryStorage();
  const largeStorage = deps.largeStorage ?? createMemoryStorage();
  // `deps` follows the zero delays so a caller can override them.
  const app = createAppStore({ writeDelayMs: 0, itemsWriteDelayMs: 0, ...deps, storage, largeStorage, secrets });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    // Restoring may already be over before the subscription, so look once directly. `unsubscribe`
    // must be assigned by then, because `check` calls it.
    check();
  });
  return { ...app, storage, largeStorage, secrets };
}
