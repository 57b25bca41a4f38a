import { PAINTED_SET_ID } from '../catalogue/data/paintTable';
import { isRealOptionRecord } from '../catalogue/presence';
import { toInteger } from '../catalogue/tables';

/** An entry of the paint list: a paint record or the list's "any" entry. */
export interface FeedPaintEntry {
  id: number | string;
  name?: string;
}

export interface FeedFilterChoice<Item, Paint extends FeedPaintEntry = FeedPaintEntry> {
  selectedItem: Item | null;
  selectedPaint: Paint | null;
}

const isRecordValue = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The paints the filter offers: the list without the painted set, which no design slot can carry. */
export function offeredFeedPaints<P extends FeedPaintEntry>(paints: readonly P[]): P[] {
  return paints.filter((entry) => String(entry.id) !== String(PAINTED_SET_ID));
}

/** What the filter screen opens with: the stored choice, the list's first entry ("any") for a paint not chosen. */
export function openingChoice<Item, Paint extends FeedPaintEntry>(
  stored: { selectedItem?: unknown; selectedPaint?: unknown } | null | undefined,
  paints: readonly Paint[],
): FeedFilterChoice<Item, Paint> {
  const item = stored && isRecordValue(stored.selectedItem) ? (stored.selectedItem as Item) : null;
  const paint = stored && isRecordValue(stored.selectedPaint) ? (stored.selectedPaint as Paint) : null;
  return { selectedItem: item, selectedPaint: paint ?? paints[0] ?? null };
}

/** The choice with nothing narrowed: no item and the first paint entry. */
export function clearedChoice<Item, Paint extends FeedPaintEntry>(paints: readonly Paint[]): FeedFilterChoice<Item, Paint> {
  return { selectedItem: null, selectedPaint: paints[0] ?? null };
}

/** Whether "Remove Filter" is offered: an item is chosen, or any paint entry but "any" (unpainted included). */
export function choiceNarrows(choice: FeedFilterChoice<unknown>): boolean {
  return choice.selectedItem !== null || (choice.selectedPaint !== null && choice.selectedPaint.id !== 'any');
}

/** Whether an entry is the chosen one; ids of a stored older record may be texts. */
export function isChosenPaint(entry: FeedPaintEntry, chosen: FeedPaintEntry | null): boolean {
  return chosen !== null && String(entry.id) === String(chosen.id);
}

/** The row position a real paint is brought to on opening (its id + 1); none for no real paint. */
export function paintRowPosition(paint: { id?: unknown } | null | undefined): number | undefined {
  if (!isRealOptionRecord(paint)) return undefined;
  const id = toInteger(paint?.id);
  return id === undefined ? undefined : id + 1;
}
