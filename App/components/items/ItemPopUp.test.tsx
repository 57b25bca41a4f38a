/*
 * Mounts the pop-up over a restored store and checks what closing it dispatches and when it asks
 * for an interstitial ad. The closing tests go through openPopUp, which starts recording action
 * types after its own set-up dispatches, so those don't show up in the recorded list. The ad test
 * builds its store itself, because the trigger and the counter must be set before the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { AdType, simulate } from '../../platform/ads.driver';
import { setActions, setAdActionCounterTrigger } from '../../state/actionTracker';
import { SET_HIDDEN_GROUP, SET_ITEM_POPUP, setHiddenGroup, setItemPopup } from '../../state/items';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { recordActionTypes } from '../../state/testing/recordActionTypes';
import { ItemPopUp } from './ItemPopUp';

// The details themselves have their own tests; here only the frame around them counts.
jest.mock('./ItemDetails', () => ({ ItemDetails: () => null }));

const record = { id: 12, name: 'Item 12', paint: 0, cert: 0 } as ItemPopupRecord;

async function openPopUp(groupId: number | null) {
  const { store } = await createRestoredStore();
  store.dispatch(setHiddenGroup({ visible: false, groupId }));
  store.dispatch(setItemPopup(record));
  const seen = recordActionTypes(store);
  render(
    <Provider store={store}>
      <ItemPopUp tradeItem={record} />
    </Provider>,
  );
  return { store, seen };
}

/**
 * Counts cache requests for interstitials alone, so calls for another ad type or operation don't
 * disturb the expected numbers.
 */
const cacheCalls = () => simulate.calls().filter((call) => call.operation === 'cache' && call.args[0] === AdType.INTERSTITIAL).length;

beforeEach(() => simulate.reset());

describe('closing the item pop-up', () => {
  it('clears the record first and then shows the folder it was opened from', async () => {
    const { store, seen } = await openPopUp(7);
    fireEvent.press(screen.getByTestId('item-popup-close'));
    expect(seen.filter((type) => type === SET_ITEM_POPUP || type === SET_HIDDEN_GROUP)).toEqual([SET_ITEM_POPUP, SET_HIDDEN_GROUP]);
    expect(store.getState().items.itemPopup ?? null).toBeNull();
    expect(store.getState().items.hiddenGroup).toEqual({ visible: true, groupId: 7 });
  });

  // Both values must fail the folder check: null isn't a number and 0 is excluded by name, so no
  // folder action follows the cleared record.
  it.each([
    ['no folder', null],
    ['folder id 0', 0],
  ])('leaves the folder alone with %s', async (_case, groupId) => {
    const { store, seen } = await openPopUp(groupId);
    fireEvent.press(screen.getByTestId('item-popup-close'));
    expect(seen).not.toContain(SET_HIDDEN_GROUP);
    expect(store.getState().items.hiddenGroup).toEqual({ visible: false, groupId });
    expect(store.getState().items.itemPopup ?? null).toBeNull();
  });
});

describe('interstitial pre-load', () => {
  it('asks for an ad when the next counted action shows one, also when that becomes so while open', async () => {
    const { store } = await createRestoredStore();
    // With a trigger of 3 and 0 actions counted, the next action would be the first and no ad is
    // due. At 2 the next one is the third, and the request goes out.
    store.dispatch(setAdActionCounterTrigger(3));
    store.dispatch(setActions(0));
    render(
      <Provider store={store}>
        <ItemPopUp tradeItem={record} />
      </Provider>,
    );
    expect(cacheCalls()).toBe(0);
    act(() => {
      store.dispatch(setActions(2));
    });
    expect(cacheCalls()).toBe(1);
    // A record shown in the same pop-up asks for nothing new.
    act(() => {
      store.dispatch(setItemPopup({ ...record, paint: 3 }));
    });
    expect(cacheCalls()).toBe(1);
  });
});
