/*
 * Checks contestRules.ts with fixed examples and with generated texts. The generated ones compare
 * the hand-written tag scan with a regular expression of the same rule, first over a whole text,
 * then over pieces cut at the item separator.
 */
import { conditionsText, extractRules, stripTags, toggledRule } from './contestRules';

// The same rule as a regular expression: the reference for what the pass must give.
const TAG = /<(?:[^>"']|"[^"]*"|'[^']*')*>/g;
const byExpression = (text: string) => text.replace(TAG, '');

describe('extractRules', () => {
  // In the last row the quote never closes, so the ">" after x cannot end the opening b tag and it
  // stays as text, while the closing li tag behind it is still removed.
  it.each([
    ['three items each after a space', '<p>About</p><h2>Rules</h2><ul> <li>One</li> <li>Two</li> <li>Three</li></ul>', ['One', 'Two', 'Three']],
    ['items without a space before them stay one rule', '<h2>Rules</h2><ul><li>One</li><li>Two</li></ul>', ['OneTwo']],
    ['an introduction before the first item is a rule of its own', '<h2>Rules</h2><p>Read these.</p><ul> <li>One</li></ul>', ['Read these.', 'One']],
    ['entities stay as written', '<h2>Rules</h2> <li>Cars &amp; wheels</li>', ['Cars &amp; wheels']],
    ['a heading with attributes starts nothing', '<h2 class="x">Rules</h2> <li>One</li>', []],
    ['another heading level starts nothing', '<h3>Rules</h3> <li>One</li>', []],
    ['other letter case starts nothing', '<h2>rules</h2> <li>One</li>', []],
    ['text after the list stays with the last rule', '<h2>Rules</h2><ul> <li>One</li> <li>Two</li></ul><p>Good luck</p>', ['One', 'TwoGood luck']],
    ['a second heading ends the rules', '<h2>Rules</h2> <li>One</li><h2>Rules</h2> <li>Two</li>', ['One']],
    ['no description', undefined, []],
    ['a ">" inside a quoted attribute is part of the tag', '<h2>Rules</h2> <li><a title="a>b">Link</a></li>', ['Link']],
    ['an unclosed quote keeps its "<" as text', '<h2>Rules</h2> <li>a <b title="x>y</li>', ['a <b title="x>y']],
  ])('%s', (_case, description, rules) => {
    expect(extractRules(description)).toEqual(rules);
  });
});

describe('stripTags', () => {
  it('gives what the regular expression of the same rule gives, on texts full of tags and stray quotes', () => {
    const alphabet = ['<', '>', '"', "'", 'a', ' ', '<b>', '="', "='"];
    // A fixed seed gives the same texts on every run. The product can pass 2^53 and be rounded,
    // but it is rounded the same way each time.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 3000; round += 1) {
      const length = next() % 24;
      let text = '';
      for (let index = 0; index < length; index += 1) text += alphabet[next() % alphabet.length];
      // The text stands in both arrays so that a failure prints the input that caused it.
      expect([text, stripTags(text)]).toEqual([text, byExpression(text)]);
    }
  });

  it('gives the same rules as the expression applied piece by piece, however the pieces cut the tags', () => {
    // No entry holds an "h", so the text can never form a second rules heading, which would end
    // the rules before the expected ones.
    const alphabet = ['<', '>', '"', "'", 'a', ' <li>', '<b>', '="', ' '];
    let seed = 11;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 3000; round += 1) {
      const length = next() % 30;
      let text = '';
      for (let index = 0; index < length; index += 1) text += alphabet[next() % alphabet.length];
      // Splitting comes before stripping: "<a <li>b>" gives "<a" and "b>", both kept, whereas
      // stripping first would leave only "b>".
      const expected = text.split(' <li>').map((piece) => byExpression(piece).trim()).filter((rule) => rule !== '');
      expect([text, extractRules(`<h2>Rules</h2>${text}`)]).toEqual([text, expected]);
    }
  });
});

describe('the conditions', () => {
  it.each([
    ['only the second of three ticked', 3, [1], '{"condition0":"off","condition1":"on","condition2":"off"}'],
    ['ticked out of order, written in rule order', 2, [1, 0], '{"condition0":"on","condition1":"on"}'],
    ['a contest without rules', 0, [], '{}'],
  ])('%s', (_case, count, ticked, text) => {
    expect(conditionsText(count, ticked)).toBe(text);
  });

  it('takes a ticked rule off and appends any other', () => {
    // The result keeps tap order, not rule order: [2] with 1 gives [2, 1]. conditionsText only
    // tests membership, so the order does not change its output.
    expect(toggledRule([2, 0], 0)).toEqual([2]);
    expect(toggledRule([2], 1)).toEqual([2, 1]);
  });
});
