/*
 * Draws the square picture tile of a shop offer: the image, a half-transparent rarity gradient
 * over it, and the paint and certification chip on top. The entry's own paint and certification go
 * first, and the props of the same name fill in where it has none. The tile is positioned
 * absolutely and takes no touches, so the parent must keep room for it and handle presses itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRarities } from '../../catalogue/getRarities';
import { ITEM_BASE_IMAGE } from '../../catalogue/imageAddresses';
import type { Id } from '../../catalogue/types';
import { LinearGradient } from '../../platform/linearGradient';
import type { ShopItemRecord } from '../../shop/records';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { isChipIdSet, PaintCertDisplay } from './PaintCertDisplay';

/**
 * Exported because the card takes its minimum height and left padding from it.
 */
export const SHOP_ITEM_EDGE = 120;

/**
 * At least two colours, which the type states for the gradient and shopItemGradient checks at run
 * time.
 */
type Stops = readonly [string, string, ...string[]];
const BLACK_STOPS: Stops = [Colors.light.black, Colors.light.black];

/** The rarity's colours from the built-in table, whatever the synchronised table says; black for a rarity it lacks. */
export function shopItemGradient(rarity: Id | null | undefined): Stops {
  // Rarity 0 is looked up like any other id; just undefined and null skip the table.
  const colors = rarity === undefined || rarity === null ? undefined : getRarities()[String(rarity)]?.gradientColors;
  // A list with a single colour falls back to black as well, since it would break the minimum of
  // two.
  return colors && colors.length >= 2 ? (colors as unknown as Stops) : BLACK_STOPS;
}

export interface ItemShopItemProps {
  item: ShopItemRecord;
  /** Used when the entry names none. */
  paint?: Id | null;
  /**
   * Judged separately from paint: an entry may bring its own paint and still take its
   * certification from here.
   */
  cert?: Id | null;
  /** What the picture shows, for screen readers. */
  label?: string;
}

/**
 * The picture is 120 × 0.85 = 102 wide and high, centred in the tile; overflow 'hidden' cuts the
 * layers to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    left: 0,
    top: -10,
    width: SHOP_ITEM_EDGE,
    height: SHOP_ITEM_EDGE,
    borderRadius: 12,
    backgroundColor: Colors.light.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: SHOP_ITEM_EDGE * 0.85, height: SHOP_ITEM_EDGE * 0.85 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.4, borderRadius: 12 },
});

/** The offer's picture on its rarity gradient, with its chip; touches go through to the card beneath. */
function ItemShopItemView({ item, paint, cert, label }: ItemShopItemProps) {
  // An entry without an image name gets a null source; otherwise the address would be the bare
  // base with no picture behind it.
  const image = typeof item.image === 'string' && item.image !== '' ? { uri: `${ITEM_BASE_IMAGE}${item.image}`, priority: 'high' as const } : null;
  return (
    <View style={styles.tile} pointerEvents="none" testID="shop-item-tile">
      {label ? (
        <FastImageEfficient label={label} source={image} style={styles.picture} resizeMode="contain" placeholder={Images.loading_gif} />
      ) : (
        <FastImageEfficient decorative source={image} style={styles.picture} resizeMode="contain" placeholder={Images.loading_gif} />
      )}
      <LinearGradient colors={shopItemGradient(item.rarity)} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 0.8 }} style={styles.gradient} testID="shop-item-gradient" />
      <PaintCertDisplay paint={isChipIdSet(item.paint) ? item.paint : paint} cert={isChipIdSet(item.cert) ? item.cert : cert} />
    </View>
  );
}

export const ItemShopItem = memo(ItemShopItemView);
export default ItemShopItem;
