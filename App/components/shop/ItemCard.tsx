/*
 * Draws one shop offer by joining the shop's entry with the catalogue record found through its
 * item id. The merged record supplies category, credits and the fallback rarity, while paint,
 * certification and the exclusive flag are read from the entry itself. The text area opens the
 * item pop-up through the store once the catalogue record is there; the vote arrows sit beside it
 * as a separate touch target. The picture tile is laid over the space that the row's left padding
 * keeps free.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCategories } from '../../catalogue/categories';
import { raritiesSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemPopup } from '../../catalogue/itemPopup';
import type { CatalogueItem, CategoryFixture } from '../../catalogue/types';
import { translate } from '../../i18n/translate';
import type { ShopItemRecord } from '../../shop/records';
import { setItemPopup } from '../../state/items';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { useCatalogueItem } from '../items/useCatalogueItem';
import { CreditDisplay } from './CreditDisplay';
import { ItemShopItem, SHOP_ITEM_EDGE } from './ItemShopItem';
import { ItemShopVotesForItem, type ShopVoteProps } from './ItemShopVotesForItem';

/**
 * Equal to the tile's edge, so a card with little text is still as tall as its picture.
 */
export const ITEM_CARD_MIN_HEIGHT = SHOP_ITEM_EDGE;
export const ITEM_CARD_GAP = 30;

/**
 * Both sources have an id and a rarity of their own type, so these are removed from each and
 * declared again with the shop's types. The catalogue's fields are optional because its record may
 * be absent.
 */
type ShownRecord = Omit<ShopItemRecord, 'id' | 'rarity'> & Partial<Omit<CatalogueItem, 'id' | 'rarity'>> & { id: ShopItemRecord['id']; rarity?: ShopItemRecord['rarity'] };

/** The offer with the catalogue's fields laid over it: where both have a field, the catalogue wins. */
export const shownRecordOf = (entry: ShopItemRecord, catalogue: CatalogueItem | undefined): ShownRecord => ({ ...entry, ...(catalogue ?? {}) }) as ShownRecord;

/**
 * Turns ids that may come as text, number or nothing into a whole number: '5' gives 5, '' and null
 * give 0, and '2.9' gives 2, as parseInt stops at the first character that is no digit.
 */
const wholeNumber = (value: unknown): number => {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The rarity the card names: the shop's own when above 0, else the shown record's; rarity 5 is not in the table and names nothing. */
export function cardRarityKey(entry: ShopItemRecord, shown: ShownRecord): string {
  // Example: rarityShop 4 gives '4' whatever the catalogue says; rarityShop 0 with a catalogue
  // rarity of 2 gives '2'. With no rarity anywhere the key is '', not the word 'undefined'.
  return wholeNumber(entry.rarityShop) > 0 ? String(wholeNumber(entry.rarityShop)) : String(shown.rarity ?? '');
}

function categoryOf(id: unknown) {
  // Compared with undefined and null rather than by truthiness, so a category id of 0 is still
  // looked up.
  if (id === undefined || id === null) return undefined;
  const table = getCategories();
  return (table as Readonly<Record<string, CategoryFixture | undefined>>)[String(id)];
}

/**
 * The left padding in press is the tile's 120 plus 10 of space; a change of the tile's edge moves
 * the text along with it.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    card: { marginBottom: ITEM_CARD_GAP, minHeight: ITEM_CARD_MIN_HEIGHT },
    press: { flexDirection: 'row', minHeight: ITEM_CARD_MIN_HEIGHT, paddingLeft: SHOP_ITEM_EDGE + 10, paddingRight: 6, paddingVertical: 10 },
    texts: { flex: 1, justifyContent: 'space-between' },
    title: { fontSize: Fonts.size.regular + 2, fontWeight: '500' },
    subtitle: { fontSize: Fonts.size.small, color: text.labelText, marginTop: 2 },
    bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
    exclusive: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    exclusiveIcon: { width: 14, height: 14, marginRight: 4 },
    exclusiveText: { fontSize: Fonts.size.small, fontWeight: '500', color: readableOn(colors.shopExclusiveColor, colors.cardBackground) },
  });
};

export type ItemCardProps = ShopVoteProps;

/** One offer of the daily shop: picture, name, category and rarity, price, exclusive badge and the vote arrows. */
function ItemCardView(props: ItemCardProps) {
  const { item } = props;
  const { styles, appTheme } = useTheme(getStyles);
  const dispatch = useDispatch();
  const { item: catalogue } = useCatalogueItem(item.itemid);
  const rarities = useSelector((state: FixtureState) => raritiesSelector(state));
  // Once the catalogue record is there, shown.id is the catalogue's id and no longer the offer's.
  // Code that needs the offer's own id must read item.id.
  const shown = shownRecordOf(item, catalogue);
  // This uses the rarity table from the store, whereas the tile's gradient takes its colours from
  // the built-in table.
  const rarity = rarities[cardRarityKey(item, shown)];
  const category = categoryOf(shown.category);
  // Empty until the catalogue record arrives; the tile then gets no label and its picture counts
  // as decoration.
  const title = (catalogue && getItemMetaTranslation(catalogue)) || '';
  // Missing names leave their place empty, so an unknown rarity gives 'Body ()' and the brackets
  // stay.
  const subtitle = `${getItemMetaTranslation(category) ?? ''} (${getItemMetaTranslation(rarity) ?? ''})`;

  // Rebuilt when the catalogue record arrives, otherwise a tap would go on seeing the undefined
  // record of the first drawing.
  const openPopup = useCallback(() => {
    // Without its catalogue record there is no item to show yet.
    if (!catalogue) return;
    // Paint and certification are written after the spread so that the whole numbers replace
    // whatever getItemPopup put there under these names.
    dispatch(setItemPopup({ ...getItemPopup(catalogue, item.paint, item.cert), paint: wholeNumber(item.paint), cert: wholeNumber(item.cert) }));
  }, [catalogue, dispatch, item.paint, item.cert]);

  return (
    <Card style={styles.card}>
      <View style={styles.press}>
        <TouchableOpacity
          style={styles.texts}
          onPress={openPopup}
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={!catalogue}
          accessibilityState={{ disabled: !catalogue }}
          testID="shop-item-card"
        >
          <View>
            <StyledText style={styles.title} numberOfLines={2}>
              {title}
            </StyledText>
            <StyledText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </StyledText>
          </View>
          <View style={styles.bottom}>
            <CreditDisplay credits={shown.credits} />
            {item.exclusive ? (
              <View style={styles.exclusive}>
                <FastImageEfficient decorative source={Images.shop_white} tintColor={Colors[appTheme].shopExclusiveColor} style={styles.exclusiveIcon} />
                <StyledText style={styles.exclusiveText}>{translate('items_29')}</StyledText>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        <ItemShopVotesForItem {...props} />
      </View>
      <ItemShopItem item={item} label={title || undefined} />
    </Card>
  );
}

/**
 * memo compares props shallowly, so the card redraws when the day's vote totals change, even if
 * its own offer did not.
 */
export const ItemCard = memo(ItemCardView);
export default ItemCard;
