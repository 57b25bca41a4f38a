import { combineReducers, legacy_createStore as createReduxStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createMemoryStorage, createRestoredStore } from '../App/state/testing/memoryStorage';
import { storageKey } from '../App/state/persistence/records';
import { setLowDataMode } from '../App/state/sync';
import { createRecordStorage } from '../App/state/persistence/recordStorage';
import { mergeTwoLevels } from '../App/state/persistence/merge';
import { syntheticCatalogue } from './catalogueFixture';
import { benchmark, report } from './report';

const ITEMS = 5000;
const BURST = 200;

interface BigRecord {
  items: Record<string, unknown>;
  recentItems: number[];
}

const bigReducer = (state: BigRecord = { items: {}, recentItems: [] }, action: { type: string; id?: number; items?: Record<string, unknown> }): BigRecord => {
  if (action.type === 'bench/LOAD') return { ...state, items: action.items ?? {} };
  if (action.type === 'bench/RECENT') return { ...state, recentItems: [action.id ?? 0, ...state.recentItems].slice(0, 40) };
  return state;
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A burst of small changes to the large record, each in its own event, as taps would make them. */
async function burstOnBigRecord(label: string, strategy: 'every-change' | 'quiet-period'): Promise<void> {
  const storage = createMemoryStorage();
  const config =
    strategy === 'every-change'
      ? // Persistence as it comes: each key serialised, then the whole record written after every change.
        { key: 'items', storage, timeout: 0 }
      : {
          key: 'items',
          storage: createRecordStorage(storage, { delayMs: () => 1000 }),
          serialize: false,
          deserialize: false,
          timeout: 0,
          stateReconciler: (inbound: unknown, _o: unknown, reduced: unknown) => mergeTwoLevels(inbound, reduced),
        };
  const store = createReduxStore(combineReducers({ items: persistReducer(config as never, bigReducer) }));
  const persistor = persistStore(store);
  await settle(20);
  store.dispatch({ type: 'bench/LOAD', items: syntheticCatalogue(ITEMS) });
  await settle(1200);
  const before = { ...storage.stats };

  const cpuStart = process.cpuUsage();
  const start = process.hrtime.bigint();
  for (let i = 0; i < BURST; i += 1) {
    store.dispatch({ type: 'bench/RECENT', id: i });
    await tick();
    await tick();
  }
  const burstMs = Number(process.hrtime.bigint() - start) / 1e6;
  await settle(1200);
  const cpu = process.cpuUsage(cpuStart);
  const totalMs = (cpu.user + cpu.system) / 1000;
  persistor.pause();

  const writes = storage.stats.writes - before.writes;
  const bytes = storage.stats.bytesWritten - before.bytesWritten;
  report(
    `${label}: ${BURST} small changes to the ${ITEMS}-item record -> ${writes} writes, ` +
      `${(bytes / 1e6).toFixed(2)} MB written, ${(totalMs / BURST).toFixed(3)} ms CPU per change ` +
      `(burst took ${burstMs.toFixed(0)} ms)`,
  );
}

/** One small dispatch in the app's own store while the catalogue record is restored and held. */
async function smallDispatchInAppStore(): Promise<void> {
  const storage = createMemoryStorage({
    [storageKey('items')]: JSON.stringify({ items: syntheticCatalogue(ITEMS), itemCount: ITEMS }),
  });
  const app = await createRestoredStore({ storage, writeDelayMs: 250, itemsWriteDelayMs: 1000 });
  await app.flush();
  const before = { ...storage.stats };
  const start = process.hrtime.bigint();
  for (let i = 0; i < BURST; i += 1) app.store.dispatch(setLowDataMode(i % 2 === 0));
  const dispatchMs = Number(process.hrtime.bigint() - start) / 1e6;
  await app.flush();
  const bytes = storage.stats.bytesWritten - before.bytesWritten;
  report(
    `app store: ${(dispatchMs / BURST * 1000).toFixed(1)} µs per small dispatch with ${ITEMS} items held; ` +
      `${storage.stats.writes - before.writes} writes, ${bytes} bytes written, items record rewritten ` +
      `${(storage.stats.writesByKey[storageKey('items')] ?? 0) - (before.writesByKey[storageKey('items')] ?? 0)} times`,
  );
}

benchmark('persistence: small dispatches while the catalogue is stored', async () => {
  await burstOnBigRecord('before (write on every change)', 'every-change');
  await burstOnBigRecord('after (one write per quiet period)', 'quiet-period');
  await smallDispatchInAppStore();
});
