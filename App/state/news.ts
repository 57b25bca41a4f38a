import type { AppAction } from './actions';

/** One entry of the news list, built from one article of the list answer. */
export interface NewsArticleSummary {
  id: number | string;
  title: string;
  /** Relative time text, fixed when the list was stored. */
  time: string;
  author: string;
  /** Full address of the card picture. */
  url: string;
  category: string;
  central: unknown;
  /** 0: not published. */
  status: number;
}

export interface NewsState {
  newsArticles: NewsArticleSummary[];
  loading: boolean;
}

export const INITIAL_STATE: NewsState = {
  newsArticles: [],
  loading: true,
};

// The slice survives "RESET_STATE".
export function newsReducer(state: NewsState = INITIAL_STATE, _action: AppAction): NewsState {
  return state;
}
