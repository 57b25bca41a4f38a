import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import { isRealOptionRecord } from '../catalogue/presence';
import { toInteger } from '../catalogue/tables';
import type { NamedRecord } from '../catalogue/types';
import { translate } from '../i18n';

type Entry = ({ id?: unknown } & NamedRecord) | null | undefined;

/** What the bar under the design feed's title shows of the stored filter. */
export interface DesignFilterBarSummary {
  shown: boolean;
  /** The stored item record, for its tile; null without one. */
  item: Entry;
  paint: Entry;
  /** The paint's name and the item's name (or "Any Item"), each followed by a space. */
  text: string;
}

const asEntry = (value: unknown): Entry => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Entry) : null);

/**
 * The bar's content, from the stored records themselves: a filter restored
 * from an older record shows the names it was saved with. The paint
 * defaults to the paint list's first entry ("any").
 */
export function summarizeDesignFilter(filter: { selectedItem?: unknown; selectedPaint?: unknown } | null | undefined, firstPaint: Entry): DesignFilterBarSummary {
  const item = asEntry(filter?.selectedItem);
  const paint = asEntry(filter?.selectedPaint) ?? firstPaint ?? null;
  const shown = item !== null || isRealOptionRecord(paint);
  const paintId = toInteger(paint?.id);
  const paintName = paintId !== undefined && paintId > 0 ? getItemMetaTranslation(paint) : undefined;
  const itemName = item ? getItemMetaTranslation(item) : translate('filter_4');
  const text = `${paintName ? `${paintName} ` : ''}${itemName ? `${itemName} ` : ''}`;
  return { shown, item, paint, text };
}
