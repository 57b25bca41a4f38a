import { Dimensions } from 'react-native';

import { getGridLayout } from '../../catalogue/itemGridCells';
import { textMeasurer } from '../../platform/textMeasure';
import { getBadgeRanks } from '../../profile/ranks';
import { Fonts } from '../../theme/fonts';
import { DEFAULT_ITEM_SIZE } from '../../theme/layout';
import { Metrics } from '../../theme/metrics';
import { getHeaderRank } from '../../trading/headerRank';
import { countWrappedLines } from '../../utils/wrapLines';

// The trade card's geometry. Every part of the card has a height fixed here,
// so the card's height follows from its record (item counts, note lines,
// header rows) before it draws, and lists of cards are given their cells'
// sizes instead of measuring them.

// Read once, when the module loads: the grids keep their widths for the whole run.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const GRID_WIDTH = WINDOW_WIDTH - 80;
export const SMALL_GRID_WIDTH = WINDOW_WIDTH - 135;
export const SMALL_ITEM_SIZE = (SMALL_GRID_WIDTH - 15) / 4;
export const SMALL_GRID_COLUMNS = 4;

export const CARD_PADDING = Metrics.marginVertical;
export const CARD_MARGIN_BOTTOM = 46;
const CARD_SIDE_MARGIN = Metrics.doubleBaseMargin;
export const CARD_WIDTH = WINDOW_WIDTH - 2 * CARD_SIDE_MARGIN;

export const LABEL_LINE_HEIGHT = 24;
export const LABEL_MARGIN_TOP = 10;
export const LABEL_MARGIN_BOTTOM = 5;

export const ACTION_BAR_HEIGHT = 44;
export const ACTION_BAR_MARGIN_TOP = 10;

export const NOTE_LINE_HEIGHT = 17;
export const NOTE_PADDING_TOP = 10;
export const NOTE_PADDING_BOTTOM = 5;
export const NOTE_SIDE_PADDING = 20;
export const NOTE_CHEVRON_ROOM = 20;
export const NOTE_FONT_SIZE = Fonts.size.small;
/** A note of more lines than this starts collapsed to this many. */
export const COLLAPSED_NOTE_LINES = 2;

// The header: a padded band (reaching 10 over the card's top padding) above a line.
export const HEADER_PADDING = 10;
const HEADER_OVERLAP = 10;
export const HEADER_BADGE_ROW_HEIGHT = 24;
/** Below the badge row, even an empty one. */
export const HEADER_BADGE_ROW_GAP = 5;
export const HEADER_NAME_ROW_HEIGHT = 24;
export const HEADER_TITLE_ROW_HEIGHT = 20;
export const HEADER_TIME_LINE_HEIGHT = 16;
export const HEADER_AVATAR_SIZE = 30;
/** A rank's gradient header lowers its avatar and platforms by this much. */
export const HEADER_LOWERED = 6;
const HEADER_LINE = 1;
const HEADER_GRADIENT_LINE = 3;

export interface TradeHeaderShape {
  /** The owner's rank text. */
  rank?: string | null;
  title?: string | null;
  isVault?: boolean;
}

/** Which rows the header's middle column holds, and whether it stands on the rank's gradient. */
export function tradeHeaderRows({ rank, title, isVault }: TradeHeaderShape) {
  const rankText = typeof rank === 'string' ? rank.toLowerCase() : '';
  return {
    // The badge row is drawn for any rank text, and keeps its gap even without a badge to show.
    badgeRow: !isVault && rankText !== '',
    badges: !isVault && rankText !== '' && getBadgeRanks(rankText).some((record) => record.displayBadge),
    title: Boolean(title),
    time: !isVault,
    gradient: Boolean(getHeaderRank(rank ?? undefined).showGradient && !isVault),
  };
}

/** The height of the header's row of avatar, name column and platforms. */
export function tradeHeaderRowHeight(shape: TradeHeaderShape): number {
  const rows = tradeHeaderRows(shape);
  const column =
    (rows.badgeRow ? HEADER_BADGE_ROW_GAP + (rows.badges ? HEADER_BADGE_ROW_HEIGHT : 0) : 0) +
    HEADER_NAME_ROW_HEIGHT +
    (rows.title ? HEADER_TITLE_ROW_HEIGHT : 0) +
    (rows.time ? HEADER_TIME_LINE_HEIGHT : 0);
  return Math.max(column, HEADER_AVATAR_SIZE + (rows.gradient ? HEADER_LOWERED : 0));
}

/** The header's height within the card, its line included. */
export function tradeHeaderHeight(shape: TradeHeaderShape): number {
  const line = tradeHeaderRows(shape).gradient ? HEADER_GRADIENT_LINE : HEADER_LINE;
  return tradeHeaderRowHeight(shape) + 2 * HEADER_PADDING - HEADER_OVERLAP + line;
}

/** The height of a trade card's item grid of `count` entries. */
export function tradeGridHeight(count: number, smallItems = false): number {
  return smallItems
    ? getGridLayout(SMALL_GRID_WIDTH, SMALL_ITEM_SIZE, count, SMALL_GRID_COLUMNS).defaultHeight
    : getGridLayout(GRID_WIDTH, DEFAULT_ITEM_SIZE, count).defaultHeight;
}

const NOTE_WIDTH = CARD_WIDTH - 2 * NOTE_SIDE_PADDING;
const noteLinesCache = new Map<string, number>();

/**
 * How many lines the note takes drawn in full (with the chevron's room when
 * it is long). Counted from the text in the note's font, never from a drawn
 * note; kept per text once the font has loaded.
 */
export function noteLines(note: string): number {
  const known = noteLinesCache.get(note);
  if (known !== undefined) return known;
  const measurer = textMeasurer(Fonts.type.base, NOTE_FONT_SIZE);
  let lines = countWrappedLines(note, NOTE_WIDTH, measurer.measure);
  // A long note's text gives room to the chevron beside it.
  if (lines > COLLAPSED_NOTE_LINES) lines = countWrappedLines(note, NOTE_WIDTH - NOTE_CHEVRON_ROOM, measurer.measure);
  if (measurer.final) noteLinesCache.set(note, lines);
  return lines;
}

/** The lines a note shows: a long one two until it is expanded. */
export function shownNoteLines(lines: number, expanded: boolean): number {
  return lines > COLLAPSED_NOTE_LINES && !expanded ? COLLAPSED_NOTE_LINES : lines;
}

export function noteRowHeight(shownLines: number): number {
  return NOTE_PADDING_TOP + shownLines * NOTE_LINE_HEIGHT + NOTE_PADDING_BOTTOM;
}

export interface TradeCardShape extends TradeHeaderShape {
  haveCount: number;
  wantCount: number;
  /** The note's lines drawn in full; 0 without a note. */
  noteLines: number;
  noteExpanded?: boolean;
  smallItems?: boolean;
  disableHeader?: boolean;
  disableFooter?: boolean;
}

/** The height of a trade card, its bottom margin included: what a list cell of it takes. */
export function tradeCardHeight(card: TradeCardShape): number {
  const label = LABEL_MARGIN_TOP + LABEL_LINE_HEIGHT + LABEL_MARGIN_BOTTOM;
  return (
    CARD_PADDING +
    (card.disableHeader ? 0 : tradeHeaderHeight(card)) +
    2 * label +
    tradeGridHeight(card.haveCount, card.smallItems) +
    tradeGridHeight(card.wantCount, card.smallItems) +
    (card.disableFooter ? 0 : ACTION_BAR_MARGIN_TOP + ACTION_BAR_HEIGHT) +
    (card.noteLines > 0 ? noteRowHeight(shownNoteLines(card.noteLines, Boolean(card.noteExpanded))) : 0) +
    CARD_PADDING +
    CARD_MARGIN_BOTTOM
  );
}

/** What a card's height depends on, read from a trade record. */
export interface TradeRecordShape {
  items?: readonly unknown[] | null;
  tradeitems?: readonly unknown[] | null;
  note?: string | null;
  rank?: string | null;
  title?: string | null;
}

/** The height of the feed's card of `record`. */
export function tradeRecordCardHeight(record: TradeRecordShape, options: { noteExpanded?: boolean; isVault?: boolean } = {}): number {
  return tradeCardHeight({
    haveCount: record.items?.length ?? 0,
    wantCount: record.tradeitems?.length ?? 0,
    noteLines: record.note ? noteLines(record.note) : 0,
    noteExpanded: options.noteExpanded,
    rank: record.rank,
    title: record.title,
    isVault: options.isVault,
  });
}
