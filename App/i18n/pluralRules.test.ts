/*
 * Checks the Russian category rule by sample counts, and the ordered list of categories to try for
 * a language and count.
 */
import { pluralCategoriesFor, russianPluralCategory } from './pluralRules';

describe('russianPluralCategory', () => {
  test.each([
    ['one', [1, 21, 31, 101, 1001]],
    ['few', [2, 3, 4, 22, 24, 104]],
    ['many', [0, 5, 11, 12, 13, 14, 19, 20, 25, 100, 111, 112, 114]],
    ['other', [1.5, 0.1, 2.25]],
  ] as const)('%s for %p', (category, counts) => {
    // The count sits on both sides so that a failure names it. For example, 111 ends in 1 but 111
    // % 100 is 11, so it is "many", while 101 is "one".
    for (const count of counts) expect([count, russianPluralCategory(count)]).toEqual([count, category]);
  });
});

describe('pluralCategoriesFor', () => {
  test.each([
    ['en', 0, ['zero', 'other']],
    ['en', 1, ['one']],
    ['en', 2, ['other']],
    ['de', 21, ['other']],
    ['pl', 1.5, ['other']],
    ['jp', 0, ['zero', 'other']],
    ['ru', 21, ['one']],
    ['ru', 0, ['many']],
  ] as const)('%s with %p tries %p', (code, count, categories) => {
    expect(pluralCategoriesFor(code, count)).toEqual(categories);
  });
});
