/*
 * Drives the app in a browser to write, refuse, cancel, abandon and edit discussions, and checks
 * the outcome both on the page and in the server's own answers. For a new post, openComposer signs
 * AUTHOR in and reaches the form, fillPost and pick fill it, postButton sends it, and
 * postedAndListed follows it to the list. The open browser session is kept in one module variable,
 * which the hook after each test closes. Server faults are switched on per test through setControl
 * and cleared by the same hook. Toasts and dialogs are short-lived, so their recorders and waits
 * have to be in place before the press that causes them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { listDiscussions } from '../devserver/data/discussions';
import { referenceOf } from '../devserver/data/reference';
import type { DevUser } from '../devserver/data/users';
import { signedHeaders } from '../devserver/testSigning';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  nextDialog,
  openWithSession,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

/**
 * Held at module level so that the hook below can close the session even when a test throws
 * halfway.
 */
let app: AppPage | undefined;

// Runs after passed and failed tests alike. The app is undefined when opening the session itself
// failed, hence the optional call. The reset drops a 503 or delay that a test left behind, which
// would otherwise reach the next test.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
/**
 * Expected values come from this store, so the tests rely on it holding the same posts as the
 * server behind BASE_URL.
 */
const SAMPLE = sampleStore();
/**
 * Takes the first active user with a text post that the edit test can find by searching. The title
 * may hold only letters, digits, underscores, spaces and #, and searching for it must return
 * exactly one post. "Patch 12 #3" would qualify, "What's new?" would not, because of the
 * apostrophe and the question mark. This runs while the module loads, so without such a user the
 * whole file fails at once with a clear message.
 */
const AUTHOR: DevUser = (() => {
  const found = SAMPLE.users.find(
    (user) =>
      user.status === 'active' &&
      listDiscussions(SAMPLE, { user: user.username }).some(
        (post) => post.type === 'text' && /^[\w #]+$/.test(post.title) && listDiscussions(SAMPLE, { text: post.title }).length === 1,
      ),
  );
  if (!found) throw new Error('no sample account has written a text discussion');
  return found;
})();
const PICTURE = readFileSync(path.resolve(__dirname, '../devserver/assets/creator_code_ad_banner.png'));
const VIDEO = readFileSync(path.resolve(__dirname, '../devserver/assets/hls/sample-1/init.mp4'));

/**
 * The visibility filter drops matches on screens that are mounted but hidden. Without it one test
 * id could match twice, and Playwright refuses to act on a locator with several matches. The
 * locator is looked up again at each use, so it can be kept across changes of the page.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/**
 * Stores the session in the shared variable before the first wait, so a failure in any later step
 * still gets closed. Toast recording starts before the form opens, which lets tests look for
 * messages from their very first press. It returns once the form is visible.
 */
async function openComposer(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, AUTHOR, { colorScheme });
  const { page } = app;
  await waitForStartupComplete(page);
  await recordToasts(page);
  // The way a user starts a post from anywhere: the floating create menu.
  await visible(page, 'floating-create-button').click();
  await visible(page, 'floating-entry-discussion').click();
  await waitForCurrentScreen(page, 'CreateDiscussion', APP_TIMEOUT_MS);
  await visible(page, 'create-discussion').waitFor();
  return page;
}

/**
 * Fills just the fields the post types have in common. A link, poll answers or media are left to
 * the test. The default body contains Markdown marks.
 */
async function fillPost(page: Page, title: string, body = 'Some **words** about it'): Promise<void> {
  await visible(page, 'discussion-title').fill(title);
  await visible(page, 'flair-2').click();
  await visible(page, 'discussion-body').fill(body);
}

/**
 * The exact match matters: by default Playwright matches names by substring and ignores case, so a
 * button such as "New post" would match too.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true });

/** Presses "Post" again once the header button's quiet period after the last press is over. */
async function postAgain(page: Page): Promise<void> {
  await waitOutDoubleTap(page);
  await postButton(page).click();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is created before the click and awaited after it. Awaiting it first would block for
  // ever on a chooser nobody opened, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'media-card').click();
  await (await chooser).setFiles(file);
}

/**
 * The optional fields depend on the kind of post. The uuid is not part of a listed entry but the
 * key it is stored under, which is why latestPosts adds it.
 */
interface ListedPost {
  uuid: string;
  title: string;
  type: string;
  url?: string;
  images?: string[];
  videoId?: string;
  poll?: { question: string; answers: { answer: string }[] };
}

/**
 * Asks the server directly from the test process, past the page and anything it holds in memory.
 * The answer is an object keyed by uuid, so { "u1": { title: "A" } } becomes [{ uuid: "u1", title:
 * "A" }].
 */
async function latestPosts(): Promise<ListedPost[]> {
  const answer = await fetch(`${BASE_URL}/api/discussions/list.php?time=latest`, { headers: signedHeaders() });
  const { data } = (await answer.json()) as { data: Record<string, Omit<ListedPost, 'uuid'>> };
  return Object.entries(data).map(([uuid, post]) => ({ uuid, ...post }));
}

/** After a post: back on the stack's first screen without a question, and the post first in the list of latest posts. */
async function postedAndListed(page: Page, title: string): Promise<ListedPost> {
  // A plain timeout would not tell why the post failed. The recorded toasts are read back from the
  // page and put in the message, so a refusal by a form check or the server shows up there, with
  // the first error kept as the cause.
  await toastRecorded(page, 'Your discussion has been posted!').catch(async (error: unknown) => {
    const shown = await page.evaluate(() => (window as unknown as { __VND_TOASTS__?: string[] }).__VND_TOASTS__);
    throw new Error(`no posted toast; toasts since: ${JSON.stringify(shown)}`, { cause: error });
  });
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
  // The test does not know the new post's uuid, so the title identifies it. Titles used in these
  // tests therefore must not occur in other listed posts, or the wrong entry could be taken.
  const post = (await latestPosts()).find((entry) => entry.title === title);
  assert.ok(post, `${title} is not listed`);
  // A full page load, so the preview has to come from a newly fetched list and not from state left
  // over from posting.
  await page.goto(`${BASE_URL}/discussions?time=latest`);
  await waitForStartupComplete(page);
  await visible(page, `discussion-preview-${post.uuid}`).waitFor({ timeout: APP_TIMEOUT_MS });
  return post;
}

test('a text post reached from the create menu: a refused post keeps the form and shows the server\'s message', async () => {
  const page = await openComposer('text post');
  await page.screenshot({ path: path.join(SHOTS, 'create-discussion-light.png') });
  // The checks come first, in order.
  await postButton(page).click();
  // The form is still completely empty here, so this also fixes that the title is the first thing
  // complained about.
  await toastRecorded(page, 'Title cannot be empty!');
  await fillPost(page, 'A text post from the browser');

  // The prefix limits the 503 to the request that adds a post. Other requests are answered as
  // usual.
  await setControl({ status: 503, pathPrefix: '/discussions/add.php' });
  await postAgain(page);
  await toastRecorded(page, 'Service temporarily unavailable');
  assert.equal(await visible(page, 'discussion-title').inputValue(), 'A text post from the browser');
  await resetControl();

  // Nothing is filled in again before this press. That the post gets through shows that flair and
  // body survived the refusal as well as the title.
  await postAgain(page);
  await postedAndListed(page, 'A text post from the browser');
});

test('an image post with two pictures, each picked on its own', async () => {
  const page = await openComposer('image post');
  await visible(page, 'post-type-image').click();
  await pick(page, { name: 'first.png', mimeType: 'image/png', buffer: PICTURE });
  await pick(page, { name: 'second.png', mimeType: 'image/png', buffer: PICTURE });
  // nth counts from zero, so this waits for the second preview. Posting earlier could send one
  // picture only.
  await page.locator('[data-testid="media-preview"]').filter({ visible: true }).nth(1).waitFor();
  await fillPost(page, 'Two pictures of my car');
  await postButton(page).click();
  const post = await postedAndListed(page, 'Two pictures of my car');
  assert.equal(post.images?.length, 2);
});

test('a link post keeps the link as typed', async () => {
  const page = await openComposer('link post');
  await visible(page, 'post-type-link').click();
  await fillPost(page, 'A page worth reading');
  // The capitals in host, path and query are the point. Parsing with URL would turn the host into
  // example.com, and lowercasing the whole string would change the path and the Id value, so
  // either one breaks the comparison below.
  await visible(page, 'discussion-link').fill('https://Example.com/Guides/CaseSensitive?Id=AbC');
  await postButton(page).click();
  const post = await postedAndListed(page, 'A page worth reading');
  assert.equal(post.url, 'https://Example.com/Guides/CaseSensitive?Id=AbC');
});

test('a poll post, after the checks for its question', async () => {
  const page = await openComposer('poll post');
  await visible(page, 'post-type-poll').click();
  await fillPost(page, 'Which car is best?');
  // Title, flair and body are filled by now, so the poll's own check is the one that answers.
  await postButton(page).click();
  await toastRecorded(page, 'Your poll is either missing a question');
  await page.getByLabel("What's your poll question?").filter({ visible: true }).fill('Octane or Dominus?');
  // Exact, since "Response 1" would otherwise also match a longer label such as "Response 10".
  await page.getByLabel('Response 1', { exact: true }).filter({ visible: true }).fill('Octane');
  await page.getByLabel('Response 2', { exact: true }).filter({ visible: true }).fill('Dominus');
  await postAgain(page);
  const post = await postedAndListed(page, 'Which car is best?');
  // Compares the whole array, so a changed order or an extra blank answer fails too. A post
  // without a poll gives undefined and fails as well.
  assert.deepEqual(post.poll?.answers.map((entry) => entry.answer), ['Octane', 'Dominus']);
});

test('a video waits for the title, uploads to 100 % and is posted', async () => {
  const page = await openComposer('video post');
  await visible(page, 'post-type-video').click();
  // Two characters are not enough: the card still asks for a title after the file is picked, and
  // the upload is held back until the longer title below.
  await visible(page, 'discussion-title').fill('Go');
  // In the tus protocol a POST creates the upload and PATCH requests carry the bytes, so the
  // method singles out the creation. The wait is set up before picking the file so that an early
  // start would not be missed.
  const created = page.waitForResponse((response) => response.url().includes('/tusupload') && response.request().method() === 'POST');
  await pick(page, { name: 'goal.mp4', mimeType: 'video/mp4', buffer: VIDEO });
  await page.getByText('The video upload should start after you enter title').filter({ visible: true }).waitFor();
  await visible(page, 'discussion-title').fill('Goal of the week');
  // Moves the focus out of the title field before the creation of the upload is awaited.
  await visible(page, 'discussion-body').click();
  assert.equal((await created).status(), 201);
  await visible(page, 'upload-percent').filter({ hasText: '100%' }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).waitFor();
  // The title is locked once the upload runs.
  assert.equal(await visible(page, 'discussion-title').isEditable(), false);
  await page.screenshot({ path: path.join(SHOTS, 'create-discussion-video-light.png') });
  await visible(page, 'flair-2').click();
  await visible(page, 'discussion-body').fill('Look at this');
  await postButton(page).click();
  const post = await postedAndListed(page, 'Goal of the week');
  assert.equal(post.type, 'video');
});

test('cancelling a running upload sends the termination', async () => {
  // The host answers slowly, so the transfer is still running when Cancel is pressed.
  await setControl({ delayMs: 3000, pathPrefix: '/tusupload' });
  const page = await openComposer('video cancel');
  await visible(page, 'post-type-video').click();
  await visible(page, 'discussion-title').fill('A video to cancel');
  const created = page.waitForResponse((response) => response.url().includes('/tusupload') && response.request().method() === 'POST', { timeout: APP_TIMEOUT_MS });
  await pick(page, { name: 'goal.mp4', mimeType: 'video/mp4', buffer: VIDEO });
  // The Location header of the creation response is the address of this one upload. A missing
  // header becomes an empty string, which the match below rejects.
  const location = (await (await created).headerValue('location')) ?? '';
  assert.match(location, /\/tusupload\/.+/);
  // Compares full addresses, so a DELETE for another upload does not count. Request URLs are
  // absolute, which means the server has to send an absolute Location for this to match.
  const termination = page.waitForRequest((request) => request.method() === 'DELETE' && request.url() === location, { timeout: APP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  const sent = await termination;
  // Playwright gives header names in lower case, hence this spelling.
  assert.ok(sent.headers().authorizationsignature, 'the termination carries the ticket\'s signature');
  // Back to no video: the picker card again.
  await visible(page, 'media-card').waitFor();
});

test('an upload that fails shows on the video card, and the post is refused while it has failed', async () => {
  await setControl({ status: 503, pathPrefix: '/tusupload' });
  const page = await openComposer('video failure');
  await visible(page, 'post-type-video').click();
  await fillPost(page, 'A video that never arrives');
  // The title is already long enough, so nothing but the 503 stands in the way of the upload.
  await pick(page, { name: 'goal.mp4', mimeType: 'video/mp4', buffer: VIDEO });
  // The retries take 0 + 1 + 3 + 5 seconds before the upload gives up.
  await visible(page, 'upload-failed').waitFor({ timeout: APP_TIMEOUT_MS });
  // The server answers normally again, so the refusal that follows comes from the failed upload
  // the page remembers.
  await resetControl();
  // Turns the wait into a yes or no: true if an add request goes out, false once 3 seconds pass
  // without one. Handling the rejection right here keeps the expected timeout from surfacing as an
  // unhandled error while the toast is awaited.
  const posts = page.waitForRequest((request) => request.url().includes('/discussions/add.php'), { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  await postButton(page).click();
  await toastRecorded(page, 'The video upload failed');
  assert.equal(await posts, false, 'no post was sent');
});

test('leaving with unsaved changes asks first; a poll question alone does not count', async () => {
  const page = await openComposer('leave question', 'dark');
  await visible(page, 'post-type-poll').click();
  await page.screenshot({ path: path.join(SHOTS, 'create-discussion-poll-dark.png') });
  // Leaving a poll asks first, since its answers would go.
  const asked = nextDialog(page, { button: 'Okay' });
  await visible(page, 'post-type-text').click();
  // The question appears even though no answer has been typed yet.
  assert.match(await asked, /The media you added will be removed/);
  await visible(page, 'discussion-title').fill('Half written');
  const back = visible(page, 'header-back');
  // Each press of the back button gets its own dialog wait, set up before the press. The first
  // answer has to keep the form open, the second has to leave it.
  const stay = nextDialog(page, { button: "Don't leave" });
  await back.click();
  assert.match(await stay, /Unsaved changes/);
  await waitForCurrentScreen(page, 'CreateDiscussion');
  const discard = nextDialog(page, { button: 'Discard' });
  await back.click();
  await discard;
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);

  // The second half starts from a new form. No dialog answer is prepared this time, because the
  // press on back alone has to lead to the home screen.
  await visible(page, 'floating-create-button').click();
  await visible(page, 'floating-entry-discussion').click();
  await waitForCurrentScreen(page, 'CreateDiscussion', APP_TIMEOUT_MS);
  await visible(page, 'post-type-poll').click();
  await page.getByLabel("What's your poll question?").filter({ visible: true }).fill('Only a question');
  await visible(page, 'header-back').click();
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
});

test('the author edits a discussion from its details: new title, flair and body shown', async () => {
  // A title no other post contains, so the search lists this post alone.
  const own = listDiscussions(SAMPLE, { user: AUTHOR.username }).find(
    (post) => post.type === 'text' && /^[\w #]+$/.test(post.title) && listDiscussions(SAMPLE, { text: post.title }).length === 1,
  );
  // AUTHOR was chosen with the same conditions, so a post is expected here. The assertion also
  // narrows the type for the lines below.
  assert.ok(own);
  app = await openWithSession('edit discussion', AUTHOR);
  const { page } = app;
  await waitForStartupComplete(page);
  await recordToasts(page);
  // As the author finds it: searched in the list, then opened.
  await page.goto(`${BASE_URL}/discussions?text=${encodeURIComponent(own.title)}`);
  await waitForStartupComplete(page);
  // Needed a second time: the toasts are kept on the window object, and the page load above
  // replaced it.
  await recordToasts(page);
  await visible(page, `discussion-preview-${own.uuid}`).getByText(own.title).first().click();
  await waitForCurrentScreen(page, 'DiscussionDetails', APP_TIMEOUT_MS);
  await visible(page, 'details-edit').click();
  await waitForCurrentScreen(page, 'EditDiscussionOrHighlight', APP_TIMEOUT_MS);
  await page.screenshot({ path: path.join(SHOTS, 'edit-discussion-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: path.join(SHOTS, 'edit-discussion-dark.png') });
  // Back to light before the edit is sent, as the picture of the edited discussion is saved under
  // a light name.
  await page.emulateMedia({ colorScheme: 'light' });
  await visible(page, 'edit-title').fill('A title the author changed');
  await visible(page, 'edit-flair-4').click();
  await visible(page, 'edit-body').fill('The **new** body');
  await page.getByRole('button', { name: 'Edit', exact: true }).filter({ visible: true }).click();
  await toastRecorded(page, 'Your discussion has been updated!');
  await waitForCurrentScreen(page, 'DiscussionDetails', APP_TIMEOUT_MS);
  await page.getByText('A title the author changed').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // The body as the details draw it from the stored HTML: words only, the Markdown marks gone.
  await page.waitForFunction(() => document.body.innerText.includes('The new body'), undefined, { timeout: APP_TIMEOUT_MS });
  await page.screenshot({ path: path.join(SHOTS, 'edited-discussion-light.png') });
  // The sample data gives the name for flair 4, the same number as in the chip's test id above.
  await page.getByText(referenceOf(SAMPLE).discussions.flairs['4'].name).filter({ visible: true }).first().waitFor();
  // The page could show the new flair from its own memory, so the server is asked as well. The
  // comparison is strict: the number 4 passes, the string "4" does not.
  const details = (await (await fetch(`${BASE_URL}/api/discussions/view.php?id=${encodeURIComponent(own.uuid)}`, { headers: signedHeaders() })).json()) as { data: { flair: number } };
  assert.equal(details.data.flair, 4);
});
