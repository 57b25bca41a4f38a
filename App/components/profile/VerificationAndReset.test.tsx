/*
 * Tests the account verification page and the password reset page, with requests, toasts, alerts
 * and navigation mocked so that each outcome can be read from the calls. The tests fill in fields
 * and submit by button or return key, then check what was sent, what the user was told and whether
 * the screen moved on. Both pages must send only once while a request is open, which is tested
 * with a promise the test settles itself. They differ on input: verification refuses bad entries
 * before sending, while the reset passes the text on as typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyAccountApi } from '../../account/accountApi';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { sendPasswordReset } from '../../session/accountApi';
import { handleLoginError } from '../../session/handleLoginError';
import { setHideFloatingActionButtons } from '../../state/sync';
import { setEmail } from '../../state/user';
import { PasswordReset, RESET_SENT_TEXT } from './PasswordReset';
import { fakeNavigation, renderWithStore } from './testing/accountScreenHarness';
import { VerificationPage } from './VerificationPage';

jest.mock('../../account/accountApi', () => ({ verifyAccountApi: jest.fn() }));
jest.mock('../../session/accountApi', () => ({ sendPasswordReset: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const verify = jest.mocked(verifyAccountApi);
const reset = jest.mocked(sendPasswordReset);
/**
 * Takes only the text of each toast, in order, so comparing with a whole list also proves that no
 * further toast appeared.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/** A request that stays open until the test settles it. */
function pending<T>() {
  let settle: { resolve(value: T): void; reject(error: unknown): void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs during construction and replaces the placeholder functions, so the spread
  // below already returns the working resolve and reject.
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Builds an error shaped like an HTTP client's, with the answer under response. Without an
 * argument the body is an empty object, which is the case where the fallback text is needed.
 */
const refusal = (message?: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: message ? { message } : {} } });

// Several tests count calls or compare the full list of toasts, so calls left over from an earlier
// test would break them.
beforeEach(() => jest.clearAllMocks());

describe('VerificationPage', () => {
  test('with an address from the registration, only the code is asked and that address is sent', async () => {
    verify.mockResolvedValue({ data: {} } as never);
    const { store } = await renderWithStore(<VerificationPage />);
    // The address is stored after the first render, so the page must follow the store and take its
    // address field away while it is shown.
    act(() => {
      store.dispatch(setEmail('New.Player@Example.org'));
    });
    expect(screen.queryByTestId('verification-email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verification-code'), 'ab12cd');
    fireEvent.press(screen.getByRole('button', { name: 'Verify account' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // Code and address arrive exactly as entered: the lower-case code is not raised and the
    // capitals in the address are kept.
    expect(verify).toHaveBeenCalledWith('ab12cd', 'New.Player@Example.org');
    expect(store.getState().user.email).toBe('');
    expect(toasts()).toEqual(['Verification successful! You can now login.']);
    // The next visit asks for the address again.
    expect(screen.getByTestId('verification-email')).toBeTruthy();
  });

  // The second row has a code, so only the address can be at fault. The last two rows each fill
  // one of the two entries and get the same text as a fully empty form.
  test.each([
    ['all empty', '', '', 'Fields cannot be empty'],
    ['an invalid typed address', 'AB12CD', 'player@vendaro', 'Email is not valid'],
    ['a code without any address', 'AB12CD', '', 'Fields cannot be empty'],
    ['an address without a code', '', 'player@vendaro.app', 'Fields cannot be empty'],
  ])('%s is refused on the device and nothing is sent', async (_case, code, email, text) => {
    await renderWithStore(<VerificationPage />);
    fireEvent.changeText(screen.getByTestId('verification-code'), code);
    fireEvent.changeText(screen.getByTestId('verification-email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Verify account' }));
    // No waiting is needed, because a refusal returns before the first await of the submit
    // handler.
    expect(toasts()).toEqual([text]);
    expect(verify).not.toHaveBeenCalled();
  });

  test('the code field limits the code to 6 characters and offers capitals', async () => {
    await renderWithStore(<VerificationPage />);
    const field = screen.getByTestId('verification-code');
    // The capitals setting is only a hint to the keyboard and does not change what is typed, as
    // the lower-case code sent in the first test shows.
    expect([field.props.maxLength, field.props.autoCapitalize]).toEqual([6, 'characters']);
  });

  test('the return key does not send again while a verification runs, so no failure follows a success', async () => {
    // With the request held open, the repeated submits below all fall into the time when one is
    // already running.
    const request = pending<never>();
    verify.mockReturnValue(request.promise);
    await renderWithStore(<VerificationPage />);
    fireEvent.changeText(screen.getByTestId('verification-code'), 'AB12CD');
    fireEvent.changeText(screen.getByTestId('verification-email'), 'Player@Vendaro.app');
    fireEvent(screen.getByTestId('verification-code'), 'submitEditing');
    fireEvent(screen.getByTestId('verification-code'), 'submitEditing');
    // The third attempt goes through a button, found by its position instead of its name, so both
    // ways of submitting are tried during the open request.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('AB12CD', 'Player@Vendaro.app');
    // Settling inside act lets the success branch finish before the toasts are read. A single
    // success toast shows that the extra submits left nothing behind.
    await act(async () => request.resolve({ data: {} } as never));
    expect(toasts()).toEqual(['Verification successful! You can now login.']);
  });

  test.each([
    ['the server\'s message', refusal('The verification code is not correct.'), 'The verification code is not correct.'],
    ['the fallback without a message', refusal(), 'Unknown error occured, if this continues please report it to the VND admins'],
    ['the fallback without an answer', new Error('Network Error'), 'Unknown error occured, if this continues please report it to the VND admins'],
  ])('a failure shows %s, keeps the entries and sends again on the next press', async (_case, error, text) => {
    // The first call fails and the second succeeds, so the later press can only count as a second
    // call if the failure released the sending guard.
    verify.mockRejectedValueOnce(error).mockResolvedValueOnce({ data: {} } as never);
    await renderWithStore(<VerificationPage />);
    fireEvent.changeText(screen.getByTestId('verification-code'), 'AB12CD');
    fireEvent.changeText(screen.getByTestId('verification-email'), 'player@vendaro.app');
    fireEvent.press(screen.getByRole('button', { name: 'Verify account' }));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The code is still in the field after the failure, so the user can press again without typing
    // it anew.
    expect(screen.getByTestId('verification-code').props.value).toBe('AB12CD');
    fireEvent.press(screen.getByRole('button', { name: 'Verify account' }));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
  });

  test('keeps the floating buttons hidden while shown, whatever shows them', async () => {
    const { store } = await renderWithStore(<VerificationPage />);
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    // Another part of the app asking for the buttons is imitated by setting the flag to false. The
    // page has to react to that change, not merely set the flag once on mount.
    act(() => {
      store.dispatch(setHideFloatingActionButtons(false));
    });
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });

  test('"Contact support" opens the support page with "Done"', async () => {
    await renderWithStore(<VerificationPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    // Only the end of the address is compared, which keeps the test independent of the configured
    // web host.
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/support$/), title: 'Support & FAQ', onSaveLabel: 'Done' });
  });
});

describe('PasswordReset', () => {
  test('sends the address as typed, empty included; success toasts in the centre and closes', async () => {
    reset.mockResolvedValue({ data: {} } as never);
    const { navigation } = fakeNavigation();
    await renderWithStore(<PasswordReset navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Nothing was typed, so the empty string is sent: this page leaves judging the address to the
    // server.
    expect(reset).toHaveBeenCalledWith('');
    expect(showToast).toHaveBeenCalledWith(RESET_SENT_TEXT, { position: 'center', duration: 'long' });
  });

  test('a failure shows the "Error" alert and hands the error on without the interactive flag; the screen stays', async () => {
    const error = refusal('Please enter a valid e-mail address.');
    reset.mockRejectedValue(error);
    const { navigation } = fakeNavigation();
    await renderWithStore(<PasswordReset navigation={navigation} />);
    // The spaces around and inside the text must reach the request and stay in the field, which
    // rules out trimming on the way.
    fireEvent.changeText(screen.getByTestId('reset-email'), ' Some One ');
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter a valid e-mail address.'));
    expect(reset).toHaveBeenCalledWith(' Some One ');
    // The argument lists are compared in full, so a third argument, such as an interactive flag,
    // would fail this check.
    expect(handleLoginError).toHaveBeenCalledWith(error, expect.any(Function));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-email').props.value).toBe(' Some One ');
  });

  test('the return key does not send a second reset while one runs', async () => {
    const request = pending<never>();
    reset.mockReturnValue(request.promise);
    await renderWithStore(<PasswordReset navigation={fakeNavigation().navigation} />);
    // Both submits happen while the first request is still open, so the second must be dropped by
    // the page and not by the mock.
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    expect(reset).toHaveBeenCalledTimes(1);
    // The request is settled before the test ends, so the page's remaining state updates happen
    // inside act.
    await act(async () => request.resolve({ data: {} } as never));
  });
});
