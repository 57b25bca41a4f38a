/*
 * Runs the selectors against small hand-built states made from INITIAL_STATE plus the fields a
 * case needs. The caches inside the selectors live as long as the module, so tests share them;
 * results stay right because a hit also requires every input to be identical to the stored one.
 * The cache checks therefore compare by identity with toBe, while the lookups compare contents.
 */
import { INITIAL_STATE, type StatsState } from '../state/stats';
import { getPlaylistByIdSelector, getRankAndDivisionSelector, getTqzRankAndDivisionSelector } from './rankSelectors';

/**
 * One entry holds numbers and the other texts, since both sides of a match go through parseInt.
 */
const distribution = [
  { rank: 1, division: 1, mmr_min: 0, mmr_max: 150 },
  { rank: '10', division: '2', mmr_min: 800, mmr_max: 859 },
];

function state(fields: Partial<StatsState>): { stats: StatsState } {
  return { stats: { ...INITIAL_STATE, ...fields } };
}

const game = state({ season: 14, rankDistributions: { 14: { 10: distribution } }, ranks: { 1: { id: 1, name: 'Bronze I' }, 10: { id: 10, name: 'Platinum I', icon: 'p.png' } } });

describe('rank lookup', () => {
  test('numbers and numeric texts match alike; the rank names come along', () => {
    expect(getRankAndDivisionSelector(game, { playlist: 10, rank: 10, division: 2 })).toEqual({ ...distribution[1], index: 1, rankName: 'Platinum I', rankIcon: 'p.png', playlist: 10 });
  });

  test('the first entry of a list matches too', () => {
    expect(getRankAndDivisionSelector(game, { playlist: 10, rank: '1', division: 1 })).toMatchObject({ index: 0, rankName: 'Bronze I', mmr_max: 150 });
  });

  // The last two rows reuse the first test's cache key, but their inputs differ, so the stored
  // match is not returned.
  test.each([
    ['no such division', game, { playlist: 10, rank: 10, division: 3 }],
    ['no such playlist', game, { playlist: 11, rank: 10, division: 2 }],
    ['no distributions yet', state({ season: 14 }), { playlist: 10, rank: 10, division: 2 }],
    ['no season yet', state({ rankDistributions: { 14: { 10: distribution } } }), { playlist: 10, rank: 10, division: 2 }],
  ])('%s gives null', (_case, root, query) => {
    expect(getRankAndDivisionSelector(root, query)).toBeNull();
  });

  test('the spin-off reads its own tables and season, never the game’s', () => {
    const both = state({ ...game.stats, tqzSeason: 2, tqzRankDistributions: { 2: { 10: [{ rank: 6, division: 3, mmr_min: 1, mmr_max: 2 }] } }, tqzRanks: { 6: { id: 6, name: 'Z Champ' } } });
    expect(getTqzRankAndDivisionSelector(both, { playlist: 10, rank: 6, division: 3 })).toMatchObject({ index: 0, rankName: 'Z Champ' });
    // Rank 10 division 2 exists only in the game's season 14 table, so a match here would mean the
    // wrong table was read.
    expect(getTqzRankAndDivisionSelector(both, { playlist: 10, rank: 10, division: 2 })).toBeNull();
  });

  test('cached per key, and worked out again when a table is replaced', () => {
    const query = { playlist: 10, rank: 10, division: 2 };
    const first = getRankAndDivisionSelector(game, query);
    // The spread makes a new query object; the key is built from its values, so the stored result
    // is returned.
    expect(getRankAndDivisionSelector(game, { ...query })).toBe(first);
    getRankAndDivisionSelector(game, { playlist: 10, rank: 1, division: 1 });
    expect(getRankAndDivisionSelector(game, query)).toBe(first);
    // Only ranks is a new object here, which is enough to miss the cache under the same key.
    const replaced = state({ ...game.stats, ranks: { 10: { id: 10, name: 'Renamed' } } });
    expect(getRankAndDivisionSelector(replaced, query)).toMatchObject({ rankName: 'Renamed' });
  });
});

test('playlist lookup: empty before the table loads, nothing for an id it lacks', () => {
  expect(getPlaylistByIdSelector(state({}), 10)).toEqual({});
  const loaded = state({ playlists: { 10: { id: 10, name: 'Duel' } } });
  expect(getPlaylistByIdSelector(loaded, '10')).toEqual({ id: 10, name: 'Duel' });
  expect(getPlaylistByIdSelector(loaded, 11)).toBeUndefined();
});
