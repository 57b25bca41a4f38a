/*
 * Runs a table of texts and limits through cutText, where an emoji such as 🚗 takes two UTF-16
 * units.
 */
import { cutText } from './textCut';

describe('cutting a text to a number of units', () => {
  it.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['plain text', 'abcdef', 4, 'abcd'],
    ['a cut inside an emoji moves before it', 'abc🚗', 4, 'abc'],
    ['a cut right after an emoji keeps it', 'ab🚗c', 4, 'ab🚗'],
    ['emoji after emoji', '🚗⚽🔥', 4, '🚗⚽'],
    ['a cut inside the second of two emoji', '🚗🔥x', 3, '🚗'],
    ['a lone high surrogate at the end is cut as a unit', 'ab\ud83d', 3, 'ab\ud83d'],
    ['a lone low surrogate after the cut', 'ab\ude97c', 2, 'ab'],
    ['a zero limit', '🚗', 0, ''],
    ['a limit of one before a pair', '🚗', 1, ''],
  ])('%s', (_case, text, limit, expected) => {
    const cut = cutText(text, limit);
    expect(cut).toBe(expected);
    // A cut that would split a pair moves back, never forward: 'abc🚗' at 4 gives 3 units.
    expect(cut.length).toBeLessThanOrEqual(limit);
  });
});
