/*
 * Wires the grouping choice to the generic option row: the caller's selection and setters pass
 * straight through, and only the texts, the option list, the label function and a test id are
 * added here.
 */
import { memo, useMemo } from 'react';

import { getGroupByOptions, type GroupByOption } from '../../alerts/alertDeliveryOptions';
import { translate } from '../../i18n';
import { ItemAlertOptionRow } from './ItemAlertOptionRow';

export interface ItemAlertGroupByOptionsProps {
  selectedOption: GroupByOption;
  setSelectedOption(option: GroupByOption): void;
  setIsFormDirty(dirty: boolean): void;
}

const labelOf = (option: GroupByOption) => option.label;

/** What grouped notices gather: the items of one trade, or items across trades. */
function ItemAlertGroupByOptionsView(props: ItemAlertGroupByOptionsProps) {
  // Built once per mount, so the row's callbacks, which depend on this array, keep their identity
  // between renders.
  const options = useMemo(() => getGroupByOptions(), []);
  return (
    <ItemAlertOptionRow
      {...props}
      title={translate('alert_30')}
      subtitle={translate('alert_31')}
      options={options}
      valueText={labelOf}
      menuText={labelOf}
      testID="alert-group-by"
    />
  );
}

export const ItemAlertGroupByOptions = memo(ItemAlertGroupByOptionsView);
export default ItemAlertGroupByOptions;
