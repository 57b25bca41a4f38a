/*
 * Pins the small rules around a chat thread through plain function calls: when the composer shows,
 * how rows are keyed, which menu actions appear, what page data yields, and when a trade reference
 * or a draft is kept. The cases pass values in and compare what comes back, so they need no
 * rendered screen.
 */
import { draftsWith } from './drafts';
import { buildTradeReferenceAttachment, referenceFor } from './tradeReferenceAttachment';
import { hasShareableAccount, pageEntries, reportUserAddress, showsComposer, threadMenuActions, threadRowKey } from './threadRules';

describe('thread rules', () => {
  test.each([
    ['a partner', 'Bob', 'Me', 'user', true],
    ['no partner', undefined, 'Me', 'user', false],
    ['the system account in any case', 'DEREVA', 'Me', 'user', false],
    ['oneself (exact)', 'Me', 'Me', 'user', false],
    ['an admin, even with the system account', 'dereva', 'Me', 'admin', true],
  ])('composer with %s', (_case, partner, own, rank, shown) => {
    expect(showsComposer(partner, own, rank)).toBe(shown);
  });

  test('row keys: the list id first, then id, then messageId', () => {
    expect(threadRowKey({ listItemId: 'loading-1', id: 5 })).toBe('message-id-loading-1');
    expect(threadRowKey({ id: 5, messageId: 6 })).toBe('message-id-5');
    expect(threadRowKey({ messageId: 6 })).toBe('message-id-6');
  });

  test('menu entries by position; archived conversations have no archive entry', () => {
    // Without the archive entry, "report" moves from index 2 to index 1, so a chosen position has
    // to be looked up in the list made for the same flags.
    expect(threadMenuActions(false, false)).toEqual(['profile', 'archive', 'report']);
    expect(threadMenuActions(true, true)).toEqual(['profile', 'report', 'cancel']);
  });

  test.each([
    ['not a list', { x: 1 }, []],
    ['records only', [{ id: 1, body: 'a' }, 'junk', null], [{ id: 1, body: 'a' }]],
    ['a body that is not text reads as empty', [{ id: 2, body: { html: 1 } }], [{ id: 2, body: '' }]],
  ])('page entries: %s', (_case, data, entries) => {
    expect(pageEntries(data)).toEqual(entries);
  });

  test('only the six shareable accounts open the platform row', () => {
    // shareablePlatformEntries makes an entry of a Discord name too, yet that name alone does not
    // open the row.
    expect(hasShareableAccount({ discordname: 'x' })).toBe(false);
    expect(hasShareableAccount({ nintendo_id: 'x' })).toBe(true);
    expect(hasShareableAccount(undefined)).toBe(false);
  });

  test('the report address takes the name as one encoded segment', () => {
    // Encoded slashes keep "../" from adding path segments; the leading [^/] refuses a doubled
    // slash before "report".
    expect(reportUserAddress('a/../b?c#d e')).toMatch(/[^/]\/report\/user\/a%2F..%2Fb%3Fc%23d%20e$/);
  });
});

describe('trade reference attachment', () => {
  const reference = {
    alias: 'T-9',
    offer: true,
    ownerid: 'Bob',
    referenceItem: { id: 77, itemId: 77, paint: '3', cert: 0, series: '', rarity: 4, quantity: 2, blueprint: false },
  };

  test('fields are set only when set; paint and cert as numbers', () => {
    // The cert of 0, the empty series and the false blueprint count as not set; the paint '3'
    // becomes the number 3.
    expect(buildTradeReferenceAttachment(reference)).toEqual({ trade: 'T-9', item: 77, have: true, paint: 3, rarity: 4, quantity: 2 });
  });

  test('a reference counts only in the chat with its owner', () => {
    expect(referenceFor(reference, 'Bob')).toBe(reference);
    // The owner's name is compared with its case, unlike the system account's in the composer
    // rule.
    expect(referenceFor(reference, 'bob')).toBeUndefined();
    expect(referenceFor(null, 'Bob')).toBeUndefined();
  });
});

test('drafts: a text is stored, an empty one removes the entry, other partners stay', () => {
  const drafts = { Ann: 'hi' };
  expect(draftsWith(drafts, 'Bob', 'later')).toEqual({ Ann: 'hi', Bob: 'later' });
  expect(draftsWith({ Ann: 'hi', Bob: 'x' }, 'Bob', '')).toEqual({ Ann: 'hi' });
  // With nothing to remove, toBe asks for the same object back, not an equal copy.
  expect(draftsWith(drafts, 'Bob', '')).toBe(drafts);
});
