/*
 * Checks which fields the registration body holds, their order and the ones that depend on age or
 * on a toggle.
 */
import { buildRegistrationForm } from './registrationForm';
import { validEntries } from './testing/registrationFixture';

const NOW = new Date(2024, 5, 1, 12, 0);
const DAY = 86_400_000;

test('the body holds every field in order, as typed', () => {
  // Comparing the whole list also catches an extra or misplaced field. The spaces around the
  // password and the capitals in the address must survive.
  expect(buildRegistrationForm(validEntries(), NOW)).toEqual([
    ['username', 'NewPlayer_1'],
    ['email', 'New.Player@Example.org'],
    ['password', ' secret pass '],
    ['confpass', ' secret pass '],
    ['country', 'DE'],
    ['region', 'EU'],
    ['timezone', 'Europe/Berlin'],
    ['dob', '2000-01-15'],
    ['platform', '2'],
    ['acceptpolicy', 'true'],
    ['accepttermsofuse', 'true'],
    ['acceptrules', 'true'],
  ]);
});

describe('"parentemail" around the 17th birthday', () => {
  test.each([
    [6208, true],
    [6209, false],
  ])('%i days old: sent %p, right after "dob"', (days, sent) => {
    const fields = buildRegistrationForm(
      validEntries({ birthDate: new Date(NOW.getTime() - days * DAY), parentEmail: 'Mum@Home.org' }),
      NOW,
    );
    const names = fields.map(([name]) => name);
    expect(names.includes('parentemail')).toBe(sent);
    // Seven fields, "username" to "timezone", fill places 0 to 6, so "dob" is at 7 and the parent
    // address must follow at 8.
    if (sent) expect(names.slice(7, 10)).toEqual(['dob', 'parentemail', 'platform']);
  });
});

test('an acceptance that is off is left out', () => {
  const names = buildRegistrationForm(validEntries({ acceptTerms: false }), NOW).map(([name]) => name);
  // The field is missing altogether, not sent as "false", so its two neighbours become adjacent.
  expect(names.slice(-2)).toEqual(['acceptpolicy', 'acceptrules']);
});
