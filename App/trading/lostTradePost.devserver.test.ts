/*
 * Runs the trade poster against a development server, to check that a retry after a lost answer
 * leaves exactly one stored trade. Each test sets a write failure, posts, then posts the same body
 * again through the same poster, because the time of the unanswered post lives in that poster's
 * closure. The server's write log shows how often a trade was stored, and the user's own list
 * shows whether it can be found again.
 */
import { sampleCatalogue } from '../../devserver/data/catalogue';
import { tradeWritesOf } from '../../devserver/data/tradeWrites';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { isUnanswered } from '../api/unanswered';
import { emptyTradeSide, emptyTradeToAdd, type TradeForm } from '../state/addTrade';
import { createTradePoster, findPostedTrade } from './lostTradePost';
import { getTradeBody } from './tradeBody';
import { addTrade } from './tradePostApi';
import { getTradesFromApi } from './tradesApi';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();
/**
 * Read through functions so that each use sees the harness as it is at call time.
 */
const store = () => suite.harness.server.context.store;
const user = () => store().users[2];

function form(note: string): TradeForm {
  const { items, itemIds } = sampleCatalogue(store().seed);
  // Only items marked tradable qualify, and the first two become the offered and the wanted one.
  const [a, b] = itemIds.filter((id) => items[id].tradable === 1);
  const have = emptyTradeSide();
  const want = emptyTradeSide();
  have[0] = { itemId: a, paint: 1, cert: 0, quantity: 2, blueprint: false };
  want[3] = { itemId: b, paint: 0, cert: 0, blueprint: false };
  return { ...emptyTradeToAdd, have, want, platform: { id: 1, name: 'Steam' }, note, showAny: false, anySelected: [] };
}

const ownTrades = async () => (await getTradesFromApi(user().id)).data.trades;
const addWrites = () => tradeWritesOf(store()).filter((write) => write.path === '/trading/addTrade.php');

describe('a post whose answer was lost', () => {
  beforeEach(() => storeSession(suite.app.store, user()));
  afterEach(() => suite.harness.server.control.reset());

  it('stored by the server: the retry finds the trade and posts nothing more', async () => {
    const post = createTradePoster({ addTrade, ownTrades: () => ownTrades(), now: Date.now });
    const body = getTradeBody(form('Lost on the way back\nline two'));
    const before = addWrites().length;
    // The write is stored although its answer fails, which is why the log grows by one in total.
    suite.harness.server.control.set({ tradeWriteFailure: 'answerLost' });

    const failure = await post(body, user().id).catch((error: unknown) => error);
    expect(isUnanswered(failure)).toBe(true);
    const alias = await post(body, user().id);

    expect(addWrites()).toHaveLength(before + 1);
    expect(addWrites()[addWrites().length - 1].alias).toBe(alias);
    // With 0 as the start time the cutoff is -600, so only content and platform decide the match.
    const stored = (await ownTrades()).filter((trade) => findPostedTrade([trade], body, 0) !== undefined);
    expect(stored).toHaveLength(1);
  });

  it('never reached the server: the retry sends it, once', async () => {
    const post = createTradePoster({ addTrade, ownTrades: () => ownTrades(), now: Date.now });
    const body = getTradeBody(form('Never arrived'));
    const before = addWrites().length;
    suite.harness.server.control.set({ tradeWriteFailure: 'timeout' });
    await expect(post(body, user().id)).rejects.toBeDefined();
    expect(addWrites()).toHaveLength(before);

    // Without this reset the retry's write would still run under the timeout setting.
    suite.harness.server.control.reset();
    const alias = await post(body, user().id);
    expect(addWrites()).toHaveLength(before + 1);
    expect(findPostedTrade(await ownTrades(), body, 0)).toBe(alias);
  });
});
