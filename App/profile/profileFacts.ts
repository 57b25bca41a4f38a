/*
 * Turns a user record into the cells of the profile's facts row and decides what a tap on a cell
 * does. buildProfileFacts reads tier, join time and counts, tolerating missing ones, and gives
 * each cell a title, a value and the data for its tap. factTap later works from such a cell alone
 * plus the user name, so the cell's type, screen and alertData must agree with its rules. Times
 * are unix seconds, and the clock is a parameter so that callers can fix it.
 */
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/types';
import { getTQRankName } from './rankNames';

/** The fields of a shown user that the facts row reads; every one may be missing. */
export interface FactsUser {
  username?: string;
  /**
   * Unix seconds, as a number or as numeric text.
   */
  joined?: number | string | null;
  profileData?: { followers?: number; following?: number; likes?: number; karma?: number; awards?: number } | null;
  highestRank?: { tier?: number | string } | null;
}

/** One cell of the facts row. */
export interface ProfileFact {
  /** Stable within a row. */
  id: 'rank' | 'membership' | 'followers' | 'following' | 'likes' | 'karma' | 'awards';
  title: string;
  /**
   * False marks a count that was not supplied, as opposed to a real 0. The rank cell holds the
   * tier as it came, which may be text.
   */
  value: number | string | false;
  /**
   * 'image' is what factTap recognises the rank cell by.
   */
  type?: 'number' | 'image';
  screen?: 'Followers' | 'Following';
  /**
   * On a cell that also has a screen, this is shown only when the count is 0 or absent.
   */
  alertData?: readonly [title: string, message: string];
}

const DAY_SECONDS = 86400;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Each field is the whole span in that unit, not a remainder: 400 days gives 1 year, 13 months and
 * 400 days.
 */
interface Membership {
  years: number;
  months: number;
  days: number;
}

/** Whole years, months and days since `joined`; nothing for a missing, unreadable or future time. */
function membership(joined: unknown, nowSeconds: number): Membership | undefined {
  // Blank text stays text and fails the next check; Number('') would give 0 and make the user a
  // member since 1970.
  const at = typeof joined === 'string' && joined.trim() !== '' ? Number(joined) : joined;
  if (typeof at !== 'number' || !Number.isFinite(at) || at > nowSeconds) return undefined;
  const days = (Math.floor(nowSeconds) - at) / DAY_SECONDS;
  // Years and months are averages, not calendar steps, so a span of 360 to 365 days reads as 12
  // months.
  return { years: Math.floor(days / 365.25), months: Math.floor(days / 30), days: Math.floor(days) };
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The unit under the membership value: "Years", "Month", "Days" or "On VND". */
export function getTimeSinceJoinedText(joined: unknown, nowSeconds: number = nowInSeconds()): string {
  const span = membership(joined, nowSeconds);
  let key: TranslationKey = 'profile_fact_6';
  if (span) {
    // These steps must match those of getTimeSinceJoinedValue, or a number would stand over the
    // wrong unit. Larger units come first because a span of 800 days also has 26 months.
    if (span.years > 1) key = 'time_12';
    else if (span.years === 1) key = 'time_11';
    else if (span.months > 1) key = 'time_10';
    else if (span.months === 1) key = 'time_9';
    else if (span.days >= 3) key = 'time_8';
  }
  return capitalise(translate(key));
}

/** The membership value: years, else months, else days from 3 on, else "New". */
export function getTimeSinceJoinedValue(joined: unknown, nowSeconds: number = nowInSeconds()): number | string {
  const span = membership(joined, nowSeconds);
  // The same span that yields 2 here yields "Years" in getTimeSinceJoinedText.
  if (span && span.years >= 1) return span.years;
  if (span && span.months >= 1) return span.months;
  if (span && span.days >= 3) return span.days;
  return translate('profile_fact_7');
}

function ordinal(day: number): string {
  const lastTwo = day % 100;
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21 falls through and becomes "21st".
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** The local date of a unix time as "15th March 2019"; empty when there is none. */
export function joinDateText(joined: unknown): string {
  // Unlike membership, this does not reject a future time, which still gets its date.
  const at = typeof joined === 'string' && joined.trim() !== '' ? Number(joined) : joined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return '';
  const date = new Date(at * 1000);
  return `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Only the number 1 is singular; 0 and a missing count take the plural.
 */
const plural = (count: unknown, one: TranslationKey, many: TranslationKey) => translate(count === 1 ? one : many);

function rankTier(user: FactsUser): number | string | undefined {
  const tier = user.highestRank?.tier;
  // A tier of 0, as number or text, means no rank cell at all.
  return tier === undefined || tier === null || tier === 0 || tier === '0' || tier === '' ? undefined : tier;
}

/** The facts row of a profile, in its fixed order. */
export function buildProfileFacts(user: FactsUser, nowSeconds: number = nowInSeconds()): ProfileFact[] {
  const username = user.username ?? '';
  const counts = user.profileData ?? {};
  const value = (count: number | undefined): number | false => (typeof count === 'number' ? count : false);
  const facts: ProfileFact[] = [];
  const tier = rankTier(user);
  if (tier !== undefined) {
    // getTQRankName gets a number, while the cell keeps the tier in its original form.
    facts.push({ id: 'rank', title: getTQRankName(typeof tier === 'string' ? Number(tier) : tier, true), value: tier, type: 'image' });
  }
  const joined = joinDateText(user.joined);
  // One nowSeconds feeds both membership texts, so title and value cannot fall on different sides
  // of a unit change. Empty parts are dropped from the message before joining, which avoids stray
  // spaces. Followers and following carry a screen as well as an alert, and factTap chooses
  // between them by count.
  facts.push(
    {
      id: 'membership',
      title: getTimeSinceJoinedText(user.joined, nowSeconds),
      value: getTimeSinceJoinedValue(user.joined, nowSeconds),
      alertData: [translate('profile_fact_11'), [username, translate('profile_fact_12'), joined].filter(Boolean).join(' ')],
    },
    {
      id: 'followers',
      title: plural(counts.followers, 'profile_fact_8', 'profile_fact_1'),
      value: value(counts.followers),
      screen: 'Followers',
      alertData: [translate('profile_fact_16'), translate('profile_fact_17', { username })],
    },
    {
      id: 'following',
      title: translate('profile_fact_2'),
      value: value(counts.following),
      screen: 'Following',
      alertData: [translate('profile_fact_18'), translate('profile_fact_19', { username })],
    },
    {
      id: 'likes',
      title: plural(counts.likes, 'profile_fact_9', 'profile_fact_3'),
      value: value(counts.likes),
      alertData: [translate('profile_fact_3'), translate('profile_fact_13')],
    },
    {
      id: 'karma',
      title: translate('profile_fact_4'),
      value: value(counts.karma),
      alertData: [translate('profile_fact_4'), translate('profile_fact_14')],
    },
    {
      id: 'awards',
      title: plural(counts.awards, 'profile_fact_10', 'profile_fact_5'),
      value: value(counts.awards),
      alertData: [translate('profile_fact_5'), translate('profile_fact_15')],
    },
  );
  return facts;
}

/** What a tap on a cell does, by the first rule that applies. */
export type FactTap =
  | { kind: 'stats' }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'push'; screen: 'Followers' | 'Following'; username: string }
  | { kind: 'none' };

/**
 * The order of the checks matters: rank first, then cells without a screen, then the user name,
 * then the count. With an empty name, even a cell of 0 followers does nothing instead of showing
 * its alert.
 */
export function factTap(fact: ProfileFact, username: string | undefined): FactTap {
  if (fact.type === 'image') return { kind: 'stats' };
  const alert = fact.alertData ? ({ kind: 'alert', title: fact.alertData[0], message: fact.alertData[1] } as const) : undefined;
  if (!fact.screen) return alert ?? { kind: 'none' };
  if (!username) return { kind: 'none' };
  // A count that was not supplied is treated like 0, so no empty list is opened for it.
  const count = fact.value === false ? 0 : fact.value;
  if (count === 0) return alert ?? { kind: 'none' };
  return { kind: 'push', screen: fact.screen, username };
}
