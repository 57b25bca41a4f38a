/*
 * Checks the scam checker's pure helpers: which chip is preselected for a user, which key each
 * chip sends, and how loosely typed answers are read. Unusable input ends in a fallback chip or
 * undefined, not an exception.
 */
import type { UserRecord } from '../state/user';
import { checkerPlatformKey, CHECKER_PLATFORMS, defaultCheckerPlatform, readScamCheckResult, readScamListCount } from './scamChecker';

const user = (platform: unknown) => ({ id: 1, uuid: 'u', username: 'me', rank: 'user', miscdata: { platform } }) as UserRecord;

// Only digit strings count as ids, so "pc" and "2.5" become 0, which no chip has, and chip 1 is
// chosen.
test.each<[string, UserRecord | false, number]>([
  ['primary platform 5', user(5), 5],
  ['primary platform as text', user('3'), 3],
  ['platform 0', user(0), 1],
  ['missing platform', user(undefined), 1],
  ['not a number', user('pc'), 1],
  ['a fraction', user('2.5'), 1],
  ['logged out', false, 1],
])('%s chooses chip %p', (_name, record, id) => {
  expect(defaultCheckerPlatform(record)).toBe(id);
});

test('each chip sends its own key', () => {
  expect(CHECKER_PLATFORMS.map((platform) => checkerPlatformKey(platform.id))).toEqual(['steam', 'psn', 'xbox', 'nintendo', 'epic', 'discord']);
});

test('a result keeps the server name as plain text', () => {
  expect(readScamCheckResult({ data: { type: 'scammer', name: '<b>Bad</b>' } })).toEqual({ type: 'scammer', name: '<b>Bad</b>' });
  expect(readScamCheckResult({ message: 'no data' })).toBeUndefined();
});

test('the count reads numbers and numeric text', () => {
  // The count comes back as text, and a missing one stays undefined instead of turning into "0".
  expect(readScamListCount({ data: { count: 1234 } })).toBe('1234');
  expect(readScamListCount({ data: {} })).toBeUndefined();
});
