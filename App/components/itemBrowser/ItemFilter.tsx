/*
 * Shows the rarity and series choices as two horizontal rows of chips with a button that clears
 * both. A press goes through choose, which replaces one side of the filter and writes the result
 * to two places: the caller's state through setFilterActive and the items slice through the store.
 * The selected chips follow the filterActive prop, so the caller has to pass the new filter back
 * down. The list refs are held by the panel rather than the rows, because the opening scroll and
 * the clear button both move the lists from there.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import type { RaritySeriesFilter } from '../../catalogue/sorting';
import { translate } from '../../i18n';
import { chipPosition, clearedFilter, isChosen, rarityChips, seriesChips, withSide, type FilterChip } from '../../itemSearch/filterRows';
import { setFilterActiveState } from '../../state/items';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface ItemFilterProps {
  filterActive: RaritySeriesFilter;
  /**
   * Takes a value or an updater, like a React state setter; a caller has to handle both, since a
   * chip press sends an updater and the clear button a value.
   */
  setFilterActive: (next: RaritySeriesFilter | ((old: RaritySeriesFilter) => RaritySeriesFilter)) => void;
}

/** The rows wait for the panel's opening animation before they scroll to the choices. */
export const FILTER_SCROLL_DELAY_MS = 500;

type Side = 'rarity' | 'series';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { marginBottom: 15, paddingHorizontal: 15 },
    chip: { paddingVertical: 6 },
    chipText: { fontSize: 14 },
    clearRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginBottom: 15 },
    clear: { color: readable(colors).textPrimary, fontSize: 13, fontFamily: Fonts.type.bold },
  });
}

/**
 * List keys must be strings, while chip ids mix numbers such as 35 with strings such as 'N'.
 */
const keyOf = (chip: FilterChip) => String(chip.id);

interface ChipRowProps {
  chips: FilterChip[];
  choice: FilterChip | undefined;
  onChoose: (chip: FilterChip) => void;
  /**
   * Created by the panel, which scrolls the row through it.
   */
  listRef: React.RefObject<FlatList<FilterChip> | null>;
  testID: string;
}

function ChipRow({ chips, choice, onChoose, listRef, testID }: ChipRowProps) {
  const { styles } = useTheme(getStyles);
  // Depends on choice, so a new selection gives the list a new renderer and the old and new chips
  // change their look.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FilterChip>) => (
      <MenuItem item={item} selected={isChosen(item, choice)} onPress={() => onChoose(item)} style={styles.chip} textStyle={styles.chipText} />
    ),
    [choice, onChoose, styles],
  );
  // The chips array stays the same when the choice changes, so extraData is what tells the list to
  // redraw. FlatList raises an error when it cannot reach an index and has no failure handler; the
  // empty handler leaves the row where it is instead.
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={choice}
      // Every chip is laid out at once, so the delayed scroll reaches any of them.
      initialNumToRender={chips.length}
      onScrollToIndexFailed={() => undefined}
      testID={testID}
    />
  );
}

/** The rarity and series rows of the item filter, and "Clear Filters". */
function ItemFilterView({ filterActive, setFilterActive }: ItemFilterProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const rarities = useSelector((state: FixtureState) => raritiesSelector(state));
  const series = useSelector((state: FixtureState) => seriesSelector(state));
  // Rows are built when the panel opens; a later table change waits for the next opening.
  const [rarityRow] = useState(() => rarityChips(rarities));
  // Passed as a function so that the chips are built on the first render alone.
  const [seriesRow] = useState(() => seriesChips(series));
  const rarityList = useRef<FlatList<FilterChip>>(null);
  const seriesList = useRef<FlatList<FilterChip>>(null);
  // The ref keeps the value of the first render, so these stay the positions at opening however
  // the choice changes later. A choice that has no chip in its row gives undefined.
  const opening = useRef({ rarity: chipPosition(rarityRow, filterActive?.rarity), series: chipPosition(seriesRow, filterActive?.series) });

  // With no dependencies this runs once per opening. The cleanup cancels the timer if the panel
  // closes within the delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { rarity, series: seriesIndex } = opening.current;
      // Position 0 is already in view and undefined has no target, so neither scrolls. With series
      // chips N, 35, 2, 1 and series 2 chosen, the position is 2 and that chip moves to the left
      // edge.
      if (rarity !== undefined && rarity > 0) rarityList.current?.scrollToIndex({ index: rarity, animated: true, viewPosition: 0 });
      if (seriesIndex !== undefined && seriesIndex > 0) seriesList.current?.scrollToIndex({ index: seriesIndex, animated: true, viewPosition: 0 });
    }, FILTER_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const choose = useCallback(
    (side: Side, chip: FilterChip) => {
      // The updater works on the caller's latest filter, so the side that was not pressed keeps
      // its choice.
      setFilterActive((old) => withSide(old, side, chip));
      // The slice takes a finished value, worked out from the filterActive prop; that is why
      // choose is made anew whenever the filter changes.
      dispatch(setFilterActiveState(withSide(filterActive, side, chip)));
    },
    [dispatch, filterActive, setFilterActive],
  );
  const chooseRarity = useCallback((chip: FilterChip) => choose('rarity', chip), [choose]);
  const chooseSeries = useCallback((chip: FilterChip) => choose('series', chip), [choose]);

  // Caller and slice receive the same cleared filter, and both rows return to their start, since
  // either may have been scrolled away.
  const clear = useCallback(() => {
    const cleared = clearedFilter();
    setFilterActive(cleared);
    dispatch(setFilterActiveState(cleared));
    rarityList.current?.scrollToOffset({ offset: 0, animated: true });
    seriesList.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dispatch, setFilterActive]);

  return (
    <View testID="items-filter-panel">
      <LabeledMenuCard label={translate('items_39')} style={styles.card}>
        <ChipRow chips={rarityRow} choice={filterActive?.rarity} onChoose={chooseRarity} listRef={rarityList} testID="items-filter-rarity" />
      </LabeledMenuCard>
      <LabeledMenuCard label={translate('items_40')} style={styles.card}>
        <ChipRow chips={seriesRow} choice={filterActive?.series} onChoose={chooseSeries} listRef={seriesList} testID="items-filter-series" />
      </LabeledMenuCard>
      <View style={styles.clearRow}>
        <DebouncedTouchable onPress={clear} accessibilityRole="button" testID="items-filter-clear">
          <StyledText style={styles.clear}>{translate('items_38')}</StyledText>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

export const ItemFilter = memo(ItemFilterView);
export default ItemFilter;
