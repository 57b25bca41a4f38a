import type { Id } from '../catalogue/types';

const pad = (value: number) => String(value).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
export function getTodaysDateString(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The key of one own vote: the shop day's date (today's when none is known), a hyphen and the entry id. */
export function dateItemHash(date: string | null | undefined, entryId: Id): string {
  return `${date ? date : getTodaysDateString()}-${entryId}`;
}
