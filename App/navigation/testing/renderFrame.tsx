import { Fragment, type ComponentType, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { itemsReducer } from '../../state/items';
import { messagesReducer } from '../../state/messages';
import { notificationsReducer } from '../../state/notifications';
import { syncReducer } from '../../state/sync';
import { tradeReducer } from '../../state/trades';
import { userReducer } from '../../state/user';
import { userSettingsReducer } from '../../state/userSettings';
import AppNavigationContainer from '../AppNavigationContainer';
import { getNavigator, setTopLevelNavigator } from '../NavigationService';

const reducer = combineReducers({
  sync: syncReducer,
  user: userReducer,
  userSettings: userSettingsReducer,
  messages: messagesReducer,
  notifications: notificationsReducer,
  trades: tradeReducer,
  items: itemsReducer,
});

export type FrameTestState = ReturnType<typeof reducer>;

/** A store of the slices the navigation frame reads, the permission page already seen. */
export function createFrameStore(patch: (state: FrameTestState) => FrameTestState = (state) => state) {
  const initial = reducer(undefined, { type: 'test/INIT' });
  // The frame's mounts dispatch thunks, as in the app's store.
  return legacy_createStore(reducer, patch({ ...initial, user: { ...initial.user, notificationPageSeen: true } }), applyMiddleware(thunk));
}

/** The navigation frame over a store of the slices it reads, the permission page already seen. */
export function renderFrame(
  patch: (state: FrameTestState) => FrameTestState = (state) => state,
  Parent: ComponentType<{ children: ReactNode }> = Fragment,
) {
  const store = createFrameStore(patch);
  const view = render(
    <Provider store={store}>
      <Parent>
        <AppNavigationContainer ref={setTopLevelNavigator} />
      </Parent>
    </Provider>,
  );
  return { store, view };
}

/** The root state's focused tab and the route names of its stack. */
export function focusedStack(): { tab: string; routes: string[] } {
  const state = getNavigator()?.getRootState();
  const tab = state?.routes[state.index];
  return { tab: tab?.name ?? '', routes: (tab?.state?.routes ?? []).map((route) => route.name) };
}

/** Lets the debounce windows of `navigate` and `push` pass. */
export function passDebounce(): void {
  act(() => {
    jest.advanceTimersByTime(600);
  });
}

