/*
 * Runs the clip feed in a browser page against the dev server and checks playback, filters, votes,
 * the row menu, one user's list, low-data mode and hostile texts. Tests sign in through signedIn,
 * and most then load the feed with openLink. What follows is compared with the app's store, with
 * the requests the page sent, or with lists computed here from the sample data. Since openLink
 * loads the page anew, the position of a request listener before or after it decides whether that
 * load is counted. Forced server errors are lifted by the hook after each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { clipsOf, listClips } from '../devserver/data/clips';
import { HOSTILE_POSTS } from '../devserver/data/discussions';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  dispatch,
  nextDialog,
  openWithSession,
  readState,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitForToast,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Clears the forced status and the path it applies to, the two settings the tests here change.
  await setControl({ status: null, pathPrefix: null });
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
const SAMPLE = sampleStore();
/**
 * Index 1 takes the second active user. The test of one user's clips picks index 3, so the two are
 * different people.
 */
const VIEWER: DevUser = SAMPLE.users.filter((user) => user.status === 'active')[1];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * Matches by prefix, so it finds rows without knowing their clips' ids. The first match is the
 * topmost in document order.
 */
const rows = (page: Page) => page.locator('[data-testid^="clip-row-"]').filter({ visible: true });
const rowOf = (page: Page, uuid: string) => visible(page, `clip-row-${uuid}`);

/**
 * The part of the store these tests read: clips by id and, separately, the ids in display order. A
 * set sendingVote means a vote is still unanswered, which the likes test waits on.
 */
interface ClipsState {
  clips: { clips: Record<string, { total_votes: number; voted: string | null; sendingVote?: unknown }>; clipsArray: string[] };
}

/**
 * The returned array keeps growing as the page sends list requests, so read it after the step
 * under test. Call this after the page load if that load's own request should not count.
 */
function listRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/clips/list.php')) seen.push(request);
  });
  return seen;
}

async function signedIn(label: string, colorScheme: 'light' | 'dark' = 'light', user: DevUser = VIEWER): Promise<Page> {
  app = await openWithSession(label, user, { colorScheme });
  await waitForStartupComplete(app.page);
  return app.page;
}

/**
 * Loads the app anew, so state held in memory is gone afterwards. It insists on at least one row,
 * which means a list failure must be set up after this call, not before.
 */
async function openLink(page: Page, link: string): Promise<void> {
  await page.goto(`${BASE_URL}/${link}`);
  await waitForStartupComplete(page);
  await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
}

/** The videos of the page that play, and whether every one of them is muted. */
async function playingVideos(page: Page): Promise<{ playing: number; allMuted: boolean }> {
  return page.evaluate(() => {
    // A position above zero leaves out videos that were told to play but have not moved yet. On an
    // empty list every() gives true, so allMuted says something only when the count is at least 1.
    const playing = [...document.querySelectorAll('video')].filter((video) => !video.paused && video.currentTime > 0);
    return { playing: playing.length, allMuted: playing.every((video) => video.muted) };
  });
}

/** Drags a row's strip sideways with the mouse by `dx` and lets go. */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  // The author strip serves as the handle, and the drag starts at its centre. A null box means the
  // element is not visible, and there is then no point to press on.
  const box = await row.locator('[data-testid="clip-author"]').boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Steps of at most 10 pixels let the page follow a drag instead of a jump. A dx of 150 gives 15
  // steps of 10 to the right, and -150 gives 15 to the left.
  const steps = Math.ceil(Math.abs(dx) / 10);
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(start.x + (dx * step) / steps, start.y);
  await page.mouse.up();
}

const stateOf = (page: Page) => readState<ClipsState>(page);

test('the explore page opens the feed; rows in view play muted, in both themes', async () => {
  // With the recursive option an existing folder is no error.
  mkdirSync(SHOTS, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) {
    const page = await signedIn(`clips-explore-${scheme}`, scheme);
    await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
    await visible(page, 'explore-see-all-highlights').click({ timeout: APP_TIMEOUT_MS });
    await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
    await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // A row appears before its video has begun to move, so counting straight away could find none.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => !video.paused && video.currentTime > 0), undefined, { timeout: APP_TIMEOUT_MS });
    const { playing, allMuted } = await playingVideos(page);
    assert.ok(playing >= 1 && playing <= 2, `${playing} videos play`);
    assert.ok(allMuted);
    await page.screenshot({ path: path.join(SHOTS, `clips-feed-${scheme}.png`) });
    // The hook knows just the app in the variable, so the first round's must be closed before the
    // next round overwrites it. Clearing the variable keeps the hook from closing the same app
    // again.
    await app?.close();
    app = undefined;
  }
});

test('a burst of filter changes sends one request; the sheet picks Zipshard', async () => {
  const page = await signedIn('clips-filters');
  await openLink(page, 'clips');
  // Attached after the feed has loaded, so the load's own list request is not in the count of one
  // below.
  const requests = listRequests(page);
  // Two taps within the debounce: the sort, then a flair.
  const answered = page.waitForResponse((response) => response.url().includes('/clips/list.php'));
  // Both clicks happen inside a single call into the browser, with no round trip between them that
  // could outlast the debounce.
  await page.evaluate(() => {
    // An element inside a display: none container has no offsetParent, so this picks the copy that
    // is on screen.
    const shown = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((node) => node.offsetParent !== null);
    shown('clip-sort')?.click();
    shown('clip-chip-save')?.click();
  });
  await answered;
  // One answer alone would not rule out a second request, so the count waits until the network is
  // quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(requests.length, 1);
  // Both changes stand in the one address, so the burst was merged and the first tap was not
  // simply dropped.
  assert.match(requests[0].url(), /time=latest&category=save$/);

  await visible(page, 'clip-search-button').click();
  await page.getByRole('radio', { name: 'Zipshard' }).filter({ visible: true }).click();
  await page.screenshot({ path: path.join(SHOTS, 'clips-search-sheet.png') });
  // The game in the address tells this answer apart from the earlier list answers, which did not
  // carry it.
  await Promise.all([
    page.waitForResponse((response) => response.url().includes('game=tqz')),
    page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).last().click(),
  ]);
  await rows(page).first().waitFor();
  const state = await stateOf(page);
  // The store gives ids, so each is looked up in the sample data for its game and flair. The flair
  // chosen by the chip earlier still applies to the sheet's search, hence the test for flair 2 as
  // well.
  const shown = state.clips.clipsArray.map((uuid) => clipsOf(SAMPLE).find((clip) => clip.uuid === uuid)!);
  assert.ok(shown.length > 0 && shown.every((clip) => clip.type !== 'tq' && clip.flair === 2));
});

test('likes by the control, by a double tap and by a swipe; a dropped answer rolls back', async () => {
  const page = await signedIn('clips-likes');
  await openLink(page, 'clips');
  const [first] = (await stateOf(page)).clips.clipsArray;
  const row = rowOf(page, first);
  // The later counts are measured from here, and the clip must start without a vote from the
  // viewer. From 40 votes, the like gives 41, the double tap 40 and the swipe 41, and the rejected
  // press ends at 41 again.
  const before = (await stateOf(page)).clips.clips[first].total_votes;
  // An answer that has reached the page may not be in the store yet, so this polls until no vote
  // is in flight. A clip absent from the store counts as settled.
  const settled = () =>
    page.waitForFunction((id) => {
      const clip = (window as unknown as { __VND_STORE__?: { getState(): ClipsState } }).__VND_STORE__?.getState().clips.clips[id];
      return clip ? !clip.sendingVote : true;
    }, first);
  const votes = async () => (await stateOf(page)).clips.clips[first];

  await Promise.all([page.waitForResponse((response) => response.url().includes('/clips/vote.php')), row.locator('[data-testid="clip-like"]').click()]);
  await settled();
  assert.deepEqual(await votes().then((clip) => [clip.total_votes, clip.voted]), [before + 1, 'up']);

  // A double tap on a liked clip takes the like back.
  const media = row.locator('[data-testid="clip-media"]');
  await Promise.all([page.waitForResponse((response) => response.url().includes('/clips/vote.php')), media.dblclick()]);
  await settled();
  assert.deepEqual(await votes().then((clip) => [clip.total_votes, clip.voted]), [before, null]);
  // Nothing opened: the two taps were one double tap.
  await waitOutDoubleTap(page);
  await waitForCurrentScreen(page, 'Highlights');

  // A drag to the right likes the clip. The next test drags to the left to reach the menu entries.
  await Promise.all([page.waitForResponse((response) => response.url().includes('/clips/vote.php')), swipe(page, row, 150)]);
  await settled();
  assert.equal((await votes()).voted, 'up');

  // The clip is liked at this point, so the press would take the like away. With a 500 as the
  // answer, the store has to return to "up" and the higher count.
  await setControl({ status: 500, pathPrefix: '/clips/vote.php' });
  await Promise.all([page.waitForResponse((response) => response.url().includes('/clips/vote.php')), row.locator('[data-testid="clip-like"]').click()]);
  await settled();
  assert.equal((await votes()).voted, 'up');
  assert.equal((await votes()).total_votes, before + 1);
});

test('save and report another user\'s clip; delete an own clip and stay on the list', async () => {
  const page = await signedIn('clips-menu');
  // Computed from the sample data before anything is deleted. Its first entry is the clip removed
  // below, so the viewer needs at least one clip.
  const own = listClips(SAMPLE, { user: VIEWER.username });
  await openLink(page, 'clips');
  const [first] = (await stateOf(page)).clips.clipsArray;
  // Reporting is for clips of others, so the feed's first clip must not be the viewer's own.
  const other = rowOf(page, first);
  await other.locator('[data-testid="clip-more"]').click();
  await page.getByRole('menuitem', { name: 'Save' }).click();
  await waitForToast(page, 'Clip saved to your bookmarks');
  await swipe(page, other, -150);
  await page.getByRole('menuitem', { name: 'Report clip' }).click();
  await waitForCurrentScreen(page, 'WebView', APP_TIMEOUT_MS);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'Highlights');

  await openLink(page, `clips?sort=latest`);
  // Moves within the running app by its navigation object, with no page load. The username
  // parameter narrows the list to the viewer's clips.
  await page.evaluate((name) => (window as unknown as { __VND_NAVIGATION__: { navigate(route: string, params: object): void } }).__VND_NAVIGATION__.navigate('Highlights', { username: name }), VIEWER.username);
  await rowOf(page, own[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
  await rowOf(page, own[0].uuid).locator('[data-testid="clip-more"]').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await nextDialog(page, { button: 'Delete' });
  await waitForToast(page, 'Your clip was deleted');
  // The row must leave the document, not just be hidden, before the screen is checked once more.
  await rowOf(page, own[0].uuid).waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'Highlights');
});

test('the empty state\'s reset, and one user\'s clips', async () => {
  const page = await signedIn('clips-user');
  await openLink(page, 'clips');
  // A failing list brings up the empty state and its reset without a search that really finds
  // nothing. It is switched on after openLink, which needs rows.
  await setControl({ status: 500, pathPrefix: '/clips/list.php' });
  await visible(page, 'clip-search-button').click();
  await page.getByRole('radio', { name: 'Torquell' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).last().click();
  const reset = visible(page, 'discussion-empty').getByText('Reset search');
  await reset.waitFor({ timeout: APP_TIMEOUT_MS });
  // Lifted before the reset is pressed, otherwise the new request would fail too and no row would
  // come.
  await setControl({ status: null, pathPrefix: null });
  const requests = listRequests(page);
  await reset.click();
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // The address has to end right after the default order, so the game picked in the sheet is no
  // longer part of the request.
  assert.match(requests.at(-1)!.url(), /list\.php\?time=popular$/);

  const other = SAMPLE.users.filter((user) => user.status === 'active')[3];
  await page.evaluate((name) => (window as unknown as { __VND_NAVIGATION__: { navigate(route: string, params: object): void } }).__VND_NAVIGATION__.navigate('Highlights', { username: name }), other.username);
  await page.getByText(`${other.username}'s clips`).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Compares ids and their order as JSON text. It polls because the heading with the user's name
  // can appear before that user's list has arrived.
  await page.waitForFunction((wanted) => {
    const state = (window as unknown as { __VND_STORE__: { getState(): ClipsState } }).__VND_STORE__.getState();
    return JSON.stringify(state.clips.clipsArray) === wanted;
  }, JSON.stringify(listClips(SAMPLE, { user: other.username }).map((clip) => clip.uuid)), { timeout: APP_TIMEOUT_MS });
});

test('low-data mode loads no stream and taps freeze the preview', async () => {
  const page = await signedIn('clips-low-data');
  // Dispatched before the feed is opened, so its first rows already follow the mode. The setting
  // has to outlast the page load in openLink.
  await dispatch(page, { type: 'SET_LOW_DATA_MODE', lowDataMode: true });
  const streams: string[] = [];
  // Listening begins before the load, so a stream asked for by the first rows is caught as well.
  page.on('request', (request) => {
    if (request.url().includes('.m3u8')) streams.push(request.url());
  });
  await openLink(page, 'clips');
  const row = rows(page).first();
  await row.locator('[data-testid="clip-preview-anim"]').waitFor();
  await row.locator('[data-testid="clip-media"]').click();
  await row.locator('[data-testid="clip-play"]').waitFor();
  // Without the pause the two taps would make a double tap, which votes on the clip instead of
  // setting the frozen preview moving again.
  await waitOutDoubleTap(page);
  await row.locator('[data-testid="clip-media"]').click();
  await row.locator('[data-testid="clip-preview-anim"]').waitFor();
  await waitForCurrentScreen(page, 'Highlights');
  assert.deepEqual(streams, []);
});

test('hostile titles and bodies draw as text and run nothing', async () => {
  const page = await signedIn('clips-hostile');
  // Clips carry no mark of their own for this, so they are recognised by a title shared with one
  // of the hostile posts.
  const hostile = clipsOf(SAMPLE).filter((clip) => HOSTILE_POSTS.some((post) => post.title === clip.title));
  // One that its author's list shows first, so its row is on screen.
  const target = hostile.find((clip) => listClips(SAMPLE, { user: clip.username })[0]?.uuid === clip.uuid) ?? hostile[0];
  assert.ok(target);
  await openLink(page, 'clips');
  await page.evaluate((name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('Highlights', { username: name }), target.username);
  const row = rowOf(page, target.uuid);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  // Leaves markup that did get into the page time to load and run before the flag is read.
  await page.waitForLoadState('networkidle');
  assert.equal(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked), undefined);
  const texts = row.locator(`[data-testid="clip-open-${target.uuid}"]`);
  // The text must still be readable, since the next check would also pass on an empty row.
  assert.match(await texts.innerText(), /Free credits|Trade scam warning|Giveaway|Verify your account/);
  // Such elements and handler attributes would exist here only if the text had been parsed as
  // markup, so their count must be zero.
  assert.equal(await texts.locator('script, iframe, svg, img, [onerror], [onclick], [onmouseover]').count(), 0);
});
