import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import type { TradeRecord } from '../../state/trades';

/**
 * Calls `onEdited` with each trade the user saves while the screen is open,
 * as fetched after the save, so that a screen holding its own copy of a trade
 * shows it as saved. The store is watched action by action, so two saves
 * that land before one render are both handed on; an edit from before the
 * screen opened is not, since the screen fetched its trades after it.
 */
export function useEditedTrade(onEdited: (trade: TradeRecord) => void): void {
  const store = useStore<RootState>();
  const callback = useRef(onEdited);
  useEffect(() => {
    callback.current = onEdited;
  });
  useEffect(() => {
    let handled = store.getState().trades.editedTrade;
    return store.subscribe(() => {
      const edited = store.getState().trades.editedTrade;
      if (!edited || edited === handled) return;
      handled = edited;
      callback.current(edited);
    });
  }, [store]);
}
