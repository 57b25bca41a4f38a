/*
 * Checks the time-left text and the month table against a fixed clock, so the expected words hold
 * whenever the tests run.
 */
import { getFullTimeLeft, MONTH_NAMES } from './timeText';

const NOW_MS = 1_800_000_000_000;
const NOW_S = NOW_MS / 1000;
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

describe('getFullTimeLeft', () => {
  // The two separating spaces are written even around empty parts: five whole hours give an empty
  // day part, a space, "5 hours", a space and an empty minute part.
  it.each([
    ['days, hours and minutes ahead', NOW_S + 2 * DAY + 3 * HOUR + 4 * MINUTE + 30, '2 days 3 hours 4 minutes'],
    ['one of each, in the singular', NOW_S + DAY + HOUR + MINUTE, '1 day 1 hour 1 minute'],
    ['whole hours keep the spaces of the empty parts', NOW_S + 5 * HOUR, ' 5 hours '],
    ['less than a minute', NOW_S + 59, '  '],
    ['a past moment counts the time since it', NOW_S - 2 * DAY, '2 days  '],
    ['exactly now', NOW_S, '  '],
  ])('%s', (_case, time, expected) => {
    expect(getFullTimeLeft(time, NOW_MS)).toBe(expected);
  });
});

it('names the months in English from January at 0', () => {
  expect(MONTH_NAMES).toHaveLength(12);
  expect([MONTH_NAMES[0], MONTH_NAMES[2], MONTH_NAMES[11]]).toEqual(['January', 'March', 'December']);
});
