import { COUNTRIES } from '../../App/account/data/countries';
import { TQ_SERVER_REGIONS } from '../../App/account/data/serverRegions';
import { validateEmail } from '../../App/account/validateEmail';
import type { DevStore } from '../data/store';

/** The fields "user/register.php" requires, in the order the app sends them. */
export const REQUIRED_FIELDS = [
  'username',
  'email',
  'password',
  'confpass',
  'country',
  'region',
  'timezone',
  'dob',
  'platform',
  'acceptpolicy',
  'accepttermsofuse',
  'acceptrules',
] as const;

/** Names no one may register, in any case. */
export const RESERVED_USERNAMES = ['vendaro', 'dereva'];
const USERNAME = /^[A-Za-z0-9_.-]+$/;
const MAX_USERNAME = 24;
const MIN_PASSWORD = 8;
const DOB = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;
const MIN_AGE_DAYS = 5 * 365;
/** 17 years of 365 days plus 4 leap days, as the app counts. */
const ADULT_AGE_DAYS = 6209;

export type RegistrationBody = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function knownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The birth date as the start of that day in UTC; undefined for no real calendar date. */
export function parseDob(value: string): number | undefined {
  const match = DOB.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const check = new Date(at);
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? at : undefined;
}

/**
 * Under 17 as the app decides it, with a day of grace for time zones: the
 * app counts from the local birth moment, which can lie up to a day on
 * either side of the date's start in UTC.
 */
export function isUnder17AtServer(dobStart: number, now: number): boolean {
  return now - dobStart + DAY_MS < ADULT_AGE_DAYS * DAY_MS;
}

/** The refusal of a registration, as the message for the user; null when it may go ahead. */
export function registrationRefusal(store: DevStore, body: RegistrationBody, now: number = Date.now()): string | null {
  for (const field of REQUIRED_FIELDS) {
    if (text(body[field]) === undefined) return `The field "${field}" is missing.`;
  }
  const username = text(body.username) as string;
  const email = text(body.email) as string;
  const password = text(body.password) as string;
  if (username === '') return 'Please choose a user name.';
  if (username.length > MAX_USERNAME) return `User names have at most ${MAX_USERNAME} characters.`;
  if (!USERNAME.test(username)) return 'User names may only hold letters, digits, "_", "-" and ".".';
  if (RESERVED_USERNAMES.includes(username.toLowerCase()) || store.userByUsername(username)) {
    return 'This user name is already taken.';
  }
  if (!validateEmail(email) || email.trim() !== email) return 'Please enter a valid e-mail address.';
  if (store.users.some((user) => user.email === email.toLowerCase())) return 'An account with this e-mail address already exists.';
  if (password.length < MIN_PASSWORD) return `Passwords have at least ${MIN_PASSWORD} characters.`;
  if (password !== text(body.confpass)) return 'The passwords do not match.';
  if (!COUNTRIES.some((country) => country.code === body.country)) return 'Please choose your country.';
  if (!TQ_SERVER_REGIONS.some((region) => region.id === body.region)) return 'Please choose your server region.';
  if (!knownTimeZone(text(body.timezone) as string)) return 'Please choose your time zone.';
  const dob = parseDob(text(body.dob) as string);
  if (dob === undefined) return 'Please enter your date of birth.';
  if (dob > now) return 'Your date of birth cannot be in the future.';
  if (now - dob < MIN_AGE_DAYS * DAY_MS) return 'Please enter your real date of birth.';
  if (isUnder17AtServer(dob, now)) {
    const parent = text(body.parentemail) ?? '';
    if (!validateEmail(parent)) return 'Users under 17 need the valid e-mail address of a parent.';
    if (parent.toLowerCase() === email.toLowerCase()) return "Your parent's e-mail address must differ from your own.";
  }
  if (!/^[1-5]$/.test(text(body.platform) as string)) return 'Please choose your platform.';
  for (const acceptance of ['acceptpolicy', 'accepttermsofuse', 'acceptrules']) {
    if (body[acceptance] !== 'true') return 'Please accept the privacy policy, the terms of use and the rules.';
  }
  return null;
}
