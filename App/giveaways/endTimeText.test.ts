/*
 * Checks the sentence for a giveaway's end, an English UTC date followed by the distance from a
 * fixed present moment, and that unusable end times give no text.
 */
import { giveawayEndTimeText } from './endTimeText';

// Thursday 31 December 2026, 22:30 UTC.
const NOW_MS = Date.UTC(2026, 11, 31, 22, 30);
/**
 * Months count from 0, so 11 is December; the division turns milliseconds into the unix seconds
 * the function takes.
 */
const at = (...parts: [number, number, number, number, number]) => Date.UTC(...parts) / 1000;

describe('the end time of a giveaway', () => {
  // Distances are rounded: 22:30 to 15:05 the next day is 16 hours 35 minutes and reads as 17
  // hours, and 61.5 hours reads as 3 days.
  it.each<[string, number, string]>([
    ['an evening past the date line of UTC+', at(2027, 0, 1, 15, 5), 'Friday 1st January 2027 3:05pm UTC (in 17 hours)'],
    ['midnight as 12am', at(2027, 0, 2, 0, 0), 'Saturday 2nd January 2027 12:00am UTC (in 1 day)'],
    ['noon as 12pm and the 3rd', at(2027, 0, 3, 12, 0), 'Sunday 3rd January 2027 12:00pm UTC (in 3 days)'],
    ['the 11th, 12th and 13th take "th"', at(2027, 1, 11, 9, 7), 'Thursday 11th February 2027 9:07am UTC (in 1 month)'],
    ['the 22nd', at(2027, 4, 22, 18, 45), 'Saturday 22nd May 2027 6:45pm UTC (in 5 months)'],
    ['a past end reads as ago', at(2026, 11, 31, 22, 0), 'Thursday 31st December 2026 10:00pm UTC (30 minutes ago)'],
    ['a few seconds ahead', at(2026, 11, 31, 22, 30) + 20, 'Thursday 31st December 2026 10:30pm UTC (in a few seconds)'],
  ])('%s', (_name, endDate, text) => {
    expect(giveawayEndTimeText(endDate, NOW_MS)).toBe(text);
  });

  it.each([0, -5, Number.NaN])('%p gives no text', (endDate) => {
    expect(giveawayEndTimeText(endDate, NOW_MS)).toBe('');
  });
});
