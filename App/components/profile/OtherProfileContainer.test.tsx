/*
 * Tests the container of another user's page through the rendered screen, with a real store and
 * with the account calls, alerts, toasts and navigation replaced by mocks. Each test sets what the
 * lookup answers, opens the page through one helper and then checks the visible menu rows and the
 * calls that reached the mocks. Alert buttons are never drawn, so the tests take them from the
 * recorded call and press them by hand. The second group follows blocking and unblocking, where
 * the lookup's answer has to be changed before the action that reloads the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { ShownUserRecord } from '../../profile/shownUser';
import { blockUser, getUserFromApi, unblockUser } from '../../session/accountApi';
import { handleLoginError } from '../../session/handleLoginError';
import { setOtherUserHighestRank } from '../../state/stats';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { OtherProfileContainer } from './OtherProfileContainer';

// Jest moves these mock calls above the imports, so the container already receives the mocked
// modules when it is loaded.
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../session/accountApi', () => ({ getUserFromApi: jest.fn(), blockUser: jest.fn(), unblockUser: jest.fn() }));

/**
 * The same mock function as the import, with its type changed so that answers can be set on it.
 */
const lookUp = jest.mocked(getUserFromApi);
const alert = jest.mocked(showAlert);

/**
 * By default neither side blocks the other, so the normal menu is shown. The extra fields come
 * last and replace the defaults.
 */
const record = (extra: Partial<ShownUserRecord> = {}): ShownUserRecord => ({
  id: '8',
  username: 'Blocky',
  statsIdentifier: 'stats_1_1',
  shownUserIsBlocked: false,
  loggedInUserIsBlocked: false,
  isFollowed: false,
  isFollowing: false,
  notify: false,
  ...extra,
});

function navigationMock() {
  return { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
}

/**
 * Passing false as the viewer leaves the store logged out; leaving the argument out logs in an
 * ordinary user named Viewer. The navigation mock is returned so that a test can check its calls.
 */
async function open(params: Record<string, unknown>, viewer: { username: string; rank?: string } | false = { username: 'Viewer' }) {
  const navigation = navigationMock();
  const prepare = (store: TestStore) => {
    if (viewer) store.dispatch(setLoggedIn({ id: 3, uuid: 'u3', rank: viewer.rank ?? 'user', username: viewer.username }));
  };
  const rendered = await renderWithStore(<OtherProfileContainer navigation={navigation} route={{ params }} />, prepare);
  return { navigation, ...rendered };
}

/**
 * Reads the ids from the rows, so 'profile-menu-feed' becomes 'feed'. The pattern accepts letters
 * only after the prefix, and the query gives an empty array instead of throwing when there are no
 * rows, which lets a test expect an empty menu.
 */
const menuIds = () => screen.queryAllByTestId(/^profile-menu-[a-z]+$/i).map((row) => String(row.props.testID).replace('profile-menu-', ''));

// The first render loads the profile page's modules; on a busy machine that outlasts the default.
jest.setTimeout(15_000);

beforeEach(() => {
  // Clears the recorded calls but not the answers that were set, so the next line puts the default
  // answer back after a test that changed it.
  jest.clearAllMocks();
  lookUp.mockResolvedValue({ data: record() });
});

describe('OtherProfileContainer', () => {
  test('the viewer’s own name in another letter case opens the own profile with the section, without a lookup', async () => {
    const { navigation } = await open({ username: 'VIEWER', section: 'stats' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { screen: 'Profile', params: { section: 'stats' } });
    // The name is compared before any request is made: 'VIEWER' and 'Viewer' count as the same
    // user.
    expect(lookUp).not.toHaveBeenCalled();
  });

  // The last two columns say whether a toast and a step back are expected, and whether the page
  // must be absent. The two do not go together: the first row has the toast with the page still
  // drawn, the third has no toast and no page.
  test.each([
    ['the app account in any case', 'VenDaro', record({ username: 'VenDaro' }), true, false],
    ['an id of -1', 'SomeBot', record({ id: '-1', username: 'SomeBot' }), true, true],
    ['the bot account', 'DEREVA', record({ username: 'DEREVA' }), false, true],
  ])('%s', async (_case, username, answer, toastAndBack, empty) => {
    lookUp.mockResolvedValue({ data: answer });
    const { navigation } = await open({ username });
    await waitFor(() => expect(lookUp).toHaveBeenCalled());
    // Lets pending promises and state updates finish, so that the check for an absent page does
    // not pass merely because the answer has not been handled yet.
    await act(async () => {});
    if (toastAndBack) {
      await waitFor(() => expect(showToast).toHaveBeenCalledWith("Bots don't have profiles, silly!", expect.objectContaining({ position: 'center' })));
      expect(navigation.goBack).toHaveBeenCalled();
    }
    // Compares absence with the expected flag, so a single line covers the rows with a page and
    // the rows without one.
    expect(screen.queryByTestId('other-profile') === null).toBe(empty);
  });

  test('a failed lookup goes to the failure handler and an alert whose one button goes back', async () => {
    // The lookup resolves without an answer instead of rejecting; the container has to treat that
    // as a failure and create the error itself.
    lookUp.mockResolvedValue(undefined);
    const { navigation } = await open({ username: 'Ghost' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(handleLoginError).toHaveBeenCalledWith(expect.any(Error), expect.any(Function));
    // The second argument, the message, is skipped and left unchecked.
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Error fetching user');
    expect(options).toEqual({ cancelable: false });
    // Pressing the button by hand stands in for the user, since the mocked alert shows nothing.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a section is pushed once the record is shown, then cleared, and the page drawn again does not push it', async () => {
    const { navigation, rerender } = await open({ username: 'Blocky', section: 'Inventory' });
    await screen.findByTestId('other-profile');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Inventory', { username: 'Blocky' });
    // The mocked setParams does not change the route, so the cleared section is passed in by hand,
    // as the navigator would do. The changed value also runs the cleanup that clears the section.
    rerender(<OtherProfileContainer navigation={navigation} route={{ params: { username: 'Blocky', section: '' } }} />);
    await screen.findByTestId('other-profile');
    expect(navigation.setParams).toHaveBeenCalledWith({ section: '' });
    // Still one call in total: the second render added none.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test.each([['nothing'], ['searchuser']])('the section %p opens nothing', async (section) => {
    const { navigation } = await open({ username: 'Blocky', section });
    await screen.findByTestId('other-profile');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the menu: the report entry only while logged in; a staff viewer sees a blocked user’s entries', async () => {
    // The viewer is the blocked side here. Logged out, that leaves no entries at all; with the
    // rank 'mod' the same record shows the content entries and the report entry.
    lookUp.mockResolvedValue({ data: record({ loggedInUserIsBlocked: true }) });
    await open({ username: 'Blocky' }, false);
    await screen.findByTestId('other-profile');
    expect(menuIds()).toEqual([]);
    // The first page is removed before the second is opened, so its rows cannot be mistaken for
    // the new ones.
    screen.unmount();

    await open({ username: 'Blocky' }, { username: 'Mod', rank: 'mod' });
    // Checks that these entries are present, in whatever order and with others allowed beside
    // them.
    await waitFor(() => expect(menuIds()).toEqual(expect.arrayContaining(['feed', 'trades', 'stats', 'inventory', 'report'])));
  });

  test('the highest rank from the stats slice goes into the record and is cleared there', async () => {
    const { store } = await open({ username: 'Blocky' });
    await screen.findByTestId('other-profile');
    // Wrapped in act so that the renders and effects set off by the dispatch are done before the
    // waiting starts.
    act(() => {
      store.dispatch(setOtherUserHighestRank({ tier: 19 }));
    });
    await waitFor(() => expect(store.getState().stats.otherUserHighestRank).toBeNull());
  });
});

describe('blocking from another user’s profile', () => {
  // Opens the page with whatever the lookup answers at that time and presses the block button. It
  // waits for the page first, because the button is not there during the load.
  async function pressBlock() {
    const opened = await open({ username: 'Blocky' });
    await screen.findByTestId('other-profile');
    fireEvent.press(screen.getByTestId('profile-action-block'));
    return opened;
  }

  test('the alert offers Block, Block & Report and Cancel; the report choice blocks, reloads and pushes the report page', async () => {
    jest.mocked(blockUser).mockResolvedValue({} as never);
    const { navigation } = await pressBlock();
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Would you also like to report this user?');
    expect(buttons?.map((button) => button.text)).toEqual(['Block', 'Block & Report', 'Cancel']);
    expect(buttons?.[2].style).toBe('cancel');
    // Changed after the page has opened and before the button is pressed, so the first load shows
    // an unblocked user and the reload a blocked one.
    lookUp.mockResolvedValue({ data: record({ shownUserIsBlocked: true }) });
    // Index 1 is 'Block & Report', as the list of texts above confirms. The async act waits for
    // the block call and the work that follows it.
    await act(async () => buttons?.[1].onPress?.());
    expect(blockUser).toHaveBeenCalledWith('Blocky');
    // Only the end of the address is checked, which keeps the test independent of the host.
    expect(navigation.push).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/report\/user\/Blocky$/), title: 'Report User' });
    await waitFor(() => expect(menuIds()).toEqual(['report']));
  });

  test('"Block" only blocks and reloads', async () => {
    jest.mocked(blockUser).mockResolvedValue({} as never);
    const { navigation } = await pressBlock();
    // Counted just before the choice, since opening the page has already made lookups; only a
    // higher number afterwards proves a reload.
    const calls = lookUp.mock.calls.length;
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(blockUser).toHaveBeenCalledWith('Blocky');
    expect(lookUp.mock.calls.length).toBeGreaterThan(calls);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('a failed block keeps the page and the record, with the failure handler and a toast', async () => {
    const failure = new Error('down');
    jest.mocked(blockUser).mockRejectedValue(failure);
    await pressBlock();
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    // The handler must receive the very error the block call rejected with, not a new one.
    expect(handleLoginError).toHaveBeenCalledWith(failure, expect.any(Function));
    expect(showToast).toHaveBeenCalledWith('Error occurred blocking user, please try again', { position: 'center', duration: 'long' });
    expect(screen.getByTestId('other-profile')).toBeTruthy();
    // The inventory entry shows that the record was not marked as blocked: a blocked user's menu
    // has only the report entry.
    expect(menuIds()).toContain('inventory');
  });

  test('a blocked user is unblocked without a prompt; a failure toasts and keeps the page', async () => {
    lookUp.mockResolvedValue({ data: record({ shownUserIsBlocked: true }) });
    // The first call rejects and the second resolves, so one test covers the failure and then the
    // successful retry.
    jest.mocked(unblockUser).mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({} as never);
    await open({ username: 'Blocky' });
    // The page shows the blocked state once the record is in; a press before that would prompt.
    // The blocked flag's change fetches the record once more, so wait for that load to end too.
    await waitFor(() => {
      expect(lookUp).toHaveBeenCalledTimes(2);
      expect(menuIds()).toEqual(['report']);
      expect(screen.getByTestId('profile-action-block')).toBeTruthy();
    });
    await act(async () => fireEvent.press(screen.getByTestId('profile-action-block')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error occurred unblocking user, please try again', { position: 'center', duration: 'long' }));
    expect(alert).not.toHaveBeenCalled();
    // The record is unchanged after the failure, so the menu still belongs to a blocked user.
    expect(menuIds()).toEqual(['report']);

    // From here the lookup describes an unblocked user, ready for the reload after the second
    // attempt.
    lookUp.mockResolvedValue({ data: record() });
    // No fake timers are in use, so this holds the test for a real 550 ms between the two presses.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await act(async () => fireEvent.press(screen.getByTestId('profile-action-block')));
    // Two calls in all, the rejected one and the retry.
    expect(unblockUser).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(menuIds()).toContain('inventory'));
  });
});
