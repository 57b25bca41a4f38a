import type { LanguageCode } from '../i18n/types';
import type { DlcPackRecord } from './records';

// The app's language codes that are no locale tag of their own.
const LOCALE_OF_LANGUAGE: Partial<Record<string, string>> = { jp: 'ja', kr: 'ko' };

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A money amount in hundredths, written with two decimals and the digit grouping of the app's language. */
export function moneyText(hundredths: unknown, language: LanguageCode | string | null | undefined): string {
  const options = { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true };
  const amount = numberOf(hundredths) / 100;
  const tag = language ? (LOCALE_OF_LANGUAGE[language] ?? language) : undefined;
  try {
    return new Intl.NumberFormat(tag, options).format(amount);
  } catch {
    // A tag the engine cannot read: the device's own format.
    return new Intl.NumberFormat(undefined, options).format(amount);
  }
}

/** A unix time as a calendar date with the month written out, in the device's locale; none for an empty or 0 time. */
export function packDateText(unixSeconds: unknown, locale: string | null | undefined): string | null {
  const seconds = numberOf(unixSeconds);
  if (seconds === 0) return null;
  const options = { year: 'numeric', month: 'long', day: 'numeric' } as const;
  const date = new Date(seconds * 1000);
  try {
    return new Intl.DateTimeFormat(locale ? locale.replace(/_/g, '-') : undefined, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}

/** Packs by end of sale, latest first; packs ending together keep their stored order. */
export function sortPacks(packs: readonly DlcPackRecord[]): DlcPackRecord[] {
  return packs
    .map((pack, index) => ({ pack, index, end: numberOf(pack.packEndDate) }))
    .sort((a, b) => b.end - a.end || a.index - b.index)
    .map(({ pack }) => pack);
}

/** Whether a pack's platform is "all platforms". */
export const isAllPlatforms = (platform: unknown): boolean => numberOf(platform) === 0;
