/*
 * Loads and draws a one-line price strip for a single item variant. The platforms come from the
 * user record and the chosen platform, and useItemPrices takes them together with the variant and
 * returns price data with loading and error state. ItemPopupTradingPrices receives that result
 * along with the renderers built here for a card, a placeholder and the empty text. Without the
 * hasPrices flag the hook is called as disabled and nothing is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isFlagSet } from '../../catalogue/flags';
import type { Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import type { PriceCard } from '../../prices/priceData';
import { getTradingPlatformsForUser } from '../../prices/tradingPlatforms';
import { useItemPrices } from '../../prices/useItemPrices';
import type { UserRecord } from '../../state/user';
import { Colors, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { ItemPopupTradingPrices, PRICE_PLACEHOLDER_GREY, platformIconOf } from './ItemPopupTradingPrices';
import getPlatforms from '../../catalogue/platforms';
import { readable } from '../../theme/readableText';

export interface AddItemPopupPricesProps {
  itemId: Id;
  paint?: Id | null;
  cert?: Id | null;
  series?: Id | null;
  rarity?: Id | null;
  blueprint?: boolean;
  /**
   * Read through isFlagSet, hence the loose type.
   */
  hasPrices?: unknown;
  /** The trade's primary platform; the user's own when absent. */
  selectedPlatform?: Id | null;
}

/**
 * The negative right margin lets the strip run 25 past its parent's right edge. Card and
 * placeholder share height, radius and background, so the strip keeps its height when prices
 * replace placeholders.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    strip: { marginRight: -25 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 15,
      backgroundColor: colors.popUpPropsLeft,
      paddingHorizontal: 10,
      height: 40,
    },
    icon: { width: 14, height: 14, marginHorizontal: 3 },
    text: { fontSize: 12, color: readable(colors).textPrimary },
    placeholder: {
      width: 128,
      height: 40,
      borderRadius: 15,
      backgroundColor: colors.popUpPropsLeft,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    line: { width: 22, height: 8, borderRadius: 4, backgroundColor: PRICE_PLACEHOLDER_GREY },
    dash: { fontSize: 12, color: PRICE_PLACEHOLDER_GREY, marginHorizontal: 3 },
    empty: { fontSize: 12, color: readable(colors).gray },
  });
}

/**
 * The slot holds false rather than a record when there is no user, so the view tests it before
 * reading a field.
 */
const selectUser = (state: { user: { user: false | UserRecord } }) => state.user.user;

/** The compact price strip of the item option pop-ups: it loads the prices of the variant it shows. */
function AddItemPopupPricesView({ itemId, paint, cert, series, rarity, blueprint, hasPrices, selectedPlatform }: AddItemPopupPricesProps) {
  const { styles } = useTheme(getStyles);
  const user = useSelector(selectUser);
  const primary = user ? user.miscdata?.platform : undefined;
  // Only null and undefined fall through to the user's platform; an id of 0 would stay as the
  // chosen one.
  const preferred = selectedPlatform ?? primary;
  const sitenames = user ? user.sitenames : undefined;
  // Memoised so that the hook gets the same value until the user's site names or the preferred
  // platform change.
  const platforms = useMemo(() => {
    const list = getTradingPlatformsForUser(sitenames, preferred);
    // An empty list is swapped for 'A', so the hook is not handed an empty array.
    return list.length > 0 ? list : ('A' as const);
  }, [sitenames, preferred]);
  // Keeps one object for as long as its parts are unchanged; a literal in the hook call would be a
  // new variant on each render. A blueprint left out becomes false.
  const variant = useMemo(
    () => ({ id: itemId, paint, cert, series, rarity, blueprint: Boolean(blueprint) }),
    [itemId, paint, cert, series, rarity, blueprint],
  );
  const enabled = isFlagSet(hasPrices);
  // Called even when there are no prices to show, because hooks must run in the same order on each
  // render; enabled carries the flag instead.
  const view = useItemPrices({ variant, platforms, primaryPlatform: primary, enabled, placeholderEveryFetch: true });

  // A card of platform '5' is left out of the strip; the comparison is with the string, so a
  // number 5 would not match. The two credits are drawn as a range: [1200, 1400] puts 1200 before
  // the dash and 1400 after it, both formatted with thousands. A platform the table lacks gets an
  // empty icon label.
  const renderItem = useCallback(
    (card: PriceCard) =>
      card.platform === '5' ? null : (
        <View style={styles.card} testID={`compact-price-${card.platform}`}>
          <FastImageEfficient label={getPlatforms()[Number(card.platform)]?.name ?? ''} source={platformIconOf(card.platform)} style={styles.icon} tintColor={PRICE_PLACEHOLDER_GREY} />
          <StyledText style={styles.text}>{formatNumberWithThousands(card.credits[0])}</StyledText>
          <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} />
          <StyledText style={styles.text}>-</StyledText>
          <StyledText style={styles.text}>{formatNumberWithThousands(card.credits[1])}</StyledText>
          <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} />
        </View>
      ),
    [styles],
  );
  // Copies the layout of a card with grey bars where the numbers go. Its width is fixed at 128, as
  // there is no text to size it.
  const renderPlaceholder = useCallback(
    () => (
      <View style={styles.placeholder} testID="compact-price-placeholder">
        <View style={styles.line} />
        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} tintColor={PRICE_PLACEHOLDER_GREY} />
        <StyledText style={styles.dash}>-</StyledText>
        <View style={styles.line} />
        <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} tintColor={PRICE_PLACEHOLDER_GREY} />
      </View>
    ),
    [styles],
  );
  const renderEmpty = useCallback(() => <StyledText style={styles.empty}>{translate('items_17')}</StyledText>, [styles]);

  // Has to stay below the hooks: a return above them would change their number when the flag
  // flips, which React does not allow. It also lets hasPrices be passed on as plain true.
  if (!enabled) return null;
  return (
    <View style={styles.strip}>
      <ItemPopupTradingPrices
        itemId={itemId}
        priceData={view.priceData}
        pricesLoading={view.pricesLoading}
        pricesError={view.pricesError}
        hasPrices
        isAddItemPopup
        renderItem={renderItem}
        renderPlaceholder={renderPlaceholder}
        renderEmptyComponent={renderEmpty}
      />
    </View>
  );
}

export const AddItemPopupPrices = memo(AddItemPopupPricesView);
export default AddItemPopupPrices;
