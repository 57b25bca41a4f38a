/*
 * Provides a small redux store whose state is just the sync slice, plus a provider that puts it
 * above the widgets under test. A test creates the store, draws inside the provider and then calls
 * setThemeSettings, which dispatches through the reducer so that subscribed components see the
 * change.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import type { ThemeSettings } from '../types';

interface ThemeTestState {
  sync: ThemeSettings;
}

const SET_THEME_SETTINGS = 'test/SET_THEME_SETTINGS';

interface SetThemeSettings {
  type: typeof SET_THEME_SETTINGS;
  settings: ThemeSettings;
}

type ThemeTestAction = SetThemeSettings | { type: 'test/OTHER' };

function reducer(state: ThemeTestState | undefined, action: ThemeTestAction): ThemeTestState {
  const current = state ?? { sync: {} };
  if (action.type !== SET_THEME_SETTINGS) return current;
  // Merges, so fields left out keep their value: after a darkAppTheme of amoled, passing only
  // appTheme leaves amoled in place.
  return { sync: { ...current.sync, ...action.settings } };
}

export type ThemeTestStore = Store<ThemeTestState, ThemeTestAction> & {
  setThemeSettings(settings: ThemeSettings): void;
};

/** A store holding only the theme settings, for drawing widgets in tests and the gallery. */
export function createThemeTestStore(settings: ThemeSettings = {}): ThemeTestStore {
  const store = legacy_createStore(reducer, { sync: settings });
  return Object.assign(store, {
    setThemeSettings(next: ThemeSettings) {
      store.dispatch({ type: SET_THEME_SETTINGS, settings: next });
    },
  });
}

export function ThemeTestProvider({ store, children }: { store: ThemeTestStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
