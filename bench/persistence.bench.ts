/*
 * Measures what small changes to the items slice cost in writes, volume and CPU time while a full
 * catalogue record is stored. One record is built up front and handed to two runs per scenario: a
 * plain store that serialises the record as the slice changes, and the app's store with its
 * delayed writes. Both runs replay the same actions at the same pace and turn their storage
 * counters into figures the same way, so the report lines compare directly. The runs are awaited
 * one after another because CPU time is read for the whole process.
 */
import { combineReducers, legacy_createStore as createReduxStore } from 'redux';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { DEFAULT_SEED } from '../devserver/data/random';
import { getRarities } from '../App/catalogue/getRarities';
import { pickStored } from '../App/state/persistence/merge';
import { storageKey } from '../App/state/persistence/records';
import { addRecentItem, itemsReducer, PERSIST_BLACKLIST, setItemsAndEditions, type ItemsState } from '../App/state/items';
import { setFixtureData } from '../App/state/sync';
import { createMemoryStorage, createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

const ITEMS_KEY = storageKey('items');
// The app's own delays: a record is written this long after its first change (see createStore).
const APP_DELAYS = { writeDelayMs: 250, itemsWriteDelayMs: 1000 };

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * setImmediate rather than a resolved promise: it ends the current event, so due timers can run
 * between two changes of a burst.
 */
const nextEvent = () => new Promise((resolve) => setImmediate(resolve));

/** The "items" record as the app stores it after downloading the development server's catalogue. */
async function realItemsRecord(): Promise<string> {
  const catalogue = sampleCatalogue(DEFAULT_SEED);
  const { store } = await createRestoredStore();
  store.dispatch(setFixtureData(catalogue.fixtures as never, 1));
  const { items, editions, restrictions } = catalogue;
  // getRarities is given the state as it stands after the fixtures were dispatched, so the two
  // dispatches cannot swap places.
  store.dispatch(setItemsAndEditions({ items, editions, restrictions } as never, getRarities(store.getState())));
  return JSON.stringify(pickStored(store.getState().items, PERSIST_BLACKLIST));
}

interface Scenario {
  label: string;
  changes: number;
  /** Wait between two changes; 0 = a burst, each change in its own event as taps would make them. */
  gapMs: number;
}

/**
 * With a fixed delay of 1,000 ms, a change every 50 ms puts about 20 changes under one write, so
 * 100 changes need about 5 writes.
 */
const SCENARIOS: Scenario[] = [
  { label: 'burst of 200 changes', changes: 200, gapMs: 0 },
  { label: 'a change every 50 ms for 5 s', changes: 100, gapMs: 50 },
  { label: 'a change every second for 5 s', changes: 5, gapMs: 1000 },
];

interface Figures {
  writes: number;
  megabytes: number;
  cpuMsPerChange: number;
}

async function runChanges(scenario: Scenario, dispatch: (i: number) => void): Promise<void> {
  for (let i = 0; i < scenario.changes; i += 1) {
    dispatch(i);
    if (scenario.gapMs > 0) await settle(scenario.gapMs);
    else await nextEvent();
  }
}

const change = (i: number) => addRecentItem({ id: 100 + i, paint: i % 14 });

/**
 * The storage counters keep running, so the values held in since are subtracted. CPU usage comes
 * in microseconds, user and system apart: 400,000 and 100,000 over 200 changes give 2.5 ms per
 * change.
 */
function figures(storage: ReturnType<typeof createMemoryStorage>, since: { writes: number; bytes: number }, cpu: NodeJS.CpuUsage, changes: number): Figures {
  const used = process.cpuUsage(cpu);
  return {
    writes: (storage.stats.writesByKey[ITEMS_KEY] ?? 0) - since.writes,
    megabytes: (storage.stats.bytesWritten - since.bytes) / 1e6,
    cpuMsPerChange: (used.user + used.system) / 1000 / changes,
  };
}

/** The naive form: the whole record serialised and written after every change of the slice. */
async function measureNaive(record: string, scenario: Scenario): Promise<Figures> {
  const storage = createMemoryStorage();
  // The record was stored without the blacklisted fields, so the reducer's initial state lies
  // underneath and the stored values win where both exist.
  const restored = { items: { ...itemsReducer(undefined, { type: '@@INIT' } as never), ...(JSON.parse(record) as Partial<ItemsState>) } };
  const store = createReduxStore(combineReducers({ items: itemsReducer }), restored as never);
  let last = store.getState().items;
  store.subscribe(() => {
    const items = store.getState().items;
    // Subscribers are also called after dispatches that leave the slice alone; comparing
    // references keeps those from counting as writes.
    if (items === last) return;
    last = items;
    void storage.setItem(ITEMS_KEY, JSON.stringify(pickStored(items, PERSIST_BLACKLIST)));
  });
  const cpu = process.cpuUsage();
  await runChanges(scenario, (i) => store.dispatch(change(i)));
  await settle(200);
  return figures(storage, { writes: 0, bytes: 0 }, cpu, scenario.changes);
}

/** The app's persistence, with its own delays, over the restored catalogue record. */
async function measureApp(record: string, scenario: Scenario): Promise<Figures> {
  const largeStorage = createMemoryStorage({ [ITEMS_KEY]: record });
  const app = await createRestoredStore({ largeStorage, ...APP_DELAYS });
  // Wait out the longest delay and flush before taking the baseline, so writes caused by restoring
  // are not charged to the scenario.
  await settle(APP_DELAYS.itemsWriteDelayMs + 200);
  await app.flush();
  const since = { writes: largeStorage.stats.writesByKey[ITEMS_KEY] ?? 0, bytes: largeStorage.stats.bytesWritten };
  const cpu = process.cpuUsage();
  await runChanges(scenario, (i) => app.store.dispatch(change(i)));
  // A write may still be pending after the last change; its cost has to land before the figures
  // are read.
  await settle(APP_DELAYS.itemsWriteDelayMs + 200);
  await app.flush();
  const result = figures(largeStorage, since, cpu, scenario.changes);
  app.persistor.pause();
  return result;
}

const line = (name: string, figures: Figures) =>
  `  ${name.padEnd(34)} ${String(figures.writes).padStart(4)} writes  ${figures.megabytes.toFixed(1).padStart(7)} MB  ` +
  `${figures.cpuMsPerChange.toFixed(2).padStart(7)} ms CPU per change`;

benchmark('persistence: small changes while the 5,000-item catalogue is stored', async () => {
  const record = await realItemsRecord();
  report(`"items" record: ${(record.length / 1e6).toFixed(2)} million characters`);
  report('batching: a record is written a fixed 1,000 ms after its first change (other records 250 ms);');
  report('changes within that time share the write, and later changes do not push it back.');
  for (const scenario of SCENARIOS) {
    report(`${scenario.label}:`);
    report(line('write on every change', await measureNaive(record, scenario)));
    report(line('fixed delay from the first change', await measureApp(record, scenario)));
  }
});
