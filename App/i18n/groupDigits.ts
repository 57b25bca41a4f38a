import { getLanguage } from './translate';

// The app's own language codes that are not the standard tags.
const LOCALE_TAGS: Readonly<Record<string, string>> = { kr: 'ko', jp: 'ja' };

/** A whole number with the digit grouping of the app's language: 1,234,567 in English. */
export function groupDigits(value: number): string {
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  const language = getLanguage();
  try {
    return new Intl.NumberFormat(LOCALE_TAGS[language] ?? language, { maximumFractionDigits: 0 }).format(whole);
  } catch {
    return String(whole);
  }
}
