/*
 * Shows the sort choices as one horizontal row of chips and reports the pressed one to both the
 * items slice and the caller. The selected chip follows the sortItemsActive prop, so the caller
 * has to hand the new choice back. The row scrolls to the current choice once it has a layout, and
 * falls back to an estimated offset when that chip has not been measured.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';

import { ITEM_SORT_TYPES_ARRAY, type ItemSortType } from '../../catalogue/sorting';
import { translate } from '../../i18n';
import { setSortItemsActiveState } from '../../state/items';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';
import type { ScrollToIndexFailure } from '../common/HorizontalLabelPicker';

export interface ItemSortProps {
  sortItemsActive: ItemSortType;
  setSortItemsActive: (choice: ItemSortType) => void;
}

// Until the row has measured its chips, a chip counts this wide.
const ASSUMED_CHIP_LENGTH = 50;

/**
 * The styles are the same in every theme; the parameter is there to fit the shape useTheme works
 * with.
 */
function getStyles(_themeKey: ThemeKey) {
  return StyleSheet.create({ card: { marginBottom: 15, paddingHorizontal: 15 }, chip: { paddingVertical: 6 }, chipText: { fontSize: 14 } });
}

const keyOf = (choice: ItemSortType) => choice.id;

/** The sort chooser: one chip per sort choice, the current one selected. */
function ItemSortView({ sortItemsActive, setSortItemsActive }: ItemSortProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const list = useRef<FlatList<ItemSortType>>(null);
  // The row opens at the current choice, once.
  const startIndex = useRef(sortItemsActive?.index ?? 0);

  const choose = useCallback(
    (choice: ItemSortType) => {
      // The slice and the caller get the same choice object, so the two agree after a press.
      dispatch(setSortItemsActiveState(choice));
      setSortItemsActive(choice);
    },
    [dispatch, setSortItemsActive],
  );

  // Scrolling has to wait for the layout. The index must equal the choice's place in
  // ITEM_SORT_TYPES_ARRAY, and 0 needs no scroll. The ref does not follow later presses, so a
  // press never moves the row.
  const onLayout = useCallback(() => {
    const index = startIndex.current;
    if (index > 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  }, []);
  // FlatList calls this when the target chip lies beyond those measured so far. Index 6 at an
  // average of 80 scrolls to 480; with no average yet, 6 times 50 gives 300.
  const onScrollToIndexFailed = useCallback((info: ScrollToIndexFailure) => {
    const length = info.averageItemLength || ASSUMED_CHIP_LENGTH;
    list.current?.scrollToOffset({ offset: info.index * length, animated: false });
  }, []);

  // Compared by id, so an equal choice held in another object is still shown as selected.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItemSortType>) => (
      <MenuItem item={item} selected={item.id === sortItemsActive?.id} onPress={() => choose(item)} style={styles.chip} textStyle={styles.chipText} />
    ),
    [sortItemsActive, choose, styles],
  );

  // The data is a constant array, so extraData is what makes the list redraw when the choice
  // changes.
  return (
    <LabeledMenuCard label={translate('news_13')} style={styles.card}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={ITEM_SORT_TYPES_ARRAY}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={sortItemsActive}
        onLayout={onLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="items-sort-panel"
      />
    </LabeledMenuCard>
  );
}

export const ItemSort = memo(ItemSortView);
export default ItemSort;
