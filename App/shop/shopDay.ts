import { isRecord } from '../utils/isRecord';
import type { ShopDayRecord, ShopItemRecord, ShopOffers } from './records';
import { voteTotalOf, type VoteTotal } from './votes';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const isOffer = (value: unknown): value is ShopItemRecord => isRecord(value) && value.id !== undefined && value.id !== null && value.itemid !== undefined && value.itemid !== null;

/** A day's offers in member order: for an object, the whole-number keys rising, then the others as received; a list as it is. */
export function offersInMemberOrder(offers: ShopOffers | null | undefined): ShopItemRecord[] {
  if (Array.isArray(offers)) return offers.filter(isOffer);
  if (!isRecord(offers)) return [];
  const keys = Object.keys(offers);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => offers[key]).filter(isOffer);
}

const dateText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** An end time in ms from unix seconds; none for a value that is no number. */
export function endTimeOf(seconds: unknown): number | null {
  if (seconds === null || seconds === undefined || seconds === '') return null;
  const number = Number(seconds);
  return Number.isFinite(number) ? number * 1000 : null;
}

/** What the page shows of a day. */
export interface ShownDay {
  date: string;
  featured: ShopItemRecord[];
  daily: ShopItemRecord[];
  dayBefore: string | null;
  nextDay: string | null;
  nextDayIsToday: boolean;
  endFeatured: number | null;
  endDaily: number | null;
  heading: string;
  totalUp: VoteTotal;
  totalDown: VoteTotal;
}

export function shownDayOf(day: ShopDayRecord): ShownDay {
  return {
    date: day.date,
    featured: offersInMemberOrder(day.featuredItems),
    daily: offersInMemberOrder(day.dailyItems),
    dayBefore: dateText(day.dayBefore),
    nextDay: dateText(day.nextDay),
    nextDayIsToday: Boolean(day.nextDayIsToday),
    endFeatured: endTimeOf(day.endDateFeatured),
    endDaily: endTimeOf(day.endDateDaily),
    heading: typeof day.currentDayString === 'string' ? day.currentDayString : '',
    totalUp: voteTotalOf(day.totalVotesPositive),
    totalDown: voteTotalOf(day.totalVotesNegative),
  };
}

/** The countdowns show only on a day without a next day whose two rotations both end ahead. */
export function showsCountdowns(day: Pick<ShownDay, 'nextDay' | 'endFeatured' | 'endDaily'>, now: number): boolean {
  return !day.nextDay && day.endFeatured !== null && day.endDaily !== null && day.endFeatured > now && day.endDaily > now;
}

export type DayPage = 'previous' | 'shown' | 'next';

/** The pager's pages for a day, in order: the previous day (if any), the day, the next day (if any or if it is today). */
export function dayPages(day: Pick<ShownDay, 'dayBefore' | 'nextDay' | 'nextDayIsToday'>): DayPage[] {
  const pages: DayPage[] = [];
  if (day.dayBefore) pages.push('previous');
  pages.push('shown');
  if (day.nextDay || day.nextDayIsToday) pages.push('next');
  return pages;
}
