/*
 * Shows item tiles in their variants, the fetching containers, a small trade grid and a grid of up
 * to 1,000 entries that can be swapped for plain tiles. The samples are picked from the loaded
 * catalogue, so the body shows a loading line until enough items are there. A wrapper around the
 * app's store replaces only the theme settings, and other sample screens use it through the
 * exported hook. Presses in either grid are kept in local state and printed below it as text.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { CATEGORY_ID_BY_NAME } from '../../catalogue/categoryVocabulary';
import type { ItemGridEntry, TradeCellPress } from '../../catalogue/itemGridCells';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { Catalogue, CatalogueItem } from '../../catalogue/types';
import { store as appStore, type RootState } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey, ThemeSettings } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';
import Item, { type ItemProps } from '../items/Item';
import ItemFetchContainer from '../items/ItemFetchContainer';
import ItemLoading from '../items/ItemLoading';
import ItemCollectionViewFetcher from '../items/ItemCollectionViewFetcher';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// Ids the development server leaves out of the full catalogue but serves one by one, and one it does not know.
const LATE_IDS = [5001, 5002];
/**
 * Drives the missing-item tile, the unknown containers and one cell of the trade grid, so it must
 * stay an id that no catalogue entry uses.
 */
const UNKNOWN_ID = 99999;
/**
 * A theme key absent from this set is treated as light, so a new dark theme has to be added here
 * as well.
 */
const DARK_KEYS: ReadonlySet<ThemeKey> = new Set(['dark', 'amoled', 'darkGray']);
/**
 * Width and height are shared by the grid and the tiles form, so switching modes compares the two
 * in a box of the same size.
 */
const GRID_WIDTH = 372;
const LARGE_GRID_HEIGHT = 420;

/**
 * The app's store seen through the gallery's theme: tiles fetch and open
 * pop-ups in the real store, but draw in the theme picked at the top.
 */
function themedStore(base: Store<RootState>, settings: ThemeSettings): Store<RootState> {
  // The last base state and its merged copy are kept together. Without this, getState would build
  // a new object on each call, and subscribers that compare by identity would see a change where
  // there is none.
  let seen: RootState | undefined;
  let merged: RootState | undefined;
  const getState = (): RootState => {
    const state = base.getState();
    // An identity check is enough because Redux reducers return a new root object when something
    // changes. The second test covers the first call, when nothing has been merged yet.
    if (state !== seen || !merged) {
      seen = state;
      // The settings are spread last so they override the saved theme. Only the root and the sync
      // slice are copied; other slices keep their identity, so selectors memoized on them do not
      // recompute.
      merged = { ...state, sync: { ...state.sync, ...settings } };
    }
    return merged;
  };
  // Dispatch and subscribe are the base store's own, so actions change the real app state. Only
  // reads through this wrapper see the gallery's theme.
  return { ...base, getState };
}

/**
 * The first four are the items that the variants are built on. The full list is kept to fill the
 * long grid.
 */
interface Samples {
  plain: CatalogueItem;
  painted: CatalogueItem;
  forced: CatalogueItem;
  blueprint: CatalogueItem;
  all: readonly CatalogueItem[];
}

/**
 * Picks an item with the needed trait for each variant, or returns null while the catalogue is too
 * small to choose from.
 */
function pickSamples(catalogue: Catalogue): Samples | null {
  // Drops empty slots, nameless items and category 7. Number() lets the category be stored as a
  // number or a numeric string.
  const all = Object.values(catalogue).filter((item) => item && item.name && Number(item.category) !== 7);
  // The threshold also guarantees that the fixed positions 0 to 3 used below exist.
  if (all.length < 50) return null;
  // Each search falls back to a different position, so a catalogue without the trait still yields
  // an item. The variant is then drawn on an item that lacks the trait.
  const painted = all.find((item) => Number(item.hascoloredicons) === 1) ?? all[0];
  // One rarity entry with a truthy force is enough. Items without a rarities map are skipped
  // before Object.values could throw on them.
  const forced = all.find((item) => item.rarities && Object.values(item.rarities).filter((entry) => entry && entry.force).length > 0) ?? all[1];
  const blueprint = all.find((item) => Number(item.blueprintable) === 1) ?? all[2];
  return { plain: all[3], painted, forced, blueprint, all };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  sample: { width: 92, marginRight: 4, marginBottom: 8, alignItems: 'center' },
  caption: { fontSize: 10, textAlign: 'center' },
  heading: { fontSize: 14, marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  grid: { marginHorizontal: 20 },
  report: { fontSize: 13, marginHorizontal: 20, marginTop: 6 },
  modes: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 8 },
  mode: { paddingVertical: 4, paddingHorizontal: 10, marginRight: 8, borderRadius: 12, borderWidth: 1 },
  tilesBox: { width: GRID_WIDTH, height: LARGE_GRID_HEIGHT, marginHorizontal: 20 },
  tilesContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

// The long grid can also be drawn as one tile per entry, the form the grid replaces, to compare the two.
type LargeGridMode = 'grid' | 'tiles' | 'none';
/**
 * Sets the order of the buttons. In "none" mode neither form is mounted, which leaves the rest of
 * the screen without the cost of the long list.
 */
const MODES: readonly LargeGridMode[] = ['grid', 'tiles', 'none'];

/**
 * Holds no state: the selected mode comes from the parent and is marked by full opacity, the
 * others by half. The mode's name serves as key, label and end of the test id.
 */
function ModeBar({ mode, onSelect, color }: { mode: LargeGridMode; onSelect: (mode: LargeGridMode) => void; color: string }) {
  return (
    <View style={styles.modes}>
      {MODES.map((each) => (
        <TouchableOpacity
          key={each}
          style={[styles.mode, { borderColor: color, opacity: each === mode ? 1 : 0.5 }]}
          onPress={() => onSelect(each)}
          accessibilityRole="button"
          accessibilityLabel={each}
          testID={`large-grid-mode-${each}`}
        >
          <StyledText style={[styles.caption, { color, fontSize: 12 }]}>{each}</StyledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Only whitespace is replaced in this test id, so "Titanium White" gives
 * tile-sample-titanium-white and the hyphen in "Non-crate" is kept.
 */
function Sample({ caption, color, children }: { caption: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.sample} testID={`tile-sample-${caption.toLowerCase().replace(/\s+/g, '-')}`}>
      {children}
      <StyledText style={[styles.caption, { color }]}>{caption}</StyledText>
    </View>
  );
}

/**
 * A grid press arrives either as an index into its data or as an object naming the item. The data
 * passed here must be the same array the grid was given, or an index would name the wrong entry.
 */
function describePress(report: number | TradeCellPress | null, data: readonly ItemGridEntry[]): string {
  if (report === null) return 'Last press: none';
  // A category entry has no itemId, so the text falls back to its category: an entry 0 with
  // categoryId 4 reads "entry 0 (item category 4)". The optional chaining keeps an index beyond
  // the data from throwing.
  if (typeof report === 'number') return `Last press: entry ${report} (item ${String(data[report]?.itemId ?? `category ${String(data[report]?.categoryId)}`)})`;
  return `Last press: item ${String(report.itemId)}`;
}

/**
 * Builds the long grid's entries: one for each category, then items up to 1,000 in total. With 20
 * categories at most 980 items follow, fewer if the catalogue is smaller.
 */
function largeGridData(samples: Samples): ItemGridEntry[] {
  const categories: ItemGridEntry[] = Object.values(CATEGORY_ID_BY_NAME).map((categoryId) => ({ categoryId }));
  // The differing steps of 7, 11 and 9 mix the decorations without randomness, so each run draws
  // the same grid. Index 0 gets paint 1, cert 1 and quantity 2. Index 77 gets paint 13 and cert 3
  // but no quantity, as 77 is not a multiple of 9. Quantities run from 2 to 5.
  const items = samples.all.slice(0, 1000 - categories.length).map((item, index): ItemGridEntry => ({
    itemId: item.id,
    paint: index % 7 === 0 ? (index % 13) + 1 : undefined,
    cert: index % 11 === 0 ? (index % 15) + 1 : undefined,
    quantity: index % 9 === 0 ? 2 + (index % 4) : undefined,
  }));
  // Categories come first, so the lowest indexes reported by a press are category cells.
  return [...categories, ...items];
}

function SampleBody({ themeKey }: { themeKey: ThemeKey }) {
  const catalogue = useSelector((state: ItemSelectorState) => getItems(state));
  // Picked again only when the catalogue object changes, so a press or a mode switch keeps the
  // same items and the data derived from them.
  const samples = useMemo(() => pickSamples(catalogue), [catalogue]);
  // The two grids report separately, so a press in one leaves the other's text as it was.
  const [tradePress, setTradePress] = useState<number | TradeCellPress | null>(null);
  const [largePress, setLargePress] = useState<number | TradeCellPress | null>(null);
  const [largeMode, setLargeMode] = useState<LargeGridMode>('grid');
  const color = Colors[themeKey].textAccent;

  // This hook and the ones below run before the early return for a missing catalogue, because
  // React needs the same hooks in the same order on every render.
  useGalleryReferenceData();

  // Mixes known items with one that arrives late and one the server does not know, so a single
  // grid shows all three cases. Memoized so that showing a press does not hand the grid a new
  // array.
  const tradeData = useMemo<ItemGridEntry[]>(
    () =>
      samples
        ? [
            { itemId: samples.painted.id, paint: 5 },
            { itemId: LATE_IDS[0] },
            { itemId: samples.plain.id, quantity: 3 },
            { itemId: UNKNOWN_ID },
            { itemId: samples.forced.id, paint: 12, cert: 2 },
            { itemId: samples.blueprint.id, blueprint: true, series: 12 },
          ]
        : [],
    [samples],
  );
  const largeData = useMemo(() => (samples ? largeGridData(samples) : []), [samples]);
  // Both handlers keep their identity between renders, so storing a press does not change the
  // grid's props.
  const onTradePress = useCallback((report: number | TradeCellPress) => setTradePress(report), []);
  const onLargePress = useCallback((report: number | TradeCellPress) => setLargePress(report), []);

  // Past this point the samples are known to exist. The catalogue selector renders the component
  // again when items arrive.
  if (!samples) return <StyledText style={[styles.report, { color }]}>Loading the catalogue…</StyledText>;
  const { plain, painted, forced, blueprint } = samples;
  // The caption doubles as React key and test id, so it must be unique. Only the first tile gets a
  // press handler, and the quantity sample passes its number as a string.
  const tiles: [string, ItemProps][] = [
    ['Plain', { itemId: plain.id, onItemPressed: () => undefined }],
    ['Painted', { itemId: painted.id, paint: 5 }],
    ['Painted set', { itemId: painted.id, paint: 14 }],
    ['Black', { itemId: painted.id, paint: 13 }],
    ['Titanium White', { itemId: painted.id, paint: 3 }],
    ['Certified', { itemId: plain.id, cert: 3 }],
    ['Series', { itemId: plain.id, series: 12 }],
    ['Non-crate', { itemId: plain.id, series: 35 }],
    ['Quantity', { itemId: plain.id, quantity: '4', useLargeFont: true }],
    ['Blueprint', { itemId: blueprint.id, blueprint: true, paint: 7 }],
    ['Hide name', { itemId: painted.id, paint: 9, hideName: true }],
    ['Forced rarity', { itemId: forced.id, paint: 5 }],
    ['Missing item', { itemId: UNKNOWN_ID, rarity: 4 }],
  ];
  // The heading counts all long-grid entries, but the tiles form skips those without an itemId, so
  // it draws fewer than the number shown by the size of the category list. Its index keys are
  // sound because the entries are not reordered while mounted.
  return (
    <View>
      <View style={styles.row}>
        {tiles.map(([caption, tile]) => (
          <Sample key={caption} caption={caption} color={color}>
            <Item {...tile} />
          </Sample>
        ))}
      </View>
      <StyledText style={[styles.heading, { color }]}>Compact tiles</StyledText>
      <View style={styles.row}>
        <Sample caption="Compact known" color={color}>
          <CarDesignItemFetchContainer itemId={painted.id} paint={5} quantity={2} />
        </Sample>
        <Sample caption="Compact late" color={color}>
          <CarDesignItemFetchContainer itemId={LATE_IDS[1]} />
        </Sample>
        <Sample caption="Compact unknown" color={color}>
          <CarDesignItemFetchContainer itemId={UNKNOWN_ID} />
        </Sample>
      </View>
      <StyledText style={[styles.heading, { color }]}>Fetched tiles</StyledText>
      <View style={styles.row}>
        <Sample caption="Fetched known" color={color}>
          <ItemFetchContainer initialData={{ itemId: painted.id, paint: 5, cert: 2 }} useLargeFont borderRadius={14} />
        </Sample>
        <Sample caption="Fetched late" color={color}>
          <ItemFetchContainer initialData={{ itemId: LATE_IDS[0], quantity: 2 }} />
        </Sample>
        <Sample caption="Fetched unknown" color={color}>
          <ItemFetchContainer initialData={{ itemId: UNKNOWN_ID }} itemSize={120} />
        </Sample>
        <Sample caption="Item loading" color={color}>
          <ItemLoading />
        </Sample>
      </View>
      <StyledText style={[styles.heading, { color }]}>Trade card grid</StyledText>
      <View style={styles.grid} testID="trade-grid">
        <ItemCollectionViewFetcher data={tradeData} width={GRID_WIDTH} itemSize={85} onItemPress={onTradePress} activeOpacity={0.8} />
      </View>
      <View testID="trade-grid-press">
        <StyledText style={[styles.report, { color }]}>{describePress(tradePress, tradeData)}</StyledText>
      </View>
      <StyledText style={[styles.heading, { color }]}>{`Grid of ${largeData.length} entries`}</StyledText>
      <ModeBar mode={largeMode} onSelect={setLargeMode} color={color} />
      {largeMode === 'grid' ? (
        <View style={styles.grid} testID="large-grid">
          <ItemCollectionViewFetcher
            data={largeData}
            width={GRID_WIDTH}
            itemSize={85}
            onItemPress={onLargePress}
            activeOpacity={0.8}
            style={{ width: GRID_WIDTH, height: LARGE_GRID_HEIGHT }}
            containerStyle={{ width: GRID_WIDTH, height: LARGE_GRID_HEIGHT }}
            bottomMargin={10}
          />
        </View>
      ) : null}
      {largeMode === 'tiles' ? (
        <ScrollView style={styles.tilesBox} contentContainerStyle={styles.tilesContent} testID="large-tiles">
          {largeData.map((entry, index) =>
            entry.itemId === undefined ? null : <Item key={index} itemId={entry.itemId} paint={entry.paint} cert={entry.cert} quantity={entry.quantity} itemSize={85} />,
          )}
        </ScrollView>
      ) : null}
      <View testID="large-grid-press">
        <StyledText style={[styles.report, { color }]}>{describePress(largePress, largeData)}</StyledText>
      </View>
    </View>
  );
}

/** The app's store drawn in the gallery's theme, for samples that fetch from the development server. */
export function useThemedAppStore(themeKey: ThemeKey): Store<RootState> {
  // The wrapper is rebuilt only when the theme changes, since a new store object makes the
  // Provider subscribe afresh. For "amoled" it sets appTheme to dark and darkAppTheme to amoled,
  // and the saved light theme stays as it is.
  return useMemo(
    () =>
      themedStore(
        appStore,
        DARK_KEYS.has(themeKey) ? { appTheme: 'dark', darkAppTheme: themeKey } : { appTheme: 'light', lightAppTheme: themeKey },
      ),
    [themeKey],
  );
}

/** Item tiles, compact tiles and grids against the app's store and the development server. */
export default function ItemTileSamples({ themeKey }: { themeKey: ThemeKey }) {
  // SampleBody is a separate component because its useSelector call needs the Provider above it,
  // and this component is the one that renders that Provider.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store}>
      <RequestHeaderHandler />
      <SampleBody themeKey={themeKey} />
    </Provider>
  );
}
