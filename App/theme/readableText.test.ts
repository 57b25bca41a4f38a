/*
 * Checks, for every theme, that the adjusted text colours reach a contrast of 4.5 on each text
 * surface without changing hue, and that colours already readable stay untouched. A last table of
 * cases checks main text colours straight from Colors, which get no adjustment and must pass by
 * themselves.
 */
import { Colors } from './colors';
import { contrastRatio, parseColor } from './colorUtils';
import { ReadableText, TEXT_COLOR_NAMES, TEXT_SURFACES, readable } from './readableText';
import type { ThemeKey } from './types';

const THEMES = Object.keys(Colors) as ThemeKey[];

/**
 * Hue in degrees from 0 up to 360, or -1 for a grey, which has none. Adding 6 when red leads and
 * green is below blue keeps the result positive: (255, 0, 51) gives -0.2 + 6 = 5.8, so 348.
 */
function hueOf(color: string): number {
  const { r, g, b } = parseColor(color)!;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return -1;
  const d = max - min;
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe.each(THEMES)('%s', (theme) => {
  const table = Colors[theme];

  test.each(TEXT_COLOR_NAMES)('%s reads at 4.5:1 on every surface, in the hue of the table colour', (name) => {
    const text = ReadableText[theme][name];
    for (const surface of TEXT_SURFACES) expect(contrastRatio(text, table[surface])).toBeGreaterThanOrEqual(4.5);
    const before = hueOf(table[name] as string);
    // Greys stay grey; a coloured text keeps its hue within rounding.
    if (before < 0) expect(hueOf(text)).toBe(-1);
    else expect(Math.abs(hueOf(text) - before)).toBeLessThan(3);
  });

  test('a colour that already reads is kept as it is', () => {
    for (const name of TEXT_COLOR_NAMES) {
      const original = table[name] as string;
      const readsEverywhere = TEXT_SURFACES.every((surface) => contrastRatio(original, table[surface]) >= 4.5);
      if (readsEverywhere) expect(ReadableText[theme][name]).toBe(original);
    }
  });

  test('the text colours of the theme are found by its table', () => {
    // Identity matters here: the table object itself is the lookup key, and a copy of it would be
    // built anew.
    expect(readable(table)).toBe(ReadableText[theme]);
  });
});

test.each([
  // The themes' main text and the colours they stand on.
  ...THEMES.flatMap((theme) =>
    (['textAccent', 'title', 'backText', 'inputText', 'messageBody', 'profileMenuItem'] as const).flatMap((name) =>
      TEXT_SURFACES.map((surface) => [theme, name, surface] as const),
    ),
  ),
])('%s %s on %s reads at 4.5:1', (theme, name, surface) => {
  expect(contrastRatio(Colors[theme][name] as string, Colors[theme][surface])).toBeGreaterThanOrEqual(4.5);
});
