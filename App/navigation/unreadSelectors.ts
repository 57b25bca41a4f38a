import type { MessagesState } from '../state/messages';
import type { NotificationsState } from '../state/notifications';
import type { UserState } from '../state/user';

interface UnreadState {
  user: Pick<UserState, 'user'>;
  messages: Pick<MessagesState, 'unreadIds'>;
  notifications: Pick<NotificationsState, 'notificationsArray'>;
}

/** While logged in, the first truthy entry of the unread record (some conversation unread); else false. */
export function unreadMessagesSelector(state: UnreadState): boolean {
  if (!state.user.user) return false;
  return Object.values(state.messages.unreadIds ?? {}).find(Boolean) ?? false;
}

export { unreadNotificationsSelector } from '../state/notifications';
