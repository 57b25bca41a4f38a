import type { CertOption, PaintOption } from '../catalogue/fixtureSelectors';
import type { Id } from '../catalogue/types';
import type { FilterOption, TradeFilter } from '../state/trades';
import { getItemTypes, getSearchTypes } from '../trading/filterOptions';
import { isBlueprint, type ShownRecord } from './shownRecord';

/** The filter fields an item sets; the others stay empty. */
export type ItemTradeFilter = Pick<TradeFilter, 'selectedItem' | 'selectedItemType' | 'selectedSearchType'> &
  Partial<Pick<TradeFilter, 'selectedPaint' | 'selectedCert'>>;

const namesOption = (value: Id | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== 'A' && value !== 'N';

function optionOf(list: readonly (PaintOption | CertOption)[], value: Id | null | undefined): FilterOption | undefined {
  if (!namesOption(value)) return undefined;
  return list.find((entry) => String(entry.id) === String(value)) as FilterOption | undefined;
}

/**
 * The trade filter of an item. With `have` set it finds trades that offer the
 * item (the user's "I Want"), otherwise trades that ask for it.
 */
export function createFilterObject(
  record: ShownRecord,
  have: boolean,
  paints: readonly PaintOption[],
  certs: readonly CertOption[],
): ItemTradeFilter {
  const searchTypes = getSearchTypes();
  const itemTypes = getItemTypes();
  const filter: ItemTradeFilter = {
    selectedItem: record as unknown as FilterOption,
    selectedItemType: isBlueprint(record.blueprint) ? itemTypes[2] : itemTypes[1],
    selectedSearchType: { ...(have ? searchTypes[1] : searchTypes[2]) },
  };
  const paint = optionOf(paints, record.paint);
  if (paint) filter.selectedPaint = paint;
  const cert = optionOf(certs, record.cert);
  if (cert) filter.selectedCert = cert;
  return filter;
}
