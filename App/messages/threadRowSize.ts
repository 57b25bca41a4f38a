import { decodeHtmlEntities } from '../platform/htmlEntities';
import { textMeasurer } from '../platform/textMeasure';
import type { ThreadMessage } from '../socket/types';
import { countWrappedRuns, type LineRun } from '../utils/wrapLines';
import type { PlatformRecord } from './chatBodies';
import type { EmojiIndex } from './emojiIndex';
import { emojiSequences } from './emojiOnly';
import { classifyMessage, type MessageKind, type Sitenames } from './messageKind';
import { isConsecutiveUser, isOwnMessage, isSystemSender } from './messageSender';
import { bubbleText, type BubbleContent } from './messageText';
import { messageFieldsOf } from './threadMessageFields';
import {
  AUTO_REPLY_HEIGHT,
  BUBBLE_BOLD_WEIGHT,
  BUBBLE_EMOJI_SIZE,
  BUBBLE_FONT_FAMILY,
  BUBBLE_FONT_SIZE,
  BUBBLE_LINE_HEIGHT,
  BUBBLE_MAX_SHARE,
  BUBBLE_PADDING_V,
  BUBBLE_RUN_GAP,
  bubbleTextWidth,
  CUSTOM_EMOJI_HEIGHT,
  CUSTOM_EMOJI_RUN_GAP,
  EMOJI_MESSAGE_FONT_FAMILY,
  EMOJI_MESSAGE_FONT_SIZE,
  EMOJI_MESSAGE_LINE_HEIGHT,
  EMOJI_RUN_GAP,
  gifFrameSize,
  GIF_RUN_GAP,
  MESSAGE_TIME_LINE_HEIGHT,
  PENDING_MARK_SIZE,
  PLATFORM_AVATAR_SIZE,
  PLATFORM_CARD_MARGIN_BOTTOM,
  PLATFORM_CONTENT_PADDING_V,
  PLATFORM_LABEL_LINE_HEIGHT,
  PLATFORM_NAME_LINE_HEIGHT,
  PLATFORM_RUN_GAP,
  PLATFORM_STRIP_LINE_HEIGHT,
  PLATFORM_STRIP_PADDING_V,
  RESEND_HEIGHT,
  SENDER_HEADER_HEIGHT,
  TRADE_REFERENCE_HEIGHT,
} from './threadRowMetrics';

/** What a row's height depends on besides its record and its neighbours: the same for every row of a thread. */
export interface ThreadRowContext {
  loggedInUsername: string | null | undefined;
  sitenames: Sitenames | null | undefined;
  emojis: EmojiIndex;
  windowWidth: number;
}

interface Measures {
  regular(piece: string): number;
  bold(piece: string): number;
  emoji(piece: string): number;
  /** False while a font still loads: a height counted now will change. */
  final: boolean;
}

function measures(): Measures {
  const regular = textMeasurer(BUBBLE_FONT_FAMILY, BUBBLE_FONT_SIZE);
  const bold = textMeasurer(BUBBLE_FONT_FAMILY, BUBBLE_FONT_SIZE, BUBBLE_BOLD_WEIGHT);
  const emoji = textMeasurer(EMOJI_MESSAGE_FONT_FAMILY, EMOJI_MESSAGE_FONT_SIZE);
  return { regular: regular.measure, bold: bold.measure, emoji: emoji.measure, final: regular.final && bold.final && emoji.final };
}

/**
 * The system sender's HTML as the renderer lays it out: one flow of text,
 * white space collapsed, bold words in the bold face, line breaks kept, a
 * picture one emoji wide.
 */
function htmlRuns(html: string, measure: Measures): LineRun[] {
  const runs: LineRun[] = [];
  let bold = 0;
  for (const token of html.match(/<[^>]*>|[^<]+/g) ?? []) {
    if (!token.startsWith('<')) {
      runs.push({ text: decodeHtmlEntities(token).replace(/\s+/g, ' '), measure: bold > 0 ? measure.bold : measure.regular });
      continue;
    }
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)/i.exec(token);
    if (!tag) continue;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'br') runs.push({ text: '\n', measure: measure.regular });
    else if (name === 'img' && !closing) runs.push({ box: BUBBLE_EMOJI_SIZE });
  }
  return runs;
}

function bubbleRuns(content: BubbleContent, measure: Measures): LineRun[] {
  if ('html' in content) return htmlRuns(content.html, measure);
  return content.segments.map((segment) => ('emoji' in segment ? { box: BUBBLE_EMOJI_SIZE } : { text: segment.text, measure: measure.regular }));
}

/** The lines a bubble's text takes in a window of `windowWidth`. */
export function bubbleTextLines(content: BubbleContent, windowWidth: number, measure: Measures = measures()): number {
  return countWrappedRuns(bubbleRuns(content, measure), bubbleTextWidth(windowWidth));
}

/** A text bubble's height: its padding, the automatic answer's strip, its lines; never lower than what stands beside it. */
export function bubbleHeight(lines: number, autoReply: boolean): number {
  const bubble = 2 * BUBBLE_PADDING_V + (autoReply ? AUTO_REPLY_HEIGHT : 0) + lines * BUBBLE_LINE_HEIGHT;
  return Math.max(bubble, MESSAGE_TIME_LINE_HEIGHT, PENDING_MARK_SIZE);
}

/** The lines emoji alone take at a bubble's width: they wrap between emoji, never inside one. */
export function emojiMessageLines(text: string, windowWidth: number, measure: (piece: string) => number = measures().emoji): number {
  const width = windowWidth * BUBBLE_MAX_SHARE;
  const sequences = emojiSequences(text);
  let lines = 1;
  let used = 0;
  for (const sequence of sequences.length > 0 ? sequences : [text]) {
    const advance = measure(sequence);
    if (used > 0 && used + advance > width) {
      lines += 1;
      used = advance;
    } else used += advance;
  }
  return lines;
}

/** The shared account card's height, its bottom margin included. */
export function platformCardHeight(record: PlatformRecord): number {
  const column = PLATFORM_LABEL_LINE_HEIGHT + PLATFORM_NAME_LINE_HEIGHT;
  const content = 2 * PLATFORM_CONTENT_PADDING_V + Math.max(record.avatar ? PLATFORM_AVATAR_SIZE : 0, column);
  const strip = record.url ? 2 * PLATFORM_STRIP_PADDING_V + PLATFORM_STRIP_LINE_HEIGHT : 0;
  return Math.max(content + strip, PENDING_MARK_SIZE) + PLATFORM_CARD_MARGIN_BOTTOM;
}

/** The element of a body's kind: its height at the start of a run, and the gap above it inside a run. */
export interface KindSize {
  height: number;
  runGap: number;
}

interface KindSizeInput {
  kind: MessageKind;
  body: string;
  fromSystem: boolean;
  autoReply: boolean;
}

export function kindSize({ kind, body, fromSystem, autoReply }: KindSizeInput, context: ThreadRowContext, measure: Measures = measures()): KindSize {
  switch (kind.kind) {
    case 'platform':
    case 'sharedAccount':
      return { height: platformCardHeight(kind.record), runGap: PLATFORM_RUN_GAP };
    case 'unreadable':
      return { height: 0, runGap: 0 };
    case 'emoji':
      return { height: emojiMessageLines(kind.text, context.windowWidth, measure.emoji) * EMOJI_MESSAGE_LINE_HEIGHT, runGap: EMOJI_RUN_GAP };
    case 'gif':
      return { height: gifFrameSize(context.windowWidth).height, runGap: GIF_RUN_GAP };
    case 'customEmoji':
      return { height: CUSTOM_EMOJI_HEIGHT, runGap: CUSTOM_EMOJI_RUN_GAP };
    case 'text': {
      const lines = bubbleTextLines(bubbleText(body, fromSystem, context.emojis).content, context.windowWidth, measure);
      return { height: (kind.tradeReference ? TRADE_REFERENCE_HEIGHT : 0) + bubbleHeight(lines, autoReply), runGap: BUBBLE_RUN_GAP };
    }
  }
}

// A record's element is sized once per context (viewer, emoji table, window), whatever its neighbours.
const kindSizes = new WeakMap<ThreadMessage, { context: ThreadRowContext; size: KindSize }>();

function recordKindSize(message: ThreadMessage, context: ThreadRowContext): KindSize {
  const known = kindSizes.get(message);
  if (known && known.context === context) return known.size;
  const fields = messageFieldsOf(message);
  const own = isOwnMessage(fields, context.loggedInUsername);
  const kind = classifyMessage({ body: fields.body, own, additional: fields.additional }, context.emojis, context.sitenames);
  const measure = measures();
  const size = kindSize({ kind, body: fields.body, fromSystem: isSystemSender(fields), autoReply: fields.autoReply }, context, measure);
  if (measure.final) kindSizes.set(message, { context, size });
  return size;
}

/**
 * The full height of the thread's row `index` (newest first): the sender
 * header at the start of a run, the element of the body's kind (with the
 * run's gap above it inside a run), and the resend row under an unsent one.
 * Counted from the record, its older neighbour and the theme's metrics,
 * never from a drawn row.
 */
export function threadRowHeight(thread: readonly ThreadMessage[], index: number, context: ThreadRowContext): number {
  const message = thread[index];
  if (!message) return 0;
  const consecutive = isConsecutiveUser(thread, index);
  const kind = recordKindSize(message, context);
  return (consecutive ? kind.runGap : SENDER_HEADER_HEIGHT) + kind.height + (message.notSent ? RESEND_HEIGHT : 0);
}
