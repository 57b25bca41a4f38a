import { isRecordBody } from '../api/malformedAnswer';
import type { TimeLeft } from '../utils/timeLeft';

/** The seconds of a run as the card last learnt them, and when. */
export interface AutoBumpRun {
  seconds: number;
  receivedAt: number;
}

/** A run is going only with seconds left; 0, the slice's -2 and a missing value are all stopped. */
export function isAutoBumpRunning(seconds: number | null | undefined): boolean {
  return typeof seconds === 'number' && seconds > 0;
}

/**
 * The end of the run: when its latest remainder arrived plus that remainder,
 * so a refetch moves the end instead of stacking on the first showing.
 */
export function autoBumpEndTime(run: AutoBumpRun): number {
  return run.receivedAt + run.seconds * 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, '0').slice(-2);

/**
 * "HH:MM:SS" with the hours in total: a run of more than a day shows its
 * whole length (25 hours as 24:59:59), never only the hours beyond the days.
 */
export function autoBumpCountdownText(left: TimeLeft): string {
  const hours = left.days * 24 + left.hours;
  return [String(hours).padStart(2, '0'), twoDigits(left.minutes), twoDigits(left.seconds)].join(':');
}

/** The seconds a toggle answers in `data`; an answer without a number reads as a stopped run. */
export function autoBumpSecondsOf(body: unknown): number {
  const data = isRecordBody(body) ? body.data : undefined;
  const seconds = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
}
