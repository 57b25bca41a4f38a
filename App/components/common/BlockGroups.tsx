import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { offscreenSkipped, STACKED_BLOCKS } from './cellContainment';
import { useDrawnOnce } from './useDrawnOnce';

/** How many blocks stand in one group. */
export const BLOCK_GROUP_SIZE = 10;

export interface BlockGroupsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Draws one block; `group` is the index of the group it stands in. Keep it the same between draws, or every group draws again. */
  renderItem: (item: T, group: number) => ReactNode;
  /** A block's height before it has been laid out, for the group's place holder. */
  estimatedHeight: (item: T) => number;
  /** The layout handler of one group (its offset is inside the column); the same handler for the same group between draws. */
  groupLayoutOf?: (group: number) => (event: LayoutChangeEvent) => void;
  groupSize?: number;
  /** Each group's test id is this with the group's index after a dash. */
  testID?: string;
}

interface GroupProps<T> extends Omit<BlockGroupsProps<T>, 'groupLayoutOf' | 'groupSize'> {
  index: number;
  last: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function GroupView<T>({ items, index, last, keyOf, renderItem, estimatedHeight, onLayout, testID }: GroupProps<T>) {
  const drawnOnce = useDrawnOnce();
  const estimated = useMemo(() => items.reduce((sum, item) => sum + estimatedHeight(item), 0), [estimatedHeight, items]);
  // The last group takes the blocks added at the end: it is never skipped, so
  // an added block is laid out (and reports its place) at once; only that block is.
  const skippable = drawnOnce && !last;
  const skipped = useMemo(() => offscreenSkipped(estimated, skippable), [estimated, skippable]);
  return (
    <View style={[STACKED_BLOCKS, skipped]} onLayout={onLayout} testID={testID}>
      {items.map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  );
}

function sameGroup<T>(before: GroupProps<T>, after: GroupProps<T>): boolean {
  return (
    before.index === after.index &&
    before.last === after.last &&
    before.keyOf === after.keyOf &&
    before.renderItem === after.renderItem &&
    before.estimatedHeight === after.estimatedHeight &&
    before.onLayout === after.onLayout &&
    before.testID === after.testID &&
    before.items.length === after.items.length &&
    before.items.every((item, position) => item === after.items[position])
  );
}

const Group = memo(GroupView, sameGroup) as typeof GroupView;

/**
 * A long column of blocks (the rows of a comment thread), drawn in groups of
 * a few blocks each. In the browser a group off screen is neither laid out
 * nor painted once it has been laid out once, so the browser keeps track of a
 * few dozen groups rather than of every block, and a block that changes or is
 * added lays out only its own group. Blocks only join at the end, so every
 * block keeps its group; a group draws again only when one of its own blocks
 * changes.
 */
export function BlockGroups<T>({ items, keyOf, renderItem, estimatedHeight, groupLayoutOf, groupSize = BLOCK_GROUP_SIZE, testID }: BlockGroupsProps<T>) {
  const size = Math.max(1, Math.floor(groupSize));
  const count = Math.ceil(items.length / size);
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Group
          key={index}
          items={items.slice(index * size, (index + 1) * size)}
          index={index}
          last={index === count - 1}
          keyOf={keyOf}
          renderItem={renderItem}
          estimatedHeight={estimatedHeight}
          onLayout={groupLayoutOf?.(index)}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
        />
      ))}
    </>
  );
}
