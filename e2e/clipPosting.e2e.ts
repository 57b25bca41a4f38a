/*
 * Drives the clip form in a browser page against the dev server: picking a video, uploading it,
 * posting, cancelling, leaving, and taking in shared files. Tests that begin on the form go
 * through openCreateClip, and pick then feeds a buffer to the file chooser. Results are read from
 * the page, from responses caught on their way to it, or from the video host's request log. The
 * open app sits in one module variable, which the hook after each test closes before resetting the
 * server's control settings, so a delay or break set by one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevUser } from '../devserver/data/users';
import { signedHeaders } from '../devserver/testSigning';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  currentScreen,
  nextDialog,
  openApp,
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
 * Holds the running test's app for the hook. It stays undefined when a test fails before opening
 * one, and the optional call then skips the close.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
const SAMPLE = sampleStore();
/**
 * The sample needs at least three active users, since index 2 takes the third.
 */
const AUTHOR: DevUser = SAMPLE.users.filter((user) => user.status === 'active')[2];
/**
 * Resolved from this directory, so the working directory does not matter. It is read while the
 * module loads, so a missing asset stops the whole file before a test runs.
 */
const VIDEO = readFileSync(path.resolve(__dirname, '../devserver/assets/hls/sample-1/init.mp4'));
// Large enough that the uploader sends it in more than one progress step.
const BIG_VIDEO = Buffer.concat(Array.from({ length: 64 }, () => Buffer.alloc(32 * 1024, 7)));

/**
 * Playwright actions insist on a single match. The filter drops hidden elements that carry the
 * same test id, which would otherwise make the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * Exact matching keeps out buttons whose names merely contain the word.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true });

/**
 * One entry of the video host's log. A null status belongs to a request that got no answer, such
 * as the cut transfer in the resume test.
 */
interface UploadRequest {
  method: string;
  uploadId: string;
  videoId: string;
  status: number | null;
}

/**
 * Asks the server from Node and not through the page, so these calls cannot satisfy a response
 * wait set on the page.
 */
async function hostRequests(): Promise<UploadRequest[]> {
  const answer = await fetch(`${BASE_URL}/__control/video-uploads`);
  return ((await answer.json()) as { requests: UploadRequest[] }).requests;
}

/** Waits until the video host's log holds what `check` looks for. */
async function hostSaw(check: (requests: UploadRequest[]) => boolean, what: string): Promise<UploadRequest[]> {
  // The deadline is looked at after the check, so the log is read at least once and a match on a
  // late round still counts. On timeout the error carries the last log read, which shows what did
  // arrive.
  const until = Date.now() + APP_TIMEOUT_MS;
  for (;;) {
    const requests = await hostRequests();
    if (check(requests)) return requests;
    if (Date.now() > until) throw new Error(`the video host never saw ${what}: ${JSON.stringify(requests)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns once the form is visible, with the module's app variable filled so that the hook can
 * close it. Tests using this must not open a second app themselves, or the first would be lost to
 * the hook.
 */
async function openCreateClip(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, AUTHOR, { colorScheme });
  const { page } = app;
  await waitForStartupComplete(page);
  // Started before anything is posted, because toastRecorded asks later for a toast that may have
  // left the screen by then.
  await recordToasts(page);
  // The way a user starts a clip from anywhere: the floating create menu.
  await visible(page, 'floating-create-button').click();
  await visible(page, 'floating-entry-clip').click();
  await waitForCurrentScreen(page, 'CreateClip', APP_TIMEOUT_MS);
  await visible(page, 'create-clip').waitFor();
  return page;
}

/**
 * Returns when the video card shows, which says nothing about the upload: that may still be
 * waiting for a title or be under way.
 */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer } = { name: 'goal.mp4', mimeType: 'video/mp4', buffer: VIDEO }): Promise<void> {
  // The listener has to exist before the click that raises the event, and its promise is awaited
  // after the click, since awaiting it here would block forever.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'media-card').click();
  await (await chooser).setFiles(file);
  await visible(page, 'video-card').waitFor();
}

const percent = (page: Page) => visible(page, 'upload-percent');

/**
 * Hands the files to the receiver the page exposes on its window, without a real share from a
 * device. The list is passed as an argument because the callback runs in the browser and cannot
 * see variables of this process.
 */
async function deliverShare(page: Page, files: object[]): Promise<void> {
  await page.evaluate((list) => (window as unknown as { __VND_SHARE__: { deliver(files: unknown): void } }).__VND_SHARE__.deliver(list), files);
}

// A picked video waits at 0% until the title is long enough. The three characters of "Goa" hold it
// back, and the fifteen of "Goal of the day" release it.
test('a clip posted end to end: the hint while the title is short, the upload, "Post", and the clip in the feed', async () => {
  const page = await openCreateClip('clip posted');
  await visible(page, 'clip-title').fill('Goa');
  await pick(page);
  await page.getByText('The video upload should start after you enter title').filter({ visible: true }).waitFor();
  assert.equal(await percent(page).innerText(), '0%');

  // Registered before the longer title is typed, because that typing sends the creating POST and a
  // later wait could miss its answer.
  const created = page.waitForResponse((response) => response.url().includes('/tusupload') && response.request().method() === 'POST');
  await visible(page, 'clip-title').fill('Goal of the day');
  await visible(page, 'clip-flair-1').click();
  assert.equal((await created).status(), 201);
  await page.getByText('100%').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor();
  // A finished upload locks the title, while the game choice and the body stay open to change, as
  // the next steps rely on.
  assert.equal(await visible(page, 'clip-title').isEditable(), false);
  await page.getByRole('radio', { name: 'Zipshard' }).filter({ visible: true }).click();
  await visible(page, 'clip-body').fill('Straight into the **top corner**');
  await page.screenshot({ path: path.join(SHOTS, 'create-clip-light.png') });

  const added = page.waitForResponse((response) => response.url().includes('/clips/add.php'));
  // Keeps the press on the button apart from the earlier taps, so it cannot pass for the second
  // half of a double tap.
  await waitOutDoubleTap(page);
  await postButton(page).click();
  const answer = await added;
  assert.equal(answer.status(), 200);
  // Neither of the two headers may go out with the post. Playwright gives header names in lower
  // case, so the lookups use lower case too.
  const sentHeaders = answer.request().headers();
  assert.equal(sentHeaders['vnd-device-token'], undefined);
  assert.equal(sentHeaders.vndx, undefined);
  const { data } = (await answer.json()) as { data: { uuid: string } };
  await toastRecorded(page, 'Your clip has been posted!');
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);

  // A full page load drops what the app held in memory, so the row cannot simply be left over from
  // the posting. Asking for the latest order should bring the new clip near the top.
  await page.goto(`${BASE_URL}/clips?time=latest`);
  await waitForStartupComplete(page);
  await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
  const row = visible(page, `clip-row-${data.uuid}`);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  assert.ok((await row.innerText()).includes(AUTHOR.username), 'the row names the author');
  // Reads the clip back from the API, past the app, to see what was stored. The Zipshard choice
  // made on the form must come back as the type "tqz".
  const listed = await fetch(`${BASE_URL}/api/clips/view.php?id=${data.uuid}`, { headers: signedHeaders() });
  assert.deepEqual(
    (({ title, type, username }) => ({ title, type, username }))(((await listed.json()) as { data: { title: string; type: string; username: string } }).data),
    { title: 'Goal of the day', type: 'tqz', username: AUTHOR.username },
  );
});

// The waits are the checks here, and the screenshots are the yield. With the title filled before
// the pick, the upload has nothing left to wait for.
test('the form and the partner page in the dark theme', async () => {
  const page = await openCreateClip('clip dark', 'dark');
  await visible(page, 'clip-title').fill('Dark goal');
  await pick(page);
  await page.getByText('100%').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.screenshot({ path: path.join(SHOTS, 'create-clip-dark.png') });
  await visible(page, 'clipnook-banner').click();
  await waitForCurrentScreen(page, 'Clipnook', APP_TIMEOUT_MS);
  await visible(page, 'clipnook-page').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'clipnook-dark.png') });
});

test('"Cancel" mid-upload has the host terminate the upload and brings the picker back', async () => {
  // Holds answers under this path back for four seconds, which leaves time to press "Cancel"
  // before the transfer is done. It is set before the app opens, so it covers the upload from its
  // start.
  await setControl({ delayMs: 4000, pathPrefix: '/tusupload/' });
  const page = await openCreateClip('clip cancel');
  await visible(page, 'clip-title').fill('A clip to cancel');
  // The title is already long enough, so the pick itself triggers the creating POST and the wait
  // must stand before it.
  const created = page.waitForResponse((response) => response.url().includes('/tusupload') && response.request().method() === 'POST', { timeout: APP_TIMEOUT_MS });
  await pick(page);
  // The last path segment of the location header is the upload's id. It ties the DELETE looked for
  // below to this upload, as the log can hold others.
  const uploadId = new URL(String(await (await created).headerValue('location'))).pathname.split('/').pop() as string;
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await visible(page, 'media-card').waitFor();
  assert.equal(await visible(page, 'clip-title').isEditable(), true);
  // The page shows the picker again whether or not the host was told, so the proof is a DELETE
  // answered with 204 in the host's log.
  await hostSaw((requests) => requests.some((entry) => entry.method === 'DELETE' && entry.uploadId === uploadId && entry.status === 204), 'the termination');
});

test('a transfer cut off by the network resumes where the host stands and finishes', async () => {
  // Has the host break one transfer, which accounts for the single "PATCH null" expected below.
  await setControl({ uploadTransferBreaks: 1 });
  const page = await openCreateClip('clip resume');
  await visible(page, 'clip-title').fill('A clip through a bad network');
  // 64 blocks of 32 KiB make 2 MiB of filler. It is no playable video, which does not matter here
  // because the test looks at the transfer.
  await pick(page, { name: 'long.mp4', mimeType: 'video/mp4', buffer: BIG_VIDEO });
  await page.getByText('100%').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  const requests = await hostSaw((list) => list.some((entry) => entry.method === 'PATCH' && entry.status === 204), 'a finished transfer');
  // The newest POST belongs to this upload, and its video id then sorts out log entries made by
  // other uploads.
  const videoId = requests.filter((entry) => entry.method === 'POST').pop()?.videoId;
  const own = requests.filter((entry) => entry.videoId === videoId);
  // One upload: the cut transfer is taken up again on the same address, not started anew.
  assert.deepEqual(
    own.filter((entry) => entry.method !== 'HEAD').map((entry) => `${entry.method} ${entry.status}`),
    ['POST 201', 'PATCH null', 'PATCH 204'],
  );
  // Both PATCH requests, the cut one and the finishing one, must share an upload id, so the set
  // built from them has size 1.
  assert.equal(new Set(own.filter((entry) => entry.method === 'PATCH').map((entry) => entry.uploadId)).size, 1);
});

test('the leave guard: "Don\'t leave" stays, "Discard" opens the explore home', async () => {
  const page = await openCreateClip('clip leave');
  await visible(page, 'clip-title').fill('Half a clip');
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await back.click();
  assert.match(await nextDialog(page, { button: "Don't leave" }), /Unsaved changes/);
  assert.equal((await currentScreen(page))?.name, 'CreateClip');
  assert.equal(await visible(page, 'clip-title').inputValue(), 'Half a clip');
  // Back is pressed a second time here, and without the pause that press could be taken for a
  // repeat of the first.
  await waitOutDoubleTap(page);
  await back.click();
  await nextDialog(page, { button: 'Discard' });
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
});

test('a shared video opens the chooser, then the clip form with the video adopted', async () => {
  app = await openWithSession('share video', AUTHOR);
  const { page } = app;
  await waitForStartupComplete(page);
  // The type is a bare extension in upper case, not a MIME type, and the file must still be taken
  // for a video although its path ends in .jpg.
  await deliverShare(page, [{ filePath: `${BASE_URL}/cdn/video/clips/clip-1/still.jpg`, mimeType: '.MOV', fileName: 'goal.MOV' }]);
  await page.getByText('Where do you want to publish the items?').filter({ visible: true }).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'share-chooser-light.png') });
  await page.getByRole('button', { name: 'Clips', exact: true }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'CreateClip', APP_TIMEOUT_MS);
  await visible(page, 'video-card').waitFor();
  // An adopted video obeys the same rule as a picked one: no title yet, so no upload.
  await page.getByText('The video upload should start after you enter title').filter({ visible: true }).waitFor();
  assert.equal(await visible(page, 'share-chooser').count(), 0);
  // Taken once: the receiver no longer holds it.
  assert.equal(await page.evaluate(() => (window as unknown as { __VND_SHARE__: { stored(): unknown } }).__VND_SHARE__.stored()), null);
});

test('logged out, a shared video offers login, which drops the files', async () => {
  // Opened without a session, so the delivery has to end in the login prompt and not in the
  // chooser.
  app = await openApp('share logged out');
  const { page } = app;
  await deliverShare(page, [{ filePath: '/share/goal.mp4', mimeType: '.mp4', fileName: 'goal.mp4' }]);
  await page.getByText('Please login to share files').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Create account', exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'Login', APP_TIMEOUT_MS);
  assert.equal(await visible(page, 'share-chooser').count(), 0);
});

test('a shared picture opens the discussion composer at once, as an image post', async () => {
  app = await openWithSession('share picture', AUTHOR);
  const { page } = app;
  await waitForStartupComplete(page);
  await deliverShare(page, [
    { filePath: `file://${BASE_URL}/cdn/a.jpg`, mimeType: '.JPG', fileName: 'a.jpg' },
    { filePath: `file://${BASE_URL}/cdn/b.jpg`, mimeType: '.jpg', fileName: 'b.jpg' },
  ]);
  await waitForCurrentScreen(page, 'CreateDiscussion', APP_TIMEOUT_MS);
  // The index counts from zero, so this waits for the second preview and with it for both files.
  await page.locator('[data-testid="media-preview"]').filter({ visible: true }).nth(1).waitFor();
  assert.equal(await visible(page, 'share-chooser').count(), 0);
});

test('the partner banner opens the partner page, whose buttons open the store page and the web site', async () => {
  const page = await openCreateClip('clipnook');
  await visible(page, 'clipnook-banner').click();
  await waitForCurrentScreen(page, 'Clipnook', APP_TIMEOUT_MS);
  await visible(page, 'clipnook-page').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'clipnook-light.png'), fullPage: true });
  const context = page.context();
  // The new tab is a page of its own, so the context is listened to, not this page. The wait
  // starts together with the click, because the tab could open before a later listener is in
  // place.
  const [store] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Download Clipnook' }).filter({ visible: true }).click()]);
  await store.waitForLoadState();
  // The pattern is tied to the end of the address alone, which leaves the host part open.
  assert.match(store.url(), /\/store\/apps\/details\?id=gg\.clipnook\.app$/);
  const [site] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Learn more about Clipnook' }).filter({ visible: true }).click()]);
  await site.waitForLoadState();
  assert.match(site.url(), /\/clipnook$/);
});
