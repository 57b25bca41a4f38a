import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { setHideFloatingActionButtons } from '../../state/sync';

const floatingButtonsHiddenSelector = (state: RootState): boolean => state.sync.hideFloatingActionButtons;

/** While mounted, hides the floating create and search actions again whenever something shows them. */
export function useFloatingButtonsHidden(): void {
  const dispatch = useDispatch<AppDispatch>();
  const hidden = useSelector(floatingButtonsHiddenSelector);
  useEffect(() => {
    if (!hidden) dispatch(setHideFloatingActionButtons(true));
  }, [dispatch, hidden]);
}
