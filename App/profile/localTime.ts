import { translate } from '../i18n/translate';

interface ZoneClock {
  /** The zone's offset from UTC in minutes. */
  offsetMinutes: number;
  /** The zone's wall-clock time as "HH:mm". */
  time: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The zone's offset and wall-clock time at `now`; nothing for a zone the time-zone data does not know. */
export function zoneClock(timezone: string, now: Date): ZoneClock | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone: timezone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(now);
  } catch {
    return undefined;
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  const hour = part('hour') % 24;
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), hour, part('minute'), part('second'));
  if (!Number.isFinite(wall)) return undefined;
  const wholeSeconds = Math.floor(now.getTime() / 1000) * 1000;
  return { offsetMinutes: Math.round((wall - wholeSeconds) / 60000), time: `${pad(hour)}:${pad(part('minute'))}` };
}

/**
 * The local-time line of a profile: the zone's time and how many hours it is
 * ahead of the device, or "same as yours". An empty text for an unknown zone,
 * so the line is left out rather than showing a wrong time.
 */
export function getTimezoneOffsetTime(
  timezone: string,
  now: Date = new Date(),
  deviceOffsetMinutes: number = -now.getTimezoneOffset(),
): string {
  const clock = zoneClock(timezone, now);
  if (!clock) return '';
  const hours = Number(((clock.offsetMinutes - deviceOffsetMinutes) / 60).toFixed(2));
  const label = `${translate('profile_74')}: `;
  if (hours === 0) return `${label}${translate('profile_75')}`;
  return `${label}${clock.time} (${hours > 0 ? '+' : ''}${hours} ${translate('time_6')})`;
}
