import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import type { FilterOption } from '../../state/trades';
import { isSpecificChoice } from '../../trading/filterForm';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';

export interface FilterChoiceListProps {
  label: string;
  entries: readonly FilterOption[];
  selected: FilterOption;
  onSelect: (entry: FilterOption) => void;
  /** Each chip shows its entry's paint dot. */
  withPaint?: boolean;
  testID?: string;
}

/** Where a chosen entry stands once scrolled to: at the start of the list, this far in. */
const SCROLLED_IN = 12;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  chip: { paddingVertical: 6 },
});

const keyOf = (entry: FilterOption) => String(entry.id);

/** A card with one horizontal row of chips, one of them chosen. */
function FilterChoiceListView({ label, entries, selected, onSelect, withPaint = false, testID }: FilterChoiceListProps) {
  const list = useRef<FlatList<FilterOption>>(null);
  const selectedId = String(selected.id);

  // Once, when the list first shows: a specific choice is brought into view.
  const initialIndex = useRef(isSpecificChoice(selected) ? entries.findIndex((entry) => keyOf(entry) === selectedId) : -1);
  useEffect(() => {
    const index = initialIndex.current;
    if (index <= 0) return undefined;
    const frame = requestAnimationFrame(() => {
      try {
        list.current?.scrollToIndex({ index, viewOffset: SCROLLED_IN, animated: false });
      } catch {
        // Not laid out yet: the list simply stays at its start.
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const renderItem: ListRenderItem<FilterOption> = useCallback(
    ({ item }) => (
      <MenuItem
        item={item}
        selected={keyOf(item) === selectedId}
        onPress={() => onSelect(item)}
        paint={withPaint ? (item as PaintRecord) : undefined}
        style={styles.chip}
      />
    ),
    [selectedId, onSelect, withPaint],
  );

  return (
    <LabeledMenuCard label={label}>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedId}
        initialNumToRender={entries.length}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onScrollToIndexFailed={() => undefined}
      />
    </LabeledMenuCard>
  );
}

export const FilterChoiceList = memo(FilterChoiceListView);
FilterChoiceList.displayName = 'FilterChoiceList';
