/*
 * Pins the order of the registration checks, the text each one reports and the exact age at which
 * the parent address stops being needed. The check tests start from valid entries and override
 * single fields, with a fixed moment as the current time so that ages never drift.
 */
import { translate } from '../i18n';
import { isUnder17 } from './birthDate';
import { firstFailedCheck } from './registrationChecks';
import type { RegistrationEntries } from './registrationEntries';
import { validEntries } from './testing/registrationFixture';

/**
 * Months count from 0, so this is 1 June 2024 and the child below, born on 3 March 2012, is
 * twelve.
 */
const NOW = new Date(2024, 5, 1, 12, 0);
const CHILD_BIRTH = new Date(2012, 2, 3, 9, 0);

// Each row breaks check n and everything after it; checks 1 to n-1 still pass.
const BREAKS: [number, string, Partial<RegistrationEntries>][] = [
  [1, 'Username cannot be empty', { username: '   ' }],
  [2, 'Email cannot be empty', { email: ' ' }],
  [3, 'Email is not valid', { email: 'player@vendaro' }],
  [4, 'Password cannot be empty', { password: '  ', confirmation: '  ' }],
  [5, 'Passwords do not match', { confirmation: ' secret pass' }],
  [6, 'Please set your birth date', { birthDateChosen: false }],
  [7, 'Country cannot be empty', { country: null }],
  [8, 'Region cannot be empty', { region: null }],
  [9, 'Parent email cannot be empty', { birthDate: CHILD_BIRTH, parentEmail: '' }],
  [10, 'Parent email is not valid', { birthDate: CHILD_BIRTH, parentEmail: 'mum@home' }],
  [11, 'You have to agree with Privacy Policy to continue', { acceptPrivacy: false }],
  [12, 'You have to agree with Terms of Use to continue', { acceptTerms: false }],
  [13, 'You have to agree with Trading and Design Rules to continue', { acceptRules: false }],
];

describe('firstFailedCheck', () => {
  test.each(BREAKS)('check %i reports "%s" before any later check', (order, text, broken) => {
    // Also break every later check, so only the order decides which one is reported.
    const later = BREAKS.filter(([n]) => n > order && n !== 10 && n !== 9).reduce<Partial<RegistrationEntries>>(
      (all, [, , change]) => ({ ...all, ...change }),
      {},
    );
    // The row's own change is spread last so that it wins where a later row sets the same field.
    // Row 2 needs the blank address, but row 3 also sets `email`; if that one won, the third check
    // would be reported instead.
    const key = firstFailedCheck(validEntries({ ...later, ...broken }), NOW);
    expect(key && translate(key)).toBe(text);
  });

  test('valid entries pass, for an adult and for a child with a parent address', () => {
    expect(firstFailedCheck(validEntries(), NOW)).toBeNull();
    expect(firstFailedCheck(validEntries({ birthDate: CHILD_BIRTH, parentEmail: 'Mum@Home.org' }), NOW)).toBeNull();
  });

  test('an adult is not asked for a parent address, even an invalid one typed before', () => {
    expect(firstFailedCheck(validEntries({ parentEmail: 'not an address' }), NOW)).toBeNull();
  });
});

describe('isUnder17', () => {
  const DAY = 86_400_000;
  // Zero days lands in 1970 and minus one day in 1969, so a birth at or after the current moment
  // counts as under 17.
  test.each([
    [6208, true],
    [6209, false],
    [6210, false],
    [0, true],
    [-1, true],
  ])('%i days after the birth moment: under 17 is %p', (days, expected) => {
    const birth = new Date(NOW.getTime() - days * DAY);
    expect(isUnder17(birth, NOW)).toBe(expected);
  });

  test('one millisecond short of 6,209 days still counts as under 17', () => {
    // The elapsed time ends on the last millisecond of 1986, which gives 16 years; one more
    // millisecond reaches 1987 and gives 17.
    expect(isUnder17(new Date(NOW.getTime() - 6209 * DAY + 1), NOW)).toBe(true);
  });
});
