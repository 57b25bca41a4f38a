import { Colors, type CssColor } from '../../theme/colors';
import { blendOver, readableOn } from '../../theme/colorUtils';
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

/**
 * The strength of a rank or reward tint at the left end of a card's
 * gradient. A dark card keeps it lower than a light one: the card's light
 * texts must read both on the tint and on the plain card it fades into.
 */
export const tintStrength = (isDark: boolean, lightStrength: number): number => (isDark ? 0.3 : lightStrength);

/** Text colours over a gradient that starts in `start` and fades into the card. */
export function paletteOnTint(themeKey: ThemeKey, isDark: boolean, start: CssColor) {
  const palette = statsPalette(themeKey, blendOver(start, Colors[themeKey].cardBackground));
  // A dimmed grey does not read on a tint in the dark: both lines take the accent.
  return isDark ? { ...palette, dim: palette.accent } : palette;
}
