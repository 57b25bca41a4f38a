import { Fonts } from '../theme/fonts';

// The chat thread's row geometry. Every part of a row has a height fixed
// here, or counted from its text in the font and line height given here, so
// a row's height follows from its record before it draws; the widgets draw
// with these same numbers.

/** The thread's content: side padding, and the padding before the newest row. */
export const THREAD_SIDE_PADDING = 20;
export const THREAD_LEADING_PADDING = 20;
export const ROW_SIDE_PADDING = 10;

export const SENDER_HEADER_MARGIN_TOP = 15;
export const SENDER_HEADER_MARGIN_BOTTOM = 5;
export const SENDER_AVATAR_SIZE = 40;
/** The header's row is the avatar's height; badges that would need a second row are cut at its end. */
export const SENDER_HEADER_HEIGHT = SENDER_HEADER_MARGIN_TOP + SENDER_AVATAR_SIZE + SENDER_HEADER_MARGIN_BOTTOM;

/** The time beside a bubble, an emoji message or a card. */
export const MESSAGE_TIME_FONT_SIZE = 11;
export const MESSAGE_TIME_LINE_HEIGHT = 14;
/** The mark beside an own message on its way. */
export const PENDING_MARK_SIZE = 17;

/** A text bubble is at most this share of the window wide. */
export const BUBBLE_MAX_SHARE = 0.6;
export const BUBBLE_PADDING_H = 15;
export const BUBBLE_PADDING_V = 10;
export const BUBBLE_FONT_FAMILY = Fonts.type.medium;
export const BUBBLE_FONT_SIZE = 14;
export const BUBBLE_LINE_HEIGHT = 20;
/** The widest a bubble's text runs before it wraps. */
export function bubbleTextWidth(windowWidth: number): number {
  return windowWidth * BUBBLE_MAX_SHARE - 2 * BUBBLE_PADDING_H;
}
/** The system sender's bold words. */
export const BUBBLE_BOLD_WEIGHT = 'bold';
/** An app emoji inside a bubble's line. */
export const BUBBLE_EMOJI_SIZE = 15;
/** Above a bubble that continues its sender's run. */
export const BUBBLE_RUN_GAP = 8;

/** The strip at the top of an automatic answer: it reaches over the bubble's top padding. */
export const AUTO_REPLY_FONT_SIZE = 11;
export const AUTO_REPLY_LINE_HEIGHT = 14;
export const AUTO_REPLY_PADDING_V = 4;
export const AUTO_REPLY_MARGIN_BOTTOM = 6;
export const AUTO_REPLY_HEIGHT = -BUBBLE_PADDING_V + 2 * AUTO_REPLY_PADDING_V + AUTO_REPLY_LINE_HEIGHT + AUTO_REPLY_MARGIN_BOTTOM;

/** The trade reference card above a bubble: one tile high. */
export const TRADE_REFERENCE_TILE = 70;
export const TRADE_REFERENCE_MARGIN_V = 5;
export const TRADE_REFERENCE_HEIGHT = TRADE_REFERENCE_TILE + 2 * TRADE_REFERENCE_MARGIN_V;

/** Emoji alone, large, at most a bubble's width wide. */
/** Its glyphs come from the emoji font; the family is set so they are measured as drawn. */
export const EMOJI_MESSAGE_FONT_FAMILY = Fonts.type.base;
export const EMOJI_MESSAGE_FONT_SIZE = 36;
export const EMOJI_MESSAGE_LINE_HEIGHT = 44;
export const EMOJI_RUN_GAP = 5;

/** A GIF's frame: half the window wide, in the proportion most GIFs have; the GIF is fitted inside. */
export const GIF_FRAME_BORDER = 5;
export const GIF_INSET = 12;
export const GIF_FRAME_PROPORTION = 3 / 4;
export const GIF_RUN_GAP = 10;

export function gifFrameSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth / 2;
  return { width, height: Math.round(width * GIF_FRAME_PROPORTION) };
}

/** One of the app's picture emoji alone in a message. */
export const CUSTOM_EMOJI_HEIGHT = 60;
export const CUSTOM_EMOJI_RUN_GAP = 10;

/** The shared account card. */
export const PLATFORM_CARD_MARGIN_BOTTOM = 15;
export const PLATFORM_RUN_GAP = 8;
export const PLATFORM_CONTENT_PADDING_V = 10;
export const PLATFORM_AVATAR_SIZE = 50;
export const PLATFORM_LABEL_LINE_HEIGHT = 18;
export const PLATFORM_NAME_LINE_HEIGHT = 22;
export const PLATFORM_STRIP_PADDING_V = 6;
export const PLATFORM_STRIP_LINE_HEIGHT = 14;

/** "Not sent, tap to resend" under an own message. */
export const RESEND_PADDING_V = 4;
export const RESEND_FONT_SIZE = 12;
export const RESEND_LINE_HEIGHT = 16;
export const RESEND_HEIGHT = 2 * RESEND_PADDING_V + RESEND_LINE_HEIGHT;
