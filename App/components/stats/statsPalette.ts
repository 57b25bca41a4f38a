import { Colors, type CssColor } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';

/**
 * The stats widgets' text colours on a surface. Rank and rise/fall colours
 * keep their hue but are moved until they read on it, and texts the design
 * dims are drawn in the readable label colour instead of at low opacity.
 */
export function statsPalette(themeKey: ThemeKey, surface?: CssColor) {
  const colors = Colors[themeKey];
  const on = surface ?? colors.cardBackground;
  return {
    colors,
    accent: readableOn(colors.textAccent, on),
    dim: readableOn(readable(colors).labelText, on),
    up: readableOn(colors.rankUp, on),
    down: readableOn(colors.rankDown, on),
    rankText: (color: CssColor) => readableOn(color, on),
  };
}
