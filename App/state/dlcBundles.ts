import type { AppAction } from './actions';

export interface DlcPackItem {
  itemId: number | string;
  paint?: number | string;
  rarity?: number | string;
}

/** One pack of a bundle as the server sends it. */
export interface DlcPackRecord {
  packId: number | string;
  packTitle: string;
  packDescription?: string;
  packImageUrl?: string;
  packSkewImage?: boolean | number;
  /** Credits when `packCurrency` is empty, else hundredths of the money unit. */
  packCredits?: number | string;
  packCurrency?: string;
  /** Unix seconds; empty or 0 when not given. */
  packStartDate?: number | string;
  packEndDate?: number | string;
  /** Platform id; empty or 0 for all platforms. */
  bundlePlatform?: number | string;
  items?: DlcPackItem[];
}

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
