import { useEffect } from 'react';

import type { ItemPopupRecord } from '../catalogue/itemPopup';
import { setItemPopup } from '../state/items';
import { useAppDispatch } from '../state/store';
import { isRecord } from '../utils/isRecord';

interface StackState {
  routes?: readonly { params?: object }[];
}

export interface LeavingNavigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
  getState(): StackState | undefined;
}

/** The pop-up's item when the second screen of the stack was opened from the item pop-up. */
export function itemPopupToRestore(state: StackState | undefined): ItemPopupRecord | null {
  const params = state?.routes?.[1]?.params;
  const fromItem = isRecord(params) ? params.fromItem : undefined;
  return isRecord(fromItem) && fromItem.id !== undefined && fromItem.id !== null ? (fromItem as ItemPopupRecord) : null;
}

/** Leaving a stack that the item pop-up opened shows that pop-up again. */
export function useItemPopupOnLeave(navigation: LeavingNavigation): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const item = itemPopupToRestore(navigation.getState());
        if (item) dispatch(setItemPopup(item));
      }),
    [navigation, dispatch],
  );
}
