/*
 * Drives the news list thunk and the single article thunk against a spied `apiClient.get`, folding
 * what they dispatch through the real reducers. A test queues one answer or rejection, `run`
 * awaits the thunk, and the assertions read the state it leaves, the requested URL and the calls
 * to the mocked `handleLoginError`. The spy and mocks are shared by the whole module, so
 * `beforeEach` has to reset them before a test queues its own answer. The clock is pinned too,
 * because stored relative times are computed from it.
 */
import { apiClient } from '../api/client';
import { handleLoginError } from '../session/handleLoginError';
import type { AppAction } from './actions';
import { getNews, newsReducer, INITIAL_STATE as NEWS_INITIAL, setNewsLoading, type NewsState } from './news';
import {
  dismissFetchArticleError,
  getNewsArticle,
  INITIAL_STATE as ARTICLE_INITIAL,
  newsArticleReducer,
  setArticle,
  type NewsArticleState,
} from './newsArticle';

// Jest hoists these mocks above the imports, so the slices already load with this base URL, which
// the URL assertions rely on.
jest.mock('../config', () => ({ API_BASE_URL: 'https://api.test/v1' }));
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

/**
 * Unix seconds, like `dateposted`; `Date.now` works in milliseconds, hence the factor of 1000
 * below.
 */
const NOW = 1_700_000_000;
const getSpy = jest.spyOn(apiClient, 'get');

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  // A reset also discards queued one-time answers, so one left unused cannot reach the next test.
  getSpy.mockReset();
  (handleLoginError as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const answerWith = (data: unknown) => getSpy.mockResolvedValueOnce({ data, status: 200 });

/** Runs a thunk against a slice reducer and returns the state it leaves. */
async function run<S>(thunk: (dispatch: (a: AppAction) => unknown, getState: () => never) => Promise<void>, reducer: (s: S, a: AppAction) => S, start: S): Promise<S> {
  // Reassigned on each dispatch, so a later action sees the state the earlier one left. `getState`
  // yields undefined, so this helper suits thunks that do not read the store.
  let state = start;
  await thunk((action) => {
    state = reducer(state, action);
    return action;
  }, (() => undefined) as () => never);
  return state;
}

describe('news slice', () => {
  const runNews = (start: NewsState = NEWS_INITIAL) => run(getNews() as never, newsReducer, start);

  // 120 seconds become "2 minutes ago" and 7200 become "2 hours ago". The string `published: '0'`
  // is stored as the number 0, while the string id '9' stays a string.
  it('maps each article in order, with the relative time fixed at storing', async () => {
    answerWith([
      { id: 4, title: 'Patch', dateposted: NOW - 120, authorname: 'Ann', imageurl: 'https://x/a.jpg', categoryname: 'News', showcentral: 1, published: 1 },
      { id: '9', title: 'Second', dateposted: NOW - 7200, authorname: 'Bo', imageurl: '', categoryname: 'Esports', showcentral: 0, published: '0' },
    ]);
    const state = await runNews();
    expect(getSpy).toHaveBeenCalledWith('https://api.test/v1/articles/allArticles.php');
    expect(state).toEqual({
      loading: false,
      newsArticles: [
        { id: 4, title: 'Patch', time: '2 minutes ago', author: 'Ann', url: 'https://x/a.jpg', category: 'News', central: 1, status: 1 },
        { id: '9', title: 'Second', time: '2 hours ago', author: 'Bo', url: '', category: 'Esports', central: 0, status: 0 },
      ],
    });
  });

  it('stores a null answer as an empty list', async () => {
    answerWith(null);
    expect(await runNews()).toEqual({ newsArticles: [], loading: false });
  });

  // The answers are queued by functions called inside the test; queued while the table is built,
  // they would be wiped by `beforeEach`.
  it.each([
    ['a record instead of a list', () => answerWith({ articles: [] })],
    ['a failed request', () => getSpy.mockRejectedValueOnce(new Error('offline'))],
  ])('empties the list on %s and hands the failure on', async (_name, arrange) => {
    arrange();
    // Starts with an article and the loading flag set, so the result proves that the failure
    // overwrites both.
    const before: NewsState = { newsArticles: [{ id: 1, title: 't', time: '', author: '', url: '', category: '', central: 0, status: 1 }], loading: true };
    expect(await runNews(before)).toEqual({ newsArticles: [], loading: false });
    expect(handleLoginError).toHaveBeenCalledTimes(1);
  });

  it('takes the loading flag', () => {
    expect(newsReducer({ newsArticles: [], loading: false }, setNewsLoading(true)).loading).toBe(true);
  });
});

describe('article slice', () => {
  const runArticle = (id: string, start: NewsArticleState = ARTICLE_INITIAL) => run(getNewsArticle(id) as never, newsArticleReducer, start);

  // Unescaped, `&tags=0` would add a second `tags` parameter and `#` would cut the rest off as a
  // fragment. Encoded, they become `%26tags%3D0` and `%23`, and the space becomes `%20`.
  it('percent-encodes the id, so a link cannot add to the query', async () => {
    answerWith({ body: 'x' });
    await runArticle('rocket&tags=0#top news');
    expect(getSpy).toHaveBeenCalledWith('https://api.test/v1/articles/singleArticle.php?tags=1&id=rocket%26tags%3D0%23top%20news');
  });

  // The double space and the two newlines each shrink to one space. The emoji is dropped, but the
  // space before it stays, which gives "here </p>".
  it('keeps every answer field and sets the shown ones, the body cleaned', async () => {
    answerWith({
      alias: 'patch-notes',
      title: 'Patch notes',
      body: '<p>New  cars\n\nare here 🚗</p>',
      image1200: 'https://x/big.jpg',
      authorname: 'Ann',
      categoryname: 'News',
      dateposted: NOW - 60,
      comment_count: 3,
      tags: [{ id: 1 }],
    });
    const state = await runArticle('patch-notes');
    expect(state).toEqual({
      articleloading: false,
      fetchArticleError: false,
      fullArticle: expect.objectContaining({
        alias: 'patch-notes',
        title: 'Patch notes',
        body: '<p>New cars are here </p>',
        imageurl: 'https://x/big.jpg',
        author: 'Ann',
        category: 'News',
        time: '1 minute ago',
        comment_count: 3,
        tags: [{ id: 1 }],
      }),
    });
  });

  // The first two cases are successful requests with unusable data; they must end like a rejected
  // one, including the single call to `handleLoginError`.
  it.each([
    ['no record', () => answerWith(null)],
    ['no body text', () => answerWith({ alias: 'a', title: 't' })],
    ['a failed request', () => getSpy.mockRejectedValueOnce(new Error('offline'))],
  ])('marks the failure on %s', async (_name, arrange) => {
    arrange();
    const state = await runArticle('a', { fullArticle: null, articleloading: true });
    expect(state).toEqual({ fullArticle: null, articleloading: false, fetchArticleError: true });
    expect(handleLoginError).toHaveBeenCalledTimes(1);
  });

  it('clears the mark on setting or dismissing', () => {
    const failed: NewsArticleState = { fullArticle: null, articleloading: false, fetchArticleError: true };
    expect(newsArticleReducer(failed, dismissFetchArticleError()).fetchArticleError).toBe(false);
    // Starts with loading on, to show that setting an article, even null, ends loading as well as
    // clearing the mark.
    expect(newsArticleReducer({ ...failed, articleloading: true }, setArticle(null))).toEqual({ fullArticle: null, articleloading: false, fetchArticleError: false });
  });
});
