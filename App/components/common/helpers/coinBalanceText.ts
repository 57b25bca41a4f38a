import { getLanguage } from '../../../i18n';

/** A coin balance with the current language's digit grouping; none reads as 0. */
export function coinBalanceText(balance: number | null | undefined): string {
  if (!balance) return '0';
  try {
    return new Intl.NumberFormat(getLanguage(), { maximumFractionDigits: 0 }).format(balance);
  } catch {
    return String(balance);
  }
}
