import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { storedTarget, type TabTarget } from './lastScreen';

/** The key of the stored last open screen. */
export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_1.10.1';

interface KeptRead {
  promise: Promise<TabTarget | null>;
  /** Set once the read is done. */
  found?: { target: TabTarget | null };
}

// The last read of the record, for as long as nothing has written or removed it since.
let kept: KeptRead | undefined;

/**
 * Reads the stored record afresh and keeps what it finds, so the restore once
 * start-up is over neither waits for the store again nor draws another tab first.
 */
export function readStoredScreen(storage: Pick<KeyValueStorage, 'getItem'> = keyValueStorage): Promise<TabTarget | null> {
  const promise = findStoredTarget(storage);
  const read: KeptRead = { promise };
  void promise.then((target) => {
    read.found = { target };
  });
  kept = read;
  return promise;
}

async function findStoredTarget(storage: Pick<KeyValueStorage, 'getItem'>): Promise<TabTarget | null> {
  let raw: string | null = null;
  try {
    raw = await storage.getItem(NAVIGATION_STATE_KEY);
  } catch (error) {
    console.warn('Reading the last screen failed', error);
  }
  return storedTarget(raw);
}

/** The stored record as a navigation: what the kept read found (or is finding), else a new read. */
export function storedScreen(): Promise<TabTarget | null> {
  return kept ? kept.promise : readStoredScreen();
}

/** What the kept read found, when it is done and the record has not changed since; undefined when not known now. */
export function keptStoredScreen(): TabTarget | null | undefined {
  return kept?.found?.target;
}

/** Writes the record. Whatever was read before no longer holds, whether or not the store took it. */
export async function saveStoredScreen(text: string, storage: Pick<KeyValueStorage, 'setItem'> = keyValueStorage): Promise<void> {
  kept = undefined;
  await storage.setItem(NAVIGATION_STATE_KEY, text);
}

/** Removes the record. Whatever was read before no longer holds, whether or not the store took it. */
export async function removeStoredScreen(storage: Pick<KeyValueStorage, 'removeItem'> = keyValueStorage): Promise<void> {
  kept = undefined;
  await storage.removeItem(NAVIGATION_STATE_KEY);
}
