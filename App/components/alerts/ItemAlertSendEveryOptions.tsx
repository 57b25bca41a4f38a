/*
 * Offers the send intervals in the generic option row; selection and setters come from the caller
 * and pass through unchanged.
 */
import { memo, useMemo } from 'react';

import { getItemAlertSendEveryOptions, type SendEveryOption } from '../../alerts/alertDeliveryOptions';
import { translate } from '../../i18n';
import { ItemAlertOptionRow } from './ItemAlertOptionRow';

export interface ItemAlertSendEveryOptionsProps {
  selectedOption: SendEveryOption;
  setSelectedOption(option: SendEveryOption): void;
  setIsFormDirty(dirty: boolean): void;
}

/**
 * Two texts per option: the row shows the short one, such as '10 min', while the menu lists the
 * full one, '10 minutes'.
 */
const shortLabelOf = (option: SendEveryOption) => option.shortLabel;
const fullLabelOf = (option: SendEveryOption) => option.fullLabel;

/** The pause before the next grouped notice. */
function ItemAlertSendEveryOptionsView(props: ItemAlertSendEveryOptionsProps) {
  // One list per mount keeps the row's memoised callbacks stable.
  const options = useMemo(() => getItemAlertSendEveryOptions(), []);
  return (
    <ItemAlertOptionRow
      {...props}
      title={translate('alert_32')}
      subtitle={translate('alert_33')}
      options={options}
      valueText={shortLabelOf}
      menuText={fullLabelOf}
      testID="alert-send-every"
    />
  );
}

export const ItemAlertSendEveryOptions = memo(ItemAlertSendEveryOptionsView);
export default ItemAlertSendEveryOptions;
