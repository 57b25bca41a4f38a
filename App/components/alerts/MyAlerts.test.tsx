/*
 * Checks the alert list from loading to deletion, with the list request, navigation and dialogs
 * mocked. Each test queues the answers getItemAlerts will give, opens the screen, and for a reload
 * changes the refreshAlerts route parameter or deletes an alert. The queue must hold one answer
 * per expected load, in order, since a load takes the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeItemAlert } from '../../alerts/alertActions';
import { parseItemAlertList } from '../../alerts/itemAlertRecord';
import { getItemAlerts } from '../../api/userDataApi';
import { navigate } from '../../navigation/NavigationService';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { MyAlerts } from './MyAlerts';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// The rest of the module stays real; only the delete call is replaced, so that a test decides its
// result.
jest.mock('../../alerts/alertActions', () => ({ ...jest.requireActual('../../alerts/alertActions'), removeItemAlert: jest.fn() }));
jest.mock('../../api/userDataApi', () => ({ ...jest.requireActual('../../api/userDataApi'), getItemAlerts: jest.fn() }));

const listMock = getItemAlerts as jest.MockedFunction<typeof getItemAlerts>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Raw records go through the real parser, so the component receives parsed alerts, nested under
 * data.data.
 */
const listed = (records: Record<string, unknown>[]) => ({ data: { data: parseItemAlertList(records) } }) as Awaited<ReturnType<typeof getItemAlerts>>;
const ALERTS = [
  { id: 1, platforms: [1], trades: true, have: true },
  { id: 2, platforms: [2], shop: true, paused: true },
];

/** Each answer arrives on a later turn, so the test can let it in inside act. */
function answers(...outcomes: ({ ok: Awaited<ReturnType<typeof getItemAlerts>> } | { fail: unknown })[]) {
  for (const outcome of outcomes) {
    // One-time implementations are used up in order: a fail followed by an ok fails the first load
    // and serves the second.
    listMock.mockImplementationOnce(
      () => new Promise((resolve, reject) => setTimeout(() => ('ok' in outcome ? resolve(outcome.ok) : reject(outcome.fail)), 0)),
    );
  }
}
/**
 * 10 ms leaves time for an answer sent with a 0 ms timer, and act covers the state updates that
 * follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function Screen({ refreshAlerts }: { refreshAlerts?: number }) {
  // The header buttons come back as headerRight and are drawn above the list, so that "New" can be
  // pressed.
  const { navigation, headerRight } = useHeaderButtons(() => ({ setParams: jest.fn() }));
  return (
    <>
      {headerRight}
      <MyAlerts navigation={navigation} route={{ params: { refreshAlerts } }} />
    </>
  );
}

async function open() {
  const rendered = await renderWithStore(<Screen />);
  await settle();
  return {
    ...rendered,
    reload: async (refreshAlerts: number) => {
      // The changed parameter makes MyAlerts load again; the tests pass the current time or 1
      // where it was undefined.
      rendered.rerender(<Screen refreshAlerts={refreshAlerts} />);
      await settle();
    },
  };
}

afterEach(() => jest.clearAllMocks());

describe('alert list', () => {
  test('one card per alert under the header, which counts paused ones too; "New" opens the editor', async () => {
    answers({ ok: listed(ALERTS) });
    await open();
    expect(await screen.findByText('Alerts (2)')).toBeTruthy();
    expect(screen.getByTestId('item-alert-1')).toBeTruthy();
    expect(screen.getByTestId('item-alert-2')).toBeTruthy();
    expect(screen.queryByText(/Pull down to refresh/)).toBeNull();
    fireEvent.press(screen.getByText('New'));
    expect(navigate).toHaveBeenCalledWith('NewAlert');
  });

  test('a thousand alerts: the header counts them all, and only the first screens of cards are drawn', async () => {
    answers({ ok: listed(Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, platforms: [1], trades: true }))) });
    await open();
    expect(await screen.findByText('Alerts (1000)')).toBeTruthy();
    expect(screen.getByTestId('item-alert-1')).toBeTruthy();
    // The pattern matches a card's own id, such as item-alert-12, and skips ids with more text
    // after the number. The bound of 100 proves that the list is cut short without fixing the size
    // of its first batch.
    const drawn = screen.queryAllByTestId(/^item-alert-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  test('no alerts: the empty text above a header that counts 0', async () => {
    answers({ ok: listed([]) });
    await open();
    expect(await screen.findByText('You do not have any item alerts. Pull down to refresh!')).toBeTruthy();
    expect(screen.getByText('Alerts (0)')).toBeTruthy();
  });

  test('a failed first load shows the failure; a later successful load clears it', async () => {
    const failure = { response: { status: 500 } };
    answers({ fail: failure }, { ok: listed([]) });
    const { reload } = await open();
    expect(await screen.findByText('Error fetching item alerts. Pull down to refresh!')).toBeTruthy();
    expect(alertMock).toHaveBeenCalledWith('Uh oh!', 'Error fetching item alerts. Please try again.');
    // toBe asks for the very same error object, not one with equal content.
    expect((handleLoginError as jest.Mock).mock.calls[0][0]).toBe(failure);
    expect(screen.getByText('Alerts (0)')).toBeTruthy();
    await reload(Date.now());
    expect(await screen.findByText('You do not have any item alerts. Pull down to refresh!')).toBeTruthy();
  });

  test('a failed reload keeps the cards', async () => {
    answers({ ok: listed(ALERTS) }, { fail: new Error('down') });
    const { reload } = await open();
    await screen.findByText('Alerts (2)');
    // The first load succeeded, so this failure is reported by a dialog while the cards stay.
    await reload(1);
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(screen.getByTestId('item-alert-2')).toBeTruthy();
  });

  test('a deleted alert hands over to a reload, which leaves its card out', async () => {
    answers({ ok: listed(ALERTS) }, { ok: listed([ALERTS[1]]) });
    (removeItemAlert as jest.Mock).mockResolvedValue(true);
    await open();
    await screen.findByTestId('item-alert-1');
    // The first button belongs to the card with id 1. The delete mock answers true and the second
    // queued list holds only id 2; the two calls of listMock show that the count of 1 comes after
    // a reload.
    fireEvent.press(screen.getAllByLabelText('Delete alert')[0]);
    await settle();
    await waitFor(() => expect(screen.getByText('Alerts (1)')).toBeTruthy());
    expect(listMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('item-alert-1')).toBeNull();
  });
});
