import type { Id } from './types';

// Values that fill an option field without naming a real option.
const MARKERS: ReadonlySet<string> = new Set(['0', 'A', 'N', 'any']);

type OptionValue = Id | boolean | null | undefined;

/** Whether a paint or certification value names a real option rather than a marker. */
export function isRealOption(value: OptionValue): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false;
  return !MARKERS.has(String(value));
}

/** True for a real paint id: not empty, 0, "0", "A", "N" or "any". */
export const hasPaint = (value: OptionValue): boolean => isRealOption(value);

/** True for a real certification id, by the same rule as `hasPaint`. */
export const hasCert = (value: OptionValue): boolean => isRealOption(value);

/**
 * Whether an option record of a picker is a real option. Compared by type on
 * purpose: a record whose id is the text "0" or "N" counts as an option here.
 */
export function isRealOptionRecord(record: { id?: unknown } | null | undefined): boolean {
  if (!record) return false;
  return record.id !== 'any' && record.id !== 0 && record.id !== 'A';
}
