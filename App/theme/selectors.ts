import { getSystemColorScheme } from '../platform/colorScheme';
import type { ThemeKey, ThemeSettings } from './types';
import { resolveIsDark, resolveThemeKey } from './themeRule';

/** The part of the store these selectors read; the whole state satisfies it. */
export interface ThemeStateSlice {
  sync?: ThemeSettings;
}

/** The theme in force for this snapshot, under the system colour scheme of this moment. */
export function themeKeySelector(state: ThemeStateSlice): ThemeKey {
  return resolveThemeKey(state.sync ?? {}, getSystemColorScheme());
}

/** Whether the dark appearance applies for this snapshot, under the system colour scheme of this moment. */
export function isDarkThemeSelector(state: ThemeStateSlice): boolean {
  return resolveIsDark(state.sync ?? {}, getSystemColorScheme());
}
