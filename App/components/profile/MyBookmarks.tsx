/*
 * Draws the bookmark screen: a tab picker above one list, whose row cards follow the kind of the
 * list held in state. Choosing a tab empties that list and turns on the loading state; the effect
 * on the tab then fetches the entries together with the cards that draw them. A pull to refresh
 * runs the same load but leaves the old rows in place. Loads are numbered, and an answer changes
 * state only while its number is the newest. Removing a trade or a design edits the held list
 * without another fetch.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { loadClipPreview, type ClipPreviewParts } from '../../navigation/mounts/clipPreviewLoader';
import { loadDiscussionCard, type DiscussionCardParts } from '../../navigation/mounts/discussionCardLoader';
import { OfflinePlaceholderMount } from '../../navigation/mounts/OfflinePlaceholderMount';
import { loadTradeCard, type TradeCardParts } from '../../navigation/mounts/tradeCardLoader';
import { remountOnParams } from '../../navigation/remountOnParams';
import { showAlert } from '../../platform/alert';
import { BOOKMARK_TABS, emptyBookmarkList, firstBookmarkTab, withoutBookmark, type BookmarkKind, type BookmarkList } from '../../profile/bookmarks';
import { fetchBookmarks } from '../../profile/bookmarksApi';
import { handleLoginError } from '../../session/handleLoginError';
import { setItemPopup } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setMyBookmarkTab } from '../../state/user';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { CarDesignPlaceholder } from '../designer/CarDesignPlaceholder';
import { TradeLoading } from '../trading/TradeLoading';
import {
  ClipBookmarkList,
  DesignBookmarkList,
  DiscussionBookmarkList,
  LoadingBookmarkList,
  TradeBookmarkList,
  type BookmarkListFrame,
} from './BookmarkLists';

export interface MyBookmarksProps {
  route: { params?: { initialTab?: number | string } };
  navigation: { push(name: string, params?: object): void; setParams(params: object): void };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    tabs: { marginTop: WAVE_HEADER_HEIGHT + 20, marginBottom: 10 },
    empty: { ...patternBacking(themeKey), alignSelf: 'center', textAlign: 'center', marginTop: 40, marginHorizontal: 30, fontSize: Fonts.size.medium },
    error: { color: readableOn(colors.errorRed, colors.tabBarBackground) },
  });
}

/** The cards of the other screens' piece, each kind once it has been fetched. */
interface RowParts {
  /**
   * Absent until a load for this kind has succeeded, then kept as long as the screen stays
   * mounted. Designs have no field because their list takes no fetched cards.
   */
  trades?: TradeCardParts;
  clips?: ClipPreviewParts;
  discussions?: DiscussionCardParts;
}

/**
 * The result has at most one key, so spreading it over the known parts replaces that kind and
 * leaves the others. For designs it is empty, and the load then waits for the entries alone.
 */
function loadRowParts(kind: BookmarkKind): Promise<RowParts> {
  if (kind === 'trades') return loadTradeCard().then((trades) => ({ trades }));
  if (kind === 'clips') return loadClipPreview().then((clips) => ({ clips }));
  if (kind === 'discussions') return loadDiscussionCard().then((discussions) => ({ discussions }));
  return Promise.resolve({});
}

/**
 * The logged-in user's bookmarks in four tabs, each drawn with the cards of
 * the feed it comes from. A tab loads its whole list when it is chosen; an
 * answer that comes after another load has started is dropped, so one kind's
 * entries never meet another tab's cards.
 */
function MyBookmarksScreen({ route, navigation }: MyBookmarksProps) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const tradingStatus = useAppSelector((state) => state.sync.tradingStatus);
  const remembered = useAppSelector((state) => state.user.myBookmarkTab);
  // The initializer runs once per mount, so a later change of the remembered tab in the store does
  // not move an open screen.
  const [tab, setTab] = useState(() => firstBookmarkTab(route.params?.initialTab, remembered));
  const [list, setList] = useState<BookmarkList>(() => emptyBookmarkList(tab));
  // Starts true because the first load begins in an effect, after the first render; otherwise the
  // text for an empty list would show before anything was asked for.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [parts, setParts] = useState<RowParts>({});
  const listRef = useRef<FlatList<unknown>>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: React's Strict Mode runs the cleanup and then this
    // effect again on the same ref, and a value left at false would drop the answers that follow.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (index: number) => {
      latestLoad.current += 1;
      // The ticket is fixed per call while the ref moves on. If tab 0 loads with ticket 1 and tab
      // 2 is chosen before it answers, the ref holds 2, so the late answer finds 1 !== 2 and
      // changes nothing.
      const ticket = latestLoad.current;
      const current = () => mounted.current && ticket === latestLoad.current;
      try {
        // Entries and cards are fetched side by side, and both must arrive: if either fails, the
        // whole load counts as failed and the list is not replaced.
        const [answer, loaded] = await Promise.all([fetchBookmarks(index), loadRowParts(BOOKMARK_TABS[index].kind)]);
        if (!current()) return;
        setParts((known) => ({ ...known, ...loaded }));
        setList(answer);
        setFailed(false);
      } catch (error) {
        // A failure that is out of date is dropped too, without an alert, since the user has
        // already moved on to another load or left the screen.
        if (!current()) return;
        handleLoginError(error, dispatch);
        setFailed(true);
        showAlert(translate('profile_18'), translate('profile_87'));
      }
      // Reached after success and failure, but not by an outdated load, which returns earlier. The
      // indicators therefore stay on until the newest load ends, even when a refresh was overtaken
      // by a tab change.
      setLoading(false);
      setRefreshing(false);
    },
    [dispatch],
  );

  useEffect(() => {
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(tab);
  }, [tab, load]);

  const chooseTab = useCallback(
    (index: number) => {
      if (index === tab) return;
      // The jump to the top comes first, while the ref still points at the list of the old tab.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(setMyBookmarkTab(index));
      // The empty list already has the new kind, and it is set in the same batch as the tab and
      // the loading flag. No render then pairs the old entries with the new tab. The load itself
      // is started by the effect once the tab has changed.
      setList(emptyBookmarkList(index));
      setLoading(true);
      setTab(index);
    },
    [tab, dispatch],
  );
  const onRefresh = useCallback(() => {
    // The loading flag stays off here, so the current rows remain visible under the refresh
    // indicator.
    setRefreshing(true);
    void load(tab);
  }, [load, tab]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const viewComments = useCallback((alias: string) => navigation.push('TradeDetails', { tradeAlias: alias, userTrade: true }), [navigation]);
  // The id may be a number or a string and is compared as text, so 12 becomes '12'. The update
  // works on the list as it is at that moment, so two removals in quick succession both take
  // effect.
  const removeTrade = useCallback((id: number | string) => setList((shown) => withoutBookmark(shown, 'trades', String(id))), []);
  const removeDesign = useCallback((uuid: string) => setList((shown) => withoutBookmark(shown, 'designs', uuid)), []);
  // The clip id is written after the spread, so an id inside the options cannot replace it.
  const openClip = useCallback((clipId: string, options?: object) => navigation.push('ClipDetails', { ...options, clipId }), [navigation]);
  const openProfile = useCallback((username: string) => navigation.push('OtherProfile', { username }), [navigation]);
  const openDiscussion = useCallback((discussionId: string, options?: object) => navigation.push('DiscussionDetails', { ...options, discussionId }), [navigation]);
  const labels = useMemo(() => BOOKMARK_TABS.map((entry) => translate(entry.labelKey)), []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The test is for exactly false, so a status that is still undefined does not
  // show the placeholder.
  if (tradingStatus?.status === false) return <OfflinePlaceholderMount isOffline={tradingStatus} />;

  // A failure takes precedence over the tab's own text. The text is only the empty state, so rows
  // kept from before a failed refresh stay on screen.
  const emptyKey = failed ? 'profile_85' : BOOKMARK_TABS[tab].emptyKey;
  let empty: ReactElement | null = null;
  if (loading) empty = list.kind === 'trades' ? <TradeLoading /> : <CarDesignPlaceholder />;
  else if (emptyKey) {
    empty = (
      <View testID="bookmark-empty">
        <StyledText style={[styles.empty, failed ? styles.error : null]}>{translate(emptyKey)}</StyledText>
      </View>
    );
  }
  const frame: BookmarkListFrame = { listRef, refreshing, onRefresh, empty };

  let body: ReactElement;
  // The branches test the kind of the list, not the tab, which lets TypeScript narrow the entries
  // to the matching row type. The cards must be there as well.
  if (!loading && list.kind === 'trades' && parts.trades) {
    body = <TradeBookmarkList {...frame} parts={parts.trades} trades={list.entries} onRemove={removeTrade} onItemPressed={onItemPressed} viewComments={viewComments} />;
  } else if (!loading && list.kind === 'designs') {
    body = <DesignBookmarkList {...frame} designs={list.entries} onRemove={removeDesign} />;
  } else if (!loading && list.kind === 'clips' && parts.clips) {
    body = <ClipBookmarkList {...frame} parts={parts.clips} clips={list.entries} openDetails={openClip} onUserPress={openProfile} />;
  } else if (!loading && list.kind === 'discussions' && parts.discussions) {
    body = <DiscussionBookmarkList {...frame} parts={parts.discussions} discussions={list.entries} openDetails={openDiscussion} />;
  } else {
    // Taken while loading, and also when a first load failed and its cards never came; the frame
    // then carries the error text in place of the placeholder.
    body = <LoadingBookmarkList {...frame} />;
  }

  return (
    <VNDBackground>
      <HorizontalLabelPicker labelNames={labels} currentValue={tab} onSelect={chooseTab} noScrollOnMount style={styles.tabs} />
      {body}
    </VNDBackground>
  );
}

// A link that lands on the open screen with another tab starts it over on that tab.
export const MyBookmarks = remountOnParams(withHeaderTheme(MyBookmarksScreen), (params) => String(params?.initialTab ?? ''));
export default MyBookmarks;
