import { dayjs, relativeTimeFromNow } from '../utils/relativeTime';

// Weekday and month names stay English in every app language.
const END_PATTERN = 'dddd Do MMMM YYYY h:mma [UTC] ';

/**
 * A giveaway's end moment (unix seconds) on UTC with the distance from now:
 * "Friday 1st January 2027 3:05pm UTC (in 2 days)". Empty when it cannot be read.
 */
export function giveawayEndTimeText(endDate: number, nowMs: number = Date.now()): string {
  if (!Number.isFinite(endDate) || endDate <= 0) return '';
  return `${dayjs.utc(endDate * 1000).locale('en').format(END_PATTERN)}(${relativeTimeFromNow(endDate, nowMs)})`;
}
