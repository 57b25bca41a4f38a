/*
 * Runs the card helpers on small hand-made tables and compares plain return values, so no
 * rendering or request is involved. The cases centre on input that may be absent, incomplete or
 * empty, and on list order surviving the filtering.
 */
import { playlistTitle, skillLeaderboardPlaylists, splitAtAmpersand, statisticLeaderboards } from './leaderboardCards';

const table = {
  tq: { 10: { id: 10, name: 'Duel', type: 'Ranked' }, 11: { id: 11, name: 'Doubles', type: 'Ranked' }, 99: { id: 99, name: 'Odd' } },
  tqz: { 50: { id: 50, name: 'Solo', type: 'Zip' } },
};

describe('leaderboard cards', () => {
  test.each([
    ['ids the table lacks are skipped, order kept', [11, 12, 10], table, false, [11, 10]],
    ['text ids match numeric keys', ['10'], table, false, [10]],
    ['the spin-off reads its own table', [50, 10], table, true, [50]],
    ['no list', null, table, false, []],
    ['no table', [10], undefined, false, []],
    ['no table of that game', [10], { tq: table.tq }, true, []],
  ])('%s', (_case, ids, playlists, isTqz, expected) => {
    // Number() evens out text and numeric ids, so these cases compare which playlists are found
    // and in what order, not the type of the id.
    expect(skillLeaderboardPlaylists(ids, playlists, isTqz).map((playlist) => Number(playlist.id))).toEqual(expected);
  });

  test('statistic entries drop empty ones and keep order', () => {
    expect(statisticLeaderboards([{ id: 'goals', name: 'Goals' }, null, { id: '', name: 'x' }, { id: 'wins', name: 'Wins' }]).map((entry) => entry.id)).toEqual(['goals', 'wins']);
    expect(statisticLeaderboards(null)).toEqual([]);
  });

  // The pieces keep their spaces because the split does not trim. 'a & b & c' splits into 'a ', '
  // b ' and ' c', and the third is dropped.
  test.each([
    ['Ranks, stats & leaderboards', ['Ranks, stats ', ' leaderboards']],
    ['no ampersand', ['no ampersand', '']],
    ['a & b & c', ['a ', ' b ']],
  ])('the header title %p splits into %p', (text, parts) => {
    expect(splitAtAmpersand(text)).toEqual(parts);
  });

  test('playlist titles are type then name', () => {
    expect(playlistTitle({ type: 'Ranked', name: 'Duel' })).toBe('Ranked Duel');
    expect(playlistTitle({ name: 'Odd' })).toBe('Odd');
  });
});
