/*
 * Checks getTimeLeftText at both sides of each band edge with Date.now fixed, then with textual
 * and unreadable end times. Offsets are added to NOW, so a negative one is a moment already past.
 */
import { getTimeLeftText } from './timeLeftText';

// Whole seconds of "now"; the fraction checks that now is rounded down before subtracting.
const NOW = 1_700_000_000;
/**
 * The limit is not a whole number, so 2629743 seconds still count as days and 2629744 are the
 * first to count as a month.
 */
const MONTH_LIMIT = 2629743.83;
const YEAR_LIMIT = 31556926;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999));
// Puts the real Date.now back after each case.
afterEach(() => jest.restoreAllMocks());

describe('getTimeLeftText', () => {
  it.each<[string, number, string]>([
    ['already past', -3600, '1 second left'],
    ['equal to now', 0, '1 second left'],
    ['one second', 1, '1 second left'],
    ['one second under the minute', 59, '59 seconds left'],
    ['the minute', 60, '1 minute left'],
    ['89 seconds round down', 89, '1 minute left'],
    ['90 seconds round up', 90, '2 minutes left'],
    ['one second under the hour', 3599, '60 minutes left'],
    ['the hour', 3600, '1 hour left'],
    ['one second under the day', 86399, '24 hours left'],
    ['the day', 86400, '1 day left'],
    ['last whole second under the month', Math.floor(MONTH_LIMIT), '30 days left'],
    ['first whole second of the month', Math.ceil(MONTH_LIMIT), '1 month left'],
    ['one second under the year', YEAR_LIMIT - 1, '12 months left'],
    ['the year', YEAR_LIMIT, 'a long time left'],
    ['far ahead', 10 * YEAR_LIMIT, 'a long time left'],
  ])('%s', (_name, ahead, text) => {
    expect(getTimeLeftText(NOW + ahead)).toBe(text);
  });

  it('reads a text of digits as the number it holds', () => {
    // 7200 seconds ahead divided by 3600 gives the 2 hours.
    expect(getTimeLeftText(String(NOW + 7200))).toBe('2 hours left');
  });

  it.each([undefined, null, '', 'soon', '12abc', {}, Number.NaN])('%p reads as a long time left', (value) => {
    // Number('') would be 0, a moment long past that reads "1 second left"; the digit pattern
    // turns the empty text into NaN instead, and '12abc' fails it as well.
    expect(getTimeLeftText(value)).toBe('a long time left');
  });
});
