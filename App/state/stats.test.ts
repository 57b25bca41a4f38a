/*
 * Runs the stats slice's reducer, selectors, address builder and loader as they are, replacing
 * only the network call. The reducer tests pass a state and an action from its creator straight to
 * `statsReducer` and inspect the state it returns, without a store. The loader tests queue a
 * server answer on the spied `apiClient.get` and pass a mock as `dispatch`, so both outcomes of a
 * load can be checked: the returned result and what was sent to the slice.
 */
import { apiClient } from '../api/client';
import { RESET_STATE } from './actions';
import {
  fetchAndMapUserStatsData,
  INITIAL_STATE,
  MissingStatsDataError,
  otherUserHighestRankSelector,
  ownSnapshotSelector,
  playerStatsPath,
  setHighestRank,
  setOtherUserHighestRank,
  setStatsData,
  setUserStats,
  statsReducer,
  type StatsState,
} from './stats';

test('another player’s highest rank is handed over and cleared; only a record is kept', () => {
  const set = statsReducer({ ...INITIAL_STATE, season: 14 }, setOtherUserHighestRank({ tier: 19, division: 2 }));
  expect(otherUserHighestRankSelector({ stats: set })).toEqual({ tier: 19, division: 2 });
  expect(set.season).toBe(14);
  expect(statsReducer(set, setOtherUserHighestRank(null)).otherUserHighestRank).toBeNull();
  // Starts from `set`, which holds a rank, so the null shows that a value that is no record clears
  // the field rather than leaving the old rank in place.
  expect(statsReducer(set, setOtherUserHighestRank('19' as never)).otherUserHighestRank).toBeNull();
});

describe('the reference data', () => {
  const record = {
    ranks: { 0: { id: 0, name: 'Unranked' } },
    rankDistributions: { 14: { 10: [] } },
    leaderboardPlaylists: [10, 11],
    leaderboardTypes: [{ id: 1, name: 'wins' }],
    playlists: { 10: { id: 10, name: 'Duel' } },
    titles: {},
    season: 14,
    refresh_timeout: 600,
    reward_wins_required: 10,
    extra: 'dropped',
  };

  test('a record without the spin-off keys fills the game fields and leaves the spin-off ones without value', () => {
    // The spin-off season starts at 3, so finding it undefined below proves that a missing key
    // overwrites the old value. `userStats` is filled to show that reference data leaves loaded
    // snapshots alone.
    const state = statsReducer({ ...INITIAL_STATE, tqzSeason: 3, userStats: { mappedRanks: {} } }, setStatsData(record));
    expect(state).toMatchObject({ season: 14, refreshTimeout: 600, rewardWinsRequired: 10, leaderboardPlaylists: [10, 11], fullRanks: record.ranks, ranks: record.ranks });
    for (const field of ['tqzRanks', 'tqzRankDistributions', 'tqzLeaderboardPlaylists', 'tqzSeason', 'tqzRefreshTimeout', 'tqzRewardWinsRequired'] as const) {
      expect(state[field]).toBeUndefined();
    }
    expect(state.userStats).toEqual({ mappedRanks: {} });
    // The reducer copies named keys only, so a key it doesn't know never reaches the state.
    expect(state).not.toHaveProperty('extra');
  });

  test('a list of ranks beside its marker is keyed by rank id; the full table keeps the list', () => {
    const ranks = [{ id: 3, name: 'Bronze III' }, { id: 22, name: 'Top' }];
    // Only the presence of an array under `xb` counts, so an empty one is enough to have the list
    // keyed by id: positions 0 and 1 become keys 3 and 22.
    const state = statsReducer(INITIAL_STATE, setStatsData({ ranks, xb: [] }));
    expect(state.ranks).toEqual({ 3: ranks[0], 22: ranks[1] });
    expect(state.fullRanks).toBe(ranks);
  });

  test('an action without a record is refused and its dispatcher learns of it', () => {
    expect(() => statsReducer(INITIAL_STATE, setStatsData(undefined as never))).toThrow(MissingStatsDataError);
  });
});

test('live highest ranks are laid over each other; the slice outlives a reset', () => {
  let state = statsReducer(INITIAL_STATE, setHighestRank({ tier: 10, playlist: 11 }));
  // The second update replaces tier 10 with 12 and adds the division, while playlist 11 survives
  // because the update doesn't mention it.
  state = statsReducer(state, setHighestRank({ tier: 12, division: 2 }));
  expect(state.stats).toEqual({ tier: 12, playlist: 11, division: 2 });
  // Identity is checked, not just equality: the reducer has no case for this action and returns
  // the same object.
  expect(statsReducer(state, { type: RESET_STATE })).toBe(state);
});

test('an own snapshot is given only to the user it was loaded for', () => {
  const snapshot = { mappedRanks: {}, reward: { level: 5 } };
  const state: { stats: StatsState } = { stats: statsReducer(INITIAL_STATE, setUserStats(snapshot, 'Anna')) };
  expect(ownSnapshotSelector(state, 'Anna', false)).toBe(snapshot);
  // The selector withholds a snapshot on reading; the state still holds it whoever asks.
  expect(state.stats.userStats).toBe(snapshot);
  expect(ownSnapshotSelector(state, 'Bert', false)).toBeNull();
  expect(ownSnapshotSelector(state, 'Anna', true)).toBeNull();
  // A snapshot stored without an owner is given to nobody, since an undefined owner matches no
  // name.
  expect(ownSnapshotSelector({ stats: { ...INITIAL_STATE, userStats: snapshot } }, 'Anna', false)).toBeNull();
});

describe('the player stats address', () => {
  // Each row holds a title, the five arguments in order and the expected path. The app user's
  // search id S1 is dropped because only outside accounts send one. For the spin-off, platform 2
  // is sent as 5, but with no platform given the parameter is left out altogether.
  test.each([
    ['an app user', ['a b&c', false, 'S1', undefined, false], 'stats/user.php?user=a%20b%26c'],
    ['an outside account with its search', ['Ext/1', true, 'S 1', 2, false], 'stats/external.php?username=Ext%2F1&search_id=S%201&platform=2'],
    ['the spin-off on a platform', ['anna', false, undefined, 2, true], 'stats/user.php?user=anna&platform=5&game=zipshard'],
    ['the spin-off without a platform', ['anna', false, undefined, undefined, true], 'stats/user.php?user=anna&game=zipshard'],
  ] as const)('%s', (_case, args, path) => {
    expect(playerStatsPath(...(args as unknown as Parameters<typeof playerStatsPath>))).toBe(path);
  });
});

describe('loading a player’s stats', () => {
  const get = jest.spyOn(apiClient, 'get');
  // Drops recorded calls and unused queued answers, so neither leaks into the next test.
  afterEach(() => get.mockReset());
  const answer = (data: unknown) => get.mockResolvedValueOnce({ data, status: 200 } as never);

  test('snapshots arriving newest first are listed oldest first with their rating changes', async () => {
    answer({ tqtd: true, data: { stats: { wins: 3 }, ranks: { 10: { 1700000500: { mmr: 640, tier: 10, division: 1 }, 1700000000: { mmr: 600, tier: 10, division: 0 } }, 11: {} } } });
    const dispatch = jest.fn();
    const result = await fetchAndMapUserStatsData('bert', false, null, 1, dispatch, 'anna', false);
    expect(result).toMatchObject({ tqtd: true, mappedStats: { wins: 3 } });
    const { mappedRanks } = result as { mappedRanks: Record<string, { allTimestamps: { fetchTimestamp: string; mmrChange: number }[]; latestTimestamp?: unknown }> };
    // The oldest entry has nothing before it and gets 0; the next gets 640 - 600 = 40.
    expect(mappedRanks[10].allTimestamps.map((entry) => [entry.fetchTimestamp, entry.mmrChange])).toEqual([['1700000000', 0], ['1700000500', 40]]);
    expect(mappedRanks[10].latestTimestamp).toBe(mappedRanks[10].allTimestamps[1]);
    // A playlist without snapshots keeps its key, so readers must allow for a missing latest
    // entry.
    expect(mappedRanks[11]).toEqual({ allTimestamps: [], latestTimestamp: undefined });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a snapshot’s own fetch time and change win over the derived ones', async () => {
    answer({ data: { ranks: { 10: { 1700000000: { mmr: 600, mmrChange: 7, fetchTimestamp: 'own' } } } } });
    const result = (await fetchAndMapUserStatsData('bert', false, null, null, jest.fn(), null, false)) as { mappedRanks: Record<string, { allTimestamps: unknown[] }> };
    expect(result.mappedRanks[10].allTimestamps[0]).toMatchObject({ mmrChange: 7, fetchTimestamp: 'own' });
  });

  // Hidden is decided before the data is looked at, so the wins in the first row are discarded.
  // Without career stats, an empty list and an empty record of playlists both count as no data.
  test.each([
    ['hidden whatever its data', { hidden: true, data: { stats: { wins: 1 } } }, { hidden: true, mappedStats: {}, mappedRanks: {}, reward: {} }],
    ['no data', { tqtd: true }, { noData: true }],
    ['neither career nor playlists', { data: { ranks: [] } }, { noData: true }],
    ['an empty record of playlists', { data: { ranks: {} } }, { noData: true }],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    expect(await fetchAndMapUserStatsData('bert', false, null, null, jest.fn(), null, false)).toEqual(expected);
  });

  test('a failed request gives the no-data result', async () => {
    // The loader catches the rejection, so its caller gets a resolved promise and can't tell a
    // failure from a player without data.
    get.mockRejectedValueOnce(Object.assign(new Error('500'), { response: { status: 500 } }));
    expect(await fetchAndMapUserStatsData('bert', false, null, null, jest.fn(), null, false)).toEqual({ noData: true });
  });

  test('career without playlists, and the signed-in user’s own load stored with its owner, name compared exactly', async () => {
    answer({ refresh: 'queued', data: { stats: { wins: 1 }, ranks: [] } });
    const dispatch = jest.fn();
    const result = await fetchAndMapUserStatsData('anna', false, null, 1, dispatch, 'anna', true);
    expect(result).toMatchObject({ mappedRanks: {}, refresh: 'queued' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_TQZ_STATS', value: expect.objectContaining({ mappedStats: { wins: 1 } }), owner: 'anna' });
    answer({ data: { stats: { wins: 1 } } });
    await fetchAndMapUserStatsData('Anna', false, null, 1, dispatch, 'anna', false);
    // Still one call after two loads: "Anna" differs from "anna" in case, so the second snapshot
    // is returned but not stored.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
