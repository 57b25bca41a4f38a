import type { UserProfileFields } from '../state/user';
import { isRecord } from '../utils/isRecord';

/** Another user's record as the profile lookup sends it, with the flags relative to the viewer. */
export interface ShownUserRecord extends UserProfileFields {
  /** "-1" marks a system account that has no profile. */
  id: string;
  username: string;
  rank?: string;
  online?: boolean;
  /** Unix seconds. */
  lastseen?: number;
  shownUserIsBlocked: boolean;
  loggedInUserIsBlocked: boolean;
  isFollowed: boolean;
  isFollowing: boolean;
  notify: boolean;
  [field: string]: unknown;
}

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
const count = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

function profileCounts(value: unknown): ShownUserRecord['profileData'] {
  if (!isRecord(value)) return undefined;
  return {
    followers: count(value.followers),
    following: count(value.following),
    likes: count(value.likes),
    karma: count(value.karma),
    awards: count(value.awards),
  };
}

/**
 * The shown user of a lookup answer, or nothing when it names no user. Ids
 * come as text, flags and counts as whatever the server wrote; the rest of
 * the app reads them typed. Text fields of the wrong kind are dropped.
 */
export function parseShownUserRecord(value: unknown): ShownUserRecord | undefined {
  if (!isRecord(value) || typeof value.username !== 'string' || value.username === '') return undefined;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? String(value.id) : '';
  const textOf = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    ...value,
    id,
    username: value.username,
    rank: textOf(value.rank),
    avatar: textOf(value.avatar),
    bio: textOf(value.bio),
    user_name: textOf(value.user_name),
    statsIdentifier: textOf(value.statsIdentifier),
    tqzStatsIdentifier: textOf(value.tqzStatsIdentifier),
    sitenames: isRecord(value.sitenames) ? (value.sitenames as ShownUserRecord['sitenames']) : undefined,
    miscdata: isRecord(value.miscdata) ? (value.miscdata as ShownUserRecord['miscdata']) : undefined,
    images: isRecord(value.images) ? (value.images as ShownUserRecord['images']) : undefined,
    profileData: profileCounts(value.profileData),
    online: flag(value.online),
    lastseen: count(value.lastseen),
    shownUserIsBlocked: flag(value.shownUserIsBlocked),
    loggedInUserIsBlocked: flag(value.loggedInUserIsBlocked),
    isFollowed: flag(value.isFollowed),
    isFollowing: flag(value.isFollowing),
    notify: flag(value.notify),
  };
}
