/*
 * Turns an item's raw fields into labelled, translated rows for the facts table. itemInfoRows
 * pushes them in display order: tradable, trade-in, release, blueprintable and zipshard appear for
 * every item, the others only when their value passes a check. Fixed labels such as 'Hitbox'
 * bypass translate.
 */
import { isFlagSet } from '../catalogue/flags';
import { tableSize, tableEntry } from '../catalogue/tables';
import type { StoredTable, TranslatedTexts, UnlockMethodFixture } from '../catalogue/types';
import { translate } from '../i18n';
import { getHitboxLabel, getTorquellPassLabel, getZipshardLabel, torquellPassEntryOf, type TorquellPassEntry } from './sectionLabels';

export interface InfoTableInput {
  name?: string;
  translations?: TranslatedTexts | null;
  paint?: unknown;
  unlockmethod?: number | string | null;
  tradable?: unknown;
  releaseDate?: string | null;
  blueprintable?: unknown;
  zipshard?: unknown;
  torquellpass?: unknown;
  hitbox?: unknown;
  tradein?: unknown;
  platform?: string | null;
}

export interface InfoRow {
  id: string;
  label: string;
  value: string;
  /** The row opens this pass. */
  pass?: TorquellPassEntry;
}

export interface InfoContext {
  /** The stored app language; absent when none was chosen. */
  appLanguage?: number | string | null;
  /**
   * The unlockmethod of an item is a position in this table; without the table the unlock row is
   * left out.
   */
  unlockMethods?: StoredTable<UnlockMethodFixture> | null;
}

const yesNo = (value: unknown): string => translate(isFlagSet(value) ? 'trade_86' : 'trade_87');

const hasTranslations = (translations: TranslatedTexts | null | undefined): boolean =>
  Boolean(translations) && Object.values(translations as object).some((text) => Boolean(text));

function unlockName(methods: InfoContext['unlockMethods'], index: unknown): string | undefined {
  // Blank values must stop here: Number('') and Number(null) are 0, which would name the first
  // entry. A real 0 passes.
  if (!methods || index === undefined || index === null || index === '') return undefined;
  const position = Number(index);
  // Turns away fractions, NaN, negatives and positions past the end. With 5 entries, 4 is the last
  // accepted.
  if (!Number.isInteger(position) || position < 0 || position >= tableSize(methods)) return undefined;
  const name = tableEntry(methods, position)?.name;
  return name ? name : undefined;
}

/** The facts rows in their order, each only when it has something to say. */
export function itemInfoRows(item: InfoTableInput, context: InfoContext): InfoRow[] {
  const rows: InfoRow[] = [];
  // A missing language does not count as English, so the name row can still appear.
  const english = context.appLanguage === 0 || context.appLanguage === '0';
  // A translations object whose texts are all empty counts as none.
  if (!english && hasTranslations(item.translations)) {
    rows.push({ id: 'name', label: translate('items_53'), value: item.name ?? '' });
  }
  const unlock = unlockName(context.unlockMethods, item.unlockmethod);
  if (unlock) rows.push({ id: 'unlock', label: translate('trade_65'), value: unlock });
  if (item.hitbox !== undefined && item.hitbox !== null && item.hitbox !== 0 && item.hitbox !== '') {
    rows.push({ id: 'hitbox', label: 'Hitbox', value: getHitboxLabel(item.hitbox) });
  }
  rows.push({ id: 'tradable', label: translate('trade_85'), value: yesNo(item.tradable) });
  rows.push({ id: 'tradein', label: 'Trade in', value: yesNo(item.tradein) });
  // An empty string falls back to the translated text just as null does, hence || and not ??.
  rows.push({ id: 'release', label: translate('items_20'), value: item.releaseDate || translate('items_21') });
  rows.push({ id: 'blueprintable', label: 'Blueprintable', value: yesNo(item.blueprintable) });
  rows.push({ id: 'zipshard', label: 'Zipshard', value: getZipshardLabel(item.zipshard) });
  if (typeof item.platform === 'string' && item.platform !== '') {
    // Only the text '0' is translated; other platform texts are shown as they come.
    rows.push({ id: 'platform', label: translate('filter_13'), value: item.platform === '0' ? translate('alert_20') : item.platform });
  }
  // The pass is looked up under the item's paint, so an item without a paint value gets no pass
  // row.
  const pass = torquellPassEntryOf(item.torquellpass, item.paint);
  if (pass) {
    // The label is built from the same record and paint, so it exists whenever pass does; the ??
    // '' only satisfies the type.
    rows.push({ id: 'pass', label: translate('items_47'), value: getTorquellPassLabel(item.torquellpass, item.paint) ?? '', pass });
  }
  return rows;
}
