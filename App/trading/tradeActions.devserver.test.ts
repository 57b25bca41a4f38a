/*
 * Drives the trade action calls over HTTP against the development server and checks both ends: the
 * request the harness logged and what it did to the server's store. One server serves the whole
 * run, while the request log is emptied and a new client session store is made before each test.
 * The tests act as the user at index 1 and pick that user's or other owners' trades straight from
 * the server's data.
 */
import { tradeBookOf, type DevTrade } from '../../devserver/data/trades';
import { accountOf } from '../../devserver/data/accounts';
import { vaultOf } from '../../devserver/data/vault';
import { createSessionStore, startHarness, storeSession, type Harness } from '../api/testing/devServerHarness';
import { getResponseMessage } from '../api/responseMessage';
import { blockUser } from '../session/accountApi';
import {
  addVaultTradeApi,
  autoBumpMessage,
  autoBumpTradeApi,
  bookmarkTradeApi,
  bumpTrade,
  disableTradeApi,
  removeBookmarkApi,
  removeVaultTradeApi,
  updateTradeAutoBumpRunningApi,
} from './tradeActionsApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

let harness: Harness;
let app: Awaited<ReturnType<typeof createSessionStore>>;
/**
 * Sent raw, the "&" would end the value after "a" and the "#" would cut off the rest of the
 * address.
 */
const ODD_ALIAS = 'a&b #?c ü';

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  harness.received.length = 0;
  app = await createSessionStore();
});
afterEach(() => app.removeInterceptor());

/**
 * A function, not a constant: `harness` is unset until beforeAll has run.
 */
const store = () => harness.server.context.store;
const user = () => store().users[1];

/** One of the user's trades, renamed to an alias that needs encoding. */
function ownTrade(index = 0): DevTrade {
  const book = tradeBookOf(store());
  const trade = book.trades.filter((entry) => entry.ownerId === user().id && !entry.deleted)[index];
  if (!trade) throw new Error('the sample user has no trade');
  // The alias index is keyed by name, so the old key goes before the rename and the new one is set
  // after it. Index 1 gives "a&b #?c ü1", which keeps two renamed trades apart.
  book.byAlias.delete(trade.alias);
  trade.alias = index === 0 ? ODD_ALIAS : `${ODD_ALIAS}${index}`;
  book.byAlias.set(trade.alias, trade);
  return trade;
}

const othersTrade = () => tradeBookOf(store()).trades.find((entry) => entry.ownerId !== user().id && !entry.deleted) as DevTrade;

describe('single-trade calls over HTTP', () => {
  beforeEach(() => storeSession(app.store, user()));

  it('bump and disable send the alias encoded in the query and act on that trade', async () => {
    const trade = ownTrade();
    await bumpTrade(trade.alias);
    expect(harness.lastRequestTo('/trading/bumpTrade.php')).toMatchObject({ method: 'GET', query: { alias: ODD_ALIAS }, status: 200 });
    // A bump moves the trade to the front of the server's list; `toBe` asks for the same object,
    // not an equal one.
    expect(tradeBookOf(store()).trades[0]).toBe(trade);
    await disableTradeApi(trade.alias);
    expect(harness.lastRequestTo('/trading/disableTrade.php').query).toEqual({ trade: ODD_ALIAS });
    expect(trade.deleted).toBe(true);
  });

  it('the automatic-bump toggle answers on, then off ("success--" only for the last marked trade)', async () => {
    const trades = tradeBookOf(store()).trades.filter((entry) => entry.ownerId === user().id && !entry.deleted);
    const answers: string[] = [];
    for (const trade of trades) {
      answers.push(autoBumpMessage((await autoBumpTradeApi(trade.alias)).data));
    }
    // The first round flips each trade once from whatever state it had, so all three answers are
    // allowed here.
    expect(answers.every((message) => message === 'success+' || message === 'success-' || message === 'success--')).toBe(true);
    // Switch every trade off: the last one reports the end of the run.
    const offAnswers: string[] = [];
    for (const trade of trades) {
      let message = autoBumpMessage((await autoBumpTradeApi(trade.alias)).data);
      // "success+" means the trade was off and has just been switched on, so a second call is
      // needed to leave it off.
      if (message === 'success+') message = autoBumpMessage((await autoBumpTradeApi(trade.alias)).data);
      offAnswers.push(message);
    }
    expect(offAnswers[offAnswers.length - 1]).toBe('success--');
    // While a later trade is still marked the answer has one dash: three marked trades give
    // "success-", "success-", "success--".
    expect(offAnswers.slice(0, -1).every((message) => message === 'success-')).toBe(true);
    await updateTradeAutoBumpRunningApi(false);
    expect(harness.lastRequestTo('/trading/updateTradeAutoBumpRunning.php')).toMatchObject({ method: 'POST', body: { submit: '1', enabled: 'false' }, status: 200 });
  });

  it('bookmarks and the vault post their form fields', async () => {
    const other = othersTrade();
    await bookmarkTradeApi(other.alias);
    expect(harness.lastRequestTo('/trading/bookmarks/addBookmark.php')).toMatchObject({ method: 'POST', body: { alias: other.alias } });
    await removeBookmarkApi(other.alias);
    expect(harness.lastRequestTo('/trading/bookmarks/removeBookmark.php').body).toEqual({ alias: other.alias });

    const trade = ownTrade(1);
    await addVaultTradeApi(trade.alias);
    expect(harness.lastRequestTo('/trading/addVaultTrade.php').body).toEqual({ trade: trade.alias });
    // The trade just added is expected first in the vault. The entry has an id of its own, and
    // removal goes by that id, not by the alias.
    const entry = vaultOf(store(), user().id)[0];
    expect(entry.alias).toBe(trade.alias);
    await removeVaultTradeApi(entry.id as number);
    expect(harness.lastRequestTo('/trading/deleteVaultTrade.php').body).toEqual({ vtrade: String(entry.id) });
    expect(vaultOf(store(), user().id)).not.toContain(entry);
  });

  it('a trade of someone else is refused with the server\'s message', async () => {
    const other = othersTrade();
    await expect(bumpTrade(other.alias)).rejects.toMatchObject({ response: { status: 403 } });
    const failure = await disableTradeApi(other.alias).catch((error: unknown) => error);
    expect(getResponseMessage(failure)).toBe('This trade does not belong to you.');
    expect(other.deleted).toBe(false);
  });

  it("a card's block reaches any trade owner, also one who is no sample account", async () => {
    const owner = tradeBookOf(store()).traders.find((trader) => !trader.sampleAccount);
    await blockUser(owner?.username ?? '');
    // The block is sent by name but kept by id; the fallbacks only satisfy the optional type that
    // `find` returns.
    expect(accountOf(store(), user()).blocked.has(owner?.id ?? -1)).toBe(true);
    await expect(blockUser('nobody by this name')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
