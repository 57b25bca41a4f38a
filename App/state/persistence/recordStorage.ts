import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { isRecord } from '../../utils/isRecord';

type Plain = Record<string, unknown>;

/**
 * Hooks that let a record keep part of its content elsewhere (the session token
 * goes to secure storage). `beforeWrite` returns what may be written in plain
 * storage; `afterRead` completes a restored record.
 */
export interface RecordHooks {
  beforeWrite(record: Plain): Promise<Plain>;
  /** `rewrite` replaces the plain stored record (to move something out of it). */
  afterRead(record: Plain | null, rewrite: (plain: Plain) => Promise<void>): Promise<Plain | null>;
  onRemove(): Promise<void>;
}

export interface RecordStorageOptions {
  /** Quiet period before a changed record is written, per record key; default for the rest. */
  delayMs: (key: string) => number;
  hooks?: Record<string, RecordHooks>;
  onWriteError?: (key: string, error: unknown) => void;
}

/** What the persistence layer writes and reads: whole records as objects. */
export interface RecordStorage {
  getItem(key: string): Promise<Plain | null>;
  setItem(key: string, record: Plain): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes every pending record now. */
  flush(): Promise<void>;
  /** Writes one record now, bypassing the quiet period. */
  writeNow(key: string, record: Plain): Promise<void>;
}

/**
 * Record storage over a plain key-value store. Records are JSON; a burst of
 * changes to one record is written once, after a quiet period, so a large record
 * such as the catalogue is not serialised again for every small change.
 */
export function createRecordStorage(backend: KeyValueStorage, options: RecordStorageOptions): RecordStorage {
  const pending = new Map<string, Plain>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const inFlight = new Map<string, Promise<void>>();

  async function write(key: string, record: Plain): Promise<void> {
    const hooks = options.hooks?.[key];
    const plain = hooks ? await hooks.beforeWrite(record) : record;
    await backend.setItem(key, JSON.stringify(plain));
  }

  function writePending(key: string): Promise<void> {
    const timer = timers.get(key);
    if (timer) clearTimeout(timer);
    timers.delete(key);
    const record = pending.get(key);
    if (!record) return inFlight.get(key) ?? Promise.resolve();
    pending.delete(key);
    const previous = inFlight.get(key) ?? Promise.resolve();
    // Writes of one record stay in order, so an older write never lands last.
    const next = previous
      .then(() => write(key, record))
      .catch((error: unknown) => options.onWriteError?.(key, error));
    inFlight.set(key, next);
    void next.then(() => {
      if (inFlight.get(key) === next) inFlight.delete(key);
    });
    return next;
  }

  return {
    async getItem(key) {
      const text = await backend.getItem(key);
      let record: Plain | null = null;
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (!isRecord(parsed)) throw new Error(`stored record "${key}" is not an object`);
        record = parsed;
      }
      const hooks = options.hooks?.[key];
      if (!hooks) return record;
      return hooks.afterRead(record, (plain) => backend.setItem(key, JSON.stringify(plain)));
    },
    setItem(key, record) {
      pending.set(key, record);
      if (!timers.has(key)) {
        timers.set(key, setTimeout(() => void writePending(key), options.delayMs(key)));
      }
      return Promise.resolve();
    },
    async removeItem(key) {
      const timer = timers.get(key);
      if (timer) clearTimeout(timer);
      timers.delete(key);
      pending.delete(key);
      await (inFlight.get(key) ?? Promise.resolve());
      await backend.removeItem(key);
      await options.hooks?.[key]?.onRemove();
    },
    async flush() {
      await Promise.all([...new Set([...pending.keys(), ...inFlight.keys()])].map((key) => writePending(key)));
    },
    async writeNow(key, record) {
      pending.set(key, record);
      await writePending(key);
    },
  };
}
