import { translate } from '../i18n';
import type { OptionTable } from '../trading/filterOptions';

export const ALERT_TYPE_ALL = 0;
export const ALERT_TYPE_TRADES = 1;
export const ALERT_TYPE_SHOP = 2;

/** What an alert watches: trades and the shop, trades only, the shop only. A new table per call, in the current language. */
export function getAlertTypes(): OptionTable {
  return {
    0: { id: ALERT_TYPE_ALL, name: translate('alert_20') },
    1: { id: ALERT_TYPE_TRADES, name: translate('trade_69') },
    2: { id: ALERT_TYPE_SHOP, name: translate('alert_10') },
  };
}

export const watchesTrades = (alertType: number): boolean => alertType !== ALERT_TYPE_SHOP;
export const watchesShop = (alertType: number): boolean => alertType !== ALERT_TYPE_TRADES;
