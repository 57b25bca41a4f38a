import { formatDob, isUnder17 } from './birthDate';
import type { RegistrationEntries } from './registrationEntries';

/** The registration body's fields, in the order the server gets them. */
export type RegistrationForm = [name: string, value: string][];

/**
 * The body of "user/register.php" from the checked entries: texts as typed,
 * "dob" as the local date the form shows, "parentemail" only for a user
 * under 17 at `now`, each acceptance only while its toggle is on.
 */
export function buildRegistrationForm(entries: RegistrationEntries, now: Date): RegistrationForm {
  const form: RegistrationForm = [
    ['username', entries.username],
    ['email', entries.email],
    ['password', entries.password],
    ['confpass', entries.confirmation],
    ['country', entries.country?.code ?? ''],
    ['region', entries.region?.id ?? ''],
    ['timezone', entries.timezone],
    ['dob', formatDob(entries.birthDate)],
  ];
  if (isUnder17(entries.birthDate, now)) form.push(['parentemail', entries.parentEmail]);
  form.push(['platform', String(entries.platformId)]);
  if (entries.acceptPrivacy) form.push(['acceptpolicy', 'true']);
  if (entries.acceptTerms) form.push(['accepttermsofuse', 'true']);
  if (entries.acceptRules) form.push(['acceptrules', 'true']);
  return form;
}
