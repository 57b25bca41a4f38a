import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaintDotStyle } from '../../catalogue/getItemPaintStyle';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { backingStops, formatColor, parseColor } from '../../theme/colorUtils';
import { Images, type Picture } from '../../theme/images';
import { StyledText } from '../common/StyledText';

// The drawing layers of an item tile, fed with values already worked out: the
// tile reads them from the store, the grid from its precomputed cells.

const TILE_TEXT = '#ffffff';

/** A square of exactly `edge` points that no flex layout stretches or squeezes. */
export function fixedSquare(edge: number): ViewStyle {
  return { width: edge, height: edge, minWidth: edge, maxWidth: edge, minHeight: edge, maxHeight: edge, aspectRatio: 1 };
}

const RARITY_OPACITY = 0.4;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 4,
    top: 4,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { paddingLeft: 2.5, paddingRight: 2, paddingTop: 1, textAlign: 'center' },
  rarity: { position: 'absolute', left: 0, top: '10%', width: '100%', aspectRatio: 1, borderRadius: 3 },
  rarityFade: { opacity: RARITY_OPACITY },
  marker: { position: 'absolute', right: 4, top: 4 },
  dot: { borderWidth: 1 },
  label: { textAlign: 'center' },
});

export interface QuantityBadgeProps {
  quantity: string;
  gradient: readonly [string, string];
  fill: string;
  border: string;
  fontSize: number;
  color?: string;
}

// Badge fills by their colours and the count's, worked out once: a grid draws thousands of badges in a few rarities.
const badgeFills = new Map<string, readonly [string, string]>();
function readableBadgeFill(gradient: readonly [string, string], fill: string, color: string): readonly [string, string] {
  const key = `${gradient[0]}|${gradient[1]}|${fill}|${color}`;
  let stops = badgeFills.get(key);
  if (!stops) {
    const under = parseColor(fill) ? fill : '#000000';
    stops = parseColor(gradient[0]) && parseColor(gradient[1]) ? backingStops(gradient, color, under) : gradient;
    badgeFills.set(key, stops);
  }
  return stops;
}

export const QuantityBadge = memo(function QuantityBadge({ quantity, gradient, fill, border, fontSize, color = TILE_TEXT }: QuantityBadgeProps) {
  return (
    <LinearGradient
      // The count is laid on the rarity's colours, moved just far enough for it to read.
      colors={readableBadgeFill(gradient, fill, color)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      // A round badge, wider only for a long quantity.
      aspect={1}
      style={[styles.badge, { backgroundColor: fill, borderColor: border }]}
      testID="item-quantity"
    >
      <StyledText style={[styles.badgeText, { color, fontSize }]}>{quantity}</StyledText>
    </LinearGradient>
  );
});

/** A colour at `share` of its own alpha; undefined when it cannot be read. */
function fadedColor(color: string, share: number): string | undefined {
  const parsed = parseColor(color);
  return parsed ? formatColor({ ...parsed, a: parsed.a * share }) : undefined;
}

const WASH_START = { x: 0, y: 0 };
const WASH_END = { x: 0, y: 0.8 };

interface RarityWash {
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
}

// Washes by their two colours, worked out once: tiles mount and scroll in by the hundred in a few rarities.
const rarityWashes = new Map<string, RarityWash>();
function rarityWash(first: string, second: string): RarityWash {
  const key = `${first}|${second}`;
  let wash = rarityWashes.get(key);
  if (!wash) {
    const fadedFirst = fadedColor(first, RARITY_OPACITY);
    const fadedSecond = fadedColor(second, RARITY_OPACITY);
    // The fade is in the colours rather than the view's opacity: a see-through view is a
    // layer of its own to the browser's compositor, and a grid holds one for every tile.
    wash =
      fadedFirst === undefined || fadedSecond === undefined
        ? { colors: [first, second], style: [styles.rarity, styles.rarityFade] }
        : { colors: [fadedFirst, fadedSecond], style: styles.rarity };
    rarityWashes.set(key, wash);
  }
  return wash;
}

/** The rarity's colour washing down the tile from a tenth of its height. */
export const RarityGradient = memo(function RarityGradient({ colors }: { colors: readonly string[] }) {
  const first = colors[0] ?? '#000000';
  const wash = rarityWash(first, colors[1] ?? first);
  return <LinearGradient colors={wash.colors} start={WASH_START} end={WASH_END} style={wash.style} pointerEvents="none" testID="item-rarity" />;
});

export interface PaintMarkerProps {
  /** A paint dot's colours; absent for the painted set. */
  dot?: PaintDotStyle;
  paintedSet?: boolean;
  size: number;
}

/** The paint dot, or the painted-set mark, in the tile's top right corner. */
export const PaintMarker = memo(function PaintMarker({ dot, paintedSet, size }: PaintMarkerProps) {
  if (paintedSet) {
    return <CachedImage decorative source={Images.painted_set} style={[styles.marker, { width: size, height: size }]} resizeMode="contain" testID="item-painted-set" />;
  }
  if (!dot) return null;
  return (
    <View
      style={[styles.marker, styles.dot, { width: size, height: size, borderRadius: size, backgroundColor: dot.backgroundColor, borderColor: dot.borderColor }]}
      testID="item-paint"
    />
  );
});

export const TileLabel = memo(function TileLabel({ text, fontSize, color = TILE_TEXT }: { text: string; fontSize: number; color?: string }) {
  return <StyledText style={[styles.label, { color, fontSize }]}>{text}</StyledText>;
});

export interface SeriesMarkProps {
  image: Picture;
  size: number;
  /** The non-crate mark is larger and tucks under the name. */
  bottomMargin?: number;
}

export const SeriesMark = memo(function SeriesMark({ image, size, bottomMargin = 0 }: SeriesMarkProps) {
  return <CachedImage decorative source={image} style={{ width: size, height: size, marginBottom: bottomMargin }} resizeMode="contain" testID="item-series" />;
});
