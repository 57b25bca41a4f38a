import type { ItemAlertSettings } from '../api/itemAlertApi';
import { translate } from '../i18n';
import { isSetValue } from './itemAlertRecord';

export interface GroupByOption {
  id: 'ALL' | 'TRADE';
  label: string;
}

export interface SendEveryOption {
  id: number;
  shortLabel: string;
  fullLabel: string;
}

/** The delivery choices as the header edits them. */
export interface AlertDeliveryChoices {
  grouping: boolean;
  groupBy: GroupByOption;
  sendEvery: SendEveryOption;
}

export function getGroupByOptions(): GroupByOption[] {
  return [
    { id: 'ALL', label: translate('alert_20') },
    { id: 'TRADE', label: translate('alert_34') },
  ];
}

const MINUTE = 60;
const HOUR = 3600;
const WINDOWS = [15, 30, 60, 120, 180, 240, 300, 600, 900, 1800, 3600];

function sendEveryOption(seconds: number): SendEveryOption {
  if (seconds >= HOUR) {
    const count = seconds / HOUR;
    return { id: seconds, shortLabel: translate('alert_37', { count }), fullLabel: translate('alert_40', { count }) };
  }
  if (seconds >= MINUTE) {
    const count = seconds / MINUTE;
    return { id: seconds, shortLabel: translate('alert_36', { count }), fullLabel: translate('alert_39', { count }) };
  }
  return { id: seconds, shortLabel: translate('alert_35', { count: seconds }), fullLabel: translate('alert_38', { count: seconds }) };
}

/** The waiting times between grouped notices, shortest first, in the current language. */
export function getItemAlertSendEveryOptions(): SendEveryOption[] {
  return WINDOWS.map(sendEveryOption);
}

export function getSendEveryOptionBySeconds(seconds: unknown): SendEveryOption | undefined {
  return getItemAlertSendEveryOptions().find((option) => option.id === seconds);
}

interface StoredDelivery {
  itemAlertGroupingEnabled?: unknown;
  itemAlertGroupingBy?: unknown;
  itemAlertGroupingWindowSeconds?: unknown;
}

/** The user's stored choices; a missing or unknown value falls back to off, "All" and the shortest window. */
export function storedDeliveryChoices(miscdata: StoredDelivery | null | undefined): AlertDeliveryChoices {
  const groupBy = getGroupByOptions();
  return {
    grouping: isSetValue(miscdata?.itemAlertGroupingEnabled),
    groupBy: groupBy.find((option) => option.id === miscdata?.itemAlertGroupingBy) ?? groupBy[0],
    sendEvery: getSendEveryOptionBySeconds(miscdata?.itemAlertGroupingWindowSeconds) ?? getItemAlertSendEveryOptions()[0],
  };
}

export function deliverySettingsForm(choices: AlertDeliveryChoices): ItemAlertSettings {
  return {
    alertGroup: choices.grouping ? 'true' : 'false',
    alertGroupBy: choices.groupBy.id,
    alertGroupEvery: String(choices.sendEvery.id),
  };
}

/** A menu pick: the option at that entry, or nothing for the cancel entry or a dismissed menu. */
export function pickedOption<T>(options: readonly T[], index: number | null | undefined): T | undefined {
  return index === null || index === undefined || index < 0 ? undefined : options[index];
}
