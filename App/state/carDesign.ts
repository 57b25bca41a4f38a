import { toInteger } from '../catalogue/tables';
import type { FeedFilterParams } from '../designer/designFeed';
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

export const SET_FEED_FILTER = 'SET_FEED_FILTER';

export type SetFeedFilterAction = {
  type: typeof SET_FEED_FILTER;
  feedFilter: CarDesignFeedFilter;
};

/** Replaces the feed's filter whole. */
export const setFeedFilter = (feedFilter: CarDesignFeedFilter): SetFeedFilterAction => ({ type: SET_FEED_FILTER, feedFilter });

const isSetFeedFilter = (action: AppAction): action is AppAction & SetFeedFilterAction => action.type === SET_FEED_FILTER;

// The slice survives "RESET_STATE": it answers no other action.
export function carDesignReducer(state: CarDesignState = INITIAL_STATE, action: AppAction): CarDesignState {
  if (!isSetFeedFilter(action)) return state;
  return { ...state, feedFilter: action.feedFilter ?? INITIAL_FEED_FILTER };
}

// A filter restored from an older record may hold anything in place of a record.
const idOf = (entry: unknown): unknown => (entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined);

/**
 * The feed's `item` and `paint`: an id that reads as no decimal integer
 * leaves its entry unset, so a stored filter of an older version never sends
 * a value the server cannot read.
 */
export function mapFilterToParams(filter: Partial<CarDesignFeedFilter> | null | undefined): FeedFilterParams {
  const item = toInteger(idOf(filter?.selectedItem));
  const paintId = idOf(filter?.selectedPaint);
  // Only the unpainted record itself, whose id is the number 0, asks for unpainted slots.
  const paint = paintId === 0 ? 'N' : paintId === 'any' ? undefined : toInteger(paintId);
  return { item, paint };
}

export const feedFilterSelector = (state: { carDesign: CarDesignState }): CarDesignFeedFilter => state.carDesign.feedFilter;
