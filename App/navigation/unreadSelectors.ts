/*
 * Passes on the unread selectors of the messages and notifications slices, so that both can be
 * imported from one navigation module.
 */
import type { MessagesState } from '../state/messages';
import type { NotificationsState } from '../state/notifications';
import type { UserState } from '../state/user';

interface UnreadState {
  user: Pick<UserState, 'user'>;
  messages: Pick<MessagesState, 'unreadIds'>;
  notifications: Pick<NotificationsState, 'notificationsArray'>;
}

export { unreadMessagesSelector } from '../state/messages';

export { unreadNotificationsSelector } from '../state/notifications';
