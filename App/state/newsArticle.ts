import type { AppAction } from './actions';
import type { CoinAwardsField } from './discussions';

/** The open article: every field of the answer, with these set when it is stored. */
export interface NewsArticleRecord {
  alias: string;
  title: string;
  /** HTML, with whitespace runs and emoji removed. */
  body: string;
  imageurl: string;
  author: string;
  category: string;
  /** Relative time text, fixed when the article was stored. */
  time: string;
  comment_count?: number;
  coinAwards?: CoinAwardsField;
  [field: string]: unknown;
}

export interface NewsArticleState {
  fullArticle: NewsArticleRecord | null;
  articleloading: boolean;
  fetchArticleError?: boolean;
}

export const INITIAL_STATE: NewsArticleState = {
  fullArticle: null,
  articleloading: true,
};

// The slice survives "RESET_STATE".
export function newsArticleReducer(state: NewsArticleState = INITIAL_STATE, _action: AppAction): NewsArticleState {
  return state;
}
