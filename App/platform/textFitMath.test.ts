/*
 * Checks the pure size arithmetic behind shrinking a line, with no layout involved: the first
 * scaled guess, the half-point corrections after it, and the floor that both respect.
 */
import { fittedFontSize, minimumFontSize, smallerFontSize } from './textFitMath';

describe('one line shrinking to fit', () => {
  test.each([
    ['fits as it is', 20, 300, 120, 20],
    ['exactly as wide as its box', 20, 120, 120, 20],
    ['nothing laid out yet (no box)', 20, 0, 120, 20],
    ['half again too wide: scaled down, rounded down to a half point', 20, 200, 300, 13],
    ['a bit too wide', 12, 140, 145, 11.5],
    ['far too wide: never below half its size', 20, 50, 1000, 10],
  ])('%s', (_case, base, box, natural, expected) => {
    // For 12, 140 and 145 the scaled size is about 11.59, which rounds down to 11.5.
    expect(fittedFontSize(base, box, natural)).toBe(expected);
  });

  test('each correction is half a point smaller, down to the minimum', () => {
    expect(minimumFontSize(13)).toBe(6.5);
    expect(smallerFontSize(13, 20)).toBe(12.5);
    expect(smallerFontSize(10, 20)).toBe(10);
  });
});
