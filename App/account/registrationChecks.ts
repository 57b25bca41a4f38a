/*
 * Decides whether a registration may be sent and, if not, which message the user sees. The rules
 * form an ordered list of predicates over the same entries, and the search stops at the first that
 * fails, so moving a rule changes what is reported.
 */
import type { TranslationKey } from '../i18n';
import { isUnder17 } from './birthDate';
import type { RegistrationEntries } from './registrationEntries';
import { validateEmail } from './validateEmail';

interface RegistrationCheck {
  fails(entries: RegistrationEntries, under17: boolean): boolean;
  message: TranslationKey;
}

/**
 * Trims for the test only. The entries keep their spaces, so "abc" and "abc " are still different
 * passwords.
 */
const blank = (text: string): boolean => text.trim() === '';

/** The device's checks, in the order they run; the first that fails is reported. */
export const REGISTRATION_CHECKS: readonly RegistrationCheck[] = [
  { fails: (e) => blank(e.username), message: 'profile_210' },
  { fails: (e) => blank(e.email), message: 'profile_211' },
  { fails: (e) => !validateEmail(e.email), message: 'profile_209' },
  { fails: (e) => blank(e.password), message: 'profile_212' },
  { fails: (e) => e.password !== e.confirmation, message: 'profile_208' },
  { fails: (e) => !e.birthDateChosen, message: 'profile_225' },
  { fails: (e) => !e.country, message: 'profile_229' },
  { fails: (e) => !e.region, message: 'profile_228' },
  { fails: (e, under17) => under17 && e.parentEmail === '', message: 'profile_213' },
  { fails: (e, under17) => under17 && !validateEmail(e.parentEmail), message: 'profile_214' },
  { fails: (e) => !e.acceptPrivacy, message: 'profile_215' },
  { fails: (e) => !e.acceptTerms, message: 'profile_216' },
  { fails: (e) => !e.acceptRules, message: 'profile_217' },
];

/** The text key of the first failed check, or null when the form may be sent. */
export function firstFailedCheck(entries: RegistrationEntries, now: Date): TranslationKey | null {
  // Worked out once for all rules, even if no date was chosen yet. The birth date rule comes
  // before the parent rules, so an unchosen date is reported first.
  const under17 = isUnder17(entries.birthDate, now);
  return REGISTRATION_CHECKS.find((check) => check.fails(entries, under17))?.message ?? null;
}
