/*
 * Drives the automatic-bump card through its switch and card presses, with the request, the toast
 * and the login-error handler mocked. Time is faked and starts at a fixed moment, so countdown
 * texts can be compared exactly. Each test renders the card with a number of seconds and an
 * arrival time, then advances the clock or settles the mocked request and reads the texts and the
 * switch position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { updateTradeAutoBumpRunningApi } from '../../trading/tradeActionsApi';
import { AutoBumpTimeLeft } from './AutoBumpTimeLeft';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../trading/tradeActionsApi', () => ({ updateTradeAutoBumpRunningApi: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const toggleRequest = updateTradeAutoBumpRunningApi as jest.Mock;
const NOW = 1_800_000_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  // The countdown compares an end time with the current time, so the clock itself must be fixed as
  // well as the timers.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // The mocks are shared by the whole module; without clearing, calls from earlier tests would
  // count in toHaveBeenCalledTimes.
  jest.clearAllMocks();
});

/**
 * By default the value arrives at the very moment of rendering, so the run ends exactly that many
 * seconds after NOW.
 */
const render = (seconds: number, receivedAt = NOW) =>
  renderWithStore(<AutoBumpTimeLeft autobumpTimeLeftInitialVal={seconds} autobumpTimeLeftReceivedAt={receivedAt} />);
const switchOn = () => screen.getByTestId('autobump-switch').props.accessibilityState.checked as boolean;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([-2, 0])('%p seconds show the stopped card with its switch off', async (seconds) => {
  await render(seconds);
  expect(screen.getByText('Turn on autobumping')).toBeTruthy();
  expect(switchOn()).toBe(false);
});

test('the running countdown reads zeros first, then ticks down by the second', async () => {
  await render(3600);
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(switchOn()).toBe(true);
  tick(1000);
  expect(screen.getByText('00:59:59')).toBeTruthy();
  tick(1000);
  expect(screen.getByText('00:59:58')).toBeTruthy();
});

test('a run of more than a day shows its hours in total', async () => {
  await render(25 * 3600);
  // 25 hours are 90,000 seconds; one second later 89,999 are left, which is 24 hours, 59 minutes
  // and 59 seconds, not wrapped at a day.
  tick(1000);
  expect(screen.getByText('24:59:59')).toBeTruthy();
});

test('a refetched remainder ends from when it arrived, not from the first showing', async () => {
  const { rerender } = await render(3600);
  tick(60_000);
  // A minute later the screen refetches and learns the run has 50 minutes left.
  rerender(<AutoBumpTimeLeft autobumpTimeLeftInitialVal={3000} autobumpTimeLeftReceivedAt={NOW + 60_000} />);
  // The clock is now at NOW + 61 s and the run ends at NOW + 60 s + 3,000 s, so 2,999 s are left:
  // 00:49:59. Counted from the first showing it would read 00:48:59.
  tick(1000);
  expect(screen.getByText('00:49:59')).toBeTruthy();
});

test('starting a run shows the running card', async () => {
  toggleRequest.mockResolvedValueOnce({ data: { data: 3600 } });
  await render(-2);
  // The async act lets the mocked answer and the state changes after it settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('autobump-switch')));
  expect(toggleRequest).toHaveBeenCalledWith(true);
  expect(screen.getByText('Autobumping')).toBeTruthy();
  expect(switchOn()).toBe(true);
});

test('a start answered with 0 keeps the stopped card with its switch off', async () => {
  toggleRequest.mockResolvedValueOnce({ data: { data: 0 } });
  await render(0);
  await act(async () => fireEvent.press(screen.getByTestId('autobump-switch')));
  expect(screen.getByText('Turn on autobumping')).toBeTruthy();
  expect(switchOn()).toBe(false);
});

test.each<[string, unknown, string]>([
  ['the server message', { response: { status: 500, data: { message: 'Try later' } } }, 'Try later'],
  ['the fallback', new Error('Network Error'), 'There was an error toggling autobump. Please try again.'],
])('a failed stop keeps the running card and its switch, toasting %s', async (_name, error, text) => {
  toggleRequest.mockRejectedValueOnce(error);
  await render(3600);
  await act(async () => fireEvent.press(screen.getByTestId('autobump-switch')));
  expect(toggleRequest).toHaveBeenCalledWith(false);
  expect(screen.getByText('Autobumping')).toBeTruthy();
  expect(switchOn()).toBe(true);
  expect(showToast).toHaveBeenCalledWith(text, { position: 'center', duration: 'long' });
});

test('presses on the switch and the card are ignored while a request runs', async () => {
  // Keeps the promise's resolver outside, so the request stays open until the test answers it.
  let answer: (value: unknown) => void = () => undefined;
  toggleRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await render(-2);
  fireEvent.press(screen.getByTestId('autobump-switch'));
  // Moves the clock on, so the second press does not fall in the same instant as the first.
  tick(600);
  fireEvent.press(screen.getByTestId('autobump-switch'));
  fireEvent.press(screen.getByTestId('autobump-stopped'));
  expect(toggleRequest).toHaveBeenCalledTimes(1);
  // A remainder of 60 seconds counts as running, so the one request that got through still swaps
  // the card.
  await act(async () => answer({ data: { data: 60 } }));
  expect(screen.getByText('Autobumping')).toBeTruthy();
});
