import { getLanguage } from './translate';

// The app's own language codes that are not the standard tags.
const LOCALE_TAGS: Readonly<Record<string, string>> = { kr: 'ko', jp: 'ja' };

// Making a formatter costs far more than using one: a long list of counts
// shares the formatter of its language.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(language: string): Intl.NumberFormat | null {
  let formatter = formatters.get(language);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(LOCALE_TAGS[language] ?? language, { maximumFractionDigits: 0 });
    } catch {
      formatter = null;
    }
    formatters.set(language, formatter);
  }
  return formatter;
}

/** A whole number with the digit grouping of the app's language: 1,234,567 in English. */
export function groupDigits(value: number): string {
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  return formatterFor(getLanguage())?.format(whole) ?? String(whole);
}
