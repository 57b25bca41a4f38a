import { showToast } from '../platform/toast';
import { setFAQ } from '../state/userSettings';
import type { AppThunk } from '../state/createStore';
import * as faqApi from './faqApi';
import { isServerNewer } from './faqStamp';

// Fixed English in every language.
export const FAQ_ERROR_TEXT = 'Sorry, something went wrong';

/**
 * Brings the cached FAQ up to date: a full download without a cache, a stamp
 * check with one. A failure keeps the cached list and says so once.
 */
export interface FaqRequests {
  getFaq: typeof faqApi.getFaq;
  getLastUpdate: typeof faqApi.getLastUpdate;
}

export function loadFaq(api: FaqRequests = faqApi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cached = getState().userSettings.faq;
    try {
      if (cached) {
        const server = await api.getLastUpdate();
        if (!isServerNewer(cached.lastUpdate, server)) return;
      }
      dispatch(setFAQ(await api.getFaq()));
    } catch {
      showToast(FAQ_ERROR_TEXT, { position: 'center', duration: 'short' });
    }
  };
}
