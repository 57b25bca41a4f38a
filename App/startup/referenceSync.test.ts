/*
 * Checks which downloads the start-up check and the pushed check make, in what order, and what
 * they store or report when one fails. fakeApi supplies canned answers and logs the calls; setup
 * joins that api to a real restored store and records the dispatched actions and error codes. A
 * test runs a check with stamps read from the store, then inspects the log and the state. Tests
 * that run two checks on one store empty the log in between, so that it shows the second run
 * alone.
 */
import { createRestoredStore } from '../state/testing/memoryStorage';
import type { AppAction } from '../state/actions';
import {
  setClipsData,
  setClipsUpdated,
  setCoinAwards,
  setDiscussionsData,
  setDiscussionsUpdated,
  setPlaylistsLastUpdate,
  type CoinAwardCatalogue,
} from '../state/sync';
import { fixtureCheckSilent, fixtureCheckStartup, type ReferenceApi, type ReferenceSyncDeps } from './referenceSync';
import { localStampsOf } from './startupController';
import type { LastUpdateStamps } from './stamps';

/**
 * The same value for each kind, so a test that spreads this and changes one field makes just that
 * kind differ from what an earlier run stored.
 */
const STAMPS: LastUpdateStamps = {
  fixtures_new: 50,
  coinAwards: 50,
  items: 50,
  snapshots: 50,
  discussions: 50,
  clips: 50,
  emojis: 50,
  playlists: 50,
};
/**
 * The half second at the end shows that stamps are rounded down: 1,700,000,000,500 ms must be
 * stored as 1,700,000,000 s.
 */
const NOW_MS = 1_700_000_000_500;
const AWARDS: CoinAwardCatalogue = { awards: { 1: { id: 1, name: 'Gold', image: 'g.png', price: 100, award_coins: 25 } }, iconBaseUrlBig: 'https://a/' };
const FIXTURES = { paints: { 1: { id: 1, name: 'Crimson' } }, rarities: { 1: { id: 1, name: 'Common', colors: { vndstart: '#111', vndend: '#222', quantitybg: '#333' } } } };
const FLAIRS = { flairs: { 1: { id: 1, name: 'General' } }, state: { 1: { id: 1, name: 'Open' } }, videoBaseUrl: 'https://v/' };

type Api = ReferenceApi<{ items: string[] }, unknown>;

/**
 * Overrides are keyed by method name while the log uses short names. Without this table an
 * overridden download would be logged differently from its default and the order assertions would
 * not match; a method not listed here is logged under its full name when overridden.
 */
const SHORT_NAMES: Record<string, string> = {
  getFixturesFromApi: 'fixtures',
  getCoinAwards: 'coinAwards',
  getAllItemsFromApi: 'items',
  getSnapshotsFromApi: 'snapshots',
  getEmojisFromApi: 'emojis',
};

function fakeApi(overrides: Partial<Api> = {}) {
  const calls: string[] = [];
  // Logs the name before calling the answer, so a download that rejects still appears in the log.
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return answer(...args);
    };
  const api: Api = {
    getFixturesFromApi: track('fixtures', async () => ({ successF: true as const, dataF: FIXTURES })),
    getCoinAwards: track('coinAwards', async () => ({ data: AWARDS })),
    getAllItemsFromApi: track('items', async () => ({ successI: true as const, dataI: { items: ['a'] } })),
    // Not tracked, like getRarities below, because neither is a download. The action carries the
    // rarities it was given so that a test can see which table was used.
    setItemsAndEditions: (data, rarities) => ({ type: 'test/ITEMS', data, rarities }) as AppAction,
    getRarities: (state) => state.sync.fixtures?.rarities,
    getSnapshotsFromApi: track('snapshots', async () => ({ data: { maps: { 31: { name: 'Park' } }, presets: {}, defaultMap: 31, defaultPreset: 2 } })),
    getDiscussionFlairFromApi: track('discussions', async () => ({ data: { data: FLAIRS } })),
    getClipsFlairFromApi: track('clips', async () => ({ data: { data: FLAIRS } })),
    getEmojisFromApi: track('emojis', async () => ({ error: false as const, data: { free: [], premium: [] } })),
    getPlaylistFromApi: track('playlists', async (stamp, dispatch) => {
      // An async function runs synchronously up to its first await, and this one has none. The
      // stamp is thus in the store before start-up resolves, although start-up does not wait for
      // this call.
      if (stamp !== undefined) dispatch(setPlaylistsLastUpdate(stamp));
    }),
  };
  for (const [name, fn] of Object.entries(overrides)) {
    (api as unknown as Record<string, unknown>)[name] = track(SHORT_NAMES[name] ?? name, fn as (...a: unknown[]) => unknown);
  }
  return { api, calls };
}

/**
 * The prepare actions go straight to the store, so the dispatched list holds only what the check
 * itself sent.
 */
async function setup(api: Api, prepare: AppAction[] = []) {
  const { store } = await createRestoredStore();
  prepare.forEach((action) => store.dispatch(action));
  const dispatched: AppAction[] = [];
  const codes: number[] = [];
  const deps: ReferenceSyncDeps<{ items: string[] }, unknown> = {
    api,
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
    getState: store.getState,
    setErrorScreenIfNotAlreadyMaintenance: (code) => codes.push(code),
    nowMs: () => NOW_MS,
  };
  // A function, not a value, so that a test gets the stamps as they are at the moment of the call,
  // after any prepared actions.
  const local = () => localStampsOf(store.getState());
  return { store, deps, dispatched, codes, local };
}

test('first start: every kind is downloaded in order, each stamp stored, the playlists started', async () => {
  const { api, calls } = fakeApi();
  const { store, deps, dispatched, local } = await setup(api);
  expect(await fixtureCheckStartup(deps, STAMPS, local())).toBe(true);
  // The order is part of the contract: fixtures come before items because the item mapping reads
  // the stored rarity table, and playlists come last because they are started and left to run.
  expect(calls).toEqual(['fixtures', 'coinAwards', 'items', 'snapshots', 'discussions', 'clips', 'emojis', 'playlists']);
  const sync = store.getState().sync;
  expect(sync).toMatchObject({
    localFixtureTime: 50,
    localItemsUpdatedTime: 50,
    localCarDesignTime: 50,
    localDiscussionFlairTime: 50,
    localClipsTime: 50,
    emojisUpdateTime: Math.floor(NOW_MS / 1000),
    coinAwards: AWARDS,
    discussionsVideoBaseUrl: 'https://v/',
    defaultMap: 31,
  });
  // The catalogue is mapped with the rarity table of the fixtures stored just before.
  const items = dispatched.find((action) => action.type === 'test/ITEMS') as AppAction & { rarities: unknown };
  expect(items.rarities).toEqual(sync.fixtures?.rarities);
  expect(store.getState().emojiAndGifs.emojis).toEqual({ free: [], premium: [] });
});

test('nothing out of date: only the coin awards are fetched', async () => {
  const { api, calls } = fakeApi();
  const { deps, store } = await setup(api);
  await fixtureCheckStartup(deps, STAMPS, localStampsOf(store.getState()));
  // Truncates in place, since the tracked functions keep pushing to this same array.
  calls.length = 0;
  // Stored stamps now equal the server's 50, apart from the emojis, whose stored clock time is far
  // above it. Coin awards are still fetched because no stamp is compared for them.
  await fixtureCheckStartup(deps, { ...STAMPS, fixtures_new: 50 }, localStampsOf(store.getState()));
  expect(calls).toEqual(['coinAwards']);
});

test('a lower fixtures stamp downloads the fixtures again; an equal items stamp does not download items', async () => {
  const { api, calls } = fakeApi();
  const { deps, store } = await setup(api);
  await fixtureCheckStartup(deps, STAMPS, localStampsOf(store.getState()));
  calls.length = 0;
  // Fixtures are also fetched when the server's stamp is below the stored one: 40 against 50
  // downloads them and moves the stored stamp down to 40.
  await fixtureCheckStartup(deps, { ...STAMPS, fixtures_new: 40 }, localStampsOf(store.getState()));
  expect(calls).toEqual(['fixtures', 'coinAwards']);
  expect(store.getState().sync.localFixtureTime).toBe(40);
});

// The second row reports success but carries text where a record is needed. The record check in
// syncFixtures must treat that like a failed request.
test.each`
  failing       | answer                                          | code
  ${'fixtures'} | ${{ getFixturesFromApi: async () => ({ successF: false, dataF: new Error('down') }) }} | ${8}
  ${'fixtures'} | ${{ getFixturesFromApi: async () => ({ successF: true, dataF: '<html>gateway</html>' }) }} | ${8}
  ${'items'}    | ${{ getAllItemsFromApi: async () => ({ successI: false, dataI: new Error('down') }) }} | ${9}
`('a failed $failing download sets code $code and stops there', async ({ failing, answer, code }) => {
  const { api, calls } = fakeApi(answer);
  const { deps, codes, local, store } = await setup(api);
  expect(await fixtureCheckStartup(deps, STAMPS, local())).toBe(false);
  expect(codes).toEqual([code]);
  expect(calls[calls.length - 1]).toBe(failing);
  // Kinds before the failing one stay stored, so a failed items download leaves the new fixtures
  // in place, whereas failed fixtures leave nothing behind.
  if (failing === 'items') expect(store.getState().sync.localFixtureTime).toBe(50);
  else expect(store.getState().sync.fixtures).toBeUndefined();
});

test('an emoji answer marked as an error fails the check with its message; what came before stays', async () => {
  const { api, calls } = fakeApi({ getEmojisFromApi: async () => ({ error: true, data: { message: 'Emoji list unavailable' } }) });
  const { deps, local, store } = await setup(api);
  await expect(fixtureCheckStartup(deps, STAMPS, local())).rejects.toThrow('Emoji list unavailable');
  // Playlists come after emojis, so the thrown error keeps them from being started.
  expect(calls).not.toContain('playlists');
  expect(store.getState().sync).toMatchObject({ localFixtureTime: 50, localClipsTime: 50, coinAwards: AWARDS });
});

test('a failed coin-award download keeps the stored catalogue', async () => {
  // Differs from the fake answer in its address, so an overwritten catalogue would show up in the
  // comparison.
  const stored = { ...AWARDS, iconBaseUrlBig: 'https://old/' };
  const { api } = fakeApi({ getCoinAwards: async () => ({ error: new Error('down') }) });
  const { deps, local, store } = await setup(api, [setCoinAwards(stored)]);
  await fixtureCheckStartup(deps, STAMPS, local());
  expect(store.getState().sync.coinAwards).toEqual(stored);
});

test('flairs: a missing server stamp stores the current time; an empty video address downloads a current stamp again', async () => {
  const { api, calls } = fakeApi();
  // Discussions hold the server's stamp of 50 but an empty video address, which alone must force
  // the download. Clips have an address and a stamp while the server sends none, which must not.
  const prepared = [setDiscussionsUpdated(50), setDiscussionsData({}, '', {}), setClipsUpdated(50), setClipsData({ 1: {} }, 'https://v/')];
  const { deps, local, store } = await setup(api, prepared);
  await fixtureCheckStartup(deps, { ...STAMPS, clips: undefined }, local());
  expect(calls).toContain('discussions');
  expect(calls).not.toContain('clips');
  expect(store.getState().sync.discussionsVideoBaseUrl).toBe('https://v/');

  // A new store is needed because the first one now has a discussions stamp. Here neither side has
  // one, so the download runs and the clock's seconds are stored.
  const fresh = await setup(fakeApi().api);
  await fixtureCheckStartup(fresh.deps, { ...STAMPS, discussions: undefined }, fresh.local());
  expect(fresh.store.getState().sync.localDiscussionFlairTime).toBe(Math.floor(NOW_MS / 1000));
});

test('a pushed check skips coin awards and flairs, ignores fixture and item failures, and ends quietly at a snapshot failure', async () => {
  const { api, calls } = fakeApi({
    getFixturesFromApi: async () => ({ successF: false, dataF: new Error('down') }),
    getAllItemsFromApi: async () => ({ successI: false, dataI: new Error('down') }),
    getSnapshotsFromApi: async () => {
      throw new Error('snapshots down');
    },
  });
  const { deps, local, codes, store } = await setup(api);
  // The check logs the error it catches; the mock keeps that expected message out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(fixtureCheckSilent(deps, STAMPS, local())).resolves.toBeUndefined();
  // The failed fixtures and items do not stop the run, but the rejected snapshots do, so emojis
  // and playlists are not reached.
  expect(calls).toEqual(['fixtures', 'items', 'snapshots']);
  expect(codes).toEqual([]);
  expect(store.getState().sync.localFixtureTime).toBeUndefined();
});

test('a pushed check brings fixtures, items, snapshots, emojis and playlists up to date', async () => {
  const { api, calls } = fakeApi();
  const { deps, local } = await setup(api);
  await fixtureCheckSilent(deps, STAMPS, local());
  // Coin awards, discussions and clips are absent although the server's stamps for them are set:
  // the pushed check does not ask for those kinds.
  expect(calls).toEqual(['fixtures', 'items', 'snapshots', 'emojis', 'playlists']);
});
