/*
 * Checks how groupDigits rounds and groups numbers for the language reported by the mocked
 * translate module, and that it keeps its formatters between calls.
 */
import { groupDigits } from './groupDigits';
import { getLanguage } from './translate';

jest.mock('./translate', () => ({ getLanguage: jest.fn(() => 'en') }));

const language = getLanguage as jest.Mock;

test.each([
  ['en', 1284310, '1,284,310'],
  ['de', 1284310, '1.284.310'],
  ['en', 999, '999'],
  ['en', 402117.6, '402,118'],
  ['en', Number.NaN, '0'],
])('in %s, %p is written %p', (code, value, expected) => {
  language.mockReturnValue(code);
  expect(groupDigits(value)).toBe(expected);
});

test('a list of counts makes one formatter per language, not one per count', () => {
  const made = jest.spyOn(Intl, 'NumberFormat');
  // No earlier case uses 'fr' or 'es', so each needs a new formatter here; 'en' and 'de' are
  // already cached by the module and would not be counted.
  language.mockReturnValue('fr');
  for (let count = 0; count < 50; count += 1) groupDigits(count * 1000);
  language.mockReturnValue('es');
  groupDigits(1000);
  groupDigits(2000);
  expect(made).toHaveBeenCalledTimes(2);
  made.mockRestore();
});
