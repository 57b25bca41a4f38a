/*
 * Loads a single news article and keeps it in a store slice together with a loading flag and an
 * error flag. `getNewsArticle` fetches the answer, checks its shape and dispatches it; the reducer
 * converts it with `toArticle` before storing it. An article that is already at hand can be put in
 * directly with `setArticle`, which skips both the request and the conversion. Either way a stored
 * article clears an earlier error, while a failed load removes the article and sets the error
 * until it is dismissed or an article is stored.
 */
import { apiClient, apiUrl, withQuery } from '../api/client';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { mapTimePosted } from '../catalogue/mapTimePosted';
import { cleanArticleBody } from '../news/articleBody';
import type { NewsArticleAnswer, NewsArticleRecord } from '../news/newsRecords';
import { handleLoginError } from '../session/handleLoginError';
import { isRecord } from '../utils/isRecord';
import type { AppAction } from './actions';
import type { AppThunk } from './createStore';

export type { NewsArticleRecord } from '../news/newsRecords';

export interface NewsArticleState {
  fullArticle: NewsArticleRecord | null;
  articleloading: boolean;
  /**
   * Absent until the first outcome, so undefined has to be read as no error.
   */
  fetchArticleError?: boolean;
}

export const INITIAL_STATE: NewsArticleState = {
  fullArticle: null,
  articleloading: true,
};

export const SET_ARTICLE = 'SET_ARTICLE';
export const ARTICLELOADING = 'ARTICLELOADING';
export const GET_ARTICLE_SUCCESS = 'GET_ARTICLE_SUCCESS';
export const GET_ARTICLE_FAIL = 'GET_ARTICLE_FAIL';
export const DISMISS_FETCH_ARTICLE_ERROR = 'DISMISS_FETCH_ARTICLE_ERROR';

const ARTICLE_PATH = '/articles/singleArticle.php';

export const setArticle = (value: NewsArticleRecord | null) => ({ type: SET_ARTICLE, value }) as const;
export const setNewsArticleLoading = (loading: boolean) => ({ type: ARTICLELOADING, loading }) as const;
export const dismissFetchArticleError = () => ({ type: DISMISS_FETCH_ARTICLE_ERROR }) as const;
const getArticleSuccess = (article: NewsArticleAnswer) => ({ type: GET_ARTICLE_SUCCESS, article }) as const;
const getArticleFail = () => ({ type: GET_ARTICLE_FAIL }) as const;

/**
 * The body of one article's answer, with its tags. The id comes from links
 * too, so it is encoded: an "&" or "#" in it must not reach the query.
 */
export async function getArticleFromApi(id: string | number): Promise<unknown> {
  const response = await apiClient.get<unknown>(withQuery(apiUrl(ARTICLE_PATH), { tags: 1, id }));
  return response.data;
}

/**
 * Only the `body` text is required, and an empty one passes. The other fields may be missing or of
 * another type, since `toArticle` normalizes the ones it uses.
 */
const isArticleAnswer = (body: unknown): body is NewsArticleAnswer => isRecord(body) && typeof body.body === 'string';

/** Loads one article (by id, alias or slug); a failure marks the slice for the screen to report. */
export function getNewsArticle(id: string | number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const body = await getArticleFromApi(id);
      // Turns an answer of the wrong shape into an error, so it takes the same path as a failed
      // request and never reaches the reducer.
      if (!isArticleAnswer(body)) throw new MalformedAnswerError(ARTICLE_PATH, 200);
      dispatch(getArticleSuccess(body));
    } catch (error) {
      handleLoginError(error, dispatch);
      dispatch(getArticleFail());
    }
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The spread comes first so that the cleaned fields replace the raw ones of the same name, such as
 * `body` and `title`. Raw fields under other names, such as `authorname`, stay on the stored
 * article next to their converted form.
 */
function toArticle(answer: NewsArticleAnswer): NewsArticleRecord {
  return {
    ...answer,
    alias: text(answer.alias),
    title: text(answer.title),
    body: cleanArticleBody(answer.body),
    imageurl: text(answer.image1200),
    author: text(answer.authorname),
    category: text(answer.categoryname),
    time: mapTimePosted(Number(answer.dateposted)),
  };
}

// The slice survives "RESET_STATE".
export function newsArticleReducer(state: NewsArticleState = INITIAL_STATE, action: AppAction): NewsArticleState {
  switch (action.type) {
    case SET_ARTICLE:
      // The value is stored as given, so it must already have the form that `toArticle` produces.
      // Null clears the article and still counts as loaded.
      return { ...state, fullArticle: (action as ReturnType<typeof setArticle>).value, articleloading: false, fetchArticleError: false };
    case ARTICLELOADING:
      // Changes the flag alone, so the previous article stays in the slice during a new load.
      // `getNewsArticle` does not raise the flag; whoever starts a reload dispatches this action
      // first.
      return { ...state, articleloading: (action as ReturnType<typeof setNewsArticleLoading>).loading };
    case GET_ARTICLE_SUCCESS: {
      const { article } = action as ReturnType<typeof getArticleSuccess>;
      return { ...state, fullArticle: toArticle(article), articleloading: false, fetchArticleError: false };
    }
    case GET_ARTICLE_FAIL:
      // The old article is removed as well, so it cannot be taken for the one that failed to load.
      return { ...state, fullArticle: null, articleloading: false, fetchArticleError: true };
    case DISMISS_FETCH_ARTICLE_ERROR:
      // Lowers only the error flag; after a failure `fullArticle` remains null until an article is
      // stored.
      return { ...state, fetchArticleError: false };
    default:
      return state;
  }
}
