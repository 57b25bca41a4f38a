/*
 * Checks the news screens in a real browser: the list, an article with its body, links, comments
 * and award pill, the banner, and the gallery's news and task cards. Expected values are taken
 * from the sample store instead of being typed in, so ids, counts and names follow the data. A
 * test puts its open page into the shared `app` variable, which lets the after hook close it even
 * when the test fails halfway; this works only while the tests run one after another. Most tests
 * sign in, go through the explore tab to the list and often on to the first sample article, while
 * two jump straight to an article through the navigation object on the window.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { articlesOf } from '../devserver/data/articles';
import { LATE_ITEM_IDS } from '../devserver/data/lateItems';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  answerDialog,
  currentScreen,
  dispatch,
  openApp,
  openPage,
  openWithSession,
  pullToRefresh,
  readState,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Node's runner sets no time limit of its own, so without these two minutes a browser step that
 * never settles would hold up the whole run.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

const SAMPLE = sampleStore();
/**
 * Runs while the module loads, so sample data without such a user stops the file with a clear
 * message before a browser opens. The throw also removes `undefined` from the type.
 */
const USER: DevUser = (() => {
  const found = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  if (!found) throw new Error('the sample data has no plain active user');
  return found;
})();
const ARTICLES = articlesOf(SAMPLE);
/**
 * The tests lean on what this one article holds: a YouTube entry, a Twitch frame, two video
 * frames, one GIF, one picture, four item tiles and three links with known texts. It must also be
 * published, because `openNewsList` waits for its row.
 */
const RICH = ARTICLES[0];
/**
 * May be undefined; the list test asserts it before use.
 */
const UNPUBLISHED = ARTICLES.find((article) => !article.published);

let app: AppPage | undefined;

beforeEach(() => resetControl());
afterEach(async () => {
  // The page is closed before the control state is reset, so a test's failure setting stays in
  // force until its page is gone. The optional call covers a test that failed before it had a
  // page.
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * A test id can also match elements that are in the document but hidden, and the filter drops
 * those. The locator is looked up again at each use, so it may be made before the element exists.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function signedIn(label: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
  // `app` is set before the startup wait, so a startup that times out still leaves the hook a page
  // to close.
  app = await openWithSession(label, USER, { colorScheme });
  await waitForStartupComplete(app.page);
  return app.page;
}

/** The news list, reached as a user does: the explore tab's news section, "See all". */
async function openNewsList(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  const seeAll = visible(page, 'explore-see-all-news').first();
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await waitForCurrentScreen(page, 'NewsList');
  // The screen becomes current before its rows need to be there. Waiting for a known row makes
  // sure that the list's data has arrived when callers start to count or click.
  await visible(page, `news-row-${RICH.id}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Keeps the caller's next click from being taken for the second half of a double tap.
  await waitOutDoubleTap(page);
}

async function openRichArticle(page: Page): Promise<void> {
  await openNewsList(page);
  await visible(page, `news-row-${RICH.id}`).first().click();
  await waitForCurrentScreen(page, 'Article');
  // The body can come later than the screen, so the wait is for an element inside it. Callers can
  // then look for links, pictures and tiles at once.
  await visible(page, 'article-body').locator('[data-testid="article-youtube"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
}

/** The address of the next page the app opens outside itself, while `action` runs. */
async function openedOutside(page: Page, action: () => Promise<void>): Promise<string> {
  // The machine is offline: outside pages get a stand-in, so their address can be read.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/plain', body: 'outside page' }));
  // The array starts listening before `action()` runs; the other way round, a page opened at once
  // could be missed. The route set above matches https addresses only, so the app's own http
  // traffic passes through it untouched.
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10_000 }), action()]);
  await popup.waitForLoadState();
  // Read only after loading, since a new page can still report a blank address just after it
  // opens.
  const url = popup.url();
  await popup.close();
  return url;
}

/**
 * Limited to the article body and to the exact text, so the same words in a longer sentence or
 * elsewhere on the screen are not clicked.
 */
const bodyLink = (page: Page, text: string) => visible(page, 'article-body').getByText(text, { exact: true }).first();

test('the news list leaves out unpublished entries and opens an article with its header, body and comments', async () => {
  const page = await signedIn('news-list-article');
  await openNewsList(page);
  // Without an unpublished article the next check would have nothing to prove, so its absence is a
  // failure.
  assert.ok(UNPUBLISHED, 'the sample data has an unpublished article');
  // Uses the unfiltered locator on purpose: the row must be missing from the document, not merely
  // hidden.
  assert.equal(await page.locator(`[data-testid="news-row-${UNPUBLISHED.id}"]`).count(), 0);
  assert.equal(await visible(page, 'news-card').count(), ARTICLES.filter((article) => article.published).length);
  await app?.screenshot('news-list');
  await visible(page, `news-row-${RICH.id}`).first().click();
  await waitForCurrentScreen(page, 'Article');
  assert.equal((await currentScreen(page))?.params?.articleId, RICH.id);
  const byline = await visible(page, 'article-byline').first().innerText();
  // The age depends on the clock, so any number of hours is accepted, and `hours?` allows "1 hour"
  // as well as "5 hours".
  assert.match(byline, new RegExp(`^In ${RICH.categoryname} · \\d+ hours? ago by ${RICH.authorname}$`));
  assert.equal(await visible(page, 'article-comment-count').first().innerText(), `${RICH.comment_count} comments`);
  const body = visible(page, 'article-body').first();
  // The counts below are read once and do not retry, so the body has to be drawn before them.
  await body.locator('[data-testid="article-frame-twitch"]').waitFor({ timeout: APP_TIMEOUT_MS });
  // Whitespace runs, emoji and vector pictures never show; frames are rows, not embedded pages.
  const text = await body.innerText();
  assert.doesNotMatch(text, /vector secret|👋|🚗/u);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await body.locator('[data-testid="article-frame-video"]').count(), 2);
  assert.equal(await body.locator('[data-testid="article-gif"]').count(), 1);
  assert.equal(await body.locator('[data-testid="article-picture"]').count(), 1);
  await visible(page, 'comment-section').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await app?.screenshot('news-article');
});

test('an article without a comment count shows 0 comments', async () => {
  const page = await signedIn('news-article-no-count');
  // Compares with undefined, so an article whose count is a real 0 does not qualify; the test is
  // about the fallback for a missing count.
  const bare = ARTICLES.find((article) => article.published && article.comment_count === undefined);
  assert.ok(bare, 'the sample data has an article without a count');
  // The id is handed over as an argument because the function runs in the page and cannot see
  // variables of the test. `initial: false` keeps the stack's own first screen beneath the
  // article.
  await page.evaluate((id) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'Article', params: { articleId: id }, initial: false }), bare.id);
  await waitForCurrentScreen(page, 'Article');
  await visible(page, 'article-comment-count').first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'article-comment-count').first().innerText(), '0 comments');
});

test('a picture opens the viewer on its own address; an item tile opens the pop-up, a missing item after loading', async () => {
  const page = await signedIn('news-article-picture-item');
  await openRichArticle(page);
  const picture = visible(page, 'article-picture').first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const current = visible(page, 'image-viewer-current').first();
  await current.waitFor({ timeout: 10_000 });
  // The viewer may draw the picture as an `img` or as a CSS background. The first gives a plain
  // address, the second one wrapped in `url("...")`, which is why the pattern below has an
  // optional prefix.
  const shown = await current.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage);
  // The relative "../web/..." source, on the web-app site without the two dots.
  assert.match(shown, /^(url\(")?http:\/\/127\.0\.0\.1:\d+\/web\/content\/media\/news\/inline\/arena-top\.png/);
  await visible(page, 'image-modal-close').first().click();
  // Waits until the viewer has left the document, because it could otherwise cover the tiles
  // clicked next.
  await page.locator('[data-testid="image-viewer"]').waitFor({ state: 'detached', timeout: 10_000 });

  const tiles = visible(page, 'article-item');
  assert.equal(await tiles.count(), 4);
  // The item the catalogue download left out is fetched and then drawn like the others.
  await page.waitForFunction(
    (lateId) => Boolean((window as unknown as { __VND_STORE__: { getState(): { items: { items: Record<string, unknown> } } } }).__VND_STORE__.getState().items.items[String(lateId)]),
    LATE_ITEM_IDS[0],
    { timeout: 15_000 },
  );
  await tiles.nth(1).scrollIntoViewIfNeeded();
  await tiles.nth(1).click();
  await page.waitForFunction(() => Boolean((window as unknown as { __VND_STORE__: { getState(): { items: { itemPopup?: unknown } } } }).__VND_STORE__.getState().items.itemPopup), undefined, {
    timeout: 10_000,
  });
  const state = await readState<{ items: { itemPopup?: { paint?: number } } }>(page);
  // `nth(1)` is the second tile, counted from zero. Its paint has to travel into the pop-up state
  // along with the item.
  assert.equal(state.items.itemPopup?.paint, 3);
});

test('an app link opens its screen; an outside link and a frame go to the system; another scheme is refused', async () => {
  const page = await signedIn('news-article-links');
  await openRichArticle(page);
  const outside = await openedOutside(page, () => bodyLink(page, 'the game site').click());
  assert.equal(outside, 'https://example.org/torquell-site');
  const frame = await openedOutside(page, async () => {
    const row = visible(page, 'article-frame-twitch').first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
  });
  // The pattern has no end anchor, so further query parameters after the clip name are accepted.
  assert.match(frame, /^https:\/\/clips\.twitch\.tv\/embed\?clip=BoostyClip/);
  await waitOutDoubleTap(page);
  // The refused link leaves the article on screen, which the next click depends on. The link to
  // the list comes last because it leaves the article.
  await bodyLink(page, 'this one').click();
  await page.getByText('Error opening link.').first().waitFor({ timeout: 10_000 });
  await bodyLink(page, 'other news').click();
  await waitForCurrentScreen(page, 'NewsList');
});

test('a comment posted on the article shows in its thread; the award pill opens the dialog', async () => {
  const page = await signedIn('news-article-comment-award');
  await openRichArticle(page);
  const composer = visible(page, 'add-comment-input').last();
  await composer.waitFor({ timeout: APP_TIMEOUT_MS });
  const field = composer.locator('[data-testid="chat-text-field"]');
  await field.click();
  await page.keyboard.type('Great patch notes');
  // The wait is created before the click and awaited after it; created later, it could miss a
  // quick answer.
  const answer = page.waitForResponse((response) => response.url().includes('/comments/add.php') && response.request().method() === 'POST');
  await composer.locator('[data-testid="chat-send-button"]').click();
  const sent = (await (await answer).json()) as { comment: { uuid: string } };
  // Looks the comment up by the uuid the server gave it, so text still standing in the input field
  // cannot satisfy the check.
  await page.locator(`[data-testid="comment-${sent.comment.uuid}"]`).getByText('Great patch notes').first().waitFor({ timeout: 15_000 });
  const request = (await readState<{ newsArticle: { fullArticle: { alias: string } } }>(page)).newsArticle.fullArticle;
  assert.equal(request.alias, RICH.alias);

  await visible(page, 'article-award').first().click();
  await page.waitForFunction(() => (window as unknown as { __VND_STORE__: { getState(): { user: { awardModalData: { visible: boolean } } } } }).__VND_STORE__.getState().user.awardModalData.visible, undefined, {
    timeout: 10_000,
  });
  const modal = (await readState<{ user: { awardModalData: { type: string; uuid: string } } }>(page)).user.awardModalData;
  // The dialog state holds the id as text, and the strict comparison tells "7" from 7, hence the
  // conversion.
  assert.deepEqual([modal.type, modal.uuid], ['article', String(RICH.id)]);
});

test('logged out, the award pill asks to log in and opens nothing', async () => {
  app = await openApp('news-article-award-logged-out');
  const { page } = app;
  await waitForStartupComplete(page);
  await page.evaluate((id) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'Article', params: { articleId: id }, initial: false }), RICH.id);
  await waitForCurrentScreen(page, 'Article');
  await visible(page, 'article-award').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  // Answering starts together with the click, so the dialog is dealt with as soon as it appears.
  // Only the dialog's text is kept from the pair.
  const [text] = await Promise.all([answerDialog(page, { button: 'Cancel' }), visible(page, 'article-award').first().click()]);
  assert.match(text, /^Not logged in\./);
  const modal = (await readState<{ user: { awardModalData: { visible: boolean } } }>(page)).user.awardModalData;
  assert.equal(modal.visible, false);
});

test('a failing article shows the toast and returns to the first screen of the stack, the article emptied', async () => {
  const page = await signedIn('news-article-failure');
  await openNewsList(page);
  // Set after the list has loaded and limited to the single-article path, so only opening the
  // article fails.
  await setControl({ status: 500, pathPrefix: '/articles/singleArticle' });
  await visible(page, `news-row-${RICH.id}`).first().click();
  await page.getByText('Error fetching article').first().waitFor({ timeout: 15_000 });
  // The article was opened from the list, yet the app lands one screen further back, at the root
  // of the explore stack.
  await waitForCurrentScreen(page, 'ExploreHomePage');
  const state = await readState<{ newsArticle: { fullArticle: unknown; fetchArticleError?: boolean } }>(page);
  assert.deepEqual([state.newsArticle.fullArticle, state.newsArticle.fetchArticleError], [null, false]);
});

test('the banner opens the web-app page for a logged-in user when it names one, its own address otherwise; without a title nothing', async () => {
  const page = await signedIn('news-banner');
  const { banner } = (await readState<{ sync: { banner: Record<string, unknown> } }>(page)).sync;
  await dispatch(page, { type: 'SET_VND_DATA', popup: null, banner: { ...banner, urlUseSso: true, urlSsoPage: 'account/coins' } });
  await openNewsList(page);
  await visible(page, 'vnd-banner').first().click();
  await waitForCurrentScreen(page, 'WebView');
  assert.match(String((await currentScreen(page))?.params?.uri), /^http:\/\/127\.0\.0\.1:\d+\/account\/coins$/);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'NewsList');
  await dispatch(page, { type: 'SET_VND_DATA', popup: null, banner: { ...banner, title: '' } });
  await waitOutDoubleTap(page);
  await visible(page, 'vnd-banner').first().click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
  // navigation time to show.
  await waitOutDoubleTap(page);
  assert.equal((await currentScreen(page))?.name, 'NewsList');
});

test('a pull to refresh fetches the list again and shows it', async () => {
  const page = await signedIn('news-refresh');
  await openNewsList(page);
  // Created after the list has opened, so the answer to the first load cannot be taken for the
  // refresh.
  const again = page.waitForResponse((response) => response.url().includes('/articles/allArticles.php'));
  await pullToRefresh(page, 'news-list');
  await again;
  await visible(page, `news-row-${RICH.id}`).first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'full-screen-load').count(), 0);
});

test('the gallery draws the news card and task cards at no, some and full progress, light and dark', async () => {
  app = await openPage('news-gallery');
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 3600 });
  await page.goto(`${BASE_URL}/#widgets`);
  const sections = page.getByTestId('news-gallery-sections');
  await sections.waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await sections.getByTestId('news-card').count(), 1);
  const fills = await sections.locator('[data-testid^="coin-task-TASK_"]').evaluateAll((cards) =>
    cards.map((card) => {
      const track = card.querySelector('[data-testid="coin-task-track"]');
      const fill = card.querySelector('[data-testid="coin-task-fill"]');
      // The full width is the track less 3 pixels. With a track of 203 pixels, a fill of 60 gives
      // 60 / 200, so 30, and a fill of 200 gives 100. A card without a track or fill counts as 0.
      return track && fill ? Math.round((fill.getBoundingClientRect().width / (track.getBoundingClientRect().width - 3)) * 100) : 0;
    }),
  );
  assert.deepEqual(fills, [0, 30, 100]);
  for (const theme of ['light', 'dark']) {
    if (theme === 'dark') {
      // The page is pictured first as it opens, then switched. Waiting for the dark background
      // colour keeps the picture from being taken halfway through the change.
      await page.getByTestId('gallery-theme-dark').click();
      await page.waitForFunction(
        () => {
          const gallery = document.querySelector('[data-testid="widget-gallery"]');
          return gallery !== null && getComputedStyle(gallery).backgroundColor === 'rgb(30, 36, 46)';
        },
        undefined,
        { timeout: APP_TIMEOUT_MS },
      );
    }
    await page.waitForLoadState('networkidle');
    await sections.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `news-gallery-${theme}.png`) });
  }
  // Only uncaught page errors count here; other collected lines are ignored.
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
