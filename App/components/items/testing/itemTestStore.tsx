import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { Catalogue, CatalogueItem } from '../../../catalogue/types';
import { INITIAL_STATE, itemsReducer, type ItemsState } from '../../../state/items';
import type { ThemeSettings } from '../../../theme/types';

interface SyncStub extends ThemeSettings {
  fixtures?: unknown;
  appLanguage?: number | string;
}

const SET_SYNC = 'test/SET_SYNC';

/**
 * The merge is shallow: fields left out of the update keep their value, but a nested one such as
 * `fixtures` is replaced whole.
 */
const syncReducer: Reducer<SyncStub> = (state = {}, action) =>
  action.type === SET_SYNC ? { ...state, ...(action as unknown as { sync: SyncStub }).sync } : state;

/**
 * Fixed at no signed-in user; no action changes it.
 */
const userReducer: Reducer<{ user: false }> = (state = { user: false }) => state;

/** A store with the items slice and the few `sync` fields tiles read, for tile and grid tests. */
export function createItemTestStore(items: Catalogue = {}, sync: SyncStub = {}) {
  const reducer = combineReducers({ items: itemsReducer, sync: syncReducer, user: userReducer });
  const preloaded = { items: { ...INITIAL_STATE, items } as ItemsState, sync, user: { user: false as const } };
  const store = legacy_createStore(reducer, preloaded as never, applyMiddleware(thunk));
  // `Object.assign` adds the method to the store itself, so the provider and the test hold the
  // same object.
  return Object.assign(store, {
    setSync(next: SyncStub) {
      store.dispatch({ type: SET_SYNC, sync: next } as never);
    },
  });
}

export type ItemTestStore = ReturnType<typeof createItemTestStore>;

export function ItemTestProvider({ store, children }: { store: ItemTestStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** A mapped catalogue record with the fields tiles read. */
export function catalogueItem(id: number, fields: Partial<CatalogueItem> = {}): CatalogueItem {
  // Resolved first so that a given name also fills `nameWithoutEdition`. Id 7 alone yields "Item
  // 7" and `item-7.png`; `fields` is spread last and overrides any default.
  const name = fields.name ?? `Item ${id}`;
  return { id, name, nameWithoutEdition: name, category: 2, rarity: 3, image: `item-${id}.png`, hascoloredicons: 1, ...fields } as CatalogueItem;
}
