/** The five colour themes. */
export type ThemeKey = 'light' | 'dark' | 'amoled' | 'lightGray' | 'darkGray';

/** The stored theme mode: follow the system, or force the light or dark appearance. */
export type AppThemeMode = 'device' | 'light' | 'dark';
