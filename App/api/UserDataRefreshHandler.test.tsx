/*
 * Feeds the shared client canned answers with or without a "vnd-user" hash and counts how often
 * the user record is refetched. `mounted` prepares the store before rendering, because the handler
 * takes its starting hash from the store once, on its first render. `answer` then plays one
 * request through the client, and the tests compare the refetch count and the stored hash.
 */
import { act, render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { getUserData } from '../session/sessionApi';
import type { AppStore } from '../state/createStore';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setUserDataHash, setUserDeviceToken } from '../state/user';
import { apiClient } from './client';
import UserDataRefreshHandler from './UserDataRefreshHandler';

// The creator returns a thunk that does nothing, so the handler can dispatch it and the creator's
// calls can be counted without a request.
jest.mock('../session/sessionApi', () => ({ getUserData: jest.fn(() => async () => undefined) }));

const refreshMock = getUserData as jest.Mock;

function answering(hash: string | undefined, status = 200): AxiosAdapter {
  return async (config) => {
    // An undefined hash leaves the header out altogether, instead of sending it empty.
    const headers = new AxiosHeaders(hash === undefined ? {} : { 'vnd-user': hash });
    const response = { status, statusText: '', data: {}, headers, config };
    // A custom adapter has to reject bad statuses itself; returning the response would make a 500
    // look like a success to the interceptors.
    if (status >= 400) throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
}

async function answer(hash: string | undefined, status = 200): Promise<void> {
  await act(async () => {
    // The rejection is swallowed here because the tests look only at what the interceptor did with
    // the answer.
    await apiClient.get('/any.php', { adapter: answering(hash, status) }).catch(() => undefined);
  });
}

async function mounted(prepare: (store: AppStore) => void = () => undefined) {
  const { store } = await createRestoredStore();
  prepare(store);
  const view = render(
    <Provider store={store}>
      <UserDataRefreshHandler />
    </Provider>,
  );
  return { store, view };
}

const loggedIn = (store: AppStore) => store.dispatch(setUserDeviceToken('token-1'));

// Clears the recorded calls but keeps the mock's implementation, so each count starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('UserDataRefreshHandler', () => {
  test('a new hash is stored and refreshes the user once, however many answers carry it', async () => {
    const { store, view } = await mounted(loggedIn);
    await answer('hash-1');
    await answer('hash-1');
    await answer('hash-1');
    expect(refreshMock).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userDataHash).toBe('hash-1');

    // An answer without the header changes nothing; the second refresh comes from hash-2 alone.
    await answer(undefined);
    await answer('hash-2');
    expect(refreshMock).toHaveBeenCalledTimes(2);
    expect(store.getState().user.userDataHash).toBe('hash-2');
    view.unmount();
  });

  test('a hash equal to the stored one (after a restart) refreshes nothing', async () => {
    const { view } = await mounted((store) => {
      loggedIn(store);
      store.dispatch(setUserDataHash('hash-1'));
    });
    await answer('hash-1');
    expect(refreshMock).not.toHaveBeenCalled();
    view.unmount();
  });

  test('failed answers are not examined', async () => {
    const { view } = await mounted(loggedIn);
    await answer('hash-9', 500);
    expect(refreshMock).not.toHaveBeenCalled();
    view.unmount();
  });

  test('while logged out the header is ignored; after a new login the last seen hash still counts', async () => {
    const { store, view } = await mounted();
    await answer('hash-1');
    expect(refreshMock).not.toHaveBeenCalled();

    act(() => {
      loggedIn(store);
    });
    // The same hash counts as new here, because the answer received while logged out was never
    // recorded.
    await answer('hash-1');
    expect(refreshMock).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setUserDeviceToken(undefined));
    });
    await answer('hash-2');
    expect(refreshMock).toHaveBeenCalledTimes(1);

    act(() => {
      loggedIn(store);
    });
    // hash-2 arrived while nothing was listening, so the last hash seen is still hash-1 and this
    // answer brings no change.
    await answer('hash-1');
    expect(refreshMock).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('unmounting removes the interceptor', async () => {
    const { view } = await mounted(loggedIn);
    view.unmount();
    await answer('hash-1');
    expect(refreshMock).not.toHaveBeenCalled();
  });
});
