/*
 * Checks the sync slice from action to stored state: actions are built with the slice's own
 * creators and run through the reducer, and the result is compared by value, or by identity where
 * nothing may change. The fixture mapper and the two car designer selectors are called directly on
 * small inputs. The privacy-policy request runs against a spied `apiClient.get`, so each case
 * decides which body or failure arrives, and the checks look at the resolved result because the
 * function reports failures without rejecting.
 */
import {
  INITIAL_STATE,
  checkPrivacyPolicy,
  mapFixtureData,
  setApiFetchTimes,
  setVNDData,
  syncReducer,
  setAcknowledgeUpdate,
  setErrorScreenVisible,
  setCarDesignData,
  setStartupComplete,
  type ServerRarity,
} from './sync';
import { canSeeCarDesignerSelector, carDesignerIsOfflineSelector } from './syncSelectors';
import { apiClient } from '../api/client';
import { MalformedAnswerError } from '../api/malformedAnswer';
import type { RootState } from './rootReducer';

// The time text becomes predictable whatever the clock says: a server time of 100 is stored as
// "ago:100".
jest.mock('../i18n/timeAgo', () => ({ getTimeAgoText: (t: number) => `ago:${t}` }));

describe('syncReducer', () => {
  test('a fresh install', () => {
    // An undefined state lets the default parameter supply INITIAL_STATE, and the unknown type
    // then falls through to the default branch.
    const state = syncReducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      appTheme: 'device',
      defaultMap: 31,
      defaultPreset: 2,
      showFloatingActionButtons: true,
      newPopUp: false,
    });
    expect(state.fixtures).toBeUndefined();
    expect(state.popup).toBeUndefined();
  });

  test('"SET_VND_DATA" without a pop-up replaces only the banner, even with none', () => {
    // The empty image is there on purpose: it has to be stored as null, while the non-empty url
    // passes unchanged.
    const withPopup = syncReducer(INITIAL_STATE, setVNDData({ id: 1, time: 100, image: '', url: 'https://x.test' }, { a: 1 }));
    expect(withPopup.popup).toEqual({
      id: 1,
      title: undefined,
      content: undefined,
      buttonText: undefined,
      time: 'ago:100',
      image: null,
      url: 'https://x.test',
    });
    expect(withPopup.newPopUp).toBe(true);
    // The flag is lowered first, so a reducer that raised it again without a new announcement
    // would be caught.
    const seen = { ...withPopup, newPopUp: false };
    const next = syncReducer(seen, setVNDData(undefined, undefined));
    // Identity, not equality: the earlier message is carried over and not mapped a second time.
    expect(next.popup).toBe(withPopup.popup);
    expect(next.newPopUp).toBe(false);
    expect(next.banner).toBeUndefined();
  });

  test('"SET_API_FETCH_TIMES" with one key keeps the others', () => {
    const first = syncReducer(INITIAL_STATE, setApiFetchTimes({ messages: 1, fixtures: 2 }));
    expect(syncReducer(first, setApiFetchTimes({ messages: 5 })).apiFetchTimes).toEqual({ messages: 5, fixtures: 2 });
  });

  test('acknowledging an update clears the error screen; car design data needs data', () => {
    const failed = syncReducer(INITIAL_STATE, setErrorScreenVisible(true));
    expect(syncReducer(failed, setAcknowledgeUpdate('2.0.0'))).toMatchObject({
      acknowledgedAppVersion: '2.0.0',
      errorScreen: false,
    });
    // Missing data must hand back the very same object, so a reducer that merely copied the state
    // would fail here.
    expect(syncReducer(INITIAL_STATE, setCarDesignData(undefined))).toBe(INITIAL_STATE);
    expect(syncReducer(INITIAL_STATE, setStartupComplete()).startupComplete).toBe(true);
  });
});

describe('mapFixtureData', () => {
  const rarity = (id: number, name: string): ServerRarity => ({
    id,
    name,
    colors: { vndstart: `#${id}a`, vndend: `#${id}b`, quantitybg: `#${id}q` },
  });

  test('rarities keyed 1, 2, 10 are stored by position in numeric key order', () => {
    // Sorted as text, "10" would come before "2". In numeric order One, Two and Ten land at
    // positions 0, 1 and 2.
    const mapped = mapFixtureData({ rarities: { 10: rarity(10, 'Ten'), 2: rarity(2, 'Two'), 1: rarity(1, 'One') } });
    expect(Object.keys(mapped.rarities ?? {})).toEqual(['0', '1', '2']);
    expect(mapped.rarities?.['0']).toMatchObject({ name: 'One', gradientColors: ['#1a', '#1b'], quantityBackground: '#1q' });
    expect(mapped.rarities?.['2']?.name).toBe('Ten');
  });

  test('tables without rarities are stored as served', () => {
    const fixtures = { paints: { 1: { id: 1 } }, credits: { creditItemId: 9 } };
    expect(mapFixtureData(fixtures)).toEqual(fixtures);
  });
});

describe('car designer switches', () => {
  // Builds only the two slices the selectors read, hence the double cast. A null rank gives `user:
  // false`, the logged-out form.
  const state = (rank: string | null, sync: Partial<RootState['sync']>) =>
    ({
      sync: { ...INITIAL_STATE, ...sync },
      user: { user: rank ? { id: 1, rank } : false },
    }) as unknown as RootState;

  // The rows keep the two questions apart: a beta tester sees the designer yet finds it offline,
  // while an admin gets past both without any switch being set.
  test.each([
    ['member', {}, false, true],
    ['admin', {}, true, false],
    ['beta', {}, true, true],
    ['member', { showCarDesigner: true, carDesignerStatus: { status: true } }, true, false],
    [null, { carDesignerStatus: { status: false } }, false, true],
  ] as const)('rank %s with %j: can see %s, offline %s', (rank, sync, canSee, offline) => {
    expect(canSeeCarDesignerSelector(state(rank, sync))).toBe(canSee);
    expect(carDesignerIsOfflineSelector(state(rank, sync))).toBe(offline);
  });
});

describe('checkPrivacyPolicy', () => {
  // Puts the real `apiClient.get` back, so one case's answer can't reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Zero, empty text, null and a missing field all count as no version. The type is kept
  // otherwise: '3' stays text and 3 stays a number.
  test.each([
    [{ data: '3' }, '3'],
    [{ data: 0 }, -1],
    [{ data: '' }, -1],
    [{}, -1],
    [{ data: null }, -1],
    [{ data: 3 }, 3],
  ])('answer %j gives version %p', async (body, version) => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: body });
    await expect(checkPrivacyPolicy()).resolves.toEqual({ success: true, version });
  });

  // What a proxy, a cut-off transfer or a foreign server leaves; the client
  // hands a body it cannot read as JSON on as text.
  test.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['a cut-off record', '{"data": 3'],
    ['null', null],
    ['a list', [3]],
    ['an empty body', ''],
    ['a record whose version is a record', { data: { version: 3 } }],
  ])('%s is a failed request, not version -1', async (_name, body) => {
    // Status 200 leaves the body as the only reason for the failure.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: body, status: 200 });
    const result = await checkPrivacyPolicy();
    expect(result.success).toBe(false);
    expect(result.version).toBeInstanceOf(MalformedAnswerError);
  });

  test('a failed request resolves with the failure', async () => {
    const failure = new Error('offline');
    // The same error object has to come back in `version`, since callers read the cause from
    // there.
    jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
    await expect(checkPrivacyPolicy()).resolves.toEqual({ success: false, version: failure });
  });
});
