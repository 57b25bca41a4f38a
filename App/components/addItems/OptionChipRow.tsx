import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import type { NamedRecord } from '../../catalogue/types';
import { estimatedOffset } from '../../itemOptions/pickerEntries';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';

export interface OptionChip {
  key: string;
  record: NamedRecord;
  marked: boolean;
  paint?: PaintRecord;
}

export interface OptionChipRowProps {
  label: string;
  chips: readonly OptionChip[];
  onChoose: (key: string) => void;
  /** Where the row opens; read at the first display only. */
  firstPosition: number;
  /** The entry length assumed for a jump while nothing is measured; none means no jump. */
  fallbackLength?: number;
  initialNumToRender?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  chip: { paddingVertical: 6 },
});

const keyOf = (chip: OptionChip) => chip.key;

interface ScrollFailure {
  index: number;
  averageItemLength: number;
  highestMeasuredFrameIndex: number;
}

/** One sideways row of option chips of the item options pop-up. */
function OptionChipRowView({ label, chips, onChoose, firstPosition, fallbackLength, initialNumToRender, testID }: OptionChipRowProps) {
  const list = useRef<FlatList<OptionChip>>(null);
  const [opening] = useState(() => (firstPosition > 0 && firstPosition < chips.length ? firstPosition : undefined));
  const jumped = useRef(opening === undefined);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength, highestMeasuredFrameIndex }: ScrollFailure) => {
      const measured = { total: averageItemLength * (highestMeasuredFrameIndex + 1), count: averageItemLength > 0 ? highestMeasuredFrameIndex + 1 : 0 };
      const offset = estimatedOffset(index, measured, fallbackLength);
      if (offset !== undefined) list.current?.scrollToOffset({ offset, animated: false });
    },
    [fallbackLength],
  );

  // The list's own initial index draws from that entry on with nothing measured before it, and
  // lands short on the web; jumping once the first entries are laid out finds the real place.
  const onContentSizeChange = useCallback(() => {
    if (jumped.current || opening === undefined) return;
    jumped.current = true;
    requestAnimationFrame(() => list.current?.scrollToIndex({ index: opening, animated: false }));
  }, [opening]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OptionChip>) => (
      <MenuItem item={item.record} selected={item.marked} paint={item.paint} style={styles.chip} onPress={() => onChoose(item.key)} />
    ),
    [onChoose],
  );

  return (
    <LabeledMenuCard label={label}>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={chips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={initialNumToRender}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </LabeledMenuCard>
  );
}

export const OptionChipRow = memo(OptionChipRowView);
