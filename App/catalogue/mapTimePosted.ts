import { getTimeAgoText } from '../i18n/timeAgo';

/** Relative "time ago" text of a unix time in seconds. */
export function mapTimePosted(time: number): string {
  return getTimeAgoText(time);
}
