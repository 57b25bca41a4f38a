/*
 * Exercises the login gate hook against a restored store, with navigation and the alert replaced
 * by mocks. Every test builds its own store and hook through `setup`, calls the gate functions
 * from the hook's current result and reads the outcome from the mocks. The login state is never
 * faked: it changes only when a user record is dispatched, so the hook's own selector is tested
 * too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert, type AlertButton } from '../platform/alert';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setLoggedIn } from '../state/user';
import { useLoggedInGate } from './useLoggedInGate';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects a
 * factory that refers to other outside variables. The value is read only when `useNavigation`
 * runs, by which time this constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;

async function setup() {
  const { store } = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLoggedInGate(), { wrapper });
  return { store, hook };
}

// The mocks are shared by the whole module, so without this `mock.calls[0]` and the call counts
// would include alerts from earlier tests.
beforeEach(() => jest.clearAllMocks());

test('while logged out a gated handler never runs and each press shows the login alert', async () => {
  const { hook } = await setup();
  const vote = jest.fn();
  const gated = hook.result.current.loginGated(vote);
  gated(false);
  gated(false);
  expect(hook.result.current.isLoggedIn).toBe(false);
  expect(vote).not.toHaveBeenCalled();
  expect(alertMock).toHaveBeenCalledTimes(2);

  const [title, text, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, text, buttons.map((button) => button.text)]).toEqual([
    'Not logged in.',
    'You need to be logged in to do this action',
    ['Cancel', 'Log in'],
  ]);
  // Cancel carries no `onPress`, so the optional call does nothing and no navigation may follow.
  buttons[0].onPress?.();
  expect(mockNavigate).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(mockNavigate).toHaveBeenCalledWith('profile');
});

test('a custom button text replaces only "Log in"', async () => {
  const { hook } = await setup();
  hook.result.current.doIfLoggedIn(() => undefined, 'Sign in to vote');
  const [title, text, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, text, buttons.map((button) => button.text)]).toEqual([
    'Not logged in.',
    'You need to be logged in to do this action',
    ['Cancel', 'Sign in to vote'],
  ]);
});

test('after logging in, gated handlers run at once with exactly their arguments', async () => {
  const { store, hook } = await setup();
  // `act` lets the hook render again before `hook.result.current` is read.
  act(() => {
    store.dispatch(setLoggedIn({ id: 1001, uuid: 'u', username: 'Someone', rank: 'user' }));
  });
  const vote = jest.fn();
  // Must be taken after the login: a gated handler keeps the login state of the render that made
  // it, so one obtained earlier would still show the alert.
  const gated = hook.result.current.loginGated(vote);
  gated(false);
  gated(true);
  expect(vote.mock.calls).toEqual([[false], [true]]);
  expect(hook.result.current.isLoggedIn).toBe(true);
  expect(alertMock).not.toHaveBeenCalled();

  // Keeps the expected warning out of the test output and counts it. `clearAllMocks` would not put
  // the real `console.warn` back, hence the explicit restore.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  hook.result.current.doIfLoggedIn();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
