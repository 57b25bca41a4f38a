/*
 * Pins down the pure rules behind recurring reminders: hour texts to seconds and back, chosen
 * names to the ids sent, ids back to names for the table, and failures to the text shown. The
 * order in which missing choices are reported and the fallbacks for unknown ids are part of what
 * is checked.
 */
import {
  buildRecurringReminderBody,
  EMPTY_SELECTIONS,
  GAME_MODES,
  getTimeInHours,
  getTimeInSeconds,
  HOUR_TEXTS,
  optionNameOf,
  optionTextsOf,
  recurringFailureText,
  regionNameOf,
  TEAM_SIZES,
  type RecurringSelections,
} from './recurring';

describe('hour texts and seconds', () => {
  // Noon is the special case: 12 PM stays 12, while 1 PM gains twelve hours, giving 13 * 3600 =
  // 46800 seconds, and 46800 / 3600 = 13 reads as "1:00 PM" again.
  it.each([
    ['0:00 AM', 0],
    ['11:00 AM', 11 * 3600],
    ['12:00 PM', 12 * 3600],
    ['1:00 PM', 13 * 3600],
    ['11:00 PM', 23 * 3600],
  ])('%s is %p seconds after midnight', (text, seconds) => {
    expect(getTimeInSeconds(text)).toBe(seconds);
    expect(getTimeInHours(seconds)).toBe(text);
  });

  it('turns every picker hour into its seconds and back', () => {
    expect(HOUR_TEXTS).toHaveLength(24);
    expect(HOUR_TEXTS.map(getTimeInSeconds)).toEqual(Array.from({ length: 24 }, (_, hour) => hour * 3600));
    expect(HOUR_TEXTS.map((text) => getTimeInHours(getTimeInSeconds(text)))).toEqual(HOUR_TEXTS);
  });
});

describe('the new reminder form', () => {
  const full: RecurringSelections = { teamSize: '3v3', gameMode: 'Knockout', region: 'Europe', timeStart: '11:00 PM', timeEnd: '1:00 AM', timeZone: 'Europe/Berlin' };

  // The window from 82800 to 3600 runs over midnight; the two values are neither swapped nor
  // rejected.
  it('sends the ids of the chosen names, the hours as seconds, a start later than the end as chosen', () => {
    expect(buildRecurringReminderBody(full)).toEqual({ gameMode: 5, teamSize: 3, region: 'EU', timeStart: 23 * 3600, timeEnd: 3600, timeZone: 'Europe/Berlin' });
  });

  // The game mode is checked before the team size, so choosing only a team size still reports the
  // game mode. "0:00 AM" becomes 0 seconds but counts as chosen, because the check looks at the
  // text and not at the number.
  it.each([
    ['nothing chosen', {}, 'Game mode is not provided'],
    ['only the team size', { teamSize: 'Any' }, 'Game mode is not provided'],
    ['team size and game mode', { teamSize: 'Any', gameMode: 'Classic' }, 'Region is not provided'],
    ['no start hour', { teamSize: 'Any', gameMode: 'Classic', region: 'India', timeEnd: '0:00 AM', timeZone: 'UTC' }, 'From Time is not provided'],
    ['no end hour', { teamSize: 'Any', gameMode: 'Classic', region: 'India', timeStart: '0:00 AM' }, 'To Time is not provided'],
    ['no time zone', { teamSize: 'Any', gameMode: 'Classic', region: 'India', timeStart: '0:00 AM', timeEnd: '0:00 AM' }, 'Timezone is not provided'],
    ['no team size last', { gameMode: 'Classic', region: 'India', timeStart: '0:00 AM', timeEnd: '0:00 AM', timeZone: 'UTC' }, 'Team size is not provided'],
  ])('reports the first missing choice: %s', (_case, chosen, message) => {
    expect(() => buildRecurringReminderBody({ ...EMPTY_SELECTIONS, ...chosen })).toThrow(message);
  });

  it('lists the options each picker starts with', () => {
    const zones = ['Africa/Abidjan', 'UTC'];
    expect(['teamSize', 'gameMode', 'region', 'timeStart', 'timeEnd', 'timeZone'].map((field) => optionTextsOf(field as keyof RecurringSelections, zones)[0])).toEqual([
      'Any',
      'Classic',
      'US-East',
      '0:00 AM',
      '0:00 AM',
      'Africa/Abidjan',
    ]);
    // An id is not a position in the list: "Knockout" stands at index 4 with id 5, and "Any" comes
    // last with id 4.
    expect(GAME_MODES.map((mode) => mode.id)).toEqual([0, 1, 2, 3, 5, 4]);
  });
});

describe('the reminder table', () => {
  // Ids are compared as text, so '5' finds "Knockout". Id 4 is a real "Any" entry, while 9 and 17
  // match nothing and fall back to that name.
  it.each([
    [TEAM_SIZES, 2, '2v2'],
    [TEAM_SIZES, 9, 'Any'],
    [GAME_MODES, 4, 'Any'],
    [GAME_MODES, '5', 'Knockout'],
    [GAME_MODES, 17, 'Any'],
  ])('names option id %p', (options, id, name) => {
    expect(optionNameOf(options, id)).toBe(name);
  });

  it('names a region by id, or nothing', () => {
    expect(regionNameOf('OCE')).toBe('Oceania');
    // Unlike the option names, an unknown region gives an empty text and no "Any".
    expect(regionNameOf('XX')).toBe('');
  });
});

describe('failure texts', () => {
  it.each([
    ['the server message of an answer', { response: { status: 400, data: { message: 'Invalid region' } } }, 'Invalid region'],
    ['the general text for an answer without one', { response: { status: 500, data: {} } }, 'Unknown error occured, if this continues please report it to the VND admins'],
    ['the failure own message without an answer', new Error('Network Error'), 'Network Error'],
    ['the failure itself without a message', 'broken', 'broken'],
  ])('%s', (_case, error, text) => {
    expect(recurringFailureText(error)).toBe(text);
  });
});
