/*
 * Builds a complete set of registration entries for tests, in which single fields can be replaced
 * through the overrides.
 */
import { COUNTRIES } from '../data/countries';
import { TQ_SERVER_REGIONS } from '../data/serverRegions';
import type { RegistrationEntries } from '../registrationEntries';

/** Entries that pass every check: an adult in Germany, on PlayStation. */
export function validEntries(overrides: Partial<RegistrationEntries> = {}): RegistrationEntries {
  // Overrides are spread last, so they win over the defaults, even a key passed as undefined.
  // Months count from zero: the birth date is 15 January 2000, local time.
  return {
    username: 'NewPlayer_1',
    email: 'New.Player@Example.org',
    password: ' secret pass ',
    confirmation: ' secret pass ',
    parentEmail: '',
    country: COUNTRIES.find((country) => country.code === 'DE') ?? null,
    region: TQ_SERVER_REGIONS[1],
    timezone: 'Europe/Berlin',
    birthDate: new Date(2000, 0, 15, 10, 30),
    birthDateChosen: true,
    platformId: 2,
    acceptPrivacy: true,
    acceptTerms: true,
    acceptRules: true,
    ...overrides,
  };
}
