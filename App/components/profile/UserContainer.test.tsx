/*
 * Exercises the profile tab's first screen against a real store with navigation and the user-data
 * request mocked. renderProfile sets up each case: it logs a user in or not, starts recording
 * action types, renders UserContainer and hands back the navigation mock and a reader for the
 * recorded clearing actions. The first suite covers which screen shows and when the caches are
 * cleared; the second goes through UserContainer into the logged-in profile and checks its
 * sections, menu rows, badge and footer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLatestNotifications, type NotificationRecord } from '../../state/notifications';
import { recordActionTypes } from '../../state/testing/recordActionTypes';
import { setLoggedIn, setLogoutLoading, type UserRecord } from '../../state/user';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import UserContainer from './UserContainer';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
// Keeps the real module and replaces only getUserData, whose mock returns a thunk that resolves at
// once, so dispatching it makes no request.
jest.mock('../../session/sessionApi', () => ({ ...jest.requireActual('../../session/sessionApi'), getUserData: jest.fn(() => () => Promise.resolve()) }));

const OWNER: UserRecord = {
  id: 9,
  uuid: 'u9',
  username: 'Owner',
  rank: 'user',
  statsIdentifier: 'stats_9',
  tqz_identifier: 'tqz_9',
  user_name: 'owner_stats',
  profileData: { followers: 3, following: 1, likes: 0, karma: 0, awards: 0 },
};

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
}

/**
 * Leaving user out logs OWNER in, while false skips the login and gives the logged-out screen.
 * Without a section, params is undefined as a whole rather than an object with an empty section.
 */
async function renderProfile(options: { user?: UserRecord | false; section?: string } = {}) {
  const nav = navigation();
  const route = { name: 'Profile', params: options.section === undefined ? undefined : { section: options.section } };
  let dispatched: string[] = [];
  // The recorder starts after the login and has to be in place before the mount, because the
  // clearing on mount is one of the things the tests read.
  const prepare = (store: TestStore) => {
    if (options.user !== false) store.dispatch(setLoggedIn(options.user ?? OWNER));
    dispatched = recordActionTypes(store);
  };
  const rendered = await renderWithStore(<UserContainer navigation={nav as never} route={route} />, prepare);
  // The clearing actions, in order; the screens' other actions are not this test's concern.
  const takeDispatched = () => {
    const taken = dispatched.filter((type) => type.startsWith('CLEAR_'));
    // Emptied in place, because the recorder keeps adding to this same array; assigning a new one
    // would cut the link. Each call therefore returns just what came since the last call.
    dispatched.length = 0;
    return taken;
  };
  return { ...rendered, nav, route, takeDispatched };
}

describe('UserContainer', () => {
  test('shows the own profile when logged in and the logged-out home otherwise', async () => {
    await renderProfile();
    expect(screen.getByTestId('my-profile')).toBeTruthy();
    // The first tree has to go before the second render, or the queries below would search the
    // logged-in screen too.
    screen.unmount();
    await renderProfile({ user: false });
    expect(screen.queryByTestId('my-profile')).toBeNull();
    expect(screen.getAllByText('Login').length).toBeGreaterThan(0);
  });

  test('while a logout runs only the loading animation shows, although the user is still stored', async () => {
    const { store } = await renderProfile();
    act(() => {
      store.dispatch(setLogoutLoading(true));
    });
    expect(screen.queryByTestId('my-profile')).toBeNull();
    // The user is still stored here, so the profile is gone only because UserContainer checks
    // logoutLoading before the user id.
    expect(store.getState().user.user).not.toBe(false);
    act(() => {
      store.dispatch(setLogoutLoading(false));
    });
    expect(screen.getByTestId('my-profile')).toBeTruthy();
  });

  test('empties the previous user\'s caches on mount and when the user changes, not on other changes', async () => {
    const { store, takeDispatched } = await renderProfile();
    const CLEARING = ['CLEAR_USER_SHOP_VOTES', 'CLEAR_ITEM_PRICES', 'CLEAR_ITEM_SCREENSHOTS'];
    expect(takeDispatched()).toEqual(CLEARING);
    // The user object is new but its id is still 9, so the selected userId stays equal and the
    // clearing effect does not run again.
    act(() => {
      store.dispatch(setLoggedIn({ ...OWNER, profileData: { followers: 4 } }));
    });
    expect(takeDispatched()).toEqual([]);
    // The id goes from 9 to 10, which changes the effect's dependency and runs all three clears
    // again in the same order.
    act(() => {
      store.dispatch(setLoggedIn({ ...OWNER, id: 10, username: 'Other' }));
    });
    expect(takeDispatched()).toEqual(CLEARING);
    act(() => {
      // Logging out counts as a change as well: the selected id goes from 10 to false.
      store.dispatch({ type: 'REMOVE_USER' });
    });
    expect(takeDispatched()).toEqual(CLEARING);
  });
});

describe('MyProfile', () => {
  test.each([
    ['Stats', 'StatsMainPage', { username: 'Owner', statsIdentifier: 'stats_9', tqzIdentifier: 'tqz_9', vndUsername: 'owner_stats' }],
    ['searchUser', 'SearchUser', undefined],
  ])('the section %p opens %s once', async (section, route, params) => {
    const { nav, rerender, route: profileRoute } = await renderProfile({ section });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    // The route and its params are new objects here but hold the same section, so opening a
    // section must not depend on object identity.
    rerender(<UserContainer navigation={nav as never} route={{ ...profileRoute, params: { section } }} />);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('a section outside the list opens nothing', async () => {
    const { nav } = await renderProfile({ section: 'trades' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('menu rows open their routes; the reports row opens the reports page', async () => {
    const { nav } = await renderProfile();
    fireEvent.press(screen.getByTestId('profile-menu-vault'));
    // The same navigate mock collects every press in this test, so each check looks at the last
    // call only.
    expect(nav.navigate).toHaveBeenLastCalledWith('TradeVault', undefined);
    fireEvent.press(screen.getByTestId('profile-menu-reports'));
    expect(nav.navigate).toHaveBeenLastCalledWith('WebView', { uri: expect.stringMatching(/\/reports$/), title: 'Your reports' });
    fireEvent.press(screen.getByTestId('profile-menu-releaseNotes'));
    expect(nav.navigate).toHaveBeenLastCalledWith('WebView', { uri: expect.stringMatching(/\/app\/release-notes$/), title: "What's new" });
  });

  test('the notification row shows the unread count only when there is one', async () => {
    const { store } = await renderProfile();
    expect(screen.queryByTestId('profile-menu-notifications-badge')).toBeNull();
    act(() => {
      // Seven records with ids 0 to 6, all with seen at 0, give the badge its 7. The cast is
      // needed because only these two fields are filled in.
      store.dispatch(setLatestNotifications(Array.from({ length: 7 }, (_, index) => ({ id: index, seen: 0 }) as unknown as NotificationRecord)));
    });
    expect(screen.getByTestId('profile-menu-notifications-badge')).toHaveTextContent('7');
  });

  test('the footer year follows the clock', async () => {
    await renderProfile();
    // The expected year is computed when the test runs, so it needs no yearly edit. The pattern
    // pins the text from the dash to the end and leaves open what stands before it.
    expect(screen.getByText(new RegExp(`–${new Date().getFullYear()} Vendaro$`))).toBeTruthy();
  });
});
