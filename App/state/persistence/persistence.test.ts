/*
 * Drives a whole store over in-memory storages and checks both directions: what a launch makes of
 * stored text, and what text later changes leave behind. A case seeds a storage with JSON under
 * `storageKey(name)`, awaits `createRestoredStore`, then looks at the state or, through `stored`,
 * at the records. Writes are delayed, so a case that inspects records after a dispatch first calls
 * `flush` or waits out the delay. Handing the same storage objects to a second
 * `createRestoredStore` call stands for a relaunch.
 */
import { createMemoryStorage, createRestoredStore } from '../testing/memoryStorage';
import { resetState } from '../actions';
import { setAppTheme, setCurrentAppVersion, setLowDataMode, setStartupComplete, setVNDData } from '../sync';
import { SESSION_TOKEN_KEY } from './sessionToken';
import { RECORD_NAMES, storageKey } from './records';
import { DEFAULT_NAVBAR_SECTIONS } from '../userSettings';

type Plain = Record<string, unknown>;

/**
 * Gives undefined for a key that holds nothing, so a removed record can be told from an empty one;
 * text that is not JSON throws and fails the test.
 */
function stored(storage: ReturnType<typeof createMemoryStorage>, record: string): Plain | undefined {
  const text = storage.data.get(storageKey(record));
  return text === undefined ? undefined : (JSON.parse(text) as Plain);
}

/**
 * The token stands in two places, inside `user` and beside it, so a search of a record's whole
 * text catches either copy being left behind.
 */
const loggedInUser = {
  user: { id: 7, uuid: 'u-7', username: 'nova', rank: 'member', device_token: 'tok-secret' },
  loggedIn: true,
  loggedInUserDeviceToken: 'tok-secret',
};

describe('restoring stored records', () => {
  // No storage is passed in, so these values can only be the slices' own. A restore call that
  // rejected or never settled would already fail at the await.
  test('first launch: no records, every slice at its initial value, gate opens', async () => {
    const { store } = await createRestoredStore();
    const state = store.getState();
    expect(state.sync.appTheme).toBe('device');
    expect(state.sync.defaultMap).toBe(31);
    expect(state.user.loggedIn).toBe(false);
    expect(state.items.itemCount).toBe(0);
  });

  test('a record from an older version lacking a field gets the field initial; lists replace whole', async () => {
    const storage = createMemoryStorage({
      [storageKey('sync')]: JSON.stringify({ appTheme: 'dark', playlists: { tq: { 1: 'Duel' } } }),
      [storageKey('user')]: JSON.stringify({ inventory: { items: [{ id: 5 }] } }),
      [storageKey('root')]: JSON.stringify({ addTrade: { stale: 1 } }),
    });
    const { store } = await createRestoredStore({ storage });
    const state = store.getState();
    expect(state.sync.appTheme).toBe('dark');
    expect(state.sync.lowDataMode).toBe(false);
    expect(state.sync.playlists).toEqual({ tq: { 1: 'Duel' } });
    // Second level: the stored inventory's fields over the initial ones.
    expect(state.user.inventory).toEqual({ items: [{ id: 5 }], timestamp: null, platforms: [] });
    // If the stored record replaced the slice whole, `stale` would be its only key; a count above
    // one shows that the initial fields are still there beside it.
    expect(state.addTrade).toMatchObject({ stale: 1 });
    expect(Object.keys(state.addTrade).length).toBeGreaterThan(1);
  });

  test('left-out fields are at their initial values at every launch', async () => {
    // Stored as true, the opposite of the initial values, so a field restored by mistake would
    // show.
    const storage = createMemoryStorage({
      [storageKey('sync')]: JSON.stringify({ startupComplete: true, newPopUp: true, errorScreen: true }),
    });
    const { store } = await createRestoredStore({ storage });
    expect(store.getState().sync).toMatchObject({ startupComplete: false, newPopUp: false, errorScreen: false });
  });

  test('a corrupt record restores nothing for itself while the others restore', async () => {
    // Two kinds of damage: text on which `JSON.parse` throws, and valid JSON that is a list, which
    // only a check of its shape can refuse. The third record is whole and must not suffer from its
    // neighbours.
    const storage = createMemoryStorage({
      [storageKey('sync')]: '{"appTheme": "dark", broken',
      [storageKey('items')]: JSON.stringify(['not', 'an', 'object']),
      [storageKey('actionTracker')]: JSON.stringify({ appOpenedActions: 4 }),
    });
    const { store } = await createRestoredStore({ storage });
    const state = store.getState();
    expect(state.sync.appTheme).toBe('device');
    expect(state.items.itemCount).toBe(0);
    expect(state.actionTracker.appOpenedActions).toBe(4);
  });

  test('an unreadable storage still opens the gate', async () => {
    const storage = createMemoryStorage();
    // Replaced before the store is created, so the restore's own reads meet the rejection.
    storage.getItem = () => Promise.reject(new Error('disk gone'));
    const { store } = await createRestoredStore({ storage });
    expect(store.getState().sync.appTheme).toBe('device');
  });

  test('a token an older build left in the plain record moves to secure storage', async () => {
    const storage = createMemoryStorage({ [storageKey('user')]: JSON.stringify(loggedInUser) });
    const secrets = createMemoryStorage();
    const { store } = await createRestoredStore({ storage, secrets });
    expect(store.getState().user.loggedInUserDeviceToken).toBe('tok-secret');
    expect(store.getState().user.user).toMatchObject({ device_token: 'tok-secret' });
    // No flush comes before this, so the token must be out of the plain text by the time the
    // restored store is handed back, not after some later write.
    expect(storage.data.get(storageKey('user'))).not.toContain('tok-secret');
    expect(secrets.data.get(SESSION_TOKEN_KEY)).toContain('tok-secret');
  });
});

describe('a stored tab list', () => {
  // The first two defaults swapped, with `selected` set by hand, so a fallback to the defaults
  // could not pass for this list.
  const ownList = [{ ...DEFAULT_NAVBAR_SECTIONS[1], selected: true }, { ...DEFAULT_NAVBAR_SECTIONS[0], selected: false }];
  // Runs from values that are no list at all to lists with one bad entry. The last two take a
  // valid section and spoil a single field, so only a check of that field's type catches them.
  const broken: [string, unknown][] = [
    ['a text', 'trades,items'],
    ['a number', 7],
    ['a record', { 0: DEFAULT_NAVBAR_SECTIONS[0] }],
    ['null', null],
    ['a list with a null entry', [DEFAULT_NAVBAR_SECTIONS[0], null]],
    ['a list with a text entry', ['trades']],
    ['a list with an entry whose id is a number', [{ ...DEFAULT_NAVBAR_SECTIONS[0], id: 3 }]],
    ['a list with an entry whose label is a record', [{ ...DEFAULT_NAVBAR_SECTIONS[0], labelTranslationKey: {} }]],
  ];

  // The slice can arrive by two routes: its own record holds the fields directly, while `root`
  // holds them one level down under `userSettings`.
  test.each(['userSettings', 'root'])('that is a list of sections restores as stored, from %s', async (record) => {
    const settings = { navBarSections: ownList };
    const storage = createMemoryStorage({
      [storageKey(record)]: JSON.stringify(record === 'root' ? { userSettings: settings } : settings),
    });
    const { store } = await createRestoredStore({ storage });
    expect(store.getState().userSettings.navBarSections).toEqual(ownList);
  });

  describe.each(['userSettings', 'root'])('in the record %s', (record) => {
    test.each(broken)('that is %s restores as the default sections', async (_name, navBarSections) => {
      // `videoIsMuted` is stored beside the broken list and must come through as stored: a bad
      // list costs only itself.
      const settings = { navBarSections, videoIsMuted: false };
      const storage = createMemoryStorage({
        [storageKey(record)]: JSON.stringify(record === 'root' ? { userSettings: settings } : settings),
      });
      const { store } = await createRestoredStore({ storage });
      expect(store.getState().userSettings.navBarSections).toEqual(DEFAULT_NAVBAR_SECTIONS);
      expect(store.getState().userSettings.videoIsMuted).toBe(false);
    });
  });
});

describe('writing records', () => {
  test('written records leave out their excluded fields and never hold the token', async () => {
    const secrets = createMemoryStorage();
    const storage = createMemoryStorage({ [storageKey('user')]: JSON.stringify(loggedInUser) });
    const app = await createRestoredStore({ storage, secrets });
    // Mixes fields that must stay out of the records with `lowDataMode`, which must be in; finding
    // it there proves that the record was written after these changes.
    app.store.dispatch(setStartupComplete());
    app.store.dispatch(setLowDataMode(true));
    app.store.dispatch({ type: 'SET_LOGIN_LOADING', loading: true });
    app.store.dispatch({ type: 'SET_AUTOBUMP_TIME_LEFT', value: 40 });
    await app.flush();

    const sync = stored(storage, 'sync');
    expect(sync).toMatchObject({ lowDataMode: true });
    for (const field of ['startupComplete', 'newPopUp', 'errorScreen', 'apiFetchTimes', 'startupNavigation']) {
      expect(sync).not.toHaveProperty(field);
    }
    const user = stored(storage, 'user');
    expect(user).not.toHaveProperty('loginLoading');
    expect(user).not.toHaveProperty('otherInventories');
    for (const name of RECORD_NAMES) {
      // The raw text is searched instead of known fields, so the token is found at any depth; a
      // record that was not written counts as empty text.
      expect(storage.data.get(storageKey(name)) ?? '').not.toContain('tok-secret');
    }
    expect(stored(storage, 'root')).not.toHaveProperty('trades');
    expect(stored(storage, 'root')?.userSettings).not.toHaveProperty('_persist');
  });

  test('a burst of changes is written once', async () => {
    const storage = createMemoryStorage();
    const app = await createRestoredStore({ storage, writeDelayMs: 20 });
    // Whatever the launch itself left to write goes out before the counting starts, so the
    // difference taken below covers only the burst.
    await app.flush();
    const before = storage.stats.writesByKey[storageKey('sync')] ?? 0;
    for (let i = 0; i < 10; i += 1) {
      app.store.dispatch(setLowDataMode(i % 2 === 0));
      // Lets promise callbacks run between the changes, so they do not form one synchronous run.
      // Timers cannot fire during such a wait.
      await Promise.resolve();
    }
    // Real time, long enough for the 20 ms delay to end. The last change has i = 9, which is odd,
    // so the record must hold false.
    await new Promise((r) => setTimeout(r, 60));
    expect((storage.stats.writesByKey[storageKey('sync')] ?? 0) - before).toBe(1);
    expect(stored(storage, 'sync')).toMatchObject({ lowDataMode: false });
  });
});

describe('RESET_STATE after an update', () => {
  test('keeps the session and settings, resets sync but its carried fields', async () => {
    const storage = createMemoryStorage({ [storageKey('user')]: JSON.stringify(loggedInUser) });
    const app = await createRestoredStore({ storage, secrets: createMemoryStorage() });
    const { store } = app;
    // Sets fields of both groups: theme, popup and banner are carried through the reset, while the
    // version and the fixtures must be gone after it.
    store.dispatch(setAppTheme('dark'));
    store.dispatch(setCurrentAppVersion('1.0.0'));
    store.dispatch(setVNDData({ id: 3, time: 0, title: 'Hi' }, { text: 'banner' }));
    store.dispatch({ type: 'SET_FIXTURE_DATA', fixtures: { paints: {} }, serverFixtureTime: 9 });
    const settingsBefore = store.getState().userSettings;

    store.dispatch(resetState());
    const state = store.getState();
    expect(state.user.loggedIn).toBe(true);
    expect(state.user.loggedInUserDeviceToken).toBe('tok-secret');
    // Compared by identity: the reset has to hand on the very same slice object, and an equal copy
    // would fail.
    expect(state.userSettings).toBe(settingsBefore);
    expect(state.sync.appTheme).toBe('dark');
    expect(state.sync.popup).toMatchObject({ id: 3 });
    expect(state.sync.banner).toEqual({ text: 'banner' });
    expect(state.sync.currentAppVersion).toBeUndefined();
    expect(state.sync.fixtures).toBeUndefined();
    expect(state.sync.localFixtureTime).toBeUndefined();
  });

  test('the purge removes every record and the kept slices are stored again at once', async () => {
    const secrets = createMemoryStorage();
    // `items` starts in the plain storage although a large one is passed too. After the purge the
    // plain copy must be gone and the large storage must hold the reset count, 0 instead of 3.
    const storage = createMemoryStorage({
      [storageKey('user')]: JSON.stringify(loggedInUser),
      [storageKey('items')]: JSON.stringify({ itemCount: 3, items: { 1: {} } }),
    });
    const largeStorage = createMemoryStorage();
    const app = await createRestoredStore({ storage, secrets, largeStorage });
    app.store.dispatch(setCurrentAppVersion('2.0.0'));
    // The reset comes before the purge, because the records stored afterwards are taken from the
    // state and would otherwise still carry the old version.
    app.store.dispatch(resetState());
    await app.purgeAndRestore();
    await app.flush();

    expect(stored(storage, 'user')).toMatchObject({ loggedIn: true, user: { id: 7 } });
    expect(stored(largeStorage, 'items')).toMatchObject({ itemCount: 0 });
    expect(stored(storage, 'items')).toBeUndefined();
    // `toHaveProperty` rejects undefined even behind `not`, so this also demands that the `sync`
    // record was stored again.
    expect(stored(storage, 'sync')).not.toHaveProperty('currentAppVersion');
    expect(secrets.data.get(SESSION_TOKEN_KEY)).toContain('tok-secret');

    // A later launch over the same storage finds the session.
    const relaunched = await createRestoredStore({ storage, secrets, largeStorage });
    expect(relaunched.store.getState().user).toMatchObject({ loggedIn: true, loggedInUserDeviceToken: 'tok-secret' });
  });
});

test('a dispatched function runs with dispatch and the state getter and reaches no reducer', async () => {
  const { store } = await createRestoredStore();
  // The function's return value comes back from `dispatch`. `lowDataMode` starts false, so true
  // can only be read if the inner dispatch took effect before the next line.
  const result = store.dispatch((dispatch, getState) => {
    dispatch(setLowDataMode(true));
    return getState().sync.lowDataMode;
  });
  expect(result).toBe(true);
});
