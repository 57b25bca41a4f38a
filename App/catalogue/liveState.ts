import { store, type RootState } from '../state/store';

/**
 * The store's state at the moment of the call, for the plain functions that
 * code outside components calls without a state record. Modules that the
 * store itself loads must not import this one.
 */
export function liveState(): RootState {
  return store.getState();
}
