/** Whether the server's list is newer than the cached one; a missing stamp on either side never is. */
export function isServerNewer(cached: number | null | undefined, server: number | null | undefined): boolean {
  if (typeof cached !== 'number' || typeof server !== 'number') return false;
  return cached < server;
}
