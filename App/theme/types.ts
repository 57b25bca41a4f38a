/** The five colour themes. */
export type ThemeKey = 'light' | 'dark' | 'amoled' | 'lightGray' | 'darkGray';

/** The stored theme mode: follow the system, or force the light or dark appearance. */
export type AppThemeMode = 'device' | 'light' | 'dark';

export const THEME_KEYS: readonly ThemeKey[] = ['light', 'dark', 'amoled', 'lightGray', 'darkGray'];

export const APP_THEME_MODES: readonly AppThemeMode[] = ['device', 'light', 'dark'];

// Stored settings come from an older build or a hand-edited storage as often as
// from this one, so membership is checked on the value itself, whatever its type.
export function isThemeKey(value: unknown): value is ThemeKey {
  return (THEME_KEYS as readonly unknown[]).includes(value);
}

export function isAppThemeMode(value: unknown): value is AppThemeMode {
  return (APP_THEME_MODES as readonly unknown[]).includes(value);
}

/** What the operating system reports; null when it reports nothing. */
export type SystemColorScheme = 'light' | 'dark' | null;

/** The three stored theme settings; any of them may be missing in an old stored record. */
export interface ThemeSettings {
  appTheme?: AppThemeMode;
  lightAppTheme?: ThemeKey;
  darkAppTheme?: ThemeKey;
}

/**
 * A component's style factory: a plain function of the theme key and the
 * component's own values, declared once outside the component.
 */
// The extra values are whatever each component chooses; `never[]` lets any
// parameter list be assigned while keeping the first one a theme key.
export type StyleFactory<S, A extends unknown[] = never[]> = (themeKey: ThemeKey, ...args: A) => S;

/** What `useTheme` hands a component on each render. */
export interface ThemeResult<S = undefined> {
  styles: S;
  appTheme: ThemeKey;
  isDark: boolean;
}
