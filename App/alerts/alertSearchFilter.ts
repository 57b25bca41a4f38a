import { INITIAL_FILTER, type FilterOption, type TradeFilter } from '../state/trades';
import type { ItemAlertEditObject } from './alertEditObject';

/** The feed filter an alert searches with; it keeps the alert's id and type, which the feed does not read. */
export type AlertSearchFilter = TradeFilter & Pick<ItemAlertEditObject, 'alertId' | 'selectedAlertType'>;

/**
 * The whole active filter made from an alert: its own choices, and every
 * choice an alert does not have left unset, so nothing of the previous
 * filter survives but its pool (which the slice carries over).
 */
export function alertSearchFilter(object: ItemAlertEditObject): AlertSearchFilter {
  const orNull = (option: FilterOption | '' | undefined): FilterOption | null => (option ? option : null);
  return {
    ...INITIAL_FILTER,
    alertId: object.alertId,
    selectedAlertType: object.selectedAlertType,
    selectedItem: object.selectedItem,
    selectedPaint: orNull(object.selectedPaint),
    selectedCert: orNull(object.selectedCert),
    selectedSeries: orNull(object.selectedSeries),
    selectedRarity: orNull(object.selectedRarity),
    selectedItemType: orNull(object.selectedItemType),
    selectedSearchType: orNull(object.selectedSearchType),
    selectedPlatforms: object.selectedPlatforms,
    lowerCreditRange: object.lowerCreditRange ?? null,
    upperCreditRange: object.upperCreditRange ?? null,
  };
}
