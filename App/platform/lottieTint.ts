import type { LottieSource } from './lottie';

type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A CSS colour as the 0-to-1 components an animation stores; undefined for a form it cannot read. */
export function lottieColor(color: string): Rgba | undefined {
  const hex = HEX.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const parts = digits.match(/../g)!.map((pair) => parseInt(pair, 16) / 255);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  const rgb = RGB.exec(color.trim());
  if (!rgb) return undefined;
  const alpha = rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]));
  return [Number(rgb[1]) / 255, Number(rgb[2]) / 255, Number(rgb[3]) / 255, alpha];
}

function recolour(node: unknown, rgba: Rgba): unknown {
  if (Array.isArray(node)) return node.map((entry) => recolour(entry, rgba));
  if (typeof node !== 'object' || node === null) return node;
  const record = node as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = recolour(value, rgba);
  // Fills and strokes carry the colour every layer is drawn in.
  if (record.ty === 'fl' || record.ty === 'st') copy.c = { a: 0, k: rgba };
  return copy;
}

const cache = new WeakMap<object, Map<string, LottieSource>>();

/**
 * The animation with every fill and stroke of every layer in one colour, as a
 * colour filter over all layers would draw it. Copies are kept per colour.
 */
export function tintAnimation(source: LottieSource, color: string | undefined): LottieSource {
  if (!color) return source;
  const rgba = lottieColor(color);
  if (!rgba) return source;
  const perColour = cache.get(source) ?? new Map<string, LottieSource>();
  cache.set(source, perColour);
  let tinted = perColour.get(color);
  if (!tinted) {
    tinted = recolour(source, rgba) as LottieSource;
    perColour.set(color, tinted);
  }
  return tinted;
}
