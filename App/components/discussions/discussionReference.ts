import type { DiscussionStateRecord, FlairRecord } from '../../state/discussions';
import { isRecord } from '../../utils/isRecord';

/** The "All" chip in front of the store's flairs: it stands for no flair filter. */
export const ALL_FLAIR: FlairRecord = { id: 0, name: 'All', slug: 'all', icon: '😍' };

function isFlair(value: unknown): value is FlairRecord {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.name === 'string';
}

function isState(value: unknown): value is DiscussionStateRecord {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.name === 'string';
}

/** The flair stored under an id of the store's table; entries of another shape count as missing. */
export function flairOf(table: Record<string, unknown>, id: unknown): FlairRecord | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const entry = table[String(id)];
  return isFlair(entry) ? entry : undefined;
}

export function stateOf(table: Record<string, unknown>, id: unknown): DiscussionStateRecord | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const entry = table[String(id)];
  return isState(entry) ? entry : undefined;
}

/** The flairs of the store's table in the order of their ids. */
export function flairsById(table: Record<string, unknown>): FlairRecord[] {
  return Object.values(table)
    .filter(isFlair)
    .sort((a, b) => {
      const left = Number(a.id);
      const right = Number(b.id);
      if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
      return String(a.id).localeCompare(String(b.id));
    });
}

/** "All" followed by the store's flairs: the chips of the list and of its search sheet. */
export function flairChips(table: Record<string, unknown>): FlairRecord[] {
  return [ALL_FLAIR, ...flairsById(table)];
}
