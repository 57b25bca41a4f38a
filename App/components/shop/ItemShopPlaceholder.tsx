/*
 * Draws the item shop's layout before its data is there, so headings, cards and spacing are in
 * place from the start. ShopBundlesPlaceholder puts a fixed tab strip above ItemShopPlaceholder,
 * which stacks the dotted totals card, the banner and two sections of two skeleton cards. The
 * components keep no state. The one value handed down is navigation, which ends at the banner as
 * its press action.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { Fonts } from '../../theme/fonts';
import { BANNER_DATA } from '../common/bannerData';
import { Card } from '../common/Card';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { VNDBanner } from '../common/VNDBanner';
import { ITEM_CARD_GAP, ITEM_CARD_MIN_HEIGHT } from './ItemCard';
import { SHOP_ITEM_EDGE } from './ItemShopItem';
import { VoteTotalsCard } from './ItemShopVoteTotals';
import { SKELETON_HIDDEN, SkeletonBlock } from './ShopSkeleton';

/**
 * Names the single call the banner needs, so a caller can pass an object that has just navigate.
 */
export interface ShopNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The same four dots as UNKNOWN_TOTAL in ItemShopVoteTotals, so a total that turns out to be 0 or
 * unknown leaves the card's text as it was. Change the two together.
 */
const DOTS = '····';

/**
 * The card's gap and minimum height come from ItemCard, so a change there reaches the skeleton
 * cards too. No theme colour is used, which lets the sheet be built once for the module.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  heading: { fontSize: Fonts.size.regular + 4, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 16 },
  section: { fontSize: Fonts.size.regular + 2, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 20 },
  card: { marginBottom: ITEM_CARD_GAP, minHeight: ITEM_CARD_MIN_HEIGHT, flexDirection: 'row', padding: 0 },
  square: { margin: 0 },
  bars: { flex: 1, padding: 12, justifyContent: 'space-between' },
  picker: { marginTop: 20 },
});

/** A card with a square block and three bars, where an offer will show. */
export function ItemShopLoading() {
  return (
    <Card style={styles.card}>
      <View style={{ flexDirection: 'row', flex: 1 }} {...SKELETON_HIDDEN}>
        <SkeletonBlock width={SHOP_ITEM_EDGE} height={SHOP_ITEM_EDGE} radius={12} style={styles.square} />
        <View style={styles.bars}>
          <SkeletonBlock width="50%" height={16} />
          <SkeletonBlock width="60%" height={8} />
          <SkeletonBlock width="30%" height={16} />
        </View>
      </View>
    </Card>
  );
}

/** The totals card with dots in both halves. */
export function ItemShopVotePlaceholder() {
  return <VoteTotalsCard upText={DOTS} downText={DOTS} />;
}

/** The page while a day loads, and the previous-day and next-day pages of the pager. */
function ItemShopPlaceholderView({ navigation }: { navigation?: ShopNavigation }) {
  // navigation is optional. Without it the banner below gets undefined as its action instead of
  // this callback.
  const openBanner = useCallback(() => navigation?.navigate('WebView', { uri: BANNER_DATA.url, title: BANNER_DATA.title }), [navigation]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="item-shop-placeholder">
      <StyledText style={styles.heading}>{translate('items_13')}</StyledText>
      <ItemShopVotePlaceholder />
      <VNDBanner banner={BANNER_DATA} isLocal action={navigation ? openBanner : undefined} />
      <StyledText style={styles.section}>{translate('items_5')}</StyledText>
      <ItemShopLoading />
      <ItemShopLoading />
      <StyledText style={styles.section}>{translate('items_6')}</StyledText>
      <ItemShopLoading />
      <ItemShopLoading />
    </ScrollView>
  );
}

/**
 * memo skips a parent's re-render unless navigation is a different object.
 */
export const ItemShopPlaceholder = memo(ItemShopPlaceholderView);

const PLACEHOLDER_TABS = ['Daily item shop', 'Bundles', 'Shop bundle', 'Shop bundle 2'];
/**
 * Lives outside the component so the picker gets the same function on each render. Choosing a
 * label changes nothing, since currentValue is fixed at 0.
 */
const selectNothing = () => undefined;

/** The shop screen while its tabs load: four fixed labels, the first selected, over the item shop placeholder. */
function ShopBundlesPlaceholderView({ navigation }: { navigation?: ShopNavigation }) {
  return (
    <VNDBackground withHeaderPadding>
      <View style={styles.picker} testID="shop-bundles-placeholder">
        <HorizontalLabelPicker labelNames={PLACEHOLDER_TABS} currentValue={0} onSelect={selectNothing} noScrollOnMount />
      </View>
      <ItemShopPlaceholder navigation={navigation} />
    </VNDBackground>
  );
}

export const ShopBundlesPlaceholder = memo(ShopBundlesPlaceholderView);
