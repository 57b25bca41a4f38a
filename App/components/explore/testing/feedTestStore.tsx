/*
 * Builds a small Redux store for feed card tests and can render an element under it. The options
 * fill in the starting state, the reducer answers a single action type and logs what is
 * dispatched, and that log is handed back beside the store. A test can so set up a card, act on
 * it, and read both the resulting state and the actions sent.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { SET_AWARDS } from '../../../state/items';
import type { ThemeKey } from '../../../theme/types';

export interface FeedTestState {
  sync: {
    appTheme: 'light' | 'dark';
    lightAppTheme: ThemeKey;
    darkAppTheme: ThemeKey;
    playlists: { tq?: Record<string, unknown> };
    lowDataMode: boolean;
    discussionsFlairs: Record<string, unknown>;
    discussionsVideoBaseUrl: string;
  };
  items: { awards: Record<string, unknown> | null; items: Record<string, unknown> };
  stats: { ranks: Record<string, { id: number; name: string }> | null };
  user: { user: false };
  trades: { trades: Record<string, unknown>; followingTrades: Record<string, unknown> };
}

export interface FeedTestOptions {
  dark?: boolean;
  awards?: Record<string, unknown> | null;
  playlists?: Record<string, unknown>;
  ranks?: FeedTestState['stats']['ranks'];
  lowDataMode?: boolean;
}

/** A store holding what the feed cards read; it records every action and keeps the award table it is given. */
export function createFeedTestStore(options: FeedTestOptions = {}) {
  const actions: Action[] = [];
  // An option left out becomes an empty value here: null for the awards and ranks, an empty table
  // for the playlists, false for low data mode.
  const initial: FeedTestState = {
    sync: {
      appTheme: options.dark ? 'dark' : 'light',
      lightAppTheme: 'light',
      darkAppTheme: 'dark',
      playlists: { tq: options.playlists ?? {} },
      lowDataMode: options.lowDataMode ?? false,
      discussionsFlairs: {},
      discussionsVideoBaseUrl: '',
    },
    items: { awards: options.awards === undefined ? null : options.awards, items: {} },
    stats: { ranks: options.ranks ?? null },
    user: { user: false },
    trades: { trades: {}, followingTrades: {} },
  };
  const reducer = (state: FeedTestState = initial, action: Action & { value?: unknown }): FeedTestState => {
    if (!action.type.startsWith('@@')) actions.push(action);
    // Both levels are copied, so `items` gets a new reference and selectors that compare by
    // identity see the change.
    if (action.type === SET_AWARDS) return { ...state, items: { ...state.items, awards: action.value as Record<string, unknown> | null } };
    return state;
  };
  const store = legacy_createStore(reducer, initial);
  return { store, actions };
}

export function renderWithFeedStore(element: ReactElement, options?: FeedTestOptions) {
  const { store, actions } = createFeedTestStore(options);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, actions, view };
}
