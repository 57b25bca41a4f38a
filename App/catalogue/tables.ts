import type { Id } from './types';

/** A table as readers take it: a keyed record or a list keyed by position, never changed. */
type AnyTable<T> = Readonly<Record<string, T>> | readonly T[];

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A table counts as held when its member exists and is not null or false. */
export function isHeld<T>(table: T | null | false | undefined): table is T {
  return table !== undefined && table !== null && table !== false;
}

/**
 * The whole-number value of an id: leading spaces and a sign are allowed and
 * reading stops at the first character that is no digit, as ids typed or sent
 * as text are read everywhere in the app. No leading digits: no value.
 */
export function toInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The entry of a table under an id given as a number or its text; never an inherited member. */
export function tableEntry<T>(table: AnyTable<T> | null | false | undefined, key: Id | null | undefined): T | undefined {
  if (!isHeld(table) || key === null || key === undefined) return undefined;
  const name = String(key);
  return hasOwn(table, name) ? (table as Readonly<Record<string, T>>)[name] : undefined;
}

function keyOrder(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const aNum = a !== '' && Number.isFinite(na);
  const bNum = b !== '' && Number.isFinite(nb);
  if (aNum && bNum) return na - nb;
  if (aNum) return -1;
  if (bNum) return 1;
  return 0;
}

/** The table's keys in ascending numeric order (keys that are no number last, as stored). */
export function tableKeys(table: AnyTable<unknown> | null | false | undefined): string[] {
  if (!isHeld(table)) return [];
  return Object.keys(table).sort(keyOrder);
}

/** The table's records in ascending numeric key order. */
export function tableRecords<T>(table: AnyTable<T> | null | false | undefined): T[] {
  if (!isHeld(table)) return [];
  const record = table as Readonly<Record<string, T>>;
  return tableKeys(table).map((key) => record[key]);
}

/** The number of entries of a table. */
export function tableSize(table: AnyTable<unknown> | null | false | undefined): number {
  return isHeld(table) ? Object.keys(table).length : 0;
}
