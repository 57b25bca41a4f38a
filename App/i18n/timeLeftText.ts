import { translate } from './translate';
import type { TranslationKey } from './types';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
// Bands begin at the mean month and the mean year; the month count divides
// days by 30.4375, not by the band's own 30.44.
const MONTH_BAND_START = 2629743.83;
const YEAR_BAND_START = 31556926;
const MONTH_DAYS = 30.4375;

function toSeconds(time: unknown): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(time)) return Number(time);
  return Number.NaN;
}

// Math.round takes halves upwards: 90 seconds are 2 minutes.
function bandOf(d: number): [TranslationKey, number] | null {
  if (d < MINUTE) return ['time_37', Math.max(Math.round(d), 1)];
  if (d < HOUR) return ['time_38', Math.round(d / MINUTE)];
  if (d < DAY) return ['time_39', Math.round(d / HOUR)];
  if (d < MONTH_BAND_START) return ['time_40', Math.round(d / DAY)];
  if (d < YEAR_BAND_START) return ['time_41', Math.round(d / DAY / MONTH_DAYS)];
  return null;
}

/**
 * How long until a moment (unix seconds, or a text of its digits), in the
 * largest unit that fits: "3 days left". A moment now or past reads as one
 * second left; a missing or unreadable one, or one a year or more away, as
 * "a long time left". Worded when asked; it does not tick.
 */
export function getTimeLeftText(endTime: unknown): string {
  const d = toSeconds(endTime) - Math.floor(Date.now() / 1000);
  const band = Number.isNaN(d) ? null : bandOf(d);
  return band ? translate(band[0], { count: band[1] }) : translate('time_42');
}

export default getTimeLeftText;
