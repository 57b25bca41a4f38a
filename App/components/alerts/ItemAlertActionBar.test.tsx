/*
 * Presses each of the bar's four actions and checks what follows: the request made, the busy
 * state, the callback, the stored filter or the navigation. The two requests are mocked, so a test
 * decides when and how they answer. The edit and search tests use a real store and the real
 * conversion from alert to filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeItemAlert, toggleItemAlert } from '../../alerts/alertActions';
import { parseItemAlertRecord, type ItemAlertRecord } from '../../alerts/itemAlertRecord';
import { navigate } from '../../navigation/NavigationService';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { ItemAlertActionBar } from './ItemAlertActionBar';

jest.mock('../../alerts/alertActions', () => ({ toggleItemAlert: jest.fn(), removeItemAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Paint code 1000 is expected to come out as the paint entry with id "A", and want as search type
 * 1, so the last test also covers the conversion of codes.
 */
const ALERT = parseItemAlertRecord({ id: 5, paint: 1000, trades: true, want: true, platforms: [2] }) as ItemAlertRecord;

// The mocks are shared by the whole module, so their calls are cleared for the counts below.
// Clearing leaves queued one-time answers in place, so a test should use up what it queues.
afterEach(() => jest.clearAllMocks());

/**
 * Gives a promise that the test settles itself, to look at the bar while a request is still
 * running. The promise's executor runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function renderBar(onAlertDisabled = jest.fn()) {
  const rendered = await renderWithStore(<ItemAlertActionBar alert={ALERT} fullItem={null} onAlertDisabled={onAlertDisabled} />);
  return { ...rendered, onAlertDisabled };
}

describe('ItemAlertActionBar', () => {
  test('pause is busy while its request runs, then offers resume', async () => {
    const answer = deferred<boolean>();
    (toggleItemAlert as jest.Mock).mockReturnValueOnce(answer.promise).mockResolvedValueOnce(true);
    await renderBar();
    fireEvent.press(screen.getByLabelText('Pause alert'));
    expect(screen.getByTestId('alert-action-busy-pause')).toBeTruthy();
    // A second press while busy must do nothing, as the cell is disabled; the call count stays at
    // 1.
    fireEvent.press(screen.getByTestId('alert-action-pause'));
    expect(toggleItemAlert).toHaveBeenCalledTimes(1);
    // The third argument is the store's dispatch, so only the id and the state before the press
    // are compared.
    expect((toggleItemAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([5, true]);
    // The answer is the alert's new state: false means paused, and the cell turns to "Resume
    // alert".
    await act(async () => answer.resolve(false));
    fireEvent.press(screen.getByLabelText('Resume alert'));
    await waitFor(() => expect(screen.getByLabelText('Pause alert')).toBeTruthy());
    expect((toggleItemAlert as jest.Mock).mock.calls[1].slice(0, 2)).toEqual([5, false]);
  });

  test('a failed delete leaves the cell ready; a done one hands over to the list', async () => {
    (removeItemAlert as jest.Mock).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { onAlertDisabled } = await renderBar();
    fireEvent.press(screen.getByLabelText('Delete alert'));
    // The label is the same while the cell is busy, so it is the enabled state that tells when the
    // failed delete has finished.
    await waitFor(() => expect(screen.getByLabelText('Delete alert')).toBeEnabled());
    expect(onAlertDisabled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Delete alert'));
    await waitFor(() => expect(onAlertDisabled).toHaveBeenCalledTimes(1));
  });

  test('search makes the alert the active filter and opens the feed; edit opens the editor on this alert', async () => {
    const { store } = await renderBar();
    fireEvent.press(screen.getByLabelText('Search trades with this alert'));
    // The filter holds more fields than these; only the ones that come from the alert are matched.
    expect(store.getState().trades.activeFilter).toMatchObject({ alertId: 5, selectedPlatforms: [2], selectedPaint: { id: 'A' } });
    expect(navigate).toHaveBeenCalledWith('trading', { screen: 'Trades' });
    fireEvent.press(screen.getByLabelText('Edit alert'));
    expect(navigate).toHaveBeenLastCalledWith('NewAlert', { filterObject: expect.objectContaining({ alertId: 5, selectedSearchType: expect.objectContaining({ id: 1 }) }) });
  });
});
