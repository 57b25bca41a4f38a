/*
 * Covers the decisions a leaderboard screen takes without rendering it: what to load first, which
 * tabs to offer, what to ask the server and what a tapped row passes on. The helpers return plain
 * objects, so whole results are compared. Several cases use different numbers for the link,
 * primary and fallback platforms, so the expected value shows which source won.
 */
import {
  capitalize1char,
  leaderboardRowsOf,
  playlistTabs,
  resolveFirstLoad,
  skillLeaderboardQuery,
  skillRowName,
  skillRowStatsParams,
  statisticRowName,
  statisticRowStatsParams,
  statisticTabs,
} from './leaderboards';

const TABS = [
  { id: 10, name: 'Duel' },
  { id: 11, name: 'Doubles' },
];

describe('the first load of a leaderboard screen', () => {
  // The fallbacks differ (4 and 2) so that a result reveals which options were applied. The flag
  // matters when an id arrives before the tabs: the skill screen loads at once, the statistic
  // screen waits.
  const skill = { idLoadsWithoutTabs: true, requestFallback: 4 };
  const statistic = { idLoadsWithoutTabs: false, requestFallback: 2 };
  // An id is taken before a name, and a name before the first tab. 'DOUBLES' is matched in lower
  // case to tab 11. An unknown name gives 'none' rather than the first tab, but with no tabs at
  // all it gives 'wait', since the name cannot be looked up yet.
  test.each([
    ['an id', TABS, { leaderboard: 11 }, skill, { kind: 'load', id: 11 }],
    ['an id while the skill tabs are missing', [], { leaderboard: 11 }, skill, { kind: 'load', id: 11 }],
    ['an id while the statistic tabs are missing', [], { leaderboard: 3 }, statistic, { kind: 'wait' }],
    ['a name in capitals with a platform in capitals', TABS, { leaderboardName: 'DOUBLES', platform: 'XBOX' }, skill, { kind: 'load', id: 11, platform: 3 }],
    ['a name with "switch", which links do not use: the request fallback', TABS, { leaderboardName: 'duel', platform: 'switch' }, skill, { kind: 'load', id: 10, platform: 4 }],
    ['a name without a platform', TABS, { leaderboardName: 'duel' }, statistic, { kind: 'load', id: 10, platform: 2 }],
    ['a name not among the tabs', TABS, { leaderboardName: 'Hoops', platform: 'steam' }, skill, { kind: 'none' }],
    ['a name while the tabs are missing', [], { leaderboardName: 'Duel' }, skill, { kind: 'wait' }],
    ['neither', TABS, {}, skill, { kind: 'load', id: 10 }],
    ['neither while the tabs are missing', [], {}, skill, { kind: 'wait' }],
  ])('%s', (_case, tabs, params, options, expected) => {
    expect(resolveFirstLoad(tabs, params, options)).toEqual(expected);
  });
});

test('playlist tabs keep the order of the id list and skip ids the table lacks', () => {
  // Integer-like keys of an object enumerate in rising order, so the table would give 10 before
  // 13. Standard coming first therefore proves that the id list sets the order. 99 has no record,
  // 27 is not an object, and the text '10' still finds key 10.
  const table = { 13: { id: 13, name: 'Standard', type: 'ranked' }, 10: { id: 10, name: 'Duel', type: 'ranked' }, 27: 'broken' };
  expect(playlistTabs([13, 99, '10', 27], table).map((tab) => tab.name)).toEqual(['Standard', 'Duel']);
  expect(playlistTabs(null, table)).toEqual([]);
  expect(playlistTabs([10], undefined)).toEqual([]);
  expect(statisticTabs([{ id: 1, name: 'wins' }, null, { name: 'no id' }, { id: 2, name: 'goals' }])).toEqual([
    { id: 1, name: 'wins' },
    { id: 2, name: 'goals' },
  ]);
});

// An empty text gives undefined, not ''. The 'éclairs' case keeps the upper-casing from being
// narrowed to a to z.
test.each([
  ['wins', 'Wins'],
  ['mvps', 'Mvps'],
  ['Goals', 'Goals'],
  ['éclairs', 'Éclairs'],
  ['', undefined],
  [undefined, undefined],
])('capitalize1char(%p) is %p', (text, expected) => {
  expect(capitalize1char(text)).toBe(expected);
});

// Entries that are not objects are dropped one by one, so 'junk' costs one row and leaves 2. A
// single object under data is not wrapped into a list and counts as 0 rows.
test.each([
  ['an answer with rows', { data: [{ player_id: 'a' }, 'junk', { player_id: 'b' }] }, 2],
  ['an answer without a list', { data: { player_id: 'a' } }, 0],
  ['no answer', undefined, 0],
])('%s gives %p rows', (_case, body, count) => {
  expect(leaderboardRowsOf(body)).toHaveLength(count);
});

describe('skill requests', () => {
  // The chosen platform wins over the primary one (1 over 3), then the primary (3), then the
  // fallback (2). The spin-off ignores both numbers and adds the game key.
  test.each([
    ['the game with a platform', 11, 1, 3, false, { playlist: 11, platform: 1 }],
    ['the game without one: the primary platform', 11, undefined, 3, false, { playlist: 11, platform: 3 }],
    ['the game without either', 11, undefined, undefined, false, { playlist: 11, platform: 2 }],
    ['the spin-off, whatever the platform', 10, 1, 3, true, { playlist: 10, platform: 5, game: 'zipshard' }],
  ])('%s', (_case, playlist, platform, primary, isTqz, expected) => {
    expect(skillLeaderboardQuery(playlist, platform, primary, isTqz)).toEqual(expected);
  });
});

describe('rows', () => {
  // The noAvatar row is what tells the two boards apart: the skill board needs a picture before it
  // shows the app user name, the statistic board does not.
  const linked = { player_id: 'p1', display_name: 'ingame', username: 'AppUser', user_name: 'AppUser', avatar: 'a.png', identifier: 'stats_1_p1', tqzIdentifier: 'stats:zipshard_5_e' };
  const noAvatar = { player_id: 'p2', display_name: 'ingame2', username: 'AppUser2' };
  const outside = { player_id: 'p3', display_name: 'Outsider' };
  test.each([
    ['linked with a picture', linked, 'AppUser', 'AppUser'],
    ['linked without a picture', noAvatar, 'ingame2', 'AppUser2'],
    ['an outside player', outside, 'Outsider', 'Outsider'],
  ])('%s: the names each board shows', (_case, row, skillName, statisticName) => {
    expect(skillRowName(row)).toBe(skillName);
    expect(statisticRowName(row)).toBe(statisticName);
  });

  test('a skill row opens the stats with its own room ids; an outside player as external', () => {
    expect(skillRowStatsParams(linked, true, 3)).toEqual({
      fromTqz: true,
      username: 'AppUser',
      isExternal: false,
      displayName: 'ingame',
      playerId: 'p1',
      statsIdentifier: 'stats_1_p1',
      tqzIdentifier: 'stats:zipshard_5_e',
      vndUsername: 'AppUser',
      platform: 3,
    });
    // toMatchObject checks just the listed fields. A row without a username counts as external.
    expect(skillRowStatsParams(outside, false, undefined)).toMatchObject({ isExternal: true, username: undefined, displayName: 'Outsider' });
  });

  test.each([
    [3, 'stats_3_p3'],
    [undefined, 'stats_2_p3'],
  ])('a statistic row on platform %p opens room %p', (platform, room) => {
    // Without a platform the room text falls back to 2 while the platform field itself stays
    // undefined, so the two may differ.
    expect(statisticRowStatsParams(outside, platform)).toEqual({ username: undefined, isExternal: true, displayName: 'Outsider', playerId: 'p3', statsIdentifier: room, vndUsername: undefined, platform });
  });
});
