/** A colour as four channels: red, green and blue 0 to 255, alpha 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

function parseHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { r: channel(0), g: channel(1), b: channel(2), a: full.length === 8 ? channel(3) / 255 : 1 };
}

/** Reads a CSS colour text (hex with 3, 4, 6 or 8 digits, rgb(), rgba() or "transparent"); null when it is none. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(value);
  if (hex) return parseHex(hex[1]);
  const functional = FUNCTIONAL.exec(value);
  if (!functional) return null;
  const isRgba = value.toLowerCase().startsWith('rgba');
  // rgb() takes exactly three components and rgba() exactly four.
  if (isRgba !== (functional[4] !== undefined)) return null;
  const [r, g, b] = [functional[1], functional[2], functional[3]].map(Number);
  const a = functional[4] === undefined ? 1 : Number(functional[4]);
  if ([r, g, b].some((c) => c > 255) || a > 1) return null;
  return { r, g, b, a };
}

const hexPair = (value: number): string => Math.round(clamp(value, 0, 255)).toString(16).padStart(2, '0');

/** Prints a colour as "#rrggbb" when opaque, else as "rgba(r, g, b, a)". */
export function formatColor({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  const round = (value: number) => Math.round(clamp(value, 0, 255));
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Number(clamp(a, 0, 1).toFixed(3))})`;
}

function requireColor(text: string): Rgba {
  const parsed = parseColor(text);
  if (!parsed) throw new Error(`not a colour: "${text}"`);
  return parsed;
}

/** The same colour with the given alpha (0 to 1). */
export function withAlpha(color: string, alpha: number): string {
  return formatColor({ ...requireColor(color), a: clamp(alpha, 0, 1) });
}

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
    a,
  };
}

function shiftLightness(color: string, ratio: number): string {
  const parsed = requireColor(color);
  const { h, s, l } = toHsl(parsed);
  return formatColor(fromHsl(h, s, clamp(l + l * ratio, 0, 1), parsed.a));
}

/** Lighter by `ratio` of its lightness (0.2 makes it 20 % lighter). */
export const lighten = (color: string, ratio: number): string => shiftLightness(color, Math.abs(ratio));

/** Darker by `ratio` of its lightness (0.2 makes it 20 % darker). */
export const darken = (color: string, ratio: number): string => shiftLightness(color, -Math.abs(ratio));

/** The same hue and saturation at the given HSL lightness (0 to 1). */
export function withLightness(color: string, lightness: number): string {
  const parsed = requireColor(color);
  const { h, s } = toHsl(parsed);
  return formatColor(fromHsl(h, s, clamp(lightness, 0, 1), parsed.a));
}

const linearChannel = (value: number): number => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of an opaque colour. */
function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** A colour laid over an opaque background, as the eye sees it. */
function over(color: Rgba, background: Rgba): Rgba {
  const mix = (top: number, bottom: number) => top * color.a + bottom * (1 - color.a);
  return { r: mix(color.r, background.r), g: mix(color.g, background.g), b: mix(color.b, background.b), a: 1 };
}

/** A translucent colour as it shows laid over an opaque background. */
export function blendOver(color: string, background: string): string {
  return formatColor(over(requireColor(color), requireColor(background)));
}

/** The WCAG contrast ratio (1 to 21) of a text colour over an opaque background colour. */
export function contrastRatio(text: string, background: string): number {
  const back = requireColor(background);
  const front = luminance(over(requireColor(text), back));
  const behind = luminance(back);
  return (Math.max(front, behind) + 0.05) / (Math.min(front, behind) + 0.05);
}

/**
 * The colour of the same hue and saturation, at the HSL lightness nearest to
 * its own, whose contrast over `background` reaches `minimum`; the colour
 * itself when it already does. Searched in steps of 0.5 % lightness, in the
 * direction away from the background.
 */
export function readableOn(color: string, background: string, minimum = 4.5): string {
  if (contrastRatio(color, background) >= minimum) return color;
  const { l } = toHsl(requireColor(color));
  const darker = luminance(requireColor(background)) > 0.18;
  for (let step = 1; step <= 200; step += 1) {
    const candidate = withLightness(color, clamp(l + (darker ? -step : step) * 0.005, 0, 1));
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return darker ? '#000000' : '#ffffff';
}

/**
 * A background of the same hue and saturation, at the HSL lightness nearest
 * to its own, over which `text` reaches `minimum`: for a fill that a text of a
 * fixed colour (a white label) stands on. The fill itself when it already reads.
 */
export function backingFor(background: string, text: string, minimum = 4.5): string {
  if (contrastRatio(text, background) >= minimum) return background;
  const { l } = toHsl(requireColor(background));
  const darker = luminance(over(requireColor(text), requireColor(background))) > luminance(requireColor(background));
  for (let step = 1; step <= 200; step += 1) {
    const candidate = withLightness(background, clamp(l + (darker ? -step : step) * 0.005, 0, 1));
    if (contrastRatio(text, candidate) >= minimum) return candidate;
  }
  return darker ? '#000000' : '#ffffff';
}

/** A colour laid over an opaque background, as one opaque colour. */
export function flattenOver(color: string, background: string): string {
  return formatColor(over(requireColor(color), requireColor(background)));
}

/**
 * Each stop of a fill (laid over `under` first when given) moved just far
 * enough for `text` to read on it, with a little to spare: a browser dithers
 * a gradient by a step or two of each channel.
 */
export function backingStops<T extends readonly string[]>(stops: T, text: string, under?: string, minimum = 4.6): { [K in keyof T]: string } {
  return stops.map((stop) => backingFor(under ? flattenOver(stop, under) : stop, text, minimum)) as { [K in keyof T]: string };
}

/**
 * Black or white, whichever reads better on an opaque background. The better
 * of the two always reaches 4.5:1, so a text in it reads on any fill.
 */
export function blackOrWhiteOn(background: string): '#000000' | '#ffffff' {
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? '#000000' : '#ffffff';
}
