/*
 * Checks three parts of a trade's action bar: which buttons appear in which order, whether a
 * linked account fits one of the trade's platforms, and how a tapped item becomes a reference to
 * its trade. The cases are plain data without a store or rendering. Expected button lists are
 * compared in order, so moving a rule in the table can fail them.
 */
import { accountsMatchPlatforms, tradeActionButtons, tradePlatformRecords } from './tradeActionButtons';
import { buildTradeReference, readReferenceRequest } from './tradeReference';

describe('the bar\'s buttons', () => {
  // Ownership, vault and login decide independently: a vault entry swaps bump, edit, autoBump,
  // vault and share for repost, while logging in adds only the bookmark to another user's trade.
  test.each([
    ['own live trade on the own-trades list', { ownedTrade: true, isVault: false, loggedIn: true, selectable: true }, ['bump', 'edit', 'autoBump', 'vault', 'disable', 'share', 'select']],
    ['own vault entry', { ownedTrade: true, isVault: true, loggedIn: true, selectable: true }, ['repost', 'disable', 'select']],
    ['another user\'s trade, logged out', { ownedTrade: false, isVault: false, loggedIn: false, selectable: false }, ['profile', 'message', 'inventory', 'share', 'more']],
    ['another user\'s trade, logged in', { ownedTrade: false, isVault: false, loggedIn: true, selectable: false }, ['profile', 'message', 'bookmark', 'inventory', 'share', 'more']],
  ])('%s', (_name, mode, expected) => {
    expect(tradeActionButtons(mode)).toEqual(expected);
  });
});

describe('the account match', () => {
  // Steam and Epic Games accounts stand in for each other in both directions, but not for
  // PlayStation. Xbox matches through the additional id 3 although the primary is 2, and an
  // undefined platform yields no records to match.
  test.each([
    ['Epic Games account, PC trade', { epicusername: 'x' }, 1, [], true],
    ['Steam account, Epic Games trade', { steam: 'x' }, 5, [], true],
    ['Epic Games account, PlayStation trade', { epicusername: 'x' }, 2, [], false],
    ['Switch second key', { nintendo_id: 'x' }, 4, [], true],
    ['match on an additional platform', { xbox: 'x' }, 2, [3], true],
    ['no platform', { steam: 'x' }, undefined, [], false],
    ['no accounts', {}, 1, [], false],
  ] as const)('%s', (_name, sitenames, platform, additional, expected) => {
    expect(accountsMatchPlatforms(sitenames, tradePlatformRecords(platform, additional))).toBe(expected);
  });
});

describe('trade references', () => {
  // The sides are uneven on purpose: three offered items against two wanted ones leave index 2
  // without a counterpart.
  const request = readReferenceRequest({ alias: 'a', ownerid: 'Owner', items: [{ itemId: 1 }, { itemId: 2 }, { itemId: 3 }], tradeitems: [{ itemId: 9 }, { itemId: 8 }] });

  test('a request without an owner, or a stored one that is no record, opens nothing; a missing side reads empty', () => {
    expect(readReferenceRequest({ alias: 'a', ownerid: '' })).toBeUndefined();
    expect(readReferenceRequest('garbage')).toBeUndefined();
    expect(readReferenceRequest({ alias: 'a', ownerid: 'O', items: [{ itemId: 1 }] })?.tradeitems).toEqual([]);
  });

  test('the entry lies over the tile record; the third offered item has no correspondent, the first wanted one has', () => {
    // Narrows the type, since readReferenceRequest may return undefined.
    if (!request) throw new Error('request expected');
    const third = buildTradeReference(request, { index: 2, offer: true, item: { id: 3, name: 'Tile', itemId: 0 } });
    // The entry's itemId 3 replaces the tile's 0, while id and name survive from the tile. toEqual
    // ignores keys that are undefined, so a correspondentItem present but undefined would pass
    // too.
    expect(third).toEqual({ alias: 'a', offer: true, ownerid: 'Owner', referenceItem: { id: 3, name: 'Tile', itemId: 3 } });
    const wanted = buildTradeReference(request, { index: 0, offer: false, item: { id: 9 } });
    // Wanted index 0 pairs with offered index 0, whose itemId is 1.
    expect(wanted).toMatchObject({ offer: false, correspondentItem: { itemId: 1 } });
  });
});
