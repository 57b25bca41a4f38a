import { perStore } from './perStore';
import type { DevStore } from './store';

/** The video host's libraries; the app's development build uses the same numbers. */
export const VIDEO_LIBRARY_IDS = { discussions: 101, clips: 102 } as const;
export type VideoLibrary = keyof typeof VIDEO_LIBRARY_IDS;

export interface DevVideoTicket {
  guid: string;
  signature: string;
  /** Unix seconds. */
  expiry: number;
  library: VideoLibrary;
  /** The user who asked for it: a clip posted with it is theirs. */
  ownerId?: number;
}

const ticketsOf = perStore(() => new Map<string, DevVideoTicket>());

/** Issues the upload ticket of one new video, for the library of its kind of post. */
export function issueVideoTicket(store: DevStore, library: VideoLibrary, ownerId?: number, nowMs: number = Date.now()): DevVideoTicket {
  const guid = `video-${nowMs.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  const expiry = Math.floor(nowMs / 1000) + 3600;
  const signature = `dev-${Math.random().toString(36).slice(2, 12)}-${expiry}`;
  const ticket: DevVideoTicket = { guid, signature, expiry, library, ownerId };
  ticketsOf(store).set(guid, ticket);
  return ticket;
}

export function videoTicket(store: DevStore, guid: string): DevVideoTicket | undefined {
  return ticketsOf(store).get(guid);
}

/** The headers an upload request signs itself with. */
export interface UploadSigning {
  signature?: string;
  expire?: string;
  videoId?: string;
  libraryId?: string;
}

/** Why the host refuses a request's signing headers, or null when they match an unexpired ticket. */
export function signingProblem(store: DevStore, signing: UploadSigning, nowMs: number = Date.now()): string | null {
  if (!signing.videoId || !signing.signature || !signing.expire || !signing.libraryId) return 'The upload signing headers are missing';
  const ticket = videoTicket(store, signing.videoId);
  if (!ticket) return 'Unknown video';
  if (signing.signature !== ticket.signature || signing.expire !== String(ticket.expiry)) return 'The upload signature does not match';
  if (ticket.expiry * 1000 < nowMs) return 'The upload signature has expired';
  if (signing.libraryId !== String(VIDEO_LIBRARY_IDS[ticket.library])) return 'The video belongs to another library';
  return null;
}
