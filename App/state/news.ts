/*
 * Loads the list of news articles and keeps it in a store slice as display-ready summaries.
 * `getNews` fetches the body, checks that it is a list and dispatches the raw records; the reducer
 * then turns each record into a summary. A failure of any kind goes through `handleLoginError`
 * first and then empties the list. The thunk does not raise the loading flag itself: it starts as
 * true, both outcomes lower it, and `setNewsLoading` raises it again for a reload.
 */
import { apiClient, apiUrl } from '../api/client';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { mapTimePosted } from '../catalogue/mapTimePosted';
import type { NewsArticleSummary, NewsListRecord } from '../news/newsRecords';
import { handleLoginError } from '../session/handleLoginError';
import { isRecord } from '../utils/isRecord';
import type { AppAction } from './actions';
import type { AppThunk } from './createStore';

export type { NewsArticleSummary } from '../news/newsRecords';

export interface NewsState {
  newsArticles: NewsArticleSummary[];
  loading: boolean;
}

export const INITIAL_STATE: NewsState = {
  newsArticles: [],
  loading: true,
};

export const GET_NEWS_SUCCESS = 'GET_NEWS_SUCCESS';
export const GET_NEWS_FAIL = 'GET_NEWS_FAIL';
export const NEWSLOADING = 'NEWSLOADING';

const NEWS_LIST_PATH = '/articles/allArticles.php';

/**
 * Null stands for an answer without a body and is stored as an empty list.
 */
const getNewsSuccess = (news: NewsListRecord[] | null) => ({ type: GET_NEWS_SUCCESS, news }) as const;
const getNewsFail = () => ({ type: GET_NEWS_FAIL }) as const;
export const setNewsLoading = (loading: boolean) => ({ type: NEWSLOADING, loading }) as const;

/** The body of the article list answer. */
export async function getNewsFromApi(): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(NEWS_LIST_PATH));
  return response.data;
}

/** Loads the article list; any failure empties it. */
export function getNews(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const body = await getNewsFromApi();
      // A missing body passes as an empty list, while any other value that is not an array, such
      // as an object, is treated as a failure.
      if (body !== null && body !== undefined && !Array.isArray(body)) throw new MalformedAnswerError(NEWS_LIST_PATH, 200);
      // Entries that are not records are dropped here, so `toSummary` can read fields without
      // checking each entry.
      dispatch(getNewsSuccess(body ? body.filter(isRecord) as NewsListRecord[] : null));
    } catch (error) {
      handleLoginError(error, dispatch);
      dispatch(getNewsFail());
      if (__DEV__) console.warn('The news list could not be loaded', error);
    }
  };
}

/**
 * Numbers become text and anything else becomes empty: 12 gives "12", null gives "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function toSummary(record: NewsListRecord): NewsArticleSummary {
  // A numeric id stays a number and other ids go through `text`. For `status`, "1" gives 1, while
  // a missing value gives NaN and so falls back to 0.
  return {
    id: typeof record.id === 'number' ? record.id : text(record.id),
    title: text(record.title),
    time: mapTimePosted(Number(record.dateposted)),
    author: text(record.authorname),
    url: text(record.imageurl),
    category: text(record.categoryname),
    central: record.showcentral,
    status: Number(record.published) || 0,
  };
}

// The slice survives "RESET_STATE".
export function newsReducer(state: NewsState = INITIAL_STATE, action: AppAction): NewsState {
  switch (action.type) {
    case NEWSLOADING:
      return { ...state, loading: (action as ReturnType<typeof setNewsLoading>).loading };
    case GET_NEWS_SUCCESS: {
      const { news } = action as ReturnType<typeof getNewsSuccess>;
      // The relative times are fixed now, when the answer is stored.
      return { ...state, newsArticles: (news ?? []).map(toSummary), loading: false };
    }
    case GET_NEWS_FAIL:
      return { ...state, newsArticles: [], loading: false };
    default:
      return state;
  }
}
