/*
 * Holds the designer screen's slots, preset, map and colours, and hands them out with their
 * setters as one memoised object. Opening applies the preset's rule to the default items and then
 * places the route's item; later route changes, preset choices and item picks all go through
 * functional updates of the same composition. Slots and preset flags share one state value, so no
 * drawing sees slots from one preset with flags from another. The preset is also mirrored in a
 * ref, which lets item picks read the newest one.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getItemByIdDirectly } from '../../catalogue/itemSelectors';
import type { CatalogueItem, Id, PaintFixture } from '../../catalogue/types';
import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR, type DesignColorChoice } from '../../designer/designColors';
import {
  applyPresetRule,
  DEFAULT_DESIGN_ITEM_IDS,
  initialSelections,
  NO_PRESET_FLAGS,
  selectDesignItem,
  setItemByCategory,
  type DesignDefaults,
  type DesignSelections,
  type DesignSlotItem,
  type PresetFlags,
} from '../../designer/designComposition';
import { entryWithId, presetUsesNoMap, type DesignMapRecord, type DesignPresetRecord, type WithId } from '../../designer/designPresets';

export interface CompositionSources {
  presets: Record<string, unknown>;
  maps: Record<string, unknown>;
  defaultPreset: Id;
  defaultMap: Id;
  /**
   * Keep this function's identity stable between renders, or `onItemSelect` and the returned
   * object change each time.
   */
  itemById?: (id: number) => CatalogueItem | undefined;
}

export interface RouteItem {
  itemId?: Id;
  paint?: PaintFixture | null;
  category?: Id;
}

/**
 * Defined at module level so that its identity stays the same across renders.
 */
const catalogueItem = (id: number): CatalogueItem | undefined => getItemByIdDirectly(id);

export function readDesignDefaults(itemById: (id: number) => CatalogueItem | undefined): DesignDefaults {
  const ids = DEFAULT_DESIGN_ITEM_IDS;
  return {
    body: itemById(ids.body),
    wheels: itemById(ids.wheels),
    boost: itemById(ids.boost),
    goalExplosion: itemById(ids.goalExplosion),
    trail: itemById(ids.trail),
    finish: itemById(ids.finish),
  };
}

/** The route's item placed into its slot, as given: its restrictions are not applied. */
function withRouteItem(selections: DesignSelections, route: RouteItem, itemById: (id: number) => CatalogueItem | undefined): DesignSelections {
  // Only a missing id counts as no item; a plain falsy test would also reject the id 0.
  if (route.itemId === undefined || route.itemId === null) return selections;
  const item = itemById(Number(route.itemId));
  // An id the lookup doesn't know leaves the selections as they are, same object included.
  if (!item) return selections;
  return setItemByCategory(selections, { ...item, paint: route.paint ?? undefined }, route.category);
}

interface Composition {
  selections: DesignSelections;
  flags: PresetFlags;
}

/**
 * The whole composition of the designer screen, held on the screen only.
 * Every change hands out new records only for the slots it changed, so the
 * cards of the others draw nothing.
 */
export function useCarDesignComposition(sources: CompositionSources, route: RouteItem) {
  const itemById = sources.itemById ?? catalogueItem;
  // Read once when the screen mounts, so `setSelectedPreset`, which depends on it, keeps its
  // identity.
  const [defaults] = useState(() => readDesignDefaults(itemById));
  // The sources are consulted on the first render only; a later change of table or default does
  // not move the user's choice.
  const [selectedPreset, setPresetState] = useState<WithId<DesignPresetRecord>>(() => entryWithId(sources.presets, sources.defaultPreset));
  const [selectedMap, setSelectedMap] = useState<WithId<DesignMapRecord>>(() => entryWithId(sources.maps, sources.defaultMap));
  const [selectedPrimary, setSelectedPrimary] = useState<DesignColorChoice>(DEFAULT_PRIMARY_COLOR);
  const [selectedAccent, setSelectedAccent] = useState<DesignColorChoice>(DEFAULT_ACCENT_COLOR);
  const [composition, setComposition] = useState<Composition>(() => {
    // The order matters: the rule runs first and the route's item goes in afterwards, so opening
    // on an item is not undone by the preset's restrictions.
    const opened = applyPresetRule(initialSelections(defaults), selectedPreset, defaults);
    return { selections: withRouteItem(opened.selections, route, itemById), flags: opened.flags };
  });

  // A new item from the route (the item pop-up opened the screen again) goes into its slot.
  const [seenRoute, setSeenRoute] = useState(route);
  // Fields are compared, so a new route object with equal values does nothing. `paint` is compared
  // by reference: a caller that rebuilds it on each render would keep putting the route's item
  // back over the user's pick.
  if (route.itemId !== seenRoute.itemId || route.paint !== seenRoute.paint || route.category !== seenRoute.category) {
    // Must be set during this same render; otherwise the condition stays true and React renders
    // again without end.
    setSeenRoute(route);
    setComposition((current) => ({ ...current, selections: withRouteItem(current.selections, route, itemById) }));
  }

  // Only `setSelectedPreset` changes the preset, and it keeps this up to date for the choices that follow.
  const presetNow = useRef(selectedPreset);

  const setSelectedPreset = useCallback(
    (preset: WithId<DesignPresetRecord>) => {
      // A ref changes at once, while state waits for the next render, so a pick made in between
      // already follows the new preset.
      presetNow.current = preset;
      setPresetState(preset);
      setComposition((current) => applyPresetRule(current.selections, preset, defaults));
    },
    [defaults],
  );

  const onItemSelect = useCallback(
    (item: DesignSlotItem | null, category: number, isPrimaryFinish: boolean, openedForPrimary: boolean) =>
      setComposition((current) => ({
        ...current,
        selections: selectDesignItem(current.selections, item, category, isPrimaryFinish, { preset: presetNow.current, defaults, itemById, openedForPrimary }),
      })),
    [defaults, itemById],
  );

  const mapLocked = presetUsesNoMap(selectedPreset);
  // The object stays the same until one of the listed values changes, which spares memoised
  // consumers a redraw.
  return useMemo(
    () => ({
      selections: composition.selections,
      flags: composition.flags ?? NO_PRESET_FLAGS,
      selectedPreset,
      setSelectedPreset,
      selectedMap,
      setSelectedMap,
      selectedPrimary,
      setSelectedPrimary,
      selectedAccent,
      setSelectedAccent,
      mapLocked,
      onItemSelect,
    }),
    [composition, selectedPreset, setSelectedPreset, selectedMap, selectedPrimary, selectedAccent, mapLocked, onItemSelect],
  );
}
