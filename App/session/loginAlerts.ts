import { translate } from '../i18n';
import { navigate, popToTop } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';

export const DEACTIVATED_TITLE = 'Deactivated';
export const DEACTIVATED_TEXT =
  'Your account has been deactivated by an administrator. If you feel like this isn\'t a justified decision, you can contact our support team on the profile tab by tapping "Contact Vendaro".';
export const AUTH_ERROR_TITLE = 'Authentication Error';

/** The account-deactivated alert; with `navigateOnClose` its button leads back to the trade feed. */
export function showDeactivatedDialog(navigateOnClose: boolean): void {
  showAlert(DEACTIVATED_TITLE, DEACTIVATED_TEXT, [
    {
      text: translate('trade_62'),
      onPress: () => {
        if (!navigateOnClose) return;
        popToTop();
        navigate('trading', { screen: 'Trades' });
      },
    },
  ]);
}

/** The authentication-error alert; with `navigateOnClose` its button reloads the trade feed. */
export function showLogin400Error(message: string, navigateOnClose: boolean): void {
  showAlert(AUTH_ERROR_TITLE, message, [
    {
      text: 'Okay',
      onPress: () => {
        if (navigateOnClose) navigate('trading', { screen: 'Trades', params: { refreshTrades: true } });
      },
    },
  ]);
}
