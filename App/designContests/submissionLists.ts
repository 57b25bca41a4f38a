import { isRecord } from '../utils/isRecord';
import { parseSubmission, type ContestSubmissionRecord } from './records';

export type SubmissionKind = 'recent' | 'user' | 'pending' | 'picks';

/** An entry of a stored list: a real entry, or the empty record that marks "no entries here". */
export type SubmissionSlot = ContestSubmissionRecord | Readonly<Record<string, never>>;
export type SubmissionList = readonly SubmissionSlot[];

/** The empty marker: a list whose first element is an empty record. */
export const EMPTY_MARKER: SubmissionList = Object.freeze([Object.freeze({})]);

export function isEmptyMarker(list: SubmissionList): boolean {
  const first = list[0];
  return first !== undefined && Object.keys(first).length === 0;
}

/** The real entries of a stored list; none for the marker. */
export function entriesOf(list: SubmissionList): ContestSubmissionRecord[] {
  return list.filter((slot): slot is ContestSubmissionRecord => 'id' in slot);
}

function parsedList(data: unknown): ContestSubmissionRecord[] {
  if (!Array.isArray(data)) return [];
  return data.map(parseSubmission).filter((entry): entry is ContestSubmissionRecord => entry !== undefined);
}

/**
 * What a list kind stores of a reply's `data`: "recent" as it comes; "user"
 * and "pending" the marker when empty; "picks" come keyed by entry id, in
 * the order of their keys (integer keys ascending, as objects order them),
 * each marked with its key, and an empty list (or anything else) is the marker.
 */
export function storedSubmissions(kind: SubmissionKind, data: unknown): SubmissionList {
  if (kind === 'picks') {
    if (!isRecord(data)) return EMPTY_MARKER;
    const picks: ContestSubmissionRecord[] = [];
    for (const key of Object.keys(data)) {
      const entry = parseSubmission(data[key]);
      if (entry) picks.push({ ...entry, key });
    }
    return picks;
  }
  const list = parsedList(data);
  if (kind === 'recent') return list;
  return list.length > 0 ? list : EMPTY_MARKER;
}

/** What a failed load leaves: the marker for the user's own and the pending list, an empty list for the others. */
export function failedSubmissions(kind: SubmissionKind): SubmissionList {
  return kind === 'user' || kind === 'pending' ? EMPTY_MARKER : [];
}

/** The list without every entry of that id; the marker stays as it is. */
export function withoutSubmission(list: SubmissionList, id: ContestSubmissionRecord['id']): SubmissionList {
  if (isEmptyMarker(list)) return list;
  const kept = entriesOf(list).filter((entry) => String(entry.id) !== String(id));
  return kept.length === list.length ? list : kept;
}

/** The list with an entry back at its old place (or at the end when the place is gone). */
export function withSubmissionAt(list: SubmissionList, entry: ContestSubmissionRecord, index: number): SubmissionList {
  if (isEmptyMarker(list)) return [entry];
  const entries = entriesOf(list);
  if (entries.some((other) => String(other.id) === String(entry.id))) return list;
  const at = Math.max(0, Math.min(index, entries.length));
  return [...entries.slice(0, at), entry, ...entries.slice(at)];
}
