import type { FlashListRef, ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import type { ClipRecord } from '../../state/clips';
import { RecycledList } from '../common/RecycledList';
import { useAppSelector } from '../../state/store';
import { clipRowHeight } from './clipStyles';
import { HighlightPreview } from './HighlightPreview';
import type { ClipDetailsOptions } from './HightlightCard';

export interface ClipRowActions {
  openDetails(id: string, options?: ClipDetailsOptions): void;
  onUserPress(username: string): void;
  onDeleted(): void;
}

interface RowProps extends ClipRowActions {
  id: string;
  isVisible: boolean;
  stopAll: boolean;
  onDraw?: (id: string) => void;
}

// Rows read their own record, so a like redraws the one row it changed.
const ClipRow = memo(function ClipRow({ id, onDraw, ...rest }: RowProps) {
  const clip: ClipRecord | undefined = useAppSelector((state) => state.clips.clips[id]);
  onDraw?.(id);
  if (!clip) return null;
  // The height follows from the record, so the list never waits on a measurement.
  return (
    <View style={{ height: clipRowHeight(clip.type) }}>
      <HighlightPreview clip={clip} id={id} {...rest} />
    </View>
  );
});

export interface ClipRowListProps extends ClipRowActions {
  ids: readonly string[];
  stopAll: boolean;
  listRef?: Ref<FlashListRef<string>>;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Told of every row drawn (the benchmark counts them). */
  onRowDraw?: (id: string) => void;
  testID?: string;
}

// A row plays once three quarters of it have been in view for half a second.
export const CLIP_VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 500 };
const keyOf = (id: string) => id;

/** The clip rows of the store's list in a recycling list; only rows that count as in view play. */
export function ClipRowList({ ids, stopAll, listRef, header, empty, refreshControl, openDetails, onUserPress, onDeleted, onRowDraw, testID }: ClipRowListProps) {
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set());
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    setVisible((was) => {
      const next = new Set(viewableItems.filter((token) => token.isViewable).map((token) => token.index ?? -1));
      if (next.size === was.size && [...next].every((index) => was.has(index))) return was;
      return next;
    });
  }, []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <ClipRow id={item} isVisible={visible.has(index)} stopAll={stopAll} openDetails={openDetails} onUserPress={onUserPress} onDeleted={onDeleted} onDraw={onRowDraw} />
    ),
    [visible, stopAll, openDetails, onUserPress, onDeleted, onRowDraw],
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
        viewabilityConfig={CLIP_VIEWABILITY}
        refreshControl={refreshControl}
        testID={testID}
      />
    </View>
  );
}

export default ClipRowList;
