import { blockUser } from '../session/accountApi';
import { handleLoginError, type PlainDispatch } from '../session/handleLoginError';
import { translate } from '../i18n';
import { showToast } from '../platform/toast';
import { canOpenUrl, openUrlInSystem } from '../platform/linking';
import { setLoading } from '../state/trades';
import { OPEN_URL_ERROR } from '../components/common/helpers/openUrl';
import { WEB_VIEW_SCREEN } from '../components/startup/openPopUpLink';
import { steamProfileUrl, tradeReportUrl } from './tradeLinks';

/**
 * Opens the owner's Steam profile outside the app. Without a numeric Steam id
 * there is no page to open, which the user is told; other failures are quiet.
 */
export async function contactOnSteam(steamId: unknown): Promise<void> {
  const url = steamProfileUrl(steamId);
  if (!url) {
    showToast(OPEN_URL_ERROR, { position: 'center', duration: 'long' });
    return;
  }
  try {
    if (await canOpenUrl(url)) await openUrlInSystem(url);
  } catch {
    // The system could not open the page; nothing else is asked of the user.
  }
}

/** Blocks a trade's owner; true when the server took it. The feed's loading flag is cleared either way. */
export async function blockTradeOwner(ownerName: string, dispatch: PlainDispatch): Promise<boolean> {
  try {
    await blockUser(ownerName);
    showToast(translate('profile_71'), { position: 'center', duration: 'long' });
    return true;
  } catch (error) {
    handleLoginError(error, dispatch);
    showToast(translate('profile_68'), { position: 'center', duration: 'long' });
    return false;
  } finally {
    dispatch(setLoading(false));
  }
}

/** Opens the report page of a trade; a logged-out viewer is told to log in first. */
export function reportTrade(alias: string, loggedIn: boolean, push: (name: string, params?: object) => void): void {
  if (!loggedIn) {
    showToast(translate('trade_34'), { position: 'center', duration: 'short' });
    return;
  }
  push(WEB_VIEW_SCREEN, { uri: tradeReportUrl(alias), title: translate('trade_32') });
}
