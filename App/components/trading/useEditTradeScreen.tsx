import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { addAction } from '../../state/actionTracker';
import { usableTradeForm } from '../../state/addTrade';
import type { AppDispatch } from '../../state/createStore';
import {
  setTradeToEditFromMoving,
  updateAdditionalPlatform,
  updateAnySelected,
  updateNote,
  updatePlatform,
  updateShowAny,
  type EditTradeForm,
} from '../../state/editTrade';
import type { RootState } from '../../state/rootReducer';
import { refreshEditedTrade } from '../../state/trades';
import { getEditTradeBody } from '../../trading/tradeBody';
import { editTrade } from '../../trading/tradePostApi';
import { useTradeFormScreen, type TradeFormCreators, type TradeFormNavigation } from './useTradeFormScreen';

const CREATORS: TradeFormCreators = {
  updatePlatform,
  updateAdditionalPlatform,
  moveSides: setTradeToEditFromMoving,
  updateNote,
  updateShowAny,
  updateAnySelected,
};

const storedEditForm = (state: RootState) => state.editTrade.tradeToEdit;

function alertSideEmpty(): void {
  showAlert(translate('trade_51'));
}

/** The edit-trade screen: changes `editTrade.tradeToEdit` and saves it; the form keeps the trade's own platform. */
export function useEditTradeScreen(navigation: TradeFormNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(storedEditForm);
  // A form restored from an older build is laid into ten slots a side like the new-trade form.
  const form = useMemo<EditTradeForm>(() => {
    const usable = usableTradeForm(stored);
    return usable === stored ? stored : { ...usable, alias: stored?.alias };
  }, [stored]);

  const send = useMemo(
    () => async (current: EditTradeForm) => {
      await editTrade(getEditTradeBody(current));
      // The screens below show the trade as saved once it is fetched again; the save itself is done, so nobody waits for it.
      if (current.alias) void dispatch(refreshEditedTrade(current.alias));
      showToast(translate('trade_50'), { position: 'center', duration: 'short' });
      dispatch(addAction());
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return useTradeFormScreen({ form, creators: CREATORS, navigation, isTradeEdit: true, alertSideEmpty, send });
}
