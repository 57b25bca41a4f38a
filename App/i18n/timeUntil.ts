import { translate } from './translate';
import type { TranslationKey } from './types';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
// The mean month: beyond it a start is only "a long time from now".
const MONTH = 2629743.83;

interface UntilKeys {
  seconds: TranslationKey;
  minutes: TranslationKey;
  hours: TranslationKey;
  days: TranslationKey;
}

const SHORT: UntilKeys = { seconds: 'time_27', minutes: 'time_28', hours: 'time_29', days: 'time_30' };
const LONG: UntilKeys = { seconds: 'time_43', minutes: 'time_44', hours: 'time_45', days: 'time_46' };

// Math.round takes halves upwards: 90 seconds are 2 minutes.
function untilText(time: unknown, keys: UntilKeys): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return translate('time_31');
  const d = time - Date.now() / 1000;
  if (d < MINUTE) return translate(keys.seconds, { count: Math.max(Math.round(d), 1) });
  if (d < HOUR) return translate(keys.minutes, { count: Math.round(d / MINUTE) });
  if (d < DAY) return translate(keys.hours, { count: Math.round(d / HOUR) });
  if (d < MONTH) return translate(keys.days, { count: Math.round(d / DAY) });
  return translate('time_31');
}

/** How soon a moment (unix seconds) comes, short: "Starts in 5 min". A moment past or missing never fails. */
export function getTimeUntilTimestamp(time: unknown): string {
  return untilText(time, SHORT);
}

/** The same in full words: "Starts in 5 minutes". */
export function getTimeUntilTimestampLong(time: unknown): string {
  return untilText(time, LONG);
}
