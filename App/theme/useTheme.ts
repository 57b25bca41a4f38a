import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useSystemColorScheme } from '../platform/colorScheme';
import type { ThemeStateSlice } from './selectors';
import { resolveIsDark, resolveThemeKey } from './themeRule';
import type { AppThemeMode, ThemeKey, ThemeResult } from './types';

const selectMode = (state: ThemeStateSlice): AppThemeMode | undefined => state.sync?.appTheme;
const selectLight = (state: ThemeStateSlice): ThemeKey | undefined => state.sync?.lightAppTheme;
const selectDark = (state: ThemeStateSlice): ThemeKey | undefined => state.sync?.darkAppTheme;

/**
 * The theme in force for this component, with its styles built by `getStyles`.
 * The record is kept per component and rebuilt only when the theme key, the
 * dark flag or the factory itself changes; the extra values are read at a
 * rebuild but never cause one.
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

  const settings = { appTheme, lightAppTheme, darkAppTheme };
  const key = resolveThemeKey(settings, scheme);
  const isDark = resolveIsDark(settings, scheme);

  return useMemo(
    () => ({ styles: getStyles ? getStyles(key, ...args) : undefined, appTheme: key, isDark }),
    // The extra values are left out on purpose: they alone must not rebuild the styles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, isDark, getStyles],
  );
}
