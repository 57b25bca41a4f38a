import { TRADE_SIDE_SLOTS, type TradeFormSlot } from '../state/addTrade';

export type StripSide = 'H' | 'W';

/** The strip's side letters and the form's side names, one for the other. */
export const rowOfSide = (side: StripSide): 'have' | 'want' => (side === 'H' ? 'have' : 'want');
export const sideOfRow = (row: 'have' | 'want'): StripSide => (row === 'have' ? 'H' : 'W');

export const filledSlots = (side: readonly TradeFormSlot[]): number => side.filter((slot) => slot !== false).length;

/** A pick opens the pop-up while the side has room or a cell is chosen to take it (the first one included). */
export function canPick(side: readonly TradeFormSlot[], selectedIndex: number | undefined): boolean {
  return selectedIndex !== undefined || filledSlots(side) < TRADE_SIDE_SLOTS;
}

/** After an add into the first empty slot, a side that held nine or more hands over to the other. */
export function sideAfterAdd(active: StripSide, filledBefore: number): StripSide {
  if (filledBefore < TRADE_SIDE_SLOTS - 1) return active;
  return active === 'H' ? 'W' : 'H';
}

export type StripTap =
  | { kind: 'switchSide'; side: StripSide }
  | { kind: 'select'; index: number }
  | { kind: 'edit'; index: number };

/** What a tap on a strip cell does: another row only becomes active; in the active row an empty cell is chosen and a filled one opens for editing. */
export function stripTap(active: StripSide, tappedRow: StripSide, slot: TradeFormSlot | undefined, index: number): StripTap {
  if (tappedRow !== active) return { kind: 'switchSide', side: tappedRow };
  return slot ? { kind: 'edit', index } : { kind: 'select', index };
}
