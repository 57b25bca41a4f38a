import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import type { DiscussionRecord } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { loadClipPreview, type ClipPreviewParts } from '../../navigation/mounts/clipPreviewLoader';
import { loadDiscussionCard, type DiscussionCardParts } from '../../navigation/mounts/discussionCardLoader';
import { OfflinePlaceholderMount } from '../../navigation/mounts/OfflinePlaceholderMount';
import { loadTradeCard, type TradeCardParts } from '../../navigation/mounts/tradeCardLoader';
import { remountOnParams } from '../../navigation/remountOnParams';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import { BOOKMARK_TABS, bookmarkRowKey, emptyBookmarkList, firstBookmarkTab, withoutBookmark, type BookmarkKind, type BookmarkList } from '../../profile/bookmarks';
import { fetchBookmarks } from '../../profile/bookmarksApi';
import { handleLoginError } from '../../session/handleLoginError';
import type { ClipRecord } from '../../state/clips';
import { setItemPopup } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { TradeRecord } from '../../state/trades';
import { setMyBookmarkTab } from '../../state/user';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { getHeaderRank } from '../../trading/headerRank';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { CarDesignCard } from '../designer/CarDesignCard';
import { CarDesignPlaceholder } from '../designer/CarDesignPlaceholder';
import { designCardRowHeight } from '../designer/designCardSize';
import { discussionWidth, ROW_GAP } from '../discussions/discussionStyles';
import type { TradeCellState } from '../trading/TradeListBody';
import { TradeLoading } from '../trading/TradeLoading';

export interface MyBookmarksProps {
  route: { params?: { initialTab?: number | string } };
  navigation: { push(name: string, params?: object): void; setParams(params: object): void };
}

const LIST_TOP = 10;
const LIST_BOTTOM = 20;
const DISCUSSION_INDENT = 20;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    tabs: { marginTop: WAVE_HEADER_HEIGHT + 20, marginBottom: 10 },
    list: { flex: 1 },
    content: { paddingTop: LIST_TOP, paddingBottom: LIST_BOTTOM },
    empty: { ...patternBacking(themeKey), alignSelf: 'center', textAlign: 'center', marginTop: 40, marginHorizontal: 30, fontSize: Fonts.size.medium },
    error: { color: readableOn(colors.errorRed, colors.tabBarBackground) },
    discussion: { paddingLeft: DISCUSSION_INDENT, marginBottom: ROW_GAP },
  });
}

/** The cards of the other screens' piece, each kind once it has been fetched. */
interface RowParts {
  trades?: TradeCardParts;
  clips?: ClipPreviewParts;
  discussions?: DiscussionCardParts;
}

function loadRowParts(kind: BookmarkKind): Promise<RowParts> {
  if (kind === 'trades') return loadTradeCard().then((trades) => ({ trades }));
  if (kind === 'clips') return loadClipPreview().then((clips) => ({ clips }));
  if (kind === 'discussions') return loadDiscussionCard().then((discussions) => ({ discussions }));
  return Promise.resolve({});
}

/** What every tab's list shares: its place, its padding, the pull and the line of an empty list. */
interface FrameProps {
  listRef: RefObject<FlatList<unknown> | null>;
  refreshing: boolean;
  onRefresh(): void;
  empty: ReactElement | null;
}

function useFrame<T>({ listRef, refreshing, onRefresh, empty }: FrameProps) {
  const { styles } = useTheme(getStyles);
  return {
    // The screen only ever scrolls it back to the top, whatever its rows.
    ref: listRef as RefObject<FlatList<T>>,
    style: styles.list,
    contentContainerStyle: styles.content,
    leadingSize: LIST_TOP,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    ListEmptyComponent: empty,
    keyExtractor: bookmarkRowKey,
    testID: 'bookmark-list',
  };
}

interface TradeRowProps extends TradeCellState {
  Card: TradeCardParts['TradeContainer'];
  trade: TradeRecord;
  onRemove(id: number | string): void;
  onItemPressed(record: ItemPopupRecord): void;
  viewComments(alias: string): void;
}

const TradeRow = memo(function TradeRow({ Card, trade, onRemove, ...rest }: TradeRowProps) {
  const { id } = trade;
  const remove = useCallback(() => onRemove(id), [onRemove, id]);
  return <Card tradeId={id} trade={trade} bookmarked onRemoveBookmark={remove} {...rest} />;
});

interface TradeListProps extends FrameProps {
  parts: TradeCardParts;
  trades: TradeRecord[];
  onRemove(id: number | string): void;
  onItemPressed(record: ItemPopupRecord): void;
  viewComments(alias: string): void;
}

function TradeBookmarkList({ parts, trades, onRemove, onItemPressed, viewComments, ...frame }: TradeListProps) {
  const { sizeOf, cellOf } = parts.useTradeCells();
  const renderItem: ListRenderItem<TradeRecord> = useCallback(
    ({ item }) => (
      <TradeRow Card={parts.TradeContainer} trade={item} onRemove={onRemove} onItemPressed={onItemPressed} viewComments={viewComments} {...cellOf(item)} />
    ),
    [parts, onRemove, onItemPressed, viewComments, cellOf],
  );
  // Trade cards are heavy: those past the first screen draw one a frame.
  return <SizedList {...useFrame<TradeRecord>(frame)} data={trades} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} deferCellContent />;
}

const DesignRow = memo(function DesignRow({ design, onRemove }: { design: CarDesignRecord; onRemove(uuid: string): void }) {
  const { uuid } = design;
  const remove = useCallback(() => onRemove(uuid), [onRemove, uuid]);
  return <CarDesignCard design={design} bookmarked onRemoveBookmark={remove} />;
});

const designSize = (design: CarDesignRecord) => designCardRowHeight(getHeaderRank(design.rank).showGradient);

function DesignBookmarkList({ designs, onRemove, ...frame }: FrameProps & { designs: CarDesignRecord[]; onRemove(uuid: string): void }) {
  const renderItem: ListRenderItem<CarDesignRecord> = useCallback(({ item }) => <DesignRow design={item} onRemove={onRemove} />, [onRemove]);
  return <SizedList {...useFrame<CarDesignRecord>(frame)} data={designs} sizeOf={designSize} renderItem={renderItem} initialNumToRender={3} />;
}

interface ClipListProps extends FrameProps {
  parts: ClipPreviewParts;
  clips: ClipRecord[];
  openDetails(id: string, options?: object): void;
  onUserPress(username: string): void;
}

function ClipBookmarkList({ parts, clips, openDetails, onUserPress, ...frame }: ClipListProps) {
  const { HighlightPreview, clipRowHeight } = parts;
  const sizeOf = useCallback((clip: ClipRecord) => clipRowHeight(clip.type), [clipRowHeight]);
  const renderItem: ListRenderItem<ClipRecord> = useCallback(
    ({ item }) => <HighlightPreview clip={item} id={item.uuid} isVisible openDetails={openDetails} onUserPress={onUserPress} />,
    [HighlightPreview, openDetails, onUserPress],
  );
  return <SizedList {...useFrame<ClipRecord>(frame)} data={clips} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} />;
}

interface DiscussionListProps extends FrameProps {
  parts: DiscussionCardParts;
  discussions: DiscussionRecord[];
  openDetails(id: string, options?: object): void;
}

function DiscussionBookmarkList({ parts, discussions, openDetails, ...frame }: DiscussionListProps) {
  const { styles } = useTheme(getStyles);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const { DiscussionCard, discussionCardHeight } = parts;
  const sizeOf = useCallback(
    (record: DiscussionRecord) => discussionCardHeight(record, flairs, discussionWidth()) + ROW_GAP,
    [discussionCardHeight, flairs],
  );
  const renderItem: ListRenderItem<DiscussionRecord> = useCallback(
    ({ item }) => (
      <View style={styles.discussion}>
        <DiscussionCard data={item} id={item.uuid} openDetails={openDetails} />
      </View>
    ),
    [DiscussionCard, openDetails, styles],
  );
  return <SizedList {...useFrame<DiscussionRecord>(frame)} data={discussions} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} />;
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
  const [tab, setTab] = useState(() => firstBookmarkTab(route.params?.initialTab, remembered));
  const [list, setList] = useState<BookmarkList>(() => emptyBookmarkList(tab));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [parts, setParts] = useState<RowParts>({});
  const listRef = useRef<FlatList<unknown>>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (index: number) => {
      latestLoad.current += 1;
      const ticket = latestLoad.current;
      const current = () => mounted.current && ticket === latestLoad.current;
      try {
        const [answer, loaded] = await Promise.all([fetchBookmarks(index), loadRowParts(BOOKMARK_TABS[index].kind)]);
        if (!current()) return;
        setParts((known) => ({ ...known, ...loaded }));
        setList(answer);
        setFailed(false);
      } catch (error) {
        if (!current()) return;
        handleLoginError(error, dispatch);
        setFailed(true);
        showAlert(translate('profile_18'), translate('profile_87'));
      }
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
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(setMyBookmarkTab(index));
      setList(emptyBookmarkList(index));
      setLoading(true);
      setTab(index);
    },
    [tab, dispatch],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(tab);
  }, [load, tab]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const viewComments = useCallback((alias: string) => navigation.push('TradeDetails', { tradeAlias: alias, userTrade: true }), [navigation]);
  const removeTrade = useCallback((id: number | string) => setList((shown) => withoutBookmark(shown, 'trades', String(id))), []);
  const removeDesign = useCallback((uuid: string) => setList((shown) => withoutBookmark(shown, 'designs', uuid)), []);
  const openClip = useCallback((clipId: string, options?: object) => navigation.push('ClipDetails', { ...options, clipId }), [navigation]);
  const openProfile = useCallback((username: string) => navigation.push('OtherProfile', { username }), [navigation]);
  const openDiscussion = useCallback((discussionId: string, options?: object) => navigation.push('DiscussionDetails', { ...options, discussionId }), [navigation]);
  const labels = useMemo(() => BOOKMARK_TABS.map((entry) => translate(entry.labelKey)), []);

  if (tradingStatus?.status === false) return <OfflinePlaceholderMount isOffline={tradingStatus} />;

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
  const frame: FrameProps = { listRef, refreshing, onRefresh, empty };

  let body: ReactElement;
  if (!loading && list.kind === 'trades' && parts.trades) {
    body = <TradeBookmarkList {...frame} parts={parts.trades} trades={list.entries} onRemove={removeTrade} onItemPressed={onItemPressed} viewComments={viewComments} />;
  } else if (!loading && list.kind === 'designs') {
    body = <DesignBookmarkList {...frame} designs={list.entries} onRemove={removeDesign} />;
  } else if (!loading && list.kind === 'clips' && parts.clips) {
    body = <ClipBookmarkList {...frame} parts={parts.clips} clips={list.entries} openDetails={openClip} onUserPress={openProfile} />;
  } else if (!loading && list.kind === 'discussions' && parts.discussions) {
    body = <DiscussionBookmarkList {...frame} parts={parts.discussions} discussions={list.entries} openDetails={openDiscussion} />;
  } else {
    body = <LoadingList {...frame} />;
  }

  return (
    <VNDBackground>
      <HorizontalLabelPicker labelNames={labels} currentValue={tab} onSelect={chooseTab} noScrollOnMount style={styles.tabs} />
      {body}
    </VNDBackground>
  );
}

type Keyed = Parameters<typeof bookmarkRowKey>[0];
const noRows: Keyed[] = [];
const noSize = () => 0;
const noRow = () => null;

/** The list while its tab loads: no rows, the placeholder card in their place. */
function LoadingList(frame: FrameProps) {
  return <SizedList {...useFrame<Keyed>(frame)} data={noRows} sizeOf={noSize} renderItem={noRow} />;
}

// A link that lands on the open screen with another tab starts it over on that tab.
export const MyBookmarks = remountOnParams(withHeaderTheme(MyBookmarksScreen), (params) => String(params?.initialTab ?? ''));
export default MyBookmarks;
