import type { EmojiEntry } from '../state/emojiAndGifs';
import {
  decodePlatformBody,
  GIF_BODY_START,
  gifMediaIdOf,
  PLATFORM_BODY_MARKER,
  platformShareKeyOf,
  singleEmojiTokenId,
  type PlatformRecord,
} from './chatBodies';
import type { EmojiIndex } from './emojiIndex';
import { emojiOnlyText } from './emojiOnly';
import type { TradeReferenceAttachment } from './threadMessageFields';

/** The logged-in user's linked accounts by `sitenames` key. */
export type Sitenames = Readonly<Record<string, unknown>>;

export type MessageKind =
  | { kind: 'platform'; record: PlatformRecord }
  /** A platform body that could not be read: nothing is drawn for it. */
  | { kind: 'unreadable'; error: string }
  | { kind: 'sharedAccount'; record: PlatformRecord }
  | { kind: 'emoji'; text: string }
  | { kind: 'gif'; mediaId: string }
  | { kind: 'customEmoji'; entry: EmojiEntry }
  | { kind: 'text'; tradeReference?: TradeReferenceAttachment };

export interface KindInput {
  body: string;
  own: boolean;
  additional?: TradeReferenceAttachment;
}

const nameText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The account name a share token stands for: the viewer's own `sitenames` entry, with the Discord tag. */
export function sharedAccountName(key: string, sitenames: Sitenames | null | undefined): string {
  const name = nameText(sitenames?.[key]);
  if (key !== 'discordname') return name;
  const discriminator = nameText(sitenames?.discorddiscr);
  return discriminator ? `${name}#${discriminator}` : name;
}

/**
 * Which kind of message a body is, the tests in their fixed order; the first
 * that holds decides. A share token is drawn as the viewer's own account, so
 * only in the viewer's own messages: from anyone else it is plain text.
 */
export function classifyMessage(input: KindInput, emojis: EmojiIndex, sitenames: Sitenames | null | undefined): MessageKind {
  const { body, own } = input;
  if (body.startsWith(PLATFORM_BODY_MARKER)) {
    const decoded = decodePlatformBody(body);
    return 'record' in decoded ? { kind: 'platform', record: decoded.record } : { kind: 'unreadable', error: decoded.error };
  }
  const shareKey = platformShareKeyOf(body);
  if (shareKey && own) {
    return { kind: 'sharedAccount', record: { platform: shareKey, name: sharedAccountName(shareKey, sitenames), url: null } };
  }
  const emojiText = emojiOnlyText(body);
  if (emojiText !== undefined) return { kind: 'emoji', text: emojiText };
  if (body.startsWith(GIF_BODY_START)) {
    const mediaId = gifMediaIdOf(body);
    if (mediaId) return { kind: 'gif', mediaId };
  } else {
    const emojiId = singleEmojiTokenId(body);
    const entry = emojiId !== undefined ? emojis.byId.get(emojiId) : undefined;
    if (entry) return { kind: 'customEmoji', entry };
  }
  return input.additional ? { kind: 'text', tradeReference: input.additional } : { kind: 'text' };
}
