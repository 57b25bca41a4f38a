import { decodeHtmlEntities, escapeHtml } from '../platform/htmlEntities';
import type { EmojiLists } from '../state/emojiAndGifs';
import { emojiAliasOf, emojiIndexOf } from './emojiIndex';

/** What a GIF message previews as. */
export const GIF_PREVIEW = '🎬 GIF';
/** Longer previews are cut here; a card has room for a few lines only. */
export const PREVIEW_MAX_CHARS = 160;

const SYSTEM_ACCOUNT = -1;
const SYSTEM_LINK_START = 'Click <a';
const TAG_RUN = /<[^>]*>/g;

function clip(text: string, room: number): string {
  return text.length > room ? `${text.slice(0, Math.max(0, room - 1))}…` : text;
}

/** A message body as plain text: references decoded, then every tag run removed. */
export function plainTextOf(body: string): string {
  return decodeHtmlEntities(body).replace(TAG_RUN, '');
}

function emojiImage(emojis: EmojiLists | null | undefined, token: string): string {
  const id = token.slice(token.indexOf('|') + 1).split('|')[0];
  const index = emojiIndexOf(emojis);
  const src = index.byId.get(id)?.images?.small;
  const source = typeof src === 'string' && src !== '' ? ` src="${escapeHtml(src)}"` : '';
  const alias = emojiAliasOf(index, id, token.slice('emoji='.length, token.indexOf('|')));
  return `<img${source} alt="${alias ? escapeHtml(`:${alias}:`) : 'Emoji'}" width="15" height="15">`;
}

/**
 * The preview of a conversation's last message as HTML for the renderer.
 * Only the app's own emoji pictures become elements: everything the sender
 * wrote (markup, references, pictures, links) shows as plain text, so no
 * partner's picture or link ever loads or opens from the list.
 */
export function parseBody(conversationUser: string | number, body: string, emojis: EmojiLists | null | undefined): string {
  const text = typeof body === 'string' ? body : '';
  if (text.startsWith('[gif=')) return GIF_PREVIEW;
  if (!text.includes('[emoji=')) {
    let decoded = decodeHtmlEntities(text);
    if (conversationUser === SYSTEM_ACCOUNT || conversationUser === String(SYSTEM_ACCOUNT)) {
      const cut = decoded.indexOf(SYSTEM_LINK_START);
      if (cut >= 0) decoded = decoded.slice(0, cut);
    }
    return escapeHtml(clip(decoded.replace(TAG_RUN, ''), PREVIEW_MAX_CHARS));
  }
  let room = PREVIEW_MAX_CHARS;
  const parts: string[] = [];
  for (const piece of text.split(/[[\]]/)) {
    if (room <= 0) break;
    if (piece.startsWith('emoji=') && piece.includes('|')) {
      parts.push(emojiImage(emojis, piece));
      room -= 2;
      continue;
    }
    const plain = clip(plainTextOf(piece), room);
    room -= plain.length;
    parts.push(escapeHtml(plain));
  }
  return `<div>${parts.join('')}</div>`;
}
