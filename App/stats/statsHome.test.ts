/*
 * Checks the pure helpers behind the stats home: how a user record becomes a viewer, which
 * sections that viewer gets and in what order, and which parameters its links open with. The
 * builders below make minimal records, so each case varies just the fields that decide its
 * outcome.
 */
import type { UserStatsSnapshot } from '../state/stats';
import type { UserRecord } from '../state/user';
import { homeSections, homeViewer, lookUpTarget, ownStatsParams } from './statsHome';

const user = (miscdata: UserRecord['miscdata'], extra: Partial<UserRecord> = {}): UserRecord => ({ id: 7, uuid: 'u', rank: 'user', username: 'me', miscdata, ...extra });
/**
 * Without an argument the snapshot has a reward but no highest rank, which separates "nothing
 * arrived" from "arrived without a rank".
 */
const snapshot = (highest?: number): UserStatsSnapshot => ({ mappedRanks: {}, reward: { level: 2 }, highestRank: highest === undefined ? undefined : { mmr: 900, tier: 12, division: 1, playlist: highest } });
/**
 * An empty history is enough: homeSections asks only whether ranks are there, not what they hold.
 */
const ranks = { 10: { allTimestamps: [] } };

describe('stats home', () => {
  test.each([
    ['logged out', false, 0],
    ['logged in, not linked', user({ platform: '2' }), 1],
    ['logged in, linked with an empty platform', user({ stats_platform: '' }), 1],
    ['linked', user({ stats_platform: 1 }), 2],
  ] as const)('%s', (_case, record, level) => {
    // The level stands for both flags: 0 is logged out, 1 logged in, 2 logged in and linked.
    expect(homeViewer(record)).toEqual({ loggedIn: level > 0, linked: level > 1 });
  });

  const out = { loggedIn: false, linked: false };
  const unlinked = { loggedIn: true, linked: false };
  const linked = { loggedIn: true, linked: true };
  // The reward follows the game's snapshot even when the spin-off is chosen, while the highest
  // rank follows the chosen game. Its placeholder needs both the game snapshot and the fetched
  // ranks to be absent, so a snapshot without ranks shows neither the rank nor the placeholder.
  test.each([
    ['logged out, game', out, false, null, null, null, ['skillLeaderboards', 'statisticLeaderboards']],
    ['logged out, spin-off', out, true, null, null, null, ['skillLeaderboards']],
    ['unlinked', unlinked, false, snapshot(10), null, ranks, ['skillLeaderboards', 'statisticLeaderboards']],
    ['linked, nothing arrived', linked, false, null, null, null, ['rewardPlaceholder', 'highestRankPlaceholder', 'skillLeaderboards', 'statisticLeaderboards']],
    ['linked, snapshot and ranks', linked, false, snapshot(10), null, ranks, ['reward', 'highestRank', 'skillLeaderboards', 'statisticLeaderboards']],
    ['linked, snapshot but no fetched ranks', linked, false, snapshot(10), null, null, ['reward', 'skillLeaderboards', 'statisticLeaderboards']],
    ['linked, no highest rank', linked, false, snapshot(), null, ranks, ['reward', 'skillLeaderboards', 'statisticLeaderboards']],
    ['spin-off with its highest rank, without the game snapshot', linked, true, null, snapshot(11), null, ['rewardPlaceholder', 'highestRank', 'skillLeaderboards']],
    ['spin-off without its snapshot', linked, true, snapshot(10), null, ranks, ['reward', 'skillLeaderboards']],
  ] as const)('sections: %s', (_case, viewer, isTqz, gameSnapshot, tqzSnapshot, ownRanks, expected) => {
    expect(homeSections({ viewer, isTqz, gameSnapshot, tqzSnapshot, ownRanks })).toEqual(expected);
  });

  test('the own stats carry the spin-off room only with an Epic account', () => {
    expect(ownStatsParams(user({}, { statsIdentifier: 'stats_1_9', sitenames: { epicaccountid: 'e1' } }), true)).toEqual({ username: 'me', fromTqz: true, statsIdentifier: 'stats_1_9', tqzIdentifier: 'stats:zipshard_5_e1' });
    // The key is still there with the value undefined, unlike in a result that leaves it out.
    expect(ownStatsParams(user({}), false).tqzIdentifier).toBeUndefined();
  });

  test.each([
    ['an outside account', { display_name: 'Out', identifier: 'r1' }, { username: 'Out', isExternal: true }],
    ['a linked account', { display_name: 'Out', vnd_username: 'me', identifier: 'r1' }, { username: 'me', isExternal: false }],
  ])('a link look-up opens the first hit: %s', (_case, hit, expected) => {
    // The second account must have no effect. A non-empty vnd_username makes the hit a linked
    // account and replaces its display name.
    expect(lookUpTarget({ search: 's', accounts: [hit, { display_name: 'Second' }] }, 5)).toEqual({ ...expected, statsIdentifier: 'r1', searchUuid: 's', platform: 5 });
    expect(lookUpTarget({ search: 's', accounts: [] }, 5)).toBeNull();
  });
});
