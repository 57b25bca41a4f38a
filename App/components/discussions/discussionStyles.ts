/*
 * Holds the colours, swipe limits, sizes and style sheet that the discussion screens draw with.
 * The height constants are used twice: the styles fix each part of a row to them, and the row
 * height calculation adds up the same numbers, so a list can place rows it has not drawn. Widths
 * start from one window width that is measured once and turned into card, media and swipe sizes.
 * The style function combines those sizes with the colours of one theme.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';

/** Chosen and active controls are this purple in every theme. */
export const ACCENT = '#9214fe';
export const ACCENT_GRADIENT = ['#c32aff', '#9214fe'] as const;

/** Where the swipe row rests, and the offsets past which a drag casts a vote. */
export const SWIPE_REST_OFFSET = 90;
/**
 * Both limits are exclusive: `swipeSide` votes up below 10 and down above 180, so offsets of
 * exactly 10 and 180 cast nothing. The rest offset of 90 has to stay between them, or a row left
 * alone would count as a vote.
 */
export const SWIPE_UP_BELOW = 10;
export const SWIPE_DOWN_BEYOND = 180;

// Fixed parts of a row, so its height is known from its record before it draws.
export const AUTHOR_LINE_HEIGHT = 54;
/**
 * These heights are summed in `rowHeight.ts` as well as used in the sheet below, so a part that
 * draws taller than its constant puts the row out of step with its computed height. A plain text
 * post without a flair takes 54 + (2 * 10 + 44 + 50) + 44 + 16 = 228.
 */
export const VOTE_BAR_HEIGHT = 44;
export const ROW_GAP = 16;
/**
 * Counts twice in a card's height, once above and once below the text column.
 */
export const CARD_PADDING = 10;
/**
 * Added only when the record's flair is found in the table; the plain row of 228 then becomes 254.
 */
export const FLAIR_LINE_HEIGHT = 26;
export const TITLE_HEIGHT = 44;
export const BODY_HEIGHT = 50;
export const LINK_THUMB_WIDTH = 106;
/**
 * A poll takes the question, one row per answer and the footer: three answers give 48 + 3 * 48 +
 * 40 = 232.
 */
export const POLL_QUESTION_HEIGHT = 48;
export const POLL_ROW_HEIGHT = 48;
export const POLL_FOOTER_HEIGHT = 40;

/** The measures the discussion screens share, from the screen width. */
export interface DiscussionMeasures {
  width: number;
  cardWidth: number;
  mediaWidth: number;
  mediaHeight: number;
  swipeRowWidth: number;
}

/**
 * For a width of 390 the card is 350 wide, its media 196 high and the swipe row 584 wide. In the
 * news feed the card narrows to 310 and the media height, 173.6, rounds to 174. The swipe row is
 * 194 wider than the screen, which leaves enough travel to pass the down limit of 180.
 */
export function discussionMeasures(width: number, newsFeed = false): DiscussionMeasures {
  const cardWidth = newsFeed ? width - 80 : width - 40;
  return {
    width,
    cardWidth,
    mediaWidth: cardWidth,
    mediaHeight: Math.round(0.56 * cardWidth),
    swipeRowWidth: width + 194,
  };
}

// The lists and cards lay out for the width at first use; a later resize keeps it.
let widthAtLoad: number | undefined;
/**
 * Measures on the first call, not on import, and then returns that number for good. The row height
 * functions take their width as an argument, so they agree with this sheet only when given the
 * same value.
 */
export function discussionWidth(): number {
  widthAtLoad ??= Dimensions.get('window').width;
  return widthAtLoad;
}

/** The discussion screens' sheet over the theme's colour table. */
export function getDiscussionStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  // `newsFeed` is left out here, so the card and media styles use the list width, the screen less
  // 40.
  const m = discussionMeasures(discussionWidth());
  // Text colours are matched to the surface they stand on: `onCard` for text inside the card,
  // `onScreen` for the author line and vote bar outside it. Moving a text from one surface to the
  // other means switching the helper too.
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  // `colors` is a plain object of values beside the registered styles. The styles are spread after
  // it, so a style named `colors` would replace it.
  return {
    colors: {
      title: onCard(colors.textAccent),
      body: onCard(colors.backText),
      white: onScreen(colors.white),
      dim: text.dateAndAuthor,
      accent: ACCENT,
      card: colors.cardBackground,
      screenText: onScreen(colors.textAccent),
    },
    ...StyleSheet.create({
      row: { width: m.width, overflow: 'hidden' },
      // The screen colour under a list row, so its author line and votes never stand on the screen pattern.
      preview: { backgroundColor: colors.tabBarBackground },
      authorLine: { flexDirection: 'row', alignItems: 'center', height: AUTHOR_LINE_HEIGHT, marginHorizontal: 20 },
      avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.cardBackground, marginRight: 10 },
      authorNames: { flex: 1, justifyContent: 'center' },
      authorNameRow: { flexDirection: 'row', alignItems: 'center' },
      authorName: { fontFamily: Fonts.type.medium, fontSize: 15, color: onScreen(colors.white) },
      authorTime: { fontSize: Fonts.size.small, color: onScreen(colors.dateAndAuthor), marginTop: 2 },
      swipeStrip: { width: m.width },
      swipeContent: { width: m.swipeRowWidth, flexDirection: 'row', alignItems: 'center' },
      swipeArrow: { width: 38, height: 38, marginHorizontal: 36 },
      swipeArrowDown: { width: 38, height: 38, marginHorizontal: 36, transform: [{ rotate: '180deg' }] },
      card: {
        width: m.cardWidth,
        borderRadius: 10,
        backgroundColor: colors.cardBackground,
        overflow: 'hidden',
      },
      cardFeed: { marginRight: 20 },
      media: { width: m.mediaWidth, height: m.mediaHeight, backgroundColor: '#000', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
      mediaFill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
      playButton: { position: 'absolute', width: 60, height: 60, left: (m.mediaWidth - 60) / 2, top: (m.mediaHeight - 60) / 2 },
      cardBody: { flexDirection: 'row' },
      linkThumb: { width: LINK_THUMB_WIDTH, alignSelf: 'stretch', backgroundColor: '#000' },
      // Opaque, so the address reads on it whatever the picture under it.
      linkStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#000', paddingHorizontal: 4 },
      linkIcon: { width: 10, height: 10, marginRight: 3 },
      linkText: { flex: 1, fontSize: 9, color: '#fff' },
      mainColumn: { flex: 1, padding: CARD_PADDING },
      flairLine: { flexDirection: 'row', alignItems: 'center', height: FLAIR_LINE_HEIGHT },
      title: { height: TITLE_HEIGHT, overflow: 'hidden' },
      body: { height: BODY_HEIGHT, overflow: 'hidden' },
      flair: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
      flairIcon: { fontSize: 12, marginRight: 3 },
      flairChip: { borderWidth: 1, borderRadius: 2, overflow: 'hidden' },
      flairName: { fontSize: 10, paddingHorizontal: 5, paddingVertical: 1 },
      stateRow: { flexDirection: 'row', alignItems: 'center', height: 20 },
      stateRowReversed: { flexDirection: 'row-reverse', alignItems: 'center', height: 20 },
      stateName: { fontSize: Fonts.size.small, marginHorizontal: 4 },
      voteBar: { flexDirection: 'row', alignItems: 'center', height: VOTE_BAR_HEIGHT, marginHorizontal: 20 },
      voteArrowButton: { padding: 6 },
      voteArrow: { width: 18, height: 18 },
      voteArrowTurned: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
      voteCount: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: onScreen(colors.white) },
      barSpacer: { flex: 1 },
      barButton: { paddingHorizontal: 8, paddingVertical: 6 },
      barText: { fontSize: Fonts.size.small, color: onScreen(colors.white) },
      dimmed: { opacity: 0.5 },
      userWithAvatar: { flexDirection: 'row', alignItems: 'center' },
      userName: { fontFamily: Fonts.type.medium, fontSize: 15, color: onScreen(colors.white) },
    }),
  };
}

export type DiscussionStyles = ReturnType<typeof getDiscussionStyles>;
