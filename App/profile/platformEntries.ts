/** One linked account as a platform card shows it. */
export interface PlatformNameEntry {
  /** The `sitenames` key the entry was made from; lists are keyed by it, since two entries can share a platform. */
  sourceKey: string;
  platform: {
    /** The platform the card names ("friendcode" for both Switch entries). */
    platform: string;
    username: string;
    /** Steam entries only: the user-entered profile address, checked before it is opened. */
    link?: string;
  };
  discordDiscriminator?: string | null;
  discordId?: string | null;
  youtubeId?: string | null;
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

function entryFor(key: string, sitenames: Sitenames): PlatformNameEntry {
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
): PlatformNameEntry[] | undefined {
  if (!sitenames || typeof sitenames !== 'object') return undefined;
  const streaming = Boolean(isStreamingOnTwitch);
  const list: PlatformNameEntry[] = [];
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
