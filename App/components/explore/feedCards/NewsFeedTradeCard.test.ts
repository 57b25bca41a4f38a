/*
 * Follows one trade through loading, shown, note opened and gone, and checks the feed card's
 * height at each stage against the trade widget's own size function. The fetch is mocked, while
 * the trade records are the real module's state, so the steps build on each other and their order
 * matters.
 */
import type { TradeRecord } from '../../../state/trades';
import { fetchTradeRecord } from '../../../trading/fetchTradeRecord';
import { noteLines, tradeCardHeight } from '../../trading/tradeCardSize';
import { loadFeedTrade, setFeedTradeGone, toggleFeedTradeNote } from './feedTradeRecords';
import { tradeFeedCardHeight } from './NewsFeedTradeCard';

jest.mock('../../../trading/fetchTradeRecord', () => ({ fetchTradeRecord: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const NOTE = 'A long note about this trade that goes on and on. '.repeat(8);
/**
 * Five and one items differ from the outline's four and four, so the two states are sized from
 * different counts.
 */
const record = { alias: 'T1', items: [{}, {}, {}, {}, {}], tradeitems: [{}], note: NOTE } as unknown as TradeRecord;
jest.mocked(fetchTradeRecord).mockResolvedValue(record);
/**
 * The immediate runs after the promise callbacks already queued, so the mocked fetch has arrived
 * by then.
 */
const settle = () => new Promise((done) => setImmediate(done));
const measures = { width: 330, flairs: {} };
const form = { smallItems: true, disableHeader: true, disableFooter: true } as const;
/**
 * With no comment subtype the comment line takes no room, and the expected heights are the trade's
 * alone.
 */
const entry = { type: 'trade', post: { alias: 'T1' } };

test('a trade card takes its outline while loading, its trade once in, more with the note open, nothing once gone', async () => {
  const loading = tradeCardHeight({ ...form, haveCount: 4, wantCount: 4, noteLines: 0 });
  expect(tradeFeedCardHeight(entry, measures)).toBe(loading);
  loadFeedTrade('T1');
  await settle();
  const lines = noteLines(NOTE);
  expect(lines).toBeGreaterThan(2);
  const shown = tradeCardHeight({ ...form, haveCount: 5, wantCount: 1, noteLines: lines });
  expect(tradeFeedCardHeight(entry, measures)).toBe(shown);
  toggleFeedTradeNote('T1');
  expect(tradeFeedCardHeight(entry, measures)).toBe(tradeCardHeight({ ...form, haveCount: 5, wantCount: 1, noteLines: lines, noteExpanded: true }));
  setFeedTradeGone('T1');
  expect(tradeFeedCardHeight(entry, measures)).toBe(0);
});

test('an entry without an alias has no trade card', () => {
  expect(tradeFeedCardHeight({ type: 'trade', post: {} }, measures)).toBe(0);
});
