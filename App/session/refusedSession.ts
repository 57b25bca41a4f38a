import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { removeUser } from '../state/user';
import type { PlainDispatch } from './handleLoginError';

/**
 * Ends on the device a session whose token the real-time server refuses, as
 * a 401 ends one, but says so: nothing on screen would tell the user why
 * they were logged out, and they can log in again at once.
 */
export function endRefusedSession(dispatch: PlainDispatch): void {
  dispatch(removeUser());
  showAlert(translate('session_1'), translate('session_2'), [{ text: translate('trade_62') }]);
}
