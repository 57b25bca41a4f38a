import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { isRecord } from '../../utils/isRecord';
import { deepEqual } from '../../components/common/deepEqual';
import { mergeOverNewerStored, sameTwoLevels } from './merge';
import { isStorageFullError } from './storageFull';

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

/**
 * A stamp in one record that says the data of another record is current (the
 * catalogue's stamp in "sync" and the catalogue in "items"). The stamp is
 * written only after its data: a changed stamp first writes the data record,
 * and while the data record's last write has failed the stamp is left out, so
 * the next launch downloads the data again instead of trusting an empty store.
 */
export interface StampGuard {
  stampRecord: string;
  field: string;
  dataRecord: string;
}

export interface RecordStorageOptions {
  /** Delay from the first change of a record to its write, per record key. */
  delayMs: (key: string) => number;
  hooks?: Record<string, RecordHooks>;
  /**
   * A write (or a move to the large store) or a read of the large store that
   * failed. A failed write leaves the record in memory as it is.
   */
  onStorageError?: (key: string, operation: 'write' | 'read', error: unknown) => void;
  /** Records kept in a store with room for them; the rest stay in the plain key-value store. */
  large?: { keys: readonly string[]; storage: KeyValueStorage };
  stampGuards?: readonly StampGuard[];
  /**
   * Plain-store records whose loss costs only a download (copies of server
   * data): dropped to make room when the store is full, so the records that
   * hold the user's work can still be written.
   */
  disposable?: readonly string[];
  /**
   * A record that holds the user's work could not be written because the store
   * is full, even after the disposable records made room. Called once, until
   * a write succeeds again.
   */
  onStorageFull?: () => void;
}

/** What the persistence layer writes and reads: whole records as objects. */
export interface RecordStorage {
  getItem(key: string): Promise<Plain | null>;
  setItem(key: string, record: Plain): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes every pending record now. */
  flush(): Promise<void>;
  /** Writes one record now, without waiting for its delay. */
  writeNow(key: string, record: Plain): Promise<void>;
}

function parseRecord(key: string, text: string): Plain {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error(`stored record "${key}" is not an object`);
  return parsed;
}

/**
 * Record storage over the device's stores. Records are JSON. Changes to a
 * record are batched with a fixed delay counted from the first change since
 * its last write: every change within that delay goes out in the same write,
 * and later changes do not push the write back, so a steady stream of changes
 * still writes once per delay. A record kept in the large store that an older
 * build left in the plain store is restored from there and moved over.
 */
export function createRecordStorage(backend: KeyValueStorage, options: RecordStorageOptions): RecordStorage {
  const pending = new Map<string, Plain>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const inFlight = new Map<string, Promise<void>>();
  const largeKeys = new Set(options.large?.keys ?? []);
  const guards = options.stampGuards ?? [];
  // Whether the last write of a guarded data record landed; restored data counts as stored.
  const dataStored = new Map<string, boolean>();
  const lastWrittenStamp = new Map<string, unknown>();
  const lastRecord = new Map<string, Plain>();
  // The large records as last read or written: the restore at launch hands a large
  // record back unchanged, and writing it again would cost its whole text. A removal
  // forgets it, and a read or write that ended after a removal began does not count.
  const largeHeld = new Map<string, Plain>();
  const removals = new Map<string, number>();
  const removalsOf = (key: string) => removals.get(key) ?? 0;
  function holdLarge(key: string, record: Plain | null, since: number): void {
    if (record && removalsOf(key) === since) largeHeld.set(key, record);
    else largeHeld.delete(key);
  }

  const storeOf = (key: string): KeyValueStorage =>
    options.large && largeKeys.has(key) ? options.large.storage : backend;

  async function guardStamps(key: string, plain: Plain): Promise<Plain> {
    let out = plain;
    for (const guard of guards) {
      if (guard.stampRecord !== key) continue;
      const stamp = out[guard.field];
      if (stamp !== lastWrittenStamp.get(key)) await writePending(guard.dataRecord);
      if (dataStored.get(guard.dataRecord) === false && guard.field in out) {
        const { [guard.field]: _unstored, ...rest } = out;
        out = rest;
      }
    }
    return out;
  }

  function noteDataWrite(key: string, ok: boolean): void {
    if (!guards.some((guard) => guard.dataRecord === key)) return;
    const wasStored = dataStored.get(key) !== false;
    dataStored.set(key, ok);
    if (ok && !wasStored) {
      // The stamps left out while the data was not stored can be written again.
      for (const guard of guards) {
        const record = lastRecord.get(guard.stampRecord);
        if (guard.dataRecord === key && record && !pending.has(guard.stampRecord)) void storage.setItem(guard.stampRecord, record);
      }
    }
  }

  /**
   * What this copy of the app last read from or wrote to the plain store, per
   * record: the text (null when nothing was stored), the record as this copy
   * held it then, and whether the text also carried another writer's fields.
   */
  const seen = new Map<string, { text: string | null; own: Plain | undefined; mergedIn: boolean }>();
  const disposable = new Set(options.disposable ?? []);
  // Records of the user's work that the full store refused; the user hears of it once, until all are stored again.
  const refusedWhenFull = new Set<string>();

  /**
   * Another copy of the app (a second browser tab) shares the plain store and
   * may have written the record since this copy last saw it: its fields are
   * kept wherever this copy has not changed its own since.
   */
  async function overStored(key: string, plain: Plain): Promise<{ out: Plain; mergedIn: boolean }> {
    const unchanged = { out: plain, mergedIn: false };
    if (largeKeys.has(key)) return unchanged;
    const last = seen.get(key);
    let text: string | null;
    try {
      text = await backend.getItem(key);
    } catch {
      return unchanged;
    }
    if (text === null || (last !== undefined && text === last.text && !last.mergedIn)) return unchanged;
    let stored: Plain;
    try {
      stored = parseRecord(key, text);
    } catch {
      return unchanged;
    }
    // Compared as it will be stored: fields that are undefined are never written.
    const asStored = (record: Plain): Plain => JSON.parse(JSON.stringify(record)) as Plain;
    const ours = asStored(plain);
    const out = mergeOverNewerStored(ours, last?.own && asStored(last.own), stored);
    return { out, mergedIn: !deepEqual(out, ours) };
  }

  /** Makes room by dropping the disposable records; true when one was there to drop. */
  async function makeRoom(): Promise<boolean> {
    let freed = false;
    for (const other of disposable) {
      try {
        if ((await backend.getItem(other)) === null) continue;
        await backend.removeItem(other);
        seen.delete(other);
        freed = true;
      } catch {
        // Whatever could not be dropped stays; the write is tried with the room there is.
      }
    }
    return freed;
  }

  async function setText(key: string, text: string): Promise<void> {
    try {
      await storeOf(key).setItem(key, text);
      return;
    } catch (error) {
      if (largeKeys.has(key) || disposable.has(key) || !isStorageFullError(error)) throw error;
      if (!(await makeRoom())) throw error;
    }
    await storeOf(key).setItem(key, text);
  }

  async function write(key: string, record: Plain): Promise<void> {
    const hooks = options.hooks?.[key];
    const plain = await guardStamps(key, hooks ? await hooks.beforeWrite(record) : record);
    const { out, mergedIn } = await overStored(key, plain);
    const since = removalsOf(key);
    const held = largeHeld.get(key);
    if (held && sameTwoLevels(out, held)) {
      noteDataWrite(key, true);
      return;
    }
    const text = JSON.stringify(out);
    // The persistence layer fills the same record object again for its next write, even
    // while this one is under way; the fields themselves are store values that are replaced,
    // never changed, so shallow copies taken now hold what this write stores.
    const ownWritten = { ...plain };
    const written = { ...out };
    try {
      await setText(key, text);
    } catch (error) {
      noteDataWrite(key, false);
      if (!largeKeys.has(key) && !disposable.has(key) && isStorageFullError(error)) {
        if (refusedWhenFull.size === 0) options.onStorageFull?.();
        refusedWhenFull.add(key);
      }
      throw error;
    }
    refusedWhenFull.delete(key);
    if (!largeKeys.has(key)) seen.set(key, { text, own: ownWritten, mergedIn });
    else holdLarge(key, written, since);
    noteDataWrite(key, true);
    for (const guard of guards) if (guard.stampRecord === key) lastWrittenStamp.set(key, ownWritten[guard.field]);
  }

  /** Runs after every earlier write of the record, so an older write never lands last. */
  function enqueue(key: string, task: () => Promise<void>): Promise<void> {
    const previous = inFlight.get(key) ?? Promise.resolve();
    const next = previous.then(task).catch((error: unknown) => options.onStorageError?.(key, 'write', error));
    inFlight.set(key, next);
    void next.then(() => {
      if (inFlight.get(key) === next) inFlight.delete(key);
    });
    return next;
  }

  function writePending(key: string): Promise<void> {
    const timer = timers.get(key);
    if (timer) clearTimeout(timer);
    timers.delete(key);
    const record = pending.get(key);
    if (!record) return inFlight.get(key) ?? Promise.resolve();
    pending.delete(key);
    return enqueue(key, () => write(key, record));
  }

  async function readText(key: string): Promise<string | null> {
    if (!options.large || !largeKeys.has(key)) return backend.getItem(key);
    let text: string | null = null;
    try {
      text = await options.large.storage.getItem(key);
    } catch (error) {
      options.onStorageError?.(key, 'read', error);
    }
    if (text !== null) return text;
    const legacy = await backend.getItem(key);
    if (legacy !== null) {
      const large = options.large.storage;
      // An older build kept it in the plain store: copied over, then removed there to free its
      // room. Queued ahead of any later write of the record, so it never lands over newer data.
      void enqueue(key, async () => {
        await large.setItem(key, legacy);
        await backend.removeItem(key);
      });
    }
    return legacy;
  }

  const storage: RecordStorage = {
    async getItem(key) {
      const since = removalsOf(key);
      const text = await readText(key);
      const record = text === null ? null : parseRecord(key, text);
      if (!largeKeys.has(key)) seen.set(key, { text, own: record ?? undefined, mergedIn: false });
      else holdLarge(key, record, since);
      const hooks = options.hooks?.[key];
      if (!hooks) return record;
      return hooks.afterRead(record, async (plain) => {
        const rewritten = JSON.stringify(plain);
        await storeOf(key).setItem(key, rewritten);
        if (!largeKeys.has(key)) seen.set(key, { text: rewritten, own: { ...plain }, mergedIn: false });
      });
    },
    setItem(key, record) {
      pending.set(key, record);
      lastRecord.set(key, record);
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
      lastRecord.delete(key);
      largeHeld.delete(key);
      await (inFlight.get(key) ?? Promise.resolve());
      await storeOf(key).removeItem(key);
      removals.set(key, removalsOf(key) + 1);
      largeHeld.delete(key);
      seen.set(key, { text: null, own: undefined, mergedIn: false });
      // A copy an older build left in the plain store goes too.
      if (storeOf(key) !== backend) await backend.removeItem(key);
      await options.hooks?.[key]?.onRemove();
    },
    async flush() {
      await Promise.all([...new Set([...pending.keys(), ...inFlight.keys()])].map((key) => writePending(key)));
    },
    async writeNow(key, record) {
      pending.set(key, record);
      lastRecord.set(key, record);
      await writePending(key);
    },
  };
  return storage;
}
