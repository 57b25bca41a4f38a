import { translate } from './translate';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
// The month and year bands begin at the mean month and the tropical year,
// while the counts use months of 30.4375 days and years of 365 days.
const MONTH_BAND_START = 2629743.83;
const YEAR_BAND_START = 31556926;
const MONTH_DAYS = 30.4375;
const YEAR_DAYS = 365;
const MAX_YEARS = 20;

// Math.round rounds halves upwards (2.5 -> 3), as the texts expect.
const round = Math.round;

function toSeconds(time: number | string | null | undefined): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && time.trim() !== '') return Number(time);
  return Number.NaN;
}

/**
 * How long ago a unix time (seconds) was, in the current language: "5 minutes
 * ago". A time in the future reads as one second ago; a missing time or one
 * more than twenty years back reads as "a long time ago".
 */
export function getTimeAgoText(time: number | string | null | undefined): string {
  const now = Math.floor(Date.now() / 1000);
  const d = now - toSeconds(time);
  if (d < MINUTE) return translate('time_15', { count: Math.max(round(d), 1) });
  if (d < HOUR) return translate('time_16', { count: round(d / 60) });
  if (d < DAY) return translate('time_17', { count: round(d / 60 / 60) });
  if (d < MONTH_BAND_START) return translate('time_18', { count: round(d / 60 / 60 / 24) });
  if (d < YEAR_BAND_START) return translate('time_19', { count: round(d / 60 / 60 / 24 / MONTH_DAYS) });
  const years = round(d / 60 / 60 / 24 / YEAR_DAYS);
  if (years >= 1 && years <= MAX_YEARS) return translate('time_20', { count: years });
  return translate('time_22');
}

export default getTimeAgoText;
