import { Autolinker } from 'autolinker';

import { decodeHtmlEntities, escapeHtml } from '../platform/htmlEntities';
import { hasEmojiTokens } from './chatBodies';
import { emojiAliasOf, smallPictureOf, type EmojiIndex } from './emojiIndex';

/**
 * One piece of a user's bubble: text as typed, a found address, or one of the
 * app's emoji with its small picture and the alias it is typed by (empty when
 * neither the table nor the token gives one).
 */
export type BubbleSegment = { text: string } | { link: string; text: string } | { emoji: string | undefined; alias: string };

/** The system sender's bodies are the server's HTML; everyone else's are segments of plain text. */
export type BubbleContent = { html: string } | { segments: BubbleSegment[] };

/** What a text bubble draws and what a long press copies. */
export interface BubbleText {
  content: BubbleContent;
  copyText: string;
}

type Piece = { emojiId: string; alias: string } | { text: string };

const TOKEN_START = 'emoji=';

/** The body cut at every "[" and "]": "emoji=alias|id" pieces become emoji, the rest stays text in order. */
export function splitEmojiTokens(body: string): Piece[] {
  return body.split(/[[\]]/).map((piece) => {
    if (piece.startsWith(TOKEN_START) && piece.includes('|')) {
      return { emojiId: piece.split('|')[1], alias: piece.slice(TOKEN_START.length, piece.indexOf('|')) };
    }
    return { text: piece };
  });
}


/**
 * Typed text as it shows: references decoded, nothing read as markup; the
 * addresses the link finder sees become links that show the text as typed.
 */
export function plainTextSegments(text: string): BubbleSegment[] {
  const decoded = decodeHtmlEntities(text);
  const segments: BubbleSegment[] = [];
  let at = 0;
  for (const match of Autolinker.parse(decoded, {})) {
    const offset = match.getOffset();
    const shown = match.getMatchedText();
    if (offset < at) continue;
    if (offset > at) segments.push({ text: decoded.slice(at, offset) });
    segments.push({ link: match.getAnchorHref(), text: shown });
    at = offset + shown.length;
  }
  if (at < decoded.length) segments.push({ text: decoded.slice(at) });
  return segments;
}

function userSegments(body: string, index: EmojiIndex): BubbleSegment[] {
  if (!hasEmojiTokens(body)) return plainTextSegments(body);
  return splitEmojiTokens(body).flatMap((piece) =>
    'emojiId' in piece ? [{ emoji: smallPictureOf(index, piece.emojiId), alias: emojiAliasOf(index, piece.emojiId, piece.alias) }] : plainTextSegments(piece.text),
  );
}

function emojiImage(index: EmojiIndex, piece: { emojiId: string; alias: string }): string {
  const src = smallPictureOf(index, piece.emojiId);
  const alias = emojiAliasOf(index, piece.emojiId, piece.alias);
  return `<img${src ? ` src="${escapeHtml(src)}"` : ''} alt="${alias ? escapeHtml(`:${alias}:`) : 'emoji'}" width="15" height="15">`;
}

function systemHtml(body: string, index: EmojiIndex): string {
  if (!hasEmojiTokens(body)) return Autolinker.link(body);
  const parts = splitEmojiTokens(body).map((piece) => ('emojiId' in piece ? emojiImage(index, piece) : piece.text));
  return Autolinker.link(`<div>${parts.join('')}</div>`);
}

/**
 * The bubble of a message body. Only the system sender's bodies draw as HTML;
 * everyone else's show as typed, so no user's markup, remote picture or
 * disguised link ever draws. A long press copies the body as it was sent,
 * emoji tokens included, so a paste into the composer brings the emoji back.
 */
export function bubbleText(body: string, fromSystem: boolean, index: EmojiIndex): BubbleText {
  if (fromSystem) return { content: { html: systemHtml(body, index) || ' ' }, copyText: body };
  const segments = userSegments(body, index);
  return { content: { segments: segments.length > 0 ? segments : [{ text: ' ' }] }, copyText: body };
}
