import { base64DecodeBytes } from '../api/base64';
import { utf8Decode } from '../api/utf8';
import { webAddressOf } from '../components/common/serverLinks';
import { isGifMediaId } from '../platform/gifMedia';
import { isRecord } from '../utils/isRecord';

/** Marks a body that carries a platform record, Base64 of its UTF-8 JSON. */
export const PLATFORM_BODY_MARKER = '%%vndplatform%%';

/** The linked accounts a user can share with a bare token such as "%psn%". */
export const PLATFORM_SHARE_KEYS = [
  'psn',
  'xbox',
  'epicusername',
  'steam',
  'friendcode',
  'discordname',
  'twitter',
  'reddit',
  'twitch',
  'youtube',
] as const;

export type PlatformShareKey = (typeof PLATFORM_SHARE_KEYS)[number];

const SHARE_TOKENS: ReadonlyMap<string, PlatformShareKey> = new Map(PLATFORM_SHARE_KEYS.map((key) => [`%${key}%`, key]));

/** What a platform card shows: from a server body, or built from a share token. */
export interface PlatformRecord {
  platform: string;
  name: string;
  /** A web address; anything else was dropped on reading. */
  avatar?: string | null;
  /** A web address; anything else was dropped on reading. */
  url?: string | null;
  urlshort?: string | null;
}

// A real card body is a few hundred characters; far longer ones are refused unread.
export const MAX_PLATFORM_BODY_LENGTH = 16_384;

export type PlatformBodyResult = { record: PlatformRecord } | { error: string };

const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The platform record of a "%%vndplatform%%" body. Anyone can write such a
 * body, so the avatar and the page address are kept only as http or https
 * addresses; every other field is read as text.
 */
export function decodePlatformBody(body: string): PlatformBodyResult {
  if (body.length > MAX_PLATFORM_BODY_LENGTH) return { error: 'platform body too long' };
  const rest = body.slice(PLATFORM_BODY_MARKER.length);
  const end = rest.indexOf(PLATFORM_BODY_MARKER);
  const encoded = end >= 0 ? rest.slice(0, end) : rest;
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8Decode(base64DecodeBytes(encoded)));
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  if (!isRecord(parsed)) return { error: 'platform body is not a record' };
  return {
    record: {
      platform: textField(parsed.platform),
      name: textField(parsed.name),
      avatar: webAddressOf(parsed.avatar) ?? null,
      url: webAddressOf(parsed.url) ?? null,
      urlshort: textField(parsed.urlshort) || null,
    },
  };
}

/** The `sitenames` key of a body that is exactly one share token; no trimming. */
export function platformShareKeyOf(body: string): PlatformShareKey | undefined {
  return SHARE_TOKENS.get(body);
}

export const GIF_BODY_START = '[gif=';

/** The media id of a GIF token: after the first "=", up to the next "|" or "="; undefined unless letters and digits only. */
export function gifMediaIdOf(body: string): string | undefined {
  const afterEquals = body.slice(body.indexOf('=') + 1);
  const id = afterEquals.split(/[|=]/, 1)[0];
  return isGifMediaId(id) ? id : undefined;
}

const EMOJI_BODY_START = '[emoji=';

/**
 * The emoji id of a body that may be one emoji token alone: trimmed, it starts
 * with "[emoji=", untrimmed it ends with "]"; the id is the piece between the
 * first and second "|" once the brackets are gone.
 */
export function singleEmojiTokenId(body: string): string | undefined {
  if (!body.endsWith(']') || !body.trim().startsWith(EMOJI_BODY_START)) return undefined;
  const pieces = body.replace(/[[\]]/g, '').split('|');
  return pieces.length > 1 ? pieces[1] : undefined;
}

export function hasEmojiTokens(body: string): boolean {
  return body.includes(EMOJI_BODY_START);
}
