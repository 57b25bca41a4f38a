/*
 * Checks that cleanArticleBody collapses whitespace and removes emoji while keeping digits, signs
 * and text-style symbols.
 */
import { cleanArticleBody } from './articleBody';

describe('article body clean-up', () => {
  // Removal never closes the gap it leaves: the last two symbols of the selector row vanish but
  // their preceding blanks stay, hence its two trailing spaces.
  it.each([
    ['whitespace runs become one space', 'a  b\n\nc\t \td', 'a b c d'],
    ['a single blank or line break stays', 'one two\nthree', 'one two\nthree'],
    ['the whitespace step runs first, so an emoji leaves its two blanks', 'word 😀 word', 'word  word'],
    ['skin tones, joiner sequences, flags and tag sequences go whole', 'a👍🏽b👨‍👩‍👧c🇩🇪d🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}e', 'abcde'],
    ['keycaps go whole, with or without the selector', 'x1\uFE0F\u20E3y#\u20E3z', 'xyz'],
    ['plain digits, "#" and "*" stay', 'Top 10 #1 *new*', 'Top 10 #1 *new*'],
    ['text-style symbols stay unless the emoji selector follows', '© ® ™ ↔ ☺ ❤ ❤\uFE0F ☺\uFE0F', '© ® ™ ↔ ☺ ❤  '],
    ['symbols whose usual look is emoji go alone', 'watch⌚it', 'watchit'],
  ])('%s', (_name, body, expected) => {
    expect(cleanArticleBody(body)).toBe(expected);
  });
});
