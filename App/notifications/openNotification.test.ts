/*
 * Pins down what a tap on a notification row does: the mark on the device and on the server, and
 * the one navigation that follows. The helper `open` runs `openNotification` with fresh spies in
 * place of its dependencies and hands them back for the checks. Only the login check is mocked as
 * a module, so links pass through the real route mapping.
 */
import type { WebSiteSettings } from '../links/webSite';
import { handleLoginError } from '../session/handleLoginError';
import type { NotificationRecord } from '../state/notifications';
import { openNotification } from './openNotification';

// Jest lifts this call above the imports, so `openNotification` itself also gets the mocked login
// check.
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const SITE: WebSiteSettings = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.vendaro.app' };
/**
 * The fields are spread last and win over the defaults, even when they are undefined. Without
 * `visited` the record counts as unvisited.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({ id: 7, url: '/chat/Ann', title: 't', ...fields });

function open(fields: Partial<NotificationRecord>, markVisited = jest.fn(() => Promise.resolve())) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  openNotification(record(fields), { dispatch, navigate, markVisited, site: SITE });
  return { dispatch, navigate, markVisited };
}

beforeEach(() => jest.clearAllMocks());

test('an unvisited record is marked on the device and on the server once; a visited one sends nothing', () => {
  const first = open({ visited: false });
  expect(first.dispatch).toHaveBeenCalledWith({ type: 'SET_NOTIFICATION_VISITED', notificationId: 7 });
  expect(first.markVisited).toHaveBeenCalledWith(7);
  const again = open({ visited: true });
  expect(again.dispatch).not.toHaveBeenCalled();
  expect(again.markVisited).not.toHaveBeenCalled();
});

test('a failed mark goes to the login check and leaves the row visited', async () => {
  const failure = new Error('offline');
  const { dispatch } = open({}, jest.fn(() => Promise.reject(failure)));
  // The rejection reaches its handler in a microtask, after `open` has returned, so the test
  // yields before it looks.
  await Promise.resolve();
  await Promise.resolve();
  expect(handleLoginError).toHaveBeenCalledWith(failure, dispatch);
  // Comparing the whole call list proves that no second action takes the mark back.
  expect(dispatch.mock.calls).toEqual([[{ type: 'SET_NOTIFICATION_VISITED', notificationId: 7 }]]);
});

test.each<[string, string, [string, object]]>([
  ['a chat opens the thread with the name from its path', '/chat/Ann', ['messages', { screen: 'MessageThreadContainer', params: { fromName: 'Ann' } }]],
  ['a link without a leading slash routes the same', 'notifications', ['profile', { screen: 'Notifications' }]],
  ['an unknown first segment opens its web page', '/help/account', ['WebView', { uri: 'https://www.vendaro.app/help/account', headerTitle: 'Notification' }]],
  ['a leaderboard link without a board opens its web page', 'leaderboards/weekly', ['WebView', { uri: 'https://www.vendaro.app/leaderboards/weekly' }]],
  ['a foreign address stays a path on the own host', 'https://evil.example/x', ['WebView', { uri: 'https://www.vendaro.app/https://evil.example/x' }]],
])('%s', (_name, url, [name, params]) => {
  // `objectContaining` checks just the keys a row lists, so the rows without `headerTitle` leave
  // it open.
  const { navigate } = open({ url, visited: true });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(name, expect.objectContaining(params));
});

test('a record without a link is only marked visited', () => {
  // The cast lets undefined past the type and replaces the default link, so the function returns
  // after marking.
  const { navigate, markVisited } = open({ url: undefined as unknown as string });
  expect(markVisited).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
