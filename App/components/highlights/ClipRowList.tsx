import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import { View, type FlatList, type ListRenderItemInfo, type RefreshControlProps, type ViewToken } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ClipRecord } from '../../state/clips';
import type { RootState } from '../../state/rootReducer';
import { SizedList } from '../common/SizedList';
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
  return <HighlightPreview clip={clip} id={id} {...rest} />;
});

/** What a row's height depends on: its record's type, or `null` for an id the store holds no record of. */
type RowShape = string | undefined | null;

function rowShapes(state: RootState, ids: readonly string[]): RowShape[] {
  const { clips } = state.clips;
  return ids.map((id) => (clips[id] ? clips[id].type : null));
}

/** A row's height from its record alone; a row without a record draws nothing and takes no room. */
export function clipCellHeight(shape: RowShape): number {
  return shape === null ? 0 : clipRowHeight(shape);
}

export interface ClipRowListProps extends ClipRowActions {
  ids: readonly string[];
  stopAll: boolean;
  listRef?: Ref<FlatList<string>>;
  /** Drawn above the rows; it must be exactly `headerHeight` tall, since the rows' places are counted from it. */
  header?: ReactElement | null;
  headerHeight?: number;
  empty?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Told of every row drawn (the benchmark counts them). */
  onRowDraw?: (id: string) => void;
  testID?: string;
}

// A row plays once three quarters of it have been in view for half a second.
export const CLIP_VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 500 };
const keyOf = (id: string) => id;

/** The clip rows of the store's list in a list given each row's height; only rows that count as in view play. */
export function ClipRowList({ ids, stopAll, listRef, header, headerHeight = 0, empty, refreshControl, openDetails, onUserPress, onDeleted, onRowDraw, testID }: ClipRowListProps) {
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set());
  // Only a change of a row's type lays the rows out again: a like leaves every height as it was.
  const shapes = useAppSelector((state) => rowShapes(state, ids), shallowEqual);
  const sizeOf = useCallback((_id: string, index: number) => clipCellHeight(shapes[index]), [shapes]);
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
      <SizedList
        ref={listRef}
        data={ids}
        sizeOf={sizeOf}
        leadingSize={header ? headerHeight : 0}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        initialNumToRender={3}
        // A row is about a screen's half: two screens on either side are plenty to scroll into,
        // and each mounted row holds a player.
        maxToRenderPerBatch={2}
        windowSize={5}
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
