/*
 * Holds the fixed choices of the settings pages as typed tables: theme designs, theme modes, item
 * search modes and account sections. Rows carry translation keys instead of finished texts, so the
 * tables do not depend on the current language. The one function decides from the theme mode which
 * of the two design tables is on offer.
 */
import type { TranslationKey } from '../i18n/types';
import type { IntelligentItemSearch } from '../state/userSettings';
import type { AppThemeMode, ThemeKey } from '../theme/types';

/** One tile of a design picker. */
export interface ThemeDesign {
  /**
   * Typed by the theme keys, so a design for a theme that does not exist fails to compile.
   */
  id: ThemeKey;
  /** Colour of the tile's header band. */
  header: string;
  background: string;
}

export const LIGHT_DESIGNS: readonly ThemeDesign[] = [
  { id: 'light', header: '#9214fe', background: '#fff' },
  { id: 'lightGray', header: '#f2f3f7', background: '#fff' },
];

export const DARK_DESIGNS: readonly ThemeDesign[] = [
  { id: 'dark', header: '#9214fe', background: '#000' },
  { id: 'darkGray', header: '#2d3543', background: '#000' },
];

/** Which design rows a theme mode offers: the light one unless dark is forced, the dark one unless light is. */
export function designRowsFor(mode: AppThemeMode): { light: boolean; dark: boolean } {
  // Each test excludes only the opposite mode, so 'device' gives both rows, 'light' gives { light:
  // true, dark: false } and 'dark' the reverse.
  return { light: mode !== 'dark', dark: mode !== 'light' };
}

/**
 * `V` ties the rows to the type of the setting they change, so a misspelled value is a compile
 * error. A value without a row is not.
 */
export interface ChoiceRow<V> {
  value: V;
  labelKey: TranslationKey;
  /**
   * Optional: the plain light and dark modes have none, so code that shows a row must cope with
   * its absence.
   */
  explanationKey?: TranslationKey;
}

export const THEME_MODE_ROWS: readonly ChoiceRow<AppThemeMode>[] = [
  { value: 'device', labelKey: 'profile_58', explanationKey: 'profile_59' },
  { value: 'light', labelKey: 'profile_60' },
  { value: 'dark', labelKey: 'profile_61' },
];

export const ITEM_SEARCH_ROWS: readonly ChoiceRow<IntelligentItemSearch>[] = [
  { value: 'all', labelKey: 'profile_179', explanationKey: 'profile_180' },
  { value: 'filters', labelKey: 'profile_181', explanationKey: 'profile_182' },
  { value: 'disabled', labelKey: 'profile_183', explanationKey: 'profile_184' },
];

/**
 * Adding a name here does not demand a row in `ACCOUNT_SECTION_ROWS`; the table has to be extended
 * by hand.
 */
export type AccountSection = 'general' | 'platforms' | 'stats' | 'inventory' | 'messages' | 'blockedusers' | 'security' | 'notifications';

export interface AccountSectionRow {
  section: AccountSection;
  labelKey: TranslationKey;
  /**
   * A closed list of names: a row with a new icon compiles only once its name is added here.
   */
  icon: 'user_white' | 'platform_settings' | 'stats_white' | 'inventory' | 'messages_white' | 'block' | 'password' | 'notification_settings';
  circle: string;
}

/** The account pages of the web site, in screen order. */
export const ACCOUNT_SECTION_ROWS: readonly AccountSectionRow[] = [
  { section: 'general', labelKey: 'profile_43', icon: 'user_white', circle: '#9214fe' },
  { section: 'platforms', labelKey: 'profile_44', icon: 'platform_settings', circle: '#36b7e2' },
  { section: 'stats', labelKey: 'stats_44', icon: 'stats_white', circle: '#DE3A59' },
  { section: 'inventory', labelKey: 'profile_145', icon: 'inventory', circle: '#cf14fe' },
  { section: 'messages', labelKey: 'messages_1', icon: 'messages_white', circle: '#45c243' },
  { section: 'blockedusers', labelKey: 'profile_64', icon: 'block', circle: '#c70000' },
  { section: 'security', labelKey: 'profile_45', icon: 'password', circle: '#ffb64c' },
  { section: 'notifications', labelKey: 'profile_46', icon: 'notification_settings', circle: '#ff6666' },
];
