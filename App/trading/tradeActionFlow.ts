import type { AxiosResponse } from 'axios';

import { getResponseMessage } from '../api/responseMessage';
import { translate } from '../i18n';
import type { TranslationKey } from '../i18n/types';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { handleLoginError, type PlainDispatch } from '../session/handleLoginError';

export interface TradeActionRun<T> {
  request(): Promise<AxiosResponse<T>>;
  setBusy(busy: boolean): void;
  onSuccess(response: AxiosResponse<T>): void;
  dispatch: PlainDispatch;
}

/**
 * One request of the trade bar: the busy flag while it runs, then the
 * success step, or the server's message in an alert and the session check;
 * a failure changes nothing else.
 */
export async function runTradeAction<T>({ request, setBusy, onSuccess, dispatch }: TradeActionRun<T>): Promise<void> {
  setBusy(true);
  let response: AxiosResponse<T>;
  try {
    response = await request();
  } catch (error) {
    setBusy(false);
    showAlert('', getResponseMessage(error));
    handleLoginError(error, dispatch);
    return;
  }
  setBusy(false);
  onSuccess(response);
}

/** The confirmation of a trade action; "Cancel" comes first and does nothing. */
export function confirmTradeAction(title: TranslationKey, text: TranslationKey, action: TranslationKey, onConfirm: () => void): void {
  showAlert(translate(title), translate(text), [
    { text: translate('trade_27'), style: 'cancel' },
    { text: translate(action), onPress: onConfirm },
  ]);
}

export function tradeToast(key: TranslationKey): void {
  showToast(translate(key), { position: 'center', duration: 'short' });
}
