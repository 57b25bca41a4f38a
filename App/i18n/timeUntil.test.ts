/*
 * Checks the short and long countdown texts side by side: each table row gives a distance in
 * seconds and the text both functions must return for it. Date.now is mocked to 0 before each
 * test, so the timestamp passed in equals the distance. Rows near the bounds show that the unit is
 * chosen before rounding: 3599 is below 3600, so it is counted in minutes and 59.98 becomes "60
 * min", not "1h".
 */
import { getTimeUntilTimestamp, getTimeUntilTimestampLong } from './timeUntil';

// At the epoch the moment given is exactly the distance, so the bounds are exact.
const NOW = 0;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
afterEach(() => jest.restoreAllMocks());

describe('countdown texts', () => {
  it.each<[string, number | null | undefined | string, string, string]>([
    ['past', -500, 'Starts in 1 sec', 'Starts in 1 second'],
    ['under a second', 0.3, 'Starts in 1 sec', 'Starts in 1 second'],
    ['seconds', 42, 'Starts in 42 sec', 'Starts in 42 seconds'],
    ['a minute', 60, 'Starts in 1 min', 'Starts in 1 minute'],
    ['90 seconds round up', 90, 'Starts in 2 min', 'Starts in 2 minutes'],
    ['just under an hour', 3599, 'Starts in 60 min', 'Starts in 60 minutes'],
    ['an hour', 3600, 'Starts in 1h', 'Starts in 1 hour'],
    ['5400 seconds round up', 5400, 'Starts in 2h', 'Starts in 2 hours'],
    ['just under a day', 86399, 'Starts in 24h', 'Starts in 24 hours'],
    ['a day', 86400, 'Starts in 1d', 'Starts in 1 day'],
    ['just under the month bound', 2629743.8, 'Starts in 30d', 'Starts in 30 days'],
    ['at the month bound', 2629743.83, 'Starts a long time from now', 'Starts a long time from now'],
  ])('%s', (_name, ahead, short, long) => {
    expect(getTimeUntilTimestamp(NOW + Number(ahead))).toBe(short);
    expect(getTimeUntilTimestampLong(NOW + Number(ahead))).toBe(long);
  });

  // A numeric string is refused too: only a finite number counts as a moment, and nothing is
  // converted.
  it.each([undefined, null, Number.NaN, '1700000100', {}])('%p reads as a long time from now', (value) => {
    expect(getTimeUntilTimestamp(value)).toBe('Starts a long time from now');
    expect(getTimeUntilTimestampLong(value)).toBe('Starts a long time from now');
  });
});
