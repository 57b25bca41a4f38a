/*
 * Tests JoinGiveawayButton against a real store and the ads driver's simulation, with the request,
 * alert, toast and navigation replaced by mocks. Each test builds a store with setUp, presses a
 * label or an alert button, then checks the requests sent, the ads shown and the giveawaysJoined
 * map. In that map a missing slug means never recorded, false means withdrawn and true means
 * joined, and several tests depend on the difference between missing and false. The mocks and the
 * simulation are shared by the module and reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sendGiveawayEntry } from '../../giveaways/giveawayApi';
import { navigate } from '../../navigation/NavigationService';
import { AdType, InterstitialEvent, simulate } from '../../platform/ads.driver';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { UserRecord } from '../../state/user';
import { setGiveawayJoined, setLoggedIn } from '../../state/user';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { JoinGiveawayButton } from './JoinGiveawayButton';

// jest hoists these mocks above the imports, so the button gets them too. The ads driver is left
// real because simulate steers it. The alert mock presses nothing by itself; a test has to do that
// through pressAlertButton.
jest.mock('../../giveaways/giveawayApi', () => ({ sendGiveawayEntry: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const send = sendGiveawayEntry as jest.Mock;
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/**
 * Just the fields these tests need, hence the cast through unknown. The rank makes the difference:
 * the member is shown ads, the admin is not.
 */
const MEMBER = { id: 5, username: 'ann', rank: 'user' } as unknown as UserRecord;
const ADMIN = { id: 6, username: 'boss', rank: 'admin' } as unknown as UserRecord;

/**
 * Pass false for a logged-out visitor. The login and the joined entries are dispatched before the
 * render, because the button may act on them as soon as it mounts, as the pre-loading tests check.
 * The button's slug is always 'octane', so another key in joined stands for a different giveaway.
 */
async function setUp(user: UserRecord | false, joined: Record<string, boolean> = {}) {
  const { store } = await createRestoredStore();
  if (user) store.dispatch(setLoggedIn(user));
  Object.entries(joined).forEach(([slug, value]) => store.dispatch(setGiveawayJoined(slug, value)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<JoinGiveawayButton slug="octane" />, { wrapper });
  return { store, view };
}

const joinedMap = (store: Store) => store.getState().user.giveawaysJoined;
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The third argument of showAlert holds the buttons. Looking at the newest call lets a test go
 * through more than one alert, but there must have been at least one, or this throws.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
/**
 * The async act lets the promises started by the button settle before the test goes on. A label
 * that isn't in the alert presses nothing, so a mistyped one shows up in the checks that follow.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlertButtons().find((entry) => entry.text === text);
  await act(async () => {
    button?.onPress?.();
  });
};
const shows = () => simulate.calls().filter((call) => call.operation === 'show');
const caches = () => simulate.calls().filter((call) => call.operation === 'cache' && call.args[0] === AdType.INTERSTITIAL);
/**
 * Makes an interstitial available. Call it before the press: with no ad ready the join completes
 * without one. requireActual is used to reach the driver's Appodeal object.
 */
const adReady = () => {
  simulate.load(AdType.INTERSTITIAL);
  (jest.requireActual('../../platform/ads.driver') as typeof import('../../platform/ads.driver')).Appodeal.initialize('key', AdType.INTERSTITIAL);
};

beforeEach(() => {
  simulate.reset();
  // mockReset also drops a one-time rejection left over from an earlier test. After it, requests
  // succeed unless a test says otherwise.
  send.mockReset().mockResolvedValue(undefined);
  alert.mockReset();
  toast.mockReset();
  (navigate as jest.Mock).mockReset();
});

describe('joining a giveaway', () => {
  it('a logged-out press says so, opens the profile and sends nothing', async () => {
    await setUp(false);
    press('Join now');
    // Checked without waiting, so the toast must come in the same turn as the press.
    expect(toast).toHaveBeenCalledWith('You must be logged in to join the giveaway', { position: 'center', duration: 'long' });
    expect(navigate).toHaveBeenCalledWith('profile', { screen: 'Profile' });
    expect(send).not.toHaveBeenCalled();
  });

  it('a user shown no ads joins with one request, no alert and no ad', async () => {
    const { store } = await setUp(ADMIN);
    press('Join now');
    await screen.findByText('Giveaway joined');
    // The second argument tells the direction: false enters the giveaway, true withdraws from it.
    expect(send.mock.calls).toEqual([['octane', false]]);
    expect(alert).not.toHaveBeenCalled();
    expect(shows()).toHaveLength(0);
    expect(joinedMap(store)).toEqual({ octane: true });
  });

  it('the first join with ads asks first; Cancel takes the entry back and records it as false', async () => {
    const { store } = await setUp(MEMBER);
    press('Join now');
    // The alert needs a wait because the entry is sent first and the question follows.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Join now', 'Please watch this video ad to support future giveaways from Vendaro']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await pressAlertButton('Cancel');
    // The order matters: the entry already existed when the alert came up, so Cancel needs a
    // second request to withdraw it.
    expect(send.mock.calls).toEqual([
      ['octane', false],
      ['octane', true],
    ]);
    // Withdrawing stores false instead of removing the slug, which later counts as a recorded
    // entry.
    expect(joinedMap(store)).toEqual({ octane: false });
    expect(screen.getByText('Join now')).toBeTruthy();
  });

  it('a failed withdrawal after Cancel writes no entry and leaves the button ready', async () => {
    const { store } = await setUp(MEMBER);
    press('Join now');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Set after the alert has appeared, so the entry request succeeds and the withdrawal is the
    // one that fails.
    send.mockRejectedValueOnce({ response: { data: { message: 'Server busy' } } });
    await pressAlertButton('Cancel');
    expect(toast).toHaveBeenCalledWith('Server busy', { position: 'center', duration: 'long' });
    expect(joinedMap(store)).toEqual({});
    // With nothing recorded, the next press is again a first join, and the second alert proves it.
    press('Join now');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('"View ad and Join" shows the interstitial and completes on its shown event', async () => {
    const { store } = await setUp(MEMBER);
    adReady();
    press('Join now');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await pressAlertButton('View ad and Join');
    // No event is fired by hand here: the simulated show leads to the shown event by itself. The
    // tests below that need to hold it back replace show.
    expect(shows()).toEqual([{ operation: 'show', args: [AdType.INTERSTITIAL, 'our_interstitials'] }]);
    expect(joinedMap(store)).toEqual({ octane: true });
    expect(screen.getByText('Giveaway joined')).toBeTruthy();
  });

  // An entry for any giveaway, even a withdrawn one, is enough to skip the question. The value of
  // the other entry must stay as it was.
  it.each([true, false])('with a recorded entry (%p) the join goes straight to the interstitial', async (value) => {
    const { store } = await setUp(MEMBER, { other: value });
    adReady();
    press('Join now');
    await screen.findByText('Giveaway joined');
    expect(alert).not.toHaveBeenCalled();
    expect(shows()).toHaveLength(1);
    expect(joinedMap(store)).toEqual({ other: value, octane: true });
  });

  // adReady is left out on purpose. A missing ad must not cost the user the entry.
  it('with no interstitial ready the join completes without an ad', async () => {
    const { store } = await setUp(MEMBER, { other: false });
    press('Join now');
    await screen.findByText('Giveaway joined');
    expect(shows()).toHaveLength(0);
    expect(joinedMap(store).octane).toBe(true);
  });

  it('an ad layer that throws completes the join without an ad', async () => {
    const { store } = await setUp(MEMBER, { other: false });
    adReady();
    // Makes the next show call fail, so the join has to finish through its error path.
    simulate.failNext('show');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    press('Join now');
    await screen.findByText('Giveaway joined');
    expect(joinedMap(store).octane).toBe(true);
  });

  it('a join that waits for its ad ignores presses, and an ad shown elsewhere before changes nothing', async () => {
    const { store } = await setUp(MEMBER, { other: false });
    // Fired before any press, so a shown event from elsewhere in the app must not be taken for
    // this button's ad.
    act(() => simulate.event(InterstitialEvent.SHOWN));
    expect(joinedMap(store).octane).toBeUndefined();
    // The ad is ready but its shown event is held back, so the join waits.
    adReady();
    // The empty show never leads to an event, which keeps the join waiting until the test fires
    // one.
    const show = jest.spyOn(jest.requireActual('../../platform/ads.driver').Appodeal, 'show').mockImplementation(() => undefined);
    press('Join now');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    // Still one request: the second press on the disabled button sent nothing.
    expect(send).toHaveBeenCalledTimes(1);
    expect(joinedMap(store).octane).toBeUndefined();
    // The same event that was ignored before the press now completes the join.
    act(() => simulate.event(InterstitialEvent.SHOWN));
    expect(joinedMap(store).octane).toBe(true);
    show.mockRestore();
  });

  it('an interstitial that fails to show after all completes the waiting join', async () => {
    const { store } = await setUp(MEMBER, { other: false });
    adReady();
    const show = jest.spyOn(jest.requireActual('../../platform/ads.driver').Appodeal, 'show').mockImplementation(() => undefined);
    press('Join now');
    await waitFor(() => expect(show).toHaveBeenCalled());
    // Stands in for an ad that was started but never appeared. It ends the wait just as the shown
    // event does, and the entry is kept.
    act(() => simulate.event(InterstitialEvent.FAILED_TO_SHOW));
    expect(joinedMap(store).octane).toBe(true);
    expect(screen.getByText('Giveaway joined')).toBeTruthy();
    show.mockRestore();
  });

  it('a failed join says so and records nothing', async () => {
    // The admin sees neither alert nor ad, so the request is the sole step that can fail here.
    const { store } = await setUp(ADMIN);
    send.mockRejectedValueOnce(new Error('Network Error'));
    press('Join now');
    // A plain Error carries no server response, so the toast falls back to a general text. The
    // failures with response.data.message show the server's words instead.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/Unknown error/), { position: 'center', duration: 'long' }));
    expect(joinedMap(store)).toEqual({});
    expect(screen.getByText('Join now')).toBeTruthy();
  });

  it('leaving the page while the join waits writes nothing afterwards', async () => {
    const { store, view } = await setUp(MEMBER, { other: false });
    adReady();
    const show = jest.spyOn(jest.requireActual('../../platform/ads.driver').Appodeal, 'show').mockImplementation(() => undefined);
    press('Join now');
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The request has gone out by now, but the entry is not yet recorded. The event after the
    // unmount must not record it.
    view.unmount();
    act(() => simulate.event(InterstitialEvent.SHOWN));
    expect(joinedMap(store).octane).toBeUndefined();
    // Shows that the unmount removed the listener, not merely that its result was ignored.
    expect(simulate.listenerCount(InterstitialEvent.SHOWN)).toBe(0);
    show.mockRestore();
  });
});

describe('leaving a giveaway', () => {
  it('asks first; Cancel leaves everything as it was', async () => {
    const { store } = await setUp(MEMBER, { octane: true });
    press('Giveaway joined');
    // Read right after the press without a wait: leaving asks before it sends anything, unlike a
    // first join, which sends and then asks.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Leave giveaway?', '']);
    await pressAlertButton('Cancel');
    expect(send).not.toHaveBeenCalled();
    expect(joinedMap(store)).toEqual({ octane: true });
  });

  it('"Leave" withdraws and records false', async () => {
    const { store } = await setUp(MEMBER, { octane: true });
    press('Giveaway joined');
    await pressAlertButton('Leave');
    expect(send.mock.calls).toEqual([['octane', true]]);
    // The slug stays in the map as false, the same state that Cancel leaves after a first join.
    expect(joinedMap(store)).toEqual({ octane: false });
    expect(screen.getByText('Join now')).toBeTruthy();
  });

  it('a failed leave says so and stays joined', async () => {
    const { store } = await setUp(MEMBER, { octane: true });
    // A refused withdrawal must leave true in the map, so the button keeps matching the entry the
    // server still has.
    send.mockRejectedValueOnce({ response: { data: { message: 'Try later' } } });
    press('Giveaway joined');
    await pressAlertButton('Leave');
    expect(toast).toHaveBeenCalledWith('Try later', { position: 'center', duration: 'long' });
    expect(joinedMap(store)).toEqual({ octane: true });
    expect(screen.getByText('Giveaway joined')).toBeTruthy();
  });
});

describe('pre-loading the interstitial', () => {
  // Each row gives a name, the user, the entries recorded before the render and the expected
  // number of cache calls. A false entry counts like a missing one, since that user may join
  // again.
  it.each<[string, UserRecord | false, Record<string, boolean>, number]>([
    ['a logged-in user shown ads who has not joined', MEMBER, {}, 1],
    ['a user who has left again', MEMBER, { octane: false }, 1],
    ['a user who has joined', MEMBER, { octane: true }, 0],
    ['a logged-out visitor', false, {}, 0],
    ['a user shown no ads', ADMIN, {}, 0],
  ])('%s: %p caches', async (_name, user, joined, count) => {
    await setUp(user, joined);
    // Nothing is pressed first, so the cache call has to come from mounting the button.
    expect(caches()).toHaveLength(count);
  });
});
