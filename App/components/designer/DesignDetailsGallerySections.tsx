/*
 * Renders the car design details sections over made-up designs for a gallery, covering full,
 * partial and unknown data. Item ids are looked up in the loaded catalogue, so the samples show
 * real items when it has them. DesignDetailsGallerySections wraps the themed app store with
 * withScenes, which lends sample presets and maps while the store has none, and puts Samples under
 * that store. The caller's section function decides how each titled sample is framed.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector, type ReactReduxContextValue } from 'react-redux';
import type { Store } from 'redux';

import type { CatalogueItem } from '../../catalogue/types';
import { readCarDesignRecord, type CarDesignRecord } from '../../designer/carDesignRecord';
import type { RootState } from '../../state/rootReducer';
import type { ThemeKey } from '../../theme/types';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { CarDesignAwards } from './CarDesignAwards';
import { CarDesignDetailsItems } from './CarDesignDetailsItems';
import { CarDesignDetailsMapPreset } from './CarDesignDetailsMapPreset';
import { CarDesignDetailsPaints } from './CarDesignDetailsPaints';

type SectionOf = (title: string, children: ReactNode) => ReactNode;

// The catalogue's category of each slot, and of finishes.
const SLOT_CATEGORIES = { body: 1, wheel: 2, boost: 3, topper: 4, antenna: 5, decal: 6, trail: 9, explosion: 10 } as const;
/**
 * Kept apart from the slots because two finishes are taken, one for each of the design's colours,
 * instead of one item per slot.
 */
const FINISH_CATEGORY = 8;
/**
 * An id that the lookups are expected to miss, for the samples of unknown finishes, presets and
 * maps.
 */
const UNKNOWN_ID = 999999;

function sample(fields: Record<string, unknown>): CarDesignRecord {
  // fields is spread last, so a sample can replace any of these defaults. The record goes through
  // the reader instead of being typed out, and a sample the reader rejects throws at once instead
  // of showing an empty section.
  const design = readCarDesignRecord({ uuid: 'gallery-details', username: 'OctaneComet12', ad_watched: 1, is_generated: 1, ...fields });
  if (!design) throw new Error('gallery design');
  return design;
}

/** The first designer items of each slot's category in the sample catalogue, and two finishes. */
function useCatalogueIds() {
  const catalogue = useSelector((state: RootState) => state.items.items);
  // Scans the whole catalogue, so it runs again only when the catalogue object changes.
  return useMemo(() => {
    // Number lets both 1 and '1' count as a designer item, and the check before it skips empty
    // entries.
    const items = Object.values(catalogue as Record<string, CatalogueItem>).filter((item) => item && Number((item as { cardesigner?: unknown }).cardesigner) === 1);
    // Object.values gives integer-like keys in ascending order, so first means the lowest such
    // key. skip 1 takes the second match, and a category with too few items gives undefined
    // instead of an error.
    const first = (category: number, skip = 0) => items.filter((item) => Number(item.category) === category)[skip]?.id;
    const slots: Record<string, unknown> = {};
    // Builds the record's field names from the slot names: body with category 1 fills body_id,
    // trail with category 9 fills trail_id.
    for (const [slot, category] of Object.entries(SLOT_CATEGORIES)) slots[`${slot}_id`] = first(category);
    return { slots, finishes: [first(FINISH_CATEGORY), first(FINISH_CATEGORY, 1)] };
  }, [catalogue]);
}

function Samples({ section }: { section: SectionOf }) {
  const { slots, finishes } = useCatalogueIds();
  const full = sample({ ...slots, body_paint_id: 4, wheel_paint_id: 1, team: 'Blue', color_1: 35, color_2: 0, finish_id_1: finishes[0], finish_id_2: finishes[1], preset_id: 1, map_id: 31 });
  // Only the boost has a paint, so painted and unpainted items appear side by side; the remaining
  // slots are left out.
  const threeSlots = sample({ body_id: slots.body_id, wheel_id: slots.wheel_id, boost_id: slots.boost_id, boost_paint_id: 7 });
  return (
    <>
      {section('Design details awards', <CarDesignAwards awards={sample({ awards: [{ image: 'day', title: 'Design of the Day', content: 'Picked by the design judges.' }, { image: 'year', title: 'Design of the Year', content: 'The best of 2025.' }] }).awards} />)}
      {section('Design details awards, none', <CarDesignAwards awards={undefined} />)}
      {section('Design details items, every slot', <CarDesignDetailsItems design={full} />)}
      {section('Design details items, three slots', <CarDesignDetailsItems design={threeSlots} />)}
      {section(
        'Design details colours, each team',
        <View>
          <CarDesignDetailsPaints design={full} />
          <CarDesignDetailsPaints design={sample({ team: 'Orange', color_1: 69, color_2: 104, finish_id_1: finishes[1], finish_id_2: finishes[0] })} />
        </View>,
      )}
      {section('Design details colours, finish missing and a colour outside its palette', <CarDesignDetailsPaints design={sample({ team: 'Blue', color_1: 70, color_2: 15, finish_id_1: UNKNOWN_ID })} />)}
      {section('Design details map and preset', <CarDesignDetailsMapPreset design={full} />)}
      {section('Design details preset without a map', <CarDesignDetailsMapPreset design={sample({ preset_id: 5, map_id: 31 })} />)}
      {section('Design details unknown preset and map', <CarDesignDetailsMapPreset design={sample({ preset_id: UNKNOWN_ID, map_id: UNKNOWN_ID })} />)}
    </>
  );
}

// The development server's own scene pictures, for a gallery opened before the designer's data came in.
const SAMPLE_PRESETS = { 1: { name: 'Showroom', image: '/web/designer/presets/1.png' }, 5: { name: 'Studio White', image: '/web/designer/presets/5.png', has_map: false } };
/**
 * The keys match ids used in Samples: the full design pairs preset 1 with map 31. The sample with
 * preset 5 names map 31 as well, but that preset has has_map false, which makes it the case
 * without a map.
 */
const SAMPLE_MAPS = { 31: { name: 'Rooftop Yard 4', image: '/web/designer/maps/31.png' } };

/** The app's store, with sample presets and maps while it holds none. */
function withScenes(base: Store<RootState>): Store<RootState> {
  // The last base state and the result built from it. React-redux compares states by reference, so
  // getState has to return the same object until the base store changes; a fresh merge on each
  // call would look like a change each time.
  let seen: RootState | undefined;
  let merged: RootState | undefined;
  const getState = (): RootState => {
    const state = base.getState();
    if (state !== seen || !merged) {
      seen = state;
      // Judged by the presets alone. While there are none, presets and maps are both replaced by
      // the samples; once presets arrive, the base state is returned as it is.
      const empty = Object.keys(state.sync.designPresets ?? {}).length === 0;
      merged = empty ? { ...state, sync: { ...state.sync, designPresets: SAMPLE_PRESETS, designMaps: SAMPLE_MAPS } } : state;
    }
    return merged;
  };
  // dispatch and subscribe remain those of the base store, so actions and change notices pass
  // straight through. The samples exist only in what getState returns and are not written to the
  // app's state.
  return { ...base, getState };
}

/** The design details sections over sample designs, against the app's store (catalogue, presets and maps). */
export function DesignDetailsGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: SectionOf }) {
  const themed = useThemedAppStore(themeKey);
  // Memoised so the Provider keeps one store object; a new wrapper on each render would make it
  // subscribe again and lose the cached merge.
  const store = useMemo(() => withScenes(themed), [themed]);
  return (
    <Provider store={store as ReactReduxContextValue['store']}>
      <Samples section={section} />
    </Provider>
  );
}
