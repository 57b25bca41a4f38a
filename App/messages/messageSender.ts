import { USER_IMG_PREFIX } from '../api/contentAddresses';
import { convertGifToPng } from '../components/common/helpers/convertGifToPng';
import type { ThreadMessage } from '../socket/types';
import type { MessageFields } from './threadMessageFields';

const SYSTEM_SENDER_ID = -1;

/**
 * Only a server page carries the sender as an id, so only there does -1 mean
 * the system; in a live record `from` is a name anyone could have chosen.
 */
export function isSystemSender(fields: MessageFields): boolean {
  return fields.fromPage && (fields.from === SYSTEM_SENDER_ID || fields.from === String(SYSTEM_SENDER_ID));
}

/** Names are compared with names only: `fromname`, or `from` where a live record puts the name there. */
export function isOwnMessage(fields: MessageFields, loggedInUsername: string | null | undefined): boolean {
  if (!loggedInUsername) return false;
  if (fields.fromname !== undefined) return fields.fromname === loggedInUsername;
  return fields.live && fields.from === loggedInUsername;
}

/** The entry continues a run: the next older entry has the same `fromname`. */
export function isConsecutiveUser(thread: readonly ThreadMessage[], index: number): boolean {
  if (index < 0 || index >= thread.length - 1) return false;
  return thread[index + 1]?.fromname === thread[index]?.fromname;
}

/** The avatar's address, or undefined for the placeholder picture. */
export function avatarAddressOf(fields: MessageFields, own: boolean, loggedInUserAvatar: string | null | undefined): string | undefined {
  if (fields.fromimg) return `${USER_IMG_PREFIX}${convertGifToPng(fields.fromimg)}`;
  if (own && fields.loading && loggedInUserAvatar) return `${USER_IMG_PREFIX}${convertGifToPng(loggedInUserAvatar)}`;
  return undefined;
}

/** Whose profile the other user's header opens. */
export function profileNameOf(fields: MessageFields): string | undefined {
  if (fields.fromname) return fields.fromname;
  return fields.from !== undefined ? String(fields.from) : undefined;
}
