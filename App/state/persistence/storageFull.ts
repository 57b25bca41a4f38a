/**
 * Whether a failed write failed because the store is full: the browser's
 * quota error (its name, or the legacy codes of older engines) or the phone's
 * "disk full" from its database.
 */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|database or disk is full|no space left/i.test(message);
}
