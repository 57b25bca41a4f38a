/*
 * Sends the batch, scam-check and automatic-bump requests to the development server through the
 * session harness. The tests compare the last recorded request with the expected form, then look
 * at the server's store or read the answer with the app's own helpers. A session for the sample
 * user is stored before each test, and it must belong to the same user that `ownTrades` filters
 * by, because the batch calls act on the caller's own trades.
 */
import { tradeBookOf, type DevTrade } from '../../devserver/data/trades';
import { isMarkedForAutobumping } from '../../devserver/data/tradeMarks';
import { vaultOf } from '../../devserver/data/vault';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { getResponseMessage } from '../api/responseMessage';
import { batchMessage, successfulIds } from './batchSelection';
import { batchToggleAutoBumpRequest, batchTradesRequest, batchVaultRequest, bumpAllTradesApi } from './batchTradesApi';
import { checkScammerApi, getScamListDataApi } from './scamCheckerApi';
import { readScamCheckResult, readScamListCount } from './scamChecker';
import { updateTradeAutoBumpRunningApi } from './tradeActionsApi';
import { getTradesFromApi } from './tradesApi';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();
/**
 * Read at each call, so a test sees the store as it stands at that moment.
 */
const store = () => suite.harness.server.context.store;
const book = () => tradeBookOf(store());
/** A sample user with at least three live trades and three vault entries. */
const user = () => {
  // The search runs again on every call. A test that deletes trades or vault entries can push this
  // user below three and get a different one afterwards, so take what you need from `user()`
  // before such a step.
  const found = store().users.find(
    (candidate) =>
      candidate.status === 'active' &&
      book().trades.filter((trade) => trade.ownerId === candidate.id && !trade.deleted).length >= 3 &&
      vaultOf(store(), candidate.id).length >= 3,
  );
  if (!found) throw new Error('no sample user with trades and a vault');
  return found;
};
const ownTrades = (): DevTrade[] => book().trades.filter((trade) => trade.ownerId === user().id && !trade.deleted);

beforeEach(() => storeSession(suite.app.store, user()));

test('the batch forms repeat one field per trade in selection order, the state last', async () => {
  const [first, second] = ownTrades();
  // The aliases go in reverse list order, so the check on the body proves that the selection order
  // is kept and not the book's.
  await batchToggleAutoBumpRequest([second.alias, first.alias], true);
  const request = suite.harness.lastRequestTo('/trading/batchToggleAutoBump.php');
  expect(request.body).toEqual({ trades: [second.alias, first.alias], onstate: 'true' });
  expect([isMarkedForAutobumping(store(), first.id), isMarkedForAutobumping(store(), second.id)]).toEqual([true, true]);

  const response = await batchTradesRequest('bump', [second.alias, first.alias]);
  // The bumped trades lead the book in the order they were sent.
  expect(book().trades.slice(0, 2)).toEqual([second, first]);
  expect(batchMessage(response.data)).toBe('2 trades bumped');
});

test('disable and vault act only on the own trades named', async () => {
  // The checks on `deleted` at the end read these same objects, so they must be taken before the
  // requests run.
  const [first, second, third] = ownTrades();
  const vaultBefore = vaultOf(store(), user().id).length;
  await batchTradesRequest('addToVault', [first.alias, second.alias]);
  expect(vaultOf(store(), user().id)).toHaveLength(vaultBefore + 2);
  await batchTradesRequest('disable', [first.alias, third.alias]);
  // The second trade was named just in the vault request, and adding it to the vault leaves it
  // live.
  expect([first.deleted, second.deleted, third.deleted]).toEqual([true, false, true]);
});

test('a refused batch rejects with the server message', async () => {
  // The catch turns the rejection into a value, so its message can be read below.
  const error = await batchTradesRequest('disable', ['no-such-trade']).catch((failure: unknown) => failure);
  expect(getResponseMessage(error)).toBe('None of the selected trades belong to you.');
});

test('vault removal reports what it removed; the switch keeps the last entry back', async () => {
  const ids = vaultOf(store(), user().id)
    .slice(0, 3)
    .map((entry) => Number(entry.id));
  // With this switch on, the server holds back the last of the three requested entries: it reports
  // the first two as removed, and the third is still in the vault.
  suite.harness.server.control.set({ keepLastVaultEntry: true });
  const response = await batchVaultRequest('deleteFromVault', ids);
  expect(suite.harness.lastRequestTo('/trading/batchDeleteFromVault.php').body).toEqual({ vtrades: ids.map(String) });
  expect(successfulIds(response.data)).toEqual(ids.slice(0, 2));
  expect(vaultOf(store(), user().id).map((entry) => Number(entry.id))).toContain(ids[2]);
});

test('creating from the vault posts live trades with the entries items', async () => {
  const [entry] = vaultOf(store(), user().id);
  const before = ownTrades().length;
  await batchVaultRequest('createFromVault', [Number(entry.id)]);
  expect(ownTrades()).toHaveLength(before + 1);
  // The new trade is the first of the user's live trades in the book.
  expect(ownTrades()[0].items).toEqual(entry.items);
});

test('bump all moves every own trade to the front', async () => {
  await bumpAllTradesApi();
  // The sample user has at least three live trades, so the check below never passes on an empty
  // slice.
  const count = ownTrades().length;
  expect(book().trades.slice(0, count).every((trade) => trade.ownerId === user().id)).toBe(true);
});

test('the scam check sends the name untrimmed and reads the three verdicts; an empty name is refused', async () => {
  await checkScammerApi('  shadydealer ', 'psn');
  expect(suite.harness.lastRequestTo('/trading/scamChecker.php').body).toEqual({ name: '  shadydealer ', platform: 'psn' });
  // Promise.all keeps the order of the names, whichever answer arrives first. The second verdict
  // comes back with the server's spelling, capital S included.
  const verdicts = await Promise.all(['ShadyDealer', 'spambot3000', '<b>Nice</b>'].map((name) => checkScammerApi(name, 'steam')));
  expect(verdicts.map((response) => readScamCheckResult(response.data))).toEqual([
    { type: 'scammer', name: 'ShadyDealer' },
    { type: 'other', name: 'Spambot3000' },
    { type: 'clean', name: '<b>Nice</b>' },
  ]);
  const refused = await checkScammerApi('', 'steam').catch((failure: unknown) => failure);
  expect(getResponseMessage(refused)).toBe('Enter a username, gamertag, platform ID or profile link.');
});

test('the count goes to the given host, signed there because it lies under the API base', async () => {
  // Just the origin is passed on; the recorded request shows the /v2 path.
  const origin = new URL(suite.harness.server.apiUrl).origin;
  const response = await getScamListDataApi(origin);
  expect(readScamListCount(response.data)).toBe('4217');
  expect(suite.harness.lastRequestTo('/v2/trading/scamListData.php').headers.vndx).toBeDefined();
});

test('starting and stopping the automatic-bump run answers its seconds, and the own trades follow', async () => {
  expect((await updateTradeAutoBumpRunningApi(true)).data).toMatchObject({ data: 3600 });
  // Time may pass between the two requests, so ten seconds of slack are allowed instead of
  // expecting exactly 3600.
  expect((await getTradesFromApi(user().id)).data.autobumpTimeLeft).toBeGreaterThan(3590);
  expect((await updateTradeAutoBumpRunningApi(false)).data).toMatchObject({ data: 0 });
  expect((await getTradesFromApi(user().id)).data.autobumpTimeLeft).toBe(0);
});
