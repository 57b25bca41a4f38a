import { DEFAULT_NON_CRATE_ID } from '../catalogue/itemConstants';
import { NO_CONDITION, type FilterChoice, type RaritySeriesFilter } from '../catalogue/sorting';
import { tableKeys, tableRecords } from '../catalogue/tables';
import type { FixtureTable, NamedRecord, RarityFixture, SeriesFixture } from '../catalogue/types';
import { translate } from '../i18n';

/** A chip of the rarity or series row: the any choice or a fixture record. */
export type FilterChip = FilterChoice & NamedRecord;

export const anyChoice = (): FilterChip => ({ id: NO_CONDITION, name: translate('filter_8') });

/** The any choice, then the rarities in table order; a record without an id (the built-in table's) goes by its key. */
export function rarityChips(rarities: Readonly<FixtureTable<RarityFixture>> | null | undefined): FilterChip[] {
  const chips: FilterChip[] = [anyChoice()];
  for (const key of tableKeys(rarities)) {
    const record = (rarities as Readonly<FixtureTable<RarityFixture>>)[key];
    if (record) chips.push({ ...record, id: record.id ?? Number(key) } as FilterChip);
  }
  return chips;
}

/** The non-crate series first, then the others by lower-cased name. */
export function seriesChips(series: Readonly<FixtureTable<SeriesFixture>> | null | undefined): FilterChip[] {
  const records = tableRecords(series).filter(Boolean);
  const nonCrate = records.filter((record) => Number(record.id) === DEFAULT_NON_CRATE_ID);
  const others = records
    .filter((record) => Number(record.id) !== DEFAULT_NON_CRATE_ID)
    .sort((a, b) => {
      const x = String(a.name ?? '').toLowerCase();
      const y = String(b.name ?? '').toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  return [anyChoice(), ...nonCrate, ...others];
}

export const isChosen = (chip: FilterChip, choice: FilterChoice | null | undefined): boolean =>
  choice !== null && choice !== undefined && String(chip.id) === String(choice.id);

/** The position of a choice in its row, or none when the row lacks it. */
export function chipPosition(chips: readonly FilterChip[], choice: FilterChoice | null | undefined): number | undefined {
  const index = chips.findIndex((chip) => isChosen(chip, choice));
  return index < 0 ? undefined : index;
}

export function withSide(filter: RaritySeriesFilter, side: 'rarity' | 'series', chip: FilterChip): RaritySeriesFilter {
  return { ...filter, [side]: chip };
}

export const clearedFilter = (): RaritySeriesFilter => ({ rarity: anyChoice(), series: anyChoice() });

