import {
  DESIGN_IMAGE_BASE,
  DISCUSSION_VIDEO_URL_BASE,
  ITEM_SHOP_PREVIEW_BASE,
  REELHOPPER_THUMBNAIL_BASE,
  TORQUELL_ARTICLES,
  TORQUELL_RANK_BASE,
  TWITCH_PREVIEW_BASE,
  YOUTUBE_THUMBNAIL_BASE,
} from '../api/contentAddresses';
import { tierNumber } from './feedEntry';

// Addresses of the pictures and videos the feed cards show. Every value from
// an entry is one path segment, percent-encoded here, so a name or id can
// never reach another path, query or host.

const segment = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? encodeURIComponent(String(value)) : undefined;

export function articlePictureUrl(image: unknown): string | undefined {
  const name = segment(image);
  return name && `${TORQUELL_ARTICLES}${name}`;
}

export function designPictureUrl(uuid: unknown): string | undefined {
  const id = segment(uuid);
  return id && `${DESIGN_IMAGE_BASE}${id}.jpg`;
}

export function shopPreviewUrl(date: unknown): string | undefined {
  const day = segment(date);
  return day && `${ITEM_SHOP_PREVIEW_BASE}${day}.jpg`;
}

export function twitchPreviewUrl(channel: unknown): string | undefined {
  const name = segment(channel);
  return name && `${TWITCH_PREVIEW_BASE}live_user_${name}-440x248.jpg`;
}

export function youtubeThumbnailUrl(video: unknown): string | undefined {
  const id = segment(video);
  return id && `${YOUTUBE_THUMBNAIL_BASE}${id}/hqdefault.jpg`;
}

export function reelhopperThumbnailUrl(thumb: unknown): string | undefined {
  const id = segment(thumb);
  return id && `${REELHOPPER_THUMBNAIL_BASE}${id}.gif?ext=webp&d=1280x720`;
}

export function clipStreamUrl(videoId: unknown): string | undefined {
  const id = segment(videoId);
  return id && `${DISCUSSION_VIDEO_URL_BASE}${id}/playlist.m3u8`;
}

/**
 * The rank picture of a tier: tiers from 1 by number; tier 0, or none, the
 * unranked picture, whose light version stands on dark themes.
 */
export function rankPictureUrl(tier: unknown, isDark: boolean): string {
  const value = tierNumber(tier);
  if (value !== undefined && value >= 1) return `${TORQUELL_RANK_BASE}${encodeURIComponent(String(value))}.png`;
  return `${TORQUELL_RANK_BASE}0${isDark ? '_light' : ''}.png`;
}
