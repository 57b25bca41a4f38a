/*
 * Tests the stats widgets one by one: the rank card and its details, the reward card, the career
 * tiles and the history cards. Small formatting functions are checked directly with tables of
 * inputs. The components are rendered over a fixed store, and the figures expected from them
 * follow from the two rank bands and the single snapshot built at the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { navigate } from '../../navigation/NavigationService';
import { INITIAL_STATE, type StatsState } from '../../state/stats';
import { mapPlaylistHistory } from '../../stats/rankHistory';
import { careerTileSide, careerValue, StatsCareerSection } from './StatsCareerSection';
import { StatsCard } from './StatsCard';
import { rewardPicturePath, rewardWins, StatsCurrentReward } from './StatsCurrentReward';
import { streakOf, StatsDetails } from './StatsDetails';
import { historyPlaylistLabel, matchesLine } from './HistoryData';
import { HistoryCards } from './HistoryCards';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Bands count divisions from 1, while snapshots count them from 0, so a snapshot with division 1
 * belongs to the second band.
 */
const distribution = [
  { rank: 10, division: 1, mmr_min: 740, mmr_max: 799 },
  { rank: 10, division: 2, mmr_min: 800, mmr_max: 859 },
];

/**
 * The reducer returns the same state for each action. Overrides are spread last, so passing
 * undefined for a key really removes its default value.
 */
function withStore(children: ReactNode, stats: Partial<StatsState> = {}) {
  const state = {
    sync: { appTheme: 'light', lightAppTheme: 'light', playlists: { tq: { 10: { id: 10, name: 'Duel', type: 'TQ' }, 11: { id: 11, name: 'Hoops', type: 'Extra' } } } },
    stats: { ...INITIAL_STATE, season: 14, rankDistributions: { 14: { 10: distribution } }, ranks: { 10: { id: 10, name: 'Platinum I' } }, playlists: { 10: { id: 10, name: 'Duel' } }, ...stats },
  };
  return <Provider store={legacy_createStore(() => state)}>{children}</Provider>;
}

/**
 * One snapshot with no matches played and a winning streak of 5.
 */
const history = (mmr: number, division = 1, tier: number | string = 10) => mapPlaylistHistory({ 1700000000: { mmr, tier, division, matches_played: 0, streak: 5 } });

describe('rank card', () => {
  // A rating of 850 in the band 800 to 859 is 9 below its top and 50 above its bottom.
  test('amounts from the matched division; opening shows the figures with "--" for no matches', () => {
    render(withStore(<StatsCard playlistId={10} rankData={history(850)} />));
    expect(screen.getByText('Platinum I')).toBeTruthy();
    expect(screen.getByText('Division II')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('stats-details')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Win\nStreak')).toBeTruthy();
  });

  // Division 0 must not be taken for a missing one. In the band 740 to 799, a rating of 750 leaves
  // 49 up and 10 down.
  test('the first division of a list is found too', () => {
    render(withStore(<StatsCard playlistId={10} rankData={history(750, 0)} />));
    expect(screen.getByText('Division I')).toBeTruthy();
    expect(screen.getByText('49')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });

  // A missing playlist table and a table without the playlist are different cases: the first still
  // draws the card, the second draws nothing.
  test('before the reference data it shows with the fallback title and no rank line; a playlist the table lacks shows nothing', () => {
    const { unmount } = render(withStore(<StatsCard playlistId={10} rankData={history(850)} />, { playlists: undefined, rankDistributions: null }));
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(screen.queryByText(/Division/)).toBeNull();
    unmount();
    render(withStore(<StatsCard playlistId={12} rankData={history(850)} />));
    expect(screen.queryByText('Playlist')).toBeNull();
  });

  // The snapshot has no mmr at all and its tier is text, so the details have to fall back to "--"
  // when opened.
  test('a snapshot without rating or with a text tier crashes nothing', () => {
    const broken = mapPlaylistHistory({ 1700000000: { tier: '10', division: 1 } });
    render(withStore(<StatsCard playlistId={10} rankData={broken} />));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });

  // The same press that expands the card elsewhere must only navigate here, so the details are
  // checked to be absent afterwards.
  test('in link mode a tap opens the stats, without the spin-off room for a user with no Epic account, and never expands', () => {
    render(withStore(<StatsCard playlistId={10} rankData={history(850)} navigateToStats user={{ id: 1, uuid: 'u', rank: 'user', username: 'anna', user_name: 'anna_app', statsIdentifier: 'stats_1_9' }} />));
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('StatsMainPage', { username: 'anna', fromTqz: false, statsIdentifier: 'stats_1_9', vndUsername: 'anna_app' });
    expect(screen.queryByTestId('stats-details')).toBeNull();
  });
});

describe('details row', () => {
  // A run of one either way is not a streak, and neither is zero. For the others the sign becomes
  // the win flag and the count is positive.
  test.each([
    [1, null],
    [-1, null],
    [0, null],
    [5, { count: 5, win: true }],
    [-3, { count: 3, win: false }],
  ])('streak %p', (streak, shown) => {
    expect(streakOf(streak)).toEqual(shown);
  });

  // Matches and streak are given, so the two "--" stand for the amounts that were left out.
  test('a loss streak is captioned as one; missing amounts show "--"', () => {
    render(withStore(<StatsDetails latestTimestamp={{ fetchTimestamp: '1', mmrChange: 0, mmr: 900, tier: 10, division: 1, matches_played: 12, streak: -3 }} rank={10} />));
    expect(screen.getByText('Loss\nStreak')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('reward card', () => {
  // Text and number levels must give the same picture. In the main game level 3 maps to picture 9
  // and level 8 to 22, while level 9 falls back to the picture for none, whose light variant is
  // used in the dark.
  test.each([
    [undefined, false, false, '0.png'],
    [undefined, true, true, '0_light.png'],
    [0, true, false, 'zipshard/0.png'],
    ['0', true, false, 'zipshard/0.png'],
    [8, false, false, '22.png'],
    ['3', false, false, '9.png'],
    ['3', true, false, 'zipshard/3_reward.png'],
    [9, false, true, '0_light.png'],
  ])('level %p (spin-off %p, dark %p) shows %s', (level, isTqz, isDark, path) => {
    expect(rewardPicturePath(level, isTqz, isDark)).toBe(path);
  });

  // A required count that is missing or 0 becomes 10 in the main game. The spin-off ignores that
  // count and takes its own, with an empty total when it is null.
  test.each([
    [{ wins: 4 }, false, 12, 5, { count: '4', total: '12' }],
    [{}, false, undefined, 5, { count: '', total: '10' }],
    [{ wins: 4 }, false, 0, 5, { count: '4', total: '10' }],
    [{ wins: 4 }, true, 12, 5, { count: '1', total: '5' }],
    [{ wins: 4 }, true, 12, null, { count: '1', total: '' }],
  ])('wins ring of %p (spin-off %p)', (rewards, isTqz, required, tqzRequired, ring) => {
    expect(rewardWins(rewards, isTqz, required, tqzRequired)).toEqual(ring);
  });

  test('a level sent as text is that level everywhere: name and ring', () => {
    render(withStore(<StatsCurrentReward rewards={{ level: '3', wins: 2 }} />, { rewardWinsRequired: 10 }));
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
  });
});

describe('career tiles', () => {
  // Only the number 0 and empty values read as missing; the text '0' is shown as it is.
  test.each([
    [0, '--'],
    ['0', '0'],
    ['', '--'],
    [undefined, '--'],
    [1234, '1234'],
  ])('value %p shows %p', (value, text) => {
    expect(careerValue(value)).toBe(text);
  });

  // Three tiles of 110 take 330 of a width of 400, and six of 150 take 900 of 1000, which leaves
  // room for the gaps.
  test('six tiles, three a row on a phone and six on a tablet; no record shows six "--"', () => {
    expect(careerTileSide(400, false)).toBe(110);
    expect(careerTileSide(1000, true)).toBe(150);
    render(withStore(<StatsCareerSection />));
    expect(screen.getAllByText('--')).toHaveLength(6);
  });
});

describe('history', () => {
  // The type is put before the name except when it is TQ, and an unknown playlist gets an empty
  // label.
  test.each([
    [{ id: 10, name: 'Duel', type: 'TQ' }, 'Duel'],
    [{ id: 11, name: 'Hoops', type: 'Extra' }, 'Extra Hoops'],
    [undefined, ''],
  ])('playlist %p is labelled %p', (record, label) => {
    expect(historyPlaylistLabel(record)).toBe(label);
  });

  test.each([
    [1, '1 match played'],
    [3, '3 matches played'],
    [0, ''],
    [undefined, ''],
  ])('matches %p read %p', (count, text) => {
    expect(matchesLine(count)).toBe(text);
  });

  // The two timestamps differ in length, so sorting them as text would put 999999999 first and
  // fail. Within a card JavaScript lists the integer key 2 before 'b', although 'b' is written
  // first. The change of -12 is expected as a bare 12, without its sign.
  test('cards newest first, rows in key order with arrows and ratings only where they apply', () => {
    const data = {
      999999999: { 0: { playlist: 10, tier: 10, mmr: 0, mmr_diff: 0 } },
      1700000500: { b: { playlist: 11, tier: 6, mmr: 700, mmr_diff: -12, matches_diff: 1 }, 2: { playlist: 10, tier: 10, mmr: 810, mmr_diff: 7 } },
    };
    render(withStore(<HistoryCards data={data} />));
    const texts = screen.getAllByText(/^(Duel|Extra Hoops|12|7|700|810|1 match played)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Duel', '7', '810', 'Extra Hoops', '1 match played', '12', '700', 'Duel']);
  });
});
