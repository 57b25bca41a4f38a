import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { persistStore, type Persistor } from 'redux-persist';

import type { AppAction } from './actions';
import { createRootReducer, type RootState } from './rootReducer';
import { createRecordStorage, type RecordStorage } from './persistence/recordStorage';
import { createSessionTokenHooks } from './persistence/sessionToken';
import {
  DISPOSABLE_RECORDS,
  LARGE_RECORDS,
  OWN_RECORDS,
  ROOT_LEFT_OUT,
  ROOT_RECORD,
  STAMP_GUARDS,
  storageKey,
  type OwnRecordKey,
} from './persistence/records';
import { pickStored } from './persistence/merge';
import { hasItemsStampWithoutItems, syncRecordHooks } from './persistence/staleStamps';
import { setItemsUpdated } from './sync';
import type { KeyValueStorage } from '../platform/keyValueStorage';

export interface StoreDeps {
  /** The plain key-value store of the small records. */
  storage: KeyValueStorage;
  /** The store of the large records, with room for the catalogue. */
  largeStorage: KeyValueStorage;
  secrets: KeyValueStorage;
  /** Delay from a record's first change to its write, in ms. */
  writeDelayMs?: number;
  /** The same for the large catalogue record, in ms. */
  itemsWriteDelayMs?: number;
  /** A stored record that could not be written or read. */
  reportStorageFailure?: (record: string, operation: 'write' | 'read', error: unknown) => void;
  /** The user's work could not be stored: the store is full. */
  onStorageFull?: () => void;
}

/** Each record as it would be stored for the given state. */
export function storedRecords(state: RootState): Record<string, Record<string, unknown>> {
  const records: Record<string, Record<string, unknown>> = {};
  for (const key of Object.keys(OWN_RECORDS) as OwnRecordKey[]) {
    records[key] = pickStored(state[key], OWN_RECORDS[key]);
  }
  const root = pickStored(state, ROOT_LEFT_OUT);
  for (const slice of Object.keys(root)) root[slice] = pickStored(root[slice], []);
  records[ROOT_RECORD] = root;
  return records;
}

export function createAppStore(deps: StoreDeps) {
  const writeDelay = deps.writeDelayMs ?? 250;
  const itemsDelay = deps.itemsWriteDelayMs ?? 1000;
  const recordStorage: RecordStorage = createRecordStorage(deps.storage, {
    delayMs: (key) => (key === storageKey('items') ? itemsDelay : writeDelay),
    hooks: { [storageKey('user')]: createSessionTokenHooks(deps.secrets), [storageKey('sync')]: syncRecordHooks },
    large: { keys: LARGE_RECORDS, storage: deps.largeStorage },
    stampGuards: STAMP_GUARDS,
    onStorageError: deps.reportStorageFailure,
    disposable: DISPOSABLE_RECORDS,
    onStorageFull: deps.onStorageFull,
  });

  const store = createReduxStore(createRootReducer(recordStorage), applyMiddleware(thunk));
  const persistor: Persistor = persistStore(store);
  // Subscribed before the persistence gate, so the stamp is cleared before start-up reads it.
  const stopWatchingRestore = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWatchingRestore();
    // A stamp without its catalogue would never let the catalogue download again.
    if (hasItemsStampWithoutItems(store.getState())) store.dispatch(setItemsUpdated(''));
  });

  /**
   * Removes every stored record, then writes the records of the current state
   * again at once: slices that "RESET_STATE" keeps (the session, the settings)
   * must not wait for their next change to be stored again.
   */
  async function purgeAndRestore(): Promise<void> {
    await persistor.purge();
    const records = storedRecords(store.getState() as RootState);
    await Promise.all(Object.entries(records).map(([name, record]) => recordStorage.writeNow(storageKey(name), record)));
  }

  /** Writes every change made so far, without waiting for the write delay. */
  async function flush(): Promise<void> {
    await persistor.flush();
    await recordStorage.flush();
  }

  return { store, persistor, recordStorage, purgeAndRestore, flush };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
