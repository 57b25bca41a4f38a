/*
 * Walks getTimeAgoText across the edges of its bands against a frozen clock, then through future,
 * missing and textual times. Ages are subtracted from NOW, so each case reads as seconds back.
 */
import getTimeAgoTextDefault, { getTimeAgoText } from './timeAgo';

const NOW = 1_700_000_000;

beforeAll(() => {
  jest.useFakeTimers();
  // A fraction of a second on the clock must not count.
  jest.setSystemTime(NOW * 1000 + 999);
});

afterAll(() => {
  jest.useRealTimers();
});

describe('getTimeAgoText', () => {
  test.each([
    [0, '1 second ago'],
    [1, '1 second ago'],
    [59, '59 seconds ago'],
    [59.5, '60 seconds ago'],
    [60, '1 minute ago'],
    [89, '1 minute ago'],
    [90, '2 minutes ago'],
    [150, '3 minutes ago'],
    [3599, '60 minutes ago'],
    [3600, '1 hour ago'],
    [5400, '2 hours ago'],
    [86399, '24 hours ago'],
    [86400, '1 day ago'],
    [129600, '2 days ago'],
    [2629743, '30 days ago'],
    [2629744, '1 month ago'],
    [31556925, '12 months ago'],
    [31556926, '1 year ago'],
    [646487999, '20 years ago'],
    [646488000, 'a long time ago'],
  ])('%p seconds back reads %p', (age, text) => {
    // The band is chosen before rounding, so 3599 seconds are still minutes and 59.98 rounds to
    // 60. At the far end 646488000 seconds are exactly 20.5 years of 365 days, which round to 21
    // and pass the limit of 20.
    expect(getTimeAgoText(NOW - age)).toBe(text);
  });

  test('a time in the future reads as one second ago', () => {
    expect(getTimeAgoText(NOW + 600)).toBe('1 second ago');
  });

  test.each([[undefined], [null], [Number.NaN], ['not a time'], ['']])(
    '%p, which is no time, reads as a long time ago',
    (time) => {
      expect(getTimeAgoText(time)).toBe('a long time ago');
    },
  );

  test('a time of 0 reads as a long time ago', () => {
    // Zero is a valid time, not a missing one: it lies about 54 years before NOW, beyond the
    // twenty-year limit.
    expect(getTimeAgoText(0)).toBe('a long time ago');
  });

  test('a time sent as decimal text is read as its number', () => {
    expect(getTimeAgoText(String(NOW - 120))).toBe('2 minutes ago');
  });

  test('is also the default export', () => {
    expect(getTimeAgoTextDefault).toBe(getTimeAgoText);
  });
});
