import { apiClient, apiUrl } from '../api/client';
import { CONVERSATIONS_PAGE_SIZE } from '../api/constants';
import { getResponseMessage } from '../api/responseMessage';
import { handleLoginError } from '../session/handleLoginError';
import { analytics } from '../platform/analytics';
import type { AppThunk } from './createStore';
import { setArchivedMessages, setMessages, setMessagesError, type ConversationSummary } from './messages';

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
      dispatch(setMessagesError(getResponseMessage(error)));
      handleLoginError(error, dispatch);
      void analytics.logEvent('get_messages_error');
    }
  };
}
