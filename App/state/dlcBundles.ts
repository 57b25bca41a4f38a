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

export const SET_BUNDLE = 'SET_BUNDLE';

export type SetBundleAction = {
  type: typeof SET_BUNDLE;
  slug: string;
  value: DlcPackRecord[];
};

/** Stores the packs of one bundle, stamped with the device time. */
export const setBundle = (slug: string, packs: DlcPackRecord[]): SetBundleAction => ({ type: SET_BUNDLE, slug, value: packs });

const isSetBundle = (action: AppAction): action is AppAction & SetBundleAction =>
  action.type === SET_BUNDLE && typeof (action as Partial<SetBundleAction>).slug === 'string';

// A record stored by an older version may hold no map under its key.
const bundlesOf = (state: DlcBundlesState): DlcBundlesState['bundles'] =>
  state.bundles && typeof state.bundles === 'object' && !Array.isArray(state.bundles) ? state.bundles : {};

// The slice survives "RESET_STATE"; entries are only ever replaced.
export function dlcBundlesReducer(state: DlcBundlesState = INITIAL_STATE, action: AppAction): DlcBundlesState {
  if (!isSetBundle(action)) return state;
  const packs = Array.isArray(action.value) ? action.value : [];
  return { ...state, bundles: { ...bundlesOf(state), [action.slug]: { packs, timestamp: Date.now() } } };
}

/** The stored entry of a bundle, read so that a record of an older version shape cannot break its readers. */
export function storedBundle(state: { dlcBundles?: DlcBundlesState }, slug: string): DlcBundleEntry | undefined {
  const entry = state.dlcBundles ? bundlesOf(state.dlcBundles)[slug] : undefined;
  if (!entry || typeof entry !== 'object') return undefined;
  return {
    packs: Array.isArray(entry.packs) ? entry.packs : [],
    timestamp: typeof entry.timestamp === 'number' ? entry.timestamp : 0,
  };
}
