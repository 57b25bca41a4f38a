import { isAxiosError } from 'axios';

/**
 * A request that failed without any answer (time-out, dropped connection):
 * the server may still have carried it out, so a write must not simply be
 * sent again. A cancelled request never left, so it does not count.
 */
export function isUnanswered(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && error.code !== 'ERR_CANCELED';
}
