import type { PlatformNameEntry } from './platformInfo';

/** A card's entry with the `sitenames` key it was made from; rows are keyed by it, since two entries can share a platform. */
export interface KeyedPlatformEntry extends PlatformNameEntry {
  sourceKey: string;
}

export type Sitenames = Readonly<Record<string, string | null | undefined>>;

/** The order in which linked accounts are listed. */
export const PLATFORM_ORDER = [
  'psn',
  'xbox',
  'epicusername',
  'steam',
  'friendcode',
  'nintendo_id',
  'discordname',
  'twitter',
  'reddit',
  'twitch',
  'youtube',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function entryFor(key: string, sitenames: Sitenames): KeyedPlatformEntry {
  if (key === 'nintendo_id') return { sourceKey: key, platform: { platform: 'friendcode', username: text(sitenames.nintendo_id) } };
  if (key === 'steam') {
    return { sourceKey: key, platform: { platform: 'steam', username: text(sitenames.steam), link: text(sitenames.steamurl) } };
  }
  return {
    sourceKey: key,
    platform: { platform: key, username: text(sitenames[key]) },
    discordDiscriminator: key === 'discordname' ? text(sitenames.discorddiscr) : null,
    discordId: key === 'discordname' ? text(sitenames.discord) : null,
    youtubeId: key === 'youtube' ? text(sitenames.youtubeid) : null,
  };
}

/**
 * The linked accounts in their fixed order (a key counts when present, even
 * empty). While the user streams, the Steam entry and then the Twitch entry
 * move to the front.
 */
export function mapPlatformsAndTorquellIds(
  sitenames: Sitenames | null | undefined,
  isStreamingOnTwitch?: unknown,
): KeyedPlatformEntry[] | undefined {
  if (!sitenames || typeof sitenames !== 'object') return undefined;
  const streaming = Boolean(isStreamingOnTwitch);
  const list: KeyedPlatformEntry[] = [];
  for (const key of PLATFORM_ORDER) {
    if (!Object.prototype.hasOwnProperty.call(sitenames, key)) continue;
    const entry = entryFor(key, sitenames);
    if (key === 'steam' && streaming) list.unshift(entry);
    else list.push(entry);
  }
  const twitch = streaming ? list.findIndex((entry) => entry.platform.platform === 'twitch') : -1;
  if (twitch > 0) list.unshift(...list.splice(twitch, 1));
  return list;
}
