import type { AppThemeMode, SystemColorScheme, ThemeKey, ThemeSettings } from './types';

const DEFAULT_MODE: AppThemeMode = 'device';
const DEFAULT_LIGHT: ThemeKey = 'light';
const DEFAULT_DARK: ThemeKey = 'dark';

/** True when the dark appearance applies; which themes the choices name does not matter. */
export function resolveIsDark(settings: ThemeSettings, scheme: SystemColorScheme): boolean {
  const mode = settings.appTheme ?? DEFAULT_MODE;
  return mode === 'dark' || (mode === 'device' && scheme === 'dark');
}

/** The theme in force: the dark or the light choice, whichever appearance applies. */
export function resolveThemeKey(settings: ThemeSettings, scheme: SystemColorScheme): ThemeKey {
  const mode = settings.appTheme ?? DEFAULT_MODE;
  const light = settings.lightAppTheme ?? DEFAULT_LIGHT;
  const dark = settings.darkAppTheme ?? DEFAULT_DARK;
  if (mode === 'dark') return dark;
  if (mode === 'light') return light;
  return scheme === 'dark' ? dark : light;
}
