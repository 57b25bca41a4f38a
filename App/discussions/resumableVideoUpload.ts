import { VIDEO_UPLOAD_ENDPOINT } from '../config';
import type { PickedMedia } from '../platform/imagePicker';
import { uploadSource } from '../platform/imagePicker';
import { createResumableUpload, type ResumableUpload } from '../platform/resumableUpload';
import { isRecord } from '../utils/isRecord';
import type { VideoUploadTicket } from './discussionRecords';

/** Waits before each new attempt after a failed transfer request; then the upload fails. */
export const UPLOAD_RETRY_DELAYS_MS: readonly number[] = [0, 1000, 3000, 5000];

/** Where one video upload stands, as the video card shows it. */
export interface VideoUploadProgress {
  /** The ticket's video id once the prepare answer is in; a post may use it from then on. */
  videoId: string | null;
  /** Whole percent sent, 0 to 100. */
  progress: number;
  finished: boolean;
  /** The prepare request or the transfer failed for good. */
  failed: boolean;
}

/** What a post refused for a video the host never got whole says. */
export const VIDEO_UPLOAD_FAILED_TEXT = 'The video upload failed. Cancel it and pick the video again.';

export const NO_VIDEO_UPLOAD: VideoUploadProgress = { videoId: null, progress: 0, finished: false, failed: false };

/** The request that asks the API for an upload ticket: one per kind of post. */
export type PrepareVideoRequest = (title: string) => Promise<VideoUploadTicket>;

export interface VideoUploadOptions {
  prepare: PrepareVideoRequest;
  /** The video host's library for this kind of post. */
  libraryId: number;
  onChange(progress: VideoUploadProgress): void;
  endpoint?: string;
  /** The upload layer; replaced in tests. */
  createUpload?: typeof createResumableUpload;
}

/** A started upload; it goes on when the screen that started it closes. */
export interface VideoUploadSession {
  /** Stops the transfer and has the host terminate it; a ticket still on its way starts nothing. */
  cancel(): void;
}

/** The share sent as a whole percent, halves rounded up; nothing known yet counts as 0. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0) || !(sent > 0)) return 0;
  return Math.min(100, Math.round((sent / total) * 100));
}

/** A prepare request over an API call whose answer carries the ticket in `data`; an answer without one fails it. */
export function ticketRequest(call: (title: string) => Promise<{ data?: { data?: unknown } | null }>): PrepareVideoRequest {
  return async (title) => {
    const response = await call(title);
    const ticket = readVideoTicket(response.data?.data);
    if (!ticket) throw new Error('The prepare answer carries no upload ticket');
    return ticket;
  };
}

/** The ticket of a prepare answer's `data`, or null when it lacks one of its parts. */
export function readVideoTicket(data: unknown): VideoUploadTicket | null {
  if (!isRecord(data)) return null;
  const { guid, signature, expiry } = data;
  if (typeof guid !== 'string' || guid === '' || typeof signature !== 'string') return null;
  if (typeof expiry !== 'number' && typeof expiry !== 'string') return null;
  return { guid, signature, expiry };
}

/** The signing headers the video host checks on every request of the upload. */
export function videoUploadHeaders(ticket: VideoUploadTicket, libraryId: number): Record<string, string> {
  return {
    AuthorizationSignature: ticket.signature,
    AuthorizationExpire: String(ticket.expiry),
    VideoId: ticket.guid,
    LibraryId: String(libraryId),
  };
}

function devLog(message: string, error: unknown): void {
  if (__DEV__) console.log(message, error);
}

/**
 * Puts one video on the video host: asks for a ticket with the title, then
 * sends the file resumably with the ticket's signing headers, reporting each
 * step through `onChange`. Returns at once.
 */
export function startResumableVideoUpload(video: Pick<PickedMedia, 'path' | 'type'> & Partial<PickedMedia>, title: string, options: VideoUploadOptions): VideoUploadSession {
  const create = options.createUpload ?? createResumableUpload;
  let state: VideoUploadProgress = NO_VIDEO_UPLOAD;
  let cancelled = false;
  let upload: ResumableUpload | null = null;
  const report = (next: Partial<VideoUploadProgress>) => {
    if (cancelled) return;
    state = { ...state, ...next };
    options.onChange(state);
  };

  options.prepare(title).then(
    (ticket) => {
      // Cancelled or replaced while the ticket was on its way: that video is no longer wanted.
      if (cancelled) return;
      report({ videoId: ticket.guid });
      const media: PickedMedia = { size: 0, duration: null, filename: video.path.split('/').pop() || 'video', ...video };
      upload = create(uploadSource(media), {
        endpoint: options.endpoint ?? VIDEO_UPLOAD_ENDPOINT,
        retryDelays: UPLOAD_RETRY_DELAYS_MS,
        metadata: { filetype: video.type, title },
        headers: videoUploadHeaders(ticket, options.libraryId),
        // The uploader reports every few kilobytes; the card only changes with the whole percent.
        onProgress: (sent, total) => {
          const progress = uploadPercent(sent, total);
          if (progress !== state.progress) report({ progress });
        },
        onSuccess: () => report({ finished: true, progress: 100, failed: false }),
        onError: (error) => {
          devLog('video upload failed', error);
          report({ failed: true });
        },
      });
      upload.start();
    },
    (error: unknown) => {
      devLog('video upload could not be prepared', error);
      report({ failed: true });
    },
  );

  return {
    cancel: () => {
      if (cancelled) return;
      cancelled = true;
      upload?.cancel();
    },
  };
}
