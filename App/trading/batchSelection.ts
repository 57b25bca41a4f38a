import { isRecordBody } from '../api/malformedAnswer';
import type { TradeId, TradeRecord, TradeSelection } from '../state/trades';

/** The text every batch toast falls back to, in every language. */
export const BATCH_FALLBACK_MESSAGE = 'something went wrong';

/** The posting-time text a bumped trade shows until the list is fetched again. */
export const JUST_BUMPED_TEXT = '1 second ago';

export type AutoBumpDecision = 'toggle' | 'ask';

/** One ticked trade, or several marked alike, toggle at once; mixed markings ask first. */
export function autoBumpDecision(selection: TradeSelection): AutoBumpDecision {
  const marks = selection.selectedTrades.map((entry) => Boolean(entry.isMarkedForAutobumping));
  return marks.every((mark) => mark === marks[0]) ? 'toggle' : 'ask';
}

/** The state a toggle sends: the chosen one, or the opposite of the sheet's on-state. */
export function nextAutoBumpState(onState: boolean, chosen?: boolean): boolean {
  return chosen ?? !onState;
}

/** The sheet's on-state: the marking of the first ticked trade. */
export function selectionOnState(selection: TradeSelection): boolean {
  return Boolean(selection.selectedTrades[0]?.isMarkedForAutobumping);
}

export type BatchField = 'timePosted' | 'isMarkedForAutobumping';

/**
 * The own-trades list after a batch result: the ticked trades take the value;
 * after a bump they lead the list, each group in its own order.
 */
export function updateSelectedTrades(
  myTrades: readonly TradeRecord[],
  selection: TradeSelection,
  field: BatchField,
  value: string | boolean,
): TradeRecord[] {
  const ticked = new Set(selection.selectedTrades.map((entry) => entry.id));
  const rewritten = myTrades.map((trade) => (ticked.has(trade.id) ? { ...trade, [field]: value } : trade));
  if (field !== 'timePosted') return rewritten;
  return [...rewritten.filter((trade) => ticked.has(trade.id)), ...rewritten.filter((trade) => !ticked.has(trade.id))];
}

/** The selection with its ticked trades (or only those of `ids`) taking the new marking. */
export function markSelection(selection: TradeSelection, marked: boolean, ids?: readonly TradeId[]): TradeSelection {
  const chosen = ids ? new Set(ids) : undefined;
  return {
    ...selection,
    selectedTrades: selection.selectedTrades.map((entry) => (!chosen || chosen.has(entry.id) ? { ...entry, isMarkedForAutobumping: marked } : entry)),
  };
}

/** The selection that closes the sheet; a vault removal passes what the server removed. */
export function clearedSelection(successful?: TradeId[]): TradeSelection {
  return successful ? { screen: '', selectedTrades: [], successful } : { screen: '', selectedTrades: [] };
}

/** The `message` of a batch answer, or the fallback. */
export function batchMessage(body: unknown): string {
  return isRecordBody(body) && typeof body.message === 'string' && body.message.trim() !== '' ? body.message : BATCH_FALLBACK_MESSAGE;
}

/** The ids a batch removal reports as done; entries that are no id are left out. */
export function successfulIds(body: unknown): TradeId[] {
  const list = isRecordBody(body) ? body.successful : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is number | string => typeof entry === 'number' || (typeof entry === 'string' && /^\d+$/.test(entry.trim())))
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

/** The list without the trades a batch removal reported. */
export function withoutTrades<T extends { id: TradeId }>(trades: readonly T[], removed: readonly TradeId[]): T[] {
  const gone = new Set(removed);
  return trades.filter((trade) => !gone.has(trade.id));
}
