/*
 * Drives the request backoff with explicit times instead of the clock, so waits can be checked
 * exactly.
 */
import { createFetchBackoff } from './itemFetchBackoff';

test('an id is asked for once, then again only after a wait that doubles up to the longest', () => {
  const backoff = createFetchBackoff(1000, 3000);
  // Granted claims wait 1000, 2000, then 3000, as 4000 exceeds the cap; refused ones leave the
  // schedule unchanged.
  const asks = [0, 10, 999, 1000, 2999, 3000, 5999, 6000, 9000].filter((now) => backoff.claim(7, now));
  expect(asks).toEqual([0, 1000, 3000, 6000, 9000]);
});

test('ids are kept apart, a number and its text are one id, and clearing forgets them', () => {
  const backoff = createFetchBackoff(1000);
  expect(backoff.claim(7, 0)).toBe(true);
  expect(backoff.claim('7', 1)).toBe(false);
  expect(backoff.claim(8, 1)).toBe(true);
  backoff.clear();
  expect(backoff.claim(7, 2)).toBe(true);
});
