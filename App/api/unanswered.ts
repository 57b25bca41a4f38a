import { isAxiosError } from 'axios';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * A request that failed without a whole answer: none came (time-out, dropped
 * connection), or a success broke off before its body was read. The server
 * may still have carried it out, so a write must not simply be sent again.
 * A cancelled request never left, so it does not count.
 */
export function isUnanswered(error: unknown): boolean {
  if (!isAxiosError(error) || error.code === 'ERR_CANCELED') return false;
  return error.response === undefined || isSuccess(error.response.status);
}
