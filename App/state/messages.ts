import { createSelector } from '@reduxjs/toolkit';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { RESET_STATE, type AppAction, type ResetStateAction } from './actions';

/** One row of the active or archived conversation list. */
export interface ConversationSummary {
  /** Rows are keyed by its text form. */
  conversationId: number | string;
  /** The partner's name as chat events carry it; -1 is a special preview case. */
  conversationUser: string | -1;
  conversationName: string;
  /** Avatar file name; empty for the default avatar. */
  conversationImage?: string;
  conversationRank?: string;
  conversationArchived?: boolean;
  conversationSelf: boolean;
  body: string;
  datesent: number;
  blocked?: boolean;
  /** Read when true or 1. */
  read?: boolean | 0 | 1;
  /** Paging cursor; only on rows the server sent. */
  lastActivity?: number;
  /** Only on rows built from chat events. */
  messageId?: number | string;
}

export interface MessagesState {
  messageConversations: ConversationSummary[];
  archivedConversations: ConversationSummary[];
  /** Partner (`conversationUser`) to true while unread, false once marked read. */
  unreadIds: Record<string, boolean>;
  messagesLoading: boolean;
  endOfList: boolean;
  endOfArchivedList: boolean;
  messagesError: string | null;
  hasDismissedLanguageWarning: boolean;
  /** Partner's shown name to the unsent composer text. */
  draftMessages: Record<string, string>;
  exampleSwipeSeen?: boolean;
  messageToAdd?: string;
}

export const INITIAL_STATE: MessagesState = {
  messageConversations: [],
  archivedConversations: [],
  unreadIds: {},
  messagesLoading: true,
  endOfList: false,
  endOfArchivedList: false,
  messagesError: null,
  hasDismissedLanguageWarning: false,
  draftMessages: {},
};

// The lists and the unread record are fetched again on every launch; drafts and flags stay.
export const PERSIST_BLACKLIST: readonly string[] = [
  'sendMessageFail',
  'messageToAdd',
  'sendMessageSuccess',
  'messageThreads',
  'messageThreadError',
  'messagesError',
  'messageConversations',
  'endOfList',
  'archivedConversations',
  'unreadIds',
];

export const SET_MESSAGES = 'SET_MESSAGES';
export const SET_LATEST_MESSAGES = 'SET_LATEST_MESSAGES';
export const SET_ARCHIVED_MESSAGES = 'SET_ARCHIVED_MESSAGES';
export const SET_LATEST_ARCHIVED_MESSAGES = 'SET_LATEST_ARCHIVED_MESSAGES';
export const SET_MESSAGES_ERROR = 'SET_MESSAGES_ERROR';
export const SET_THREAD_READ = 'SET_THREAD_READ';
export const SET_MESSAGES_LOADING = 'SET_MESSAGES_LOADING';
export const UPDATE_MESSAGE = 'UPDATE_MESSAGE';
export const SET_HAS_DISMISSED_LANGUAGE_WARNING = 'SET_HAS_DISMISSED_LANGUAGE_WARNING';
export const EXAMPLE_SWIPE_SEEN = 'EXAMPLE_SWIPE_SEEN';
export const SET_DRAFT_MESSAGES = 'SET_DRAFT_MESSAGES';

export const setMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_MESSAGES, messages, endOfList }) as const;
export const setLatestMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_LATEST_MESSAGES, messages, endOfList }) as const;
export const setArchivedMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_ARCHIVED_MESSAGES, messages, endOfList }) as const;
export const setLatestArchivedMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_LATEST_ARCHIVED_MESSAGES, messages, endOfList }) as const;
export const setMessagesError = (error: string) => ({ type: SET_MESSAGES_ERROR, error }) as const;
export const setThreadRead = (userId: string) => ({ type: SET_THREAD_READ, userId }) as const;
export const setMessagesLoading = (loading: boolean) => ({ type: SET_MESSAGES_LOADING, loading }) as const;
export const updateMessage = (text: string) => ({ type: UPDATE_MESSAGE, text }) as const;
export const setHasDismissedLanguageWarning = (value: boolean) =>
  ({ type: SET_HAS_DISMISSED_LANGUAGE_WARNING, value }) as const;
export const setExampleSwipeSeen = () => ({ type: EXAMPLE_SWIPE_SEEN }) as const;
export const setDraftMessages = (value: Record<string, string>) => ({ type: SET_DRAFT_MESSAGES, value }) as const;

type MessagesAction = ReturnType<
  | typeof setMessages
  | typeof setLatestMessages
  | typeof setArchivedMessages
  | typeof setLatestArchivedMessages
  | typeof setMessagesError
  | typeof setThreadRead
  | typeof setMessagesLoading
  | typeof updateMessage
  | typeof setHasDismissedLanguageWarning
  | typeof setExampleSwipeSeen
  | typeof setDraftMessages
>;

/** Unread rows: neither read nor sent by the user, keyed by the partner's name. */
export function buildUnreadIds(messages: readonly ConversationSummary[]): Record<string, boolean> {
  const unread: Record<string, boolean> = {};
  for (const row of messages) {
    if (!row.read && !row.conversationSelf) unread[String(row.conversationUser)] = true;
  }
  return unread;
}

const loaded = { messagesLoading: false, messagesError: null } as const;

export function messagesReducer(state: MessagesState = INITIAL_STATE, incoming: AppAction): MessagesState {
  const action = incoming as MessagesAction | ResetStateAction;
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    case SET_MESSAGES:
      return {
        ...state,
        ...loaded,
        messageConversations: action.messages,
        unreadIds: buildUnreadIds(action.messages),
        endOfList: Boolean(action.endOfList),
      };
    case SET_LATEST_MESSAGES:
      return {
        ...state,
        ...loaded,
        messageConversations: [...state.messageConversations, ...action.messages],
        unreadIds: { ...state.unreadIds, ...buildUnreadIds(action.messages) },
        endOfList: Boolean(action.endOfList),
      };
    case SET_ARCHIVED_MESSAGES:
      return { ...state, ...loaded, archivedConversations: action.messages, endOfArchivedList: Boolean(action.endOfList) };
    case SET_LATEST_ARCHIVED_MESSAGES:
      return {
        ...state,
        ...loaded,
        archivedConversations: [...state.archivedConversations, ...action.messages],
        endOfArchivedList: Boolean(action.endOfList),
      };
    // Whichever list failed, the active list ends, so its footer stops asking for pages.
    case SET_MESSAGES_ERROR:
      return { ...state, messagesError: action.error, messagesLoading: false, endOfList: true };
    case SET_THREAD_READ:
      return { ...state, unreadIds: { ...state.unreadIds, [action.userId]: false } };
    case SET_MESSAGES_LOADING:
      return { ...state, messagesLoading: action.loading };
    case UPDATE_MESSAGE:
      return { ...state, messageToAdd: action.text };
    case SET_HAS_DISMISSED_LANGUAGE_WARNING:
      return { ...state, hasDismissedLanguageWarning: action.value };
    case EXAMPLE_SWIPE_SEEN:
      return { ...state, exampleSwipeSeen: true };
    case SET_DRAFT_MESSAGES:
      return { ...state, draftMessages: action.value };
    default:
      return state;
  }
}

interface UnreadInputs {
  user: { user: { id?: unknown } | false | null | undefined };
  messages: { unreadIds: Record<string, boolean> };
}

const userIdOf = (state: UnreadInputs): unknown => (state.user.user ? state.user.user.id : undefined);
const unreadIdsOf = (state: UnreadInputs) => state.messages.unreadIds;

const countUnread = (userId: unknown, unreadIds: Record<string, boolean>): number => {
  if (userId === undefined || userId === null) return 0;
  let count = 0;
  for (const key in unreadIds) if (unreadIds[key] === true) count += 1;
  return count;
};

/** Whether some partner has an unread conversation, for a known user. */
export const unreadMessagesSelector = createSelector([userIdOf, unreadIdsOf], (userId, unreadIds) => countUnread(userId, unreadIds) > 0);

/** How many partners have an unread conversation, for a known user; 0 otherwise. */
export const unreadMessageCountSelector = createSelector([userIdOf, unreadIdsOf], countUnread);

export type ArchiveResult = { success: true } | { success: false; data: unknown };

/**
 * Archives an active conversation, or restores an archived one (the server
 * toggles it). The partner's name is percent-encoded, so a name holding "&",
 * "#" or "=" names that partner and no other query field. Never rejects.
 */
export async function archiveConversation(userName: string): Promise<ArchiveResult> {
  try {
    await apiClient.get(apiUrl(withQuery('/messages/archive.php', { user: userName })));
    return { success: true };
  } catch (error) {
    return { success: false, data: error };
  }
}
