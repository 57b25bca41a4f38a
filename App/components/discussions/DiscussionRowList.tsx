import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import { shallowEqual } from 'react-redux';
import { View, type FlatList, type LayoutChangeEvent, type ListRenderItemInfo, type RefreshControlProps, type ViewToken } from 'react-native';

import type { DiscussionRecord } from '../../state/discussions';
import { useAppSelector } from '../../state/store';
import { SizedList } from '../common/SizedList';
import type { OpenDetailsOptions } from './DiscussionCard';
import { DiscussionPreview } from './DiscussionPreview';
import { discussionWidth, ROW_GAP } from './discussionStyles';
import { discussionRowHeights } from './rowHeight';

export interface RowActions {
  openDetails(id: string, options?: OpenDetailsOptions): void;
  onUserPress(username: string): void;
}

interface RowProps extends RowActions {
  id: string;
  /** The record, for lists kept outside the store; rows of the store's list read their own. */
  record?: DiscussionRecord;
  inView: boolean;
  onDraw?: (id: string) => void;
}

// The gap under a row is part of its height.
const ROW_SPACING = { paddingBottom: ROW_GAP };

// Rows get keys and read their own record, so a vote redraws the one row it changed.
const StoreRow = memo(function StoreRow({ id, ...rest }: Omit<RowProps, 'record'>) {
  const record = useAppSelector((state) => state.discussions.discussions[id]);
  return record ? <Row id={id} record={record} {...rest} /> : null;
});

const Row = memo(function Row({ id, record, inView, openDetails, onUserPress, onDraw }: RowProps & { record: DiscussionRecord }) {
  onDraw?.(id);
  return (
    <View style={ROW_SPACING}>
      <DiscussionPreview id={id} discussion={record} openDetails={openDetails} onUserPress={onUserPress} inView={inView} />
    </View>
  );
});

export interface DiscussionRowListProps extends RowActions {
  ids: readonly string[];
  /** Records by id for a list kept outside the store (the roadmap); without it rows read the store's list. */
  records?: Record<string, DiscussionRecord>;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  listRef?: Ref<FlatList<string>>;
  /** Told of every row drawn (the list benchmark counts them). */
  onRowDraw?: (id: string) => void;
  testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };
const keyOf = (id: string) => id;

/**
 * Discussion rows in a recycling list given each row's height from its
 * record; only rows on screen let their videos play.
 */
export function DiscussionRowList({ ids, records, header, empty, refreshControl, listRef, openDetails, onUserPress, onRowDraw, testID }: DiscussionRowListProps) {
  // Compared number by number, so a vote (which changes no height) lays nothing out again.
  const heights = useAppSelector(
    (state) => discussionRowHeights(ids, records ?? state.discussions.discussions, state.sync.discussionsFlairs, discussionWidth()),
    shallowEqual,
  );
  const sizeOf = useCallback((_id: string, index: number) => heights[index] ?? 0, [heights]);
  // The header's text wraps to the screen's width and language, so its height is read once it
  // is laid out (never while scrolling): the rows' places, and with them which rows are in view,
  // start below it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const [visible, setVisible] = useState<ReadonlySet<string>>(() => new Set());
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    setVisible((was) => {
      const next = new Set(viewableItems.map((token) => String(token.item)));
      if (next.size === was.size && [...next].every((key) => was.has(key))) return was;
      return next;
    });
  }, []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => {
      const inView = visible.has(item);
      if (records) {
        const record = records[item];
        return record ? <Row id={item} record={record} inView={inView} openDetails={openDetails} onUserPress={onUserPress} onDraw={onRowDraw} /> : null;
      }
      return <StoreRow id={item} inView={inView} openDetails={openDetails} onUserPress={onUserPress} onDraw={onRowDraw} />;
    },
    [visible, records, openDetails, onUserPress, onRowDraw],
  );
  return (
    <View style={{ flex: 1 }}>
      <SizedList
        ref={listRef}
        data={ids}
        sizeOf={sizeOf}
        leadingSize={header ? headerHeight : 0}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
        ListEmptyComponent={empty}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={refreshControl}
        // Three screens of rows each way: enough for a fling, and fewer rows mounted as it goes.
        windowSize={7}
        testID={testID}
      />
    </View>
  );
}

export default DiscussionRowList;
