import {
  DISCORD_URL,
  REDDIT_URL,
  STEAM_COMMUNITY_URL,
  TWITCH_URL,
  TWITTER_SITE_URL,
  XBOX_ACCOUNT_URL,
  YOUTUBE_URL,
} from '../config';
import { parseWebAddress } from '../links/webAddress';
import { decodeHtmlEntities } from '../platform/htmlEntities';
import type { FontAwesomeIconName } from '../platform/icons';
import { steamProfileUrl } from '../trading/tradeLinks';

/** One linked account of a profile, keyed by its `sitenames` key. */
export interface PlatformNameEntry {
  platform: {
    /** "psn", "xbox", "epicusername", "steam", "friendcode", "discordname", "twitter", "reddit", "twitch", "youtube", ... */
    platform: string;
    username: string;
    /** Steam entries: the user's own profile address, as typed on the web site; may be empty. */
    link?: string;
  };
  discordDiscriminator?: string | null;
  /** The Discord user id. */
  discordId?: string | null;
  youtubeId?: string | null;
}

/** The registry pictures of the platforms that have one. */
export type PlatformImageKey =
  | 'platform_steam'
  | 'platform_playstation'
  | 'platform_xbox'
  | 'platform_switch'
  | 'platform_epic'
  | 'platform_discord'
  | 'platform_twitter';

/** How a platform's card looks and where its tap leads. */
export interface PlatformInfo {
  name?: string;
  image?: PlatformImageKey;
  icon?: FontAwesomeIconName;
  link?: string;
  steam?: boolean;
  discordDiscriminator?: string;
}

// Every name or id goes into an address as one path segment or query value,
// so a name like "a/../b" or "x?y" cannot point the link anywhere else.
const encoded = (value: unknown): string => encodeURIComponent(textOf(value));

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const STEAM_HOST = parseWebAddress(STEAM_COMMUNITY_URL)?.hostname;

/**
 * The user's own Steam address is typed on the web site by the user, so only
 * an https page of the Steam community host is opened as it stands.
 */
export function isSteamCommunityAddress(address: unknown): boolean {
  const parsed = parseWebAddress(typeof address === 'string' ? address.trim() : address);
  return parsed !== undefined && parsed.scheme === 'https' && parsed.port === 443 && parsed.hostname === STEAM_HOST;
}

function steamLink(entry: PlatformNameEntry, steamId: unknown): string | undefined {
  const own = entry.platform.link;
  if (isSteamCommunityAddress(own)) return (own as string).trim();
  return steamProfileUrl(steamId);
}

/** A link only when the id it needs is there: "users//" would open nobody's page. */
function linkWithId(base: string, path: string, id: unknown, tail: string): string | undefined {
  const value = textOf(id).trim();
  return value === '' ? undefined : `${base}${path}${encodeURIComponent(value)}${tail}`;
}

/** The display name, picture or icon and link of an entry's platform; an unlisted key gives an empty record. */
export function getPlatformInfoByName(entry: PlatformNameEntry, steamId?: string | number | null): PlatformInfo {
  const name = entry.platform.username;
  switch (entry.platform.platform) {
    case 'steam':
      return { name: 'Steam', image: 'platform_steam', link: steamLink(entry, steamId), steam: true };
    case 'psn':
      return { name: 'PlayStation', image: 'platform_playstation' };
    case 'xbox':
      return { name: 'Xbox', image: 'platform_xbox', link: `${XBOX_ACCOUNT_URL}en-us/profile?gamertag=${encoded(name)}` };
    case 'friendcode':
    case 'nintendo_id':
      return { name: 'Nintendo Switch', image: 'platform_switch' };
    case 'epicusername':
      return { name: 'Epic Games', image: 'platform_epic' };
    case 'discordname': {
      const discriminator = textOf(entry.discordDiscriminator);
      return {
        name: 'Discord',
        image: 'platform_discord',
        link: linkWithId(DISCORD_URL, 'users/', entry.discordId, '/'),
        ...(discriminator !== '' ? { discordDiscriminator: discriminator } : {}),
      };
    }
    case 'twitter':
      return { name: 'Twitter', image: 'platform_twitter', link: linkWithId(TWITTER_SITE_URL, '', name, '/') };
    case 'reddit':
      return { name: 'Reddit', icon: 'reddit-alien', link: linkWithId(REDDIT_URL, 'u/', name, '/') };
    case 'twitch':
      return { name: 'Twitch', icon: 'twitch', link: linkWithId(TWITCH_URL, '', name, '/') };
    case 'youtube':
      return { name: 'YouTube', icon: 'youtube-play', link: linkWithId(YOUTUBE_URL, 'channel/', entry.youtubeId, '/') };
    default:
      return {};
  }
}

/** The account name as the card shows it: references decoded, the Discord tag after "#". */
export function accountNameText(entry: PlatformNameEntry, info: PlatformInfo = getPlatformInfoByName(entry)): string {
  const name = decodeHtmlEntities(textOf(entry.platform.username));
  return info.discordDiscriminator ? `${name}#${decodeHtmlEntities(info.discordDiscriminator)}` : name;
}

/** An entry without an account name gets no card. */
export function hasAccountName(entry: PlatformNameEntry | null | undefined): entry is PlatformNameEntry {
  return textOf(entry?.platform?.username) !== '';
}
