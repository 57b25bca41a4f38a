/*
 * Tests the login form through its container, and the visitor's home, with a store whose state the
 * tests read and change. The login request and the navigation service are mocked, so a test checks
 * which calls were made and with what. The object from fakeNavigation replaces the screen's
 * navigation and lets a test send focus and blur by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { login } from '../../session/sessionApi';
import { setLoggedIn, setLoginLoading, type UserRecord } from '../../state/user';
import { navigate } from '../../navigation/NavigationService';
import { LoginContainer } from './LoginContainer';
import { LoginHome } from './LoginHome';
import { fakeNavigation, renderWithStore } from './testing/accountScreenHarness';

// The container dispatches what login returns, so the mock has to return a function: a bare
// promise is not an action that the store accepts. The inner promise leaves the store alone, so
// loginLoading changes only where a test dispatches it.
jest.mock('../../session/sessionApi', () => ({ login: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const loginMock = jest.mocked(login);
/**
 * The container takes a truthy id as the sign of a logged-in user, so this id must not be 0.
 */
const USER = { id: 1001, uuid: 'u-1', username: 'TurboFalcon1', rank: 'user' } as UserRecord;

// Clears the recorded calls but keeps the implementations, so login still returns its thunk.
// Without this, the checks that login was not called would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('Login', () => {
  test('sends both texts exactly as typed, from the button and from the password return key', async () => {
    await renderWithStore(<LoginContainer navigation={fakeNavigation().navigation} />);
    // The outer spaces and the capitals would expose any trimming or lowercasing on the way to
    // login.
    fireEvent.changeText(screen.getByTestId('login-email'), '  Player@Vendaro.APP ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' pass word ');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The mocked login never sets loginLoading, so this second submission is not held back and two
    // equal calls are expected.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(loginMock.mock.calls).toEqual([
      ['  Player@Vendaro.APP ', ' pass word '],
      ['  Player@Vendaro.APP ', ' pass word '],
    ]);
  });

  test('empty fields are sent as empty texts', async () => {
    await renderWithStore(<LoginContainer navigation={fakeNavigation().navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(loginMock).toHaveBeenCalledWith('', '');
  });

  test('while a login runs, neither the button nor the return key starts another', async () => {
    const { store } = await renderWithStore(<LoginContainer navigation={fakeNavigation().navigation} />);
    act(() => {
      store.dispatch(setLoginLoading(true));
    });
    // The login button is the last one in the form, so its position finds it whatever it shows
    // while loading.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(loginMock).not.toHaveBeenCalled();
  });

  test('closes once when the user record arrives, never on mount', async () => {
    const { navigation } = fakeNavigation();
    const { store } = await renderWithStore(<LoginContainer navigation={navigation} />);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The updates come one at a time, as in a real login. Only the second turns loggedIn from
    // false to true; the third renders with loggedIn already true and must not close the screen
    // again.
    act(() => {
      store.dispatch(setLoginLoading(true));
    });
    act(() => {
      store.dispatch(setLoggedIn(USER));
    });
    act(() => {
      store.dispatch(setLoginLoading(false));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('hides the floating buttons while focused and shows them when it loses the focus or closes', async () => {
    const nav = fakeNavigation();
    const { store, screen: view } = await renderWithStore(<LoginContainer navigation={nav.navigation} />);
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    act(() => nav.blur());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
    act(() => nav.focus());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    // Unmounting while focused has to count as a blur, or the floating buttons would stay hidden
    // after the form is gone.
    view.unmount();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
  });
});

describe('LoginHome', () => {
  test.each([
    ['Login', 'Login'],
    ['Forgot password?', 'PasswordReset'],
    ['Enter verification code', 'Verification'],
  ])('"%s" opens %s and leaves the floating buttons hidden', async (text, route) => {
    const nav = fakeNavigation();
    const { store } = await renderWithStore(<LoginHome navigation={nav.navigation} />);
    expect(nav.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false, headerRight: expect.any(Function) });
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith(route);
    // None of these three presses sets the flag in LoginHome, so the blur dispatches nothing and
    // the value from the focus stays.
    act(() => nav.blur());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });

  test('the support page opens in the web view and leaves the buttons hidden', async () => {
    const nav = fakeNavigation();
    const { store } = await renderWithStore(<LoginHome navigation={nav.navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Support & FAQ' }));
    // Only the end of the address is checked, so the test does not depend on the host.
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/\/support$/), title: 'Support & FAQ' });
    act(() => nav.blur());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });

  test.each([
    ['Settings', 'Settings'],
    ['Create account', 'Register'],
  ])('after "%s" the buttons show on the next screen, hide on return and show at every later departure', async (text, route) => {
    const nav = fakeNavigation();
    const { store, screen: view } = await renderWithStore(<LoginHome navigation={nav.navigation} />);
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith(route);
    act(() => nav.blur());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
    // The return hides the buttons again, but the flag from the first press is still set. The
    // unmount below therefore shows them without a second press.
    act(() => nav.focus());
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    // Switching tabs destroys the home while focused.
    view.unmount();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
  });
});
