import { relativeTimeFromNow, resetRelativeTimeWords, setRelativeTimeWords } from './relativeTime';

const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
const ago = (seconds: number) => (NOW / 1000 - seconds).toString();

describe('relativeTimeFromNow', () => {
  afterEach(resetRelativeTimeWords);

  it.each([
    [10, 'a few seconds ago'],
    [50, 'a minute ago'],
    [5 * 60, '5 minutes ago'],
    [3600, 'an hour ago'],
    [5 * 3600, '5 hours ago'],
    [30 * 3600, 'a day ago'],
    [3 * 86400, '3 days ago'],
    [40 * 86400, 'a month ago'],
    [100 * 86400, '3 months ago'],
    [400 * 86400, 'a year ago'],
    [3 * 365 * 86400, '3 years ago'],
  ])('%i seconds back reads %s', (seconds, text) => {
    expect(relativeTimeFromNow(ago(seconds), NOW)).toBe(text);
  });

  it('reads the server form on UTC and future moments', () => {
    expect(relativeTimeFromNow('2026-12-28 12:00:00', NOW)).toBe('3 days ago');
    expect(relativeTimeFromNow(new Date(NOW + 2 * 3600 * 1000), NOW)).toBe('in 2 hours');
  });

  it('follows words set for the whole app and is empty for an unreadable moment', () => {
    setRelativeTimeWords({ m: '1 minute', s: 'a few seconds' });
    expect(relativeTimeFromNow(ago(60), NOW)).toBe('1 minute ago');
    expect(relativeTimeFromNow('soon', NOW)).toBe('');
  });
});
