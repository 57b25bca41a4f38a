import type { AppAction } from './actions';

/** A whole catalogue item or paint record as its picker handed it over. */
export interface PickedRecord {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface CarDesignFeedFilter {
  /** Null: any item. */
  selectedItem: PickedRecord | null;
  /** A paint fixture entry or the list's "any" entry; null: no paint condition. */
  selectedPaint: PickedRecord | null;
}

export const INITIAL_FEED_FILTER: CarDesignFeedFilter = {
  selectedItem: null,
  selectedPaint: null,
};

export interface CarDesignState {
  feedFilter: CarDesignFeedFilter;
}

export const INITIAL_STATE: CarDesignState = {
  feedFilter: INITIAL_FEED_FILTER,
};

// The slice survives "RESET_STATE".
export function carDesignReducer(state: CarDesignState = INITIAL_STATE, _action: AppAction): CarDesignState {
  return state;
}
