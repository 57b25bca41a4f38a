/*
 * Checks the wording of relativeTimeFromNow against a fixed moment, so the results don't depend on
 * the clock.
 */
import { relativeTimeFromNow } from './relativeTime';

const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
/**
 * Gives unix seconds as digits in a string, so the table also passes through the text reading of
 * unixSecondsOf.
 */
const ago = (seconds: number) => (NOW / 1000 - seconds).toString();

describe('relativeTimeFromNow', () => {
  // Spans are rounded to a unit: 30 hours reads as 1 day, 400 days as 1 year.
  it.each([
    [10, 'a few seconds ago'],
    [60, '1 minute ago'],
    [5 * 60, '5 minutes ago'],
    [3600, '1 hour ago'],
    [5 * 3600, '5 hours ago'],
    [30 * 3600, '1 day ago'],
    [3 * 86400, '3 days ago'],
    [40 * 86400, '1 month ago'],
    [100 * 86400, '3 months ago'],
    [400 * 86400, '1 year ago'],
    [3 * 365 * 86400, '3 years ago'],
  ])('%i seconds back reads %s', (seconds, text) => {
    expect(relativeTimeFromNow(ago(seconds), NOW)).toBe(text);
  });

  it('reads the server form on UTC and future moments; empty for an unreadable one', () => {
    expect(relativeTimeFromNow('2026-12-28 12:00:00', NOW)).toBe('3 days ago');
    expect(relativeTimeFromNow(new Date(NOW + 2 * 3600 * 1000), NOW)).toBe('in 2 hours');
    expect(relativeTimeFromNow('soon', NOW)).toBe('');
  });
});
