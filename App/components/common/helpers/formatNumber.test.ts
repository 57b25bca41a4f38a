/*
 * Fixes the texts of the two compact count formats, for numbers and for numeric text, including
 * the inputs that fall back to "0".
 */
import { formatNumberWithThousands, formatNumberWithThousandsSingleThousand, type CountInput } from './formatNumber';

describe('formatNumberWithThousands', () => {
  // 10050 gives 10 * 10050 / 1000 = 100.5, which rounds to 101 and reads 10.1k. 999950 is still
  // below a million, so it stays in thousands and rounds up to 1000k.
  test.each<[CountInput, string]>([
    [-5, '0'],
    [-12345, '0'],
    [0, '0'],
    [0.4, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [1, '1'],
    [1.25, '1.3'],
    [999, '999'],
    [9999, '9999'],
    [10000, '10k'],
    [10050, '10.1k'],
    [12345, '12.3k'],
    [99950, '100k'],
    [999950, '1000k'],
    [1000000, '1m'],
    [1050000, '1.1m'],
    [1234567, '1.2m'],
    [999_999_999, '1000m'],
    [1_000_000_000, '1b'],
    [2_500_000_000_000, '2.5t'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumberWithThousands(input)).toBe(expected);
  });

  test.each<[string, string]>([
    ['12345', '12.3k'],
    ['999950', '1000k'],
    ['1.25', '1.3'],
    ['-5', '0'],
    ['', '0'],
    ['   ', '0'],
    ['12,345', '0'],
    ['lots', '0'],
  ])('the text %p gives %p', (input, expected) => {
    expect(formatNumberWithThousands(input)).toBe(expected);
  });
});

describe('formatNumberWithThousandsSingleThousand', () => {
  // Here "k" starts at 1,000, so 9999 becomes 99.99 tenths, rounds to 100 and reads 10k, where the
  // other format prints 9999.
  test.each<[CountInput, string]>([
    [999, '999'],
    [1000, '1k'],
    [1449, '1.4k'],
    [1499, '1.5k'],
    [9999, '10k'],
    [12345, '12.3k'],
    [0.4, '0'],
    ['1000', '1k'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumberWithThousandsSingleThousand(input)).toBe(expected);
  });
});
