/*
 * Tests the floating menus at two levels: first the menu data and the lookup by name, then the
 * mounted component on a store, with navigation and alerts mocked. The component tests press the
 * rendered buttons and rows and read the outcome from the navigation calls, the store and the
 * container's style. Each test starts on Android with empty call records, and one switches to iOS
 * for itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { setHideFloatingActionButtons, setLiftFloatingActionButtons, setShowFloatingActionButtons } from '../../state/sync';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { buildCreateMenu, buildSearchMenu, findEntryByName, type FloatingMenuEntry } from './floatingMenus';
import { FloatingSearch } from './FloatingSearch';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Lets hooks that ask for a navigation object run without a navigation container. The assertions
// read the service's navigate, not this one.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  jest.clearAllMocks();
  // The view reads the platform as a default parameter while rendering, so replacing it before the
  // render is enough. The restore after each test puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Cuts an entry down to title, stack and screen, so that the tables below check order, wording and
 * destination together.
 */
const summary = (entry: FloatingMenuEntry) => [entry.title, entry.direction.stack, entry.direction.target.screen];

test('the menus hold their entries in order, with their targets and the one login gate', () => {
  const [create] = buildCreateMenu();
  expect(create.map(summary)).toEqual([
    ['New trade', 'trading', 'AddTradeContainer'],
    ['New design', 'explore', 'CarDesignSetup'],
    ['New message', 'messages', 'MessageSearchUser'],
    ['New discussion', 'explore', 'CreateDiscussion'],
    ['New Highlight', 'explore', 'CreateClip'],
    ['New status', 'profile', 'NewFeedStatus'],
  ]);
  // Comparing the whole list of gated ids shows that discussion is gated and also that no other
  // create entry is.
  expect(create.filter((entry) => entry.direction.options?.loginGated).map((entry) => entry.id)).toEqual(['discussion']);
  const [first, second] = buildSearchMenu();
  expect(first.map(summary)).toEqual([
    ['Tournaments', 'explore', 'Tournaments'],
    ['Latest news', 'explore', 'NewsList'],
    ['Torquell Pass', 'explore', 'TorquellPasses'],
    ['Item shop', 'explore', 'ShopBundles'],
  ]);
  expect(second.map(summary)).toEqual([
    ['Search for trades', 'trading', 'Filter'],
    ['Find designs', 'explore', 'CarDesignFeedFilter'],
    ['Find an item', 'items', 'ViewItems'],
    ["Find a player's rank", 'stats', 'StatsHome'],
    ['Find user on Vendaro', 'profile', 'Profile'],
    ['Search community', 'explore', 'Discussions'],
    ['Search Highlights', 'explore', 'Highlights'],
  ]);
  // Skips the first four entries and looks at users, community and highlights, the ones that carry
  // params.
  expect(second.map((entry) => entry.direction.target.params ?? null).slice(4)).toEqual([
    { section: 'searchUser' },
    { startWithSearch: true },
    { startWithSearch: true },
  ]);
});

test('two entries with the same title: the first in menu order is taken, group 1 before group 2', () => {
  const [first, second] = buildSearchMenu();
  // The twin is the items entry renamed to the news title and placed in a later group. The check
  // below compares identity, so returning the twin would fail even though the names are equal.
  const twin = { ...second[2], name: first[1].name };
  expect(findEntryByName([first, [twin]], first[1].name)).toBe(first[1]);
  expect(findEntryByName([first, second], 'nothing')).toBeUndefined();
});

/**
 * Without a rank nobody is logged in. The store is returned so that a test can dispatch to it and
 * read it after the render.
 */
async function renderButtons(rank?: string) {
  const { store } = await createRestoredStore();
  if (rank) store.dispatch(setLoggedIn({ id: 9, uuid: 'u-9', username: 'Orbit', rank }));
  render(
    <Provider store={store}>
      <FloatingSearch />
    </Provider>,
  );
  return store;
}

/**
 * The container's style is an array of a fixed part and the computed layout; flattening merges
 * them. It is a function because the style has to be read afresh after each press.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('floating-buttons').props.style);

describe('FloatingSearch', () => {
  test('"Find an item" asks for the focus, closes the menu and opens the items tab not initial, once', async () => {
    const store = await renderButtons();
    fireEvent.press(screen.getByTestId('floating-search-button'));
    expect(screen.queryByTestId('floating-create-button')).toBeNull();
    expect(containerStyle()).toMatchObject({ width: '100%', height: '105%' });
    fireEvent.press(screen.getByTestId('floating-entry-items'));
    expect(screen.queryByTestId('floating-entry-items')).toBeNull();
    // Comparing the full list of calls, rather than looking for one match, also catches a second
    // navigation.
    expect(navigateMock.mock.calls).toEqual([['items', { screen: 'ViewItems', initial: false }]]);
    expect(store.getState().actionTracker.focusInput).toBe(true);
    expect(containerStyle()).toMatchObject({ width: 125, height: 70 });
  });

  test('an entry without a search box asks for no focus and carries its params', async () => {
    const store = await renderButtons();
    fireEvent.press(screen.getByTestId('floating-search-button'));
    fireEvent.press(screen.getByTestId('floating-entry-users'));
    expect(navigateMock).toHaveBeenCalledWith('profile', { screen: 'Profile', params: { section: 'searchUser' }, initial: false });
    // The users entry opens Profile, which is not among the screens that ask for focus, so the
    // flag stays false.
    expect(store.getState().actionTracker.focusInput).toBe(false);
  });

  test('logged out, "New discussion" shows the login alert and goes nowhere; "New trade" opens', async () => {
    await renderButtons();
    fireEvent.press(screen.getByTestId('floating-create-button'));
    expect(screen.queryByTestId('floating-search-button')).toBeNull();
    fireEvent.press(screen.getByTestId('floating-entry-discussion'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    // The menu closes although the gate stopped the navigation, because closing happens before the
    // handler runs. That is also why the create button can be pressed again below.
    expect(screen.queryByTestId('floating-entry-discussion')).toBeNull();

    fireEvent.press(screen.getByTestId('floating-create-button'));
    fireEvent.press(screen.getByTestId('floating-entry-trade'));
    expect(navigateMock).toHaveBeenCalledWith('trading', { screen: 'AddTradeContainer', initial: false });
  });

  test('logged in, "New discussion" opens the form', async () => {
    await renderButtons('user');
    fireEvent.press(screen.getByTestId('floating-create-button'));
    fireEvent.press(screen.getByTestId('floating-entry-discussion'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('explore', { screen: 'CreateDiscussion', initial: false });
  });

  // The buttons are raised when the user sees ads or when the lift flag is set. The visitor gets
  // 115 through ads alone, the moderator 45 with neither, and the lifted moderator 115 through the
  // flag alone.
  test.each<[string, string | undefined, boolean, number]>([
    ['a visitor who sees ads', undefined, false, 115],
    ['a moderator', 'mod', false, 45],
    ['a moderator with the buttons lifted', 'mod', true, 115],
  ])('%s: bottom offset', async (_label, rank, lifted, bottom) => {
    const store = await renderButtons(rank);
    // A dispatch from outside a press re-renders the component, so it is wrapped in act to have
    // the update applied before the style is read.
    act(() => {
      store.dispatch(setLiftFloatingActionButtons(lifted));
    });
    expect(containerStyle().bottom).toBe(bottom);
  });

  test('the settings switch and a covering screen hide the buttons', async () => {
    const store = await renderButtons();
    act(() => {
      store.dispatch(setShowFloatingActionButtons(false));
    });
    expect(screen.queryByTestId('floating-buttons')).toBeNull();
    // The switch is turned back on in the same step that sets the hide flag, so the buttons'
    // absence afterwards can only come from the hide flag.
    act(() => {
      store.dispatch(setShowFloatingActionButtons(true));
      store.dispatch(setHideFloatingActionButtons(true));
    });
    expect(screen.queryByTestId('floating-buttons')).toBeNull();
    act(() => {
      store.dispatch(setHideFloatingActionButtons(false));
    });
    expect(screen.getByTestId('floating-buttons')).toBeTruthy();
  });

  test('iOS: the groups are cards of touchable rows', async () => {
    // Overrides the Android value set before each test, and has to come before the render that
    // reads it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderButtons();
    fireEvent.press(screen.getByTestId('floating-search-button'));
    // This press goes from the card row directly to the pick callback, without the lookup by name
    // that the Android rows use.
    fireEvent.press(screen.getByTestId('floating-entry-stats'));
    expect(navigateMock).toHaveBeenCalledWith('stats', { screen: 'StatsHome', initial: false });
    expect(screen.queryByTestId('floating-entry-stats')).toBeNull();
  });
});
