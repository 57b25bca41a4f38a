import { NEWS_URL_BASE, WEB_APP_URL, YOUTUBE_THUMBNAIL_BASE } from '../api/contentAddresses';

const ABSOLUTE_WEB = /^https?:\/\//i;

/**
 * The address a picture of an article body loads from. Only an address that
 * starts with a web scheme is taken as it is; anything else (a relative path,
 * "../" steps, a path that merely contains "http", a protocol-relative or
 * other-scheme address) is a path on the web-app site, so it can never point
 * at another host or scheme.
 */
export function correctUrl(src: string, site: string = WEB_APP_URL): string {
  const value = src.trim();
  if (ABSOLUTE_WEB.test(value)) return value;
  const origin = new URL(site).origin;
  // Leading slashes and backslashes would otherwise name a host of their own.
  const path = `/${value.replace(/^[\\/]+/, '')}`;
  try {
    return new URL(path, origin).href;
  } catch {
    return `${origin}${path}`;
  }
}

const YOUTUBE_HOST = /(?:youtube(?:-nocookie)?\.com|youtu\.be)/i;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}/;

/**
 * The video id of a YouTube frame address: the 11 characters after the last
 * "?v=" or "&v=", else after the last "/embed/", behind the YouTube domain.
 */
export function youtubeVideoId(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const host = YOUTUBE_HOST.exec(src);
  if (!host) return undefined;
  const rest = src.slice(host.index + host[0].length);
  const watch = Math.max(rest.lastIndexOf('?v='), rest.lastIndexOf('&v='));
  if (watch >= 0) {
    const id = VIDEO_ID.exec(rest.slice(watch + 3))?.[0];
    if (id) return id;
  }
  const embed = rest.lastIndexOf('/embed/');
  if (embed >= 0) return VIDEO_ID.exec(rest.slice(embed + 7))?.[0];
  return undefined;
}

/** The still picture of a YouTube video. */
export const youtubeThumbnail = (id: string): string => `${YOUTUBE_THUMBNAIL_BASE}${encodeURIComponent(id)}/0.jpg`;

/** How a frame of the body is drawn: by the host its address names. */
export type FrameKind = 'twitch' | 'youtube' | 'video' | 'none';

export function frameKind(src: unknown): FrameKind {
  if (typeof src !== 'string' || src.trim() === '') return 'none';
  if (src.includes('twitch')) return 'twitch';
  if (src.includes('youtube') && youtubeVideoId(src)) return 'youtube';
  return 'video';
}

/** The article's page on the web site: what the share button hands on. */
export const articleShareUrl = (alias: string): string => `${NEWS_URL_BASE}${encodeURIComponent(alias)}`;
