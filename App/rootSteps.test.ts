/*
 * Covers two start-up decisions: what a change of app version triggers, and when the conversation
 * list is requested. Both functions take everything they need as arguments, so plain tables of
 * inputs suffice.
 */
import { checkAppVersion, shouldFetchMessages } from './rootSteps';


describe('app version check', () => {
  test.each([
    [undefined, '1.10.1', 'first', ['store:1.10.1']],
    ['', '1.10.1', 'first', ['store:1.10.1']],
    ['1.10.1', '1.10.1', 'same', []],
    ['1.10.2', '1.10.1', 'changed', ['store:1.10.1', 'reset', 'purge']],
    ['1.9.0', '1.10.1', 'changed', ['store:1.10.1', 'reset', 'purge']],
  ])('stored %p, running %p: %s', (stored, running, outcome, calls) => {
    const seen: string[] = [];
    // Versions are compared for equality, not order, so going from 1.10.2 back to 1.10.1 also
    // counts as changed.
    const result = checkAppVersion(stored, running, {
      store: (v) => seen.push(`store:${v}`),
      reset: () => seen.push('reset'),
      purge: async () => {
        seen.push('purge');
      },
    });
    expect(result).toBe(outcome);
    // The order counts as well as the calls. The purge is not awaited, yet its entry is present
    // because an async function runs synchronously up to its first await.
    expect(seen).toEqual(calls);
  });
});

describe('conversation list fetch', () => {
  test.each([
    // userId, previousUserId, deviceToken, hasFetched, fetch?
    [undefined, undefined, undefined, false, false],
    [7, undefined, 'tok', false, true], // logged in at launch with a token
    [7, 7, 'tok', true, false], // later renders
    [7, 7, undefined, false, false], // no token yet
    [7, 7, 'tok', false, true], // the token arrives
    [8, undefined, undefined, true, true], // a later login
  ])('user %p (before %p), token %p, fetched %p -> %p', (userId, previousUserId, deviceToken, hasFetched, expected) => {
    // A missing previous user means a fresh login, which fetches even without a token and after an
    // earlier fetch.
    expect(shouldFetchMessages({ userId, previousUserId, deviceToken, hasFetched })).toBe(expected);
  });
});
