/*
 * Draws a square prize tile in layers: the picture, a translucent rarity gradient over it, the
 * paint and certification chip above that, and a quantity badge on top. The same gradient stops
 * feed the wash and the badge, with black as the fallback when no usable colours are given. The
 * tile holds no state and takes no touches, so whatever surrounds it handles presses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../catalogue/types';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { lighten, withAlpha } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { PaintCertDisplay } from './PaintCertDisplay';

/**
 * Exported so that the loading skeleton can reserve a block of the same size.
 */
export const GIVEAWAY_ITEM_EDGE = 100;

/**
 * A tuple with at least two colours, the least a gradient can run between.
 */
type Stops = readonly [string, string, ...string[]];
const BLACK_STOPS: Stops = [Colors.light.black, Colors.light.black];

/**
 * Undefined, empty and single-colour lists fall back to black. The length check is what justifies
 * the cast, which TypeScript cannot derive from a plain string array.
 */
const stopsOf = (colors: readonly string[] | undefined): Stops => (colors && colors.length >= 2 ? (colors as unknown as Stops) : BLACK_STOPS);

export interface GiveawayItemProps {
  /**
   * Undefined while no picture is known; the image then gets a null source.
   */
  imgSource: string | undefined;
  paint?: Id;
  cert?: Id;
  /**
   * Shown as a badge only above 1, so a single prize carries no number.
   */
  quantity: number;
  gradientColors?: readonly string[];
  /**
   * Colours the badge's border, not its fill, which comes from gradientColors.
   */
  quantityBackground?: string;
  /** What the picture shows, for screen readers; hidden when not given. */
  label?: string;
}

/**
 * Shadow and clipping sit on separate views because on iOS overflow 'hidden' would also cut off
 * the shadow of the view that has it. The two share a radius of 20 so their corners coincide. The
 * picture takes 85 of the tile's 100 units.
 */
const styles = StyleSheet.create({
  tile: {
    width: GIVEAWAY_ITEM_EDGE,
    height: GIVEAWAY_ITEM_EDGE,
    borderRadius: 20,
    backgroundColor: Colors.light.black,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  clip: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: GIVEAWAY_ITEM_EDGE * 0.85, height: GIVEAWAY_ITEM_EDGE * 0.85 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: Colors.light.white, fontSize: 10, fontWeight: 'bold' },
});

/**
 * Kept outside the component so the chip receives the same object on every render.
 */
const CHIP_FONT = { fontSize: 10 } as const;

/** The 100 × 100 prize tile: picture, paint and certification chip, rarity gradient and quantity badge; touches go through. */
function GiveawayItemView({ imgSource, paint, cert, quantity, gradientColors, quantityBackground, label }: GiveawayItemProps) {
  const stops = stopsOf(gradientColors);
  const source = imgSource ? { uri: imgSource, priority: 'high' as const } : null;
  // The border is the background colour lightened by 0.3 and then made half transparent. Without a
  // colour it is transparent, which keeps the badge's width of 1 and so its size.
  const border = quantityBackground ? withAlpha(lighten(quantityBackground, 0.3), 0.5) : 'transparent';
  // Later children draw over earlier ones, so their order matters. The badge stands outside the
  // clipped view and lies above the picture, wash and chip. The image is either labelled or marked
  // decorative, never both.
  return (
    <View style={styles.tile} pointerEvents="none" testID="giveaway-item">
      <View style={styles.clip}>
        {label ? (
          <FastImageEfficient label={label} source={source} style={styles.picture} resizeMode="contain" placeholder={Images.loading_gif} />
        ) : (
          <FastImageEfficient decorative source={source} style={styles.picture} resizeMode="contain" placeholder={Images.loading_gif} />
        )}
        <LinearGradient colors={stops} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 0.8 }} style={styles.gradient} />
        {/* Above the rarity's wash, so the chip's name reads on its own colour. */}
        <PaintCertDisplay paint={paint} cert={cert} fontStyle={CHIP_FONT} />
      </View>
      {quantity > 1 ? (
        <LinearGradient colors={stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.badge, { borderColor: border }]} testID="giveaway-item-quantity">
          <StyledText style={styles.badgeText}>{quantity}</StyledText>
        </LinearGradient>
      ) : null}
    </View>
  );
}

export const GiveawayItem = memo(GiveawayItemView);
export default GiveawayItem;
