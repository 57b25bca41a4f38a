import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { tradePlatforms } from '../../catalogue/tradePlatforms';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { addAction } from '../../state/actionTracker';
import {
  refreshTradeToAdd,
  setTradeToAddFromMoving,
  tradeToAddSelector,
  updateAdditionalPlatform,
  updateAnySelected,
  updateNote,
  updatePlatform,
  updateShowAny,
} from '../../state/addTrade';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { showPostedTrade } from '../../state/trades';
import { isRecord } from '../../utils/isRecord';
import { getTradeBody } from '../../trading/tradeBody';
import { createNewTradePoster } from '../../trading/lostTradePost';
import { useTradeFormScreen, type TradeFormCreators, type TradeFormNavigation } from './useTradeFormScreen';

const CREATORS: TradeFormCreators = {
  updatePlatform,
  updateAdditionalPlatform,
  moveSides: setTradeToAddFromMoving,
  updateNote,
  updateShowAny,
  updateAnySelected,
};

/** The user's main platform id, or false when the account names none the trade table knows. */
export function defaultPlatformOf(state: RootState): number | false {
  const { user } = state.user;
  const id = Number(user ? user.miscdata?.platform : undefined);
  return Number.isInteger(id) && id > 0 && tradePlatforms[id] !== undefined ? id : false;
}

// The stored form as it was restored, before the screens' repair fills its gaps.
function needsFreshForm(state: RootState): boolean {
  const stored: unknown = state.addTrade?.tradeToAdd;
  return !isRecord(stored) || !Array.isArray(stored.anySelected);
}

function alertSideEmpty(): void {
  showAlert(translate('trade_44'), translate('trade_46'));
}

/** The new-trade screen: composes `addTrade.tradeToAdd` and posts it. */
export function useNewTradeScreen(navigation: TradeFormNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const form = useSelector(tradeToAddSelector);

  // Once, when the screen opens: an empty form for a missing or outdated one,
  // then the user's main platform (the additional platforms stay as they are).
  useEffect(() => {
    const state = store.getState();
    if (needsFreshForm(state)) dispatch(refreshTradeToAdd());
    const platform = defaultPlatformOf(state);
    if (platform !== false) dispatch(updatePlatform(platform));
  }, [dispatch, store]);

  // For as long as the screen is open: a retry after a lost answer is checked against it.
  const postTrade = useMemo(() => createNewTradePoster(), []);
  const send = useMemo(
    () => async (current: typeof form) => {
      const { user } = store.getState().user;
      const alias = await postTrade(getTradeBody(current), user ? user.id : '');
      showToast(translate('trade_45'), { position: 'center', duration: 'short' });
      dispatch(addAction());
      dispatch(refreshTradeToAdd());
      // Closes this screen and opens the new trade in its place, in the same stack.
      navigation.replace('TradeDetails', { tradeAlias: alias });
      // The feed below shows its owner's new trade without waiting for a refresh.
      void dispatch(showPostedTrade(alias));
    },
    [dispatch, navigation, store, postTrade],
  );

  return useTradeFormScreen({ form, creators: CREATORS, navigation, isTradeEdit: false, alertSideEmpty, send });
}
