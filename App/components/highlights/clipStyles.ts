/*
 * Sets the sizes, colours and style sheet of a clip card and of the strip it slides in.
 * clipMeasures derives the widths and the frame height from one width, and both the height
 * functions and the sheet read them. The heights of the other parts are constants that the sheet
 * and the height sum share, so a part must be resized through its constant, or the computed row
 * height no longer matches the drawn one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { discussionWidth } from '../discussions/discussionStyles';

/** The strip's resting offset, and the offsets past which a release likes or opens the menu. */
export const SWIPE_REST_OFFSET = 90;
/**
 * The two limits lie on either side of the resting 90: a release must be more than 80 below it to
 * like, or more than 90 above it to open the menu.
 */
export const SWIPE_LIKE_BELOW = 10;
export const SWIPE_MENU_BEYOND = 180;
export const LIKE_ZONE_WIDTH = 110;
export const MENU_ZONE_WIDTH = 120;

// Fixed parts of a card, so a row's height is known from its record before it draws.
export const HEADER_HEIGHT = 56;
export const BAR_HEIGHT = 40;
/**
 * The sheet gives the title and the body these fixed heights and hides the overflow, so long text
 * is cut and does not make the card taller.
 */
export const TITLE_HEIGHT = 20;
export const BODY_HEIGHT = 50;
export const TEXT_PADDING = 8;
export const FRAME_GAP = 4;
export const ROW_GAP = 16;

export const LIKED_RED = '#ff114e';

export interface ClipMeasures {
  width: number;
  cardWidth: number;
  frameWidth: number;
  frameHeight: number;
  stripContentWidth: number;
}

export function clipMeasures(width: number = discussionWidth()): ClipMeasures {
  const cardWidth = width - 40;
  const frameWidth = cardWidth - 8;
  // For a width of 400 the card is 360, the frame 352 by 197 (0.56 * 352 = 197.12, rounded) and
  // the content 594. The content is 194 wider than the strip at any width, so plain scrolling can
  // pass SWIPE_MENU_BEYOND.
  return { width, cardWidth, frameWidth, frameHeight: Math.round(0.56 * frameWidth), stripContentWidth: width + 194 };
}

/** A card's height from its record alone: an "image" clip adds a still frame. */
export function clipCardHeight(type: string | undefined, width?: number): number {
  // An omitted width arrives as undefined, which makes clipMeasures use its default.
  const { frameHeight } = clipMeasures(width);
  const frames = type === 'image' ? 2 * frameHeight + FRAME_GAP : frameHeight;
  // The two gaps are the margins above the first frame and above the bar; the margin between two
  // frames is already in `frames`. At width 400 a one-frame card is 56 + 197 + 8 + 40 + 20 + 50 +
  // 16 = 387 high, an "image" card 588.
  return HEADER_HEIGHT + frames + FRAME_GAP * 2 + BAR_HEIGHT + TITLE_HEIGHT + BODY_HEIGHT + TEXT_PADDING * 2;
}

export function clipRowHeight(type: string | undefined, width?: number): number {
  return clipCardHeight(type, width) + ROW_GAP;
}

/** The clip screens' sheet over the theme's colour table. */
export function getClipStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const m = clipMeasures();
  // Text colours go through this, against the card they are drawn on; `icon` and `textAccent` are
  // handed out just as the theme has them.
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return {
    colors: {
      icon: colors.dateAndAuthor,
      title: onCard(colors.textAccent),
      body: onCard(colors.backText),
      textAccent: colors.textAccent,
    },
    ...StyleSheet.create({
      strip: { width: m.width, overflow: 'visible' },
      stripContent: { width: m.stripContentWidth, flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
      likeZone: { width: LIKE_ZONE_WIDTH, alignItems: 'center', justifyContent: 'center' },
      likeZoneIcon: { width: 38, height: 38 },
      menuZone: { width: MENU_ZONE_WIDTH, alignItems: 'center', justifyContent: 'center' },
      menuBadge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.dateAndAuthor, alignItems: 'center', justifyContent: 'center' },
      menuBadgeIcon: { width: 20, height: 20 },
      card: { width: m.cardWidth, borderRadius: 10, backgroundColor: colors.cardBackground, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0, overflow: 'hidden' },
      header: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT, paddingHorizontal: 10 },
      avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.inputBackground, marginRight: 10, overflow: 'hidden' },
      headerTexts: { flex: 1, justifyContent: 'center' },
      nameRow: { flexDirection: 'row', alignItems: 'center' },
      name: { fontFamily: Fonts.type.medium, fontSize: 15, color: onCard(colors.textAccent) },
      clipped: { fontSize: Fonts.size.small, color: onCard(colors.dateAndAuthor), marginTop: 2 },
      gameBadge: { width: 28, height: 28 },
      frame: { width: m.frameWidth, height: m.frameHeight, marginHorizontal: 4, marginTop: FRAME_GAP, backgroundColor: '#000', borderRadius: 6, overflow: 'hidden' },
      fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
      playButton: { position: 'absolute', width: 60, height: 60, left: (m.frameWidth - 60) / 2, top: (m.frameHeight - 60) / 2 },
      bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: BAR_HEIGHT, marginTop: FRAME_GAP, paddingHorizontal: 10 },
      barButton: { flexDirection: 'row', alignItems: 'center', minWidth: 36, height: BAR_HEIGHT, justifyContent: 'center' },
      barIcon: { width: 14, height: 14, marginRight: 4 },
      barText: { fontSize: Fonts.size.small, color: onCard(colors.dateAndAuthor) },
      moreIcon: { width: 14, height: 14 },
      dimmed: { opacity: 0.5 },
      texts: { paddingHorizontal: 10, paddingBottom: TEXT_PADDING, paddingTop: TEXT_PADDING },
      title: { height: TITLE_HEIGHT, overflow: 'hidden' },
      body: { height: BODY_HEIGHT, overflow: 'hidden' },
      gap: { height: ROW_GAP },
    }),
  };
}

export type ClipStyles = ReturnType<typeof getClipStyles>;
