/*
 * Describes the entries that the checks and the form builder both read, with a country or region
 * that is null while none is picked.
 */
import type { Country } from './data/countries';
import type { ServerRegion } from './data/serverRegions';

/** What the registration screen has collected. */
export interface RegistrationEntries {
  username: string;
  email: string;
  password: string;
  confirmation: string;
  parentEmail: string;
  country: Country | null;
  region: ServerRegion | null;
  timezone: string;
  birthDate: Date;
  /**
   * Needed because `birthDate` holds a date in any case.
   */
  birthDateChosen: boolean;
  platformId: number;
  acceptPrivacy: boolean;
  acceptTerms: boolean;
  acceptRules: boolean;
}
