const HOUR_MS = 3_600_000;

/** Whether a cache stamp (milliseconds) is missing or older than the given hours. */
export function isSomeHoursAgo(timestamp: number | null | undefined, hours: number, now: number = Date.now()): boolean {
  if (!timestamp) return true;
  return now - timestamp > hours * HOUR_MS;
}
