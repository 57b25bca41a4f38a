/*
 * Sends failing requests through the shared client and checks which of them reach the socket's
 * error screen. The single test walks through start-up unfinished, finished, then unfinished again
 * but unmounted. Call counts add up along the way, so a count still at 1 means the later failure
 * was passed over.
 */
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { renderWithSocket } from '../components/startup/testing/renderWithSocket';
import { StartupErrorCodes as C } from '../startup/errorCodes';
import { setStartupComplete } from '../state/sync';
import { apiClient } from './client';
import MaintenanceResponseHandler from './MaintenanceResponseHandler';

/**
 * Rejects with the response attached, as axios does for a bad status, so the interceptor sees a
 * 500 without any network.
 */
const failing500: AxiosAdapter = async (config) => {
  const response = { status: 500, statusText: '', data: { message: 'Internal server error' }, headers: new AxiosHeaders(), config };
  throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

const fail = () => act(async () => void (await apiClient.get('/x.php', { adapter: failing500 }).catch(() => undefined)));

test('judges each failure by whether start-up has completed at that moment, and stops when unmounted', async () => {
  const { store, socket, view } = await renderWithSocket(<MaintenanceResponseHandler />);
  const setErrorScreen = socket().setErrorScreen as jest.Mock;

  await fail();
  expect(setErrorScreen.mock.calls).toEqual([[C.NETWORK_ERROR]]);
  expect(socket().setNetworkErrorStatus).toHaveBeenCalledWith(500);

  act(() => {
    store.dispatch(setStartupComplete());
  });
  await fail();
  expect(setErrorScreen).toHaveBeenCalledTimes(1);

  act(() => {
    // Start-up is made incomplete again first, so only the unmount can account for the missing
    // second call.
    store.dispatch(setStartupComplete(false));
  });
  view.unmount();
  await fail();
  expect(setErrorScreen).toHaveBeenCalledTimes(1);
});
