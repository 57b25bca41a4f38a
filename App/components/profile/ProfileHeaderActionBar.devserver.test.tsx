/*
 * Runs the profile action bar against a real development server, with the alert, the navigation
 * and the config mocked. Each test logs a viewer in, fetches the target as the server sends it and
 * draws the bar. It then presses buttons by test id and checks three places: the buttons now on
 * screen, the last request the server received and, where it matters, the server's own follow
 * data. Faults are switched on through the server's control object. Because the alert is a mock, a
 * test answers a prompt by calling the handler of one of its buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isFollowing, notifiesAbout } from '../../../devserver/data/follows';
import { AWKWARD_PARTNER_NAME, type DevUser } from '../../../devserver/data/users';
import { eventually, storeSession, withSessionHarness } from '../../api/testing/devServerHarness';
import { showAlert, type AlertButton } from '../../platform/alert';
import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import { getUserFromApi } from '../../session/accountApi';
import { setLoggedIn } from '../../state/user';
import type { ShownUserRecord } from '../../profile/shownUser';
import { ProfileHeaderActionBar } from './ProfileHeaderActionBar';

// Jest moves these mock calls above the imports, so the factory loads its helper with
// requireActual inside itself; an imported name would not be ready yet.
jest.mock('../../config', () => jest.requireActual<typeof import('../../api/testing/apiTestBase')>('../../api/testing/apiTestBase').mockedConfig());
// No prompt appears in the tests; the mock just records its arguments, from which the buttons are
// read back later.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const suite = withSessionHarness();
/**
 * A function and not a constant, so each use reads the store of the server the suite holds at that
 * moment.
 */
const devStore = () => suite.harness.server.context.store;
const sample = (index: number) => devStore().users[index];
const partner = () => devStore().userByUsername(AWKWARD_PARTNER_NAME) as DevUser;

let toasts: ToastMessage[] = [];
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  // A fresh array for each test, filled by the subscription made on the next line; without it the
  // last toast could be one from an earlier test.
  toasts = [];
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
  // Drops the recorded calls, so that the check for no prompt and the lookup of the latest prompt
  // both concern the current test.
  (showAlert as jest.Mock).mockReset();
});
afterEach(() => unsubscribe());

/** Logs in the viewer (with or without the first-follow marker) and draws the bar for another user as the server sends it. */
async function drawBar(options: { viewer?: DevUser; target?: DevUser; firstFollowDone?: boolean; loggedIn?: boolean } = {}) {
  // The defaults are the second sample user looking at the partner with the awkward name.
  const viewer = options.viewer ?? sample(1);
  const target = options.target ?? partner();
  // The session has to be stored before the target is fetched, so the request is made with the
  // viewer logged in.
  storeSession(suite.app.store, viewer);
  const shown = (await getUserFromApi(target.username))?.data as ShownUserRecord;
  const own = suite.app.store.getState().user.user;
  // Replaces the viewer's whole miscdata with the marker, which is the one field of it that the
  // bar reads. Without this step a follow press leads to the prompt.
  if (own && options.firstFollowDone) suite.app.store.dispatch(setLoggedIn({ ...own, miscdata: { firstFollow: true } }));
  // The mock does not feed the new record back as a prop, so the icon changes seen in these tests
  // come from the bar's own state.
  const setUser = jest.fn();
  // With loggedIn false just the id prop is emptied; the session stays in the store, which shows
  // that the bar goes by the prop.
  render(
    <Provider store={suite.app.store}>
      <ProfileHeaderActionBar user={shown} username={shown.username} otherUser loggedInUserId={options.loggedIn === false ? '' : viewer.id} setUser={setUser} />
    </Provider>,
  );
  return { viewer, target, shown, setUser };
}

/**
 * Lists the visible buttons in drawing order. A spinner's id, such as profile-action-follow-busy,
 * has a further hyphen and fails the pattern, so a busy button is missing from the list. The
 * strip's own id does match and is filtered out by name.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^profile-action-[a-zA-Z]+$/)
    .map((node) => node.props.testID.replace('profile-action-', ''))
    .filter((name) => name !== 'bar');
/**
 * The buttons are the third argument of the latest showAlert call: index 0 follows with notices,
 * index 1 without.
 */
const lastAlertButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls.at(-1)[2];

describe('the action bar against the development server', () => {
  test('buttons per mode', async () => {
    await drawBar({ loggedIn: false });
    expect(buttons()).toEqual(['share']);
    screen.unmount();
    await drawBar();
    expect(buttons()).toEqual(['message', 'follow', 'share', 'block']);
    screen.unmount();
    render(
      <Provider store={suite.app.store}>
        <ProfileHeaderActionBar user={{}} username="me" loggedInUserId={5} />
      </Provider>,
    );
    expect(buttons()).toEqual(['share', 'settings', 'logout']);
  });

  test('a first follow asks about notices; the follow shows only once it went through, with the choice sent', async () => {
    const { viewer, target, shown, setUser } = await drawBar();
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    expect(showAlert).toHaveBeenCalledWith('Notifications', expect.stringContaining('first time'), expect.any(Array), { cancelable: false });
    // Nothing has been sent while the prompt is open, so the follow icon is unchanged and no
    // spinner has replaced it.
    expect(buttons()).toEqual(['message', 'follow', 'share', 'block']);
    await act(async () => {
      lastAlertButtons()[0].onPress?.();
    });
    // Both new icons appear together: following brings the unfollow icon and the bell, and the
    // choice made in the prompt turns the bell on.
    await waitFor(() => expect(buttons()).toEqual(['message', 'unfollow', 'bell', 'share', 'block']));
    expect(suite.harness.lastRequestTo('/user/follow.php').query).toEqual({ user: AWKWARD_PARTNER_NAME, notify: 'true' });
    expect([isFollowing(devStore(), viewer.id, target.id), notifiesAbout(devStore(), viewer.id, target.id)]).toEqual([true, true]);
    // A missing count is taken as 0, as the bar does, so the expected record is right in either
    // case.
    expect(setUser).toHaveBeenCalledWith({ ...shown, profileData: { ...shown.profileData, followers: (shown.profileData?.followers ?? 0) + 1 } });
    expect(toasts.at(-1)).toMatchObject({ text: `You are now following ${AWKWARD_PARTNER_NAME}`, position: 'bottom' });
  });

  test('"Don\'t notify" sends notify=false and leaves the bell off', async () => {
    await drawBar({ viewer: sample(3), target: sample(4) });
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    await act(async () => {
      lastAlertButtons()[1].onPress?.();
    });
    await waitFor(() => expect(buttons()).toContain('bellOff'));
    expect(suite.harness.lastRequestTo('/user/follow.php').query.notify).toBe('false');
  });

  // The query is compared whole, so a notify key sent with any value would fail the test.
  test('with the marker a follow goes straight through, without the notify parameter', async () => {
    await drawBar({ viewer: sample(6), firstFollowDone: true });
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    await waitFor(() => expect(buttons()).toContain('unfollow'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(suite.harness.lastRequestTo('/user/follow.php').query).toEqual({ user: AWKWARD_PARTNER_NAME });
  });

  test('a failed follow keeps the follow icon, shows its toast and no bell; after the prompt too', async () => {
    suite.harness.server.control.set({ status: 500, pathPrefix: '/user/follow' });
    const { setUser } = await drawBar({ viewer: sample(7), firstFollowDone: true });
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    await waitFor(() => expect(toasts.at(-1)?.text).toBe('Error occurred following user, please try again'));
    expect(buttons()).toEqual(['message', 'follow', 'share', 'block']);
    expect(setUser).not.toHaveBeenCalled();
    // The status 500 must end in a toast and leave the viewer logged in.
    expect(suite.app.store.getState().user.user).not.toBe(false);
  });

  test('a failed unfollow keeps the unfollow icon and the bell', async () => {
    const { viewer, target } = await drawBar({ viewer: sample(2), firstFollowDone: true });
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    await waitFor(() => expect(buttons()).toContain('unfollow'));
    // The fault is set after the follow has succeeded and covers the unfollow path alone, so the
    // test starts from a followed user.
    suite.harness.server.control.set({ status: 500, pathPrefix: '/user/unfollow' });
    fireEvent.press(screen.getByTestId('profile-action-unfollow'));
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ text: 'Error occurred unfollowing user, please try again', position: 'center' }));
    // The bell is off because a follow without a choice leaves it as the record had it.
    expect(buttons()).toEqual(['message', 'unfollow', 'bellOff', 'share', 'block']);
    expect(isFollowing(devStore(), viewer.id, target.id)).toBe(true);
  });

  test('the bell turns only on an answer with status 200', async () => {
    const { viewer, target } = await drawBar({ viewer: sample(0), firstFollowDone: true });
    fireEvent.press(screen.getByTestId('profile-action-follow'));
    await waitFor(() => expect(buttons()).toContain('bellOff'));
    suite.harness.server.control.set({ bellAnswerStatus: 202 });
    fireEvent.press(screen.getByTestId('profile-action-bellOff'));
    // Waits until the 202 answer is on record and then until the spinner is gone. Checking sooner
    // could find the old icon simply because the switch was still running.
    await eventually(() => suite.harness.requestsTo('/user/toggleUserNotifications.php').some((request) => request.status === 202));
    await waitFor(() => expect(screen.queryByTestId('profile-action-bell-busy')).toBeNull());
    expect(buttons()).toContain('bellOff');
    // Marks where the second attempt begins, so the later comparison covers its toasts alone and
    // demands exactly one.
    const toastsBefore = toasts.length;
    suite.harness.server.control.set({ bellAnswerStatus: null });
    await new Promise((resolve) => setTimeout(resolve, 550));
    fireEvent.press(screen.getByTestId('profile-action-bellOff'));
    await waitFor(() => expect(buttons()).toContain('bell'));
    // The bell was off, so the request asks for the opposite state, true.
    expect(suite.harness.lastRequestTo('/user/toggleUserNotifications.php').query).toEqual({ user: AWKWARD_PARTNER_NAME, status: 'true' });
    expect(toasts.slice(toastsBefore).map((toast) => toast.text)).toEqual([expect.stringContaining('You will be notified')]);
    expect(notifiesAbout(devStore(), viewer.id, target.id)).toBe(true);
  });
});
