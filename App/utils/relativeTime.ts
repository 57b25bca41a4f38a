import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { unixSecondsOf } from './dateTimeText';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** The English words of relative times across the app: "%s" takes the span, "%d" the count. */
export const ENGLISH_RELATIVE_TIME = {
  future: 'in %s',
  past: '%s ago',
  s: 'a few seconds',
  ss: '%d seconds',
  m: '1 minute',
  mm: '%d minutes',
  h: '1 hour',
  hh: '%d hours',
  d: '1 day',
  dd: '%d days',
  w: '1 week',
  ww: '%d weeks',
  M: '1 month',
  MM: '%d months',
  y: '1 year',
  yy: '%d years',
} as const;

// Set when the library first loads, for the whole app: every relative time
// is worded through this module (import `dayjs` from here, never directly).
dayjs.updateLocale('en', { relativeTime: ENGLISH_RELATIVE_TIME });

/**
 * The relative time from `nowMs` of a moment (a date-time text as the API
 * writes it, on UTC; unix seconds; or a Date), e.g. "3 days ago" or
 * "in 1 hour". Empty for a moment that cannot be read.
 */
export function relativeTimeFromNow(moment: unknown, nowMs: number = Date.now()): string {
  const seconds = moment instanceof Date ? moment.getTime() / 1000 : unixSecondsOf(moment);
  if (!Number.isFinite(seconds)) return '';
  return dayjs(seconds * 1000).from(dayjs(nowMs));
}

export { dayjs };
