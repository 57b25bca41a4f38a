/*
 * Provides one list component per kind of bookmark, plus one for the loading state, all built on
 * `SizedList`. The shared frame (scroll ref, padding, pull to refresh, empty element) is turned
 * into list props by `useListFrame`, and each list adds its rows, a size function and a row
 * renderer. Cards that come from loaders arrive through `parts` instead of being imported here.
 * Size functions and renderers are memoized or kept at module level, so that a new render of the
 * screen doesn't by itself give the list new ones.
 */
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import type { DiscussionRecord } from '../../discussions/discussionRecords';
import type { ClipPreviewParts } from '../../navigation/mounts/clipPreviewLoader';
import type { DiscussionCardParts } from '../../navigation/mounts/discussionCardLoader';
import type { TradeCardParts } from '../../navigation/mounts/tradeCardLoader';
import { RefreshControl } from '../../platform/refreshControl';
import { bookmarkRowKey } from '../../profile/bookmarks';
import type { ClipRecord } from '../../state/clips';
import { useAppSelector } from '../../state/store';
import type { TradeRecord } from '../../state/trades';
import { getHeaderRank } from '../../trading/headerRank';
import { SizedList } from '../common/SizedList';
import { CarDesignCard } from '../designer/CarDesignCard';
import { designCardRowHeight } from '../designer/designCardSize';
import { discussionWidth, ROW_GAP } from '../discussions/discussionStyles';
import type { TradeCellState } from '../trading/TradeListBody';

// The bookmarks' lists, one per kind of row: each gives its cells the height
// its cards take, computed from the records, and draws them with the cards
// of the feed the entries come from.

const LIST_TOP = 10;
const LIST_BOTTOM = 20;
const DISCUSSION_INDENT = 20;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: LIST_TOP, paddingBottom: LIST_BOTTOM },
  discussion: { paddingLeft: DISCUSSION_INDENT, marginBottom: ROW_GAP },
});

/** What every tab's list shares: its place, its padding, the pull and the line of an empty list. */
export interface BookmarkListFrame {
  /**
   * Typed without a row type because one ref serves the lists of all tabs.
   */
  listRef: RefObject<FlatList<unknown> | null>;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Shown in place of the rows when there are none; null leaves the space blank.
   */
  empty: ReactElement | null;
}

function useListFrame<T>({ listRef, refreshing, onRefresh, empty }: BookmarkListFrame) {
  // `leadingSize` and the content's top padding both come from LIST_TOP. They must stay equal,
  // since the list is told about the space above the first row instead of measuring it.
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
  /**
   * The card component itself is a prop, because it comes from the loaded parts.
   */
  Card: TradeCardParts['TradeContainer'];
  trade: TradeRecord;
  onRemove(id: number | string): void;
  onItemPressed(record: ItemPopupRecord): void;
  viewComments(alias: string): void;
}

/**
 * Memoized, so a row is drawn again only when one of its own props changes. The cell state arrives
 * spread into single props, which lets the shallow comparison look at each value and not at a
 * fresh object.
 */
const TradeRow = memo(function TradeRow({ Card, trade, onRemove, ...rest }: TradeRowProps) {
  const { id } = trade;
  // Binds the id here, so the list can hand the same `onRemove` to all rows and the card gets a
  // callback without arguments.
  const remove = useCallback(() => onRemove(id), [onRemove, id]);
  return <Card tradeId={id} trade={trade} bookmarked onRemoveBookmark={remove} {...rest} />;
});

interface TradeListProps extends BookmarkListFrame {
  parts: TradeCardParts;
  trades: TradeRecord[];
  onRemove(id: number | string): void;
  onItemPressed(record: ItemPopupRecord): void;
  viewComments(alias: string): void;
}

export function TradeBookmarkList({ parts, trades, onRemove, onItemPressed, viewComments, ...frame }: TradeListProps) {
  // A hook reached through `parts`, so it must run on every render, before anything conditional.
  // It supplies both the row heights and the state that `cellOf` works out per trade.
  const { sizeOf, cellOf } = parts.useTradeCells();
  // Changes when `cellOf` does, which lets the rows pick up new cell state.
  const renderItem: ListRenderItem<TradeRecord> = useCallback(
    ({ item }) => (
      <TradeRow Card={parts.TradeContainer} trade={item} onRemove={onRemove} onItemPressed={onItemPressed} viewComments={viewComments} {...cellOf(item)} />
    ),
    [parts, onRemove, onItemPressed, viewComments, cellOf],
  );
  // Trade cards are heavy: those past the first screen draw one a frame.
  return <SizedList {...useListFrame<TradeRecord>(frame)} data={trades} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} deferCellContent />;
}

/**
 * The same pattern as the trade row, but a design is removed by its `uuid` and not by an `id`.
 */
const DesignRow = memo(function DesignRow({ design, onRemove }: { design: CarDesignRecord; onRemove(uuid: string): void }) {
  const { uuid } = design;
  const remove = useCallback(() => onRemove(uuid), [onRemove, uuid]);
  return <CarDesignCard design={design} bookmarked onRemoveBookmark={remove} />;
});

/**
 * The height depends only on whether the design's rank shows a gradient. Being at module level,
 * the function stays the same between renders.
 */
const designSize = (design: CarDesignRecord) => designCardRowHeight(getHeaderRank(design.rank).showGradient);

export function DesignBookmarkList({ designs, onRemove, ...frame }: BookmarkListFrame & { designs: CarDesignRecord[]; onRemove(uuid: string): void }) {
  const renderItem: ListRenderItem<CarDesignRecord> = useCallback(({ item }) => <DesignRow design={item} onRemove={onRemove} />, [onRemove]);
  return <SizedList {...useListFrame<CarDesignRecord>(frame)} data={designs} sizeOf={designSize} renderItem={renderItem} initialNumToRender={3} />;
}

interface ClipListProps extends BookmarkListFrame {
  parts: ClipPreviewParts;
  clips: ClipRecord[];
  openDetails(id: string, options?: object): void;
  onUserPress(username: string): void;
}

export function ClipBookmarkList({ parts, clips, openDetails, onUserPress, ...frame }: ClipListProps) {
  // Taken out of `parts` so that the callbacks below depend on the two members they use and not on
  // the whole object.
  const { HighlightPreview, clipRowHeight } = parts;
  // A clip's type alone decides its row height.
  const sizeOf = useCallback((clip: ClipRecord) => clipRowHeight(clip.type), [clipRowHeight]);
  const renderItem: ListRenderItem<ClipRecord> = useCallback(
    ({ item }) => <HighlightPreview clip={item} id={item.uuid} isVisible openDetails={openDetails} onUserPress={onUserPress} />,
    [HighlightPreview, openDetails, onUserPress],
  );
  return <SizedList {...useListFrame<ClipRecord>(frame)} data={clips} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} />;
}

interface DiscussionListProps extends BookmarkListFrame {
  parts: DiscussionCardParts;
  discussions: DiscussionRecord[];
  openDetails(id: string, options?: object): void;
}

export function DiscussionBookmarkList({ parts, discussions, openDetails, ...frame }: DiscussionListProps) {
  // The flairs go into the height calculation, so `sizeOf` is rebuilt when they change and the
  // list gets heights that match.
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const { DiscussionCard, discussionCardHeight } = parts;
  // The gap is added because the wrapper puts a bottom margin of ROW_GAP under each card. Leaving
  // it out would make each row count as too short, and the error would add up down the list.
  const sizeOf = useCallback(
    (record: DiscussionRecord) => discussionCardHeight(record, flairs, discussionWidth()) + ROW_GAP,
    [discussionCardHeight, flairs],
  );
  // The wrapper carries the indent and the gap, so the card itself needs no knowledge of this
  // list.
  const renderItem: ListRenderItem<DiscussionRecord> = useCallback(
    ({ item }) => (
      <View style={styles.discussion}>
        <DiscussionCard data={item} id={item.uuid} openDetails={openDetails} />
      </View>
    ),
    [DiscussionCard, openDetails],
  );
  return <SizedList {...useListFrame<DiscussionRecord>(frame)} data={discussions} sizeOf={sizeOf} renderItem={renderItem} initialNumToRender={3} />;
}

/**
 * Taken from the key function's own parameter, so the empty list always fits what `bookmarkRowKey`
 * accepts.
 */
type Keyed = Parameters<typeof bookmarkRowKey>[0];
/**
 * Constants outside the component, so each render passes the same array and functions and the list
 * sees no change.
 */
const noRows: Keyed[] = [];
const noSize = () => 0;
const noRow = () => null;

/** The list while its tab loads: no rows, the placeholder card in their place. */
export function LoadingBookmarkList(frame: BookmarkListFrame) {
  // With no rows there is nothing to size or draw, and the frame's `empty` element fills the
  // space. Padding, pull to refresh and scroll ref are the same as in the loaded lists.
  return <SizedList {...useListFrame<Keyed>(frame)} data={noRows} sizeOf={noSize} renderItem={noRow} />;
}

