/*
 * Runs the connected award dialog against a test store, with navigation, the alert and the send
 * call replaced by mocks. The shared helper seeds login, catalogue and balance before the first
 * render and dispatches the opening only after it, so each test passes through the change from
 * closed to open. The tests then check both the screen and the store, because closing is a store
 * change while a failed send shows up only on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendCoinAward } from '../../awards/coinAwardApi';
import { showAlert } from '../../platform/alert';
import { setCoinBalance } from '../../state/explore';
import { setCoinAwards } from '../../state/sync';
import { setAwardModal, setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { AwardModal } from './AwardModal';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../awards/coinAwardApi', () => ({ sendCoinAward: jest.fn() }));

const send = jest.mocked(sendCoinAward);
/**
 * The cheaper award has the higher id, so a dialog that simply took the first entry would fail the
 * test for the preselected award.
 */
const CATALOGUE = {
  awards: { 1: { id: 1, name: 'Gold', image: 'g.png', price: 200, award_coins: 50 }, 2: { id: 2, name: 'Cup', image: 'c.png', price: 100, award_coins: 25 } },
  iconBaseUrlBig: 'https://content.test/awards/',
};
const OPEN = setAwardModal({ visible: true, type: 'feed', uuid: 'post-1', purchaseOnly: false });

/**
 * The default balance of 500 covers both prices, 200 and 100, so the send button is drawn unless a
 * test passes less.
 */
async function open(loggedIn: boolean, balance = 500) {
  const prepare = (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setCoinAwards(CATALOGUE));
    store.dispatch(setCoinBalance(balance));
  };
  const rendered = await renderWithStore(<AwardModal />, prepare);
  act(() => {
    rendered.store.dispatch(OPEN);
  });
  return rendered;
}

// Clearing drops the recorded calls but keeps mock implementations, so a test that sends sets its
// own answer first.
beforeEach(() => jest.clearAllMocks());

describe('AwardModal', () => {
  test('a logged-out user gets the login alert and no dialog', async () => {
    const { store } = await open(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().user.awardModalData.visible).toBe(false);
    expect(screen.queryByTestId('award-send')).toBeNull();
  });

  test('opens for a logged-in user with the cheapest award chosen', async () => {
    await open(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('award-tile-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Send for 100 coins')).toBeTruthy();
  });

  test('presses while a send runs send one award; a failure keeps the dialog with the server message', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the promise pending and hands its reject function to the test, which can then press
    // twice while the send is still running.
    send.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { store } = await open(true);
    fireEvent.changeText(screen.getByTestId('award-message'), 'gg');
    const button = screen.getByText('Send for 100 coins');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ type: 'feed', uuid: 'post-1', anonymous: 'false', message: 'gg', award: '2' });
    // The async act lets the rejection handler and the redraw it causes finish before the checks
    // below.
    await act(async () => fail(new Error('Not enough coins')));
    expect(screen.getByTestId('award-error')).toHaveTextContent('Not enough coins');
    expect(screen.getByTestId('award-message').props.value).toBe('gg');
    expect(store.getState().user.awardModalData).toMatchObject({ visible: true, uuid: 'post-1' });
  });

  test('a successful send closes the dialog', async () => {
    send.mockResolvedValue(undefined);
    const { store } = await open(true);
    await act(async () => fireEvent.press(screen.getByText('Send for 100 coins')));
    expect(store.getState().user.awardModalData.visible).toBe(false);
  });
});
