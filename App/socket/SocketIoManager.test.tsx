/*
 * Runs the socket manager around a small probe component, with a test service in place of the real
 * one, and follows it from first render to unmount. The steps build on each other: the connection
 * is opened, the server's authentication event arrives, the language changes in the store, and
 * finally the tree is taken down.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getLanguage } from '../i18n';
import { setAppLanguage } from '../state/sync';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setPrivacyPolicy } from '../state/user';
import SocketIoManager from './SocketIoManager';
import { useSocket } from './SocketIoContext';
import { buildTestService, settle, sysAuth } from './testing/fakes';

// The device's own locale is a native setting; the test runs without one.
jest.mock('../platform/locale', () => ({
  getDeviceLocaleIdentifier: jest.fn(() => null),
  setForcedRightToLeft: jest.fn(),
}));

/**
 * Joins three context values into one text, so a single comparison checks them together.
 */
function Probe() {
  const { loadingStatus, status, errorScreen } = useSocket();
  return <Text testID="probe">{`${loadingStatus}|${String(status)}|${errorScreen}`}</Text>;
}

test('renders its children inside the context, shares the start-up progress, applies the language and closes on unmount', async () => {
  const { store } = await createRestoredStore();
  store.dispatch(setPrivacyPolicy(3));
  let built: ReturnType<typeof buildTestService> | undefined;
  // Keeps the built fakes within the test's reach, and as a mock it also counts how often a
  // service is created.
  const createService = jest.fn((given: typeof store) => {
    built = buildTestService(given);
    return built.service;
  });
  const view = render(
    <Provider store={store}>
      <SocketIoManager createService={createService}>
        <Probe />
      </SocketIoManager>
    </Provider>,
  );
  expect(screen.getByTestId('probe').props.children).toBe('0|false|0');
  const service = built!.service;

  await act(async () => {
    await service.channel.initWebSocket();
  });
  // The event needs the socket opened in the step before.
  await act(async () => {
    built!.latest().serverEmit('sys_auth', sysAuth());
    await settle();
  });
  expect(screen.getByTestId('probe').props.children).toBe('5|true|0');

  act(() => {
    store.dispatch(setAppLanguage(2));
  });
  expect(getLanguage()).toBe('fr');

  const socket = built!.latest();
  view.unmount();
  expect(socket.closed).toBe(true);
  // One call in total means that the re-renders along the way kept the same service.
  expect(createService).toHaveBeenCalledTimes(1);
});
