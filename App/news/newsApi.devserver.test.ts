/*
 * Runs the news thunks through a real store against the development server and checks both the
 * requests sent and the state left behind. Each test starts with a successful load and then
 * provokes a failure, so it also proves that the earlier result is cleared. The harness supplies
 * the store, the server controls and the record of requests.
 */
import { withSessionHarness } from '../api/testing/devServerHarness';
import { getNews } from '../state/news';
import { getNewsArticle } from '../state/newsArticle';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const suite = withSessionHarness();
/**
 * The cast lets a thunk through and types its result as a promise; without awaiting it the checks
 * would read the state too early.
 */
const dispatch = (action: unknown) => suite.app.store.dispatch(action as never) as unknown as Promise<void>;
const state = () => suite.app.store.getState();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('news against the development server', () => {
  it('stores the article list, and empties it when the list fails', async () => {
    await dispatch(getNews());
    expect(state().news.loading).toBe(false);
    expect(state().news.newsArticles.length).toBeGreaterThan(0);
    // An unpublished article is stored with status 0 rather than dropped, so code that lists the
    // articles has to look at the status.
    expect(state().news.newsArticles.filter((article) => article.status === 0)).toHaveLength(1);
    expect(state().news.newsArticles[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), time: expect.stringMatching(/ago$/), url: expect.stringMatching(/^http/) });
    // The prefix limits the failure to the list request.
    suite.harness.server.control.set({ status: 500, pathPrefix: '/articles/allArticles' });
    await dispatch(getNews());
    expect(state().news).toEqual({ newsArticles: [], loading: false });
  });

  it('opens an article by alias with its tags, the body cleaned; an unknown id marks the failure', async () => {
    await dispatch(getNewsArticle('season-14-patch-notes'));
    expect(suite.harness.lastRequestTo('/articles/singleArticle.php').query).toEqual({ tags: '1', id: 'season-14-patch-notes' });
    const article = state().newsArticle.fullArticle;
    expect(article).toMatchObject({ alias: 'season-14-patch-notes', tags: expect.any(Array), imageurl: expect.stringMatching(/1200px/) });
    expect(article?.body).toContain('New cars, new arenas and a reworked ranked system.');
    expect(article?.body).toContain('Top 10 #1 ranked');
    // The server puts its own hosts and sample items into the body's tags.
    expect(article?.body).not.toContain('{{');
    expect(article?.body).toMatch(/<img src="http:\/\/[^"]+\/web\/content\/media\/news\/inline\/boost-trail\.gif">/);
    expect(article?.body).toMatch(/<vnd-item id="\d+" paint="3" cert="0">/);
    // The "&tags=0" must arrive as part of the id. Were the id put into the query unencoded, the
    // server would see a separate tags parameter.
    await dispatch(getNewsArticle('101&tags=0'));
    expect(suite.harness.lastRequestTo('/articles/singleArticle.php').query).toEqual({ tags: '1', id: '101&tags=0' });
    expect(state().newsArticle).toMatchObject({ fullArticle: null, fetchArticleError: true });
  });
});
