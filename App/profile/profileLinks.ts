import { WEB_APP_URL } from '../api/contentAddresses';
import * as config from '../config';

const withSlash = (host: string) => (host.trim().endsWith('/') ? host.trim() : `${host.trim()}/`);

const PUBLIC_SITE = withSlash(config.PUBLIC_SITE_URL);
const WEB_HOST = withSlash(config.WEB_HOST);

/** A user name as one path segment: names may hold "/", "?", "#" and spaces. */
const segment = (username: string) => encodeURIComponent(username);

export const profileShareLink = (username: string) => `${PUBLIC_SITE}player/${segment(username)}`;
export const tradesShareLink = (username: string) => `${PUBLIC_SITE}trades/${segment(username)}`;

/** A page of the web application (account pages, reports, release notes). */
export const webAppPage = (path: string) => `${WEB_APP_URL}${path.replace(/^\/+/, '')}`;

export const DEFAULT_HEADER_IMAGE = `${WEB_HOST}content/media/users/header/800px/default.jpg`;

/** The picture behind the header card: the user's own, else the default one. */
export function headerImageOf(images: { header_small?: unknown } | null | undefined): string {
  const own = images?.header_small;
  return typeof own === 'string' && own !== '' ? own : DEFAULT_HEADER_IMAGE;
}

/** The app's own outside pages of the menu. */
export const OUTSIDE_PAGES = {
  translation: config.TRANSLATION_PROJECT_URL,
  twitter: config.TWITTER_URL,
  discord: config.DISCORD_INVITE_URL,
  youtube: config.YOUTUBE_CHANNEL_URL,
  instagram: config.INSTAGRAM_SHOP_URL,
} as const;
