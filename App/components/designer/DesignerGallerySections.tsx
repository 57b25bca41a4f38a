/*
 * Shows the car designer's widgets side by side: colours, presets, maps, status banners, terms,
 * slot cards and the item picker. They all read the themed app store, and each banner gets a
 * wrapper around it that swaps in a status of its own. Choices are held in local state here, so
 * picking a colour, preset or map affects the samples and not a design in progress. The slot cards
 * are filled from the designer's default items, looked up in the loaded catalogue.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector, type ReactReduxContextValue } from 'react-redux';
import type { Store } from 'redux';

import { CATEGORY_ID_BY_NAME } from '../../catalogue/categoryVocabulary';
import type { CatalogueItem } from '../../catalogue/types';
import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR, type DesignColorChoice } from '../../designer/designColors';
import { DISABLED_SLOT, initialSelections } from '../../designer/designComposition';
import type { DesignMapRecord, DesignPresetRecord, WithId } from '../../designer/designPresets';
import type { RootState } from '../../state/rootReducer';
import type { FeatureStatus } from '../../state/sync';
import type { ThemeKey } from '../../theme/types';
import { VNDButton } from '../common/VNDButton';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { readDesignDefaults } from './useCarDesignComposition';
import { CarDesignBanner } from './CarDesignBanner';
import { CarDesignCategoryCard } from './CarDesignCategoryCard';
import { CarDesignItemSelectPopup } from './CarDesignItemSelectPopup';
import { CarDesignMapSelector } from './CarDesignMapSelector';
import { CarDesignPaintSelector } from './CarDesignPaintSelector';
import { CarDesignPresetSelector } from './CarDesignPresetSelector';
import { CarDesignTermsOfUse } from './CarDesignTermsOfUse';

type SectionOf = (title: string, children: ReactNode) => ReactNode;

/** The app's store with the designer's status replaced, for one banner sample. */
function withStatus(base: Store<RootState>, status: FeatureStatus): Store<RootState> {
  let seen: RootState | undefined;
  let merged: RootState | undefined;
  const getState = (): RootState => {
    const state = base.getState();
    // Rebuilds the merged state only when the base state has changed. Subscribers compare
    // references, so a fresh object on every read would look like a constant change of sync.
    if (state !== seen || !merged) {
      seen = state;
      merged = { ...state, sync: { ...state.sync, carDesignerStatus: status } };
    }
    return merged;
  };
  // Only getState differs. Subscribe and dispatch are the base store's, so an action sent from a
  // banner does reach that store, while the replaced status stays as given.
  return { ...base, getState };
}

/**
 * Four named message types and one that is none of them, to show what the banner does with a type
 * outside that set.
 */
const BANNER_TYPES = ['error', 'warning', 'news', 'info', 'unknown'] as const;

function BannerSample({ base, type }: { base: Store<RootState>; type: (typeof BANNER_TYPES)[number] }) {
  // Memoised so that a redraw keeps the same store; a new one would make the Provider subscribe
  // afresh and the banner read everything again.
  const store = useMemo(() => withStatus(base, { status: true, showMessage: true, messageType: type, message: `A ${type} message of the car designer`, messageIcon: '/web/designer/banner.png' }), [base, type]);
  return (
    <Provider store={store as ReactReduxContextValue['store']}>
      <CarDesignBanner />
    </Provider>
  );
}

function ColourSample() {
  const [primary, setPrimary] = useState<DesignColorChoice>(DEFAULT_PRIMARY_COLOR);
  const [accent, setAccent] = useState<DesignColorChoice>(DEFAULT_ACCENT_COLOR);
  return <CarDesignPaintSelector selectedPrimary={primary} setSelectedPrimary={setPrimary} selectedAccent={accent} setSelectedAccent={setAccent} />;
}

function SceneSamples({ section }: { section: SectionOf }) {
  const defaultPreset = useSelector((state: RootState) => state.sync.defaultPreset);
  const defaultMap = useSelector((state: RootState) => state.sync.defaultMap);
  // The starting choice holds nothing but the default's id as text; the selector's setter later
  // puts a whole entry in its place. The default is read at the first render, so one that arrives
  // afterwards does not move the choice.
  const [preset, setPreset] = useState<WithId<DesignPresetRecord>>({ id: String(defaultPreset) });
  // Shared by both map selectors below, so a map chosen in the enabled one shows as chosen in the
  // disabled one too.
  const [map, setMap] = useState<WithId<DesignMapRecord>>({ id: String(defaultMap) });
  return (
    <>
      {section('Designer presets', <CarDesignPresetSelector selectedPreset={preset} setSelectedPreset={setPreset} />)}
      {section('Designer maps', <CarDesignMapSelector selectedMap={map} setSelectedMap={setMap} disabled={false} />)}
      {section('Designer maps, disabled for the preset', <CarDesignMapSelector selectedMap={map} setSelectedMap={setMap} disabled />)}
    </>
  );
}

const noop = () => undefined;

/**
 * Must be rendered inside the Provider, as it reads the catalogue and the paints from the store.
 * Before the catalogue has loaded, the lookups find nothing and the cards fall back to null, drawn
 * as empty slots.
 */
function SlotSamples({ section }: { section: SectionOf }) {
  const catalogue = useSelector((state: RootState) => state.items.items);
  const paints = useSelector((state: RootState) => state.sync.fixtures?.paints);
  const [picking, setPicking] = useState(false);
  // The lookup function is passed in, so the defaults are resolved against this catalogue and
  // again whenever a new one arrives.
  const defaults = useMemo(() => readDesignDefaults((id) => catalogue[id] as CatalogueItem | undefined), [catalogue]);
  const selections = useMemo(() => initialSelections(defaults), [defaults]);
  // Object.values takes the paints as an array or as a keyed object. Number lets an id of 3 or '3'
  // match, and without a match the wheels are shown unpainted.
  const paint = paints && typeof paints === 'object' ? (Object.values(paints).find((entry) => Number((entry as { id: unknown }).id) === 3) as never) : undefined;
  // The wheels serve two cards, once with a paint and once marked as forced. Each card spreads
  // them into a new object, so the added field does not end up on the defaults that selections is
  // built from.
  const wheels = defaults.wheels;
  return (
    <>
      {section(
        'Designer slot cards',
        <View>
          <CarDesignCategoryCard label="Select wheels" selectedItem={wheels ? { ...wheels, paint } : null} onPress={noop} onRemove={noop} />
          <CarDesignCategoryCard label="Select topper" selectedItem={defaults.trail ? { ...defaults.trail } : null} onPress={noop} onRemove={noop} />
          <CarDesignCategoryCard label="Select antenna" selectedItem={null} onPress={noop} />
          <CarDesignCategoryCard label="Select primary paint finish" selectedItem={DISABLED_SLOT} onPress={noop} disabled />
          <CarDesignCategoryCard label="Select boost" selectedItem={DISABLED_SLOT} onPress={noop} disabled isRestrictedByPreset />
          <CarDesignCategoryCard label="Select decal" selectedItem={wheels ? { ...wheels, forced: true } : null} onPress={noop} disabled hideDelete />
        </View>,
      )}
      {section(
        'Designer item picker',
        <View>
          <VNDButton name="Open the wheels picker" action={() => setPicking(true)} />
          {picking ? (
            <CarDesignItemSelectPopup category={CATEGORY_ID_BY_NAME.WHEELS} isVisible closeModal={() => setPicking(false)} onItemSelect={() => setPicking(false)} selections={selections} />
          ) : null}
        </View>,
      )}
    </>
  );
}

/** The car designer's widgets in their states, against the app's store and the development server. */
export function DesignerGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: SectionOf }) {
  // The same store object goes to the Provider and to each banner sample, which wraps it; the
  // other widgets see the unchanged status.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store as ReactReduxContextValue['store']}>
      {section('Designer colours', <ColourSample />)}
      <SceneSamples section={section} />
      {section(
        'Designer status banners',
        <View>
          {BANNER_TYPES.map((type) => (
            <BannerSample key={type} base={store} type={type} />
          ))}
        </View>,
      )}
      {section('Designer terms line', <CarDesignTermsOfUse />)}
      <SlotSamples section={section} />
    </Provider>
  );
}
