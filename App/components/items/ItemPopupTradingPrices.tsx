/*
 * Shows an item's price ranges as a horizontal strip of cards, one card per entry in the price
 * data. The strip component first settles which state applies and returns early for each one, so
 * the list is reached only with at least one card to draw. Callers can replace the card, the
 * placeholder and the empty state with their own render functions; otherwise the defaults here are
 * used. The default card resolves its platform's name from the store and its icon from the theme
 * images.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { platformsSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { translate } from '../../i18n';
import type { PriceCard, PriceData } from '../../prices/priceData';
import { Colors, Fonts, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/** Placeholder grey of loading price cards. */
export const PRICE_PLACEHOLDER_GREY = '#a5afca';

export interface ItemPopupTradingPricesProps {
  itemId: number | string;
  priceData?: PriceData;
  pricesLoading: boolean;
  /**
   * Tested for truthiness only: with any falsy value the strip draws nothing at all, not even an
   * error or a placeholder.
   */
  hasPrices?: unknown;
  pricesError: boolean;
  renderItem?: (card: PriceCard) => ReactElement | null;
  renderPlaceholder?: () => ReactElement | null;
  renderEmptyComponent?: () => ReactElement | null;
  isAddItemPopup?: boolean;
  isFullPage?: boolean;
}

/**
 * `compact` comes from `isAddItemPopup` and lowers the error and loading cards from 60 to 40; the
 * price cards have no fixed height.
 */
function getStyles(themeKey: ThemeKey, compact: boolean) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    stateCard: {
      width: 200,
      height: compact ? 40 : 60,
      borderRadius: 20,
      backgroundColor: colors.popUpPropsLeft,
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    error: { color: colors.alert, fontFamily: Fonts.type.bold, fontSize: 12 },
    block: { width: 24, height: 12, borderRadius: 4, backgroundColor: PRICE_PLACEHOLDER_GREY, marginBottom: 6 },
    line: { width: '50%', height: 8, borderRadius: 4, backgroundColor: PRICE_PLACEHOLDER_GREY },
    row: { flexDirection: 'row', alignItems: 'center' },
    creditIcon: { width: 16, height: 16, marginRight: 6 },
    empty: { color: readable(colors).gray, fontSize: 14 },
    list: { flexGrow: 0 },
  });
}

type PriceStyles = ReturnType<typeof getStyles>;

/**
 * Grey blocks in the frame that the error state also uses, so switching between the two does not
 * change the size of the strip.
 */
function LoadingCard({ styles }: { styles: PriceStyles }) {
  return (
    <View style={styles.stateCard} testID="price-placeholder">
      <View style={styles.row}>
        <View style={styles.block} />
      </View>
      <View style={styles.line} />
      <View style={[styles.row, { marginTop: 6 }]}>
        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.creditIcon} tintColor={PRICE_PLACEHOLDER_GREY} />
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Kept apart from the strip's styles because these depend on `isFullPage`, while the strip's
 * depend on `isAddItemPopup`.
 */
function getCardStyles(themeKey: ThemeKey, isFullPage: boolean) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: {
      borderRadius: 20,
      backgroundColor: isFullPage ? colors.cardBackground : colors.popUpPropsLeft,
      paddingVertical: 10,
      paddingHorizontal: 15,
    },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    platformIcon: { width: 16, height: 16, marginRight: 6 },
    source: { color: readable(colors).gray, fontSize: 12 },
    prices: { flexDirection: 'row', alignItems: 'center' },
    creditIcon: { width: 18, height: 18, marginRight: 6 },
    price: { color: readable(colors).textPrimary, fontFamily: Fonts.type.bold, fontSize: 17 },
  });
}

/** The platform's name as the price card names it: "PC" for 1, else the platform table's. */
export function usePlatformName(platform: string): string {
  // The selector runs before the check for '1', because a hook has to be called on every render
  // whatever the platform.
  const platforms = useSelector((state: FixtureState) => platformsSelector(state));
  if (platform === '1') return 'PC';
  // Platform ids on cards are strings, so the table's ids are converted before comparing. A
  // platform missing from the table shows its raw id instead of a blank.
  return platforms.find((entry) => String(entry.id) === platform)?.name ?? platform;
}

/**
 * A platform without an image of its own falls back to the image at index 1.
 */
export const platformIconOf = (platform: string) =>
  (Images.platformImages as Record<string, (typeof Images.platformImages)[number]>)[platform] ?? Images.platformImages[1];

/** The item details' price card: platform and source above, the price range below. Platform 5 draws none. */
export const DefaultPriceCard = memo(function DefaultPriceCard({ card, isFullPage = false }: { card: PriceCard; isFullPage?: boolean }) {
  const { styles } = useTheme(getCardStyles, isFullPage);
  const name = usePlatformName(card.platform);
  // Placed after the hooks, so their order stays the same if a mounted card changes platform.
  if (card.platform === '5') return null;
  return (
    <View style={styles.card} testID={`price-card-${card.platform}`}>
      <View style={styles.head}>
        <FastImageEfficient decorative source={platformIconOf(card.platform)} style={styles.platformIcon} tintColor={PRICE_PLACEHOLDER_GREY} />
        <StyledText style={styles.source}>{translate('trade_72', { platform: name })}</StyledText>
      </View>
      <View style={styles.prices}>
        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.creditIcon} />
        <StyledText style={styles.price}>
          {`${formatNumberWithThousands(card.credits[0])} - ${formatNumberWithThousands(card.credits[1])}`}
        </StyledText>
      </View>
    </View>
  );
});

/**
 * Defined at module level so its identity is stable; a component created during render would make
 * the list remount its separators each time. Only a width is needed because the strip runs
 * sideways.
 */
const Gap = () => <View style={{ width: 10 }} />;

/** A strip of price cards with its error, loading and empty states, in that order of precedence. */
function ItemPopupTradingPricesView(props: ItemPopupTradingPricesProps) {
  const { itemId, priceData, pricesLoading, hasPrices, pricesError, renderItem, renderPlaceholder, renderEmptyComponent } = props;
  // The two flags act on different parts: `isAddItemPopup` sizes the state cards, and `isFullPage`
  // reaches only the default price card.
  const { isAddItemPopup = false, isFullPage = false } = props;
  const { styles } = useTheme(getStyles, isAddItemPopup);
  // A custom `renderItem` receives the bare card, not the object with index and separators that
  // the list passes.
  const renderCard = useCallback(
    ({ item }: { item: PriceCard }) => (renderItem ? renderItem(item) : <DefaultPriceCard card={item} isFullPage={isFullPage} />),
    [renderItem, isFullPage],
  );
  // With the item id in the key, moving to another item mounts new cards instead of reusing the
  // old ones. Item 42 on platform 1 gives `price-item:42-platform:1`, so keys are unique as long
  // as a platform appears once in the data.
  const keyOf = useCallback((card: PriceCard) => `price-item:${String(itemId)}-platform:${card.platform}`, [itemId]);

  // The early returns start here, below the last hook. A return moved above a hook would change
  // the hook order between renders.
  if (!hasPrices) return null;
  if (pricesError) {
    return (
      <View style={styles.stateCard} testID="price-error">
        <StyledText style={styles.error}>{translate('items_41')}</StyledText>
      </View>
    );
  }
  // Loading wins over prices already held, so a reload replaces the cards with the placeholder
  // until it ends.
  if (pricesLoading) return renderPlaceholder ? renderPlaceholder() : <LoadingCard styles={styles} />;
  // Missing price data is treated like an empty list, so both lead to the empty state.
  const cards = priceData?.tradingPricesArray ?? [];
  if (cards.length === 0) {
    return renderEmptyComponent ? (
      renderEmptyComponent()
    ) : (
      <View testID="price-empty">
        <StyledText style={styles.empty}>{translate('items_17')}</StyledText>
      </View>
    );
  }
  // The list style sets `flexGrow` to 0 because a scroll view grows by default; without it the
  // strip could take up spare height below the cards.
  return (
    <FlatList
      horizontal
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="price-strip"
    />
  );
}

export const ItemPopupTradingPrices = memo(ItemPopupTradingPricesView);
export default ItemPopupTradingPrices;
