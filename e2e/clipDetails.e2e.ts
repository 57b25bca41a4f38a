/*
 * Checks the clip details screen and its full-screen player in a browser: handing the playing
 * position back and forth, scrubbing, sound, swiping to the next clip, votes, shares, comments,
 * editing and deleting. Each test signs in the same sample account with signedIn, gets to a clip
 * through the list or by direct navigation, and acts through test ids. Results are read from the
 * video element itself, from the app's store or from the requests sent. Expected clips and
 * comments come from the sample data helpers, and the shared `app` variable lets afterEach close
 * the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { commentBookOf } from '../devserver/data/comments';
import { listClips } from '../devserver/data/clips';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  dragByMouse,
  nextDialog,
  openWithSession,
  readState,
  recordToasts,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForPersistedField,
  waitForStartupComplete,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Set by signedIn and cleared after each test, so a test that fails before opening a page does not
 * close the previous one again.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await setControl({ status: null, pathPrefix: null });
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
const SAMPLE = sampleStore();
/**
 * The test on own clips needs this account to have at least one clip in the sample.
 */
const VIEWER: DevUser = SAMPLE.users.filter((user) => user.status === 'active')[1];
const TOP = listClips(SAMPLE, {});

const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/**
 * clipsArray holds the ids in list order; `clips` and `clipsDetails` are keyed by those ids.
 * `voted` is null until the viewer votes and 'up' after a like.
 */
interface ClipsState {
  clips: { clips: Record<string, { username: string; total_votes: number; voted: string | null; shares: number }>; clipsArray: string[]; clipsDetails: Record<string, { title: string; shares: number; total_votes: number }> };
  userSettings: { videoIsMuted: boolean };
}
const stateOf = (page: Page) => readState<ClipsState>(page);

async function signedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // Assigned before the startup wait, so a page that never finishes starting is closed too.
  app = await openWithSession(label, VIEWER, { colorScheme });
  await waitForStartupComplete(app.page);
  return app.page;
}

/**
 * Returns the clip ids in the order of the list. The store is read only after a row is visible,
 * since before that the array may still be empty.
 */
async function openList(page: Page): Promise<string[]> {
  await page.goto(`${BASE_URL}/clips`);
  await waitForStartupComplete(page);
  await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
  await page.locator('[data-testid^="clip-row-"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  return (await stateOf(page)).clips.clipsArray;
}

/**
 * Skips the list. `params` is merged into the route: startWithVideo opens the player at once,
 * commentId names the comment to scroll to.
 */
async function openDetails(page: Page, clipId: string, params: object = {}): Promise<void> {
  await page.evaluate(
    ([id, extra]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'ClipDetails', params: { clipId: id, ...extra }, initial: false }),
    [clipId, params] as const,
  );
  await waitForCurrentScreen(page, 'ClipDetails', APP_TIMEOUT_MS);
  await visible(page, 'clip-details-card').waitFor({ timeout: APP_TIMEOUT_MS });
}

type VideoState = { time: number; paused: boolean; muted: boolean } | null;

/** The state of the video inside the element of this test id. */
function videoIn(page: Page, testId: string): Promise<VideoState> {
  return page.evaluate((id) => {
    // Several mounted screens can hold the same test id; pop takes the last match in document
    // order. videoIn and waitForVideo must choose alike, or they would look at different videos.
    const video = [...document.querySelectorAll(`[data-testid="${id}"] video`)].pop() as HTMLVideoElement | undefined;
    return video ? { time: video.currentTime, paused: video.paused, muted: video.muted } : null;
  }, testId);
}

/**
 * `check` is the source of an expression over `video`, not a function. It runs inside the page,
 * where the test's variables do not exist, so callers write their numbers into the string.
 */
function waitForVideo(page: Page, testId: string, check: string): Promise<unknown> {
  return page.waitForFunction(
    ([id, condition]) => {
      const video = [...document.querySelectorAll(`[data-testid="${id}"] video`)].pop() as HTMLVideoElement | undefined;
      // Turns a check such as 'video.paused' into a function that returns video.paused for the
      // element. While there is no video the result is false, so the wait goes on.
      return video ? (new Function('video', `return ${condition}`) as (video: HTMLVideoElement) => boolean)(video) : false;
    },
    [testId, check] as const,
    { timeout: APP_TIMEOUT_MS },
  );
}

const PLAYER = 'video-modal-video';
const INLINE = 'clip-details-video';

test('a single tap on a list card opens the details with the player at the start; closing hands the position back, playing or paused', async () => {
  mkdirSync(SHOTS, { recursive: true });
  const page = await signedIn('clip-details-player');
  const [first] = await openList(page);
  await visible(page, `clip-row-${first}`).locator('[data-testid="clip-media"]').click();
  await waitForCurrentScreen(page, 'ClipDetails', APP_TIMEOUT_MS);
  await visible(page, 'video-modal-close').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitForVideo(page, PLAYER, '!video.paused && video.currentTime > 0');
  // A missing video counts as 99 seconds and fails the check instead of passing unnoticed.
  assert.ok(((await videoIn(page, PLAYER))?.time ?? 99) < 3, 'the player starts at the start');
  // Plays on well past the start, so that a position handed back as 0 can be told from the right
  // one.
  await waitForVideo(page, PLAYER, 'video.currentTime > 1.2');
  await page.screenshot({ path: path.join(SHOTS, 'clip-player-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: path.join(SHOTS, 'clip-player-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  // Back is refused while the player shows.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'ClipDetails');
  await visible(page, 'video-modal-close').waitFor();

  // Read before the click, and the video keeps running until the player closes, so this is a lower
  // bound. The wait below allows 0.3 s less: closed at 1.5, the inline video must be at 1.2 or
  // later.
  const atClose = (await videoIn(page, PLAYER))!.time;
  await visible(page, 'video-modal-close').click();
  await visible(page, 'video-modal-close').waitFor({ state: 'hidden', timeout: APP_TIMEOUT_MS });
  await waitForVideo(page, INLINE, `!video.paused && video.currentTime >= ${atClose - 0.3}`);

  // Opened again from the inline video, paused in the player, closed: the inline video stays paused there.
  await visible(page, INLINE).click();
  await visible(page, 'video-modal-play').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'video-modal-play').click();
  await waitForVideo(page, PLAYER, 'video.paused');
  const pausedAt = (await videoIn(page, PLAYER))!.time;
  await visible(page, 'video-modal-close').click();
  // Paused on both sides, the position should no longer move, so it is compared in both
  // directions, within 0.6 s.
  await waitForVideo(page, INLINE, `video.paused && Math.abs(video.currentTime - ${pausedAt}) < 0.6`);
  await visible(page, 'video-modal-close').waitFor({ state: 'hidden', timeout: APP_TIMEOUT_MS });
  // Waits until no copy of the close button takes up any height, so the screenshots below show the
  // details without the player.
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="video-modal-close"]')].some((node) => node.getBoundingClientRect().height > 0), undefined, { timeout: APP_TIMEOUT_MS });
  await page.screenshot({ path: path.join(SHOTS, 'clip-details-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: path.join(SHOTS, 'clip-details-dark.png') });
});

test('a scrub moves the position; the sound choice survives a reload', async () => {
  const page = await signedIn('clip-details-scrub');
  const [first] = await openList(page);
  await openDetails(page, first, { startWithVideo: true });
  await waitForVideo(page, PLAYER, '!video.paused && video.duration > 0');
  // The duration is known only once the metadata has loaded, which the wait above ensures with
  // `video.duration > 0`.
  const duration = await page.evaluate(() => ([...document.querySelectorAll('[data-testid="video-modal-video"] video')].pop() as HTMLVideoElement).duration);
  const bar = (await visible(page, 'video-modal-bar').boundingBox())!;
  await dragByMouse(page, 'video-modal-bar', { x: bar.x + bar.width * 0.75, y: bar.y + bar.height / 2 });
  // The tolerance is 15% of the length but at least one second: a 10 s clip must land within 1.5 s
  // of 7.5, a 4 s clip within 1 s of 3.
  await waitForVideo(page, PLAYER, `Math.abs(video.currentTime - ${duration * 0.75}) < ${Math.max(1, duration * 0.15)}`);

  // Muted is the starting state; without this check the unmuted state after the reload would prove
  // nothing.
  assert.equal((await stateOf(page)).userSettings.videoIsMuted, true);
  assert.equal((await videoIn(page, PLAYER))?.muted, true);
  await visible(page, 'video-modal-sound').click();
  await waitForVideo(page, PLAYER, '!video.muted');
  // The setting reaches storage some time after the click. Reloading before that would bring back
  // the muted state.
  await waitForPersistedField(page, 'userSettings', 'videoIsMuted', false);

  await page.reload();
  await waitForStartupComplete(page);
  assert.equal((await stateOf(page)).userSettings.videoIsMuted, false);
  await openDetails(page, first, { startWithVideo: true });
  await waitForVideo(page, PLAYER, '!video.muted');
});

test('a swipe up shows the next clip of the list, and its like goes to that clip', async () => {
  const page = await signedIn('clip-details-swipe');
  const [first, second] = await openList(page);
  const next = (await stateOf(page)).clips.clips[second];
  await openDetails(page, first, { startWithVideo: true });
  await visible(page, PLAYER).waitFor({ timeout: APP_TIMEOUT_MS });
  const box = (await visible(page, PLAYER).boundingBox())!;
  // The drag ends 220 px above the middle of the video, which makes it an upward swipe.
  await dragByMouse(page, PLAYER, { x: box.x + box.width / 2, y: box.y + box.height / 2 - 220 });
  await visible(page, 'video-modal-author').getByText(next.username).waitFor({ timeout: APP_TIMEOUT_MS });
  // The wait for the request is set up before the click, since a request sent in between would be
  // missed. The same pairing is used for the responses further down.
  const [request] = await Promise.all([page.waitForRequest((sent) => sent.url().includes('/clips/vote.php')), visible(page, 'clips-footer-like').click()]);
  assert.match(request.postData() ?? '', new RegExp(second));
  await page.waitForFunction((id) => (window as unknown as { __VND_STORE__: { getState(): ClipsState } }).__VND_STORE__.getState().clips.clips[id].voted === 'up', second, { timeout: APP_TIMEOUT_MS });
  // The player was opened with the first clip, so a vote tied to the opening clip and not to the
  // one showing would turn up here.
  assert.equal((await stateOf(page)).clips.clips[first].voted, null);
});

test('like and share from the details; comments load, a new one shows, and a linked comment is scrolled to', async () => {
  const page = await signedIn('clip-details-actions');
  const clip = TOP[0];
  await openDetails(page, clip.uuid);
  // Read just before the click, so the expected number is relative to it: 12 likes must become 13.
  const likes = (await stateOf(page)).clips.clipsDetails[clip.uuid].total_votes;
  await Promise.all([page.waitForResponse((answer) => answer.url().includes('/clips/vote.php')), visible(page, 'clip-details-like').click()]);
  await visible(page, 'clip-details-like').getByText(String(likes + 1)).waitFor({ timeout: APP_TIMEOUT_MS });
  const shares = (await stateOf(page)).clips.clipsDetails[clip.uuid].shares;
  await Promise.all([page.waitForResponse((answer) => answer.url().includes('/clips/addShare.php')), visible(page, 'clip-details-share').click()]);
  await visible(page, 'clip-details-share').getByText(String(shares + 1)).waitFor({ timeout: APP_TIMEOUT_MS });

  // Comment threads are keyed by kind and id, here "clip:" and the uuid.
  const thread = commentBookOf(SAMPLE).threads.get(`clip:${clip.uuid}`)!;
  await page.locator('[data-testid^="comment-"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  const composer = page.locator('[data-testid="add-comment-input"]').filter({ visible: true }).last();
  await composer.locator('[data-testid="chat-text-field"]').fill('What a save, well played');
  await composer.locator('[data-testid="chat-send-button"]').click();
  await page.getByText('What a save, well played').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });

  // A comment far down the thread, linked: the page brings it into view.
  const linked = thread.roots[thread.roots.length - 1].uuid;
  // Leaves the details first, so that the linked comment comes with a new opening of the screen.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await openDetails(page, clip.uuid, { commentId: linked });
  const card = page.locator(`[data-testid="comment-${linked}"]`).filter({ visible: true });
  await card.waitFor({ timeout: APP_TIMEOUT_MS });
  // Playwright calls an element visible even when it lies outside the window, so the wait above
  // does not prove any scrolling. This one needs the whole card between the top and the bottom
  // edge.
  await page.waitForFunction(
    (id) => {
      const element = [...document.querySelectorAll(`[data-testid="comment-${id}"]`)].pop();
      if (!element) return false;
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    },
    linked,
    { timeout: APP_TIMEOUT_MS },
  );
});

test('an own clip is edited and fetched again; deleted from the details, the screen goes back', async () => {
  const page = await signedIn('clip-details-own');
  const [own, second] = listClips(SAMPLE, { user: VIEWER.username });
  await openList(page);
  // Recording starts before anything is deleted, so a toast that has already faded can still be
  // found.
  await recordToasts(page);
  await openDetails(page, own.uuid);
  await visible(page, 'clip-details-edit').click();
  await waitForCurrentScreen(page, 'EditDiscussionOrHighlight', APP_TIMEOUT_MS);
  await visible(page, 'edit-title').fill('Edited from the clip page');
  // Saving has to trigger a new fetch of this very clip; the waiter checks the uuid in the
  // address, so a request for another clip does not count.
  const [fetched] = await Promise.all([
    page.waitForResponse((answer) => answer.url().includes('/clips/view.php') && answer.url().includes(encodeURIComponent(own.uuid)), { timeout: APP_TIMEOUT_MS }),
    page.getByRole('button', { name: 'Edit', exact: true }).filter({ visible: true }).click(),
  ]);
  assert.equal(fetched.status(), 200);
  await waitForCurrentScreen(page, 'ClipDetails', APP_TIMEOUT_MS);
  await visible(page, 'clip-details-title').getByText('Edited from the clip page').waitFor({ timeout: APP_TIMEOUT_MS });

  // `second` is undefined when the account has a single clip; then the clip just edited is the one
  // deleted.
  await openDetails(page, (second ?? own).uuid);
  await visible(page, 'clip-details-more').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await nextDialog(page, { button: 'Delete' });
  await toastRecorded(page, 'Your clip was deleted');
  // Which screen comes next is left open; it only must not be the details of the deleted clip.
  await page.waitForFunction(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.name !== 'ClipDetails', undefined, { timeout: APP_TIMEOUT_MS });
});

