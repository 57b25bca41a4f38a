import { apiClient, apiUrl, withQuery } from '../api/client';
import { RESET_STATE, type AppAction } from './actions';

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
export const SET_ARCHIVED_MESSAGES = 'SET_ARCHIVED_MESSAGES';
export const SET_MESSAGES_ERROR = 'SET_MESSAGES_ERROR';
export const SET_THREAD_READ = 'SET_THREAD_READ';

export const setMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_MESSAGES, messages, endOfList }) as const;
export const setArchivedMessages = (messages: ConversationSummary[], endOfList?: boolean) =>
  ({ type: SET_ARCHIVED_MESSAGES, messages, endOfList }) as const;
export const setMessagesError = (error: string) => ({ type: SET_MESSAGES_ERROR, error }) as const;
export const setThreadRead = (userId: string) => ({ type: SET_THREAD_READ, userId }) as const;

type MessagesAction = ReturnType<
  typeof setMessages | typeof setArchivedMessages | typeof setMessagesError | typeof setThreadRead
>;

/** Unread rows: neither read nor sent by the user, keyed by the partner's name. */
export function buildUnreadIds(messages: ConversationSummary[]): Record<string, boolean> {
  const unread: Record<string, boolean> = {};
  for (const row of messages) {
    if (!row.read && !row.conversationSelf) unread[String(row.conversationUser)] = true;
  }
  return unread;
}

export function messagesReducer(state: MessagesState = INITIAL_STATE, incoming: AppAction): MessagesState {
  const action = incoming as MessagesAction | AppAction;
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    case SET_MESSAGES: {
      const { messages, endOfList } = action as ReturnType<typeof setMessages>;
      return {
        ...state,
        messageConversations: messages,
        unreadIds: buildUnreadIds(messages),
        messagesLoading: false,
        messagesError: null,
        endOfList: endOfList as boolean,
      };
    }
    case SET_ARCHIVED_MESSAGES: {
      const { messages, endOfList } = action as ReturnType<typeof setArchivedMessages>;
      return {
        ...state,
        archivedConversations: messages,
        messagesLoading: false,
        messagesError: null,
        endOfArchivedList: endOfList as boolean,
      };
    }
    case SET_MESSAGES_ERROR:
      return { ...state, messagesError: (action as ReturnType<typeof setMessagesError>).error, messagesLoading: false };
    case SET_THREAD_READ:
      return { ...state, unreadIds: { ...state.unreadIds, [(action as ReturnType<typeof setThreadRead>).userId]: false } };
    default:
      return state;
  }
}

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
