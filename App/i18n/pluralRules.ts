import type { LanguageCode, PluralCategory } from './types';

/** CLDR cardinal rule for Russian; fractions fall to "other". */
export function russianPluralCategory(count: number): PluralCategory {
  const n = Math.abs(count);
  if (!Number.isInteger(n)) return 'other';
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

/**
 * The categories to try, in order, for a count. Outside Russian a zero count
 * prefers a "zero" text and otherwise takes "other".
 */
export function pluralCategoriesFor(code: LanguageCode, count: number): readonly PluralCategory[] {
  if (code === 'ru') return [russianPluralCategory(count)];
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}
