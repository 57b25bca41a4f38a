import { deleteItemAlert, pauseItemAlert, saveItemAlertSettings } from '../api/itemAlertApi';
import type { Id } from '../catalogue/types';
import { translate } from '../i18n';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { handleLoginError, type PlainDispatch } from '../session/handleLoginError';
import { deliverySettingsForm, type AlertDeliveryChoices } from './alertDeliveryOptions';

const CENTRE = { position: 'center', duration: 'short' } as const;

/** Pauses an active alert or resumes a paused one; answers the active flag afterwards, unchanged on failure. */
export async function toggleItemAlert(alertId: Id, active: boolean, dispatch: PlainDispatch): Promise<boolean> {
  try {
    await pauseItemAlert(alertId, active);
    showToast(translate(active ? 'alert_13' : 'alert_14'), CENTRE);
    return !active;
  } catch (error) {
    void analytics.logEvent('error_pause_start_item_alert');
    showToast(translate('alert_16'), CENTRE);
    handleLoginError(error, dispatch);
    return active;
  }
}

/** Deletes an alert; answers whether it is gone. */
export async function removeItemAlert(alertId: Id, dispatch: PlainDispatch): Promise<boolean> {
  try {
    await deleteItemAlert(alertId);
    showToast(translate('alert_15'), CENTRE);
    return true;
  } catch (error) {
    void analytics.logEvent('error_disable_item_alert');
    showToast(translate('alert_16'), CENTRE);
    handleLoginError(error, dispatch);
    return false;
  }
}

/**
 * Sends the delivery choices when a control was used, then has the user
 * record read again. Answers whether the choices still wait to be saved.
 */
export async function saveAlertDelivery(choices: AlertDeliveryChoices, dirty: boolean, refreshUser: () => unknown): Promise<boolean> {
  if (!dirty) {
    showToast(translate('alert_41'), CENTRE);
    return false;
  }
  try {
    await saveItemAlertSettings(deliverySettingsForm(choices));
  } catch {
    showToast(translate('alert_42'), CENTRE);
    return true;
  }
  void refreshUser();
  showToast(translate('alert_41'), CENTRE);
  return false;
}
