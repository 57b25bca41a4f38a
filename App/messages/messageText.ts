import { Autolinker } from 'autolinker';

import { decodeHtmlEntities, escapeHtml } from '../platform/htmlEntities';
import { hasEmojiTokens } from './chatBodies';
import { smallPictureOf, type EmojiIndex } from './emojiIndex';

/** What a text bubble draws and what a long press copies. */
export interface BubbleText {
  html: string;
  copyText: string;
}

type Piece = { emojiId: string } | { text: string };

/** The body cut at every "[" and "]": "emoji=alias|id" pieces become emoji, the rest stays text in order. */
export function splitEmojiTokens(body: string): Piece[] {
  return body.split(/[[\]]/).map((piece) => {
    if (piece.startsWith('emoji=') && piece.includes('|')) return { emojiId: piece.split('|')[1] };
    return { text: piece };
  });
}

function emojiImage(index: EmojiIndex, id: string): string {
  const src = smallPictureOf(index, id);
  return `<img${src ? ` src="${escapeHtml(src)}"` : ''} alt="emoji" width="15" height="15">`;
}

/**
 * Typed text as markup that shows it exactly: references decoded, every
 * character escaped, line breaks kept; only the addresses the link finder
 * sees become links, showing the text as typed.
 */
export function plainTextHtml(text: string): string {
  const decoded = decodeHtmlEntities(text);
  let out = '';
  let at = 0;
  for (const match of Autolinker.parse(decoded, {})) {
    const offset = match.getOffset();
    const shown = match.getMatchedText();
    if (offset < at) continue;
    out += escapeText(decoded.slice(at, offset));
    out += `<a href="${escapeHtml(match.getAnchorHref())}">${escapeText(shown)}</a>`;
    at = offset + shown.length;
  }
  return out + escapeText(decoded.slice(at));
}

const escapeText = (text: string) => escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');

function rebuildEmoji(body: string, index: EmojiIndex, textPiece: (text: string) => string): string {
  const parts = splitEmojiTokens(body).map((piece) => ('emojiId' in piece ? emojiImage(index, piece.emojiId) : textPiece(piece.text)));
  return `<div>${parts.join('')}</div>`;
}

/**
 * The bubble of a message body. The system sender's bodies are the server's
 * HTML, drawn as such with bare addresses made links; everyone else's are
 * text, so no user's markup, remote picture or disguised link ever draws.
 */
export function bubbleText(body: string, fromSystem: boolean, index: EmojiIndex): BubbleText {
  const tokens = hasEmojiTokens(body);
  let html: string;
  if (fromSystem) {
    html = Autolinker.link(tokens ? rebuildEmoji(body, index, (text) => text) : body);
  } else {
    html = tokens ? rebuildEmoji(body, index, plainTextHtml) : plainTextHtml(body);
  }
  if (html === '') html = ' ';
  return { html, copyText: tokens ? html : body };
}
