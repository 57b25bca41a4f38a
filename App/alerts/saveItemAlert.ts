import { getResponseMessage } from '../api/responseMessage';
import { addItemAlert, editItemAlert } from '../api/userDataApi';
import { navigate } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';
import { handleLoginError } from '../session/handleLoginError';
import { addAction } from '../state/actionTracker';
import type { AppDispatch } from '../state/createStore';
import { buildItemAlertBody, type AlertFormState } from './itemAlertBody';

export interface SaveGuard {
  isSaving(): boolean;
  setSaving(saving: boolean): void;
}

export type SaveOutcome = 'saved' | 'failed' | 'ignored';

/**
 * Sends the editor's choices as a new alert or as an edit of the open one,
 * then shows the alert list, which reloads. A press while a save runs is
 * ignored: the header's debounce alone lets a slow save be posted twice.
 */
export async function saveItemAlert(form: AlertFormState, dispatch: AppDispatch, guard: SaveGuard): Promise<SaveOutcome> {
  if (guard.isSaving()) return 'ignored';
  const body = buildItemAlertBody(form);
  dispatch(addAction());
  guard.setSaving(true);
  try {
    await (body.alert !== undefined ? editItemAlert(body) : addItemAlert(body));
    dispatch(addAction());
    navigate('profile', { screen: 'MyAlerts', params: { refreshAlerts: Date.now() } });
    return 'saved';
  } catch (error) {
    handleLoginError(error, dispatch);
    showAlert('', getResponseMessage(error));
    return 'failed';
  } finally {
    guard.setSaving(false);
  }
}
