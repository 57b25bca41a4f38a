/** The youngest allowed age in the date picker: five years of 365 days. */
export const MIN_AGE_DAYS = 1825;
const ADULT_AGE_YEARS = 17;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Under 17 when the time elapsed since the birth moment, counted from the
 * start of 1970, does not yet reach 1987: fewer than 6,209 days (17 years of
 * 365 days plus 4 leap days).
 */
export function isUnder17(birth: Date, now: Date): boolean {
  const elapsed = now.getTime() - birth.getTime();
  return new Date(elapsed).getUTCFullYear() - 1970 < ADULT_AGE_YEARS;
}

/** The local calendar date, as the server gets it: "2001-03-07". */
export function formatDob(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The local calendar date as the form's row shows it: "2001-3-7". */
export function formatBirthRow(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/** The latest birth date the picker offers: five years of calendar days back, in local time. */
export function latestBirthDate(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setDate(latest.getDate() - MIN_AGE_DAYS);
  return latest;
}
