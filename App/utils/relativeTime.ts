import { unixSecondsOf } from './dateTimeText';

/** The words of relative times: "%s" takes the span, "%d" the count. */
export interface RelativeTimeWords {
  future: string;
  past: string;
  s: string;
  ss: string;
  m: string;
  mm: string;
  h: string;
  hh: string;
  d: string;
  dd: string;
  w: string;
  ww: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
}

const DEFAULT_WORDS: RelativeTimeWords = {
  future: 'in %s',
  past: '%s ago',
  s: 'a few seconds',
  ss: '%d seconds',
  m: 'a minute',
  mm: '%d minutes',
  h: 'an hour',
  hh: '%d hours',
  d: 'a day',
  dd: '%d days',
  w: 'a week',
  ww: '%d weeks',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

let words: RelativeTimeWords = DEFAULT_WORDS;

/** Sets the English words of every relative time the app writes from then on. */
export function setRelativeTimeWords(next: Partial<RelativeTimeWords>): void {
  words = { ...words, ...next };
}

/** Puts the default words back (tests). */
export function resetRelativeTimeWords(): void {
  words = DEFAULT_WORDS;
}

type Unit = Exclude<keyof RelativeTimeWords, 'future' | 'past'>;

/** The unit and count of a span in seconds, by the usual rounding bands (weeks are not used). */
function spanOf(seconds: number): [Unit, number] {
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(seconds / 3600);
  const days = Math.round(seconds / 86400);
  const months = Math.round(seconds / (86400 * 30.4375));
  const years = Math.round(seconds / (86400 * 365.25));
  if (seconds < 45) return ['s', Math.round(seconds)];
  if (minutes <= 1) return ['m', 1];
  if (minutes < 45) return ['mm', minutes];
  if (hours <= 1) return ['h', 1];
  if (hours < 22) return ['hh', hours];
  if (days <= 1) return ['d', 1];
  if (days < 26) return ['dd', days];
  if (months <= 1) return ['M', 1];
  if (months < 11) return ['MM', months];
  if (years <= 1) return ['y', 1];
  return ['yy', years];
}

/**
 * The relative time from `nowMs` of a moment (a date-time text as the API
 * writes it, unix seconds, or a Date), e.g. "3 days ago" or "in an hour".
 * Empty for a moment that cannot be read.
 */
export function relativeTimeFromNow(moment: unknown, nowMs: number = Date.now()): string {
  const seconds = moment instanceof Date ? moment.getTime() / 1000 : unixSecondsOf(moment);
  if (!Number.isFinite(seconds)) return '';
  const delta = nowMs / 1000 - seconds;
  const [unit, count] = spanOf(Math.abs(delta));
  const span = words[unit].replace('%d', String(count));
  return (delta >= 0 ? words.past : words.future).replace('%s', span);
}
