/** The five colour themes. */
export type ThemeKey = 'light' | 'dark' | 'amoled' | 'lightGray' | 'darkGray';

/** The stored theme mode: follow the system, or force the light or dark appearance. */
export type AppThemeMode = 'device' | 'light' | 'dark';

export const THEME_KEYS: readonly ThemeKey[] = ['light', 'dark', 'amoled', 'lightGray', 'darkGray'];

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
