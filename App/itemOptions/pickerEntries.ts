import type { PseudoOption } from '../catalogue/fixtureSelectors';
import { NO_CONDITION } from '../catalogue/sorting';
import { tableKeys } from '../catalogue/tables';
import type { DropSeries, FixtureTable, Id } from '../catalogue/types';
import { translate } from '../i18n';
import { isTradable, nonCrateFirst } from '../trading/filterForm';

const isPseudo = (entry: { id: unknown }): entry is PseudoOption => entry.id === 'any' || entry.id === 'A';

/** A paint or certification list without "Any" and the painted-only or certified-only entry: a slot names one real choice or none. */
export function slotOptionEntries<T extends { id: unknown }>(list: readonly (T | PseudoOption)[]): T[] {
  return list.filter((entry): entry is T => !isPseudo(entry));
}

/** The series row's own Any entry; choosing it means no series. */
export interface AnySeriesEntry {
  id: typeof NO_CONDITION;
  name: string;
}

export type SeriesEntry = AnySeriesEntry | DropSeries;

/** Any, then the item's tradable series with the non-crate series first. */
export function slotSeriesEntries(fullItemSeries: readonly DropSeries[] | null | undefined): SeriesEntry[] {
  const tradable = (Array.isArray(fullItemSeries) ? fullItemSeries : []).filter((entry) => entry && isTradable(entry.tradable));
  return [{ id: NO_CONDITION, name: translate('filter_8') }, ...nonCrateFirst(tradable)];
}

/** The rarity table's keys that the item comes in, in the table's order. */
export function slotRarityKeys(rarityTable: Readonly<FixtureTable<unknown>> | null | undefined, itemRarities: readonly Id[] | null | undefined): string[] {
  const own = new Set((itemRarities ?? []).map(String));
  return tableKeys(rarityTable).filter((key) => own.has(key));
}

const isSet = (value: Id | null | undefined): value is Id => value !== null && value !== undefined && value !== '' && value !== NO_CONDITION;

/** Paint and certification rows open at the position equal to the chosen id, when the choice is a real one. */
export function optionFirstPosition(hasChoice: boolean, selectedId: Id | null | undefined): number {
  const position = Number(selectedId);
  return hasChoice && Number.isInteger(position) && position > 0 ? position : 0;
}

/** The series row opens at the chosen series, counting the Any entry in front; at the start when the item lacks it. */
export function seriesFirstPosition(entries: readonly SeriesEntry[], selectedSeriesId: Id | null | undefined): number {
  if (!isSet(selectedSeriesId)) return 0;
  const position = entries.findIndex((entry, index) => index > 0 && String(entry.id) === String(selectedSeriesId));
  return position > 0 ? position : 0;
}

/** The quality row opens at the chosen key; at the start when the row lacks it. */
export function rarityFirstPosition(keys: readonly string[], selectedRarityId: Id | null | undefined): number {
  if (!isSet(selectedRarityId)) return 0;
  return Math.max(0, keys.indexOf(String(selectedRarityId)));
}

/** Measured entry lengths of a row, for jumping before the entries ahead of the target are laid out. */
export interface MeasuredLengths {
  total: number;
  count: number;
}

/**
 * The offset to jump to when the list cannot scroll to the position itself:
 * the average measured entry length times the position, or the fallback
 * length while nothing is measured (none: no jump).
 */
export function estimatedOffset(position: number, measured: MeasuredLengths, fallbackLength?: number): number | undefined {
  const average = measured.count > 0 ? measured.total / measured.count : fallbackLength;
  return average === undefined ? undefined : average * position;
}
