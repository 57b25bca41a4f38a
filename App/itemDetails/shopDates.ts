import { translate } from '../i18n';

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short month names of the app language (January first), the English ones where the table lacks them. */
export function monthNames(): string[] {
  try {
    const table = translate('time_21') as unknown;
    if (typeof table !== 'object' || table === null) return ENGLISH_MONTHS;
    const names = ENGLISH_MONTHS.map((english, index) => {
      const name = (table as Record<string, unknown>)[String(index)];
      return typeof name === 'string' && name ? name : english;
    });
    return names;
  } catch {
    return ENGLISH_MONTHS;
  }
}

/**
 * The date of a shop price card, "Mar 5, 2021". It is the UTC day: the shop
 * opens its days at UTC midnight, so the card names the day it opens.
 */
export function timeConverter(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${monthNames()[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The shop's day parameter, "YYYY-MM-DD" in UTC. */
export function timeConverterShop(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}
