/*
 * Draws the trade feed and decides when to load it. On mount it asks for page 1, and a changed
 * filter in the store asks for it again; end reports from the list go through a debounced handler
 * that asks for the next page. resolveFeedState turns the store's flags into one view, and the
 * switch at the end draws that view. Cards get ids only, while their heights are worked out from
 * the same records and note states, so the list can place them without measuring.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { useScrollToTopOnTabPress } from '../../platform/screenEvents';
import { getAllItems, setItemPopup } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { getTrades, setFilterPool, setLoading, type TradeId, type TradeRecord } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { openBannerLink } from '../common/bannerLink';
import { debounce, type DebouncedHandler } from '../common/debounce';
import { HeaderButton } from '../common/HeaderButton';
import { ListLoadingFooter } from '../common/ListLoadingFooter';
import { OfflinePlaceholder } from '../common/OfflinePlaceholder';
import { PopUpMessage } from '../common/PopUpMessage';
import { SelectTypePill, type PillOption, type PillOptions } from '../common/SelectTypePill';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { mapUrlToRoute } from '../../navigation/mapUrlToRoute';
import { VNDBackground } from '../common/VNDBackground';
import { VNDBanner } from '../common/VNDBanner';
import { openAppStore } from '../startup/outsideLinks';
import { ServerPopUp } from '../startup/ServerPopUp';
import { InventoryCountHeader, inventoryCountOf } from './InventoryCountHeader';
import { setDismissedOrSentReview, setShowReviewRequest } from '../../state/actionTracker';
import { TradeContainer } from './TradeContainer';
import { TradeLoading } from './TradeLoading';
import { TradingRecommendations } from './TradingRecommendations';
import { resolveFeedState, shouldRequestNextPage, type FeedView } from '../../trading/feedState';
import { readable } from '../../theme/readableText';
import { tradeRecordCardHeight } from './tradeCardSize';

export const TRADES_ROUTE = 'Trades';
export const TRADE_DETAILS_ROUTE = 'TradeDetails';
export const FILTER_ROUTE = 'Filter';
export const ADD_TRADE_ROUTE = 'AddTradeContainer';

/** What the screen uses of its stack navigator. */
export interface TradesNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
}

export interface TradesProps {
  navigation: TradesNavigation;
}

// The pool names are the same English texts in every language.
const POOL_OPTIONS: PillOptions = [{}, { id: 1, name: 'All trades' }, { id: 2, name: 'Following' }];
/**
 * Has the id of the first pill option, so the pill starts on the pool that the mount effect loads.
 */
const ALL_TRADES = { id: 1 };
/**
 * An end report waits this long before it may become a request, and another report within that
 * time joins it.
 */
const NEXT_PAGE_QUIET_MS = 1000;
// A browser list reports no momentum scrolls; a scroll after the page arrived stands for a new fling there.
const NO_MOMENTUM_EVENTS = Platform.OS === 'web';

// The cards' places leave out the list's header (pool pill, banner, inventory count): it only
// moves the window of drawn cards by its height, well within the cards drawn beyond the screen.
const LIST_TOP_PADDING = WAVE_HEADER_HEIGHT + 20;

/**
 * `content` pads the list by LIST_TOP_PADDING, the number the list also gets as its leadingSize.
 * Change both together, or the computed card places no longer match the drawn ones. The page style
 * grows to fill the screen, so even a short text can be pulled to refresh.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    content: { paddingTop: LIST_TOP_PADDING, paddingBottom: 40 },
    page: { flexGrow: 1, paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 40 },
    text: { textAlign: 'center', marginHorizontal: '5%', marginTop: 20 },
    headline: { textAlign: 'center', marginHorizontal: '5%', fontFamily: Fonts.type.bold, fontSize: 20, color: readable(colors).textPrimary },
    subline: { textAlign: 'center', marginHorizontal: '5%', marginTop: 10 },
    pill: { marginHorizontal: 0 },
  });
}

export function navigateToFilter(): void {
  navigate(FILTER_ROUTE);
}

/**
 * Adding a trade needs an account, so a user who is not logged in lands on the profile screen
 * instead.
 */
export function navigateToAddTrade(loggedIn: boolean): void {
  if (loggedIn) navigate(ADD_TRADE_ROUTE);
  else navigate('profile', { screen: 'Profile' });
}

export function openTradeDetails(alias: string): void {
  navigate(TRADE_DETAILS_ROUTE, { tradeAlias: alias, userTrade: false });
}

/**
 * The callbacks must keep their identity between renders; a fresh function would defeat the memo
 * below and redraw each mounted row.
 */
interface RowProps {
  id: TradeId;
  following: boolean;
  noteExpanded: boolean;
  onItemPressed(record: ItemPopupRecord): void;
  onToggleNote(id: number | string): void;
  onHidden(id: number | string): void;
}

// Rows get ids only; each card reads its own record, so an arriving page redraws only its own cards.
const TradeRow = memo(function TradeRow({ id, following, noteExpanded, onItemPressed, onToggleNote, onHidden }: RowProps) {
  return (
    <TradeContainer
      tradeId={id}
      followingTrades={following}
      onItemPressed={onItemPressed}
      viewComments={openTradeDetails}
      noteExpanded={noteExpanded}
      onToggleNote={onToggleNote}
      onHidden={onHidden}
    />
  );
});

/**
 * One shared empty set. Resetting to it when it is already the state changes nothing, and toggled
 * copies before it edits, so it stays empty.
 */
const NO_IDS: ReadonlySet<string> = new Set();

/** A set of ids with one more or one less. */
function toggled(ids: ReadonlySet<string>, id: string, present: boolean): ReadonlySet<string> {
  // Handing back the same set lets React skip the redraw. With {5}, asking for 5 to be present
  // returns that very set, while asking for it to be absent returns a new empty one.
  if (ids.has(id) === present) return ids;
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

function TradesScreen({ navigation }: TradesProps) {
  const { styles, isDark } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const trades = useAppSelector((state) => state.trades);
  const itemCount = useAppSelector((state) => state.items.itemCount);
  const itemError = useAppSelector((state) => state.items.itemError);
  // A user object without an id counts as logged out.
  const loggedIn = useAppSelector((state) => Boolean(state.user.user && state.user.user.id));
  const banner = useAppSelector((state) => state.sync.banner);
  const tradingStatus = useAppSelector((state) => state.sync.tradingStatus);
  const showReviewRequest = useAppSelector((state) => state.actionTracker.showReviewRequest);

  const [poolSelection, setPoolSelection] = useState<{ id: number }>(ALL_TRADES);
  // The feed generation a next page was asked under; a running load under any other is a first page.
  const [nextPageGeneration, setNextPageGeneration] = useState(-1);
  // If a next page was asked under generation 3, loading under 3 keeps the list on screen. Once
  // the generation is 4, loading counts as a first page and the loading cards show.
  const firstPageLoading = trades.loading && nextPageGeneration !== trades.generation;
  // Set when a next page is asked and cleared by the next fling, so one fling brings at most one
  // page. It is a ref because the debounced handler must read its current value and a change needs
  // no redraw.
  const nextPageRequested = useRef(false);
  const list = useRef<FlatList<TradeId>>(null);
  useScrollToTopOnTabPress(list);
  // What a card's size depends on beyond its record: an opened note, a card gone for good.
  // Both last as long as the list's cards do: a first page draws new cards.
  const [expandedNotes, setExpandedNotes] = useState(NO_IDS);
  const [hiddenCards, setHiddenCards] = useState(NO_IDS);
  const [cardsGeneration, setCardsGeneration] = useState(trades.generation);
  // Runs during render, so the new generation's cards are not drawn with the old ones' note
  // states. Storing the generation first makes the condition false on the repeated render, which
  // ends the loop.
  if (firstPageLoading && cardsGeneration !== trades.generation) {
    setCardsGeneration(trades.generation);
    setExpandedNotes(NO_IDS);
    setHiddenCards(NO_IDS);
  }
  // Ids may be numbers or strings; as text, 7 and '7' are the same card. The updater reads the
  // current set, so the callback needs no dependencies and keeps its identity.
  const onToggleNote = useCallback((id: number | string) => setExpandedNotes((ids) => toggled(ids, String(id), !ids.has(String(id)))), []);
  const onHidden = useCallback((id: number | string) => setHiddenCards((ids) => toggled(ids, String(id), true)), []);

  // `true` loads page 1 and `false` the page after the last one. The loading flag is set before
  // the request starts, so the store already reports a running load to anyone who checks it.
  const loadPage = useCallback(
    (refresh: boolean) => {
      dispatch(setLoading(true));
      void dispatch(getTrades(refresh));
    },
    [dispatch],
  );

  // Once, when the screen first shows. Before its first paint: the request goes out
  // at once, and the first frame already shows the loading cards, not an empty feed.
  useLayoutEffect(() => {
    // Items are fetched when the store has none or the last attempt left an error; otherwise the
    // ones at hand are used.
    if (!itemCount || itemError) void dispatch(getAllItems());
    // Comes before the load so that the pool in the store is settled when the request is started.
    dispatch(setFilterPool());
    loadPage(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The add button closes over `loggedIn`, so the header is set again when the user logs in or
  // out. `isDark` is listed to renew the buttons on a theme change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderButton left image={Images.filter} onPress={navigateToFilter} accessibilityLabel={translate('trade_5')} />,
      headerRight: () => <HeaderButton text={translate('trade_14')} onPress={() => navigateToAddTrade(loggedIn)} />,
    });
  }, [navigation, loggedIn, isDark]);

  // A new filter or pool loads page 1 again. A load still running was asked
  // under the old filter, and its answer will be dropped, so it does not count.
  const shownFilter = useRef(trades.activeFilter);
  useEffect(() => {
    // On the mount run the two are equal, so this effect does not repeat the load started above.
    // Filters are compared by identity, so a new filter value in the store is what starts a load.
    if (shownFilter.current === trades.activeFilter) return;
    shownFilter.current = trades.activeFilter;
    loadPage(true);
  }, [trades.activeFilter, loadPage]);

  // Does not load anything itself: the changed pool reaches the store's active filter, and the
  // effect above reacts to that. Loading here as well would ask for page 1 twice.
  const onPoolSelected = useCallback(
    (option: PillOption) => {
      setPoolSelection({ id: option.id });
      dispatch(setFilterPool(option.id === 2 ? 'F' : null));
    },
    [dispatch],
  );

  // Holds the current handler, so the list's end callback reaches the latest one without being
  // tied to it.
  const requestNextPage = useRef<DebouncedHandler<void> | null>(null);
  useEffect(() => {
    const handler = debounce<void>(() => {
      if (nextPageRequested.current) return;
      // The state is read when the wait is over, not when the end was reported. A refresh begun
      // during that second is therefore seen, and no next page is asked on top of it.
      dispatch((_: unknown, getState: () => RootState) => {
        // The request latch was already checked above, so the shared rule is told `false` and
        // decides on the end of the list and the running load.
        const now = getState().trades;
        // While any load runs, a first page included, `loading` is set.
        if (!shouldRequestNextPage({ lessThanRequested: now.lessThanRequested, loading: now.loading, nextPageRequested: false })) return;
        nextPageRequested.current = true;
        // Recorded for this load so that it counts as a next page; without it the feed would give
        // way to the loading cards each time the user reached the end.
        setNextPageGeneration(now.generation);
        loadPage(false);
      });
    }, NEXT_PAGE_QUIET_MS, false);
    requestNextPage.current = handler;
    // Drops a waiting request when the screen goes away or the handler is replaced, so it cannot
    // fire afterwards.
    return () => handler.cancel();
  }, [dispatch, loadPage]);
  const onMomentumScrollBegin = useCallback(() => {
    nextPageRequested.current = false;
  }, []);
  const onScroll = useCallback(() => {
    // Scrolls during a load are ignored, because the tail of the same scroll would otherwise
    // release the latch before its page had come.
    if (NO_MOMENTUM_EVENTS && !trades.loading) nextPageRequested.current = false;
  }, [trades.loading]);

  const refreshPage = useCallback(() => loadPage(true), [loadPage]);
  // The item error page needs both loads: the items whose failure it shows, and the trades that
  // follow them.
  const refreshAfterItemError = useCallback(() => {
    void dispatch(getAllItems());
    loadPage(true);
  }, [dispatch, loadPage]);
  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const onBannerPress = useCallback(() => void openBannerLink(banner, { mapUrlToRoute, navigate, loggedIn }), [banner, loggedIn]);
  // Records the answer as well as hiding the pop-up, so the store knows the request was dealt with
  // and not merely closed.
  const closeReviewRequest = useCallback(() => {
    dispatch(setDismissedOrSentReview(true));
    dispatch(setShowReviewRequest(false));
  }, [dispatch]);
  const openStoreForReview = useCallback(() => {
    // The pop-up is closed first, so it is gone when the user returns from the store.
    closeReviewRequest();
    openAppStore();
  }, [closeReviewRequest]);

  const following = poolSelection.id === 2;
  // The ids and the `records` below must come from the same pool; a mix would size cards from
  // records that are absent there.
  const ids = following ? trades.followingTradesArray : trades.tradesArray;
  const view: FeedView = resolveFeedState({
    tradingOff: tradingStatus?.status === false,
    itemError: Boolean(itemError),
    tradeError: trades.tradeError,
    firstPageLoading,
    following,
    poolEmpty: ids.length === 0,
  });
  // Drives the spinner of the state pages, which also turns while no items are loaded. The list
  // passes a fixed `false` to its own control and shows loading in its footer.
  const refreshing = trades.loading || !itemCount;

  const pill = loggedIn ? <SelectTypePill options={POOL_OPTIONS} selected={poolSelection} onSelected={onPoolSelected} /> : null;
  const bannerView = banner ? <VNDBanner banner={banner} action={onBannerPress} /> : null;
  // An undefined result leaves the header out; as the tests show, that is the case for a count of
  // 0 as well as for a missing one.
  const inventoryCount = inventoryCountOf(trades.inventoryCount);

  // Shared frame for the pages without cards. Each brings its own refresh action, so a pull
  // retries what failed.
  const statePage = (children: ReactNode, onRefresh: () => void, testID: string) => (
    <VNDBackground>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID={testID}
      >
        {children}
      </ScrollView>
    </VNDBackground>
  );

  const records: Readonly<Record<string, TradeRecord | undefined>> = following ? trades.followingTrades : trades.trades;
  const cardSize = useCallback(
    (id: TradeId) => {
      const key = String(id);
      // A hidden card takes no room, so the cards after it move up by its full height.
      if (hiddenCards.has(key)) return 0;
      // The note state used here is the one renderItem hands to the row. If the two differed, the
      // card would be drawn at one height and placed at another. A record not in the store yet is
      // sized as an empty one.
      return tradeRecordCardHeight(records[key] ?? {}, { noteExpanded: expandedNotes.has(key) });
    },
    [records, hiddenCards, expandedNotes],
  );

  // Depends on `expandedNotes`, so opening a note gives the list a new renderer; the memo on
  // TradeRow then limits the redraw to the row whose props changed.
  const renderItem: ListRenderItem<TradeId> = useCallback(
    ({ item }) => (
      <TradeRow
        id={item}
        following={following}
        noteExpanded={expandedNotes.has(String(item))}
        onItemPressed={onItemPressed}
        onToggleNote={onToggleNote}
        onHidden={onHidden}
      />
    ),
    [following, expandedNotes, onItemPressed, onToggleNote, onHidden],
  );

  switch (view) {
    case 'offline':
      return (
        <VNDBackground>
          <OfflinePlaceholder isOffline={tradingStatus} />
        </VNDBackground>
      );
    case 'itemError':
      return statePage(
        <>
          {bannerView}
          <StyledText style={styles.text}>{translate('trade_15')}</StyledText>
        </>,
        refreshAfterItemError,
        'trades-item-error',
      );
    case 'tradeError':
      return statePage(
        <>
          {bannerView}
          <StyledText style={styles.text}>{translate('trade_16')}</StyledText>
        </>,
        refreshPage,
        'trades-error',
      );
    // Uses the list's own padding, so the loading cards begin at the same height as the list's
    // content.
    case 'firstPageLoading':
      return (
        <VNDBackground>
          <View style={styles.content} testID="trades-loading">
            <TradeLoading />
            <TradeLoading />
          </View>
        </VNDBackground>
      );
    case 'emptyAll':
      return statePage(
        <>
          {pill}
          {bannerView}
          <StyledText style={styles.text}>{translate('trade_19')}</StyledText>
        </>,
        refreshPage,
        'trades-empty',
      );
    // The pill stays even without recommendations, since it is the way back to all trades. The
    // texts appear only along with users to suggest.
    case 'emptyFollowing':
      return statePage(
        <>
          {pill}
          {trades.recommendations.length > 0 ? (
            <>
              <StyledText style={styles.headline}>{translate('trade_122')}</StyledText>
              <StyledText style={styles.subline}>{translate('trade_123')}</StyledText>
              <TradingRecommendations recommendations={trades.recommendations} />
            </>
          ) : null}
        </>,
        refreshPage,
        'trades-following-empty',
      );
    default:
      // The pop-ups belong to this view alone, so they do not cover an error or loading page. The
      // end callback looks up the handler on each call, and the footer needs `endOfList` to tell a
      // finished feed from a waiting one.
      return (
        <VNDBackground>
          <ServerPopUp />
          {showReviewRequest ? (
            <PopUpMessage
              title={translate('trade_52')}
              time=" "
              content={translate(Platform.OS === 'android' ? 'trade_55' : 'trade_56')}
              buttonText={translate(Platform.OS === 'android' ? 'trade_53' : 'trade_54')}
              url=" "
              close={closeReviewRequest}
              action={openStoreForReview}
            />
          ) : null}
          <SizedList
            ref={list}
            data={ids}
            sizeOf={cardSize}
            leadingSize={LIST_TOP_PADDING}
            keyExtractor={(id) => `trade-${id}`}
            renderItem={renderItem}
            initialNumToRender={3}
            maxToRenderPerBatch={5}
            deferCellContent
            // Three screens of cards on either side: plenty to scroll into, and few enough that the
            // browser's work on each paint, which grows with every mounted tile, stays small.
            windowSize={7}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <>
                {pill}
                {bannerView}
                {inventoryCount !== undefined ? <InventoryCountHeader inventoryCount={inventoryCount} /> : null}
              </>
            }
            ListFooterComponent={<ListLoadingFooter items={ids} endOfList={trades.lessThanRequested} loading={trades.loading} />}
            onEndReached={() => requestNextPage.current?.()}
            onEndReachedThreshold={0.1}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onScroll={onScroll}
            scrollEventThrottle={100}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refreshPage} />}
            testID="trades-list"
          />
        </VNDBackground>
      );
  }
}

/** The trade feed, home of the trading tab. */
export const Trades = withHeaderTheme(memo(TradesScreen));
export default Trades;
