import { Colors } from './theme/colors';
import { readable } from './theme/readableText';
import { themeKeySelector } from './theme/selectors';
import type { ThemeKey } from './theme/types';
import type { RootState } from './state/store';

export interface RootColors {
  tabBarBackground: string;
  startupBackground: string;
  statusBarStyle: 'light-content' | 'dark-content' | 'default';
  /** The keyboard focus ring: the accent as it reads on the theme's surfaces. */
  focusRing: string;
}

const byTheme = new Map<ThemeKey, RootColors>();

/** The root container's colours for the theme in force; one object per theme, so selecting it is stable. */
export function rootColors(state: RootState): RootColors {
  const key = themeKeySelector(state);
  let colors = byTheme.get(key);
  if (!colors) {
    const table = Colors[key];
    colors = {
      tabBarBackground: String(table.tabBarBackground),
      startupBackground: String(table.startupBackground),
      statusBarStyle: table.statusBarStyle as RootColors['statusBarStyle'],
      focusRing: readable(table).textPrimary,
    };
    byTheme.set(key, colors);
  }
  return colors;
}
