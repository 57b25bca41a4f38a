import type { ThemeKey } from '../../../theme/types';

/** Transparent at the top to opaque at 80 % of the height, in the night colour of the theme. */
export function rankCardGradient(appTheme: ThemeKey): readonly [string, string] {
  const rgb = appTheme.toLowerCase().includes('dark') ? '16, 19, 26' : '2, 0, 36';
  return [`rgba(${rgb}, 0)`, `rgba(${rgb}, 1)`];
}
