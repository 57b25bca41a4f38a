import { keysInAnswerOrder } from '../api/orderedJson';
import { isRecord } from '../utils/isRecord';
import type { DiscussionRecord, DiscussionVote, PollRecord, RoadmapColumn, RoadmapData } from './discussionRecords';

// Readers of the discussion answers: what does not have the form a screen
// relies on is left out or refused here, so nothing half-read reaches the store.

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A discussion as the screens need it: a record with a uuid. */
export function isDiscussionRecord(value: unknown): value is DiscussionRecord {
  return isRecord(value) && isId(value.uuid);
}

export interface DiscussionList {
  discussions: Record<string, DiscussionRecord>;
  /** The keys of `discussions` in the order of the answer. */
  order: string[];
}

/** The discussions of a map in the answer's order, records without a uuid left out. */
export function readDiscussionMap(value: unknown): DiscussionList | undefined {
  // An empty map may come as an empty list.
  if (Array.isArray(value) && value.length === 0) return { discussions: {}, order: [] };
  if (!isRecord(value)) return undefined;
  const discussions: Record<string, DiscussionRecord> = {};
  const order: string[] = [];
  for (const key of keysInAnswerOrder(value)) {
    const record = value[key];
    if (!isDiscussionRecord(record)) continue;
    discussions[key] = record;
    order.push(key);
  }
  return { discussions, order };
}

/** The list answer's `data`; undefined when the body has no map there. */
export function readDiscussionList(body: unknown): DiscussionList | undefined {
  return isRecord(body) ? readDiscussionMap(body.data) : undefined;
}

/** The details answer's `data`; undefined unless it is a discussion record. */
export function readDiscussionDetails(body: unknown): DiscussionRecord | undefined {
  if (!isRecord(body) || !isDiscussionRecord(body.data)) return undefined;
  return body.data;
}

export interface ConfirmedVote {
  count: number;
  vote: DiscussionVote | null;
}

/** The vote answer's new total and the vote as stored; undefined when the total is missing. */
export function readVoteAnswer(body: unknown): ConfirmedVote | undefined {
  if (!isRecord(body)) return undefined;
  const count = typeof body.count === 'string' && body.count.trim() !== '' ? Number(body.count) : body.count;
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  const vote = body.type === 'up' || body.type === 'down' ? body.type : null;
  return { count, vote };
}

/** Answer id to the new count and whether the user chose it. */
export type PollResult = Record<string, { voteCount: number; voted: boolean }>;

/**
 * The poll answer as a result for the stored poll: undefined when the answer
 * is no list of `{id, votes}` or lacks an answer of the poll, so a partial
 * result is never applied.
 */
export function readPollResult(body: unknown, sent: readonly (number | string)[], poll: PollRecord | undefined): PollResult | undefined {
  if (!isRecord(body) || !Array.isArray(body.answers)) return undefined;
  const chosen = new Set(sent.map(String));
  const result: PollResult = {};
  for (const entry of body.answers as unknown[]) {
    if (!isRecord(entry) || !isId(entry.id)) return undefined;
    const votes = Number(entry.votes);
    result[String(entry.id)] = { voteCount: Number.isFinite(votes) ? votes : 0, voted: chosen.has(String(entry.id)) };
  }
  if (poll && Array.isArray(poll.answers) && poll.answers.some((answer) => !isRecord(answer) || !(String(answer.id) in result))) return undefined;
  return result;
}

/** The roadmap answer's `data`; undefined unless it is a map of columns. */
export function readRoadmap(body: unknown): RoadmapData | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data = body.data;
  const columns: Record<string, RoadmapColumn> = {};
  const columnKeys: string[] = [];
  for (const key of keysInAnswerOrder(data)) {
    const column = data[key];
    if (!isRecord(column)) continue;
    const title = typeof column.title === 'string' ? column.title : typeof column.title === 'number' ? String(column.title) : '';
    const posts = readDiscussionMap(column.posts);
    columns[key] = posts ? { title, posts: posts.discussions, postIds: posts.order } : { title, postIds: [] };
    columnKeys.push(key);
  }
  return { columns, columnKeys };
}
