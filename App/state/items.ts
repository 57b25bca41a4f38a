import { RESET_STATE, type AppAction } from './actions';

// The catalogue slice. Its record types, actions and loaders come with the catalogue modules.
export interface ItemsState {
  items: Record<string, unknown>;
  itemCount: number;
  itemsArray: string[];
  editions: Record<string, unknown>;
  restrictions: Record<string, unknown>;
  lastUpdated?: number;
  itemError: unknown;
  itemsLoading: boolean;
  itemPopup?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const INITIAL_STATE: ItemsState = {
  items: {},
  itemCount: 0,
  itemsArray: [],
  editions: {},
  restrictions: {},
  itemError: false,
  itemsLoading: false,
};

export const PERSIST_BLACKLIST = ['itemError', 'itemsLoading', 'itemPopup'] as const;

export function itemsReducer(state: ItemsState = INITIAL_STATE, action: AppAction): ItemsState {
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
