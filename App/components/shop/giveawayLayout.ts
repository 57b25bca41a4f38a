import { GIVEAWAY_ITEM_EDGE } from './GiveawayItem';

// Every block of the giveaway list has a fixed height, so the list knows its
// cells' sizes before it draws them.
export const GIVEAWAY_HEADING_HEIGHT = 44;
export const GIVEAWAY_PREVIEW_HEIGHT = 190;
/** How far the prize tile reaches up into the preview picture. */
export const GIVEAWAY_TILE_OVERLAP = 40;
export const GIVEAWAY_CARD_HEIGHT = GIVEAWAY_PREVIEW_HEIGHT + GIVEAWAY_ITEM_EDGE - GIVEAWAY_TILE_OVERLAP + 20;
export const GIVEAWAY_CARD_MARGIN = 20;
export const GIVEAWAY_DETAILS_BUTTON_HEIGHT = 50;
export const GIVEAWAY_DETAILS_BUTTON_BLOCK = GIVEAWAY_DETAILS_BUTTON_HEIGHT + 20;
export const GIVEAWAY_ROW_HEIGHT = GIVEAWAY_ITEM_EDGE;
export const GIVEAWAY_ROW_GAP = 20;

/** The height of the current card with its headings and button, as the list's header. */
export const CURRENT_GIVEAWAY_WITH_HEADERS_HEIGHT =
  GIVEAWAY_HEADING_HEIGHT + GIVEAWAY_CARD_HEIGHT + GIVEAWAY_CARD_MARGIN + GIVEAWAY_DETAILS_BUTTON_BLOCK + GIVEAWAY_HEADING_HEIGHT;
