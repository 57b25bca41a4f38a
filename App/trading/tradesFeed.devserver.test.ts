/*
 * Drives the trades state against the development server and checks both the requests sent and the
 * state that results. getTrades(true) loads the first page, and getTrades(false) adds the next one
 * with the cursor the server gave before, so the order of the dispatches matters. The last test
 * calls the API functions directly, without going through the store.
 */
import { tradeBookOf } from '../../devserver/data/trades';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { getTrades, INITIAL_FILTER, setActiveFilter, setFilterPool } from '../state/trades';
import { followUserApi, getTradeFromApi, getTradesFromApi } from './tradesApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();

const FEED = '/trading/filterTrades.php';
/**
 * Reads the state afresh at each call, so a check after a dispatch sees its result.
 */
const feed = () => suite.app.store.getState().trades;

describe('the feed over HTTP', () => {
  it('sends lists as "name[]" entries and the cursor only on next pages, paging without repeats', async () => {
    // The numeric platforms arrive as a list of texts, and paint id 0 is expected to go out as
    // "N".
    suite.app.store.dispatch(setActiveFilter({ ...INITIAL_FILTER, selectedPlatforms: [1, 5], selectedPaint: { id: 0 } }));
    await suite.app.store.dispatch(getTrades(true));
    const first = suite.harness.lastRequestTo(FEED);
    expect(first.query).toMatchObject({ filterPlatform: ['1', '5'], filterPaint: 'N', filterSearchType: '0', filterOnlineOnly: '0' });
    // Page 1 has no cursor, so the server reads an empty body.
    expect(first.body).toEqual({});
    expect(feed().tradesArray).toHaveLength(20);
    await suite.app.store.dispatch(getTrades(false));
    const next = suite.harness.lastRequestTo(FEED);
    expect(next.body).toEqual({ lastTrades: expect.any(String), timestamp: expect.any(String) });
    expect(feed().tradesArray).toHaveLength(40);
    expect(new Set(feed().tradesArray).size).toBe(40);
    const times = feed().tradesArray.map((id) => feed().trades[id].lastactivity);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with. The order must be newest activity first across both pages.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('reaches the end of a narrow filter with lessThanRequested', async () => {
    suite.app.store.dispatch(setActiveFilter({ ...INITIAL_FILTER, selectedPlatforms: [0], selectedItem: { categoryId: 3 }, filterTradeType: { id: 2 } }));
    // Only the first round starts the feed over. The limit of 200 pages ends the loop if the flag
    // never comes, and the next check then fails instead of hanging.
    for (let page = 0; page < 200 && !feed().lessThanRequested; page += 1) await suite.app.store.dispatch(getTrades(page === 0));
    expect(feed().lessThanRequested).toBe(true);
    expect(feed().tradeError).toBe(false);
    expect(new Set(feed().tradesArray).size).toBe(feed().tradesArray.length);
  });

  it('leaves out the unreadable trade of each page and keeps the rest', async () => {
    suite.harness.server.control.set({ unreadableTrade: true });
    await suite.app.store.dispatch(getTrades(true));
    // A full page holds 20 trades; one unreadable trade leaves 19 and must not count as a feed
    // error.
    expect(feed().tradesArray).toHaveLength(19);
    expect(feed().tradeError).toBe(false);
  });

  it('shows followed users\' trades, or suggestions whose follow fills the pool', async () => {
    const book = tradeBookOf(suite.harness.server.context.store);
    // Needs an account with an entry in `follows` that is empty; one without an entry gives
    // undefined and is passed over.
    const lonely = suite.harness.server.context.store.users.find((user) => book.follows.get(user.id)?.size === 0);
    if (!lonely) throw new Error('sample data has no account that follows nobody');
    storeSession(suite.app.store, lonely);
    suite.app.store.dispatch(setFilterPool('F'));
    await suite.app.store.dispatch(getTrades(true));
    // Gives work that may outlast the awaited dispatch time to reach the state before the
    // suggestions are read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(feed().followingTradesArray).toEqual([]);
    expect(suite.harness.lastRequestTo(FEED).query).toMatchObject({ filterPool: 'F' });
    const [suggestion] = feed().recommendations;
    expect(suggestion).toMatchObject({ following: false });
    await followUserApi(suggestion.username);
    await suite.app.store.dispatch(getTrades(true));
    const owners = feed().followingTradesArray.map((id) => feed().followingTrades[id].ownerid);
    expect(owners.length).toBeGreaterThan(0);
    // The account followed nobody before, so the suggested user must be the sole owner in the
    // pool.
    expect(new Set(owners)).toEqual(new Set([suggestion.username]));
  });

  it('fetches one trade by alias, answering without id for an unknown one, and a user\'s trades', async () => {
    const book = tradeBookOf(suite.harness.server.context.store);
    const trade = book.trades[3];
    expect((await getTradeFromApi(trade.alias)).data.id).toBe(trade.id);
    // An unknown alias still resolves, with a record lacking an id, so callers must test the id
    // rather than catch an error.
    expect((await getTradeFromApi('no-such')).data.id).toBeUndefined();
    const answer = await getTradesFromApi(trade.ownerId);
    expect(suite.harness.lastRequestTo('/trading/userTrades.php').query).toEqual({ userId: String(trade.ownerId), newFormat: 'true' });
    expect(answer.data.trades.length).toBeGreaterThan(0);
  });
});
