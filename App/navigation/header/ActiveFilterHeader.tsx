/*
 * Draws the trade filter bar: the route picks which stored filter to read, summarizeFilter turns
 * it into texts and flags, and the bar lays those out with an optional tile, price line and bell.
 * Pressing the bar opens the filter editor, the bell opens the alert editor, and the close button
 * puts the initial filter back in the store. That store change runs the summary again, which then
 * hides the bar.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { certsSelector, paintsSelector } from '../../catalogue/fixtureSelectors';
import { DebouncedTouchable } from '../../components/common/DebouncedTouchable';
import { FastImageEfficient } from '../../components/common/FastImageEfficient';
import { StyledText } from '../../components/common/StyledText';
import { FilterItem, type FilterItemProps } from '../../components/filter/FilterItem';
import { translate } from '../../i18n';
import { getDeviceLocaleIdentifier } from '../../platform/locale';
import type { RootState } from '../../state/rootReducer';
import { INITIAL_FILTER, setActiveFilter, setActivePersonalTradeFilter, type TradeFilter } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { blueprintText, boundText, summarizeFilter, type FilterBarRoute } from '../../trading/activeFilterSummary';
import { navigate } from '../NavigationService';

export interface ActiveFilterHeaderProps {
  /**
   * Besides selecting the stored filter, the route goes to summarizeFilter and decides whether
   * closing also navigates.
   */
  routeName: FilterBarRoute;
}

/**
 * The one route with a filter of its own; the other routes share activeFilter, so clearing it from
 * one clears it for them too.
 */
const OWN_TRADES: FilterBarRoute = 'MyTrades';
/**
 * With the 20 by 20 icon this gives a touch area 40 wide and 60 high, larger than the visible
 * picture.
 */
const BUTTON_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The tint goes to the icon as a plain colour prop, so it is kept outside StyleSheet.create but
  // still follows the theme.
  return {
    tint: colors.headerSecondary,
    ...StyleSheet.create({
      bar: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: colors.headerPrimary, paddingHorizontal: 10, paddingVertical: 6 },
      tile: { width: 50, height: 50, borderRadius: 5, marginRight: 10 },
      texts: { flex: 1 },
      line: { flexDirection: 'row', alignItems: 'flex-start' },
      label: { width: 72, textAlign: 'right', marginRight: 8, opacity: 0.5, color: colors.headerSecondary, fontSize: Fonts.size.small },
      text: { flex: 1, color: colors.headerSecondary, fontSize: Fonts.size.small },
      button: { marginLeft: 12 },
      icon: { width: 20, height: 20 },
    }),
  };
}

interface BarButtonProps {
  image: Picture;
  /**
   * Optional: the close button passes the theme's colour, while the bell leaves it out and no tint
   * is applied to its picture.
   */
  tint?: string;
  onPress: () => void;
  label: string;
  testID: string;
  style: ViewStyle;
  imageStyle: ImageStyle;
}

/** An icon button of the bar that takes taps well beyond its picture. */
function BarButton({ image, tint, onPress, label, testID, style, imageStyle }: BarButtonProps) {
  return (
    <DebouncedTouchable style={style} onPress={onPress} hitSlop={BUTTON_SLOP} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <FastImageEfficient decorative source={image} style={imageStyle} resizeMode="contain" tintColor={tint} />
    </DebouncedTouchable>
  );
}

/**
 * Returns a new selector on each call, so callers should hold on to the result for as long as the
 * route stays the same.
 */
const filterOf = (routeName: FilterBarRoute) => (state: RootState): TradeFilter =>
  routeName === OWN_TRADES ? state.trades.activePersonalTradeFilter : state.trades.activeFilter;

/** The filter in force, summed up under the header of the trade lists; nothing while it narrows nothing. */
export default function ActiveFilterHeader({ routeName }: ActiveFilterHeaderProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  // Memoised by route, so useSelector gets a stable function between renders and a new one when
  // the route changes which filter is read.
  const filter = useSelector(useMemo(() => filterOf(routeName), [routeName]));
  const paints = useSelector(paintsSelector);
  const certs = useSelector(certsSelector);
  // The language is part of the texts; reading it here redraws the bar when it changes.
  useSelector((state: RootState) => state.sync.appLanguage);
  // The current paint and certification lists are passed in so that names can come from them: a
  // filter saved with certification 3 under another name shows the list's name. Not memoised, so a
  // change of language rebuilds the texts too.
  const summary = summarizeFilter(filter, routeName, { paints, certs });
  const personal = routeName === OWN_TRADES;

  // Sends the personal flag only for the own trades, so the editor can tell which filter to
  // change; the other routes send no params.
  const goToFilter = useCallback(() => navigate('Filter', personal ? { personal: true } : undefined), [personal]);
  // Hands over the whole filter rather than the summary. A missing filter is replaced by the
  // initial one, so the alert editor always receives an object.
  const onAddItemAlert = useCallback(() => navigate('NewAlert', { filterObject: filter ?? INITIAL_FILTER }), [filter]);
  const onRemoveFilter = useCallback(() => {
    // The own trades return early: their filter is emptied in place and the user stays on the
    // list.
    if (personal) {
      dispatch(setActivePersonalTradeFilter(INITIAL_FILTER));
      return;
    }
    // Clears the shared filter first, then goes to the trade feed, also when the bar was closed on
    // another list such as the inventory search results.
    dispatch(setActiveFilter(INITIAL_FILTER));
    navigate('trading', { screen: 'Trades' });
  }, [dispatch, personal]);

  // Placed after the last hook, since a return above one would change the hook order when the bar
  // appears or disappears.
  if (!summary.shown) return null;
  // A filter stored by an older build may hold anything here; only a record draws a tile.
  const stored: unknown = filter ? filter.selectedItem : null;
  // The truthiness test comes first because typeof null is also 'object'. A string such as
  // 'Octane' becomes null and draws no tile, while a category record passes and is drawn by
  // FilterItem.
  const item = stored && typeof stored === 'object' ? (stored as FilterItemProps['item']) : null;
  // Read on each render, not once at module level, so the bounds are formatted for the locale
  // reported at that moment.
  const locale = getDeviceLocaleIdentifier();
  // Joins the parts with single spaces: 'Crimson' and 'Octane' give "Crimson Octane", and a
  // blueprint adds its word at the end. Without a blueprint an empty list is spread, so no stray
  // space follows.
  const firstLine = [...summary.texts, ...(summary.blueprint ? [blueprintText()] : [])].join(' ');

  // The whole bar is pressable and holds the bell and close buttons. React Native gives a touch to
  // the innermost touchable, so pressing a button does not open the filter as well.
  return (
    <DebouncedTouchable
      style={styles.bar}
      activeOpacity={0.75}
      onPress={goToFilter}
      accessibilityRole="button"
      accessibilityLabel={`${summary.searchText} ${firstLine}`}
      testID="active-filter-header"
    >
      {item ? (
        <FilterItem
          item={item}
          paint={summary.paint}
          cert={summary.cert}
          blueprint={summary.blueprint}
          hideCert
          style={styles.tile}
        />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.line}>
          <StyledText style={styles.label} numberOfLines={1}>
            {summary.searchText}
          </StyledText>
          <View style={styles.texts} testID="active-filter-text">
            <StyledText style={styles.text}>{firstLine}</StyledText>
          </View>
        </View>
        {summary.rangeLine ? (
          <View style={styles.line}>
            <StyledText style={styles.label} numberOfLines={1}>
              {translate('filter_56')}
            </StyledText>
            <View style={styles.texts} testID="active-filter-range">
              <StyledText style={styles.text}>{`${boundText(summary.lower, locale)} - ${boundText(summary.upper, locale)} Credits`}</StyledText>
            </View>
          </View>
        ) : null}
      </View>
      {summary.bell ? (
        <BarButton image={Images.notifications} onPress={onAddItemAlert} label={translate('alert_17')} testID="active-filter-bell" style={styles.button} imageStyle={styles.icon} />
      ) : null}
      <BarButton
        image={Images.popup_close}
        tint={styles.tint}
        onPress={onRemoveFilter}
        label={translate('filter_45')}
        testID="active-filter-close"
        style={styles.button}
        imageStyle={styles.icon}
      />
    </DebouncedTouchable>
  );
}
