import { isAppThemeMode, isThemeKey, type AppThemeMode, type SystemColorScheme, type ThemeKey, type ThemeSettings } from './types';

/** What each stored setting falls back to when it is absent or names no known theme. */
export const THEME_DEFAULTS = {
  appTheme: 'device',
  lightAppTheme: 'light',
  darkAppTheme: 'dark',
} as const satisfies Required<ThemeSettings>;

type ThemeSettingName = keyof typeof THEME_DEFAULTS;

function isThemeSettingName(name: string): name is ThemeSettingName {
  return Object.prototype.hasOwnProperty.call(THEME_DEFAULTS, name);
}

/**
 * A stored field as the app may use it: a theme setting that is not one of
 * the known values ("sepia", 5, "") becomes its default, so no colour table
 * is ever looked up under a key it does not have. Other fields pass unchanged.
 */
export function knownThemeSetting(name: string, value: unknown): unknown {
  if (!isThemeSettingName(name)) return value;
  const known = name === 'appTheme' ? isAppThemeMode(value) : isThemeKey(value);
  return known ? value : THEME_DEFAULTS[name];
}

function modeOf(settings: ThemeSettings): AppThemeMode {
  return isAppThemeMode(settings.appTheme) ? settings.appTheme : THEME_DEFAULTS.appTheme;
}

/** True when the dark appearance applies; which themes the choices name does not matter. */
export function resolveIsDark(settings: ThemeSettings, scheme: SystemColorScheme): boolean {
  const mode = modeOf(settings);
  return mode === 'dark' || (mode === 'device' && scheme === 'dark');
}

/** The theme in force: the dark or the light choice, whichever appearance applies. */
export function resolveThemeKey(settings: ThemeSettings, scheme: SystemColorScheme): ThemeKey {
  const light = isThemeKey(settings.lightAppTheme) ? settings.lightAppTheme : THEME_DEFAULTS.lightAppTheme;
  const dark = isThemeKey(settings.darkAppTheme) ? settings.darkAppTheme : THEME_DEFAULTS.darkAppTheme;
  return resolveIsDark(settings, scheme) ? dark : light;
}
