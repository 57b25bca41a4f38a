import { apiClient, apiUrl, withQuery } from '../api/client';
import { CONVERSATIONS_PAGE_SIZE } from '../api/constants';
import { AppMessages } from '../api/appMessages';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { getResponseMessage } from '../api/responseMessage';
import { handleLoginError } from '../session/handleLoginError';
import { analytics } from '../platform/analytics';
import { isRecord } from '../utils/isRecord';
import { readListLogged } from '../api/leftOutRecords';
import { readConversationRow } from '../messages/conversationShapes';
import type { AppThunk } from './createStore';
import {
  setArchivedMessages,
  setLatestArchivedMessages,
  setLatestMessages,
  setMessages,
  setMessagesError,
  type ConversationSummary,
} from './messages';

export type ConversationPage = { rows: ConversationSummary[]; endOfList: boolean };

/**
 * The rows of a conversation page: no body, or a body without `data`, is an
 * empty last page; `data` that is not a list, or a body that is not JSON, is
 * malformed. Rows that cannot be shown are left out and logged, and a body
 * that is not text previews as nothing.
 */
export function parseConversationPage(body: unknown, endpoint: string, nomoreEnds = false): ConversationPage {
  if (body === undefined || body === null || body === '') return { rows: [], endOfList: true };
  if (!isRecord(body)) throw new MalformedAnswerError(endpoint, 200);
  if (nomoreEnds && body.status === 'nomore') return { rows: [], endOfList: true };
  if (body.data === undefined || body.data === null) return { rows: [], endOfList: true };
  if (!Array.isArray(body.data)) throw new MalformedAnswerError(endpoint, 200);
  const rows = readListLogged(body.data, readConversationRow, 'conversation');
  // A page is full by what the server sent, whatever was left out of it.
  return { rows, endOfList: body.data.length < CONVERSATIONS_PAGE_SIZE };
}

/** The first-page or next-page request of either list, as the server names it. */
export function conversationPagePath(archived: boolean, cursor?: number | string): string {
  const suffix = archived ? '&archived=true' : '';
  if (cursor === undefined) return `messages/getLatestMessagePerThreadAll.php?limit=true${suffix}`;
  return `${withQuery('messages/getAdditionalThreads.php', { lastTimestamp: cursor })}&limit=true${suffix}`;
}

/**
 * Loads the first page of the active (or archived) conversation list. The
 * request starts at once and the returned promise resolves with its end; it
 * never rejects.
 */
export function getMessages(archived = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().user.loggedIn) {
      dispatch(setMessages([]));
      return;
    }
    try {
      const path = conversationPagePath(archived);
      const response = await apiClient.get<unknown>(apiUrl(path));
      const { rows, endOfList } = parseConversationPage(response.data, path);
      dispatch(archived ? setArchivedMessages(rows, endOfList) : setMessages(rows, endOfList));
    } catch (error) {
      const message = getResponseMessage(error);
      dispatch(setMessagesError(message));
      handleLoginError(error, dispatch);
      void analytics.logEvent('get_messages_error', { message });
    }
  };
}

/** Loads the next page of the chosen list after its last row; never rejects. */
export function getNextMessages(archived = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { messages } = getState();
    const list = archived ? messages.archivedConversations : messages.messageConversations;
    const cursor = list.length > 0 ? list[list.length - 1].lastActivity : undefined;
    // Without a cursor the server would answer the first page again.
    if (cursor === undefined || cursor === null) {
      dispatch(setMessagesError(AppMessages.unknownError));
      return;
    }
    try {
      const path = conversationPagePath(archived, cursor);
      const response = await apiClient.get<unknown>(apiUrl(path));
      const { rows, endOfList } = parseConversationPage(response.data, path, true);
      dispatch(archived ? setLatestArchivedMessages(rows, endOfList || rows.length === 0) : setLatestMessages(rows, endOfList || rows.length === 0));
    } catch (error) {
      handleLoginError(error, dispatch);
      dispatch(setMessagesError(getResponseMessage(error)));
    }
  };
}

export type RequestResult<T = unknown> = { success: true; data: T } | { success: false; data: unknown };

/** One page of a thread, newest first, with the partner's presence. */
export interface ThreadPage {
  data: unknown[];
  lastActivity?: number;
  online?: boolean;
  lastseen?: number | string;
  [field: string]: unknown;
}

function presenceFields(body: Record<string, unknown>): Pick<ThreadPage, 'online' | 'lastseen'> {
  const fields: Pick<ThreadPage, 'online' | 'lastseen'> = {};
  if (typeof body.online === 'boolean') fields.online = body.online;
  if (typeof body.lastseen === 'number' || typeof body.lastseen === 'string') fields.lastseen = body.lastseen;
  return fields;
}

/**
 * A page of the thread with `username`: the newest one, or the one before
 * `lastTimestamp`. Never rejects; without a name or the user's id nothing is
 * sent.
 */
export async function getMessageThreadSimple(
  username: string | null | undefined,
  userId: number | string | null | undefined,
  lastTimestamp?: number | string,
): Promise<RequestResult<ThreadPage> | { success: false; data: null }> {
  if (!username || userId === undefined || userId === null || userId === '') return { success: false, data: null };
  const path =
    lastTimestamp === undefined || lastTimestamp === null
      ? `${withQuery('messages/getThread.php', { username })}&limit=true`
      : `${withQuery('messages/getAdditionalMessages.php', { user: username })}&limit=true&lastTimestamp=${encodeURIComponent(String(lastTimestamp))}`;
  try {
    const response = await apiClient.get<unknown>(apiUrl(path));
    const body = response.data;
    // The end of a thread (or an empty one) still carries the partner's presence.
    if (isRecord(body) && body.message === 'endoflist') return { success: true, data: { data: [], ...presenceFields(body) } };
    return { success: true, data: body as ThreadPage };
  } catch (error) {
    return { success: false, data: error };
  }
}

/** Archives every active conversation of the user; never rejects. */
export async function archiveAllConversations(): Promise<{ success: true } | { success: false; data: unknown }> {
  try {
    await apiClient.get(apiUrl('/messages/archiveAll.php'));
    return { success: true };
  } catch (error) {
    return { success: false, data: error };
  }
}
