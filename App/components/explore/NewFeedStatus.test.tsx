/*
 * Drives the status screen through its two inputs and its header button, with navigation, the
 * toast and the request replaced by mocks. It covers the three ways a press can end: refused
 * before sending, failed, and posted. The header button is never drawn here; its element is taken
 * from the navigation options and its press handler called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { postStatus } from '../../feed/statusPost';
import { showToast } from '../../platform/toast';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import NewFeedStatus from './NewFeedStatus';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the request is replaced. The form building stays real, so the refusal messages below come
// from the actual checks.
jest.mock('../../feed/statusPost', () => ({ ...jest.requireActual('../../feed/statusPost'), postStatus: jest.fn() }));

const posted = jest.mocked(postStatus);

/** Draws the screen and gives its header button's press, as the stack would mount it. */
function open() {
  let headerRight: (() => ReactElement<{ onPress(): void }>) | undefined;
  // The screen sets its options again after each edit, so this variable is overwritten with the
  // newest button. Reading it at press time, not at mount, is what gives the handler the current
  // inputs.
  const navigation = { setOptions: (options: { headerRight?: () => ReactElement<{ onPress(): void }> }) => (headerRight = options.headerRight) };
  render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <NewFeedStatus navigation={navigation} />
    </ThemeTestProvider>,
  );
  // The button the header holds now: it must act on the inputs as they are.
  const press = () => headerRight!().props.onPress();
  return { press };
}

// Forgets recorded calls between tests, which the "not called" checks depend on.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['blanks only', '   ', '', 'nothing to post, sorry'],
  ['a link without a dot', 'hi', 'nodot', 'the link is invalid'],
])('%s is refused before anything is sent', (_name, text, link, message) => {
  const { press } = open();
  fireEvent.changeText(screen.getByTestId('status-text'), text);
  fireEvent.changeText(screen.getByTestId('status-link'), link);
  press();
  expect(showToast).toHaveBeenCalledWith(message, { duration: 'long', position: 'center' });
  expect(posted).not.toHaveBeenCalled();
});

test('a failed post keeps both inputs and shows its message; a press while it is on its way sends nothing', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The promise executor runs at once, so `fail` already holds the real reject before the screen
  // is drawn. The request then stays pending until the test rejects it.
  posted.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  const { press } = open();
  fireEvent.changeText(screen.getByTestId('status-text'), 'hello');
  fireEvent.changeText(screen.getByTestId('status-link'), ' example.com');
  press();
  // This second press comes while the first request is still pending, so the count below must stay
  // at one.
  press();
  expect(posted).toHaveBeenCalledTimes(1);
  // The link's leading blank reaches the request as typed; the form is not trimmed at this point.
  expect(posted).toHaveBeenCalledWith({ text: 'hello', link: ' example.com' });
  await act(async () => fail(new Error('Request failed with status code 500')));
  expect(showToast).toHaveBeenCalledWith('Request failed with status code 500', { duration: 'long', position: 'center' });
  expect(screen.getByTestId('status-text').props.value).toBe('hello');
  expect(screen.getByTestId('status-link').props.value).toBe(' example.com');
  expect(navigate).not.toHaveBeenCalled();
});

test('a post that went through clears the inputs and opens the feed with the new entry', async () => {
  const newItem = { uuid: 'n1', type: 'text', text: 'hello' };
  posted.mockResolvedValue(newItem);
  const { press } = open();
  fireEvent.changeText(screen.getByTestId('status-text'), 'hello');
  await act(async () => press());
  expect(screen.getByTestId('status-text').props.value).toBe('');
  // Compares the full list of calls, so both the order, profile before explore, and the absence of
  // further calls are checked.
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['profile', { screen: 'Profile' }],
    ['explore', { screen: 'ExploreHomePage', params: { feedData: { newItem } }, initial: false }],
  ]);
});
