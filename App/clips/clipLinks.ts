import { CLIP_REPORT_URL_BASE, CLIP_URL_BASE, CLIP_VIDEO_URL_BASE } from '../api/contentAddresses';

// Ids and slugs come from the server; encoded, each stays one path segment.
const segment = (text: string) => encodeURIComponent(text);

/** The base address of clip videos: the server's, else the build's. */
export function clipVideoBase(serverBase: string | null | undefined): string {
  const base = typeof serverBase === 'string' && serverBase.trim() !== '' ? serverBase.trim() : CLIP_VIDEO_URL_BASE;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The HLS playlist of a clip video; empty without a video id. */
export function clipPlaylistUrl(serverBase: string | null | undefined, videoId: string | undefined): string {
  return videoId ? `${clipVideoBase(serverBase)}${segment(videoId)}/playlist.m3u8` : '';
}

/** The clip's share link, ending in its slug when it has one. */
export function clipShareUrl(id: string, slug?: string): string {
  return `${CLIP_URL_BASE}${segment(id)}${slug ? `/${segment(slug)}` : ''}`;
}

export function clipReportUrl(id: string): string {
  return `${CLIP_REPORT_URL_BASE}${segment(id)}`;
}
