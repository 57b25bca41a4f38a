import { DISCUSSION_VIDEO_URL_BASE } from '../api/contentAddresses';

/** The base address of discussion videos: the server's, else the build's. */
export function discussionVideoBase(serverBase: string | null | undefined): string {
  const base = typeof serverBase === 'string' && serverBase.trim() !== '' ? serverBase.trim() : DISCUSSION_VIDEO_URL_BASE;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The HLS playlist of a discussion video. */
export function discussionPlaylistUrl(serverBase: string | null | undefined, videoId: string): string {
  return `${discussionVideoBase(serverBase)}${encodeURIComponent(videoId)}/playlist.m3u8`;
}
