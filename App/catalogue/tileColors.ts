import { lighten, withAlpha } from '../theme/colorUtils';
import type { RarityFixture } from './types';

/** Tiles of a rarity without a record are drawn in plain black. */
export const NO_RARITY_COLOR = '#000000';

export interface TileColors {
  gradient: readonly [string, string];
  badgeFill: string;
  /** The tile's badge border: the fill at half alpha, 30 % lighter. */
  badgeBorder: string;
  /** The grid's badge border: the fill at half alpha, 50 % lighter. */
  badgeBorderStrong: string;
}

const BLACK: TileColors = Object.freeze({
  gradient: [NO_RARITY_COLOR, NO_RARITY_COLOR] as const,
  badgeFill: NO_RARITY_COLOR,
  badgeBorder: NO_RARITY_COLOR,
  badgeBorderStrong: NO_RARITY_COLOR,
});

const isColorText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function border(fill: string, ratio: number): string {
  try {
    return lighten(withAlpha(fill, 0.5), ratio);
  } catch {
    // A colour the server sent that cannot be read: the border matches the fill.
    return fill;
  }
}

const cache = new WeakMap<RarityFixture, TileColors>();

/** The gradient and quantity-badge colours of a rarity record, worked out once per record. */
export function tileColors(rarity: RarityFixture | null | undefined): TileColors {
  if (!rarity || typeof rarity !== 'object') return BLACK;
  const kept = cache.get(rarity);
  if (kept) return kept;
  const stops = Array.isArray(rarity.gradientColors) ? rarity.gradientColors : [];
  const gradient: [string, string] =
    isColorText(stops[0]) && isColorText(stops[1]) ? [stops[0], stops[1]] : [NO_RARITY_COLOR, NO_RARITY_COLOR];
  const fill = isColorText(rarity.quantityBackground) ? rarity.quantityBackground : NO_RARITY_COLOR;
  const colors: TileColors = { gradient, badgeFill: fill, badgeBorder: border(fill, 0.3), badgeBorderStrong: border(fill, 0.5) };
  cache.set(rarity, colors);
  return colors;
}
