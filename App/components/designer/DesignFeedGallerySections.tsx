/*
 * Draws one filter bar three times in the gallery, for a picked item, a picked paint and both
 * together. The outer component provides the themed app store, from which FilterBars looks up a
 * real item and paint. Each sample then wraps that store again, so the header reads the sample's
 * filter while the rest of the state stays the app's. Until a suitable item is in the catalogue, a
 * loading line stands in for the bars.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';

import { paintsSelector } from '../../catalogue/fixtureSelectors';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { CatalogueItem } from '../../catalogue/types';
import ActiveFilterCarDesignHeader from '../../navigation/mounts/ActiveFilterCarDesignHeaderMount';
import type { CarDesignFeedFilter, PickedRecord } from '../../state/carDesign';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import { useThemedAppStore } from '../dev/ItemTileSamples';

/** The app's store as the gallery draws it, with a filter of its own; a press on the bar changes nothing there. */
function withFilter(base: Store<RootState>, feedFilter: CarDesignFeedFilter): Store<RootState> {
  let seen: RootState | undefined;
  let merged: RootState | undefined;
  const getState = (): RootState => {
    const state = base.getState();
    // The merged state is rebuilt when the base state object changes and handed out again
    // otherwise. With a new object on each call, a selector returning carDesign would see a new
    // reference every time, which react-redux takes for a change.
    if (state !== seen || !merged) {
      seen = state;
      merged = { ...state, carDesign: { ...state.carDesign, feedFilter } };
    }
    return merged;
  };
  // Subscribe still comes from the base store, so the bar redraws when the app's state changes.
  // Dispatch hands the action back without passing it on.
  return { ...base, getState, dispatch: ((action: unknown) => action) as Store<RootState>['dispatch'] };
}

function FilterBarSample({ base, feedFilter, testID }: { base: Store<RootState>; feedFilter: CarDesignFeedFilter; testID: string }) {
  const store = useMemo(() => withFilter(base, feedFilter), [base, feedFilter]);
  return (
    <View testID={testID}>
      <Provider store={store}>
        <ActiveFilterCarDesignHeader />
      </Provider>
    </View>
  );
}

function FilterBars({ base, themeKey }: { base: Store<RootState>; themeKey: ThemeKey }) {
  const catalogue = useSelector((state: ItemSelectorState) => getItems(state));
  const paints = useSelector((state: RootState) => paintsSelector(state));
  // The flags go through Number, so 1 and '1' both match. The first entry that has a name and both
  // flags wins.
  const item = useMemo(
    () => Object.values(catalogue).find((entry: CatalogueItem) => entry && entry.name && Number(entry.cardesigner) === 1 && Number(entry.hascoloredicons) === 1),
    [catalogue],
  );
  const crimson = paints.find((entry) => entry.id === 5) ?? null;
  // Memoised because withFilter runs again whenever feedFilter is a new object; an inline object
  // would give the bars a new store on every redraw.
  const filters = useMemo(() => {
    const picked = (item ?? null) as PickedRecord | null;
    const paint = crimson as PickedRecord | null;
    return {
      item: { selectedItem: picked, selectedPaint: null },
      paint: { selectedItem: null, selectedPaint: paint },
      both: { selectedItem: picked, selectedPaint: paint },
    };
  }, [item, crimson]);
  // The catalogue is loaded by the item tile samples above.
  if (!item) return <StyledText style={{ color: Colors[themeKey].textAccent, marginHorizontal: 20 }}>Loading the catalogue…</StyledText>;
  return (
    <View testID="design-filter-bar-samples">
      {(['item', 'paint', 'both'] as const).map((kind) => (
        <FilterBarSample key={kind} base={base} feedFilter={filters[kind]} testID={`design-filter-bar-sample-${kind}`} />
      ))}
    </View>
  );
}

/** The design feed's filter bar with an item, a paint, and both. */
export function DesignFeedGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: (title: string, children: ReactNode) => ReactNode }) {
  const base = useThemedAppStore(themeKey);
  return (
    <Provider store={base}>
      {section('Design filter bar', <FilterBars base={base} themeKey={themeKey} />)}
    </Provider>
  );
}
