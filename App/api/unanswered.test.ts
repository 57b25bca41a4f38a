/*
 * Checks isUnanswered against hand-made errors, one row for each way a request can end, with the
 * expected verdict last. The 200 and 500 rows share the code ERR_BAD_RESPONSE but expect opposite
 * verdicts, so the response status has to decide between them, not the error code.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isUnanswered } from './unanswered';

const config = { headers: new AxiosHeaders() };
const response = (status: number) => ({ status, data: {}, statusText: '', headers: {}, config }) as AxiosResponse;

describe('a failure that may have reached the server', () => {
  it.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED', config), true],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK', config), true],
    ['a success whose body broke off', new AxiosError('stream has been aborted', 'ERR_BAD_RESPONSE', config, null, response(200)), true],
    ['an error status', new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response(500)), false],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config), false],
    ['no request failure at all', new Error('boom'), false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isUnanswered(error)).toBe(expected);
  });
});
