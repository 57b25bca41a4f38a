import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { addAction } from '../../state/actionTracker';
import type { AppDispatch } from '../../state/createStore';
import { INITIAL_FILTER, setActiveFilter } from '../../state/trades';
import type { ItemTradeFilter } from '../../itemDetails/filterObject';
import { OPEN_URL_ERROR } from '../common/helpers/openUrl';
import { classifyServerLink, trimServerLink } from '../common/serverLinks';

/** Every navigation that leaves the item closes the pop-up first and carries the item, to come back to it. */
export interface LeaveItem {
  closeModal?: () => void;
  fromItem: unknown;
}

/** The price guide's page in the in-app web view; only web addresses open. */
export function returnToWebView({ closeModal, fromItem }: LeaveItem, uri: unknown): void {
  if (classifyServerLink(uri) !== 'web') {
    showToast(OPEN_URL_ERROR, { position: 'center', duration: 'long' });
    return;
  }
  closeModal?.();
  navigate('WebView', { uri: trimServerLink(uri), title: 'TQ Valutra', fromItem: fromItem as ItemPopupRecord });
}

/** The trade feed filtered by the item; a counted action. */
export function returnToFilterApply({ closeModal, fromItem }: LeaveItem, dispatch: AppDispatch, filter: ItemTradeFilter): void {
  closeModal?.();
  void dispatch(addAction());
  dispatch(setActiveFilter({ ...INITIAL_FILTER, ...filter }));
  navigate('trading', { screen: 'Trades', params: { fromItem } });
}

export function returnToItemShop({ closeModal, fromItem }: LeaveItem, initialDate: string): void {
  closeModal?.();
  navigate('explore', { screen: 'ShopBundles', params: { initialDate, fromItem }, initial: false });
}

export function goToTorquellPass({ closeModal, fromItem }: LeaveItem, pass: { slug?: string; tier?: number | string }): void {
  closeModal?.();
  navigate('explore', { screen: 'TorquellPass', params: { slug: pass.slug, tier: pass.tier, fromItem }, initial: false });
}
