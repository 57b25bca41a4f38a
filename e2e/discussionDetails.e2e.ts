/*
 * Exercises the page of a single discussion in a browser: voting, saving, sharing, reporting,
 * deleting and the image viewer's footer. Posts and users are picked from a sample store built in
 * the test process, while the app talks to a dev server that all tests share and change. Counts
 * are therefore read from the page before an action and compared relative to that, and votes are
 * spread over different posts. Most tests push the details screen directly; deleting starts from a
 * list, because that is where the app must return.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { discussionsOf, listDiscussions, voteTotal, type DevDiscussion } from '../devserver/data/discussions';
import type { DevUser } from '../devserver/data/users';
import {
  alertDialog,
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  nextDialog,
  openApp,
  openWidgetGallery,
  openWithSession,
  resetControl,
  setControl,
  sampleStore,
  useDarkGalleryTheme,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitForToast,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  // Closes whatever app the test assigned, also after a failure; a test that closed its own has
  // set the variable to undefined.
  await app?.close();
  app = undefined;
  await resetControl();
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
/**
 * Used to choose posts and to know their texts and links. Votes made through the app go to the
 * server and do not show up here.
 */
const SAMPLE = sampleStore();
const active = SAMPLE.users.filter((user) => user.status === 'active');
const all = discussionsOf(SAMPLE);
// A reader who wrote none of the posts used below, and an author with several posts.
const AUTHOR: DevUser = active.find((user) => listDiscussions(SAMPLE, { user: user.username }).length >= 2)!;
/**
 * The first active user who is not the author. The filter that picks other people's posts excludes
 * this user, so the reader meets the controls of a foreign post.
 */
const READER: DevUser = active.find((user) => user.username !== AUTHOR.username)!;
// The n-th post of a kind by someone else; each test votes on a post of its own, as they share one server.
const byOther = (type: DevDiscussion['type'], nth = 0) => all.filter((post) => post.type === type && post.username !== READER.username)[nth];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * Expects plain digits, as the tests calculate with the result.
 */
const shownCount = async (page: Page) => Number((await visible(page, 'details-vote-count').innerText()).trim());

/**
 * Returns the app instead of storing it; the caller has to assign it to the shared variable for
 * afterEach to close it.
 */
async function signedIn(label: string, user: DevUser, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openWithSession(label, user, { colorScheme });
  await waitForStartupComplete(opened.page);
  return opened;
}

/** Opens a discussion on top of the explore stack, as a list row would. */
async function openDetails(page: Page, discussionId: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('DiscussionDetails', { discussionId: id }), discussionId);
  await waitForCurrentScreen(page, 'DiscussionDetails', APP_TIMEOUT_MS);
  await visible(page, 'details-card').waitFor({ timeout: APP_TIMEOUT_MS });
  // Lets the page's fetches finish, so that a count read afterwards is not replaced by a late
  // answer.
  await page.waitForLoadState('networkidle');
  // Keeps the first press of a test clear of the double-tap guard.
  await waitOutDoubleTap(page);
}

test('a page vote counts at once and reaches the server; Save and Saved follow the answer and a fresh fetch', async () => {
  app = await signedIn('details-vote-save', READER);
  const { page } = app;
  const post = byOther('text');
  await openDetails(page, post.uuid);
  // Read from the page and not from the sample, since other tests vote on the same server.
  const before = await shownCount(page);
  const votes: string[] = [];
  // Fires once a request has completed, so a vote is recorded after its answer and not when it is
  // sent.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/api/discussions/vote.php')) votes.push(request.postData() ?? '');
  });
  await visible(page, 'details-vote-up').click();
  await visible(page, 'details-vote-count').getByText(String(before + 1)).waitFor();
  await page.waitForFunction((sent) => sent.length === 1, votes, { timeout: 10_000 }).catch(() => undefined);
  assert.equal(votes.length, 1);
  assert.equal(voteTotal(discussionsOf(SAMPLE).find((entry) => entry.uuid === post.uuid)!), voteTotal(post), 'the sample copy is untouched');
  assert.equal(await visible(page, 'details-vote-up').getAttribute('aria-checked'), 'true');

  // The label names the current state: "Save" before the first press, "Saved" after the server has
  // accepted it, and "Save" again after the second.
  await visible(page, 'details-save').getByText('Save', { exact: true }).waitFor();
  await visible(page, 'details-save').click();
  await waitForToast(page, 'Discussion saved to your bookmarks');
  await visible(page, 'details-save').getByText('Saved', { exact: true }).waitFor();
  // The same button is pressed twice, and a press that follows too soon could be taken for a
  // double tap.
  await waitOutDoubleTap(page);
  await visible(page, 'details-save').click();
  await waitForToast(page, 'Discussion removed from your bookmarks');
  await visible(page, 'details-save').getByText('Save', { exact: true }).waitFor();
});

test('a refused page vote is taken back, and the arrows work again', async () => {
  app = await signedIn('details-vote-refused', READER);
  const { page } = app;
  // The second text post, so that the vote given in the test before does not affect the count or
  // the arrow here.
  await openDetails(page, byOther('text', 1).uuid);
  const before = await shownCount(page);
  await setControl({ status: 500, pathPrefix: '/discussions/vote.php' });
  // Set up before the click, because the answer could otherwise arrive before anyone waits for it.
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/discussions/vote.php'));
  await visible(page, 'details-vote-down').click();
  // Confirms that the vote really was sent and refused; an unchanged count alone would also fit a
  // press that did nothing.
  assert.equal((await refused).status(), 500);
  await visible(page, 'details-vote-count').getByText(String(before)).waitFor({ timeout: 10_000 });
  // The arrow has to be released together with the count, or the next press would mean taking a
  // vote back.
  assert.equal(await visible(page, 'details-vote-down').getAttribute('aria-checked'), 'false');
  await resetControl();
  await waitOutDoubleTap(page);
  await visible(page, 'details-vote-down').click();
  // Starting from 8, the refused vote ends at 8 and the accepted one at 7. A trace of the refused
  // vote would give another number.
  await visible(page, 'details-vote-count').getByText(String(before - 1)).waitFor({ timeout: 10_000 });
});

test('Share hands over the link with the slug; Report opens the report page in the web view', async () => {
  app = await signedIn('details-share-report', READER);
  const { page } = app;
  const post = byOther('link');
  await openDetails(page, post.uuid);
  // Headless Chromium has no share sheet: keep what the app hands to it.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps the data on the window and resolves at once, so the app sees a share that succeeded.
      value: (data: unknown) => {
        (window as unknown as { __shared: unknown }).__shared = data;
        return Promise.resolve();
      },
    });
  });
  await visible(page, 'details-share').click();
  // Waits until the app has called share, then brings the data over from the page. It is turned
  // into text so that the link may stand in any of its fields.
  const shared = JSON.stringify(await (await page.waitForFunction(() => (window as unknown as { __shared?: unknown }).__shared)).jsonValue());
  assert.ok(shared.includes(`/discussions/${post.uuid}/${post.slug}`), shared);

  // The link card names the host only.
  assert.equal((await visible(page, 'discussion-link-host').innerText()).trim(), new URL(post.external!.url).host.replace(/^www\./, ''));

  await page.getByRole('button', { name: 'Discussion menu' }).filter({ visible: true }).click();
  // Takes the last visible match, in case the same word also stands elsewhere on the page.
  await page.getByText('Report', { exact: true }).filter({ visible: true }).last().click();
  await waitForCurrentScreen(page, 'WebView', APP_TIMEOUT_MS);
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  // The uuid in the text shows that the report page belongs to this discussion; the content lies
  // in a frame, which needs its own locator.
  await frame.getByText(`Report discussion ${post.uuid}`).waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a logged-out reader gets the login alert for a vote, an award and a save, and nothing is sent', async () => {
  app = await openApp('details-logged-out');
  const { page } = app;
  const sent: string[] = [];
  page.on('request', (request) => {
    // Covers the three endpoints behind the controls pressed below. The listener is attached
    // before the page opens, so nothing sent earlier escapes it.
    if (/\/api\/(discussions\/(vote|bookmark)|coins\/addCoinAward)/.test(request.url())) sent.push(request.url());
  });
  await openDetails(page, byOther('text').uuid);
  for (const control of ['details-vote-up', 'details-award', 'details-save']) {
    // Prepared before the press, so the alert is caught however fast it appears.
    const alert = nextDialog(page, false);
    await visible(page, control).click();
    assert.match(await alert, /Not logged in/);
    // An alert still open could cover the next control, so its removal is awaited.
    await alertDialog(page).waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }
  assert.deepEqual(sent, []);
});

test("the author's delete asks first, then leaves for a list without the post", async () => {
  app = await signedIn('details-delete', AUTHOR);
  const { page } = app;
  // Newest first. The author was chosen to have at least two posts: the first is deleted, and the
  // second shows afterwards that the list has loaded.
  const own = listDiscussions(SAMPLE, { user: AUTHOR.username, time: 'latest' });
  await page.evaluate(
    (username) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('Discussions', { username }),
    AUTHOR.username,
  );
  await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
  const target = own[0];
  const row = visible(page, `discussion-open-${target.uuid}`);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  // Opened from the row so that the list lies beneath the details, which is where the deletion has
  // to lead back to.
  await row.click();
  await waitForCurrentScreen(page, 'DiscussionDetails', APP_TIMEOUT_MS);
  await visible(page, 'details-delete').waitFor({ timeout: APP_TIMEOUT_MS });
  // An author gets neither award nor save on an own post. Counting does not wait, so the delete
  // button is awaited first to know that the controls are drawn.
  assert.equal(await visible(page, 'details-award').count(), 0);
  assert.equal(await visible(page, 'details-save').count(), 0);

  // Cancelled first: nothing happens.
  const cancelled = nextDialog(page, { button: 'Cancel' });
  await visible(page, 'details-delete').click();
  assert.match(await cancelled, /Are you sure you want to delete this discussion\?/);
  // The delete button is pressed a second time below, so the double-tap guard must have run out.
  await waitOutDoubleTap(page);
  const confirmed = nextDialog(page, { button: 'Delete' });
  await visible(page, 'details-delete').click();
  await confirmed;
  await waitForToast(page, 'Your discussion was deleted');
  await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
  // Has to come before the absence check: a list that is still empty would lack the deleted post
  // as well.
  await visible(page, `discussion-open-${own[1].uuid}`).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, `discussion-open-${target.uuid}`).count(), 0);
});

test('a vote in the image viewer footer shows on the page once the viewer closes', async () => {
  app = await signedIn('details-viewer-vote', READER);
  const { page } = app;
  const post = byOther('image');
  await openDetails(page, post.uuid);
  const before = await shownCount(page);
  // The viewer opens from the first picture, and the vote is then cast in its footer, not on the
  // page beneath.
  await visible(page, 'carousel-card-0').first().click();
  const footer = visible(page, 'discussion-footer');
  await footer.waitFor({ timeout: APP_TIMEOUT_MS });
  await footer.getByTestId('footer-vote-up').click();
  await footer.getByTestId('footer-vote-count').getByText(String(before + 1)).waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'image-modal-close').click();
  await footer.waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
  // The page was not reopened, so the new count must have reached it from the viewer. With 5 at
  // the start, both places show 6.
  await visible(page, 'details-vote-count').getByText(String(before + 1)).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'details-vote-up').getAttribute('aria-checked'), 'true');
});

test('screenshots of an image, a video and a poll discussion, and the gallery widgets, light and dark', async () => {
  // Makes the missing parent folders too and does not complain when the folder exists.
  mkdirSync(SHOTS, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) {
    app = await signedIn(`details-shots-${scheme}`, READER, scheme);
    const { page } = app;
    const withAssignee = all.find((post) => post.assignee && post.username !== READER.username)!;
    for (const post of [byOther('image'), byOther('video'), byOther('voting'), withAssignee]) {
      await openDetails(page, post.uuid);
      await page.screenshot({ path: path.join(SHOTS, `discussion-details-${post.type}${post.assignee ? '-assignee' : ''}-${scheme}.png`) });
      // Leaves the details before the next post is pushed, so that the screens do not pile up.
      await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
    }
    // The next round opens an app of its own, so this one is closed here; clearing the variable
    // keeps afterEach from closing it twice if that opening fails.
    await app.close();
    app = undefined;
  }
  app = await openWidgetGallery('details-gallery');
  const { page } = app;
  const sections = [
    'discussion-footer-in-the-image-viewer',
    'discussion-footer-in-the-video-player-while-a-page-vote-travels',
    'discussion-link-card',
    'discussion-assignee-card',
  ];
  // The theme argument only names the files, so the gallery must already be in that theme when
  // this is called.
  const shoot = async (theme: string) => {
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.waitFor({ timeout: APP_TIMEOUT_MS });
      await section.screenshot({ path: path.join(SHOTS, `details-gallery-${theme}-${name}.png`) });
    }
  };
  await shoot('light');
  await useDarkGalleryTheme(page);
  await shoot('dark');
});
