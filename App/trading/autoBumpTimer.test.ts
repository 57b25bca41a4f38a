/*
 * Checks the automatic-bump countdown: reading the seconds, deciding whether a run is going,
 * finding its end and printing the time left.
 */
import { timeLeftOf } from '../utils/timeLeft';
import { autoBumpCountdownText, autoBumpEndTime, autoBumpSecondsOf, isAutoBumpRunning } from './autoBumpTimer';

test.each<[number | undefined, boolean]>([
  [3600, true],
  [1, true],
  [0, false],
  [-2, false],
  [undefined, false],
])('%p seconds: running %p', (seconds, running) => {
  expect(isAutoBumpRunning(seconds)).toBe(running);
});

// 25 hours less a second is 1 day, 0 hours, 59:59, so 1 * 24 + 0 gives 24.
test.each<[number, string]>([
  [0, '00:00:00'],
  [5_000, '00:00:05'],
  [3_599_000, '00:59:59'],
  [25 * 3_600_000 - 1_000, '24:59:59'],
  [100 * 3_600_000, '100:00:00'],
])('%p ms left reads %p', (ms, text) => {
  expect(autoBumpCountdownText(timeLeftOf(ms))).toBe(text);
});

test('the end follows the latest remainder from when it arrived', () => {
  // Seconds become milliseconds: 1,000 + 60 * 1,000 = 61,000.
  expect(autoBumpEndTime({ seconds: 60, receivedAt: 1_000 })).toBe(61_000);
});

test.each<[unknown, number]>([
  [{ data: 3600 }, 3600],
  [{ data: '120' }, 120],
  [{ data: 0 }, 0],
  [{ message: 'ok' }, 0],
  [null, 0],
])('toggle answer %p gives %p seconds', (body, seconds) => {
  expect(autoBumpSecondsOf(body)).toBe(seconds);
});
