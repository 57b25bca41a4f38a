import { apiClient, apiUrl } from '../api/client';
import { isRecord } from '../utils/isRecord';
import { toCommentRecord } from './commentsApi';
import type { CommentRecord } from './commentTypes';

export interface NewComment {
  contentType: string;
  contentAlias: string;
  /** The text in the sent markup ("@name", "#id" or "#id|paint"). */
  comment: string;
  /** The root's uuid, only when replying. */
  parent?: string;
}

/** An answer that does not carry the comment as a record with its uuid is no success: nothing could be shown. */
export class CommentAnswerError extends Error {}

/** The add request's form, in the order the server reads it; `parent` only for a reply. */
export function addCommentForm({ contentType, contentAlias, comment, parent }: NewComment): Record<string, string> {
  const form: Record<string, string> = { content_alias: contentAlias, content: contentType, comment };
  if (parent !== undefined) form.parent = parent;
  return form;
}

/** Posts a comment; resolves with the stored comment the server returns. */
export async function addCommentApi(newComment: NewComment): Promise<CommentRecord> {
  const response = await apiClient.post<unknown>(apiUrl('/comments/add.php'), addCommentForm(newComment));
  const body = response.data;
  const raw = isRecord(body) ? body.comment : undefined;
  const comment = toCommentRecord(raw, isRecord(raw) && typeof raw.parent === 'string' && raw.parent !== '');
  if (!comment) throw new CommentAnswerError('The comment answer carries no comment.');
  return comment;
}
