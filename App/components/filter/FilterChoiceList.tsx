import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
  const list = useRef<ScrollView>(null);
  const selectedId = String(selected.id);

  // Once, when the list first shows: a specific choice is brought to the start of the row.
  const [scrollTarget] = useState(() => (isSpecificChoice(selected) ? selectedId : null));
  const scrolled = useRef(false);
  const onTargetLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - SCROLLED_IN), animated: false });
  }, []);

  return (
    <LabeledMenuCard label={label}>
      <ScrollView ref={list} testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {entries.map((entry) => {
          const id = keyOf(entry);
          return (
            <View key={id} onLayout={scrollTarget === id ? onTargetLayout : undefined}>
              <MenuItem
                item={entry}
                selected={id === selectedId}
                onPress={() => onSelect(entry)}
                paint={withPaint ? (entry as PaintRecord) : undefined}
                style={styles.chip}
              />
            </View>
          );
        })}
      </ScrollView>
    </LabeledMenuCard>
  );
}

export const FilterChoiceList = memo(FilterChoiceListView);
FilterChoiceList.displayName = 'FilterChoiceList';
