import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { useSystemColorScheme } from '../platform/colorScheme';
import type { ThemeStateSlice } from './selectors';
import { resolveIsDark, resolveThemeKey } from './themeRule';
import type { AppThemeMode, ThemeKey, ThemeResult } from './types';

interface CachedTheme {
  key: ThemeKey;
  isDark: boolean;
  factory: unknown;
  result: ThemeResult<unknown>;
}

const selectMode = (state: ThemeStateSlice): AppThemeMode | undefined => state.sync?.appTheme;
const selectLight = (state: ThemeStateSlice): ThemeKey | undefined => state.sync?.lightAppTheme;
const selectDark = (state: ThemeStateSlice): ThemeKey | undefined => state.sync?.darkAppTheme;

/**
 * The theme in force for this component, with its styles built by `getStyles`.
 * The styles are rebuilt only when the theme key, the dark flag or the factory
 * itself changes; the extra values are read at a rebuild but never cause one.
 */
export function useTheme(): ThemeResult<undefined>;
export function useTheme<S, A extends unknown[]>(getStyles: (themeKey: ThemeKey, ...args: A) => S, ...args: A): ThemeResult<S>;
export function useTheme<S, A extends unknown[]>(
  getStyles?: (themeKey: ThemeKey, ...args: A) => S,
  ...args: A
): ThemeResult<S | undefined> {
  const appTheme = useSelector(selectMode);
  const lightAppTheme = useSelector(selectLight);
  const darkAppTheme = useSelector(selectDark);
  const scheme = useSystemColorScheme();
  const cache = useRef<CachedTheme | null>(null);

  const settings = { appTheme, lightAppTheme, darkAppTheme };
  const key = resolveThemeKey(settings, scheme);
  const isDark = resolveIsDark(settings, scheme);

  const cached = cache.current;
  if (cached && cached.key === key && cached.isDark === isDark && cached.factory === getStyles) {
    return cached.result as ThemeResult<S | undefined>;
  }
  const result: ThemeResult<S | undefined> = {
    styles: getStyles ? getStyles(key, ...args) : undefined,
    appTheme: key,
    isDark,
  };
  cache.current = { key, isDark, factory: getStyles, result };
  return result;
}
