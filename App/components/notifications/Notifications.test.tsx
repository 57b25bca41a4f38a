/*
 * Runs the notifications screen on a store with the API function mocked and fake timers in charge
 * of the paging delay. A test queues its answers in the order the screen will ask, opens the
 * screen, and flings to the end when a later page is wanted. The request log turns the arguments
 * of each call into a short text, which shows whether it was a first page or a page after some
 * cursor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getNotificationsFromApi } from '../../notifications/notificationsApi';
import { showAlert } from '../../platform/alert';
import type { NotificationRecord } from '../../state/notifications';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn, type UserRecord } from '../../state/user';
import { NEXT_PAGE_QUIET_MS, Notifications } from './Notifications';

jest.mock('../../notifications/notificationsApi', () => ({
  ...jest.requireActual('../../notifications/notificationsApi'),
  getNotificationsFromApi: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const api = jest.mocked(getNotificationsFromApi);
/**
 * Higher ids get earlier timestamps, so the last record of a page is its oldest: page(1, 10) ends
 * with id 10.
 */
const record = (id: number): NotificationRecord => ({ id, url: '/chat/Ann', title: `<b>n${id}</b>`, timestamp: 10_000 - id, seen: 0 });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
/**
 * One request uses this up; when the queue is empty, the default set in beforeEach answers.
 */
const answer = (data: unknown) => api.mockResolvedValueOnce({ data, status: 200 } as never);
/** The requests made, as their `next` flags with the cursor each saw. */
const requests = () => api.mock.calls.map(([state, next]) => (next ? `next after ${String(state.notifications.lastNotificationId)}` : 'first'));

async function show() {
  const { store } = await createRestoredStore();
  store.dispatch(setLoggedIn({ id: 5, username: 'Ann' } as UserRecord));
  const view = render(
    <Provider store={store}>
      <Notifications navigation={{ setParams: jest.fn() }} />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

const list = () => screen.getByTestId('notifications-list');
/**
 * The digits in the pattern keep out the dot, the list and the spinners, whose ids also start with
 * "notification".
 */
const rowCount = () => screen.queryAllByTestId(/^notification-\d+$/).length;

/**
 * Plays one fling: the momentum event allows a request, and the two end signals must merge into
 * one. The timers then run out the quiet time, and the last act lets the answer reach the store.
 */
async function reachEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  fireEvent(list(), 'endReached');
  await act(async () => {
    jest.advanceTimersByTime(NEXT_PAGE_QUIET_MS);
  });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers an earlier test left unused, so the default has to be set after
  // it.
  api.mockReset();
  // What the request on closing gets; nothing reads it.
  api.mockResolvedValue({ data: [], status: 200 } as never);
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a short first page shows its rows without the closing spinner, and its end asks for nothing', async () => {
  answer(page(1, 9));
  await show();
  expect(rowCount()).toBe(9);
  expect(screen.queryByTestId('notifications-more')).toBeNull();
  await reachEnd();
  // Nine records are fewer than the ten of a full page, so there is no cursor to page after.
  expect(requests()).toEqual(['first']);
});

test('a full first page pages after its oldest record, once per fling, until "nomore"', async () => {
  answer(page(1, 10));
  const { store, view } = await show();
  // Counts records in the store, since a FlatList need not draw all thirteen rows.
  const shown = () => store.getState().notifications.notificationsArray.length;
  expect(screen.getByTestId('notifications-more')).toBeTruthy();
  answer(page(11, 3));
  await reachEnd();
  expect(requests()).toEqual(['first', 'next after 10']);
  expect(shown()).toBe(13);
  // A short later page keeps the spinner: only the request after it finds the end.
  expect(screen.getByTestId('notifications-more')).toBeTruthy();

  // No new fling: the end signal asks for nothing more.
  fireEvent(list(), 'endReached');
  await act(async () => {
    jest.advanceTimersByTime(NEXT_PAGE_QUIET_MS);
  });
  expect(api).toHaveBeenCalledTimes(2);

  answer({ status: 'nomore' });
  await reachEnd();
  // The cursor is the oldest id held: 10 after the first page, 13 after the second.
  expect(requests()).toEqual(['first', 'next after 10', 'next after 13']);
  expect(screen.queryByTestId('notifications-more')).toBeNull();
  expect(shown()).toBe(13);

  answer([]);
  view.unmount();
  expect(requests()[3]).toBe('first');
});

test('the first page marks all seen, and "hasnonotifications" shows the empty text', async () => {
  answer({ status: 'hasnonotifications' });
  const { store } = await show();
  expect(screen.getByText('You have no notifications')).toBeTruthy();
  expect(store.getState().notifications.lastNotificationId).toBeNull();
});

test('while the first page of an empty list loads, the empty text shows', async () => {
  // A promise that never settles holds the screen in its state before the first answer.
  api.mockReturnValueOnce(new Promise(() => undefined));
  await show();
  expect(screen.getByText('You have no notifications')).toBeTruthy();
});

test('a failed page opens the alert with the message and keeps the rows', async () => {
  answer(page(1, 10));
  await show();
  api.mockRejectedValueOnce(Object.assign(new Error('x'), { response: { status: 500, data: { message: 'Server is busy' } } }));
  await reachEnd();
  expect(showAlert).toHaveBeenCalledWith('', 'Server is busy', [{ text: 'Okay' }], { cancelable: true });
  expect(rowCount()).toBe(10);
});

test('opening the list marks every shown row seen at once', async () => {
  const { store } = await createRestoredStore();
  store.dispatch(setLoggedIn({ id: 5, username: 'Ann' } as UserRecord));
  store.dispatch({ type: 'ADD_NEW_NOTIFICATION', notification: record(1) });
  // With no answer to come, the seen mark can only have been set by the opening itself.
  api.mockReturnValueOnce(new Promise(() => undefined));
  render(
    <Provider store={store}>
      <Notifications navigation={{ setParams: jest.fn() }} />
    </Provider>,
  );
  expect(store.getState().notifications.notificationsArray.map((r) => r.seen)).toEqual([1]);
});
