import { apiClient, apiUrl } from '../api/client';
import { AppMessages } from '../api/appMessages';
import { getResponseMessage } from '../api/responseMessage';
import { readVoteAnswer, type ConfirmedVote } from './discussionAnswers';
import type { SentVote } from './discussionMerges';
import { VOTE_PATH } from './discussionsApi';

const FORM = { 'Content-Type': 'multipart/form-data' };
export const BOOKMARK_ADD_PATH = 'discussions/bookmark/add.php';
export const BOOKMARK_REMOVE_PATH = 'discussions/bookmark/remove.php';
export const DELETE_PATH = 'discussions/delete.php';

/** A request that succeeded, with what the answer said. */
export interface ActionSuccess<T> {
  success: true;
  data: T;
}

/** A failure whose text is fit to show: the server's message, else the app's fallback. */
export class ActionFailure extends Error {}

/** The answer's `message`; an answer without one gives the empty text. */
function messageOf(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * Posts a form and reads the answer's message. Only status 200 counts:
 * another success status is a failure with the fallback text, as a refused
 * request is one with the server's message.
 */
async function postForMessage(path: string, form: Record<string, string>): Promise<string> {
  let response;
  try {
    response = await apiClient.post<unknown>(apiUrl(path), form, { headers: FORM });
  } catch (error) {
    throw new ActionFailure(getResponseMessage(error));
  }
  if (response.status !== 200) throw new ActionFailure(messageOf(response.data) || AppMessages.unknownError);
  return messageOf(response.data);
}

/** Vote of the media footer; the whole confirmed vote comes back. */
export async function voteDiscussion({ id, value }: { id: string; value: SentVote }): Promise<ActionSuccess<ConfirmedVote>> {
  const response = await apiClient.post<unknown>(apiUrl(VOTE_PATH), { post: id, type: value }, { headers: FORM });
  const confirmed = response.status === 200 ? readVoteAnswer(response.data) : undefined;
  if (!confirmed) throw new ActionFailure(AppMessages.unknownError);
  return { success: true, data: confirmed };
}

/** Adds the discussion to the bookmarks, or takes it out when it is saved; resolves with the server's message. */
export function toggleBookmark(id: string, saved: boolean): Promise<string> {
  return postForMessage(saved ? BOOKMARK_REMOVE_PATH : BOOKMARK_ADD_PATH, { post: id });
}

/** Deletes the user's own discussion; resolves with the server's message. */
export function deleteDiscussion(id: string): Promise<string> {
  return postForMessage(DELETE_PATH, { id });
}
