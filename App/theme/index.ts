/*
 * Gathers the theme folder's tables, sizes, selectors and hooks behind one import path. Loading it
 * also evaluates the layout module, which measures the window at that moment, so the sizes passed
 * on here are already fixed when an importer first reads them.
 */
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Images } from './images';
import { Metrics } from './metrics';

/** The one access point to the look tables. */
export const Themes = { Colors, Fonts, Images, Metrics } as const;

/**
 * The same objects that Themes holds, so either route gives identical references.
 */
export { Colors, Fonts, Images, Metrics };
export type { ColorTable, CssColor, Gradient } from './colors';
export { pictureByName, type Picture } from './images';
export {
  DEFAULT_ITEM_SIZE,
  IS_TABLET,
  ITEM_DB_ITEM_SIZE,
  ITEMS_PER_TRADE_ROW,
  ITEMS_PER_TRADE_ROW_PHONE,
  ITEMS_PER_TRADE_ROW_TABLET,
  KEYBOARD_VERTICAL_OFFSET,
  LOGIN_HEADER_HEIGHT,
  TRADE_CONSTANT_HEIGHT,
  WAVE_HEADER_HEIGHT,
} from './layout';
export { getTradeHeight, getTradeHeightForRowNum, getTradeItemLayout } from './tradeGeometry';
export { isDarkThemeSelector, themeKeySelector } from './selectors';
export { useTheme } from './useTheme';
export { withHeaderTheme } from './withHeaderTheme';
export { loadFonts, useAppFonts } from './fontFiles';
export type { AppThemeMode, StyleFactory, ThemeKey, ThemeResult } from './types';
