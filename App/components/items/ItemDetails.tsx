/*
 * Draws one item variant as a pop-up card or a full page. The record passed in is completed with
 * the catalogue's item, and the paint, price variant, picture key and share link are all derived
 * from that completed record. The price hook gets the variant plus a callback that files an
 * answer's screenshots, designs and platform in the store. Selectors on the same picture key read
 * them back, so these extras reach the view through the store and not through the hook's result.
 * Presses that leave the view go through the itemDetailsNavigation helpers, which receive the
 * original record and the modal's close function.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ItemDetailsRecord } from '../../catalogue/catalogueApi';
import { categoriesSelector, certsSelector, getPaintByIdSelector, getRarityByIdSelector, paintsSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemImageSrc } from '../../catalogue/imageAddresses';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import { hasPaint } from '../../catalogue/paints';
import { isFlagSet } from '../../catalogue/flags';
import { tableEntry } from '../../catalogue/tables';
import type { Id, PaintFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import { createFilterObject } from '../../itemDetails/filterObject';
import { itemShareLink } from '../../itemDetails/shareLink';
import { timeConverter, timeConverterShop } from '../../itemDetails/shopDates';
import { completeRecord, detailsPlatformList, pictureKeyOf, priceVariantOf, type DetailsInput } from '../../itemDetails/shownRecord';
import { LinearGradient } from '../../platform/linearGradient';
import { isSomeHoursAgo } from '../../prices/priceAge';
import type { PriceVariant } from '../../prices/loadItemPrices';
import type { ShopPriceEntry } from '../../prices/priceData';
import { useItemPrices } from '../../prices/useItemPrices';
import type { AppDispatch } from '../../state/createStore';
import { setItemDesigns, setItemPlatform, setItemScreenshots, type ItemsState } from '../../state/items';
import type { UserRecord } from '../../state/user';
import { Colors, Fonts, Images, IS_TABLET, WAVE_HEADER_HEIGHT } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import HtmlContent from '../common/HtmlContent';
import { popupCardStyle } from '../common/PopupModal';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { webAddressOf } from '../common/serverLinks';
import CarDesignItemFetchContainer from './CarDesignItemFetchContainer';
import CurrentItemInfoTable from './CurrentItemInfoTable';
import * as leave from './itemDetailsNavigation';
import { ItemPopupCarousel } from './ItemPopupCarousel';
import { ItemPopupDesigns } from './ItemPopupDesigns';
import { ItemPopupInfoTable } from './ItemPopupInfoTable';
import { ItemPopupMoreButtons } from './ItemPopupMoreButtons';
import { ItemPopUpAvailablePaints } from './ItemPopUpAvailablePaints';
import { ItemPopUpAvailableSeries } from './ItemPopUpAvailableSeries';
import { ItemPopupTradingPrices } from './ItemPopupTradingPrices';
import { ItemSectionTitle } from './ItemSectionTitle';
import { readable } from '../../theme/readableText';

export interface ItemDetailsProps {
  /**
   * Its identity matters: the completed record and the navigation context are memoised on this
   * object, so a fresh but equal object rebuilds both and everything derived from them.
   */
  itemDetails: DetailsInput;
  /**
   * Passed on to the navigation helpers, the designs section and the more-buttons row; left
   * undefined when there is no modal to close, as on the item page.
   */
  closeModal?: () => void;
  isFullPage?: boolean;
  /**
   * Handed to the list of available paints. The item page uses it to swap the shown record for the
   * pressed paint.
   */
  onPaintItemPress?: (paint: PaintFixture) => void;
}

/**
 * Joins the slices this view selects from. The user slice holds false instead of a record when
 * there is no user, so it has to be tested before its fields are read.
 */
type DetailsState = ItemSelectorState & FixtureState & { items: ItemsState; user: { user: false | UserRecord } };

/**
 * The two layouts differ in who owns the padding. The pop-up pads its whole content by 15 with 20
 * at the bottom, while the page pads only the sections sideways, so the carousel inside its scroll
 * view keeps the full width. The page also starts WAVE_HEADER_HEIGHT + 20 down to clear the
 * header.
 */
function getStyles(themeKey: ThemeKey, isFullPage: boolean) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    frame: isFullPage
      ? { flex: 1 }
      : { flexShrink: 1, ...popupCardStyle(colors), overflow: 'hidden' },
    content: isFullPage ? { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20 } : { padding: 15, paddingBottom: 20 },
    sections: isFullPage ? { paddingHorizontal: 15 } : {},
    head: { flexDirection: 'row', alignItems: 'center' },
    imageBox: { width: 100, height: 100, borderRadius: 15, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    image: { width: 80, height: 80 },
    gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: '80%', opacity: 0.4 },
    names: { flex: 1, marginLeft: 15 },
    name: { color: readable(colors).textPrimary, fontFamily: Fonts.type.bold, fontSize: 20 },
    subline: { color: readable(colors).labelText, fontSize: 14, marginTop: 4 },
    button: { marginTop: 10 },
    shopCard: {
      borderRadius: 20,
      padding: 12,
      marginRight: 10,
      backgroundColor: isFullPage ? colors.cardBackground : colors.popUpPropsLeft,
    },
    shopDate: { color: readable(colors).labelText, fontSize: 12, marginBottom: 4 },
    shopPrice: { flexDirection: 'row', alignItems: 'center' },
    creditIcon: { width: 16, height: 16, marginRight: 6 },
    shopCredits: { color: readable(colors).textPrimary, fontFamily: Fonts.type.bold, fontSize: 16 },
    relatedTile: { marginRight: 10 },
  });
}

/**
 * Reduces the answer's screenshots to usable addresses. Anything but an array gives an empty list,
 * and entries for which webAddressOf returns nothing are dropped, so three entries with one
 * unusable become a list of two.
 */
const screenshotsOf = (answer: ItemDetailsRecord): string[] =>
  Array.isArray(answer.screenshots) ? answer.screenshots.map(webAddressOf).filter((s): s is string => Boolean(s)) : [];

/** Everything known of one item variant, in the item pop-up or on the item page. */
function ItemDetailsView({ itemDetails, closeModal, isFullPage = false, onPaintItemPress }: ItemDetailsProps) {
  // isFullPage goes through useTheme to getStyles as its second argument, so the styles follow
  // both the theme and the layout.
  const { styles, appTheme } = useTheme(getStyles, isFullPage);
  const dispatch = useDispatch<AppDispatch>();
  // Taken for a direct read inside onAnswer. A value from useSelector would be the one captured at
  // render, and listing it as a dependency would rebuild the callback whenever screenshots change.
  const store = useStore<DetailsState>();
  const catalogueItem = useSelector((state: DetailsState) => getItemByIdSelector(state, itemDetails.id));
  // Everything below reads this completed record, not itemDetails. It is recomputed when the
  // catalogue's item changes, so an item that reaches the catalogue later fills in the view
  // without new props.
  const record = useMemo(() => completeRecord(itemDetails, catalogueItem), [itemDetails, catalogueItem]);
  // Hooks can't be skipped, so the paint selector runs for an unpainted item too, with 0 as its
  // id. That is why painted is checked before paintRecord supplies a name.
  const paintId = record.paint ?? 0;
  const paintRecord = useSelector((state: DetailsState) => getPaintByIdSelector(state, paintId));
  const painted = hasPaint(record.paint);
  // Both rarities are passed, so the choice between the overriding one and the item's own is made
  // in the selector.
  const rarity = useSelector((state: DetailsState) => getRarityByIdSelector(state, record.overriddenRarity, record.rarity));
  const categories = useSelector((state: DetailsState) => categoriesSelector(state));
  const paints = useSelector((state: DetailsState) => paintsSelector(state));
  const certs = useSelector((state: DetailsState) => certsSelector(state));
  const user = useSelector((state: DetailsState) => state.user.user);
  // Must be built by the same function as the key in onAnswer; if the two differed, stored
  // screenshots, designs and platform would never be found here.
  const pictureKey = pictureKeyOf(record);
  // This entry, the designs and the platform text may all be undefined until an answer for this
  // key has been stored.
  const screenshotEntry = useSelector((state: DetailsState) => state.items.itemScreenshots[pictureKey]);
  const designs = useSelector((state: DetailsState) => state.items.itemDesigns[pictureKey]);
  const platformText = useSelector((state: DetailsState) => state.items.itemPlatforms[pictureKey]);

  // False stands for both cases without a preference: no user, and a user whose miscdata or
  // platform is absent.
  const primary = user ? (user.miscdata?.platform ?? false) : false;
  const sitenames = user ? user.sitenames : undefined;
  // Depends on the two fields and not on the whole record, so a change elsewhere in the record
  // keeps the same list object for the price hook.
  const platforms = useMemo(() => detailsPlatformList(record.platforms, sitenames), [record.platforms, sitenames]);
  // The variant keeps its identity while the record does, so a redraw for another reason, such as
  // arriving screenshots, does not hand the price hook a new object.
  const variant = useMemo(() => priceVariantOf(record), [record]);
  // The paint's name joins the link only when the item is painted and the paint's record was
  // found; otherwise the link is made without one.
  const shareUrl = itemShareLink(record, painted && paintRecord ? paintRecord.name : undefined);

  // Stores the extras that come with a price answer. It depends only on dispatch and store, so the
  // hook receives the same function across redraws.
  const onAnswer = useCallback(
    (answer: ItemDetailsRecord, runVariant: PriceVariant) => {
      // The key comes from the variant the answer belongs to, not from the record on screen. If
      // another variant is shown by the time the answer arrives, the data still lands under its
      // own key.
      const key = pictureKeyOf(runVariant);
      // The entry as it stands when the answer arrives.
      const held = store.getState().items.itemScreenshots[key];
      // Screenshots are replaced when there is no entry, when the entry has no timestamp, or when
      // its age passes the check with a limit of 1 hour. A more recent entry is kept, which also
      // keeps its object identity and spares the carousel a new list.
      if (!held || !held.timestamp || isSomeHoursAgo(held.timestamp, 1)) {
        dispatch(setItemScreenshots(key, screenshotsOf(answer)));
      }
      // An answer without a designs array leaves the stored designs as they are, whereas an empty
      // array does overwrite them. The platform below follows the same pattern, with a string as
      // the condition.
      if (Array.isArray(answer.designs)) dispatch(setItemDesigns(key, answer.designs));
      if (typeof answer.platform === 'string') dispatch(setItemPlatform(key, answer.platform));
    },
    [dispatch, store],
  );
  const prices = useItemPrices({ variant, platforms, primaryPlatform: primary, onAnswer });

  // Carries itemDetails as it was passed in, not the completed record. filterBy and toPass depend
  // on this object, so a parent that creates closeModal inline rebuilds both on each of its
  // renders.
  const from: leave.LeaveItem = useMemo(() => ({ closeModal, fromItem: itemDetails }), [closeModal, itemDetails]);
  // The flag comes from the two trade buttons at the bottom: the first passes true, the second
  // false. The filter itself is made from the completed record, with the paint and cert tables.
  const filterBy = useCallback(
    (have: boolean) => leave.returnToFilterApply(from, dispatch, createFilterObject(record, have, paints, certs)),
    [from, dispatch, record, paints, certs],
  );
  const toPass = useCallback((pass: { slug?: string; tier?: number | string }) => leave.goToTorquellPass(from, pass), [from]);

  // The fallback runs from translation to the record's own name to an empty string. It reacts to
  // null and undefined only, so an empty translation would be shown as it is.
  const itemName = getItemMetaTranslation(record as never) ?? record.name ?? '';
  // A category the table lacks becomes null and then an empty string, so the line under the name
  // never shows the word undefined.
  const categoryName = getItemMetaTranslation(tableEntry(categories, record.category as Id) ?? null) ?? '';
  const rarityName = getItemMetaTranslation(rarity as never) ?? '';
  const imageSrc = getItemImageSrc(record as never, paintRecord, painted, record.blueprint, record.series as never);
  // The two flags gate different sections. The price table needs hasPrices alone, its heading and
  // the link to more prices need both, and the trade buttons at the bottom need tradable alone.
  const tradable = isFlagSet(record.tradable);
  const withPrices = isFlagSet(record.hasPrices);
  // Empty until prices have loaded, which hides the whole shop section instead of showing a
  // heading over nothing.
  const shopPrices: ShopPriceEntry[] = prices.priceData?.shopPrices ?? [];
  const related = Array.isArray(record.relatedItems) ? record.relatedItems : [];
  // The gradient below reads the first two colours by index, so a shorter list counts as none.
  // With three colours, the third is ignored.
  const gradient = rarity?.gradientColors && rarity.gradientColors.length >= 2 ? rarity.gradientColors : undefined;

  // One element with two possible places: above the card in the pop-up, and first inside the
  // scroll view on the page, where it scrolls away with the content.
  const carousel = (
    <ItemPopupCarousel
      screenshots={screenshotEntry?.screenshots as string[] | undefined}
      itemName={itemName}
      paintName={painted && paintRecord ? paintRecord.name : null}
      shareUrl={shareUrl}
      isFullPage={isFullPage}
    />
  );

  // A fragment, so in the pop-up the carousel and the card are siblings laid out by the parent;
  // the card's flexShrink lets it give way when height is short.
  return (
    <>
      {isFullPage ? null : carousel}
      <View style={styles.frame} testID="item-details">
        <ScrollView contentContainerStyle={styles.content}>
          {isFullPage ? carousel : null}
          <View style={styles.sections}>
            <View style={styles.head}>
              <View style={styles.imageBox}>
                {gradient ? (
                  <LinearGradient colors={[gradient[0], gradient[1]]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.gradient} pointerEvents="none" />
                ) : null}
                <FastImageEfficient label={String(itemName)} source={imageSrc ? { uri: imageSrc, priority: 'high' } : null} style={styles.image} />
              </View>
              <View style={styles.names}>
                <StyledText style={styles.name}>{itemName}</StyledText>
                <StyledText style={styles.subline}>{`${rarityName} ${categoryName}`}</StyledText>
              </View>
            </View>
            {record.description ? (
              <View>
                <ItemSectionTitle icon={Images.about} title={translate('items_51')} />
                <HtmlContent html={String(record.description)} baseStyle={{ color: readable(Colors[appTheme]).labelText, fontFamily: Fonts.type.bold }} />
              </View>
            ) : null}
            <CurrentItemInfoTable
              paint={Number(record.paint) || 0}
              cert={Number(record.cert) || 0}
              quantity={record.quantity === undefined || record.quantity === null ? null : Number(record.quantity)}
              series={record.series as Id | null | undefined}
              isFullPage={isFullPage}
            />
            {tradable && withPrices ? <ItemSectionTitle icon={Images.prices} title={translate('trade_66')} /> : null}
            {withPrices ? (
              <ItemPopupTradingPrices
                itemId={record.id}
                priceData={prices.priceData}
                pricesLoading={prices.pricesLoading}
                pricesError={prices.pricesError}
                hasPrices={withPrices}
                isFullPage={isFullPage}
              />
            ) : null}
            {tradable && withPrices && prices.priceData?.pricesLink ? (
              <VNDButtonBorder name={translate('trade_67')} height={36} style={styles.button} action={() => leave.returnToWebView(from, prices.priceData?.pricesLink)} />
            ) : null}
            {shopPrices.length > 0 ? (
              <View testID="shop-prices">
                <ItemSectionTitle icon={Images.shop_white} title={translate('trade_68')} />
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {shopPrices.map((entry) => (
                    <DebouncedTouchable
                      key={`itemshopprice-item:${String(record.id)}-startdate:${entry.startDate}-enddate:${entry.endDate}`}
                      style={styles.shopCard}
                      onPress={() => leave.returnToItemShop(from, timeConverterShop(entry.startDate))}
                      accessibilityRole="button"
                      accessibilityLabel={translate('trade_73', { date: timeConverter(entry.startDate) })}
                    >
                      <StyledText style={styles.shopDate}>{translate('trade_73', { date: timeConverter(entry.startDate) })}</StyledText>
                      <View style={styles.shopPrice}>
                        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.creditIcon} />
                        <StyledText style={styles.shopCredits}>{String(entry.credits)}</StyledText>
                      </View>
                    </DebouncedTouchable>
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <ItemPopupDesigns designs={designs} closeModal={closeModal} />
            <ItemPopUpAvailablePaints tradeItem={record} allPaints={paints} onPress={onPaintItemPress} />
            <ItemPopUpAvailableSeries tradeItem={record} />
            <ItemPopupInfoTable
              name={record.name}
              translations={record.translations}
              paint={record.paint}
              unlockmethod={record.unlockmethod}
              tradable={record.tradable}
              releaseDate={record.releaseDate}
              blueprintable={record.blueprintable}
              zipshard={record.zipshard}
              torquellpass={record.torquellpass}
              hitbox={record.hitbox}
              tradein={record.tradein}
              platform={platformText}
              isFullPage={isFullPage}
              goToTorquellPass={toPass}
            />
            {related.length > 0 ? (
              <View testID="related-items">
                <ItemSectionTitle icon={Images.related} title={translate('items_52')} />
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {related.map((id) => (
                    <View key={String(id)} style={styles.relatedTile}>
                      <CarDesignItemFetchContainer itemId={id} itemSize={IS_TABLET ? 120 : 75} />
                    </View>
                  ))}
                </ScrollView>
              </View>
            ) : null}
            {tradable ? (
              <View testID="item-trades">
                <ItemSectionTitle icon={Images.trading_white} title={translate('trade_69')} />
                <VNDButton name={translate('trade_70')} height={36} action={() => filterBy(true)} />
                <VNDButtonBorder name={translate('trade_71')} height={36} style={styles.button} action={() => filterBy(false)} />
              </View>
            ) : null}
            <ItemPopupMoreButtons
              itemId={record.id}
              paint={record.paint}
              cert={record.cert}
              series={record.series as Id | null | undefined}
              category={record.category}
              isAvailable={record.cardesigner === 1 || record.cardesigner === '1'}
              closeModal={closeModal}
            />
          </View>
        </ScrollView>
      </View>
    </>
  );
}

/**
 * Props are compared shallowly, so a parent's redraw is skipped when the same objects and
 * functions come in. Store changes still redraw the view through its selectors.
 */
export const ItemDetails = memo(ItemDetailsView);
export default ItemDetails;
