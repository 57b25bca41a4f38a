/*
 * Checks how a stored trade is matched to the request that may have made it, using one fixed body
 * and variations of one matching trade. Apart from the first two, each row breaks a single
 * condition and expects undefined.
 */
import { findPostedTrade } from './lostTradePost';
import type { TradeBody } from './tradeBody';

const BODY: TradeBody = {
  note: 'Two lines\nhere',
  ownerItems: '[{"itemId":"12","paint":"1","cert":"0","quantity":"2"},{"itemId":"30","paint":"0","cert":"0"}]',
  tradeItems: '[{"itemId":"7","paint":"0","cert":"4"}]',
  platform: '2',
  additionalPlatforms: '[]',
  showAny: 'off',
  anyCategory: 'off',
  anyQuality: 'off',
  anyPaint: 'off',
  anyCert: 'off',
  anySeries: 'off',
};

/**
 * In seconds; with the 600 second slack the cutoff is 999400, so SINCE - 60 (999940) passes and
 * SINCE - 3600 (996400) does not.
 */
const SINCE = 1_000_000;

/**
 * Both sides reduce to the sorted keys "12|1|0|2" and "30|0|0|1": a null cert reads as 0 and a
 * missing quantity as 1.
 */
function stored(changes: Record<string, unknown> = {}) {
  return {
    alias: 'abc',
    lastactivity: SINCE + 3,
    platform: 2,
    note: 'Two lines\r\nhere',
    items: JSON.stringify([
      { itemId: 30, paint: 0, cert: null },
      { itemId: 12, paint: 1, cert: 0, quantity: 2 },
    ]),
    tradeitems: [{ itemId: 7, paint: null, cert: 4, quantity: 1 }],
    ...changes,
  };
}

describe('finding the trade a lost post stored', () => {
  it.each([
    ['the same trade (items in another order, numbers for texts, CRLF note)', stored(), 'abc'],
    ['stored a little before the device clock says', stored({ lastactivity: SINCE - 60 }), 'abc'],
    ['an older trade of the same content', stored({ lastactivity: SINCE - 3600 }), undefined],
    ['another quantity', stored({ items: [{ itemId: 30, paint: 0 }, { itemId: 12, paint: 1, quantity: 3 }] }), undefined],
    ['one item fewer on the wanted side', stored({ tradeitems: [] }), undefined],
    ['another note', stored({ note: 'Two lines' }), undefined],
    ['another platform', stored({ platform: 1 }), undefined],
    ['an unreadable item list', stored({ items: '[{' }), undefined],
    ['no alias', stored({ alias: '' }), undefined],
  ])('%s', (_case, trade, expected) => {
    // The leading string must be skipped without ending the search.
    expect(findPostedTrade(['not a trade', trade], BODY, SINCE)).toBe(expected);
  });
});
