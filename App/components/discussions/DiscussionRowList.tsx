import type { FlashListRef, ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import type { RefreshControlProps } from 'react-native';
import { View } from 'react-native';

import type { DiscussionRecord } from '../../state/discussions';
import { useAppSelector } from '../../state/store';
import { RecycledList } from '../common/RecycledList';
import type { OpenDetailsOptions } from './DiscussionCard';
import { DiscussionPreview } from './DiscussionPreview';
import { discussionWidth } from './discussionStyles';
import { discussionRowHeight } from './rowHeight';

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

// Rows get keys and read their own record, so a vote redraws the one row it changed.
const StoreRow = memo(function StoreRow({ id, ...rest }: Omit<RowProps, 'record'>) {
  const record = useAppSelector((state) => state.discussions.discussions[id]);
  return record ? <SizedRow id={id} record={record} {...rest} /> : null;
});

const SizedRow = memo(function SizedRow({ id, record, inView, openDetails, onUserPress, onDraw }: RowProps & { record: DiscussionRecord }) {
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  onDraw?.(id);
  // The height follows from the record, so the list never waits on a measurement.
  return (
    <View style={{ height: discussionRowHeight(record, flairs, discussionWidth()) }}>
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
  listRef?: Ref<FlashListRef<string>>;
  /** Told of every row drawn (the list benchmark counts them). */
  onRowDraw?: (id: string) => void;
  testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };
const keyOf = (id: string) => id;

/** Discussion rows in a recycling list; only rows on screen let their videos play. */
export function DiscussionRowList({ ids, records, header, empty, refreshControl, listRef, openDetails, onUserPress, onRowDraw, testID }: DiscussionRowListProps) {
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
        return record ? <SizedRow id={item} record={record} inView={inView} openDetails={openDetails} onUserPress={onUserPress} onDraw={onRowDraw} /> : null;
      }
      return <StoreRow id={item} inView={inView} openDetails={openDetails} onUserPress={onUserPress} onDraw={onRowDraw} />;
    },
    [visible, records, openDetails, onUserPress, onRowDraw],
  );
  return (
    <View style={{ flex: 1 }}>
      <RecycledList
        ref={listRef}
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={refreshControl}
        testID={testID}
      />
    </View>
  );
}

export default DiscussionRowList;
