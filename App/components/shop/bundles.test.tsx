/*
 * Tests the bundle shop from its helpers up to the screen: money and date texts, pack sorting, the
 * shape of replies, the reducer, the info table and the bundle tab. Network, alerts and the device
 * locale are mocked, while the reducer and the formatting run for real. The tab tests draw under a
 * fixed clock, some with a stored entry of a chosen age, and flush pending promises before they
 * look at fetches, alerts or stored packs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { showAlert } from '../../platform/alert';
import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { moneyText, packDateText, sortPacks } from '../../shop/bundleFormat';
import type { DlcPackRecord } from '../../shop/records';
import { BundleWithoutDataError, fetchBundle, packsOf } from '../../shop/shopApi';
import { dlcBundlesReducer, INITIAL_STATE, setBundle, type DlcBundlesState } from '../../state/dlcBundles';
import { Bundle } from './Bundle';
import { BundleInfoTable } from './BundleInfoTable';

// Only fetchBundle is replaced; packsOf and BundleWithoutDataError stay real because the tests
// below exercise them.
jest.mock('../../shop/shopApi', () => ({ ...jest.requireActual('../../shop/shopApi'), fetchBundle: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed locale keeps the expected date texts independent of the machine.
jest.mock('../../platform/locale', () => ({ ...jest.requireActual('../../platform/locale'), getDeviceLocaleIdentifier: jest.fn(() => 'en-US') }));
// The item tiles fetch their items; they are not what these tests look at.
jest.mock('../items/CarDesignItemFetchContainer', () => () => null);

const fetch = fetchBundle as jest.Mock;
const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

const pack = (packId: number, fields: Partial<DlcPackRecord> = {}): DlcPackRecord => ({ packId, packTitle: `Pack ${packId}`, packEndDate: 0, ...fields });

describe('bundle figures', () => {
  it.each([
    [1999, 'en', '19.99'],
    [1999, 'de', '19,99'],
    [123456, 'en', '1,234.56'],
    [123456, 'de', '1.234,56'],
    [0, 'en', '0.00'],
  ])('%p hundredths in %s read %s', (hundredths, language, text) => {
    expect(moneyText(hundredths, language)).toBe(text);
  });

  it('writes dates with the month in full in the device locale; none for an empty or 0 time', () => {
    // Pack times are in seconds, hence the division. Midday UTC keeps the day at March 8 in time
    // zones up to eleven hours ahead.
    const march8 = Date.UTC(2023, 2, 8, 12) / 1000;
    expect(packDateText(march8, 'en-US')).toBe('March 8, 2023');
    expect(packDateText(String(march8), 'de-DE')).toBe('8. März 2023');
    expect([packDateText(0, 'en-US'), packDateText('', 'en-US'), packDateText(undefined, 'en-US')]).toEqual([null, null, null]);
  });

  it('sorts by end of sale, latest first, keeping the stored order of equal ends', () => {
    // Packs 2 and 5 share the end 300, one as a number and one as a string, and keep their order;
    // 1 and 3 tie at 100 in the same way, and the empty end of 4 comes last.
    const packs = [pack(1, { packEndDate: 100 }), pack(2, { packEndDate: 300 }), pack(3, { packEndDate: 100 }), pack(4, { packEndDate: '' }), pack(5, { packEndDate: '300' })];
    expect(sortPacks(packs).map((entry) => entry.packId)).toEqual([2, 5, 1, 3, 4]);
  });

  it('reads packs from a list or from an object keyed by pack id alike; no data is a failure', () => {
    const list = [pack(7), pack(9)];
    expect(packsOf({ 7: list[0], 9: list[1] })).toEqual(packsOf(list));
    expect(() => packsOf(undefined)).toThrow(BundleWithoutDataError);
  });

  it('stores an entry per slug with the time, leaving the others; an older stored shape takes one too', () => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    let state = dlcBundlesReducer(INITIAL_STATE, setBundle('a', [pack(1)]));
    state = dlcBundlesReducer(state, setBundle('b', [pack(2)]));
    expect(state.bundles.a).toEqual({ packs: [pack(1)], timestamp: NOW });
    // toBe checks identity: an action the reducer does not act on must return the very same state
    // object.
    expect(dlcBundlesReducer(state, { type: 'RESET_STATE' })).toBe(state);
    expect(dlcBundlesReducer({ bundles: null } as unknown as DlcBundlesState, setBundle('a', [])).bundles).toEqual({ a: { packs: [], timestamp: NOW } });
    jest.useRealTimers();
  });
});

describe('the pack table', () => {
  // An empty sync slice is all the state the table gets here.
  const draw = (bundle: Partial<DlcPackRecord>) =>
    render(
      <Provider store={legacy_createStore(() => ({ sync: {} }))}>
        <BundleInfoTable bundle={bundle} />
      </Provider>,
    );

  it('shows the end date, Unknown for a missing release, and the platform icon', () => {
    draw({ packEndDate: Date.UTC(2023, 2, 8, 12) / 1000, packStartDate: 0, bundlePlatform: 2 });
    expect(screen.getByText('March 8, 2023')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByTestId('bundle-platform-2')).toBeTruthy();
    expect(getDeviceLocaleIdentifier).toHaveBeenCalled();
  });

  it.each([[0], [''], [undefined]])('platform %p reads All', (bundlePlatform) => {
    draw({ bundlePlatform });
    expect(screen.getByText('All')).toBeTruthy();
    // Neither date is given, so release and end both read Unknown.
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
  });
});

describe('a bundle tab', () => {
  // Preloads the stored bundles; the sync slice has a reducer that merely returns its state.
  const makeStore = (bundles: DlcBundlesState['bundles'] = {}) =>
    legacy_createStore(combineReducers({ dlcBundles: dlcBundlesReducer, sync: (state: Record<string, unknown> = {}) => state }), { dlcBundles: { bundles } });
  const draw = (store: ReturnType<typeof makeStore>) =>
    render(
      <Provider store={store}>
        <Bundle bundleSlug="packs" />
      </Provider>,
    );
  // An empty async act lets settled promises run their callbacks and React apply the updates that
  // follow.
  const flush = () => act(async () => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    // mockReset also drops the replies set by an earlier test, so each test must give fetch its
    // own.
    fetch.mockReset();
    (showAlert as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('first opening: the placeholder, then the packs latest end first', async () => {
    fetch.mockResolvedValue([pack(1, { packEndDate: 100 }), pack(2, { packEndDate: 200 })]);
    draw(makeStore());
    expect(screen.getByTestId('bundle-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await flush();
    expect(screen.getAllByText(/^Pack \d$/).map((node) => node.props.children)).toEqual(['Pack 2', 'Pack 1']);
    expect(fetch).toHaveBeenCalledWith('packs');
  });

  // The limit is exclusive: an entry exactly six hours old is still used as it is, and one a
  // minute older is fetched again.
  it.each([
    [5 * HOUR, false],
    [6 * HOUR, false],
    [6 * HOUR + 60_000, true],
  ])('packs stored %p ms ago show at once; fetched again: %p', async (age, fetched) => {
    fetch.mockResolvedValue([pack(3)]);
    draw(makeStore({ packs: { packs: [pack(1)], timestamp: NOW - age } }));
    expect(screen.getByText('Pack 1')).toBeTruthy();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('a failed fetch alerts "Error" with the server message, leaves the tab blank and keeps the stored packs', async () => {
    // Time 0 makes the entry far older than six hours, so the tab fetches although packs are
    // stored.
    const store = makeStore({ packs: { packs: [pack(1)], timestamp: 0 } });
    fetch.mockRejectedValue({ response: { data: { message: 'Bundle not found' } } });
    const view = draw(store);
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Bundle not found');
    // Nothing is drawn after the failure, not even the stored packs, which the next line finds
    // untouched in the store.
    expect(view.toJSON()).toBeNull();
    expect(store.getState().dlcBundles.bundles.packs.packs).toEqual([pack(1)]);
  });

  it('a reply without data alerts with the fallback text', async () => {
    fetch.mockRejectedValue(new BundleWithoutDataError());
    draw(makeStore());
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Error', expect.stringContaining('Unknown error'));
  });
});
