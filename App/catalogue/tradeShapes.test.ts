/*
 * Feeds server-style trades through the field reader and checks which spellings of times and flags
 * are accepted. A bad required field rejects the whole trade with a reason, while a bad optional
 * one only disappears.
 */
import { readTradeFields } from './tradeShapes';

/**
 * Holds just the three required fields; `fields` is spread last, so a test can overwrite one with
 * a faulty value.
 */
const trade = (fields: Record<string, unknown>) => ({ alias: 'abc123', ownerid: 'Tizmuk', lastactivity: 1735600000, ...fields });

describe('reading a trade as the server writes it', () => {
  test.each([
    ['a time as whole-number text', { lastactivity: '1735600000' }, { lastactivity: 1735600000 }],
    ['flags as 0 and 1', { online: 1, isBookmarked: 0, isMarkedForAutobumping: '1' }, { online: true, isBookmarked: false, isMarkedForAutobumping: true }],
    ['flags as true and false', { online: false }, { online: false }],
  ])('%s is read as what it says', (_label, sent, read) => {
    expect(readTradeFields(trade(sent)).record).toEqual(expect.objectContaining(read));
  });

  test.each([
    ['a time that is no number', { lastactivity: 'yesterday' }],
    ['a time that is a record', { lastactivity: { at: 1 } }],
  ])('%s leaves the trade out', (_label, sent) => {
    const result = readTradeFields(trade(sent));
    expect(result.record).toBeUndefined();
    expect(result.fault).toEqual(expect.any(String));
  });

  test('a flag that is neither is dropped, the trade kept', () => {
    const result = readTradeFields(trade({ online: 'maybe' }));
    expect(result.record).toBeDefined();
    // "maybe" is not among the 0 and 1 spellings that get converted, so it reaches the shape check
    // unchanged and fails there.
    expect(result.record).not.toHaveProperty('online');
  });
});
