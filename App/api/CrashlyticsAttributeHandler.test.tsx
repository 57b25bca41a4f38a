/*
 * Mounts the handler over a restored store and reads the labels back from the crash-report driver.
 * Each test goes through `mounted`, which logs a user in before the render if one is given, then
 * flushes so that the calls started by the mount effects have settled before anything is asserted.
 * Later store changes follow the same pattern: dispatch inside `act`, then flush.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crashReports } from '../platform/crashReports.driver';
import { deviceInfo } from '../platform/deviceInfo';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { removeUser, setLoggedIn, type UserRecord } from '../state/user';
import CrashlyticsAttributeHandler from './CrashlyticsAttributeHandler';

const USER: UserRecord = { id: 1001, uuid: 'uuid-1001', username: 'Octane', rank: 'user' };

/**
 * The handler starts its calls from a promise callback, after the effect has returned, so the
 * async `act` is needed to let them run.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Must come before the device id is faked, since restoring afterwards would undo that fake.
  jest.restoreAllMocks();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-42');
});

async function mounted(user: UserRecord | false) {
  const { store } = await createRestoredStore();
  if (user) store.dispatch(setLoggedIn(user));
  const view = render(
    <Provider store={store}>
      <CrashlyticsAttributeHandler />
    </Provider>,
  );
  await flush();
  return { store, view };
}

describe('CrashlyticsAttributeHandler', () => {
  test('labels the reports with the user and the device on mount, and with "null" after logout', async () => {
    const { store } = await mounted(USER);
    expect(crashReports.getAttributes()).toMatchObject({ username: 'Octane', deviceId: 'device-42' });
    expect(crashReports.getUserId()).toBe('uuid-1001');

    act(() => {
      store.dispatch(removeUser());
    });
    await flush();
    expect(crashReports.getAttributes().username).toBe('null');
    expect(crashReports.getUserId()).toBe('null');

    act(() => {
      store.dispatch(setLoggedIn({ ...USER, uuid: 'uuid-7', username: 'Dominus' }));
    });
    await flush();
    expect(crashReports.getAttributes().username).toBe('Dominus');
    expect(crashReports.getUserId()).toBe('uuid-7');
  });

  test('failing crash-report calls are written to the console and go no further', async () => {
    // One call rejects and the other throws at once, covering both ways a failure can reach the
    // handler's catch.
    jest.spyOn(crashReports, 'setAttribute').mockRejectedValue(new Error('sdk down'));
    jest.spyOn(crashReports, 'setUserId').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mounted(false);
    const texts = warn.mock.calls.map(([text]) => text);
    // `arrayContaining` tolerates repeats: the attributes text is logged twice, for the username
    // and for the device id.
    expect(texts).toEqual(expect.arrayContaining(['Error setting crashlytics attributes', 'Error setting crashlytics user id']));
  });
});
