/** Month names by a local date's month number; English in every app language. */
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

const DAY_S = 86_400;
const HOUR_S = 3_600;

function pluralise(count: number, word: string): string {
  if (count === 0) return '';
  if (count === 1) return `1 ${word}`;
  return `${count} ${word}s`;
}

/**
 * Days, hours and minutes between now and a moment (unix seconds), either way
 * round, in fixed English words. An empty part keeps its spaces, so the
 * three places stay where they are.
 */
export function getFullTimeLeft(time: number, nowMs: number = Date.now()): string {
  const d = Math.abs(time * 1000 - nowMs) / 1000;
  const days = Math.floor(d / DAY_S);
  const rest = d - days * DAY_S;
  const hours = Math.floor(rest / HOUR_S) % 24;
  const minutes = Math.floor((rest - hours * HOUR_S) / 60) % 60;
  return `${pluralise(days, 'day')} ${pluralise(hours, 'hour')} ${pluralise(minutes, 'minute')}`;
}
