/*
 * Runs the feed's thunks against the real reducer and checks the state they leave. The network
 * calls, the log and the login check are mocks, while page mapping, merging and filter matching
 * run for real. Each test queues server answers, runs a thunk or dispatches an action, then reads
 * the pools, the cursor and the flags. Several tests depend on the generation counter: a request
 * remembers the count it started under, and its answer is ignored once a refresh, filter change or
 * pool switch has raised it.
 */
import { addZaziLog } from '../api/zaziLog';
import { handleLoginError } from '../session/handleLoginError';
import { fetchTradeRecord } from '../trading/fetchTradeRecord';
import { fetchRecommendations, fetchTradesPage, type TradesPage } from '../trading/tradesApi';
import { resetState, type AppAction } from './actions';
import {
  getTrades,
  INITIAL_FILTER,
  INITIAL_STATE,
  refreshEditedTrade,
  setActiveFilter,
  setFilterPool,
  showPostedTrade,
  tradeEdited,
  tradeReducer,
  type TradeRecord,
  type TradesState,
  type TradesThunkState,
} from './trades';
import type { UserRecord } from './user';

jest.mock('../trading/tradesApi', () => ({ fetchTradesPage: jest.fn(), fetchRecommendations: jest.fn() }));
jest.mock('../trading/fetchTradeRecord', () => ({ fetchTradeRecord: jest.fn() }));
// The real module is spread in because the thunk reads ZAZI_LOG_LEVELS from it; just the sending
// function is replaced.
jest.mock('../api/zaziLog', () => ({ ...jest.requireActual('../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const fetchPage = fetchTradesPage as jest.MockedFunction<typeof fetchTradesPage>;
const fetchSuggestions = fetchRecommendations as jest.MockedFunction<typeof fetchRecommendations>;
const fetchOne = fetchTradeRecord as jest.MockedFunction<typeof fetchTradeRecord>;

/**
 * An unmapped trade as the server sends it, with a bare platform number. Activity defaults to the
 * id, so a higher id counts as newer and sorts first.
 */
const raw = (id: number, lastactivity = id) => ({ id, alias: `a${id}`, ownerid: 'o', lastactivity, platform: 1, items: [], tradeitems: [] });
/**
 * Sends the trades as a map keyed by id, one of the two shapes the mapper accepts; a plain list is
 * the other. The cursor is a readable string such as "[1,2,3]", so a test can see which page it
 * came from.
 */
const page = (ids: number[], extra: Partial<TradesPage> = {}): TradesPage => ({
  trades: Object.fromEntries(ids.map((id) => [id, raw(id)])),
  lastTrades: `[${ids.join(',')}]`,
  timestamp: 77,
  lessThanRequested: false,
  inventoryCount: 3,
  ...extra,
});

/**
 * A minimal store: every dispatch goes through tradeReducer and replaces the state, so a thunk
 * that calls getState again after its await sees changes made meanwhile.
 */
function harness(user: UserRecord | false = false) {
  let state: TradesThunkState = { trades: { ...INITIAL_STATE }, user: { user } };
  const dispatch = jest.fn((action: AppAction) => {
    state = { ...state, trades: tradeReducer(state.trades, action) };
    return action;
  });
  return {
    dispatch,
    // A getter, because dispatch replaces the state object; a plain property would keep showing
    // the initial state.
    get trades(): TradesState {
      return state.trades;
    },
    run: (refresh: boolean) => getTrades(refresh)(dispatch, () => state),
  };
}

/**
 * Lets a test settle a request by hand, after later ones have finished. The promise executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Clears recorded calls but keeps implementations, so addZaziLog goes on returning a promise and
// the "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('getTrades', () => {
  it('replaces the pool on a refresh, appends a next page with the cursor, and stores the page fields', async () => {
    const store = harness({ id: 5, uuid: 'u', username: 'me', rank: 'user', miscdata: { platform: '3' } });
    fetchPage.mockResolvedValueOnce(page([1, 2, 3])).mockResolvedValueOnce(page([9, 4], { lessThanRequested: true }));
    await store.run(true);
    // No platforms are selected in the initial filter, so the user's own platform, stored as the
    // text '3', is sent as the number 3. A refresh sends no cursor.
    expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ filterPlatform: [3] }), undefined);
    expect(store.trades.tradesArray).toEqual([3, 2, 1]);
    await store.run(false);
    expect(fetchPage).toHaveBeenLastCalledWith(expect.anything(), { lastTrades: '[1,2,3]', timestamp: 77 });
    // Sorting happens within a page: 9 comes before 4, yet both stay behind 1 from the earlier
    // page, even though 9 is the most recent of all.
    expect(store.trades).toMatchObject({ tradesArray: [3, 2, 1, 9, 4], lessThanRequested: true, inventoryCount: 3, loading: false });
  });

  it('lists a repeated id once and keeps its newer record', async () => {
    const store = harness();
    fetchPage.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce({ ...page([3]), trades: [raw(3), { ...raw(2), note: 'bumped' }] });
    await store.run(true);
    await store.run(false);
    // Trade 2 keeps its place from the first page while its record is replaced by the one that
    // came later.
    expect(store.trades.tradesArray).toEqual([2, 1, 3]);
    expect(store.trades.trades[2].note).toBe('bumped');
  });

  it('empties the pool and the cursor on an empty answer, also for a next page', async () => {
    const store = harness();
    fetchPage.mockResolvedValueOnce(page([1])).mockResolvedValueOnce(undefined);
    await store.run(true);
    await store.run(false);
    // The inventory count survives because an empty answer resets the lists and the cursor fields
    // but leaves that field alone.
    expect(store.trades).toMatchObject({ tradesArray: [], trades: {}, lastTrades: undefined, timestamp: undefined, inventoryCount: 3 });
  });

  it('drops a page asked under an older filter or before a refresh', async () => {
    const store = harness();
    fetchPage.mockResolvedValueOnce(page([1, 2]));
    await store.run(true);
    const stale = deferred<TradesPage | undefined>();
    fetchPage.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([8]));
    // This request starts under generation 1. The filter change raises the count to 2 and the
    // refresh to 3, so its late answer no longer matches and must touch neither the list nor the
    // cursor.
    const nextPage = store.run(false);
    store.dispatch(setActiveFilter({ ...INITIAL_FILTER, lowerCreditRange: 5 }));
    await store.run(true);
    stale.resolve(page([50, 51], { lastTrades: 'old' }));
    await nextPage;
    expect(store.trades.tradesArray).toEqual([8]);
    expect(store.trades.lastTrades).toBe('[8]');
  });

  it('drops a failure of a superseded request', async () => {
    const store = harness();
    const stale = deferred<TradesPage | undefined>();
    fetchPage.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([4]));
    const first = store.run(true);
    await store.run(true);
    stale.reject(new Error('timeout'));
    await first;
    expect(store.trades).toMatchObject({ tradeError: false, tradesArray: [4] });
    // The thunk compares generations before it logs, so an outdated failure leaves no log entry
    // and does not reach the login check either.
    expect(addZaziLog).not.toHaveBeenCalled();
  });

  it('logs a failure, hands it to the session check and empties only the all pool', async () => {
    const store = harness();
    store.dispatch(setFilterPool('F'));
    fetchPage.mockResolvedValueOnce(page([6]));
    await store.run(true);
    const failure = Object.assign(new Error('Network Error'), { code: 'ECONNABORTED' });
    fetchPage.mockRejectedValueOnce(failure);
    await store.run(false);
    // The failure action clears the all-trades pool even when the followed pool was being loaded,
    // so the followed list keeps trade 6 beside the error flag.
    expect(store.trades).toMatchObject({ tradeError: true, tradesArray: [], followingTradesArray: [6], loading: false });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'trade-fetch-failed', expect.objectContaining({ errorMessage: 'Error fetching trades from backend' }));
    expect(handleLoginError).toHaveBeenCalledWith(failure, store.dispatch);
  });

  it('fails a page whose trades are neither map nor list, and leaves out one unreadable trade', async () => {
    const store = harness();
    // A string is neither shape, so the thunk throws inside its own try block and the page ends as
    // an ordinary fetch failure.
    fetchPage.mockResolvedValueOnce({ ...page([]), trades: 'oops' });
    await store.run(true);
    expect(store.trades.tradeError).toBe(true);
    // The items text of trade 2 is broken JSON. That costs the page this one trade, and the
    // successful load also clears the error flag left by the previous one.
    fetchPage.mockResolvedValueOnce({ trades: [raw(1), { ...raw(2), items: '[{' }] });
    await store.run(true);
    expect(store.trades).toMatchObject({ tradeError: false, tradesArray: [1] });
    expect(addZaziLog).toHaveBeenLastCalledWith('error', 'trade-map-failed', expect.objectContaining({ tradeId: 2 }));
  });

  it('loads follow suggestions when the following pool answers empty', async () => {
    const store = harness();
    store.dispatch(setFilterPool('F'));
    fetchSuggestions.mockResolvedValueOnce([{ username: 'star', avatar: '', about: '', following: false }]);
    fetchPage.mockResolvedValueOnce(undefined);
    await store.run(true);
    // The thunk does not wait for the suggestions, so one more microtask turn gives them time to
    // reach the store.
    await Promise.resolve();
    expect(fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ filterPool: 'F' }), undefined);
    expect(store.trades.recommendations).toHaveLength(1);
    expect(store.trades.followingTradesArray).toEqual([]);
  });
});

describe('tradeReducer filters', () => {
  it('keeps the pool and clears the cursor on a new filter; a pool switch keeps the cursor', () => {
    let state: TradesState = { ...INITIAL_STATE, lastTrades: 'x', timestamp: 1, lessThanRequested: true };
    state = tradeReducer(state, setFilterPool('F'));
    expect(state.lastTrades).toBe('x');
    // The null pool in the new filter is ignored: the reducer carries over the current pool, so
    // 'F' stays until setFilterPool changes it.
    state = tradeReducer(state, setActiveFilter({ ...INITIAL_FILTER, filterPool: null, upperCreditRange: 9 }));
    expect(state.activeFilter).toMatchObject({ filterPool: 'F', upperCreditRange: 9 });
    expect(state).toMatchObject({ lastTrades: undefined, timestamp: undefined, lessThanRequested: undefined });
    expect(tradeReducer(state, resetState())).toEqual(INITIAL_STATE);
  });
});

describe('posted and edited trades', () => {
  // The failing fetches below are reported through console.warn, which is silenced here to keep
  // the test output readable.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // A trade in its mapped form, since the mocked fetchTradeRecord stands in for the mapping as
  // well. Platform 2 equals the test user's platform, so by default the record passes the filter.
  const record = (id: number, changes: Partial<TradeRecord> = {}): TradeRecord => ({
    id,
    alias: `a${id}`,
    ownerid: 'me',
    lastactivity: id,
    timePosted: 'now',
    platform: { id: 2, name: 'PlayStation' },
    items: [{ itemId: 10 }],
    tradeitems: [{ itemId: 20 }],
    ...changes,
  });
  const user = { id: 5, username: 'me', miscdata: { platform: '2' } } as unknown as UserRecord;

  function withPool(ids: number[]) {
    const state: TradesThunkState = {
      trades: { ...INITIAL_STATE, trades: Object.fromEntries(ids.map((id) => [id, record(id)])), tradesArray: ids },
      user: { user },
    };
    // The state sits in a box so that tests can both read the latest value and replace it
    // directly; a destructured state would go stale after the first dispatch.
    const box = { state };
    const dispatch = (action: AppAction) => {
      box.state = { ...box.state, trades: tradeReducer(box.state.trades, action) };
      return action;
    };
    return { box, dispatch, getState: () => box.state };
  }

  it('puts a posted trade that the filter lists at the head of the feed, once', async () => {
    const { box, dispatch, getState } = withPool([3, 2]);
    fetchOne.mockResolvedValueOnce(record(9));
    await showPostedTrade('a9')(dispatch, getState);
    expect(box.state.trades.tradesArray).toEqual([9, 3, 2]);
    expect(box.state.trades.trades['9']?.alias).toBe('a9');
    fetchOne.mockResolvedValueOnce(record(2, { note: 'again' }));
    await showPostedTrade('a2')(dispatch, getState);
    // Trade 2 was already listed, so its old position is filtered out before it goes to the front:
    // [9, 3, 2] becomes [2, 9, 3].
    expect(box.state.trades.tradesArray).toEqual([2, 9, 3]);
  });

  it('leaves the feed alone for a posted trade outside the filter, or one that cannot be loaded', async () => {
    const { box, dispatch, getState } = withPool([3]);
    // Refused on platform: with none selected the filter falls back to the user's platform 2, and
    // this trade is on 3.
    fetchOne.mockResolvedValueOnce(record(9, { platform: { id: 3, name: 'Xbox' } }));
    await showPostedTrade('a9')(dispatch, getState);
    // From here the platform fits but the item does not: the filter wants item 99, while the
    // records hold 10 and 20.
    box.state = { ...box.state, trades: tradeReducer(box.state.trades, setActiveFilter({ ...INITIAL_FILTER, selectedItem: { id: 99 } })) };
    fetchOne.mockResolvedValueOnce(record(10));
    await showPostedTrade('a10')(dispatch, getState);
    fetchOne.mockRejectedValueOnce(new Error('gone'));
    await showPostedTrade('a11')(dispatch, getState);
    expect(box.state.trades.tradesArray).toEqual([3]);
  });

  it('replaces an edited trade in whichever pool holds it and keeps it for the screens', () => {
    const edited = record(3, { note: 'new note' });
    const start = { ...INITIAL_STATE, trades: { 3: record(3), 4: record(4) }, tradesArray: [4, 3], followingTrades: { 4: record(4) } };
    const next = tradeReducer(start, tradeEdited(edited));
    expect(next.trades['3']).toBe(edited);
    expect(next.tradesArray).toEqual([4, 3]);
    // Checked by identity: a pool without the edited id is returned as the same object, so nothing
    // that depends on it sees a change.
    expect(next.followingTrades).toBe(start.followingTrades);
    expect(next.editedTrade).toBe(edited);
  });

  it('reports a failed fetch of the edited trade and changes nothing', async () => {
    const { box, dispatch, getState } = withPool([3]);
    const before = box.state.trades;
    fetchOne.mockRejectedValueOnce(new Error('offline'));
    await expect(refreshEditedTrade('a3')(dispatch)).resolves.toBe(false);
    // The same object, not merely an equal one, which shows that a failed fetch dispatches
    // nothing.
    expect(getState().trades).toBe(before);
    fetchOne.mockResolvedValueOnce(record(3, { note: 'n' }));
    await expect(refreshEditedTrade('a3')(dispatch)).resolves.toBe(true);
    expect(getState().trades.trades['3']?.note).toBe('n');
  });
});
