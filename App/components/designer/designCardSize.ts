import { Dimensions } from 'react-native';

// Every part of a design card has a fixed height, so a list knows a card's size before it draws.
export const DESIGN_HEADER_PADDING = 10;
export const DESIGN_HEADER_ROW_HEIGHT = 52;
export const DESIGN_HEADER_AVATAR = 35;
export const DESIGN_HEADER_LINE_FLAT = 1;
export const DESIGN_HEADER_LINE_RANKED = 3;
export const DESIGN_PICTURE_BORDER = 2;
export const DESIGN_FOOTER_HEIGHT = 44;
export const DESIGN_CARD_MARGIN_BOTTOM = 46;
export const DESIGN_DETAILS_MARGIN_BOTTOM = 20;

export interface DesignCardMeasures {
  cardWidth: number;
  pictureWidth: number;
  pictureHeight: number;
}

export function designCardMeasures(windowWidth: number = Dimensions.get('window').width): DesignCardMeasures {
  const pictureWidth = windowWidth - 50;
  return { cardWidth: windowWidth - 40, pictureWidth, pictureHeight: Math.round(pictureWidth * 0.5625) };
}

/** The header's band and its divider; a ranked (gradient) header has the thicker divider. */
export function designHeaderHeight(ranked: boolean): number {
  return DESIGN_HEADER_ROW_HEIGHT + 2 * DESIGN_HEADER_PADDING + (ranked ? DESIGN_HEADER_LINE_RANKED : DESIGN_HEADER_LINE_FLAT);
}

/** A whole card in a list, its bottom margin included. */
export function designCardRowHeight(ranked: boolean, windowWidth?: number): number {
  const { pictureHeight } = designCardMeasures(windowWidth);
  return designHeaderHeight(ranked) + pictureHeight + DESIGN_PICTURE_BORDER + DESIGN_FOOTER_HEIGHT + DESIGN_CARD_MARGIN_BOTTOM;
}
