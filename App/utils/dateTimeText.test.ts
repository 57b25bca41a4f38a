/*
 * Checks which texts and numbers unixSecondsOf reads as unix seconds, which values give NaN, and
 * how localDateText writes a date.
 */
import { localDateText, unixSecondsOf } from './dateTimeText';

describe('date-times as the API writes them', () => {
  test.each([
    ['2025-01-02 03:04:05', Date.UTC(2025, 0, 2, 3, 4, 5) / 1000],
    ['2025-01-02T03:04:05', Date.UTC(2025, 0, 2, 3, 4, 5) / 1000],
    ['2025-01-02', Date.UTC(2025, 0, 2) / 1000],
    ['2025-01-02T03:04:05+02:00', Date.UTC(2025, 0, 2, 1, 4, 5) / 1000],
    ['1735689600', 1735689600],
    [1735689600, 1735689600],
    [' 2025-01-02 03:04 ', Date.UTC(2025, 0, 2, 3, 4) / 1000],
  ])('%j is %d', (text, seconds) => {
    expect(unixSecondsOf(text)).toBe(seconds);
  });

  test.each([null, undefined, '', 'soon', {}, Number.NaN])('%j is no time', (value) => {
    expect(unixSecondsOf(value)).toBeNaN();
  });

  test('a local date reads as YYYY-MM-DD', () => {
    // One minute before midnight shows that local parts are used: west of UTC, the UTC date would
    // already be 6 January.
    expect(localDateText(new Date(2030, 0, 5, 23, 59))).toBe('2030-01-05');
  });
});
