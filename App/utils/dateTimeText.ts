const SERVER_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * The unix time (seconds) of a date-time as the API writes it: "YYYY-MM-DD
 * HH:MM:SS" or a date alone (the server's clock runs on UTC), an ISO text
 * with its zone, or unix seconds as a number or digits. NaN for anything else.
 */
export function unixSecondsOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text);
  const match = SERVER_FORM.exec(text);
  if (match) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
    return Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)) / 1000;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? Number.NaN : parsed / 1000;
}

/** A local date as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
