/*
 * Shows the item shop of one day and moves between days through a pager or the header buttons. A
 * selected date drives everything: changing it runs an effect that takes the day from the parent's
 * cache or the server, and the result sets offers, vote totals and countdowns. Leaving a day does
 * not load by itself; it selects the neighbour's date and the effect does the rest. A null date
 * stands for the live shop, which is requested anew at each load. The remembered date and the
 * cache belong to the parent and are changed through its setters.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { DISCORD_BOT_ARTICLE_URL, INSTAGRAM_SHOP_URL } from '../../config';
import { translate } from '../../i18n/translate';
import { PagerView, type PagerHandle } from '../../platform/pager';
import { RefreshControl } from '../../platform/refreshControl';
import { timers } from '../../platform/timers';
import { INVALID_DATE_MESSAGE } from '../../shop/dayMessages';
import type { ShopDayRecord, ShopItemRecord } from '../../shop/records';
import { fetchShopDay } from '../../shop/shopApi';
import { dayPages, showsCountdowns, shownDayOf, type DayPage, type ShownDay } from '../../shop/shopDay';
import type { VoteTotal } from '../../shop/votes';
import { addAction } from '../../state/actionTracker';
import type { AppDispatch } from '../../state/createStore';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { DEVICE_FRAME_AT_LOAD } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import { BANNER_DATA } from '../common/bannerData';
import { Countdown } from '../common/Countdown';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { openUrl } from '../common/helpers/openUrl';
import { StyledText } from '../common/StyledText';
import { VNDBanner } from '../common/VNDBanner';
import { ItemCard } from './ItemCard';
import { ItemShopPlaceholder, type ShopNavigation } from './ItemShopPlaceholder';
import { ItemShopVoteTotals } from './ItemShopVoteTotals';

/**
 * In milliseconds, counted from the pull or the end of the daily countdown until the reload
 * starts.
 */
export const REFRESH_WAIT_MS = 1000;

export interface ShopRouteParams {
  type?: string;
  /**
   * An empty or missing date falls through to the remembered one and then to the live shop.
   */
  initialDate?: string | null;
  fromItem?: unknown;
}

export interface ShopPageNavigation extends ShopNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
}

/**
 * Keyed by the record's own date, so the live shop, requested with null, is also stored under its
 * real date.
 */
export type FetchedDays = Record<string, ShopDayRecord>;

export interface ItemShopPageProps {
  navigation: ShopPageNavigation;
  routeParams: ShopRouteParams;
  /**
   * Null means that the live shop was selected last.
   */
  dateToPersist: string | null;
  setDateToPersist: (date: string | null) => void;
  fetchedDays: FetchedDays;
  setFetchedDays: Dispatch<SetStateAction<FetchedDays>>;
}

/**
 * A sixth of the width measured at load, for example 65 for a width of 390; it does not follow
 * later changes of the window.
 */
const PROMO_HEIGHT = DEVICE_FRAME_AT_LOAD.width / 6;

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingTop: 20, paddingBottom: 40 },
    // Titles stand on the screen colour, not the pattern.
    heading: { fontSize: Fonts.size.regular + 4, fontWeight: 'bold', marginHorizontal: 20, marginBottom: 16, backgroundColor: colors.tabBarBackground },
    sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 20, backgroundColor: colors.tabBarBackground },
    section: { fontSize: Fonts.size.regular + 2, fontWeight: 'bold', backgroundColor: colors.tabBarBackground },
    promos: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 30 },
    promo: { width: '48.5%', height: PROMO_HEIGHT, borderRadius: 14, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    promoPicture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    discord: { backgroundColor: colors.discord },
    promoIcon: { width: 26, height: 26, marginRight: 8 },
    promoTexts: { flex: 1 },
    promoTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: Fonts.size.medium },
    promoText: { color: '#ffffff', fontSize: Fonts.size.small },
    failure: { flexGrow: 1, justifyContent: 'center', padding: 30 },
    failureText: { textAlign: 'center', color: readable(colors).labelText },
  });
};

type Styles = ReturnType<typeof getStyles>;

interface DayViewProps {
  day: ShownDay;
  styles: Styles;
  /**
   * Whether countdowns may show at all; each section also needs its own end time, which is null
   * while a day is being left.
   */
  countdowns: boolean;
  refreshing: boolean;
  /**
   * Runs on a pull and also when the daily countdown reaches its end, so an open page moves on to
   * the new shop by itself.
   */
  onRefresh: () => void;
  navigation: ShopNavigation;
  /**
   * One pair of totals for the whole day, shared by the heading area and the cards of both lists;
   * a card changes it through the two setters.
   */
  totals: { up: VoteTotal; down: VoteTotal; setUp: Dispatch<SetStateAction<VoteTotal>>; setDown: Dispatch<SetStateAction<VoteTotal>> };
}

const openInstagram = () => void openUrl(INSTAGRAM_SHOP_URL, { routeUrl: () => false });
const openDiscordBot = () => void openUrl(DISCORD_BOT_ARTICLE_URL, { routeUrl: () => false });

/**
 * Used once for the featured and once for the daily offers. An offer's key has to be unique within
 * its own list only.
 */
function Offers({ offers, day, totals }: { offers: ShopItemRecord[]; day: ShownDay; totals: DayViewProps['totals'] }) {
  return (
    <>
      {offers.map((offer) => (
        <ItemCard
          key={`offer:${offer.id}`}
          item={offer}
          date={day.date}
          totalVotesPositive={totals.up}
          totalVotesNegative={totals.down}
          setTotalVotesPositive={totals.setUp}
          setTotalVotesNegative={totals.setDown}
        />
      ))}
    </>
  );
}

/** The shown day: heading, totals, banner, featured offers, the two promotions and the daily offers. */
function DayView({ day, styles, countdowns, refreshing, onRefresh, navigation, totals }: DayViewProps) {
  const openBanner = useCallback(() => navigation.navigate('WebView', { uri: BANNER_DATA.url, headerTitle: BANNER_DATA.title }), [navigation]);
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="item-shop-day">
      <StyledText style={styles.heading}>{day.heading || translate('items_14')}</StyledText>
      <ItemShopVoteTotals totalVotesPositive={totals.up} totalVotesNegative={totals.down} />
      <VNDBanner banner={BANNER_DATA} isLocal action={openBanner} />
      <View style={styles.sectionRow}>
        <StyledText style={styles.section}>{translate('items_5')}</StyledText>
        {countdowns && day.endFeatured !== null ? <Countdown endDate={day.endFeatured} /> : null}
      </View>
      <Offers offers={day.featured} day={day} totals={totals} />
      <View style={styles.promos}>
        <TouchableOpacity style={styles.promo} onPress={openInstagram} accessibilityRole="link" accessibilityLabel={`${translate('design_14')}, ${translate('design_15')}`} testID="promo-instagram">
          <FastImageEfficient decorative source={Images.instaGradient} style={styles.promoPicture} resizeMode="cover" />
          <FastImageEfficient decorative source={Images.instagram_big} style={styles.promoIcon} resizeMode="contain" />
          <View style={styles.promoTexts}>
            <StyledText style={styles.promoTitle} numberOfLines={1}>
              {translate('design_14')}
            </StyledText>
            <StyledText style={styles.promoText} numberOfLines={2}>
              {translate('design_15')}
            </StyledText>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.promo, styles.discord]} onPress={openDiscordBot} accessibilityRole="link" accessibilityLabel={`${translate('design_16')}, ${translate('design_17')}`} testID="promo-discord">
          <FastImageEfficient decorative source={Images.discord_white} style={styles.promoIcon} resizeMode="contain" />
          <View style={styles.promoTexts}>
            <StyledText style={styles.promoTitle} numberOfLines={1}>
              {translate('design_16')}
            </StyledText>
            <StyledText style={styles.promoText} numberOfLines={2}>
              {translate('design_17')}
            </StyledText>
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.sectionRow}>
        <StyledText style={styles.section}>{translate('items_6')}</StyledText>
        {countdowns && day.endDaily !== null ? <Countdown endDate={day.endDaily} onCountdownOver={onRefresh} /> : null}
      </View>
      <Offers offers={day.daily} day={day} totals={totals} />
    </ScrollView>
  );
}

/** The starting date: the route's, else the one remembered from the last visit, else the live shop. */
export const startDateOf = (routeParams: ShopRouteParams, dateToPersist: string | null): string | null =>
  routeParams.initialDate || dateToPersist || null;

/** The daily item shop, one day at a time. */
function ItemShopPageView({ navigation, routeParams, dateToPersist, setDateToPersist, fetchedDays, setFetchedDays }: ItemShopPageProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch<AppDispatch>();
  useCacheInterstitialWhenDue();

  // The function form runs at the first drawing alone; later changes of the route's date come in
  // through the effect below.
  const [selectedDate, setSelectedDate] = useState<string | null>(() => startDateOf(routeParams, dateToPersist));
  // The date selected last, readable without a new drawing. It starts equal to selectedDate, so
  // the route effect does not select the starting date a second time on mount.
  const remembered = useRef<string | null>(selectedDate);
  // Counts up to run the load effect again when the selected date stays the same.
  const [reloads, setReloads] = useState(0);
  // True from the start, so the placeholder shows until the first day is there.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [invalidDate, setInvalidDate] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [day, setDay] = useState<ShownDay | null>(null);
  // Decided when a day is shown and not recomputed as time passes.
  const [countdowns, setCountdowns] = useState(false);
  // Kept apart from the day so that a vote can change the totals without touching the offers; both
  // are set again from the record whenever a day is shown.
  const [totalUp, setTotalUp] = useState<VoteTotal>(undefined);
  const [totalDown, setTotalDown] = useState<VoteTotal>(undefined);
  const firstLoad = useRef(true);
  // The number of the newest load; an answer that belongs to an older number is ignored.
  const loadSequence = useRef(0);
  const pager = useRef<PagerHandle>(null);
  // Gives the callbacks with fixed dependency lists access to the current props and date. Without
  // it they would go on using the cache and setters of the first drawing.
  const latest = useRef({ fetchedDays, setFetchedDays, setDateToPersist, selectedDate });
  // No dependency list, so it runs after each drawing. It must stand above the load effect:
  // effects of one component run in their written order, and loadDay needs the cache as of this
  // drawing.
  useEffect(() => {
    latest.current = { fetchedDays, setFetchedDays, setDateToPersist, selectedDate };
  });

  // The one place that changes the date, so the ref, the state and the parent's remembered date
  // stay equal. Null is passed on as well, which makes the next visit open the live shop.
  const selectDate = useCallback((date: string | null) => {
    remembered.current = date;
    setSelectedDate(date);
    latest.current.setDateToPersist(date);
  }, []);

  useEffect(() => {
    const wanted = routeParams.initialDate;
    // A route date equal to the last selection is skipped, as is one that arrives during a
    // refresh, since that refresh ends on the live shop.
    if (wanted && wanted !== remembered.current && !refreshing) selectDate(wanted);
    // Only a changed route date selects; a refresh running or a selection made since does not bring it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams.initialDate]);

  // Each selection (and each refresh of the live shop) loads its day: from the cache at once, else from the server.
  const loadDay = useCallback((selected: string | null) => {
    // Raised for cached days too, so a request still under way cannot replace a cached day shown
    // after it.
    const sequence = ++loadSequence.current;
    const wasFirst = firstLoad.current;
    // The first load counts no action, and neither does a load started before the first has
    // finished, because finish clears the flag.
    if (!wasFirst) dispatch(addAction());
    // Both flags are cleared before the new attempt; otherwise the failure text of the last day
    // would hide the next one.
    setError(false);
    setInvalidDate(false);
    // Shared by the cache and the server path, so a cached day gets its totals and its countdown
    // decision afresh as well.
    const show = (record: ShopDayRecord) => {
      // The function form adds to the newest cache, so days stored in between are kept.
      latest.current.setFetchedDays((days) => ({ ...days, [record.date]: record }));
      const shown = shownDayOf(record);
      setDay(shown);
      setTotalUp(shown.totalUp);
      setTotalDown(shown.totalDown);
      setCountdowns(showsCountdowns(shown, Date.now()));
    };
    // Called after success and after failure alike; skipping it would leave the placeholder or the
    // refresh spinner standing.
    const finish = () => {
      firstLoad.current = false;
      setLoading(false);
      setRefreshing(false);
    };
    // Null never looks into the cache, so the live shop always comes from the server.
    const cached = selected ? latest.current.fetchedDays[selected] : undefined;
    if (cached) {
      show(cached);
      finish();
      return;
    }
    // Not set for a cached day, which can then replace the old one without the placeholder in
    // between.
    setLoading(true);
    // The second handler gets a failed request, not an error thrown inside the first handler.
    fetchShopDay(selected).then(
      (record) => {
        // Example: two quick selections make loads 1 and 2. If answer 1 arrives last, 1 is no
        // longer the current number, so it is neither shown nor cached, and load 2 keeps the say
        // over the loading flag.
        if (sequence !== loadSequence.current) return;
        show(record);
        finish();
      },
      (failure: unknown) => {
        if (sequence !== loadSequence.current) return;
        // Picks the text alone; the failure view itself depends on error, which is set in both
        // cases.
        if (getResponseMessage(failure) === INVALID_DATE_MESSAGE) setInvalidDate(true);
        setError(true);
        finish();
      },
    );
  }, [dispatch]);

  useEffect(() => {
    // A cached day shows within the same step as its selection, as the pager needs it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDay(selectedDate);
  }, [selectedDate, reloads, loadDay]);

  // Starts the spinner at once and reloads after the wait. The result is the live shop, whichever
  // day was open before.
  const refresh = useCallback(() => {
    setRefreshing(true);
    timers.setTimeout(() => {
      // Emptied before the new selection, so days visited afterwards are requested again.
      latest.current.setFetchedDays({});
      // Read after the wait, so a day chosen meanwhile counts. Selecting null when it is already
      // null would change no state and load nothing, which is why the counter steps in.
      if (latest.current.selectedDate !== null) selectDate(null);
      else setReloads((count) => count + 1);
    }, REFRESH_WAIT_MS);
  }, [selectDate]);

  // Until a day is known there is just the one page. Afterwards its neighbours decide, for example
  // previous, shown and next for a past day.
  const pages = useMemo(() => (day ? dayPages(day) : ['shown' as const]), [day]);
  const shownIndex = pages.indexOf('shown');

  const leaveDay = useCallback(
    (page: DayPage) => {
      // The pager may also report the shown page itself, for instance after a swipe that falls
      // back; that must not select anything.
      if (!day || page === 'shown') return;
      // Takes the offers and end times away while the neighbour loads but keeps the date, which is
      // the pager's key, so the pager is not rebuilt in the middle of its move.
      setDay({ ...day, featured: [], daily: [], endFeatured: null, endDaily: null });
      setCountdowns(false);
      // A next day that is today is selected as null, so the user lands on the live shop and not
      // on a dated copy of it.
      if (page === 'previous') selectDate(day.dayBefore);
      else selectDate(day.nextDayIsToday ? null : day.nextDay);
    },
    [day, selectDate],
  );

  // An index outside the list counts as the shown page and does nothing.
  const onPageSelected = useCallback((index: number) => leaveDay(pages[index] ?? 'shown'), [leaveDay, pages]);

  const hasPrevious = Boolean(day?.dayBefore);
  // Either field is enough: the flag for today gives a next page even when no date comes with it.
  // Boolean also turns a nextDay of false or null into a plain false, which keeps the effect's
  // dependencies simple.
  const hasNext = Boolean(day?.nextDay || day?.nextDayIsToday);
  // A layout effect, so title and buttons are set before the new day is painted. The place of the
  // next page depends on the flags: 2 with a previous day, 1 without.
  useLayoutEffect(() => {
    const toPage = (page: DayPage) => () => {
      // Stays null until selectDate writes the new date; a route date arriving in between then
      // counts as new.
      remembered.current = null;
      // Moves the pager and selects nothing directly. The date changes once the pager reports the
      // page through onPageSelected, so buttons and swipes share one path.
      pager.current?.setPage(pages.indexOf(page));
    };
    navigation.setOptions({
      title: translate('items_4'),
      headerRight: hasNext ? () => <HeaderButton text={translate('items_3')} onPress={toPage('next')} accessibilityLabel={translate('items_3')} /> : undefined,
      headerLeft: hasPrevious ? () => <HeaderButton left text={translate('items_2')} onPress={toPage('previous')} accessibilityLabel={translate('items_2')} /> : undefined,
    });
    // The buttons follow the day's neighbours; the page list is read when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, hasNext, hasPrevious, day?.nextDayIsToday]);

  // Checked before the placeholder: a failed first load leaves day at null, and the placeholder
  // would then stay up in place of the text. The scroll view keeps the pull to refresh available
  // here.
  if (error) {
    return (
      <ScrollView contentContainerStyle={styles.failure} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} testID="item-shop-failure">
        <StyledText style={styles.failureText}>{translate(invalidDate ? 'items_15' : 'items_9')}</StyledText>
      </ScrollView>
    );
  }
  if (loading || !day) return <ItemShopPlaceholder navigation={navigation} />;

  // The state setters go down as they are; React keeps them identical between drawings, which
  // suits the memoised cards.
  const totals = { up: totalUp, down: totalDown, setUp: setTotalUp, setDown: setTotalDown };
  return (
    <PagerView
      // A new day starts a new strip on its own page, so the pages around it line up without animation.
      key={day.date}
      ref={pager}
      initialPage={shownIndex}
      onPageSelected={onPageSelected}
      testID="item-shop-pager"
      pages={pages.map((page) =>
        page === 'shown' ? (
          <DayView key="shown" day={day} styles={styles} countdowns={countdowns} refreshing={refreshing} onRefresh={refresh} navigation={navigation} totals={totals} />
        ) : (
          <ItemShopPlaceholder key={page} navigation={navigation} />
        ),
      )}
    />
  );
}

export const ItemShopPage = withHeaderTheme(memo(ItemShopPageView));
export default ItemShopPage;
