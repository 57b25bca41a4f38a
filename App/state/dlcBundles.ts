import type { DlcPackItem, DlcPackRecord } from '../shop/records';
import type { AppAction } from './actions';

export type { DlcPackItem, DlcPackRecord };

export interface DlcBundleEntry {
  packs: DlcPackRecord[];
  /** Device time in milliseconds when the entry was stored. */
  timestamp: number;
}

export interface DlcBundlesState {
  bundles: Record<string, DlcBundleEntry>;
}

export const INITIAL_STATE: DlcBundlesState = {
  bundles: {},
};

// The slice survives "RESET_STATE".
export function dlcBundlesReducer(state: DlcBundlesState = INITIAL_STATE, _action: AppAction): DlcBundlesState {
  return state;
}
