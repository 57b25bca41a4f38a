import type { ConversationSummary } from '../state/messages';
import type { DirectMessageEvent, ThreadMessage, UserPresence } from './types';
import { isRecord } from '../utils/isRecord';
import { isFiniteNumber, isIdValue, isText, listOf, optional, readRecord } from '../utils/shapes';

// The fields a conversation row and a thread entry take from the event; a wrong one is left out.
const EVENT_EXTRAS = {
  optional: {
    messageId: (value: unknown) => isIdValue(value) || isText(value),
    sender: isText,
    rank: isText,
    chatUser: listOf(isText),
    senderAvatar: optional(isText),
    recipientAvatar: optional(isText),
    datesent: isFiniteNumber,
    uid: isText,
  },
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text after the last "/" of an address (all of it without one); null for no address. */
export function getImageFromUrl(address: string | null | undefined): string | null {
  if (address === null || address === undefined) return null;
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The chat message of a "messaging" event, or null for anything else (other contents, missing fields). */
export function parseDirectMessage(payload: unknown): DirectMessageEvent | null {
  if (!isRecord(payload) || !isRecord(payload.data)) return null;
  const data = payload.data;
  if (data.content !== 'directmessage' || !filled(data.from) || !filled(data.to) || !filled(data.text)) return null;
  if (typeof data.conversationId !== 'number' && typeof data.conversationId !== 'string') return null;
  return readRecord<DirectMessageEvent>(data, EVENT_EXTRAS).record ?? null;
}

/** The presence of a "user_presence" event, or null for anything malformed. */
export function parseUserPresence(payload: unknown): UserPresence | null {
  if (!isRecord(payload) || !isRecord(payload.data)) return null;
  const { username, online, lastseen } = payload.data;
  if (!filled(username) || typeof online !== 'boolean') return null;
  const presence: UserPresence = { username, online };
  if (!online && typeof lastseen === 'number' && Number.isFinite(lastseen)) presence.lastseen = lastseen;
  return presence;
}

const sameConversation = (row: ConversationSummary, id: number | string): boolean =>
  String(row.conversationId) === String(id);

/**
 * The conversation row a chat message makes, for the user's own message or
 * the partner's. Fields the event lacks stay absent, as the server left them.
 */
export function buildConversationRow(
  event: DirectMessageEvent,
  previous: ConversationSummary | undefined,
  ownUsername: string | undefined,
): ConversationSummary {
  const own = ownUsername !== undefined && event.from === ownUsername;
  const row: Partial<ConversationSummary> = {
    messageId: event.messageId,
    blocked: false,
    body: event.text,
    conversationId: event.conversationId,
    conversationImage: getImageFromUrl(own ? event.recipientAvatar : event.senderAvatar) ?? undefined,
    conversationRank: own ? (previous ? previous.conversationRank : 'user') : event.rank,
    conversationName: own ? (Array.isArray(event.chatUser) ? event.chatUser[0] : undefined) : event.sender,
    conversationArchived: false,
    conversationSelf: own,
    conversationUser: own ? event.to : event.from,
    datesent: event.datesent,
  };
  return row as ConversationSummary;
}

/** Whether a message belongs to the thread open on screen. */
export function isInOpenThread(event: DirectMessageEvent, threadName: string | null): boolean {
  return threadName !== null && (event.to === threadName || event.from === threadName);
}

/** The active list with the message's conversation first; `read` 1 when its thread is open. */
export function conversationsWithMessage(
  list: ConversationSummary[],
  event: DirectMessageEvent,
  ownUsername: string | undefined,
  threadName: string | null,
): ConversationSummary[] {
  const previous = list.find((row) => sameConversation(row, event.conversationId));
  const row = buildConversationRow(event, previous, ownUsername);
  if (isInOpenThread(event, threadName)) row.read = 1;
  return [row, ...list.filter((entry) => !sameConversation(entry, event.conversationId))];
}

/** The list without the conversation of that id (the same entries when it is not there). */
export function withoutConversation(list: ConversationSummary[], conversationId: number | string): ConversationSummary[] {
  return list.filter((row) => !sameConversation(row, conversationId));
}

/** The entry the thread shows for a received message. */
export function threadEntryOf(event: DirectMessageEvent): ThreadMessage {
  return { ...event, fromimg: getImageFromUrl(event.senderAvatar), body: event.text };
}

/**
 * The thread after a received entry. The echo of one of the user's own
 * unconfirmed messages replaces its entry (keeping that entry's fields, its
 * list key among them, under the server's); a copy the thread already holds
 * under the same `uid` (a page brought it first) is replaced too, so no
 * message shows twice. Anything else goes first. `echoed` tells whether an
 * entry of the thread was answered.
 */
export function threadWithEntry(
  thread: ThreadMessage[],
  entry: ThreadMessage,
  isUnconfirmed: (uid: string) => boolean,
): { thread: ThreadMessage[]; echoed: boolean } {
  const uid = typeof entry.uid === 'string' && entry.uid !== '' ? entry.uid : undefined;
  const index = uid === undefined ? -1 : thread.findIndex((item) => item.uid === uid);
  if (index >= 0) {
    const next = thread.slice();
    next[index] = { ...thread[index], ...entry, loading: false, notSent: false };
    return { thread: next, echoed: true };
  }
  if (uid !== undefined && isUnconfirmed(uid)) return { thread: [{ ...entry, loading: false }, ...thread], echoed: true };
  return { thread: [entry, ...thread], echoed: false };
}
