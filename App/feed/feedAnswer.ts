import { keysInAnswerOrder } from '../api/orderedJson';
import { isRecord } from '../utils/isRecord';
import type { FeedPage } from './feedPaging';

/**
 * A feed answer (read with its key order kept) as a page. An answer whose
 * `data` is no record (a list, null, absent) is an empty page; an entry that
 * `toEntry` cannot take is skipped, and the rest keep the answer's order.
 */
export function toFeedPage<E>(body: unknown, toEntry: (value: unknown) => E | undefined): FeedPage<E> {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return { keys: [], entries: {} };
  const keys: string[] = [];
  const entries: Record<string, E> = {};
  for (const key of keysInAnswerOrder(data)) {
    const entry = toEntry(data[key]);
    if (entry === undefined) continue;
    keys.push(key);
    entries[key] = entry;
  }
  return { keys, entries };
}
