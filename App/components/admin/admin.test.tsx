/*
 * Tests the admin screens against a restored store, with navigation, the request logger and the
 * tree view replaced by mocks. Most cases go through renderAs, where the rank decides whether a
 * screen or the empty page appears; the test actions are called directly. Device, client and crash
 * reporting are spied on within single tests, and the hooks clear and restore mocks around each
 * one so that call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/client';
import { MAINTENANCE_ENDPOINT } from '../../config';
import { crashReports } from '../../platform/crashReports.driver';
import { deviceInfo } from '../../platform/deviceInfo';
import { startRequestLog } from '../../platform/networkLogger';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { hitMaintenance, triggerCrash } from './adminActions';
import { NetworkLog } from './NetworkLog';
import { StoreState } from './StoreState';

/**
 * The prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to a
 * variable of this file when its name starts with mock. It is read when useNavigation is called,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../platform/networkLogger', () => ({ startRequestLog: jest.fn(), RequestLogList: () => null }));
jest.mock('react-native-json-tree', () => ({ __esModule: true, default: () => null }));

// Clearing drops recorded calls but keeps implementations; the restore afterwards puts back the
// methods replaced by spyOn.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

async function renderAs(screenElement: React.ReactElement, rank?: string) {
  const { store } = await createRestoredStore();
  // Without a rank nobody is logged in, which is what the undefined row of the table tests.
  if (rank) store.dispatch(setLoggedIn({ id: 3, uuid: 'u-3', username: 'Root', rank }));
  render(<Provider store={store}>{screenElement}</Provider>);
}

const textOf = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

describe('rank gate', () => {
  // 'Admin' is refused here while 'admin' gets in further down, so the rank is matched by case.
  test.each([undefined, 'user', 'mod', 'communityadmin', 'Admin'])('rank %p sees neither screen, and no logger starts', async (rank) => {
    await renderAs(<NetworkLog />, rank);
    expect(screen.getByTestId('admin-not-allowed')).toBeTruthy();
    expect(screen.queryByTestId('admin-actions')).toBeNull();
    screen.unmount();
    await renderAs(<StoreState />, rank);
    expect(screen.queryByTestId('store-state')).toBeNull();
    expect(startRequestLog).not.toHaveBeenCalled();
  });
});

describe('as developer', () => {
  test('the request log starts the logger; its panel opens and closes and leads to the state screen', async () => {
    await renderAs(<NetworkLog />, 'admin');
    expect(startRequestLog).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('View store state')).toBeNull();
    fireEvent.press(screen.getByTestId('admin-actions'));
    expect(['View store state', 'Hit maintenance', 'Trigger crash'].map((label) => Boolean(screen.getByText(label)))).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('View store state'));
    expect(mockNavigate).toHaveBeenCalledWith('StoreState');
    // The panel is still open after its button was used, so this press closes it.
    fireEvent.press(screen.getByTestId('admin-actions'));
    expect(screen.queryByText('Hit maintenance')).toBeNull();
  });

  test('the state screen shows the size at once and the memory line only once the device answered', async () => {
    // The promise is held open by keeping its resolve function, so the screen can be checked both
    // before and after the device replies.
    let answer: (bytes: number | null) => void = () => undefined;
    jest.spyOn(deviceInfo, 'getUsedMemory').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderAs(<StoreState />, 'admin');
    expect(textOf('store-state-size')).toMatch(/^State tree size: \d+$/);
    // Two spaces in a row, because the unknown number is drawn as an empty string between them.
    expect(textOf('store-state-memory')).toBe('App Memory usage:  MB');
    // The async act lets the promise callback and the state update it causes finish before the
    // next check.
    await act(async () => answer(123_456_789));
    expect(textOf('store-state-memory')).toBe('App Memory usage: 123.456789 MB');

    fireEvent.press(screen.getByTestId('admin-actions'));
    fireEvent.press(screen.getByText('View network log'));
    expect(mockNavigate).toHaveBeenCalledWith('NetworkLog');
  });
});

describe('test actions', () => {
  test('"Hit maintenance" calls the endpoint through the app client and swallows its failure', async () => {
    const get = jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('503'));
    // The panel's button ignores the returned promise, so hitMaintenance has to deal with a failed
    // request itself.
    await expect(hitMaintenance()).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledWith(MAINTENANCE_ENDPOINT);
  });

  test('"Trigger crash" goes through crash reporting', () => {
    const crash = jest.spyOn(crashReports, 'crash');
    expect(() => triggerCrash()).toThrow('Crash forced through crash reporting');
    expect(crash).toHaveBeenCalledTimes(1);
  });
});
