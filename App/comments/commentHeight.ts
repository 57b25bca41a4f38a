import type { CommentRecord } from './commentTypes';

// The card's fixed parts, as the comment card's styles draw them.
const HEADER = 45;
const PIN_ROW = 18;
const BODY_FRAME = 26;
const LINE = 18;
const FOOTER = 36;
const ROOT_GAP = 20;
const REPLY_GAP = 12;
const REPLIES_TOP = 6;
const MORE_ROW = 32;
// A chip takes about as much of a line as a word this long.
const CHIP_CHARACTERS = 12;
const CHARACTERS_PER_LINE = 44;
const REPLY_CHARACTERS_PER_LINE = 40;

const TAG = /\[(?:user|item)=\S*\]/g;
const MARKUP = /<[^>]*>/g;
const BLOCK_BREAK = /<(?:br|\/p|\/div)\b[^>]*>/gi;

/** The lines a body's text takes, reckoned from its length; its line breaks start lines of their own. */
function bodyLines(markup: string, perLine: number): number {
  const breaks = (markup.match(BLOCK_BREAK) ?? []).length;
  const tags = (markup.match(TAG) ?? []).length;
  const text = markup.replace(TAG, '').replace(MARKUP, '');
  return Math.max(1, Math.ceil((text.length + tags * CHIP_CHARACTERS) / perLine) + breaks);
}

// Records are never changed in place, and a long thread asks again for the
// same ones whenever a group of rows around a changed one draws.
const rootHeights = new WeakMap<CommentRecord, number>();
const replyHeights = new WeakMap<CommentRecord, number>();

function cardHeight(comment: CommentRecord, perLine: number): number {
  return HEADER + (comment.pinned ? PIN_ROW : 0) + BODY_FRAME + bodyLines(comment.comment ?? '', perLine) * LINE + FOOTER;
}

function replyHeight(reply: CommentRecord): number {
  let height = replyHeights.get(reply);
  if (height === undefined) {
    height = cardHeight(reply, REPLY_CHARACTERS_PER_LINE) + REPLY_GAP;
    replyHeights.set(reply, height);
  }
  return height;
}

/**
 * About how tall a root comment draws, its replies and their more row
 * included, from its record alone: the stand-in height of a card that never
 * had one of its own. Only a guess (fonts, chips and the width decide the
 * real one).
 */
export function estimatedCommentHeight(comment: CommentRecord): number {
  const known = rootHeights.get(comment);
  if (known !== undefined) return known;
  const replies = comment.children ?? [];
  const more = Number(comment.additionalChildren) > 0;
  let height = cardHeight(comment, CHARACTERS_PER_LINE) + ROOT_GAP;
  if (replies.length > 0 || more) height += REPLIES_TOP + (more ? MORE_ROW : 0);
  for (const reply of replies) height += replyHeight(reply);
  rootHeights.set(comment, height);
  return height;
}
