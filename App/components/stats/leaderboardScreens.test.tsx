/*
 * Tests the skill and statistic leaderboard screens against a real stats reducer, with both
 * leaderboard requests, the stats data request and the alert mocked. Each test builds a store,
 * renders a screen with route params and flushes pending promises. It then checks which requests
 * went out and what the title, tabs, picker and rows show. The mocks are shared by the whole file,
 * so their calls and default answers are set up again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { showAlert } from '../../platform/alert';
import { setStatsData, statsReducer, INITIAL_STATE as STATS_INITIAL, type StatsDataRecord } from '../../state/stats';
import type { LeaderboardRowRecord } from '../../stats/leaderboards';
import { fetchSkillLeaderboard, fetchStatisticLeaderboard } from '../../stats/leaderboardsApi';
import { requestStatsData } from '../../stats/statsDataRequest';
import { SkillLeaderboards, type SkillLeaderboardsParams } from './SkillLeaderboards';
import { StatisticLeaderboards } from './StatisticLeaderboards';

// Jest hoists these mocks above the imports, so the screens receive the mocked functions too and
// no request leaves the test.
jest.mock('../../stats/leaderboardsApi', () => ({ fetchSkillLeaderboard: jest.fn(), fetchStatisticLeaderboard: jest.fn() }));
jest.mock('../../stats/statsDataRequest', () => ({ requestStatsData: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const skill = fetchSkillLeaderboard as jest.Mock;
const statistic = fetchStatisticLeaderboard as jest.Mock;
const statsData = requestStatsData as jest.Mock;

/**
 * Playlist 99 has no entry in PLAYLISTS, so the list holds an id that cannot be named. Only tier
 * 12 has a rank name, which is the tier of the LINKED row.
 */
const REFERENCE: StatsDataRecord = {
  leaderboardPlaylists: [10, 11, 99],
  tqz_leaderboardPlaylists: [10],
  leaderboardTypes: [
    { id: 1, name: 'wins' },
    { id: 2, name: 'goals' },
  ],
  ranks: { 12: { id: 12, name: 'Diamond III' } },
};
/**
 * Id 10 is Duel in one table and Solo in the other, so the title on screen tells which game's
 * table was read.
 */
const PLAYLISTS = { tq: { 10: { id: 10, name: 'Duel', type: 'ranked' }, 11: { id: 11, name: 'Doubles', type: 'ranked' } }, tqz: { 10: { id: 10, name: 'Solo', type: 'ranked' } } };

/**
 * The three rows differ in how far they are linked: this one has a user name and a picture, BARE
 * has a user name without a picture, and OUTSIDE has neither. OUTSIDE is also the only row with a
 * stat_value.
 */
const LINKED: LeaderboardRowRecord = { player_id: 'p1', display_name: 'ingame1', username: 'Ace', user_name: 'Ace', avatar: 'a.png', identifier: 'stats_1_p1', tier: 12, division: 2, mmr: 1432 };
const BARE: LeaderboardRowRecord = { player_id: 'p2', display_name: 'ingame2', username: 'Bee', identifier: 'stats_2_p2', tier: 3, division: 0, mmr: 900 };
const OUTSIDE: LeaderboardRowRecord = { player_id: 'x9', display_name: 'Outsider', identifier: 'stats_3_x9', tier: 1, division: 1, mmr: 300, stat_value: 77 };

/**
 * Gives a test control over when a request answers. A promise runs its executor at once, so both
 * functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaving out primary means logged out, as the user is then false. Leaving out reference loads
 * REFERENCE, while null leaves the stats slice at its initial state, like a fresh install.
 */
function makeStore(options: { primary?: string; reference?: StatsDataRecord | null } = {}) {
  const reducer = combineReducers({
    stats: statsReducer,
    // The sync and user reducers return their state unchanged whatever is dispatched; only the
    // stats slice can change during a test.
    sync: (state = { appTheme: 'light', lightAppTheme: 'light', playlists: PLAYLISTS }) => state,
    user: (state = { user: options.primary === undefined ? false : { id: 1, username: 'me', uuid: 'u', rank: 'user', miscdata: { platform: options.primary } } }) => state,
  });
  const store = legacy_createStore(reducer as never, { stats: STATS_INITIAL } as never) as ReturnType<typeof legacy_createStore>;
  if (options.reference !== null) store.dispatch(setStatsData(options.reference ?? REFERENCE));
  return store;
}

/**
 * The default store is built anew for each call, so no test sees another's state. Navigation is a
 * pair of mocks, returned for checking where a row press leads.
 */
function renderSkill(params: SkillLeaderboardsParams, store = makeStore()) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SkillLeaderboards route={{ params }} navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

function renderStatistic(params: SkillLeaderboardsParams, store = makeStore()) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <StatisticLeaderboards route={{ params }} navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * An empty async act lets already settled promises run their handlers and React apply the
 * resulting updates. Without it a test would look at the screen before the first answer is shown.
 */
const settle = () => act(async () => {});
/**
 * Calls the list's refresh handler directly, as there is no gesture to perform in a test, and
 * waits for what it returns inside act.
 */
const pull = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const face = () => screen.getByTestId('platform-picker-face').props.accessibilityLabel as string;
/**
 * Opens the picker and presses an entry without flushing promises, so a test can look at the
 * screen between the choice and the answer.
 */
const pick = (id: number) => {
  fireEvent.press(screen.getByTestId('platform-picker-face'));
  fireEvent.press(screen.getByTestId(`platform-picker-entry-${id}`));
};
/**
 * Accepts either way of marking a radio as checked, then reads the first text inside it. Undefined
 * means that no tab is selected.
 */
const selectedTab = () => {
  const tab = screen.queryAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked === true || radio.props['aria-checked'] === true);
  return tab ? within(tab).queryAllByText(/./)[0]?.props.children : undefined;
};
/**
 * The query includes elements hidden from accessibility, which are left out when that option is
 * off.
 */
const skeleton = () => screen.queryByTestId('population-placeholder', { includeHiddenElements: true });

// Clearing drops the recorded calls but keeps the implementations. Setting the defaults again also
// undoes a lasting rejection, such as the one a test below gives the stats data request.
beforeEach(() => {
  jest.clearAllMocks();
  skill.mockResolvedValue([LINKED, BARE, OUTSIDE]);
  statistic.mockResolvedValue([LINKED, BARE, OUTSIDE]);
  statsData.mockResolvedValue(undefined);
});

describe('skill leaderboards: the first load', () => {
  // After the case name come the route params, the primary platform, the expected requests, the
  // title and the picker's label. The primary platform is stored as text while requests carry a
  // number: '5' becomes 5. Logged out, an unknown platform in a link gives 2, while no params at
  // all give 3.
  test.each([
    ['a card’s playlist id', { leaderboard: 11 }, '5', [[{ playlist: 11, platform: 5 }]], 'Doubles leaderboard', 'Epic'],
    ['a link’s name and platform in capitals', { leaderboardName: 'DOUBLES', platform: 'XBOX' }, '1', [[{ playlist: 11, platform: 3 }]], 'Doubles leaderboard', 'Xbox'],
    ['a link without a platform: the primary one, shown by the picker', { leaderboardName: 'duel' }, '1', [[{ playlist: 10, platform: 1 }]], 'Duel leaderboard', 'Steam'],
    ['a link with an unknown platform, logged out: 2, shown by the picker', { leaderboardName: 'duel', platform: 'pc' }, undefined, [[{ playlist: 10, platform: 2 }]], 'Duel leaderboard', 'PlayStation'],
    ['the section header, logged out: the first playlist on the picker’s default', {}, undefined, [[{ playlist: 10, platform: 3 }]], 'Duel leaderboard', 'Xbox'],
  ])('%s', async (_case, params, primary, requests, title, platform) => {
    renderSkill(params, makeStore({ primary }));
    await settle();
    // Comparing the whole list of calls also proves that there was exactly one load, not just that
    // the right one was among them.
    expect(skill.mock.calls).toEqual(requests);
    expect(screen.getByText(title)).toBeTruthy();
    expect(selectedTab()).toBe(title.replace(' leaderboard', ''));
    expect(face()).toBe(platform);
  });

  // Hoops matches none of the named playlists. There is then no playlist to ask for, so even a
  // pull must not send a request.
  test('a name that is not a leaderboard loads nothing, keeps the skeleton, and a pull loads nothing', async () => {
    renderSkill({ leaderboardName: 'Hoops' });
    await settle();
    await pull('skill-leaderboard');
    expect(skill).not.toHaveBeenCalled();
    expect(skeleton()).toBeTruthy();
    expect(selectedTab()).toBeUndefined();
  });

  // The user is logged out here, yet the request goes to platform 5 and not to the 3 that the main
  // game falls back on.
  test('the spin-off: its first playlist on Epic with the game named, no picker', async () => {
    renderSkill({ isTqz: true });
    await settle();
    expect(skill.mock.calls).toEqual([[{ playlist: 10, platform: 5, game: 'zipshard' }]]);
    expect(screen.getByText('Solo leaderboard')).toBeTruthy();
    expect(screen.queryByTestId('platform-picker')).toBeNull();
  });

  // A name can only be turned into an id once the playlists are known, so the load has to wait.
  // The mocked request does not fill the store; the test dispatches the data itself to stand for
  // its arrival.
  test('a link on a fresh install asks for the stats data once and loads when the tabs arrive', async () => {
    const store = makeStore({ reference: null });
    renderSkill({ leaderboardName: 'doubles', platform: 'steam' }, store);
    await settle();
    expect(statsData).toHaveBeenCalledTimes(1);
    expect(skill).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setStatsData(REFERENCE));
    });
    expect(skill.mock.calls).toEqual([[{ playlist: 11, platform: 1 }]]);
    expect(selectedTab()).toBe('Doubles');
    expect(statsData).toHaveBeenCalledTimes(1);
  });

  // An id needs no lookup, so the rows do not depend on the stats data. The alert text is taken
  // from the message inside the error's response.
  test('a card’s id on a fresh install loads at once; the stats data that follows failing is said and the rows still show', async () => {
    statsData.mockRejectedValue({ response: { data: { message: 'Stats data down' } } });
    renderSkill({ leaderboard: 11 }, makeStore({ reference: null, primary: '2' }));
    await settle();
    expect(skill.mock.calls).toEqual([[{ playlist: 11, platform: 2 }]]);
    expect(showAlert).toHaveBeenCalledWith('Stats data down');
    expect(screen.getByText('Ace')).toBeTruthy();
  });
});

describe('skill leaderboards: rows and later loads', () => {
  // BARE has the user name Bee but no picture, so its in-game name is shown instead. The row
  // pressed is OUTSIDE, at index 2, and its platform 2 comes from the primary one.
  test('a row names the app user only beside a picture, shows rating and rank, and opens the player', async () => {
    const { navigation } = renderSkill({}, makeStore({ primary: '2' }));
    await settle();
    expect(screen.getByText('Ace')).toBeTruthy();
    expect(screen.getByText('ingame2')).toBeTruthy();
    expect(screen.queryByText('Bee')).toBeNull();
    expect(screen.getByText('1432')).toBeTruthy();
    expect(screen.getByLabelText('Diamond III')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('StatsMainPage', expect.objectContaining({ isExternal: true, displayName: 'Outsider', statsIdentifier: 'stats_3_x9', platform: 2, fromTqz: false }));
  });

  // The first request is held open, so the first pick arrives while loading and must leave both
  // the picker and the request count alone. The same pick after the answer brings the skeleton
  // back at once, before the second request settles.
  test('a platform change during a load changes nothing; after it, the current playlist loads for the new platform', async () => {
    const first = deferred<LeaderboardRowRecord[]>();
    skill.mockReturnValueOnce(first.promise);
    renderSkill({}, makeStore({ primary: '1' }));
    await settle();
    pick(3);
    await settle();
    expect(skill).toHaveBeenCalledTimes(1);
    expect(face()).toBe('Steam');
    await act(async () => first.resolve([LINKED]));
    pick(3);
    expect(skeleton()).toBeTruthy();
    await settle();
    expect(skill.mock.calls[1]).toEqual([{ playlist: 10, platform: 3 }]);
    expect(face()).toBe('Xbox');
  });

  // The answer for the tab that was left comes in first. It must neither draw its row nor end the
  // skeleton, or players of one playlist would stand under another's title.
  test('a tab chosen during a load: only its answer shows, and the skeleton lasts until it', async () => {
    const duel = deferred<LeaderboardRowRecord[]>();
    const doubles = deferred<LeaderboardRowRecord[]>();
    skill.mockReturnValueOnce(duel.promise).mockReturnValueOnce(doubles.promise);
    renderSkill({});
    await settle();
    fireEvent.press(screen.getByText('Doubles'));
    await act(async () => duel.resolve([OUTSIDE]));
    expect(skeleton()).toBeTruthy();
    await act(async () => doubles.resolve([BARE]));
    expect(screen.getByText('Doubles leaderboard')).toBeTruthy();
    expect(screen.getByText('ingame2')).toBeTruthy();
    expect(screen.queryByText('Outsider')).toBeNull();
  });

  // Only the first request is rejected; the pull falls through to the default answer set before
  // each test.
  test('a failure shows the pull-down text with tabs and picker kept; a pull that succeeds brings the rows', async () => {
    skill.mockRejectedValueOnce(new Error('503'));
    renderSkill({});
    await settle();
    expect(screen.getByText('An error occurred fetching leaderboards, pull down to refresh!')).toBeTruthy();
    expect(screen.getByTestId('platform-picker')).toBeTruthy();
    expect(screen.getByText('Doubles')).toBeTruthy();
    await pull('skill-leaderboard');
    expect(screen.queryByText('An error occurred fetching leaderboards, pull down to refresh!')).toBeNull();
    expect(screen.getByText('Ace')).toBeTruthy();
  });

  // An empty list counts as a successful answer, so the screen leaves the skeleton and draws its
  // frame without rows.
  test('an answer without rows shows the title and headings only', async () => {
    skill.mockResolvedValue([]);
    renderSkill({});
    await settle();
    expect(screen.getByText('Duel leaderboard')).toBeTruthy();
    expect(screen.getByText('Skill Rating')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-row-0')).toBeNull();
  });
});

describe('statistic leaderboards', () => {
  // Requests are positional here, a type id and then a platform, so [2, 5] is goals on platform 5.
  // A link without a platform gives 2 even when the primary one is 4, whereas the skill screen
  // would take the primary one.
  test.each([
    ['a link on Steam', { leaderboardName: 'GOALS', platform: 'steam' }, '4', [[2, 1]], 'Goals leaderboard', 'Steam'],
    ['a link without a platform: 2, whatever the primary one', { leaderboardName: 'goals' }, '4', [[2, 2]], 'Goals leaderboard', 'PlayStation'],
    ['a card’s type id', { leaderboard: 2 }, '5', [[2, 5]], 'Goals leaderboard', 'Epic'],
    ['the section header', {}, '1', [[1, 1]], 'Wins leaderboard', 'Steam'],
  ])('%s', async (_case, params, primary, requests, title, platform) => {
    renderStatistic(params, makeStore({ primary }));
    await settle();
    expect(statistic.mock.calls).toEqual(requests);
    expect(screen.getByText(title)).toBeTruthy();
    expect(face()).toBe(platform);
  });

  // Unlike on the skill screen, BARE appears as Bee although it has no picture. A string given to
  // getByText must match the whole text, so 'Wins' is not satisfied by the title 'Wins
  // leaderboard'.
  test('rows name the app user when linked; a row on Xbox opens the player’s room made from the platform', async () => {
    const { navigation } = renderStatistic({ leaderboardName: 'wins', platform: 'xbox' });
    await settle();
    expect(screen.getByText('Bee')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    expect(screen.getByText('Wins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('StatsMainPage', expect.objectContaining({ statsIdentifier: 'stats_3_x9', isExternal: true, platform: 3 }));
  });

  // The error text differs from the skill screen's: it speaks of playlists.
  test('a failure then a pull that succeeds', async () => {
    statistic.mockRejectedValueOnce(new Error('500'));
    renderStatistic({});
    await settle();
    expect(screen.getByText('An error occurred fetching playlists, pull down to refresh!')).toBeTruthy();
    await pull('statistic-leaderboard');
    expect(screen.getByText('Ace')).toBeTruthy();
  });

  // A card's id does not load at once here as it does on the skill screen; it waits until the
  // types are in the store. The tab keeps the type's name as sent, while the title capitalises it.
  test('without types it asks for the stats data and loads the card’s type when they arrive', async () => {
    const store = makeStore({ reference: null, primary: '1' });
    renderStatistic({ leaderboard: 2 }, store);
    await settle();
    expect(statistic).not.toHaveBeenCalled();
    expect(statsData).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setStatsData(REFERENCE));
    });
    expect(statistic.mock.calls).toEqual([[2, 1]]);
    expect(selectedTab()).toBe('goals');
  });
});
