/*
 * Runs the stats timer against a fake socket, a spied-on HTTP post and a frozen clock. Tests push
 * events into the handlers the component registered, then read the countdown, the toasts, the
 * emitted room messages and the posted forms. The clock starts at NOW, so message times are
 * written as second offsets from it. The store's state stays constant and its reducer records the
 * actions, which makes dispatches checkable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { apiClient } from '../../api/client';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { DEFAULT_SOCKET_CONTEXT, SocketIoContext } from '../../socket/SocketIoContext';
import type { SocketLike } from '../../socket/types';
import { INITIAL_STATE } from '../../state/stats';
import { StatsTimer, type StatsTimerProps } from './StatsTimer';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

type Handler = (...args: unknown[]) => void;

/** A socket that keeps what was sent and lets a test push events. */
function fakeSocket() {
  // Sets per event behave like a real registration list, so tests can count what is left after
  // handlers are removed.
  const handlers = new Map<string, Set<Handler>>();
  // Only event and payload are kept; acknowledgement callbacks are dropped and therefore never
  // answered.
  const emitted: [string, unknown][] = [];
  const socket: SocketLike = {
    connected: true,
    // Adding to a set returns that set, so one expression creates it if needed, fills it and
    // stores it.
    on: (event, listener) => handlers.set(event, (handlers.get(event) ?? new Set()).add(listener as Handler)),
    off: (event, listener) => handlers.get(event)?.delete(listener as Handler),
    emit: (event, payload) => emitted.push([event, payload]),
    close: () => undefined,
    connect: () => undefined,
    removeAllListeners: () => handlers.clear(),
  };
  // Loops over a copy, so a handler that unsubscribes during the push cannot disturb the loop. The
  // act wrapper renders the resulting state before the next assertion.
  const push = (event: string, payload: unknown) => act(() => [...(handlers.get(event) ?? [])].forEach((handler) => handler(payload)));
  return { socket, emitted, push, listeners: (event: string) => handlers.get(event)?.size ?? 0 };
}

const ROOM = 'stats_1_765';
const TQZ_ROOM = 'stats:zipshard_5_abc';
const NOW = 1_700_000_000_000;
/**
 * Only post is replaced; the rest of the client stays real.
 */
const post = jest.spyOn(apiClient, 'post');

/**
 * Renders the component with working defaults that a test may override. The returned again
 * function re-renders in the same store with the same mocks. Its extra props sit on top of the
 * mount props for that one call and do not add up over several calls.
 */
function mount(socket: SocketLike | null, props: Partial<StatsTimerProps> = {}) {
  const actions: { type: string }[] = [];
  // The two timeouts differ on purpose of telling them apart: 600 s reads as 10:00 and 900 s as
  // 15:00.
  const initial = { stats: { ...INITIAL_STATE, refreshTimeout: 600, tqzRefreshTimeout: 900 }, sync: {} };
  const store = createStore((state: typeof initial = initial, action: { type: string }) => {
    // Redux's own start-up action lands here too, so tests look for a contained action instead of
    // comparing the whole list.
    actions.push(action);
    return state;
  });
  const setStatistics = jest.fn();
  const setWSSubscribed = jest.fn();
  const initWebSocket = jest.fn(async () => undefined);
  const all: StatsTimerProps = { username: 'anna', statsIdentifier: ROOM, tqzIdentifier: TQZ_ROOM, platform: 1, identifier: '765', isExternal: false, setStatistics, setWSSubscribed, ...props };
  const tree = (value: SocketLike | null, extra: Partial<StatsTimerProps> = {}) => (
    <Provider store={store}>
      <SocketIoContext.Provider value={{ ...DEFAULT_SOCKET_CONTEXT, plainSocket: value, initWebSocket }}>
        <StatsTimer {...all} {...extra} />
      </SocketIoContext.Provider>
    </Provider>
  );
  const view = render(tree(socket));
  return { ...view, setStatistics, setWSSubscribed, initWebSocket, actions, again: (value: SocketLike | null, extra?: Partial<StatsTimerProps>) => view.rerender(tree(value, extra)) };
}

/**
 * Gives null while no countdown is on screen. Otherwise it digs the text out of the element nested
 * in the time's children, so it depends on that exact nesting.
 */
const countdown = () => screen.queryByTestId('stats-countdown-time') && (screen.getByTestId('stats-countdown-time').props.children as { props: { children: string } }).props.children;
/**
 * The second argument of post is the request body.
 */
const formOf = (call: number) => post.mock.calls[call][1] as Record<string, unknown>;

beforeEach(() => {
  // The remaining seconds are computed from the current time, so the clock must be pinned for
  // exact countdown values.
  jest.useFakeTimers({ now: NOW });
  post.mockReset();
  // This default answer carries no time and so starts no countdown; tests that need one get it
  // from a message, a prop or their own answer.
  post.mockResolvedValue({ data: {}, status: 200 } as never);
  (showToast as jest.Mock).mockClear();
  (navigate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('without a socket it asks for one, and shows the loading card', () => {
  const { initWebSocket } = mount(null);
  expect(initWebSocket).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('stats-updating')).toBeTruthy();
});

test('opening joins the game room, asks for a refresh without the outside flag as "false", and reports listening', async () => {
  const fake = fakeSocket();
  const { setWSSubscribed } = mount(fake.socket, { isExternal: undefined });
  await act(async () => undefined);
  // The first join comes from the opening effect. The room switch then leaves the other game's
  // room and joins this one, which is why the join appears twice.
  expect(fake.emitted).toEqual([['join_room', ROOM], ['leave_room', TQZ_ROOM], ['join_room', ROOM]]);
  expect(formOf(0)).toEqual({ username: 'anna', external: 'false', platform: 1, identifier: ROOM });
  expect(setWSSubscribed).toHaveBeenCalledWith(true);
});

test('without a platform neither the room switch nor the countdown’s end asks for a refresh', async () => {
  const fake = fakeSocket();
  mount(fake.socket, { platform: undefined, initialTimeLeft: 1 });
  await act(async () => {
    // The one-second countdown ends well within these three seconds, so its request would have
    // shown up by now.
    jest.advanceTimersByTime(3000);
  });
  expect(post).not.toHaveBeenCalled();
});

describe('pushed updates', () => {
  async function opened(props: Partial<StatsTimerProps> = {}) {
    const fake = fakeSocket();
    const view = mount(fake.socket, props);
    // Lets the opening refresh settle first, so its answer cannot interfere with the events pushed
    // afterwards.
    await act(async () => undefined);
    return { fake, ...view };
  }

  test('a next refresh time 100 s ahead counts down from 110 with its toast', async () => {
    const { fake } = await opened();
    // The countdown adds ten seconds to the announced time: 100 + 10 = 110 s, shown as 1:50.
    fake.push('stats_update', { id: ROOM, updateIn: NOW / 1000 + 100 });
    expect(countdown()).toBe('1:50');
    expect(showToast).toHaveBeenCalledWith('Ranks & Stats will be updated in 110 seconds', { duration: 'long', position: 'bottom' });
  });

  test('no new matches on the spin-off count down from its own timeout', async () => {
    const { fake } = await opened({ isTqz: true });
    // The message gives no time, so the wait comes from the store: 900 s for the spin-off, not the
    // 600 s of the main game.
    fake.push('stats_update', { id: TQZ_ROOM, statsData: { status: 'no-update' } });
    expect(countdown()).toBe('15:00');
  });

  test('new data of the room goes to the screen with the highest rank stored, and the countdown restarts', async () => {
    const { fake, setStatistics, actions } = await opened();
    // Data without a time restarts the countdown from the stored 600 s, shown as 10:00.
    fake.push('stats_update', { id: ROOM, statsData: { stats: { wins: 3 } }, highestRank: { tier: 9 } });
    expect(setStatistics).toHaveBeenCalledWith({ stats: { wins: 3 } }, ROOM);
    expect(actions).toContainEqual({ type: 'SET_HIGHEST_RANK', value: { tier: 9 } });
    expect(countdown()).toBe('10:00');
    expect(showToast).toHaveBeenLastCalledWith('Ranks & Stats updated!', { duration: 'long', position: 'bottom' });
  });

  test('a message without statsData counts as empty data', async () => {
    const { fake, setStatistics } = await opened();
    expect(() => fake.push('stats_update', { id: ROOM })).not.toThrow();
    expect(setStatistics).toHaveBeenCalledWith({}, ROOM);
  });

  test('another room’s updates change nothing here: no countdown, no toast, no way home', async () => {
    const { fake, setStatistics } = await opened({ initialTimeLeft: 90 });
    // One message each for a new time, a 404 and fresh data, so every branch that would act on a
    // matching room is tried with a foreign id.
    for (const message of [{ id: 'stats_1_other', updateIn: NOW / 1000 }, { id: 'stats_1_other', statsData: { status: 404 } }, { id: 'stats_1_other', statsData: { stats: {} } }]) {
      fake.push('stats_update', message);
    }
    // Still the 90 s given at mount, as the clock has not moved.
    expect(countdown()).toBe('1:30');
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(setStatistics).not.toHaveBeenCalled();
  });

  test('the spin-off’s data is matched with its own room', async () => {
    const { fake, setStatistics } = await opened({ isTqz: true });
    fake.push('stats_update', { id: TQZ_ROOM, statsData: { stats: {} } });
    expect(setStatistics).toHaveBeenCalledWith({ stats: {} }, TQZ_ROOM);
  });

  test('a 404 of the room goes back to the stats home', async () => {
    const { fake } = await opened();
    // The status is text here and a number in the foreign-room test above.
    fake.push('stats_update', { id: ROOM, statsData: { status: '404' } });
    expect(showToast).toHaveBeenCalledWith('Error 404', { duration: 'long', position: 'center' });
    expect(navigate).toHaveBeenCalledWith('StatsHome');
  });
});

test('the countdown’s end on the spin-off posts a refresh for its room', async () => {
  const fake = fakeSocket();
  mount(fake.socket, { isTqz: true, initialTimeLeft: 2 });
  await act(async () => undefined);
  // Forgets the refresh posted on opening, so call 0 below is the one caused by the countdown's
  // end. Clearing keeps the default answer in place.
  post.mockClear();
  expect(countdown()).toBe('0:02');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(formOf(0)).toMatchObject({ game: 'zipshard', identifier: TQZ_ROOM });
});

test('a refresh answer’s time inside statsData starts the countdown; a failure shows the server’s message', async () => {
  // Consumed by the refresh on opening: 20 s ahead plus the ten added seconds gives 0:30.
  post.mockResolvedValueOnce({ data: { statsData: { canUpdateIn: NOW / 1000 + 20 } }, status: 200 } as never);
  const fake = fakeSocket();
  mount(fake.socket);
  await act(async () => undefined);
  expect(countdown()).toBe('0:30');
  // Queued only after the first answer was used, so it meets the request sent when the 30 s run
  // out. The server's "Slow down" wins over the error's own "Request failed".
  post.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { data: { message: 'Slow down' } } }));
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
  expect(showToast).toHaveBeenCalledWith('Slow down', { duration: 'long' });
});

test('a replaced socket gets the handlers and the room once; leaving the view leaves every joined room', async () => {
  const first = fakeSocket();
  const view = mount(first.socket);
  await act(async () => undefined);
  const second = fakeSocket();
  view.again(second.socket);
  await act(async () => undefined);
  expect(first.listeners('stats_update')).toBe(0);
  expect(second.listeners('stats_update')).toBe(1);
  // The opening join is reserved for the first socket, so on the second one only the room switch
  // joins.
  expect(second.emitted.filter(([event]) => event === 'join_room')).toEqual([['join_room', ROOM]]);
  second.push('stats_update', { id: ROOM, statsData: {} });
  expect(view.setStatistics).toHaveBeenCalledTimes(1);
  // Switching games leaves the first room and joins the spin-off's, so that is the one room still
  // to be left on unmount.
  view.again(second.socket, { isTqz: true });
  await act(async () => undefined);
  view.unmount();
  expect(second.emitted.slice(-1)).toEqual([['leave_room', TQZ_ROOM]]);
  expect(second.listeners('stats_update')).toBe(0);
});
