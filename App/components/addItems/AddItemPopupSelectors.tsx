/*
 * Draws the chip rows for the paint, certification, series and quality of one slot. Entries become
 * chips with string keys for OptionChipRow, and a tap comes back as a key, which is resolved to
 * its entry before the setter is called; for qualities the key itself is the value. Paints and
 * certifications come from store tables and share one generic row, series come from the item, and
 * qualities need both the item and a table. The rows hold no choice of their own: the marked chip
 * follows the id the parent passes in.
 */
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { certsSelector, paintsSelector, raritiesSelector, type CertOption, type PaintOption } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import type { DropSeries, Id, NamedRecord } from '../../catalogue/types';
import { translate } from '../../i18n';
import {
  optionFirstPosition,
  rarityFirstPosition,
  seriesFirstPosition,
  slotOptionEntries,
  slotRarityKeys,
  slotSeriesEntries,
  type SeriesEntry,
} from '../../itemOptions/pickerEntries';
import { OptionChipRow, type OptionChip } from './OptionChipRow';

// The first rows of the paint and certification lists are laid out at once.
const PAINT_FIRST_RENDER = 15;
const CERT_FIRST_RENDER = 17;
// Certification chips are about this long before any is measured.
const CERT_FALLBACK_LENGTH = 50;

/**
 * Removes the pseudo entries from the type, so a setter can only be given a real table entry. This
 * has no effect at run time, where slotOptionEntries has to leave them out.
 */
type Real<T> = Exclude<T, { id: 'any' | 'A' }>;

/**
 * Ids are compared as strings, so a selected '5' marks an entry with the id 5. The entry doubles
 * as the paint record only when withPaint is set.
 */
function useOptionChips<T extends { id: Id } & NamedRecord>(entries: readonly T[], selectedId: Id | null | undefined, withPaint: boolean) {
  return useMemo(
    (): OptionChip[] =>
      entries.map((entry) => ({
        key: String(entry.id),
        record: entry,
        marked: String(entry.id) === String(selectedId),
        paint: withPaint ? (entry as unknown as PaintRecord) : undefined,
      })),
    [entries, selectedId, withPaint],
  );
}

/**
 * Defined once at module level, so useSelector receives the same function on every render.
 */
const selectPaints = (state: FixtureState) => paintsSelector(state);
const selectCerts = (state: FixtureState) => certsSelector(state);
const selectRarities = (state: FixtureState) => raritiesSelector(state);

interface OptionSelectorProps<T extends { id: Id } & NamedRecord> {
  label: string;
  all: readonly (T | { id: 'any' | 'A'; name: string })[];
  selectedId: Id | null | undefined;
  /**
   * Kept apart from selectedId because an id such as 0 can be present while nothing counts as
   * chosen. It affects only the position the row opens at.
   */
  hasChoice: boolean;
  setSelected: (entry: T) => void;
  withPaint: boolean;
  fallbackLength?: number;
  initialNumToRender: number;
  testID: string;
}

/** A paint or certification row: the table's real entries, opened at the chosen one. */
function OptionSelector<T extends { id: Id } & NamedRecord>({ label, all, selectedId, hasChoice, setSelected, withPaint, fallbackLength, initialNumToRender, testID }: OptionSelectorProps<T>) {
  const entries = useMemo(() => slotOptionEntries<T>(all), [all]);
  const chips = useOptionChips(entries, selectedId, withPaint);
  const onChoose = useCallback(
    (key: string) => {
      // The search goes through the filtered entries, so the setter gets the original record with
      // its id in its own type; a key that matches none is ignored.
      const entry = entries.find((candidate) => String(candidate.id) === key);
      if (entry) setSelected(entry);
    },
    [entries, setSelected],
  );
  return (
    <OptionChipRow
      label={label}
      chips={chips}
      onChoose={onChoose}
      firstPosition={optionFirstPosition(hasChoice, selectedId)}
      fallbackLength={fallbackLength}
      initialNumToRender={initialNumToRender}
      testID={testID}
    />
  );
}

function PaintSelectorView({ selectedPaintId, hasPaint, setSelectedPaint }: { selectedPaintId: Id | null | undefined; hasPaint: boolean; setSelectedPaint: (paint: Real<PaintOption>) => void }) {
  const all = useSelector(selectPaints);
  return (
    <OptionSelector<Real<PaintOption>>
      label={translate('filter_11')}
      all={all}
      selectedId={selectedPaintId}
      hasChoice={hasPaint}
      setSelected={setSelectedPaint}
      withPaint
      initialNumToRender={PAINT_FIRST_RENDER}
      testID="add-item-paints"
    />
  );
}

function CertSelectorView({ selectedCertId, hasCert, setSelectedCert }: { selectedCertId: Id | null | undefined; hasCert: boolean; setSelectedCert: (cert: Real<CertOption>) => void }) {
  const all = useSelector(selectCerts);
  return (
    <OptionSelector<Real<CertOption>>
      label={translate('filter_12')}
      all={all}
      selectedId={selectedCertId}
      hasChoice={hasCert}
      setSelected={setSelectedCert}
      withPaint={false}
      fallbackLength={CERT_FALLBACK_LENGTH}
      initialNumToRender={CERT_FIRST_RENDER}
      testID="add-item-certs"
    />
  );
}

function SeriesSelectorView({ fullItemSeries, selectedSeriesId, setSelectedSeries }: { fullItemSeries: readonly DropSeries[] | null | undefined; selectedSeriesId: Id | null | undefined; setSelectedSeries: (series: SeriesEntry) => void }) {
  const entries = useMemo(() => slotSeriesEntries(fullItemSeries), [fullItemSeries]);
  // Without a selected id no chip is marked, not even "Any". That one is an entry in its own right
  // with the id 'N' and is marked only when 'N' is selected.
  const chips = useMemo(
    (): OptionChip[] =>
      entries.map((entry) => ({
        key: String(entry.id),
        record: entry as NamedRecord,
        marked: selectedSeriesId !== null && selectedSeriesId !== undefined && String(entry.id) === String(selectedSeriesId),
      })),
    [entries, selectedSeriesId],
  );
  const onChoose = useCallback((key: string) => {
    const entry = entries.find((candidate) => String(candidate.id) === key);
    if (entry) setSelectedSeries(entry);
  }, [entries, setSelectedSeries]);
  return (
    <OptionChipRow
      label={translate('trade_64')}
      chips={chips}
      onChoose={onChoose}
      firstPosition={seriesFirstPosition(entries, selectedSeriesId)}
      testID="add-item-series"
    />
  );
}

function RaritySelectorView({ itemRarities, selectedRarityId, setSelectedRarity }: { itemRarities: readonly Id[]; selectedRarityId: Id | null | undefined; setSelectedRarity: (key: string) => void }) {
  const table = useSelector(selectRarities);
  const keys = useMemo(() => slotRarityKeys(table, itemRarities), [table, itemRarities]);
  // A key without a record in the table still gets a chip, with an empty record in place of the
  // missing one.
  const chips = useMemo(
    (): OptionChip[] => keys.map((key) => ({ key, record: (table[key] ?? {}) as NamedRecord, marked: key === String(selectedRarityId) })),
    [keys, table, selectedRarityId],
  );
  return (
    <OptionChipRow
      label={translate('trade_84')}
      chips={chips}
      onChoose={setSelectedRarity}
      firstPosition={rarityFirstPosition(keys, selectedRarityId)}
      testID="add-item-qualities"
    />
  );
}

/**
 * The memo helps only while the parent passes stable setters and arrays; an inline function would
 * make the row render each time the parent does.
 */
export const AddItemPopupPaintSelector = memo(PaintSelectorView);
export const AddItemPopupCertSelector = memo(CertSelectorView);
export const AddItemPopupSeriesSelector = memo(SeriesSelectorView);
export const AddItemPopupRaritySelector = memo(RaritySelectorView);
