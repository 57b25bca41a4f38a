/*
 * Renders the leaderboard cards and the rank headers over a store with fixed playlists and
 * statistics, then checks labels, order and where each press leads. `navigate` is a mock, so a
 * press leaves only a recorded call. Main and spin-off playlists sit in separate lists of the same
 * state, and `isTqz` selects between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { navigate } from '../../navigation/NavigationService';
import { INITIAL_STATE } from '../../state/stats';
import { RankSkillRatingLeaderboards, RankStatisticLeaderboards } from './RankLeaderboardCards';
import { RanksHeader } from './RanksHeader';
import { RanksSectionHeader } from './RanksSectionHeader';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The list names 12, which has no playlist record, so the two cards of the first test also show
 * that such an id is left out. 31 stands before 10 to tell list order from numeric order.
 */
const state = {
  sync: { appTheme: 'light', lightAppTheme: 'light', playlists: { tq: { 10: { id: 10, name: 'Duel', type: 'Ranked' }, 31: { id: 31, name: 'Odd', type: 'Extra' } }, tqz: { 50: { id: 50, name: 'Solo', type: 'Zip' } } } },
  stats: { ...INITIAL_STATE, leaderboardPlaylists: [31, 12, 10], tqzLeaderboardPlaylists: [50], leaderboardTypes: [{ id: 'goals', name: 'Goals' }] },
};
const store = legacy_createStore(() => state);

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('stats home widgets', () => {
  test('skill cards in list order, a picture-less playlist included, each opening its leaderboard', () => {
    render(
      <Provider store={store}>
        <RankSkillRatingLeaderboards />
      </Provider>,
    );
    // Three ids are listed but only two have a record, hence two cards.
    expect(screen.getAllByText('Top 100')).toHaveLength(2);
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['Extra Odd, Top 100', 'Ranked Duel, Top 100']);
    fireEvent.press(screen.getByTestId('skill-leaderboard-card-10'));
    expect(navigate).toHaveBeenCalledWith('SkillLeaderboards', { leaderboard: 10, isTqz: false });
  });

  test('the spin-off cards open the spin-off leaderboard; statistic cards open theirs', () => {
    render(
      <Provider store={store}>
        <RankSkillRatingLeaderboards isTqz />
        <RankStatisticLeaderboards />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('skill-leaderboard-card-50'));
    fireEvent.press(screen.getByTestId('statistic-leaderboard-card-goals'));
    // Comparing the complete call list proves the order and rules out extra calls. Statistic
    // leaderboards are opened by a string id and without the `isTqz` flag.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['SkillLeaderboards', { leaderboard: 50, isTqz: true }],
      ['StatisticLeaderboards', { leaderboard: 'goals' }],
    ]);
  });

  test('the header title keeps its pieces around one ampersand; only the section link reacts', () => {
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <RanksHeader />
        <RanksSectionHeader title="Skill rating Leaderboards" callToAction="See all" onCallToActionPress={onPress} />
      </Provider>,
    );
    // A plain string has to match the whole text, and the query throws on several matches, so this
    // holds only if the ampersand stands alone in its own piece, once.
    expect(screen.getByText('&')).toBeTruthy();
    expect(screen.getByText(/Ranks, stats/)).toBeTruthy();
    // A fired press climbs to the nearest parent with a handler, so this would also catch a
    // section header that was pressable as a whole.
    fireEvent.press(screen.getByText('Skill rating Leaderboards'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
