/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatBirthRow, formatDob, latestBirthDate } from './birthDate';

const MODULE = path.join(__dirname, 'birthDate.ts');

/**
 * A zone can only be chosen when a process starts, so the dates are made in a
 * child process running in that zone: [shown row, "dob", UTC date].
 */
function datesIn(timeZone: string, hour: number): string[] {
  const script = `
    const loaded = await import(${JSON.stringify(MODULE)});
    const { formatBirthRow, formatDob } = loaded.formatDob ? loaded : loaded.default;
    const moment = new Date(2001, 2, 7, ${hour}, 30);
    console.log(JSON.stringify([formatBirthRow(moment), formatDob(moment), moment.toISOString().slice(0, 10)]));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

test.each([
  // UTC+14: late morning is still the day before in UTC.
  ['Pacific/Kiritimati', 9, '2001-03-06'],
  // UTC-11: the evening is already the next day in UTC.
  ['Pacific/Pago_Pago', 20, '2001-03-08'],
  ['Pacific/Kiritimati', 23, '2001-03-07'],
])('"dob" is the shown local date in %s at %i o\'clock, never the UTC one', (zone, hour, utcDate) => {
  expect(datesIn(zone, hour)).toEqual(['2001-3-7', '2001-03-07', utcDate]);
});

test('months and days get their leading zeros only in "dob"', () => {
  const moment = new Date(1999, 10, 23, 12);
  expect([formatBirthRow(moment), formatDob(moment)]).toEqual(['1999-11-23', '1999-11-23']);
  expect(formatDob(new Date(2010, 0, 1, 12))).toBe('2010-01-01');
});

test('the latest birth date is 1825 calendar days back in local time', () => {
  const latest = latestBirthDate(new Date(2024, 5, 1, 12, 0));
  expect([latest.getFullYear(), latest.getMonth() + 1, latest.getDate(), latest.getHours()]).toEqual([2019, 6, 3, 12]);
});
