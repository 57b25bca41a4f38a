import axios from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiUrl } from '../api/client';
import { DEFAULT_TIMEOUT } from '../api/constants';
import type { TranslationKey } from '../i18n/types';
import { appendMedia, type PickedMedia } from '../platform/imagePicker';
import { isRecord } from '../utils/isRecord';
import { pollFormFields, pollFormProblem, type PollFormState } from './pollForm';
import type { PostTypeName } from './postTypes';

export const DISCUSSION_ADD_PATH = 'discussions/add.php';

/** Everything the composer sends, as the user left it. */
export interface NewDiscussionInput {
  type: PostTypeName;
  title: string;
  body: string;
  /** 0 while none is chosen. */
  flair: number | string;
  link: string;
  media: readonly PickedMedia[];
  videoId: string | null;
  /** Read from the poll form when posting; only for a poll. */
  poll: PollFormState | null;
  /** The chosen close date, or null. */
  pollCloseDate: Date | null;
}

/** Why a post cannot go out yet: a toast, or for a poll without answers the alert. */
export type PostingProblem = { toast: TranslationKey } | { pollAlert: 'discussion_45' };

/** The first check the form fails, in the order the user is told about them; null when it may be sent. */
export function postingProblem(input: NewDiscussionInput): PostingProblem | null {
  if (input.title === '') return { toast: 'discussion_74' };
  if (input.body === '') return { toast: 'discussion_75' };
  if (!input.flair) return { toast: 'discussion_76' };
  // The ticket's id is enough: the upload may still be running.
  if (input.type === 'video' && !input.videoId) return { toast: 'discussion_77' };
  if (input.type === 'link' && input.link === '') return { toast: 'discussion_78' };
  if (input.type === 'image' && input.media.length === 0) return { toast: 'discussion_79' };
  if (input.type === 'poll') {
    const problem = input.poll ? pollFormProblem(input.poll) : 'question';
    if (problem === 'question') return { toast: 'discussion_80' };
    if (problem === 'answers') return { pollAlert: 'discussion_45' };
  }
  return null;
}

export type DiscussionAddField = [string, string] | [string, PickedMedia];

/** The fields of the new post's form, in the order the server reads them. */
export function discussionAddFields(input: NewDiscussionInput): DiscussionAddField[] {
  const fields: DiscussionAddField[] = [
    ['title', input.title],
    ['body', input.body],
    ['flair', String(input.flair)],
    ['discussion-new-type', input.type],
  ];
  if (input.type === 'video') fields.push(['video', input.videoId ?? '']);
  if (input.type === 'link') fields.push(['link', input.link]);
  if (input.type === 'image') input.media.forEach((media, position) => fields.push([`images[${position}]`, media]));
  if (input.type === 'poll' && input.poll) fields.push(...pollFormFields(input.poll, input.pollCloseDate));
  return fields;
}

export function discussionAddForm(input: NewDiscussionInput): FormData {
  const form = new FormData();
  for (const [name, value] of discussionAddFields(input)) {
    if (typeof value === 'string') form.append(name, value);
    else appendMedia(form, name, value);
  }
  return form;
}

/** How a sent post ended: the server's status and `message`, or no readable answer at all. */
export type PostOutcome = { status: number; message: string | null } | { failed: unknown };

function messageOf(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
}

/**
 * Sends the new post with its files. It goes beside the shared client: its
 * headers are exactly the app's identifying set and the form type, the
 * session's token among them and no request signature.
 */
export async function sendNewDiscussion(input: NewDiscussionInput, deviceToken: string | undefined): Promise<PostOutcome> {
  try {
    const response = await axios.post<unknown>(apiUrl(DISCUSSION_ADD_PATH), discussionAddForm(input), {
      headers: ownRequestHeaders({ deviceToken, contentType: 'multipart/form-data' }),
      timeout: DEFAULT_TIMEOUT,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: (text: unknown) => text,
    });
    const text = typeof response.data === 'string' ? response.data : '';
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      return { failed: error };
    }
    return { status: response.status, message: messageOf(body) };
  } catch (error) {
    return { failed: error };
  }
}
