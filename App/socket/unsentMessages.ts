import type { ThreadMessage } from './types';

/**
 * A message the user sent that the server has not echoed yet. Kept per `uid`
 * for the app run, so a lost connection never loses it: the entry shows as not
 * sent until a resend is confirmed, and thread loads keep it on top.
 */
export interface UnsentMessage {
  /** The payload of "sendmessage", sent again unchanged on a resend. */
  message: Record<string, unknown> & { uid: string; to: string };
  /** The entry the thread shows for it. */
  entry: ThreadMessage;
}

export type UnsentBook = ReadonlyMap<string, UnsentMessage>;

const samePartner = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The partner's unconfirmed entries, newest first, without those a page already holds. */
export function unsentFor(book: UnsentBook, partner: string, page: readonly ThreadMessage[]): ThreadMessage[] {
  const inPage = new Set(page.map((entry) => entry.uid).filter((uid): uid is string => typeof uid === 'string' && uid !== ''));
  const entries: ThreadMessage[] = [];
  book.forEach(({ message, entry }) => {
    if (samePartner(message.to, partner) && !inPage.has(message.uid)) entries.push(entry);
  });
  return entries.reverse();
}

/** The uids of the book that a page holds: the server stored them, so they are confirmed. */
export function confirmedByPage(book: UnsentBook, page: readonly ThreadMessage[]): string[] {
  return page.map((entry) => entry.uid).filter((uid): uid is string => typeof uid === 'string' && book.has(uid));
}

/** The entry marked as waiting for its echo again, for a resend. */
export const asSending = (entry: ThreadMessage): ThreadMessage => ({ ...entry, loading: true, notSent: false });

/** The entry marked as not sent, once its echo can no longer come. */
export const asNotSent = (entry: ThreadMessage): ThreadMessage => ({ ...entry, loading: false, notSent: true });

/** The thread with the entry of that uid replaced (the same list when it is not there). */
export function replaceByUid(thread: readonly ThreadMessage[], uid: string, entry: ThreadMessage): ThreadMessage[] {
  const index = thread.findIndex((item) => item.uid === uid);
  if (index < 0) return thread as ThreadMessage[];
  const next = thread.slice();
  next[index] = entry;
  return next;
}
