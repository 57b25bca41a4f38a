import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getCarDesignerItemsOfCategoryOrEmpty,
  getItemByIdDirectly,
  getItemsOfCategoryOrEmpty,
  getSearchedItems,
  getTradableItemsOfCategoryOrEmpty,
} from '../../catalogue/itemSelectors';
import { shouldFilterItem } from '../../catalogue/search';
import { getSortMethodForId, type ItemSortType, type RaritySeriesFilter } from '../../catalogue/sorting';
import type { CatalogueItem } from '../../catalogue/types';
import { translate } from '../../i18n';
import {
  categoryTileApplies,
  emptyTextKey,
  gridEntries,
  intelligentSearchApplies,
  ownListEntries,
  pressOutcome,
  rebuildList,
  shownList,
  DECALS_CATEGORY,
  type BrowserEntry,
  type ListOutcome,
  type ListSources,
} from '../../itemSearch/browserLists';
import { runBrowserSearch, type SearchSettings } from '../../itemSearch/browserSearch';
import { getCategoryLabels, labelsPresentIn, PSEUDO_CATEGORY_ID } from '../../itemSearch/categoryLabels';
import { fetchOwnLists } from '../../itemSearch/ownListsFetch';
import { useItemsSearch } from '../../itemSearch/useItemsSearch';
import { runWhenIdle } from '../../platform/idleTask';
import { isSomeHoursAgo } from '../../prices/priceAge';
import { getPopularItems, setActiveCategory, setHiddenGroup, setPopularItems } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounceBothEdges } from '../common/debounce';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';
import { AddItemsSearchBox } from './AddItemsSearchBox';
import { ExploreButton } from './ExploreButton';
import { ItemBrowserGrid } from './ItemBrowserGrid';
import { ExploreScreen } from './ExploreScreen';
import { ItemFilter } from './ItemFilter';
import { ItemFilterToggles } from './ItemFilterToggles';
import { ItemSort } from './ItemSort';
import { SectionedItemView } from './SectionedItemView';
import { SwitchToInventoryButton } from './SwitchToInventoryButton';
import { TradeFolderModal } from './TradeFolderModal';

/** Runs the pick: the host turns the picked entry into what happens next. */
export type PickHandler = (entry: BrowserEntry) => () => void;

export interface AddItemsSearchResultsProps {
  onItemPress: PickHandler;
  tradable?: boolean;
  carDesignerItemsOnly?: boolean;
  showCategoryItems?: boolean;
  hideMiscOnPopular?: boolean;
  showInventory?: boolean;
  isWant?: boolean;
  /** "Trading" opens on the item list instead of the explore view. */
  source?: string;
  disableSmartSearch?: boolean;
}

export const SEARCH_DEBOUNCE_MS = 500;
const POPULAR_MAX_AGE_HOURS = 2;
const STACK_ROOTS_WITHOUT_EXPLORE: ReadonlySet<string> = new Set(['Profile', 'Trades']);

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinner: colors.textPrimary,
    ...StyleSheet.create({
      body: { flex: 1 },
      searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
      picker: { marginBottom: 15 },
      loading: { marginVertical: 10 },
      loadingSearching: { marginTop: 30 },
      content: { flex: 1, alignItems: 'center' },
      // The hint stands on the screen's pattern.
      empty: { ...patternBacking(themeKey), alignSelf: 'center', textAlign: 'center', marginTop: 40, marginHorizontal: 30 - PATTERN_BACKING_INSET },
    }),
  };
}

/** What the body reads of its navigator when it first shows. */
function useFirstNavigatorRead(): { stackRoot?: string; removeExploreButton: boolean; setParams?: (params: object) => void } {
  const navigation = useContext(NavigationContext);
  const [read] = useState(() => {
    try {
      const state = navigation?.getState();
      const routes = state?.routes ?? [];
      const top = routes[routes.length - 1] as { params?: { removeExploreButton?: unknown } } | undefined;
      return { stackRoot: routes[0]?.name, removeExploreButton: Boolean(top?.params?.removeExploreButton) };
    } catch {
      // Outside a navigator (the widget gallery) there is no stack to read.
      return { stackRoot: undefined, removeExploreButton: false };
    }
  });
  return { ...read, setParams: navigation ? (params: object) => navigation.setParams(params) : undefined };
}

/**
 * The item browser's body: search box, sort and filter, category labels,
 * the grid (or decal sections, or the explore view) and the folder dialog.
 */
function AddItemsSearchResultsView({
  onItemPress,
  tradable,
  carDesignerItemsOnly,
  showCategoryItems,
  hideMiscOnPopular,
  showInventory,
  isWant,
  source,
  disableSmartSearch,
}: AddItemsSearchResultsProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const itemContainerWidth = width - 40;
  const navigator = useFirstNavigatorRead();

  const activeCategory = useSelector((state: RootState) => state.items.activeCategory);
  const groupId = useSelector((state: RootState) => state.items.hiddenGroup?.groupId);
  const catalogue = useSelector((state: RootState) => state.items.items);
  const categoryItemsOf = useCallback(
    (state: RootState): readonly BrowserEntry[] =>
      carDesignerItemsOnly
        ? getCarDesignerItemsOfCategoryOrEmpty(state)
        : tradable
          ? getTradableItemsOfCategoryOrEmpty(state)
          : getItemsOfCategoryOrEmpty(state),
    [carDesignerItemsOnly, tradable],
  );
  const user = useSelector((state: RootState) => state.user.user);
  const userId = user ? user.id : undefined;
  const loggedIn = Boolean(user && userId !== undefined && userId !== null);
  const ownRawList = useSelector((state: RootState) => (isWant ? state.user.wishlist : state.user.inventory)?.items);
  const focusInput = useSelector((state: RootState) => state.actionTracker.focusInput);
  const intelligentSetting = useSelector((state: RootState) => state.userSettings.intelligentItemSearch);
  const showAllPaints = useSelector((state: RootState) => state.userSettings.showAllPaintsInSearch);

  const [inventoryView, setInventoryView] = useState(false);
  const [term, setTerm] = useState('');
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [list, setList] = useState<BrowserEntry[]>([]);
  const [isFilterToggled, setIsFilterToggled] = useState(false);
  const [isSortToggled, setIsSortToggled] = useState(false);
  const [sortChoice, setSortChoice] = useState<ItemSortType>(() => store.getState().items.sortItemsActive);
  const [filterChoice, setFilterChoice] = useState<RaritySeriesFilter>(() => store.getState().items.filterActive);
  // The profile and trading stacks, and pickers without the explore button, open on the first label.
  const opensOnFirstLabel = Boolean((navigator.stackRoot && STACK_ROOTS_WITHOUT_EXPLORE.has(navigator.stackRoot)) || navigator.removeExploreButton);
  const [explore, setExplore] = useState(() => source !== 'Trading' && !opensOnFirstLabel && !store.getState().actionTracker.focusInput);

  const intelligent = intelligentSearchApplies(disableSmartSearch, intelligentSetting);
  const itemsSearch = useItemsSearch();
  const ownList = useMemo(() => (loggedIn && Array.isArray(ownRawList) ? ownListEntries(ownRawList, catalogue) : null), [loggedIn, ownRawList, catalogue]);
  const labels = useMemo(() => {
    const all = getCategoryLabels(Boolean(carDesignerItemsOnly), inventoryView, Boolean(tradable));
    return inventoryView ? labelsPresentIn(all, ownList ?? []) : all;
  }, [carDesignerItemsOnly, inventoryView, tradable, ownList]);
  const labelNames = useMemo(() => labels.map((label) => label.label), [labels]);
  // The category the body opens on, known before its first drawing: the first
  // label where the stack or a search request asks for it, Search for a stored
  // category the labels lack. Until the store holds it, the strip shows it and
  // no list is built for the stored one, so strip and grid never disagree and
  // the strip never starts scrolling towards a label it will not highlight.
  const [{ openingCategory, storedCategory }] = useState(() => {
    const stored = store.getState().items.activeCategory;
    let opening = labels.some((label) => label.id === stored) ? stored : PSEUDO_CATEGORY_ID.SEARCH;
    if (opensOnFirstLabel || store.getState().actionTracker.focusInput) opening = labels[0]?.id ?? stored;
    return { openingCategory: opening, storedCategory: stored };
  });
  // Any move away from the stored category ends the opening, whoever made it.
  const [opened, setOpened] = useState(false);
  if (!opened && (activeCategory === openingCategory || activeCategory !== storedCategory)) setOpened(true);
  const shownCategory = opened ? activeCategory : openingCategory;
  const labelIndex = labels.findIndex((label) => label.id === shownCategory);
  const currentLabel = explore ? undefined : labelIndex < 0 ? 0 : labelIndex;

  // Callbacks that outlive a render (the debounced search, deferred list
  // replacements) read the newest values through this record.
  const latest = useRef({ sortChoice, filterChoice, intelligent, labels, inventoryView, ownList, term, activeCategory });
  useLayoutEffect(() => {
    latest.current = { sortChoice, filterChoice, intelligent, labels, inventoryView, ownList, term, activeCategory };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Replaces the shown list once running animations and touches are over. */
  const showList = useCallback((outcome: ListOutcome) => {
    const incoming = outcome.list;
    if (!incoming) return;
    runWhenIdle(() => {
      if (!mounted.current) return;
      const now = latest.current;
      const state = store.getState();
      setList(
        shownList(incoming, {
          category: state.items.activeCategory,
          sortId: now.sortChoice?.id,
          filter: now.filterChoice,
          intelligent: now.intelligent,
          sorted: outcome.sorted,
        }),
      );
    });
  }, [store]);

  const sourcesNow = useCallback((): ListSources => {
    const state = store.getState();
    const category = state.items.activeCategory;
    const now = latest.current;
    return {
      activeCategory: category,
      categoryItems: categoryItemsOf(state),
      recentItems: state.items.recentItems as unknown as readonly BrowserEntry[],
      popularItems: (hideMiscOnPopular ? state.items.popularItemsNoMisc : state.items.popularItems) as readonly BrowserEntry[],
      carDesignerItemsOnly,
      inventoryView: now.inventoryView,
      ownList: now.ownList,
      categoryTile: categoryTileApplies(showCategoryItems, tradable, category),
    };
  }, [store, categoryItemsOf, hideMiscOnPopular, carDesignerItemsOnly, showCategoryItems, tradable]);

  const searchSettings = useCallback((): SearchSettings => {
    const now = latest.current;
    return {
      intelligent: now.intelligent,
      tradable,
      carDesignerItemsOnly,
      sortId: now.sortChoice?.id,
      filter: now.filterChoice,
      itemsSearch,
      plainSearch: (text, tradableOnly, designerOnly) => getSearchedItems(text, tradableOnly, designerOnly) as readonly BrowserEntry[],
      matchesName: (entry, text) => shouldFilterItem({ name: entry.name ?? '', translations: entry.translations as never }, text),
    };
  }, [tradable, carDesignerItemsOnly, itemsSearch]);

  const search = useCallback(
    (text: string, sources: ListSources) => {
      runBrowserSearch(text, sources, searchSettings(), (outcome) => {
        if (outcome.searching !== undefined) setSearching(outcome.searching);
        showList(outcome);
      });
      setLoading(false);
    },
    [searchSettings, showList],
  );
  const newestSearch = useRef(search);
  useLayoutEffect(() => {
    newestSearch.current = search;
  });
  // The ref is read when a keystroke's search runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [debouncedSearch] = useState(() =>
    debounceBothEdges((call: { text: string; sources: ListSources }) => newestSearch.current(call.text, call.sources), SEARCH_DEBOUNCE_MS),
  );
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  const selectLabelCategory = useCallback(
    (index: number) => {
      const label = latest.current.labels[index];
      if (label) dispatch(setActiveCategory(label.id));
    },
    [dispatch],
  );
  const chooseLabel = useCallback(
    (index: number) => {
      selectLabelCategory(index);
      setExplore(false);
    },
    [selectLabelCategory],
  );
  const chooseFirstLabel = useCallback(() => chooseLabel(0), [chooseLabel]);

  // Typing chooses the first label; the search then builds the list for it, so the rebuild it causes stands aside.
  const typingMovedCategory = useRef(false);
  const onChangeText = useCallback(
    (text: string) => {
      const before = store.getState().items.activeCategory;
      chooseFirstLabel();
      if (store.getState().items.activeCategory !== before) typingMovedCategory.current = true;
      setTerm(text);
      setLoading(true);
      // The values of this keystroke: the category just chosen and its items.
      debouncedSearch({ text, sources: sourcesNow() });
    },
    [store, chooseFirstLabel, debouncedSearch, sourcesNow],
  );

  // The work of a first search (names lower-cased, the catalogue in the sort's order) is done while the app is idle.
  const sortId = sortChoice?.id;
  useEffect(() => {
    runWhenIdle(() => {
      if (mounted.current) itemsSearch.prepare(getSortMethodForId(sortId) as (a: CatalogueItem, b: CatalogueItem) => number);
    });
  }, [itemsSearch, sortId, catalogue]);

  // The first showing moves to the opening category before any list is built.
  useEffect(() => {
    if (store.getState().items.activeCategory !== openingCategory) dispatch(setActiveCategory(openingCategory));
  }, [store, dispatch, openingCategory]);

  // Rebuilding the list whenever what it is made of changes.
  useEffect(() => {
    // No list for a category the store has already left (the first showing
    // moves on to the opening one): the next drawing rebuilds for the new one.
    if (typingMovedCategory.current || store.getState().items.activeCategory !== activeCategory) {
      typingMovedCategory.current = false;
      return;
    }
    const outcome = rebuildList(sourcesNow());
    if (outcome.category !== undefined) dispatch(setActiveCategory(outcome.category));
    showList(outcome);
    setLoading(false);
    // The category's items are read from the store: a fetched item alone does not rebuild the list.
  }, [activeCategory, filterChoice, sortChoice, ownRawList, inventoryView, sourcesNow, showList, dispatch, store]);

  // The strip highlights its first label when the active category is not
  // among its labels (the inventory view offers only the owned categories):
  // the grid follows it there, so the highlighted label is what it shows.
  useEffect(() => {
    if (explore || !opened || labels.length === 0 || labels.some((label) => label.id === activeCategory)) return;
    if (store.getState().items.activeCategory === activeCategory) dispatch(setActiveCategory(labels[0].id));
  }, [explore, opened, labels, activeCategory, store, dispatch]);

  // Search results survive a change of sort, filter or search settings.
  const rerunKey = `${sortChoice?.id}|${JSON.stringify(filterChoice)}|${intelligentSetting}|${String(showAllPaints)}`;
  const lastRerunKey = useRef(rerunKey);
  useEffect(() => {
    if (lastRerunKey.current === rerunKey) return;
    lastRerunKey.current = rerunKey;
    if (latest.current.term.length >= 2) search(latest.current.term, sourcesNow());
  }, [rerunKey, search, sourcesNow]);

  // First showing.
  useEffect(() => {
    const state = store.getState();
    const stamp = hideMiscOnPopular ? state.items.popularItemsNoMiscTimestamp : state.items.popularItemsTimestamp;
    if (isSomeHoursAgo(stamp, POPULAR_MAX_AGE_HOURS)) {
      getPopularItems(Boolean(hideMiscOnPopular)).then(
        (answer) => {
          if (Array.isArray(answer?.items)) dispatch(setPopularItems(answer.items, Boolean(hideMiscOnPopular)));
        },
        // The stored list stays; the next browser to show asks again.
        () => undefined,
      );
    }
    const { user: current, inventory, wishlist } = state.user;
    if (current && current.id !== undefined && current.id !== null && showInventory) {
      void fetchOwnLists(current.id, { inventory: inventory?.timestamp, wishlist: wishlist?.timestamp }, dispatch);
    }
    // Only when the body first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The floating search action asks the items tab to search.
  const focusRequested = useRef(focusInput);
  useEffect(() => {
    const requested = focusInput && !focusRequested.current;
    focusRequested.current = focusInput;
    if (!requested) return;
    selectLabelCategory(0);
    // A request that comes while the body shows leaves the explore view, as a label press does.
    setExplore(false);
  }, [focusInput, selectLabelCategory]);

  const setSortItemsActive = useCallback((choice: ItemSortType) => setSortChoice(choice), []);

  const onToggleInventory = useCallback(() => {
    const leaving = latest.current.inventoryView;
    const inventoryOrAll = leaving ? 'all TQ items' : isWant ? 'wish list' : 'Inventory';
    navigator.setParams?.({ subtitle: translate('profile_147', { inventoryOrAll }) });
    setInventoryView((on) => !on);
  }, [isWant, navigator]);

  const showExplore = useCallback(() => setExplore(true), []);

  const grid = useMemo(() => gridEntries(list, activeCategory, groupId), [list, activeCategory, groupId]);

  const onPress = useCallback(
    (position: number, inWholeList: boolean) => {
      const entry = inWholeList ? list[position] : grid.rows[position];
      if (!entry) return;
      const remembered = store.getState().items.hiddenGroup?.groupId;
      if (inWholeList) dispatch(setHiddenGroup({ visible: false, groupId: remembered }));
      const outcome = pressOutcome(entry, activeCategory, remembered, getItemByIdDirectly);
      if (outcome.kind === 'folder') dispatch(setHiddenGroup(outcome.hiddenGroup));
      else if (outcome.kind === 'pick') onItemPress(outcome.entry)();
    },
    [list, grid, store, dispatch, activeCategory, onItemPress],
  );
  const onGridPress = useCallback((report: unknown) => {
    if (typeof report === 'number') onPress(report, false);
  }, [onPress]);

  const [gridHeight, setGridHeight] = useState(0);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setGridHeight(Math.floor(event.nativeEvent.layout.height)), []);

  const headerWidget =
    showInventory && loggedIn ? (
      <SwitchToInventoryButton inventoryToggleValue={inventoryView} onToggle={onToggleInventory} isWant={isWant} />
    ) : searching || opensOnFirstLabel ? null : (
      <ExploreButton active={explore} onPress={showExplore} />
    );

  let content;
  if (explore) content = <ExploreScreen />;
  else if (list.length === 0) {
    content = loading ? null : (
      <View testID="items-empty">
        <StyledText style={styles.empty}>{translate(emptyTextKey(activeCategory, term))}</StyledText>
      </View>
    );
  } else if (activeCategory === DECALS_CATEGORY) {
    content = <SectionedItemView items={list} sortItemsActive={sortChoice} itemContainerWidth={itemContainerWidth} onItemPress={onPress} />;
  } else if (gridHeight > 0) {
    content = <ItemBrowserGrid data={grid.entries} width={itemContainerWidth} height={gridHeight} onItemPress={onGridPress} />;
  }

  return (
    <View style={styles.body} testID="items-browser">
      <View style={styles.searchRow}>
        <AddItemsSearchBox onChangeText={onChangeText} searchTerm={term} isInventory={inventoryView} isWant={isWant} focusInput={focusInput} />
        {explore ? null : (
          <ItemFilterToggles
            isFilterToggled={isFilterToggled}
            setIsFilterToggled={setIsFilterToggled}
            isSortToggled={isSortToggled}
            setIsSortToggled={setIsSortToggled}
            filterActive={filterChoice}
          />
        )}
      </View>
      {isFilterToggled && !explore ? <ItemFilter filterActive={filterChoice} setFilterActive={setFilterChoice} /> : null}
      {isSortToggled && !explore ? <ItemSort sortItemsActive={sortChoice} setSortItemsActive={setSortItemsActive} /> : null}
      <HorizontalLabelPicker
        labelNames={labelNames}
        onSelect={chooseLabel}
        currentValue={currentLabel}
        ListHeaderComponent={headerWidget}
        style={styles.picker}
      />
      {!explore && loading ? (
        <ActivityIndicator color={styles.spinner} style={[styles.loading, searching ? styles.loadingSearching : null]} testID="items-loading" />
      ) : null}
      <View style={styles.content} onLayout={onContentLayout} testID="items-content">
        {content}
      </View>
      <TradeFolderModal activeCategory={activeCategory} items={list} itemContainerWidth={itemContainerWidth} onItemPress={onPress} />
    </View>
  );
}

/** Hosts that redraw with unchanged inputs leave the body as it is. */
export const AddItemsSearchResults = memo(AddItemsSearchResultsView);
export default AddItemsSearchResults;
