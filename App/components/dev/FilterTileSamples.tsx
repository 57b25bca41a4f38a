/*
 * Shows one filter tile per state in a wrapping row, each with a caption. Three sample items are
 * picked from the catalogue in the store, then combined with paints, certs and whole-category
 * entries into a fixed table of tile props. The theme key selects both the store the tiles read
 * from and the caption colour, so the two have to come from the same value.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { certsSelector, paintsSelector } from '../../catalogue/fixtureSelectors';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { Catalogue, CatalogueItem } from '../../catalogue/types';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import { FilterItem, type FilterItemProps } from '../filter/FilterItem';
import { useThemedAppStore } from './ItemTileSamples';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  sample: { width: 116, marginRight: 4, marginBottom: 10, alignItems: 'center' },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 4 },
  report: { fontSize: 13, marginHorizontal: 20 },
});

/**
 * The caption also forms the test id: "Quality given" becomes "filter-tile-sample-quality-given".
 * Rewording a caption therefore changes the id that a test would look for.
 */
function Sample({ caption, color, children }: { caption: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.sample} testID={`filter-tile-sample-${caption.toLowerCase().replace(/\s+/g, '-')}`}>
      {children}
      <StyledText style={[styles.caption, { color }]}>{caption}</StyledText>
    </View>
  );
}

/**
 * Returns null below ten usable items, which also guarantees that the fixed positions 0, 2 and 3
 * exist. If no item has coloured icons or can be a blueprint, an ordinary one takes its place, so
 * the tile is still drawn but may not show that state. Number() lets a flag stored as "1" match as
 * well as 1.
 */
function pick(catalogue: Catalogue): { plain: CatalogueItem; painted: CatalogueItem; blueprint: CatalogueItem } | null {
  const all = Object.values(catalogue).filter((item) => item && item.name && Number(item.category) !== 7);
  if (all.length < 10) return null;
  return {
    plain: all[3],
    painted: all.find((item) => Number(item.hascoloredicons) === 1) ?? all[0],
    blueprint: all.find((item) => Number(item.blueprintable) === 1) ?? all[2],
  };
}

function SampleBody({ themeKey }: { themeKey: ThemeKey }) {
  const catalogue = useSelector((state: ItemSelectorState) => getItems(state));
  const paints = useSelector((state: RootState) => paintsSelector(state));
  const certs = useSelector((state: RootState) => certsSelector(state));
  // Picking walks the whole catalogue, so it is repeated only when the catalogue object changes.
  const samples = useMemo(() => pick(catalogue), [catalogue]);
  const color = Colors[themeKey].textAccent;
  // The catalogue is loaded by the item tile samples above.
  if (!samples) return <StyledText style={[styles.report, { color }]}>Loading the catalogue…</StyledText>;
  // An id that is not in the list gives null instead of undefined, and the tile is then drawn with
  // a null paint. The same goes for certs below.
  const paint = (id: number) => paints.find((entry) => entry.id === id) ?? null;
  // The comparison is strict, so the id's type matters: 3 is looked up as a number and 'A' as a
  // string.
  const cert = (id: number | string) => certs.find((entry) => entry.id === id) ?? null;
  const { plain, painted, blueprint } = samples;
  // Captions must be unique, as each is also the React key of its tile. Entries with a categoryId
  // in place of a catalogue item draw the whole-category form.
  const tiles: [string, FilterItemProps][] = [
    ['Plain', { item: plain }],
    ['Quality given', { item: plain, rarity: 9 }],
    ['Quality unknown', { item: plain, rarity: 42 }],
    ['Painted', { item: painted, paint: paint(5) }],
    ['Painted set', { item: painted, paint: paint(14) }],
    ['Paint hidden', { item: painted, paint: paint(5), hidePaint: true }],
    ['Certified', { item: plain, cert: cert(3) }],
    ['Cert hidden', { item: plain, cert: cert(3), hideCert: true }],
    ['Cert only', { item: plain, cert: cert('A') }],
    ['Blueprint', { item: blueprint, blueprint: true, paint: paint(7) }],
    ['Small', { item: painted, paint: paint(5), style: { width: 50, height: 50, borderRadius: 5 } }],
    ['Category', { item: { categoryId: 1 }, cert: cert(3) }],
    ['Category header', { item: { categoryId: 3 }, paint: paint(5), cert: cert(3), hideCert: true }],
    ['Category small', { item: { categoryId: 2 }, hideCert: true, style: { width: 50, height: 50, borderRadius: 5 } }],
  ];
  return (
    <View style={styles.row}>
      {tiles.map(([caption, tile]) => (
        <Sample key={caption} caption={caption} color={color}>
          <FilterItem {...tile} />
        </Sample>
      ))}
    </View>
  );
}

/** The filter tiles of an item variant and of a whole category, in each of their states. */
export default function FilterTileSamples({ themeKey }: { themeKey: ThemeKey }) {
  // SampleBody selects from this store, so it is created here, one level above, and handed down
  // through the Provider.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store}>
      <SampleBody themeKey={themeKey} />
    </Provider>
  );
}
