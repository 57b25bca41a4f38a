import { deepEqual } from '../../components/common/deepEqual';
import { isRecord } from '../../utils/isRecord';

type Plain = Record<string, unknown>;


/**
 * Lays a stored record over the current state two levels deep: a field whose
 * current value is a record gets the stored fields laid over its own (so a field
 * added in a later version keeps its initial value); any other field takes the
 * stored value. Stored values win even when an action changed the field before
 * the record arrived. A stored value that is not a record where the state holds
 * one is malformed, and the current value stays.
 */
export function mergeTwoLevels<S>(inbound: unknown, current: S, leftOut: readonly string[] = []): S {
  if (!isRecord(inbound) || !isRecord(current)) return current;
  const next: Plain = { ...current };
  for (const [key, stored] of Object.entries(inbound)) {
    // Left-out fields start fresh at every launch, even if a record holds them.
    if (key === '_persist' || stored === undefined || leftOut.includes(key)) continue;
    const present = next[key];
    if (isRecord(present)) {
      if (isRecord(stored)) next[key] = { ...present, ...stored };
    } else {
      next[key] = stored;
    }
  }
  return next as S;
}

/**
 * Whether two records hold the same values two levels deep, by identity: what
 * the restore above builds from a record compares equal to it without a walk
 * through the values themselves.
 */
export function sameTwoLevels(a: Plain, b: Plain): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!(key in b)) return false;
    const left = a[key];
    const right = b[key];
    if (left === right) continue;
    if (!isRecord(left) || !isRecord(right)) return false;
    const inner = Object.keys(left);
    if (inner.length !== Object.keys(right).length) return false;
    for (const name of inner) if (!(name in right) || left[name] !== right[name]) return false;
  }
  return true;
}

/** The fields of a slice that its stored record holds. */
export function pickStored(value: unknown, blacklist: readonly string[]): Plain {
  if (!isRecord(value)) return {};
  const out: Plain = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === '_persist' || blacklist.includes(key) || field === undefined) continue;
    out[key] = field;
  }
  return out;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * What to write when the stored record is not what this copy of the app last
 * read or wrote (another tab of the browser wrote it since): the fields this
 * copy changed since then (`base`) are its own, every other field keeps the
 * stored value, two levels deep like the restore. Without a base (nothing was
 * stored when this copy read it), a field of this copy wins only where it holds
 * something, so an empty start never wipes what another tab stored.
 */
export function mergeOverNewerStored(ours: Plain, base: Plain | undefined, stored: Plain, depth = 0): Plain {
  const out: Plain = {};
  for (const key of new Set([...Object.keys(stored), ...Object.keys(ours)])) {
    const mine = ours[key];
    const theirs = stored[key];
    const before = base?.[key];
    let value: unknown;
    if (depth === 0 && isRecord(mine) && isRecord(theirs) && (before === undefined || isRecord(before))) {
      value = mergeOverNewerStored(mine, base && isRecord(before) ? before : undefined, theirs, depth + 1);
    } else {
      const changedHere = base === undefined ? !isEmptyValue(mine) : !deepEqual(mine, before);
      value = changedHere ? mine : theirs;
    }
    if (value !== undefined) out[key] = value;
  }
  return out;
}
