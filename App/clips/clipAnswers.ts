import { keysInAnswerOrder } from '../api/orderedJson';
import type { ClipRecord } from '../state/clips';
import { isRecord } from '../utils/isRecord';

// Readers of the clip answers: records are given the defaults a row needs, so
// an incomplete record still draws, and what is not a record is left out.

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback);
const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
const optionalNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A clip record with every field the screens read in its type; the uuid falls back to the list key. */
export function readClipRecord(value: unknown, key = ''): ClipRecord | undefined {
  if (!isRecord(value)) return undefined;
  const uuid = text(value.uuid, key);
  if (uuid === '') return undefined;
  const clip: ClipRecord = {
    ...(value as Partial<ClipRecord>),
    uuid,
    type: text(value.type, 'tq'),
    title: text(value.title),
    body: text(value.body),
    username: text(value.username),
    avatar: text(value.avatar),
    created_at: text(value.created_at),
    total_votes: count(value.total_votes),
    voted: typeof value.voted === 'string' ? value.voted : null,
    comments: count(value.comments),
    shares: count(value.shares),
    videoViews: count(value.videoViews),
  };
  const length = optionalNumber(value.videoLength);
  if (value.videoLength === null) clip.videoLength = null;
  else if (length === undefined) delete clip.videoLength;
  else clip.videoLength = length;
  if (value.shares === undefined || value.shares === null) delete (clip as Partial<ClipRecord>).shares;
  return clip;
}

export interface ClipList {
  clips: Record<string, ClipRecord>;
  /** The keys of `clips` in the answer's order. */
  order: string[];
}

/** The list answer's `data` in the answer's order; undefined when it holds no map (an empty list counts as an empty map). */
export function readClipList(body: unknown): ClipList | undefined {
  if (!isRecord(body)) return undefined;
  const data = body.data;
  if (Array.isArray(data) && data.length === 0) return { clips: {}, order: [] };
  if (!isRecord(data)) return undefined;
  const clips: Record<string, ClipRecord> = {};
  const order: string[] = [];
  for (const key of keysInAnswerOrder(data)) {
    const clip = readClipRecord(data[key], key);
    if (!clip) continue;
    clips[key] = clip;
    order.push(key);
  }
  return { clips, order };
}

/** The details answer's `data`; undefined unless it is a clip record. */
export function readClipDetails(body: unknown, id: string): ClipRecord | undefined {
  return isRecord(body) ? readClipRecord(body.data, id) : undefined;
}

/** The vote answer's new total and vote; undefined when the total is missing. */
export function readClipVoteAnswer(body: unknown): { count: number; vote: string | null } | undefined {
  if (!isRecord(body)) return undefined;
  const total = optionalNumber(body.count);
  if (total === undefined) return undefined;
  return { count: total, vote: typeof body.type === 'string' ? body.type : null };
}
