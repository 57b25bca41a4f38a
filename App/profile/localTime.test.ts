/*
 * Pins the local-time line of a profile by passing both the moment and the device offset, so the
 * results do not depend on the clock or zone of the machine running the tests.
 */
import { getTimezoneOffsetTime } from './localTime';

// 12:00 UTC on a winter day: Berlin is UTC+1, Kolkata UTC+5:30, Kathmandu UTC+5:45, New York UTC-5.
const NOON_UTC = new Date(Date.UTC(2024, 0, 15, 12, 0, 0));

describe('getTimezoneOffsetTime', () => {
  test.each([
    ['Europe/Berlin', 60, 'Local time: same as yours!'],
    ['Asia/Kolkata', 0, 'Local time: 17:30 (+5.5 hours)'],
    ['Asia/Kathmandu', 0, 'Local time: 17:45 (+5.75 hours)'],
    ['Europe/Berlin', 0, 'Local time: 13:00 (+1 hours)'],
    ['America/New_York', -120, 'Local time: 07:00 (-3 hours)'],
    ['UTC', 420, 'Local time: 12:00 (-7 hours)'],
  ])('%s seen from UTC%+d minutes', (zone, deviceOffset, expected) => {
    // New York is at -300 minutes; less the device's -120 that leaves -180, shown as -3 hours.
    expect(getTimezoneOffsetTime(zone, NOON_UTC, deviceOffset)).toBe(expected);
  });

  // Tokyo is already on the 16th here, so the +9 holds only because the zone's own day enters the
  // offset.
  test('midnight in the zone is 00:00', () => {
    expect(getTimezoneOffsetTime('Asia/Tokyo', new Date(Date.UTC(2024, 0, 15, 15, 0, 0)), 0)).toBe('Local time: 00:00 (+9 hours)');
  });

  test('a zone the time-zone data does not know gives no line', () => {
    expect(getTimezoneOffsetTime('Mars/Olympus_Mons', NOON_UTC, 0)).toBe('');
    expect(getTimezoneOffsetTime('', NOON_UTC, 0)).toBe('');
  });
});
