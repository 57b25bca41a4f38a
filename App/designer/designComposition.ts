import { CATEGORY_ID_BY_NAME } from '../catalogue/categoryVocabulary';
import type { CatalogueItem, PaintFixture } from '../catalogue/types';
import type { DesignColorChoice } from './designColors';
import { presetSwitchesOff, type DesignMapRecord, type DesignPresetRecord, type PresetSlotField, type WithId } from './designPresets';

/** The marker of a slot that a preset or a restriction switched off. */
export const DISABLED_SLOT = -1;
export type DisabledSlot = typeof DISABLED_SLOT;

/** An item placed in a designer slot, with its paint and whether another item's restriction put it there. */
export type DesignSlotItem = CatalogueItem & { paint?: PaintFixture | null; forced?: boolean };

export type DesignSlotValue = DesignSlotItem | DisabledSlot | null;

export interface DesignSelections {
  selectedBody: DesignSlotValue;
  selectedDecal: DesignSlotValue;
  selectedWheels: DesignSlotValue;
  selectedBoost: DesignSlotValue;
  selectedTopper: DesignSlotValue;
  selectedAntenna: DesignSlotValue;
  selectedGoalExplosion: DesignSlotValue;
  selectedTrail: DesignSlotValue;
  selectedFinishPrimary: DesignSlotValue;
  selectedFinishAccent: DesignSlotValue;
}

export type DesignSlotName = keyof DesignSelections;

/** The ids the designer starts with, one per slot that has a default. */
export const DEFAULT_DESIGN_ITEM_IDS = Object.freeze({
  body: 1,
  wheels: 24,
  boost: 732,
  goalExplosion: 721,
  trail: 712,
  finish: 2130,
});

/** The default items as the catalogue holds them; a missing one is undefined. */
export interface DesignDefaults {
  body?: CatalogueItem;
  wheels?: CatalogueItem;
  boost?: CatalogueItem;
  goalExplosion?: CatalogueItem;
  trail?: CatalogueItem;
  finish?: CatalogueItem;
}

export type PresetFlags = Readonly<Record<PresetSlotField, boolean>>;
export const NO_PRESET_FLAGS: PresetFlags = Object.freeze({ boost: false, trail: false, goal_explosion: false });

/** The eight item slots by the category of the items they take. */
const ITEM_SLOT_BY_CATEGORY: Readonly<Record<number, DesignSlotName>> = Object.freeze({
  [CATEGORY_ID_BY_NAME.BODY]: 'selectedBody',
  [CATEGORY_ID_BY_NAME.DECALS]: 'selectedDecal',
  [CATEGORY_ID_BY_NAME.WHEELS]: 'selectedWheels',
  [CATEGORY_ID_BY_NAME.TORQUELL_BOOST]: 'selectedBoost',
  [CATEGORY_ID_BY_NAME.TOPPER]: 'selectedTopper',
  [CATEGORY_ID_BY_NAME.ANTENNA]: 'selectedAntenna',
  [CATEGORY_ID_BY_NAME.GOAL_EXPLOSION]: 'selectedGoalExplosion',
  [CATEGORY_ID_BY_NAME.TRAIL]: 'selectedTrail',
});

export const itemSlotOfCategory = (category: unknown): DesignSlotName | undefined => ITEM_SLOT_BY_CATEGORY[Number(category)];

const PRESET_SLOTS: readonly { field: PresetSlotField; slot: DesignSlotName; fallback: keyof DesignDefaults }[] = [
  { field: 'boost', slot: 'selectedBoost', fallback: 'boost' },
  { field: 'trail', slot: 'selectedTrail', fallback: 'trail' },
  { field: 'goal_explosion', slot: 'selectedGoalExplosion', fallback: 'goalExplosion' },
];

export const isSlotItem = (value: DesignSlotValue | undefined): value is DesignSlotItem => typeof value === 'object' && value !== null;

/** A catalogue record as an unpainted slot item. */
const asSlotItem = (item: CatalogueItem | undefined): DesignSlotItem | undefined => (item ? { ...item } : undefined);

export function initialSelections(defaults: DesignDefaults): DesignSelections {
  return {
    selectedBody: asSlotItem(defaults.body) ?? null,
    selectedDecal: null,
    selectedWheels: asSlotItem(defaults.wheels) ?? null,
    selectedBoost: asSlotItem(defaults.boost) ?? null,
    selectedTopper: null,
    selectedAntenna: null,
    selectedGoalExplosion: asSlotItem(defaults.goalExplosion) ?? null,
    selectedTrail: asSlotItem(defaults.trail) ?? null,
    selectedFinishPrimary: asSlotItem(defaults.finish) ?? null,
    selectedFinishAccent: asSlotItem(defaults.finish) ?? null,
  };
}

/**
 * A slot reset to its default: the value already there when it is that
 * default, unpainted and unmarked, so a card whose value stays draws nothing.
 */
function resetTo(current: DesignSlotValue, item: CatalogueItem | undefined): DesignSlotValue | undefined {
  if (!item) return undefined;
  if (isSlotItem(current) && current.id === item.id && !current.paint && !current.forced) return current;
  return { ...item };
}

/** The boost, trail and goal explosion a preset asks for: switched off, or the default again (unchanged when the catalogue lacks it). */
function presetSlots(selections: DesignSelections, preset: unknown, defaults: DesignDefaults): DesignSelections {
  const next = { ...selections };
  for (const { field, slot, fallback } of PRESET_SLOTS) {
    if (presetSwitchesOff(preset, field)) next[slot] = DISABLED_SLOT;
    else {
      const item = resetTo(selections[slot], defaults[fallback]);
      if (item) next[slot] = item;
    }
  }
  return next;
}

/** The slots and restriction flags after choosing a preset (or opening the designer on one). */
export function applyPresetRule(selections: DesignSelections, preset: unknown, defaults: DesignDefaults): { selections: DesignSelections; flags: PresetFlags } {
  return {
    selections: presetSlots(selections, preset, defaults),
    flags: { boost: presetSwitchesOff(preset, 'boost'), trail: presetSwitchesOff(preset, 'trail'), goal_explosion: presetSwitchesOff(preset, 'goal_explosion') },
  };
}

const idOf = (value: DesignSlotValue): string | undefined => (value === DISABLED_SLOT ? '-1' : isSlotItem(value) ? String(value.id) : undefined);

/**
 * Puts an item (or the disabled marker) into the slot of a category. An item
 * already there under the same id stays as it is, paint and mark included;
 * the finish category fills both finishes; other categories change nothing.
 */
export function setItemByCategory(selections: DesignSelections, value: DesignSlotItem | DisabledSlot, category: unknown): DesignSelections {
  if (Number(category) === CATEGORY_ID_BY_NAME.PAINT_FINISH) return { ...selections, selectedFinishPrimary: value, selectedFinishAccent: value };
  const slot = itemSlotOfCategory(category);
  if (!slot) return selections;
  const current = idOf(selections[slot]);
  if (current !== undefined && current === idOf(value)) return selections;
  return { ...selections, [slot]: value };
}

export interface ItemSelectContext {
  preset: unknown;
  defaults: DesignDefaults;
  /** The catalogue record of an id at the time of the choice. */
  itemById: (id: number) => CatalogueItem | undefined;
  /** The pop-up was opened from the primary finish card. */
  openedForPrimary: boolean;
}

/** The slots after a choice in the item pop-up, or a removal (no item). */
export function selectDesignItem(
  selections: DesignSelections,
  item: DesignSlotItem | null | undefined,
  category: unknown,
  isPrimaryFinish: boolean,
  { preset, defaults, itemById, openedForPrimary }: ItemSelectContext,
): DesignSelections {
  const value = item ?? null;
  let next: DesignSelections;
  switch (Number(category)) {
    case CATEGORY_ID_BY_NAME.BODY: {
      const wheels = resetTo(selections.selectedWheels, defaults.wheels);
      next = presetSlots(
        { ...selections, selectedBody: value, selectedWheels: wheels ?? selections.selectedWheels, selectedTopper: null, selectedAntenna: null, selectedDecal: null },
        preset,
        defaults,
      );
      break;
    }
    case CATEGORY_ID_BY_NAME.DECALS: {
      next = { ...selections, selectedDecal: value };
      const primaryFinish = resetTo(selections.selectedFinishPrimary, defaults.finish);
      const accentFinish = resetTo(selections.selectedFinishAccent, defaults.finish);
      if (primaryFinish && accentFinish) next = { ...next, selectedFinishPrimary: primaryFinish, selectedFinishAccent: accentFinish };
      break;
    }
    case CATEGORY_ID_BY_NAME.PAINT_FINISH:
      next = openedForPrimary || isPrimaryFinish ? { ...selections, selectedFinishPrimary: value } : { ...selections, selectedFinishAccent: value };
      break;
    default: {
      const slot = itemSlotOfCategory(category);
      next = slot ? { ...selections, [slot]: value } : selections;
    }
  }
  for (const restriction of item?.restrictions ?? []) {
    if (restriction.type === 'forced') {
      const forced = itemById(Number(restriction.sub_item_id));
      if (forced) next = setItemByCategory(next, { ...forced, forced: true }, restriction.category);
    } else if (restriction.type === 'disabled') {
      next = setItemByCategory(next, DISABLED_SLOT, restriction.category);
    }
  }
  return next;
}

export const isForced = (value: DesignSlotValue): boolean => isSlotItem(value) && value.forced === true;

/** Whether a slot card takes no press: an item slot without a body, or a slot switched off or filled by a restriction. */
export function isSlotLocked(selections: DesignSelections, slot: DesignSlotName): boolean {
  if (slot === 'selectedBody') return false;
  const value = selections[slot];
  if (value === DISABLED_SLOT || isForced(value)) return true;
  const isFinish = slot === 'selectedFinishPrimary' || slot === 'selectedFinishAccent';
  return !isFinish && !isSlotItem(selections.selectedBody);
}

type SlotEntry = { itemId?: number; paintId?: number };

export interface CarDesignRequestBody {
  loadout: {
    body: SlotEntry;
    wheel: SlotEntry;
    boost: SlotEntry;
    topper: SlotEntry;
    antenna: SlotEntry;
    decal: SlotEntry;
    trail: SlotEntry;
    explosion: SlotEntry;
    finish_1: SlotEntry;
    finish_2: SlotEntry;
  };
  dof: 0;
  map: string | number | undefined;
  preset: string | number | undefined;
  color_1: number;
  color_2: number;
  color_team: 0 | 1;
}

const paintIdOf = (item: DesignSlotItem): number => {
  const id = Number(item.paint?.id);
  return Number.isFinite(id) ? id : 0;
};

const filled = (value: DesignSlotValue): SlotEntry => (isSlotItem(value) ? { itemId: value.id, paintId: paintIdOf(value) } : {});
const alwaysPainted = (value: DesignSlotValue): SlotEntry => (isSlotItem(value) ? { itemId: value.id, paintId: paintIdOf(value) } : { paintId: 0 });
const finishOf = (value: DesignSlotValue): SlotEntry => (isSlotItem(value) ? { itemId: value.id } : {});

export interface DesignComposition {
  selections: DesignSelections;
  preset: WithId<DesignPresetRecord> | { id?: string } | null | undefined;
  map: WithId<DesignMapRecord> | { id?: string } | null | undefined;
  primary: DesignColorChoice;
  accent: DesignColorChoice;
}

/** The composition as the server takes it; an empty or switched-off trail goes as the default trail. */
export function buildDesignRequest({ selections, preset, map, primary, accent }: DesignComposition): CarDesignRequestBody {
  return {
    loadout: {
      body: filled(selections.selectedBody),
      wheel: alwaysPainted(selections.selectedWheels),
      boost: alwaysPainted(selections.selectedBoost),
      topper: filled(selections.selectedTopper),
      antenna: filled(selections.selectedAntenna),
      decal: filled(selections.selectedDecal),
      trail: isSlotItem(selections.selectedTrail) ? filled(selections.selectedTrail) : { itemId: DEFAULT_DESIGN_ITEM_IDS.trail, paintId: 0 },
      explosion: filled(selections.selectedGoalExplosion),
      finish_1: finishOf(selections.selectedFinishPrimary),
      finish_2: finishOf(selections.selectedFinishAccent),
    },
    dof: 0,
    map: map?.id,
    preset: preset?.id,
    color_1: primary.index,
    color_2: accent.index,
    color_team: primary.colorTeam === 1 ? 1 : 0,
  };
}
