import type { MessagesState } from '../state/messages';
import type { NotificationsState } from '../state/notifications';
import type { UserState } from '../state/user';

interface UnreadState {
  user: Pick<UserState, 'user'>;
  messages: Pick<MessagesState, 'unreadIds'>;
  notifications: Pick<NotificationsState, 'notificationsArray'>;
}

export { unreadMessagesSelector } from '../state/messages';

/** While logged in, how many notifications are unseen; else false. */
export function unreadNotificationsSelector(state: UnreadState): number | false {
  if (!state.user.user) return false;
  const list = state.notifications.notificationsArray;
  return Array.isArray(list) ? list.filter((entry) => entry && !entry.seen).length : 0;
}
