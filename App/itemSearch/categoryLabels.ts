import { translate } from '../i18n';
import type { TranslationKey } from '../i18n/types';

/** The item browser's category ids that are no item category. */
export const PSEUDO_CATEGORY_ID = Object.freeze({ SEARCH: 0, RECENT: 100, POPULAR: 101 } as const);

export interface CategoryLabel {
  id: number;
  label: string;
}

/** Which lists each category belongs to: full, tradable, inventory, car designer. */
const LABEL_TABLE: readonly (readonly [number, TranslationKey, boolean, boolean, boolean, boolean])[] = [
  [0, 'trade_109', true, true, true, true],
  [100, 'trade_102', true, true, false, true],
  [101, 'trade_103', true, true, false, false],
  [1, 'filter_18', true, true, true, true],
  [2, 'filter_19', true, true, true, true],
  [3, 'filter_27', true, true, true, true],
  [4, 'filter_25', true, true, true, true],
  [5, 'filter_23', true, true, true, true],
  [6, 'filter_26', true, true, true, true],
  [7, 'filter_16', true, true, false, false],
  [8, 'filter_28', true, true, true, true],
  [9, 'filter_20', true, true, true, true],
  [10, 'filter_21', true, true, true, true],
  [11, 'filter_24', true, true, false, false],
  [12, 'filter_37', true, true, false, false],
  [13, 'filter_29', true, true, false, false],
  [14, 'filter_63', true, false, true, false],
  [15, 'filter_64', true, false, true, false],
  [16, 'filter_65', true, false, true, false],
  [17, 'filter_66', true, false, true, false],
];

const FULL = 2;
const TRADABLE = 3;
const INVENTORY = 4;
const CAR_DESIGNER = 5;

/**
 * The category labels for a list's flags, translated now. Tradable beats
 * inventory mode, which beats car-designer items only.
 */
export function getCategoryLabels(carDesignerOnly: boolean, inventoryMode: boolean, tradableOnly: boolean): CategoryLabel[] {
  const column = tradableOnly ? TRADABLE : inventoryMode ? INVENTORY : carDesignerOnly ? CAR_DESIGNER : FULL;
  return LABEL_TABLE.filter((row) => row[column]).map(([id, key]) => ({ id, label: translate(key) }));
}

/** The labels of the categories in which a list has an entry; pseudo categories have none. */
export function labelsPresentIn(labels: readonly CategoryLabel[], entries: readonly { category?: unknown }[]): CategoryLabel[] {
  const present = new Set(entries.map((entry) => Number(entry.category)));
  return labels.filter((label) => present.has(label.id));
}
