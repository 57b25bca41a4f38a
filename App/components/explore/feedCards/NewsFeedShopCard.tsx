import type { FeedEntry } from '../../../feed/feedEntry';
import { shopPreviewUrl } from '../../../feed/feedPictures';
import { getDeviceLocaleIdentifier } from '../../../platform/locale';
import { CommentLine, commentLineRoom, OWN_SITE_NAME, PictureTitleCard, pictureTitleCardHeight, textField, type FeedCardMeasures } from './cardParts';

const ASPECT = 2;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The shop day in the device's language: numeric day, full month name and
 * year. The date text names a calendar day, so it is read and written in UTC
 * and no time zone moves it to the day before; a text that is no date shows
 * as sent.
 */
export function shopDayText(date: string, locale: string | null = getDeviceLocaleIdentifier()): string {
  const match = DAY.exec(date);
  const day = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : new Date(date);
  if (Number.isNaN(day.getTime())) return date;
  return dayFormat(locale, match !== null).format(day);
}

// Making a formatter costs far more than formatting: every shop card's size and title asks for one.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(locale: string | null, utc: boolean): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${utc}`;
  let format = dayFormats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric', timeZone: utc ? 'UTC' : undefined };
    try {
      format = new Intl.DateTimeFormat(locale?.replace(/_/g, '-') ?? undefined, options);
    } catch {
      format = new Intl.DateTimeFormat(undefined, options);
    }
    dayFormats.set(key, format);
  }
  return format;
}

// Fixed English, as the server's own shop posts read.
const shopTitle = (date: string | undefined) => `Item Shop on ${date ? shopDayText(date) : ''}`;

export function shopCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  return commentLineRoom(data, width) + pictureTitleCardHeight(width, ASPECT, shopTitle(textField(data.post?.date)));
}

/** The day's item shop: its preview from the web site at 2:1, the app's source line and the day. */
export function NewsFeedShopCard({ data }: { data: FeedEntry }) {
  const date = textField(data.post?.date);
  return (
    <>
      <CommentLine entry={data} />
      <PictureTitleCard
        picture={shopPreviewUrl(date)}
        aspectRatio={ASPECT}
        icon="appLogo"
        source={OWN_SITE_NAME}
        title={shopTitle(date)}
        testID="feed-card-shop"
      />
    </>
  );
}
