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
