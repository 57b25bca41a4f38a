import { MESSAGE_PAGE_SIZE } from '../api/constants';
import { ownPageUrl } from '../links/webSite';
import type { ThreadMessage } from '../socket/types';
import { isRecord } from '../utils/isRecord';
import { isFiniteNumber, isFlag, isText, optional, readList, readRecord, type Check, type ReadResult } from '../utils/shapes';

/** The automated account nobody answers. */
const SYSTEM_SENDER_NAME = 'dereva';
/** Linked accounts one can share in a chat. */
export const SHAREABLE_ACCOUNT_KEYS = ['psn', 'xbox', 'epicusername', 'steam', 'friendcode', 'nintendo_id'] as const;

export const sameNameIgnoringCase = (a: string | null | undefined, b: string | null | undefined): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** Whether the thread offers the composer: a partner who can answer, and never oneself; admins always. */
export function showsComposer(partner: string | undefined, ownName: string | undefined, rank: string | undefined): boolean {
  if (rank === 'admin') return true;
  return Boolean(partner) && !sameNameIgnoringCase(partner, SYSTEM_SENDER_NAME) && partner !== ownName;
}

/** The row key: stable across the pending entry and its confirmed copy. */
export function threadRowKey(entry: ThreadMessage): string {
  const id = entry.listItemId ?? entry.id ?? entry.messageId;
  return `message-id-${String(id)}`;
}

const isKey: Check = (value) => isFiniteNumber(value) || (isText(value) && value !== '');

// Every field of a message is optional: a bubble shows what it has, and the thread's row key needs none.
const MESSAGE_SHAPE = {
  optional: {
    id: isKey,
    messageId: isKey,
    uid: isText,
    from: isKey,
    fromname: isText,
    fromimg: optional(isText),
    rank: isText,
    datesent: isFiniteNumber,
    autoReply: (value: unknown) => isFlag(value) || value === 0 || value === 1,
    listItemId: isText,
  },
};

/** One entry of a thread page, or why it is no message. */
export function readThreadEntry(value: unknown): ReadResult<ThreadMessage> {
  const result = readRecord<ThreadMessage>(value, MESSAGE_SHAPE);
  return result.fault === undefined ? { record: withTextBody(result.record) } : result;
}

/** The entries of a page answer, read one by one; anything else reads as none. */
export function pageEntries(data: unknown): ThreadMessage[] {
  return readList(data, readThreadEntry);
}

// A body that is not text (a broken record) draws as an empty bubble rather than failing the whole thread.
const withTextBody = (entry: ThreadMessage): ThreadMessage => (typeof entry.body === 'string' ? entry : { ...entry, body: '' });

/** A page shorter than a full one is the last. */
export const isLastPage = (entries: readonly unknown[]): boolean => entries.length < MESSAGE_PAGE_SIZE;

export function hasShareableAccount(sitenames: unknown): boolean {
  return isRecord(sitenames) && SHAREABLE_ACCOUNT_KEYS.some((key) => key in sitenames);
}

export type ThreadMenuAction = 'profile' | 'archive' | 'report' | 'cancel';

/** The header menu's entries in order; an archived conversation has nothing to archive. */
export function threadMenuActions(archived: boolean, withCancel: boolean): ThreadMenuAction[] {
  const actions: ThreadMenuAction[] = archived ? ['profile', 'report'] : ['profile', 'archive', 'report'];
  return withCancel ? [...actions, 'cancel'] : actions;
}

/** The report page of a user; the name, which links and pushes supply, is one encoded path segment. */
export function reportUserAddress(partner: string): string {
  return ownPageUrl(`/report/user/${encodeURIComponent(partner)}`);
}
