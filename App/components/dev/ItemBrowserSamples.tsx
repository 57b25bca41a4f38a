/*
 * Shows the item browser's search box, toggles, panels and switches side by side under a store
 * that carries the gallery's theme. The caller passes in the function that frames a section, and
 * its result is placed inside the Provider, so the controls read the themed store. Search boxes
 * and switches get fixed values and a handler that does nothing, while the toggles and panels keep
 * real local state and react to presses.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CATEGORY, type ItemSortType, type RaritySeriesFilter } from '../../catalogue/sorting';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import { AddItemsSearchBox } from '../itemBrowser/AddItemsSearchBox';
import { ExploreButton } from '../itemBrowser/ExploreButton';
import { ItemFilter } from '../itemBrowser/ItemFilter';
import { ItemFilterToggles } from '../itemBrowser/ItemFilterToggles';
import { ItemSort } from '../itemBrowser/ItemSort';
import { SwitchToInventoryButton } from '../itemBrowser/SwitchToInventoryButton';
import { useThemedAppStore } from './ItemTileSamples';

/**
 * One object stands for no choice in both rarity and series. Its id is a string, whereas the rare
 * filter below uses a numeric one.
 */
const ANY = { id: 'N', name: 'Any' };
const NO_FILTER: RaritySeriesFilter = { rarity: ANY, series: ANY };
/**
 * Narrows rarity only and leaves series open. It feeds the second pair of toggles and is also the
 * starting choice of the panels.
 */
const RARE_FILTER: RaritySeriesFilter = { rarity: { id: 2, name: 'Rare' }, series: ANY };
/**
 * Keeps the samples in the state their caption names: a press or typed text changes no value here.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  label: { fontSize: 13, marginHorizontal: 20, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 16 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});

/**
 * The title becomes the test id: lower case, with each run of characters other than a to z turned
 * into one hyphen. "Wish list" gives item-browser-sample-wish-list. Digits are replaced too, so
 * two titles that differ only in a number would share an id.
 */
function Labeled({ title, color, children }: { title: string; color: string; children: ReactNode }) {
  return (
    <View testID={`item-browser-sample-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`}>
      <StyledText style={[styles.label, { color }]}>{title}</StyledText>
      {children}
    </View>
  );
}

/**
 * Each instance owns its two flags, so opening the filter in one sample leaves the other sample
 * alone. The filter itself is fixed by the prop.
 */
function Toggles({ filter }: { filter: RaritySeriesFilter }) {
  const [isFilterToggled, setIsFilterToggled] = useState(false);
  const [isSortToggled, setIsSortToggled] = useState(false);
  return (
    <ItemFilterToggles
      isFilterToggled={isFilterToggled}
      setIsFilterToggled={setIsFilterToggled}
      isSortToggled={isSortToggled}
      setIsSortToggled={setIsSortToggled}
      filterActive={filter}
    />
  );
}

/** The panels on choices of their own; a chip press stores its choice in the app, as in the browser. */
function Panels() {
  // Both choices live here and not in the toggles above, so the panels are always drawn, whatever
  // the toggles show.
  const [sort, setSort] = useState<ItemSortType>(CATEGORY);
  const [filter, setFilter] = useState<RaritySeriesFilter>(RARE_FILTER);
  return (
    <>
      <ItemFilter filterActive={filter} setFilterActive={setFilter} />
      <ItemSort sortItemsActive={sort} setSortItemsActive={setSort} />
    </>
  );
}

export interface ItemBrowserSamplesProps {
  themeKey: ThemeKey;
  /**
   * Called as a plain function during render, not mounted as a component, so it has to return the
   * framed children for them to appear.
   */
  section: (title: string, children: ReactNode) => ReactNode;
}

/** The item browser's controls in their states, against the app's store (its reference tables). */
export default function ItemBrowserSamples({ themeKey, section }: ItemBrowserSamplesProps) {
  // Reads come back in the picked theme, but dispatches reach the app's real store, so a choice
  // saved by a panel outlives the gallery.
  const store = useThemedAppStore(themeKey);
  const color = Colors[themeKey].textAccent;
  return (
    <Provider store={store}>
      {section(
        'Item search box',
        <>
          {[
            ['Empty', {}, ''],
            ['Typed', {}, 'octane'],
            ['Inventory', { isInventory: true }, ''],
            ['Wish list', { isInventory: true, isWant: true }, ''],
            ['Disabled', { isInventory: true, disabled: true }, ''],
          ].map(([title, flags, term]) => (
            <Labeled key={title as string} title={title as string} color={color}>
              <View style={styles.row}>
                <AddItemsSearchBox onChangeText={ignore} searchTerm={term as string} {...(flags as object)} />
              </View>
            </Labeled>
          ))}
        </>,
      )}
      {section(
        'Item filter toggles',
        <>
          <Labeled title="No filter" color={color}>
            <View style={styles.row}>
              <Toggles filter={NO_FILTER} />
            </View>
          </Labeled>
          <Labeled title="With a filter" color={color}>
            <View style={styles.row}>
              <Toggles filter={RARE_FILTER} />
            </View>
          </Labeled>
        </>,
      )}
      {section('Item filter and sort panels', <Panels />)}
      {section(
        'Explore and inventory switches',
        <>
          <Labeled title="Explore on and off" color={color}>
            <View style={styles.strip}>
              <ExploreButton active onPress={ignore} />
              <ExploreButton active={false} onPress={ignore} />
            </View>
          </Labeled>
          <Labeled title="Inventory switch" color={color}>
            <View style={styles.strip}>
              <SwitchToInventoryButton inventoryToggleValue={false} onToggle={ignore} />
              <SwitchToInventoryButton inventoryToggleValue={false} onToggle={ignore} isWant />
              <SwitchToInventoryButton inventoryToggleValue onToggle={ignore} />
            </View>
          </Labeled>
        </>,
      )}
    </Provider>
  );
}
