import { tradePlatforms } from '../catalogue/tradePlatforms';
import type { AppAction } from './actions';
import type { AnyVisibilityId, TradeForm, TradeFormSlot, TradeSlot } from './addTrade';
import type { SlotId } from './trades';

/** What the item options pop-up hands an edit. */
export interface SlotEditObject {
  selectedItem: SlotId;
  selectedPaint: SlotId;
  selectedCert: SlotId;
  selectedQuantity?: number;
  selectedSeries?: SlotId;
  selectedRarity?: number;
  blueprint: boolean;
}

export function slotOfEdit(edit: SlotEditObject): TradeSlot {
  return {
    itemId: edit.selectedItem,
    paint: edit.selectedPaint,
    cert: edit.selectedCert,
    quantity: edit.selectedQuantity,
    series: edit.selectedSeries,
    blueprint: edit.blueprint,
    rarity: edit.selectedRarity,
  };
}

/** The first empty position takes the item; a full side gives up its last one. */
export function addToSide(side: readonly TradeFormSlot[], item: TradeSlot): TradeFormSlot[] {
  const next = [...side];
  const gap = next.indexOf(false);
  next[gap === -1 ? next.length - 1 : gap] = item;
  return next;
}

export function putAt(side: readonly TradeFormSlot[], index: number, slot: TradeFormSlot): TradeFormSlot[] {
  const next = [...side];
  next[index] = slot;
  return next;
}

/** Switches an id off when present, else appends it, so the list keeps the order of switching on. */
export function toggled(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** Whole lists of ten slots for the sides a move rewrote. */
export interface MovedSides {
  have?: TradeFormSlot[];
  want?: TradeFormSlot[];
}

/** The type strings under which one form answers the item, platform, note, visibility and move actions. */
export interface TradeFormTypes {
  addHave: string;
  addWant: string;
  editHave: string;
  editWant: string;
  removeHave: string;
  removeWant: string;
  platform: string;
  additionalPlatform: string;
  note: string;
  showAny: string;
  anySelected: string;
  moving: string;
}

/** The creators of one form, each sending that form's own type. */
export function tradeFormCreators<T extends TradeFormTypes>(types: T) {
  return {
    addItemHave: (item: TradeSlot) => ({ type: types.addHave as T['addHave'], item }),
    addItemWant: (item: TradeSlot) => ({ type: types.addWant as T['addWant'], item }),
    editItemHave: (index: number, editObject: SlotEditObject) => ({ type: types.editHave as T['editHave'], index, editObject }),
    editItemWant: (index: number, editObject: SlotEditObject) => ({ type: types.editWant as T['editWant'], index, editObject }),
    removeItemHave: (index: number) => ({ type: types.removeHave as T['removeHave'], index }),
    removeItemWant: (index: number) => ({ type: types.removeWant as T['removeWant'], index }),
    updatePlatform: (platformId: number) => ({ type: types.platform as T['platform'], platformId }),
    updateAdditionalPlatform: (platformId: number) => ({ type: types.additionalPlatform as T['additionalPlatform'], platformId }),
    updateNote: (note: string) => ({ type: types.note as T['note'], note }),
    updateShowAny: (value: boolean) => ({ type: types.showAny as T['showAny'], value }),
    updateAnySelected: (value: AnyVisibilityId[]) => ({ type: types.anySelected as T['anySelected'], value }),
    moveSides: (value: MovedSides) => ({ type: types.moving as T['moving'], value }),
  };
}

interface FormActionFields {
  item: TradeSlot;
  index: number;
  editObject: SlotEditObject;
  platformId: number;
  note: string;
  value: unknown;
}

/**
 * The change one of these actions makes to a form, or none when the action is
 * not one of them. Both forms follow the same rules under their own types.
 */
export function tradeFormChange(form: TradeForm, incoming: AppAction, types: TradeFormTypes): Partial<TradeForm> | undefined {
  const action = incoming as AppAction & FormActionFields;
  switch (incoming.type) {
    case types.addHave:
      return { have: addToSide(form.have, action.item) };
    case types.addWant:
      return { want: addToSide(form.want, action.item) };
    case types.editHave:
      return { have: putAt(form.have, action.index, slotOfEdit(action.editObject)) };
    case types.editWant:
      return { want: putAt(form.want, action.index, slotOfEdit(action.editObject)) };
    case types.removeHave:
      return { have: putAt(form.have, action.index, false) };
    case types.removeWant:
      return { want: putAt(form.want, action.index, false) };
    case types.platform: {
      const record = tradePlatforms[action.platformId];
      return { platform: record ? { id: record.id, name: record.name } : form.platform };
    }
    case types.additionalPlatform:
      return { additionalPlatforms: toggled(form.additionalPlatforms, action.platformId) };
    case types.note:
      return { note: action.note };
    case types.showAny:
      return { showAny: action.value as boolean };
    case types.anySelected:
      return { anySelected: [...(action.value as AnyVisibilityId[])] };
    case types.moving: {
      const value = action.value as MovedSides;
      const change: Partial<TradeForm> = {};
      if (value.have) change.have = [...value.have];
      if (value.want) change.want = [...value.want];
      return change;
    }
    default:
      return undefined;
  }
}
