import { getApiAuthHeader } from '../api/authHeaders';
import { apiUrl } from '../api/client';
import { DEFAULT_TIMEOUT } from '../api/constants';
import type { TranslationKey } from '../i18n/types';
import { VIDEO_UPLOAD_FAILED_TEXT } from '../discussions/resumableVideoUpload';
import { postMultipartForm } from '../platform/formPost';
import { isRecord } from '../utils/isRecord';

export const CLIP_ADD_PATH = 'clips/add.php';

/** The games a clip can show, by the pill position each takes. */
export const CLIP_GAMES = [
  { id: 1, name: 'Torquell', code: 'tq' },
  { id: 2, name: 'Zipshard', code: 'tqz' },
] as const;
export type ClipGameId = (typeof CLIP_GAMES)[number]['id'];

/** The form as the user left it, with what the upload has reported so far. */
export interface NewClipInput {
  title: string;
  body: string;
  /** 0 while none is chosen. */
  flair: number;
  game: ClipGameId;
  /** The upload ticket's video id, once it has arrived. */
  videoId: string | null;
  uploadFailed: boolean;
  uploadFinished: boolean;
}


/** The first check the form fails, in the order the user is told about them; null when it may be sent. */
export function clipPostProblem(input: NewClipInput): { key: TranslationKey } | { text: string } | null {
  if (input.title === '') return { key: 'discussion_74' };
  if (!input.flair) return { key: 'discussion_76' };
  // The ticket's id is enough while the file is still going up.
  if (!input.videoId) return { key: 'discussion_77' };
  // A clip would point at a video the host never got whole.
  if (input.uploadFailed && !input.uploadFinished) return { text: VIDEO_UPLOAD_FAILED_TEXT };
  return null;
}

/** The fields of "clips/add.php" in the order the server reads them. */
export function clipAddFields(input: NewClipInput): [string, string][] {
  const game = CLIP_GAMES.find((entry) => entry.id === input.game) ?? CLIP_GAMES[0];
  return [
    ['title', input.title],
    ['body', input.body],
    ['flair', String(input.flair)],
    ['discussion-new-type', 'video'],
    ['video', input.videoId ?? ''],
    ['clip-game', game.code],
  ];
}

/** Whether leaving would lose something the user made; the flair and the game do not count. */
export function hasUnsavedClip(form: { title: string; body: string; videoPicked: boolean; posting: boolean }): boolean {
  return form.title !== '' || form.body !== '' || form.videoPicked || form.posting;
}

/** How a sent clip ended: the server's status and `message`, or no readable answer at all. */
export type ClipPostOutcome = { status: number; message: string | null } | { failed: unknown };

function messageOf(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
}

/**
 * Sends the new clip. It goes beside the shared client on purpose: its only
 * headers are the app's identifying set, without the session's token, and
 * the form type; the server knows the author from the video's ticket.
 */
export async function sendNewClip(input: NewClipInput): Promise<ClipPostOutcome> {
  try {
    const form = new FormData();
    for (const [name, value] of clipAddFields(input)) form.append(name, value);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(getApiAuthHeader())) {
      if (value !== undefined) headers[name] = String(value);
    }
    headers['Content-Type'] = 'multipart/form-data';
    const answer = await postMultipartForm(apiUrl(CLIP_ADD_PATH), form, headers, DEFAULT_TIMEOUT);
    let body: unknown;
    try {
      body = JSON.parse(answer.text);
    } catch (error) {
      return { failed: error };
    }
    return { status: answer.status, message: messageOf(body) };
  } catch (error) {
    return { failed: error };
  }
}
