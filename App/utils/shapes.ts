import { isRecord } from './isRecord';

/** Whether a value from outside has the form a field needs. */
export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isWholeNumber: Check = (value) => typeof value === 'number' && Number.isInteger(value);
export const isFiniteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
/** An id as servers send it: a whole number or its decimal text. */
export const isIdValue: Check = (value) => isWholeNumber(value) || (typeof value === 'string' && /^\d+$/.test(value));
export const isFlag: Check = (value) => typeof value === 'boolean';
export const isList: Check = Array.isArray;
export const isPlainRecord: Check = isRecord;

/** The field may be absent or null; when present it must pass `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/** A list whose every entry passes `check`. */
export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every((entry) => check(entry));

/** A record whose named fields each pass their check; other fields are not looked at. */
export function recordWith(fields: Record<string, Check>): Check {
  return (value) => isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

/**
 * The entries of a table that pass `check`, under their keys. A list counts as
 * a table keyed by position when `lists` is set; an empty list is an empty
 * table either way, as servers encode one. Undefined when the value is
 * no table, or when it held entries and none passed: a table whose every
 * record is wrong is a wrong answer, not an empty table.
 */
export function keepValidEntries<T>(
  table: unknown,
  check: Check,
  { lists = false }: { lists?: boolean } = {},
): Record<string, T> | undefined {
  let entries: [string, unknown][];
  if (isRecord(table)) entries = Object.entries(table);
  else if (Array.isArray(table) && (lists || table.length === 0)) entries = table.map((entry, index) => [String(index), entry]);
  else return undefined;
  const kept: Record<string, T> = {};
  let count = 0;
  for (const [key, entry] of entries) {
    if (!check(entry)) continue;
    kept[key] = entry as T;
    count += 1;
  }
  return entries.length > 0 && count === 0 ? undefined : kept;
}

/** Like `keepValidEntries`, and an empty result is a failure too. */
export function keepNonEmptyTable<T>(table: unknown, check: Check, options?: { lists?: boolean }): Record<string, T> | undefined {
  const kept = keepValidEntries<T>(table, check, options);
  return kept && Object.keys(kept).length > 0 ? kept : undefined;
}

/** What a record from outside must hold, and what it may hold. */
export interface RecordShape {
  /** Fields the record cannot be shown without. */
  required?: Record<string, Check>;
  /** Fields that are left out when they do not pass (null and absent are left as sent only where the check takes them). */
  optional?: Record<string, Check>;
}

export type ReadResult<T> = { record: T; fault?: undefined } | { record?: undefined; fault: string };

/**
 * A record read against its shape: a copy without the optional fields that
 * are wrong, or the reason it cannot be shown (no record, or a required
 * field that is wrong). Fields the shape does not name pass through.
 */
export function readRecord<T>(value: unknown, shape: RecordShape): ReadResult<T> {
  if (!isRecord(value)) return { fault: 'not a record' };
  // Every record of every answer passes here: plain key loops, which the
  // transpiled builds keep cheap, rather than destructured entries.
  const { required, optional } = shape;
  if (required) {
    for (const name of Object.keys(required)) {
      if (!required[name](value[name])) return { fault: `its field "${name}" is wrong` };
    }
  }
  let copy: Record<string, unknown> | undefined;
  if (optional) {
    for (const name of Object.keys(optional)) {
      const field = value[name];
      if (field === undefined || optional[name](field)) continue;
      copy ??= { ...value };
      delete copy[name];
    }
  }
  return { record: (copy ?? value) as T };
}

/** Told about each record left out of an answer, with the reason. */
export type FaultReport = (value: unknown, fault: string) => void;

/** The records of a list that can be shown, each read against its shape; the others are reported and left out. */
export function readList<T>(list: unknown, read: (value: unknown) => ReadResult<T>, onFault?: FaultReport): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  for (const entry of list) {
    const result = read(entry);
    if (result.fault === undefined) kept.push(result.record);
    else onFault?.(entry, result.fault);
  }
  return kept;
}
