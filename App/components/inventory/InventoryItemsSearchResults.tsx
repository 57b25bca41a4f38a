import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ItemGridEntry } from '../../catalogue/itemGridCells';
import { getItemByIdDirectly } from '../../catalogue/itemSelectors';
import type { ItemSortType, RaritySeriesFilter } from '../../catalogue/sorting';
import type { Id } from '../../catalogue/types';
import { getLanguage, translate } from '../../i18n';
import {
  categoryEntries,
  emptyTextKey,
  isSearchTerm,
  offeredCategories,
  prepareEntrySearch,
  searchEntries,
  sortAndFilter,
  tappedEntry,
} from '../../inventory/inventoryGrid';
import { runWhenIdle } from '../../platform/idleTask';
import { setActiveCategory } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import type { InventoryEntry } from '../../state/user';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { AddItemsSearchBox } from '../itemBrowser/AddItemsSearchBox';
import { ItemBrowserGrid } from '../itemBrowser/ItemBrowserGrid';
import { ItemFilter } from '../itemBrowser/ItemFilter';
import { ItemFilterToggles } from '../itemBrowser/ItemFilterToggles';
import { ItemSort } from '../itemBrowser/ItemSort';

export interface InventoryItemsSearchResultsProps {
  usersItems: readonly InventoryEntry[];
  isOwnInventory: boolean;
  isWishlist: boolean;
  /** Given the tapped entry, the action to run. */
  onItemPress: (entry: InventoryEntry) => () => void;
}

interface Computed {
  key: string;
  list: readonly InventoryEntry[];
  category: Id | null | undefined;
  entries: InventoryEntry[];
}

// Taken once: the grid keeps its width for the life of the app, as its tiles are laid out natively.
const GRID_WIDTH = Dimensions.get('window').width - 40;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinner: colors.textPrimary,
    ...StyleSheet.create({
      body: { flex: 1 },
      searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
      picker: { marginVertical: 15 },
      spacer: { height: 20, alignItems: 'center', justifyContent: 'center' },
      spacerSearching: { marginTop: 20 },
      loading: { width: 20, height: 20 },
      content: { flex: 1, marginHorizontal: 20 },
      empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 10 },
    }),
  };
}

/**
 * A list's entries as a grid with category labels, a search over the whole
 * list, and the item browser's shared sort and filter.
 */
function InventoryItemsSearchResultsView({ usersItems, isOwnInventory, isWishlist, onItemPress }: InventoryItemsSearchResultsProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const activeCategory = useSelector((state: RootState) => state.items.activeCategory);

  const [searchText, setSearchText] = useState('');
  const [isSortToggled, setIsSortToggled] = useState(false);
  const [isFilterToggled, setIsFilterToggled] = useState(false);
  const [sortChoice, setSortChoice] = useState<ItemSortType>(() => store.getState().items.sortItemsActive);
  const [filterChoice, setFilterChoice] = useState<RaritySeriesFilter>(() => store.getState().items.filterActive);
  const [computed, setComputed] = useState<Computed | null>(null);
  const searchShown = isSearchTerm(searchText);

  const offered = useMemo(() => offeredCategories(usersItems), [usersItems]);
  const labelNames = useMemo(() => offered.map((label) => label.label), [offered]);
  const position = Math.max(0, offered.findIndex((label) => Number(label.id) === Number(activeCategory)));

  const selectCategory = useCallback(
    (index: number) => {
      const label = offered[index];
      if (label) dispatch(setActiveCategory(label.id));
    },
    [offered, dispatch],
  );

  // A new list (the first one, or a refetch that changed it) opens on its first
  // category, with a fresh picker: the old one may have begun scrolling to the
  // category it showed before.
  const [pickerGeneration, setPickerGeneration] = useState(0);
  useEffect(() => {
    prepareEntrySearch(usersItems, getLanguage());
    if (usersItems.length === 0) return;
    selectCategory(0);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPickerGeneration((generation) => generation + 1);
    // Only a new list does this, not a new label table for the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usersItems]);

  // What the grid should show for these inputs; hits stay hits when the sort,
  // the filter or the list change under them.
  const inputsKey = `${String(activeCategory)}|${sortChoice?.id}|${JSON.stringify(filterChoice)}|${searchShown ? searchText : ''}`;
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    const mine = ++ticket.current;
    // Sorting and filtering wait until touches and animations are over; only the newest request lands.
    runWhenIdle(() => {
      if (!mounted.current || mine !== ticket.current) return;
      const source = searchShown ? searchEntries(usersItems, searchText, getLanguage()) : categoryEntries(usersItems, activeCategory);
      setComputed({ key: inputsKey, list: usersItems, category: activeCategory, entries: sortAndFilter(source, sortChoice?.id, filterChoice) });
    });
    // The key stands for the inputs it is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputsKey, usersItems]);

  const busy = !computed || computed.key !== inputsKey || computed.list !== usersItems;
  const shown = useMemo(() => {
    if (computed && !busy) return computed.entries;
    // A category just chosen shows its entries in list order until the sorted copy arrives.
    if (!computed || (!searchShown && Number(computed.category) !== Number(activeCategory))) return categoryEntries(usersItems, activeCategory);
    return computed.entries;
  }, [computed, busy, searchShown, usersItems, activeCategory]);

  const onChangeText = useCallback((text: string) => setSearchText(text), []);

  const onSortChosen = useCallback((choice: ItemSortType) => {
    setSortChoice(choice);
    setIsSortToggled(false);
  }, []);

  const gridData = useMemo((): ItemGridEntry[] => shown.map((entry) => ({ ...entry, itemId: entry.id }) as ItemGridEntry), [shown]);

  const onGridPress = useCallback(
    (report: unknown) => {
      if (typeof report !== 'number') return;
      const entry = shown[report];
      if (!entry) return;
      onItemPress(tappedEntry(entry, getItemByIdDirectly(entry.id), isOwnInventory))();
    },
    [shown, onItemPress, isOwnInventory],
  );

  const [gridHeight, setGridHeight] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setGridHeight(Math.floor(event.nativeEvent.layout.height)), []);

  let content = null;
  if (shown.length === 0) {
    // While the first sort runs there is nothing to say yet.
    if (busy && usersItems.length > 0) content = null;
    else
      content = (
        <View testID="inventory-empty">
          <StyledText style={styles.empty}>{translate(emptyTextKey({ listSize: usersItems.length, activeCategory, searchText, isWishlist }))}</StyledText>
        </View>
      );
  } else if (gridHeight > 0) {
    content = <ItemBrowserGrid data={gridData} width={GRID_WIDTH} height={gridHeight} onItemPress={onGridPress} />;
  }

  return (
    <View style={styles.body} testID="inventory-grid">
      <View style={styles.searchRow}>
        <AddItemsSearchBox onChangeText={onChangeText} searchTerm={searchText} isInventory isWant={isWishlist} disabled={usersItems.length === 0} />
        <ItemFilterToggles
          isFilterToggled={isFilterToggled}
          setIsFilterToggled={setIsFilterToggled}
          isSortToggled={isSortToggled}
          setIsSortToggled={setIsSortToggled}
          filterActive={filterChoice}
        />
      </View>
      {isFilterToggled ? <ItemFilter filterActive={filterChoice} setFilterActive={setFilterChoice} /> : null}
      {isSortToggled ? <ItemSort sortItemsActive={sortChoice} setSortItemsActive={onSortChosen} /> : null}
      {searchShown ? null : <HorizontalLabelPicker key={pickerGeneration} labelNames={labelNames} onSelect={selectCategory} currentValue={position} style={styles.picker} />}
      <View style={[styles.spacer, searchShown ? styles.spacerSearching : null]}>
        {busy ? <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} size="small" color={styles.spinner} style={styles.loading} testID="inventory-loading" /> : null}
      </View>
      <View style={styles.content} onLayout={onContentLayout} testID="inventory-content">
        {content}
      </View>
    </View>
  );
}

export const InventoryItemsSearchResults = memo(InventoryItemsSearchResultsView);
export default InventoryItemsSearchResults;
