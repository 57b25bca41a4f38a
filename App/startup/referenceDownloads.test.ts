/*
 * Runs the real download functions and fixtureCheckStartup against a development server on which
 * single paths can be given another body. A store is first filled from the server's normal
 * answers; a case then puts a bad body at one path, runs start-up and compares the store before
 * and after. The server, the answers map and, inside the describe block, the filled store are
 * shared, so a case relies on the earlier ones leaving the stored data and stamps alone. The last
 * test fills a store of its own because it replaces the items.
 */
import type { RequestHandler, Router } from 'express';

import { createSessionStore, startHarness, type Harness } from '../api/testing/devServerHarness';
import type { RootState } from '../state/rootReducer';
import { createReferenceApi } from './referenceApi';
import { fixtureCheckStartup, type LocalStamps } from './referenceSync';
import { localStampsOf } from './startupController';
import type { LastUpdateStamps } from './stamps';

// Jest hoists this call above the imports, so the modules under test load with the mocked config.
// The factory fetches its helper through requireActual because it runs before this file's imported
// names can be relied on.
jest.mock('../config', () =>
  jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig(),
);

// Answers that stand in for the development server's own, by path.
const answers = new Map<string, unknown>();
/**
 * Keys are compared with req.path, which starts with a slash and carries no query string, so one
 * entry answers a path whatever parameters the request has. A path without an entry goes on to the
 * next handler.
 */
const standIn: RequestHandler = (req, res, next) => {
  if (answers.has(req.path)) res.json(answers.get(req.path));
  else next();
};
const standIns = { register: (router: Router) => router.use(standIn) };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness([standIns]);
});
afterAll(() => harness.close());
// The last test fills a fresh store after the malformed cases, so a leftover body here would make
// that first download fail.
afterEach(() => answers.clear());
const cleanups: (() => void)[] = [];
afterAll(() => cleanups.forEach((cleanup) => cleanup()));

/**
 * Coin awards have no entry because start-up fetches them on each run without comparing stamps.
 * The emoji value only triggers the download: what gets stored for emojis is the clock in unix
 * seconds, not 100.
 */
const SERVER_STAMPS: LastUpdateStamps = {
  fixtures_new: 100,
  items: 100,
  snapshots: 100,
  discussions: 100,
  clips: 100,
  emojis: 100,
  playlists: 100,
};

/** A store that has downloaded and stored every kind of reference data once. */
async function storedEverything() {
  const app = await createSessionStore();
  cleanups.push(app.removeInterceptor);
  const codes: number[] = [];
  const deps = {
    api: createReferenceApi(app.store.dispatch),
    dispatch: app.store.dispatch,
    getState: app.store.getState,
    setErrorScreenIfNotAlreadyMaintenance: (code: number) => codes.push(code),
  };
  // Resolves without waiting for the playlists, which start-up only starts. The check on the next
  // line stops a test early if a normal answer failed, before a comparison is made against a
  // half-filled store.
  const done = await fixtureCheckStartup(deps, SERVER_STAMPS, localStampsOf(app.store.getState()));
  expect([done, codes]).toEqual([true, []]);
  return { app, codes, deps };
}

/**
 * One kind of reference data: where its body comes from, which server stamp governs it, and how to
 * read its stored stamp and data back. Leaving out the code means the run must reject instead of
 * resolving to false.
 */
interface Kind {
  path: string;
  stamp: keyof LastUpdateStamps;
  local: (state: RootState) => unknown;
  data: (state: RootState) => unknown;
  /** The start-up outcome of a failed download: its code, or a failure thrown to the sequence. */
  code?: number;
  rows: [string, unknown][];
}

/**
 * Both entries are bad on purpose: the shape checks drop a wrong record and keep the rest, so a
 * single good one would turn the failure into a stored table.
 */
const wrongRecords = (record: unknown) => ({ 1: record, 2: record });

const KINDS: Record<string, Kind> = {
  fixtures: {
    path: '/items/getItemMeta.php',
    stamp: 'fixtures_new',
    local: (s) => s.sync.localFixtureTime,
    data: (s) => s.sync.fixtures,
    code: 8,
    rows: [
      ['wrong field types', { paints: wrongRecords({ id: 'one', name: 7 }), certs: {}, series: {}, categories: {}, platforms: {} }],
      ['a table missing', { paints: { 1: { id: 1, name: 'Crimson' } } }],
      ['an empty table', { paints: {}, certs: {}, series: {}, categories: {}, platforms: {} }],
    ],
  },
  items: {
    path: '/items/getAll.php',
    stamp: 'items',
    local: (s) => s.sync.localItemsUpdatedTime,
    data: (s) => s.items.items,
    code: 9,
    rows: [
      ['wrong field types', { all: wrongRecords({ id: '1', name: 5, category: 'x', rarity: null }) }],
      ['a record missing a required field', { all: wrongRecords({ id: 1, category: 2, rarity: 1 }) }],
      ['an empty table', { all: {} }],
    ],
  },
  snapshots: {
    path: '/snapshots/data.php',
    stamp: 'snapshots',
    // createReferenceApi passes the snapshot download on without a wrapper, and syncSnapshots
    // stores the stamp as soon as the call resolves. These rows therefore hold only if
    // getSnapshotsFromApi itself rejects a bad body.
    local: (s) => s.sync.localCarDesignTime,
    data: (s) => [s.sync.designMaps, s.sync.designPresets, s.sync.defaultMap],
    rows: [
      ['wrong field types', { data: { maps: 'Park', presets: 5, defaultMap: '31', defaultPreset: 2 } }],
      ['a record missing a required field', { data: { maps: {}, presets: {}, defaultPreset: 2 } }],
      ['an empty table', { data: {} }],
    ],
  },
  discussions: {
    path: '/discussions/data.php',
    stamp: 'discussions',
    local: (s) => s.sync.localDiscussionFlairTime,
    data: (s) => [s.sync.discussionsFlairs, s.sync.discussionsVideoBaseUrl],
    rows: [
      ['wrong field types', { data: { flairs: wrongRecords({ id: 1, name: 3 }), videoBaseUrl: 4 } }],
      ['a record missing a required field', { data: { flairs: wrongRecords({ id: 1 }) } }],
      ['an empty table', { data: { flairs: {}, videoBaseUrl: 'https://v/' } }],
    ],
  },
  clips: {
    path: '/clips/data.php',
    stamp: 'clips',
    local: (s) => s.sync.localClipsTime,
    data: (s) => [s.sync.clipsFlairs, s.sync.clipsVideoBaseUrl],
    rows: [
      ['wrong field types', { data: { flairs: [{ id: 'x', name: null }] } }],
      ['a record missing a required field', { data: { videoBaseUrl: 'https://v/' } }],
      ['an empty table', { data: { flairs: [] } }],
    ],
  },
  emojis: {
    path: '/emoji/list.php',
    stamp: 'emojis',
    // This stamp is the time of the download, so the case's added 100 puts the server's stamp 100
    // seconds after it.
    local: (s) => s.sync.emojisUpdateTime,
    data: (s) => s.emojiAndGifs.emojis,
    rows: [
      ['wrong field types', { data: { free: [{ id: 1, alias: 2, images: 'x' }] } }],
      ['a record missing a required field', { data: { free: [{ id: '1', alias: 'smile' }] } }],
      ['an empty table', { data: { free: [], premium: [] } }],
    ],
  },
};

/**
 * Adds two bodies common to all kinds, an empty object and a bare list, to each kind's own three:
 * 6 kinds with 5 bodies give 30 cases.
 */
const CASES = Object.entries(KINDS).flatMap(([name, kind]) =>
  [['{}', {}] as [string, unknown], ['a list', [{ id: 1 }]] as [string, unknown], ...kind.rows].map(
    ([label, body]) => [name, label, body] as const,
  ),
);

describe('a malformed reference download keeps the stored data and its stamp', () => {
  let fixture: Awaited<ReturnType<typeof storedEverything>>;
  beforeAll(async () => {
    fixture = await storedEverything();
  });

  test.each(CASES)('%s answered with %s', async (name, _label, body) => {
    const kind = KINDS[name];
    const { app, deps } = fixture;
    const before = app.store.getState();
    expect(kind.data(before)).toBeTruthy();
    // The other kinds get their own stored stamp back as the server's, and equal stamps cause no
    // download. For discussions, stored at 100, the computed key comes last in the literal and
    // raises the server's stamp to 200.
    const local: LocalStamps = localStampsOf(before);
    // Only this kind is out of date: the server's stamp moved past the stored one.
    const stamps: LastUpdateStamps = {
      fixtures_new: before.sync.localFixtureTime ?? undefined,
      items: before.sync.localItemsUpdatedTime ?? undefined,
      snapshots: before.sync.localCarDesignTime ?? undefined,
      discussions: before.sync.localDiscussionFlairTime ?? undefined,
      clips: before.sync.localClipsTime ?? undefined,
      emojis: before.sync.emojisUpdateTime ?? undefined,
      playlists: before.sync.playlistsLastUpdate,
      [kind.stamp]: Number(kind.local(before)) + 100,
    };
    answers.set(kind.path, body);
    const codes: number[] = [];
    // Left unawaited so that either outcome can be asserted below. The setter is replaced to
    // collect codes for this case alone, as the shared deps write to one array.
    const run = fixtureCheckStartup({ ...deps, setErrorScreenIfNotAlreadyMaintenance: (code) => codes.push(code) }, stamps, local);

    if (kind.code === undefined) {
      // Thrown to the sequence, which shows its start-up page with Retry.
      await expect(run).rejects.toThrow();
    } else {
      await expect(run).resolves.toBe(false);
      expect(codes).toEqual([kind.code]);
    }
    const after = app.store.getState();
    // Data and stamp must both stay: if the stamp moved while the old data remained, the next
    // check would take the kind for current and not ask again.
    expect(kind.data(after)).toEqual(kind.data(before));
    expect(kind.local(after)).toEqual(kind.local(before));
  });

  test.each([
    ['{}', {}],
    ['wrong field types', { data: { awards: wrongRecords({ id: 1, name: 2, price: 'free' }), iconBaseUrlBig: 'https://a/' } }],
    ['an empty table', { data: { awards: {}, iconBaseUrlBig: 'https://a/' } }],
  ])('coin awards answered with %s: the stored catalogue stays and start-up goes on', async (_label, body) => {
    const { app, deps } = fixture;
    const before = app.store.getState().sync.coinAwards;
    expect(before).toBeTruthy();
    answers.set('/coins/getCoinAwards.php', body);
    // Even with no server stamps the awards are requested. An answer turned into an error is just
    // not stored, so the run still resolves to true.
    await expect(fixtureCheckStartup(deps, {}, localStampsOf(app.store.getState()))).resolves.toBe(true);
    expect(app.store.getState().sync.coinAwards).toEqual(before);
  });
});

test('a record with a wrong field is left out and the rest of the table is stored', async () => {
  const { app, deps } = await storedEverything();
  const state = app.store.getState();
  // Three valid records plus one with a numeric name. Finding exactly the three ids afterwards
  // also shows that a download replaces the stored table and is not merged into it.
  const good = Object.values(state.items.items).slice(0, 3);
  answers.set('/items/getAll.php', { all: { ...Object.fromEntries(good.map((item) => [item.id, item])), 99999: { id: 99999, name: 12 } } });
  const stamps = { items: Number(state.sync.localItemsUpdatedTime) + 1 };
  await expect(fixtureCheckStartup(deps, stamps, localStampsOf(state))).resolves.toBe(true);
  expect(Object.keys(app.store.getState().items.items).sort()).toEqual(good.map((item) => String(item.id)).sort());
  // A table with some valid records counts as a successful download, so the stamp moves on, here
  // from 100 to 101.
  expect(app.store.getState().sync.localItemsUpdatedTime).toBe(stamps.items);
});
