import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ListRenderItem, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchFeedPage } from '../../feed/feedApi';
import type { FeedEntry } from '../../feed/feedEntry';
import { EMPTY_FEED, feedAddress, nextCursor, withEntry, withFirstPage, withNextPage, type FeedListState, type FeedPage } from '../../feed/feedPaging';
import { translate } from '../../i18n';
import { RefreshControl } from '../../platform/refreshControl';
import type { UserState } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { createInViewRows, useRowInView, type InViewRows } from '../common/inViewRows';
import { SizedList } from '../common/SizedList';
import { useAwardTableLoad } from './awardTableLoad';
import { forgetFeedTrades, useFeedTradesVersion } from './feedCards/feedTradeRecords';
import { awardsSelector, discussionFlairsSelector, gamePlaylistsSelector } from './feedStore';
import { NewsFeedPlaceholder } from './NewsFeedPlaceholder';
import { NewsFeedPostCard, newsFeedPostCardHeight, type NewsFeedCardSizing, type NewsFeedPostCardProps } from './NewsFeedPostCard';

type Feed = FeedListState<FeedEntry>;

type FeedAction =
  | { kind: 'first'; page: FeedPage<FeedEntry> }
  | { kind: 'next'; page: FeedPage<FeedEntry> }
  | { kind: 'entry'; key: string; entry: FeedEntry };

function feedReducer(state: Feed, action: FeedAction): Feed {
  switch (action.kind) {
    case 'first':
      return withFirstPage(state, action.page);
    case 'next':
      return withNextPage(state, action.page);
    case 'entry':
      return withEntry(state, action.key, action.entry);
    default:
      return state;
  }
}

const TOP_GAP = 40;

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    list: { flex: 1 },
    top: { height: TOP_GAP },
    end: { textAlign: 'center', fontFamily: Fonts.type.base, fontSize: 14, marginBottom: 20, color: Colors[themeKey].textAccent },
  });
}

export interface NewsFeedListProps {
  feed: Feed;
  refreshing: boolean;
  /** A first page is on its way: the placeholder stands in for the list. */
  loading: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onEntryChange(key: string, entry: FeedEntry): void;
  /** The row; the benchmark counts its drawings through its own. */
  Card?: ComponentType<NewsFeedPostCardProps>;
  /** Told how many rows are in view whenever that changes (the benchmark's count). */
  onInViewChange?(count: number): void;
  testID?: string;
}

const keyOf = (key: string) => key;
// Rows count as in view once half of them shows; only those play their clips.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface FeedRowProps {
  entryKey: string;
  entry: FeedEntry;
  rows: InViewRows;
  Card: ComponentType<NewsFeedPostCardProps>;
  onEntryChange(key: string, entry: FeedEntry): void;
}

/** A row reading its own in-view flag, so a row scrolling in or out draws again alone. */
const FeedRow = memo(function FeedRow({ entryKey, entry, rows, Card, onEntryChange }: FeedRowProps) {
  const inView = useRowInView(rows, entryKey);
  return <Card entryKey={entryKey} entry={entry} inView={inView} onEntryChange={onEntryChange} />;
});

/**
 * The cells' sizes from the entries, so the list never measures a drawn card.
 * Kept per entry object: a merged page brings new objects only for its own
 * entries, so a page costs the sizes of its rows.
 */
function useCardSize(entries: Feed['entries']): (key: string) => number {
  const { width } = useWindowDimensions();
  const flairs = useSelector(discussionFlairsSelector);
  const awards = useSelector(awardsSelector);
  const playlists = useSelector(gamePlaylistsSelector);
  // A trade card's size is known once its trade has arrived.
  const trades = useFeedTradesVersion();
  const sized = useMemo(() => {
    void trades;
    return { sizing: { windowWidth: width, flairs, awards, playlists } as NewsFeedCardSizing, sizes: new WeakMap<FeedEntry, number>() };
  }, [width, flairs, awards, playlists, trades]);
  return useCallback(
    (key: string) => {
      const entry = entries[key];
      if (!entry) return 0;
      let size = sized.sizes.get(entry);
      if (size === undefined) {
        size = newsFeedPostCardHeight(entry, sized.sizing);
        sized.sizes.set(entry, size);
      }
      return size;
    },
    [entries, sized],
  );
}

/** The rows of one feed, drawn lazily and keyed by entry id, with the end text once the feed has no more. */
export const NewsFeedList = memo(function NewsFeedList({
  feed,
  refreshing,
  loading,
  onRefresh,
  onEndReached,
  onEntryChange,
  Card = NewsFeedPostCard,
  onInViewChange,
  testID = 'news-feed-list',
}: NewsFeedListProps) {
  const { styles } = useTheme(getStyles);
  const [inView] = useState(createInViewRows);
  const inViewReport = useRef(onInViewChange);
  useEffect(() => {
    inViewReport.current = onInViewChange;
  }, [onInViewChange]);
  // The list takes this once; it must not change while the list lives.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    inView.set(viewableItems.map((token) => token.item));
    inViewReport.current?.(viewableItems.length);
  }, [inView]);

  const { entries } = feed;
  const sizeOf = useCardSize(entries);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <FeedRow entryKey={item} entry={entries[item]} rows={inView} Card={Card} onEntryChange={onEntryChange} />,
    [Card, entries, inView, onEntryChange],
  );

  if (loading) {
    return (
      <View style={styles.list}>
        <View style={styles.top} />
        <NewsFeedPlaceholder />
        <NewsFeedPlaceholder />
      </View>
    );
  }
  return (
    <SizedList
      style={styles.list}
      data={feed.order}
      sizeOf={sizeOf}
      leadingSize={TOP_GAP}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      // Each card's size is known before it draws: its content can come on a coming frame, a cell a
      // frame, without moving anything; two screens of cards on either side are plenty to scroll into.
      maxToRenderPerBatch={2}
      windowSize={5}
      deferCellContent
      onEndReached={onEndReached}
      // Pages are asked for three screens ahead, so the next one is in before the user gets there.
      onEndReachedThreshold={3}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={feed.endReached ? <Text style={styles.end}>{translate('trade_18')}</Text> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
});

export interface NewsFeedProps {
  /** The feed's endpoint below the API base, its query values encoded. */
  link: string;
  /** The user's feed filter applies. */
  useFilters?: boolean;
  /** Set right after a status post: the first page loads without the placeholder. */
  feedData?: unknown;
}

const usernameSelector = (state: { user: Pick<UserState, 'user'> }): string => (state.user.user ? state.user.user.username : '');
const filterSelector = (state: { user: Pick<UserState, 'newsFeedFilter'> }): readonly string[] => state.user.newsFeedFilter;

/** The paged list of one feed: the first page when it opens, the next ones as the end comes near. */
function NewsFeedView({ link, useFilters = false, feedData }: NewsFeedProps) {
  const username = useSelector(usernameSelector);
  const filter = useSelector(filterSelector);
  const types = useFilters ? filter : undefined;
  const [feed, act] = useReducer(feedReducer, EMPTY_FEED as Feed);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // Answers of an older first page (another user, another filter) must not land over a newer one.
  const generation = useRef(0);
  useAwardTableLoad();

  const loadFirst = useCallback(
    async (show: 'placeholder' | 'refresh' | 'none') => {
      const mine = (generation.current += 1);
      // Without a user nothing is fetched; what a user who just logged out was shown stays.
      if (!username) {
        setRefreshing(false);
        setLoading(false);
        return;
      }
      if (show === 'placeholder') setLoading(true);
      if (show === 'refresh') {
        setRefreshing(true);
        // A refreshed feed shows its trades as they are now.
        forgetFeedTrades();
      }
      try {
        const page = await fetchFeedPage(feedAddress({ link, types }));
        if (mine === generation.current) act({ kind: 'first', page });
      } catch (error) {
        if (__DEV__) console.warn('The feed could not be loaded', error);
      } finally {
        if (mine === generation.current) {
          setRefreshing(false);
          setLoading(false);
        }
      }
    },
    [link, types, username],
  );

  useEffect(() => {
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst(feedData ? 'none' : 'placeholder');
  }, [loadFirst, feedData]);

  const onRefresh = useCallback(() => void loadFirst('refresh'), [loadFirst]);

  const onEndReached = useCallback(() => {
    const cursor = nextCursor(feed);
    if (cursor === undefined) return;
    const mine = generation.current;
    fetchFeedPage(feedAddress({ link, types, cursor })).then(
      (page) => {
        if (mine === generation.current) act({ kind: 'next', page });
      },
      (error: unknown) => {
        if (__DEV__) console.warn('The next feed page could not be loaded', error);
      },
    );
  }, [feed, link, types]);

  const onEntryChange = useCallback((key: string, entry: FeedEntry) => act({ kind: 'entry', key, entry }), []);

  return (
    <NewsFeedList feed={feed} refreshing={refreshing} loading={loading} onRefresh={onRefresh} onEndReached={onEndReached} onEntryChange={onEntryChange} />
  );
}

export const NewsFeed = memo(NewsFeedView);
export default NewsFeed;
