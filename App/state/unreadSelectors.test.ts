/*
 * Checks that both unread selectors stay quiet without a logged-in user and read their own slice
 * once there is one.
 */
import { unreadMessagesSelector } from './messages';
import { unreadNotificationsSelector } from './notifications';

const state = (user: unknown, unreadIds: Record<string, boolean>, seen: (number | boolean | undefined)[]) =>
  ({
    user: { user },
    messages: { unreadIds },
    notifications: { notificationsArray: seen.map((value, id) => ({ id, url: '', title: '', seen: value })) },
  }) as never;

test('logged out, neither selector reports anything', () => {
  // Unread data is present in this state, so false and 0 can only come from the missing user.
  const s = state(false, { rival: true }, [0]);
  expect(unreadMessagesSelector(s)).toBe(false);
  expect(unreadNotificationsSelector(s)).toBe(0);
});

test('logged in: some conversation unread, and the count of unseen notifications', () => {
  expect(unreadMessagesSelector(state({ id: 1 }, { a: false, b: true }, []))).toBe(true);
  expect(unreadMessagesSelector(state({ id: 1 }, { a: false }, []))).toBe(false);
  // Of the five values, 0, false and undefined count as unseen, 1 and true as seen, hence 3.
  expect(unreadNotificationsSelector(state({ id: 1 }, {}, [0, 1, false, undefined, true]))).toBe(3);
});
