// The sizes the leaderboard and population lists and their skeleton share, so
// the skeleton stands where the content will and every row's height is known
// before it draws.

export const LIST_SIDE_MARGIN = 20;
export const TITLE_HEIGHT = 44;
export const HEADINGS_HEIGHT = 36;
export const ROW_HEIGHT = 44;
/** The narrow first column: a position or a playlist's kind. */
export const FIRST_COLUMN_WIDTH = 44;
export const AVATAR_SIZE = 26;
export const RANK_ICON_SIZE = 28;
/** Space above and below the population screen's total row. */
export const TOTAL_ROW_GAP = 10;
