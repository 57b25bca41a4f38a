/*
 * Drives the maintenance interceptor with made-up answers and checks which error screen it asks
 * for. Custom adapters take the place of the network, so each request fails or succeeds exactly as
 * a test states. A request goes through the shared client, the adapter rejects, and the
 * interceptor calls the mock handlers before passing the failure on. The interceptor is installed
 * before each test and removed afterwards, because the client is shared.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { StartupErrorCodes as C } from '../startup/errorCodes';
import { apiClient } from './client';
import { installMaintenanceInterceptor, type MaintenanceHandlers } from './maintenanceInterceptor';

/** An adapter whose every answer fails with `status` and `body`, or with no answer at all. */
function failing(status: number | null, body?: unknown): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    // A null status throws without a response, the shape axios gives a time-out, so the
    // interceptor finds no status to judge.
    if (status === null) throw new AxiosError('timeout of 100000ms exceeded', AxiosError.ECONNABORTED, config);
    const response = { status, statusText: '', data: body, headers: new AxiosHeaders(), config };
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
}

const ok: AxiosAdapter = async (config) => ({ status: 200, statusText: 'OK', data: {}, headers: {}, config });

let startupComplete = false;
let handlers: MaintenanceHandlers & Record<'setErrorScreen' | 'setNetworkErrorStatus' | 'setNetworkErrorMessage', jest.Mock>;
let remove: () => void = () => undefined;

beforeEach(() => {
  startupComplete = false;
  handlers = {
    // Reads the variable at the time of each failure, so a test can still switch `startupComplete`
    // after the interceptor is installed.
    isStartupComplete: () => startupComplete,
    setErrorScreen: jest.fn(),
    setNetworkErrorStatus: jest.fn(),
    setNetworkErrorMessage: jest.fn(),
  };
  remove = installMaintenanceInterceptor(handlers);
});
afterEach(() => remove());

/** Sends one request through the client; gives what its caller received. */
async function send(adapter: AxiosAdapter): Promise<unknown> {
  // Turns a rejection into an ordinary value, so tests can compare the failure itself without a
  // try block.
  return apiClient.get('/any.php', { adapter }).then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

describe('maintenance interceptor', () => {
  test.each([
    [503, false, C.API_OFFLINE_WITH_RESET],
    [503, true, C.API_OFFLINE_WITH_RESET],
    [403, false, C.VPN_ERROR],
    [403, true, C.VPN_ERROR],
  ])('HTTP %i (start-up complete: %p) shows code %i and nothing else', async (status, complete, code) => {
    startupComplete = complete;
    await send(failing(status, { message: 'down' }));
    // Comparing the whole call list proves there was exactly one call. For 503 and 403 the verdict
    // has no network part, so the status handler stays untouched.
    expect(handlers.setErrorScreen.mock.calls).toEqual([[code]]);
    expect(handlers.setNetworkErrorStatus).not.toHaveBeenCalled();
  });

  test('HTTP 401 during start-up: the end of a session shows nothing, a request without one still shows code 501', async () => {
    // The token header marks the request as part of a session, so this 401 gives no verdict. The
    // next request carries no token and falls through to the network error.
    await apiClient.get('/user/getUserData.php', { adapter: failing(401, {}), headers: { 'vnd-device-token': 'tok-1' } }).catch(() => undefined);
    expect(handlers.setErrorScreen).not.toHaveBeenCalled();
    await send(failing(401, { message: 'Invalid request signature' }));
    expect(handlers.setErrorScreen.mock.calls).toEqual([[C.NETWORK_ERROR]]);
    expect(handlers.setNetworkErrorStatus).toHaveBeenCalledWith(401);
  });

  test('HTTP 500 during start-up: code 501 with the status and the server\'s message', async () => {
    await send(failing(500, { message: 'Internal server error' }));
    expect(handlers.setErrorScreen).toHaveBeenCalledWith(C.NETWORK_ERROR);
    expect(handlers.setNetworkErrorStatus).toHaveBeenCalledWith(500);
    expect(handlers.setNetworkErrorMessage).toHaveBeenCalledWith('Internal server error');
  });

  test('a time-out during start-up: code 501 with no status and the client\'s message', async () => {
    await send(failing(null));
    expect(handlers.setErrorScreen).toHaveBeenCalledWith(C.NETWORK_ERROR);
    // The handler must be called even with undefined, because that clears a status left by an
    // earlier failure.
    expect(handlers.setNetworkErrorStatus).toHaveBeenCalledWith(undefined);
    expect(handlers.setNetworkErrorMessage).toHaveBeenCalledWith('timeout of 100000ms exceeded');
  });

  // The answer itself carries no message, so only a missing answer falls through to the failure's.
  test.each([
    ['a body that is text', 'Bad gateway', ''],
    ['no body', undefined, ''],
  ])('%s: the message of the first of body, answer and failure that exists', async (_name, body, message) => {
    // A text body is the first candidate that exists but has no `message` field; without a body,
    // the answer is taken, which has none either. Both give an empty text, not the failure's
    // "Request failed with status code 502".
    await send(failing(502, body));
    expect(handlers.setNetworkErrorMessage).toHaveBeenCalledWith(message);
  });

  test('HTTP 500 after start-up changes no code', async () => {
    startupComplete = true;
    await send(failing(500, { message: 'x' }));
    expect(handlers.setErrorScreen).not.toHaveBeenCalled();
  });

  test('successful answers are left alone', async () => {
    expect(await send(ok)).toBe('resolved');
    expect(handlers.setErrorScreen).not.toHaveBeenCalled();
  });

  test('the caller still gets the very same failure', async () => {
    let thrown: unknown;
    const adapter: AxiosAdapter = async (config) => {
      thrown = new AxiosError('down', AxiosError.ERR_BAD_RESPONSE, config, {}, {
        status: 503, statusText: '', data: { message: 'down' }, headers: new AxiosHeaders(), config,
      });
      throw thrown;
    };
    // Compares identity, so wrapping or copying the error in the interceptor would fail here.
    expect(await send(adapter)).toBe(thrown);
  });

  test('a failing handler does not swallow the failure', async () => {
    handlers.setErrorScreen.mockImplementation(() => {
      throw new Error('broken');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler's exception is caught and goes to `console.warn`, silenced here, and the
    // original 503 is still rejected to the caller.
    const received = await send(failing(503));
    warn.mockRestore();
    expect(received).toBeInstanceOf(AxiosError);
    expect((received as AxiosError).response?.status).toBe(503);
  });

  test('installing again replaces the interceptor; removing the replaced one keeps the new one', async () => {
    const second = { ...handlers, setErrorScreen: jest.fn() };
    const removeSecond = installMaintenanceInterceptor(second);
    // Installing the second one has already ejected the first, so this late removal must do
    // nothing. If it cleared the shared record anyway, `removeSecond` would no longer eject its
    // own interceptor.
    remove();
    await send(failing(503));
    expect(handlers.setErrorScreen).not.toHaveBeenCalled();
    expect(second.setErrorScreen).toHaveBeenCalledTimes(1);
    removeSecond();
    await send(failing(503));
    // The count stays at 1 after another 503, which shows that the second interceptor is really
    // gone.
    expect(second.setErrorScreen).toHaveBeenCalledTimes(1);
  });
});
