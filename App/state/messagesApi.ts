import { apiClient, apiUrl } from '../api/client';
import { CONVERSATIONS_PAGE_SIZE } from '../api/constants';
import { analytics } from '../platform/analytics';
import type { AppThunk } from './createStore';
import { setArchivedMessages, setMessages, setMessagesError, type ConversationSummary } from './messages';

type FailureHandler = (error: unknown) => void;

interface Hooks {
  onSessionFailure: FailureHandler;
  messageOf: (error: unknown) => string;
}

// The session and error modules register here, so this slice does not import them.
const hooks: Hooks = {
  onSessionFailure: () => undefined,
  messageOf: () => 'Something went wrong, please try again.',
};

export function setMessagesFailureHooks(next: Partial<Hooks>): void {
  Object.assign(hooks, next);
}

/** Loads the first page of the active (or archived) conversation list. */
export function getMessages(archived = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().user.loggedIn) {
      dispatch(setMessages([]));
      return;
    }
    try {
      const path = `messages/getLatestMessagePerThreadAll.php?limit=true${archived ? '&archived=true' : ''}`;
      const response = await apiClient.get<{ data?: ConversationSummary[] }>(apiUrl(path));
      const rows = Array.isArray(response.data?.data) ? response.data.data : [];
      const endOfList = rows.length < CONVERSATIONS_PAGE_SIZE;
      dispatch(archived ? setArchivedMessages(rows, endOfList) : setMessages(rows, endOfList));
    } catch (error) {
      dispatch(setMessagesError(hooks.messageOf(error)));
      hooks.onSessionFailure(error);
      void analytics.logEvent('get_messages_error');
    }
  };
}
