/*
 * Draws one pack of a bundle as a card, with a picture that sticks out above the top edge, the
 * texts and price beside it, a table of dates and platform, and a grid of the pack's items. The
 * record is passed in whole and only read here. The size constants are exported because the
 * loading skeleton is laid out with them too. Each item cell gets just an id, paint and rarity,
 * and a container component shows the item from these.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DLC_PACK_URL_BASE } from '../../api/contentAddresses';
import { getLanguage } from '../../i18n/translate';
import { moneyText } from '../../shop/bundleFormat';
import type { DlcPackRecord } from '../../shop/records';
import { Colors } from '../../theme/colors';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';
import { BundleInfoTable } from './BundleInfoTable';
import { CreditDisplay } from './CreditDisplay';

/**
 * The picture is positioned absolutely and takes no room in the layout, so the head's height and
 * the texts' left margin are worked out from these two sizes.
 */
export const PACK_PICTURE_WIDTH = 125;
export const PACK_PICTURE_HEIGHT = 135;
/**
 * Divides the grid's width. Cells carry a fixed width and wrap, so this number takes effect only
 * through the cell edge.
 */
export const PACK_ITEMS_PER_ROW = 5;
// Read once, as the grid's cells are sized before anything draws.
export const PACK_CELL_EDGE = (Dimensions.get('window').width - 60) / PACK_ITEMS_PER_ROW;
/**
 * Leaves 5 points free on each side of an item. In a window 375 wide a cell is (375 - 60) / 5 = 63
 * and the item in it 53.
 */
export const PACK_ITEM_SIZE = PACK_CELL_EDGE - 10;

/** The price as the card shows it: money in the app language's number format, or credits as they are. */
export function packPrice(pack: DlcPackRecord): { text: string | number | undefined; isCurrency: boolean } {
  // The currency field decides how the same packCredits value is read: as money to format, or as a
  // number of credits passed on untouched, which may be undefined.
  if (pack.packCurrency) return { text: moneyText(pack.packCredits, getLanguage()), isCurrency: true };
  return { text: pack.packCredits, isCurrency: false };
}

/**
 * The card's top margin of 40 makes room for the picture, which starts 32 above the head. It ends
 * at 135 - 32 = 103, inside the head's minimum height of 135 - 20 = 115, so it does not run into
 * the table below.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { marginTop: 40, marginBottom: 10, padding: 12 },
    head: { flexDirection: 'row', minHeight: PACK_PICTURE_HEIGHT - 20 },
    picture: {
      position: 'absolute',
      left: 0,
      top: -32,
      width: PACK_PICTURE_WIDTH,
      height: PACK_PICTURE_HEIGHT,
      backgroundColor: colors.cardSectionBorder,
      borderRadius: 8,
      overflow: 'hidden',
    },
    skewed: { transform: [{ skewX: '-7deg' }] },
    image: { width: '100%', height: '100%' },
    texts: { flex: 1, marginLeft: PACK_PICTURE_WIDTH + 12, justifyContent: 'space-between' },
    title: { fontSize: 18, fontWeight: '500' },
    description: { fontSize: 13, fontWeight: '500', color: readable(colors).labelText, marginTop: 2 },
    price: { marginTop: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
    cell: { width: PACK_CELL_EDGE, height: PACK_CELL_EDGE, alignItems: 'center', justifyContent: 'center' },
  });
};

/** One pack of a bundle: its picture, title, price, dates and platform, and its items in rows of five. */
function BundleCardView({ bundle }: { bundle: DlcPackRecord }) {
  const { styles } = useTheme(getStyles);
  const price = packPrice(bundle);
  // Anything but an array counts as no items, and the grid stays empty. The cell keys combine item
  // id and index, because a pack may hold the same item twice.
  const items = Array.isArray(bundle.items) ? bundle.items : [];
  // Without a picture address the source is null; the grey frame is still drawn and the texts keep
  // their place.
  const image = bundle.packImageUrl ? { uri: `${DLC_PACK_URL_BASE}${bundle.packImageUrl}` } : null;
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.picture, bundle.packSkewImage ? styles.skewed : null]}>
          <FastImageEfficient label={bundle.packTitle ?? ''} source={image} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <View>
            <StyledText style={styles.title}>{bundle.packTitle}</StyledText>
            {bundle.packDescription ? <StyledText style={styles.description}>{bundle.packDescription}</StyledText> : null}
          </View>
          <CreditDisplay credits={price.text} isCurrency={price.isCurrency} style={styles.price} />
        </View>
      </View>
      <BundleInfoTable bundle={bundle} />
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={`item:${item.itemId}:${index}`} style={styles.cell}>
            <CarDesignItemFetchContainer itemId={item.itemId} paint={item.paint} rarity={item.rarity} itemSize={PACK_ITEM_SIZE} />
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Memoised, so a redraw of the list skips cards whose pack record is still the same object.
 */
export const BundleCard = memo(BundleCardView);
export default BundleCard;
