/*
 * Checks the shared store of feed trades: one fetch per alias, what becomes of a failed one, what
 * forgetting drops, and how changes reach listeners and the version. The store lives in its module
 * and is not reset between tests, so each test uses aliases of its own.
 */
import { showToast } from '../../../platform/toast';
import type { TradeRecord } from '../../../state/trades';
import { fetchTradeRecord } from '../../../trading/fetchTradeRecord';
import { feedTradeOf, feedTradesVersion, forgetFeedTrades, isFeedTradeNoteExpanded, loadFeedTrade, setFeedTradeGone, subscribeFeedTrades, toggleFeedTradeNote } from './feedTradeRecords';

jest.mock('../../../trading/fetchTradeRecord', () => ({ fetchTradeRecord: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const fetchTrade = jest.mocked(fetchTradeRecord);
const record = (alias: string) => ({ alias, items: [], tradeitems: [] }) as unknown as TradeRecord;
const settle = () => new Promise((done) => setImmediate(done));

// Clearing wipes the call counts, so each test counts its own fetches from zero.
beforeEach(() => {
  jest.clearAllMocks();
  fetchTrade.mockImplementation(async (alias) => record(alias));
});

test('cards of one trade share one fetch; the record is kept and listeners hear of it', async () => {
  const heard = jest.fn();
  const stop = subscribeFeedTrades(heard);
  loadFeedTrade('A1');
  loadFeedTrade('A1');
  expect(feedTradeOf('A1')).toEqual({ state: 'loading' });
  await settle();
  loadFeedTrade('A1');
  expect(fetchTrade).toHaveBeenCalledTimes(1);
  expect(feedTradeOf('A1')).toEqual({ state: 'shown', record: record('A1') });
  // Three load calls and one arrival reach the listener as a single call.
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
});

test('a trade the server no longer has is gone, with the trade message, and is not asked for again', async () => {
  fetchTrade.mockRejectedValueOnce(new Error('The trade does not exist'));
  loadFeedTrade('B1');
  await settle();
  loadFeedTrade('B1');
  expect(feedTradeOf('B1')).toEqual({ state: 'gone' });
  expect(fetchTrade).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('There was an error fetching this trade', expect.anything());
});

test('forgetting drops the arrived trades, so they are fetched again, and keeps those on their way', async () => {
  loadFeedTrade('C1');
  await settle();
  // The test keeps the promise's resolver here, so C2 stays on its way until finish is called,
  // after the forgetting.
  let finish: (value: TradeRecord) => void = () => undefined;
  fetchTrade.mockImplementationOnce(() => new Promise((done) => (finish = done)));
  loadFeedTrade('C2');
  forgetFeedTrades();
  expect(feedTradeOf('C1')).toBeUndefined();
  expect(feedTradeOf('C2')).toEqual({ state: 'loading' });
  finish(record('C2'));
  await settle();
  expect(feedTradeOf('C2')?.state).toBe('shown');
  loadFeedTrade('C1');
  // C1, C2 and C1 once more make three; C2 was not fetched again.
  expect(fetchTrade).toHaveBeenCalledTimes(3);
});

test('a hidden trade and a toggled note each move the version, which a list sizes by', () => {
  const before = feedTradesVersion();
  setFeedTradeGone('D1');
  setFeedTradeGone('D1');
  toggleFeedTradeNote('D2');
  expect(isFeedTradeNoteExpanded('D2')).toBe(true);
  toggleFeedTradeNote('D2');
  expect(isFeedTradeNoteExpanded('D2')).toBe(false);
  // Four calls move the version by three: hiding D1 a second time changes nothing, while both
  // toggles count.
  expect(feedTradesVersion()).toBe(before + 3);
});
