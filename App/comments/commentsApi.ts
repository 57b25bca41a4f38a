import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecord } from '../utils/isRecord';
import type { CommentRecord } from './commentTypes';

/** One page of root comments as the section uses it. */
export interface CommentPage {
  notify: boolean;
  comments: CommentRecord[];
  excludeNext?: string;
  additionalComments: number;
}

function toCount(value: unknown): number {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** One comment from the wire; a record without a usable `uuid` is no comment and is left out. */
export function toCommentRecord(raw: unknown, isReply = false): CommentRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const uuid = typeof raw.uuid === 'string' || typeof raw.uuid === 'number' ? String(raw.uuid) : '';
  if (uuid === '') return undefined;
  const record = { ...raw, uuid, comment: typeof raw.comment === 'string' ? raw.comment : '', username: typeof raw.username === 'string' ? raw.username : '' } as CommentRecord;
  if (isReply) {
    delete record.children;
    return record;
  }
  record.children = toCommentList(raw.children, true);
  record.additionalChildren = toCount(raw.additionalChildren) || null;
  return record;
}

/** A list of comments from the wire; anything that is not a list counts as none. */
export function toCommentList(raw: unknown, replies = false): CommentRecord[] {
  if (!Array.isArray(raw)) return [];
  const list: CommentRecord[] = [];
  for (const entry of raw) {
    const record = toCommentRecord(entry, replies);
    if (record) list.push(record);
  }
  return list;
}

/** A page answer's `data`; one without `comments` is an empty page. */
export function toCommentPage(body: unknown): CommentPage {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const exclude = typeof data.excludeNext === 'string' || typeof data.excludeNext === 'number' ? String(data.excludeNext) : '';
  return {
    notify: data.notify === true || data.notify === 1 || data.notify === 'true',
    comments: toCommentList(data.comments),
    ...(exclude !== '' ? { excludeNext: exclude } : {}),
    additionalComments: toCount(data.additionalComments),
  };
}

export interface CommentPageRequest {
  content: string;
  alias: string;
  sort: string;
  page: number;
  include?: string;
  exclude?: string;
}

export async function fetchCommentPage({ content, alias, sort, page, include, exclude }: CommentPageRequest): Promise<CommentPage> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery('/comments/get.php', { content, sort, alias, page, include, exclude })));
  return toCommentPage(response.data);
}

/** The replies of a root not delivered with it. */
export async function fetchReplies(content: string, alias: string, sort: string, parent: string): Promise<CommentRecord[]> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery('/comments/get.php', { content, sort, alias, parent })));
  const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : {};
  return toCommentList(data.comments, true);
}

export async function sendCommentVote(comment: string, content: string, upvote: boolean): Promise<void> {
  await apiClient.post<unknown>(apiUrl('/comments/vote.php'), { comment, content, upvote: upvote ? 'true' : 'false' });
}

/** Subscribes to (or leaves) new comments on the content; resolves with the server's message. */
export async function toggleContentAlert(type: string, subscribe: boolean, id: string): Promise<string> {
  const response = await apiClient.post<unknown>(apiUrl('notifications/toggleContentAlert.php'), { type, status: subscribe ? 'true' : 'false', id });
  return isRecord(response.data) && typeof response.data.message === 'string' ? response.data.message : '';
}
