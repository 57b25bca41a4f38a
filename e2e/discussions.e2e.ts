/*
 * Checks in a browser how discussions are listed, sorted, filtered, searched, voted on and drawn,
 * including the roadmap and posts with hostile markup. Expected rows are computed in the test
 * process from the sample store and compared with the test ids on the page, which carry each
 * post's uuid. A session is opened by openSignedIn or as the widget gallery, stored in one module
 * variable and closed by the hook after each test. Many checks read the page at once without
 * waiting, so they come after a wait for a row or label that proves the new state has arrived.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { discussionsOf, HOSTILE_POSTS, listDiscussions, roadmapColumn, ROADMAP_COLUMNS, voteTotal } from '../devserver/data/discussions';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  openWidgetGallery,
  openWithSession,
  sampleStore,
  useDarkGalleryTheme,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

// Tests that open several sessions close them in their loop and clear the variable, so this closes
// just the one still open, if there is one.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
const SAMPLE = sampleStore();
const activeUsers = SAMPLE.users.filter((user) => user.status === 'active');
// An author of a few posts, so "Your discussions" has something to list.
const AUTHOR: DevUser = (() => {
  const found = activeUsers.find((user) => listDiscussions(SAMPLE, { user: user.username }).length >= 2);
  if (!found) throw new Error('no sample account has written discussions');
  return found;
})();
/**
 * Turns HTML into the words a reader sees, for use as a search text. Scripts go first, together
 * with their content: "<b>Hi</b><script>x()</script>" gives "Hi". Were the tags stripped first,
 * "x()" would stay behind as text.
 */
const plain = (html: string) => html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<[^>]*>/g, '').trim();

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * Matches by prefix and therefore finds the rows of all posts, in the order of the document. rowOf
 * below picks a single one by its uuid.
 */
const rows = (page: Page) => page.locator('[data-testid^="discussion-preview-"]').filter({ visible: true });
const rowOf = (page: Page, uuid: string) => visible(page, `discussion-preview-${uuid}`);

/**
 * Returns the session and leaves it to the caller to store it in the shared variable, which is
 * where the hook looks for it.
 */
async function openSignedIn(label: string, user: DevUser = AUTHOR, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openWithSession(label, user, { colorScheme });
  await waitForStartupComplete(opened.page);
  return opened;
}

/** Opens a "discussions" link as the address the browser is given. */
async function openLink(page: Page, link: string): Promise<void> {
  // Links are given without a leading slash, as in "discussions?time=latest". The waits below
  // cover the screen but not its rows, so callers still have to wait for the row they need.
  await page.goto(`${BASE_URL}/${link}`);
  await waitForStartupComplete(page);
  await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
}

/**
 * One visible row does not mean that loading is over. Waiting for the network to fall quiet keeps
 * a late answer from reordering the list while shownIds reads it.
 */
async function firstRowsShown(page: Page): Promise<void> {
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
}

/**
 * Reads the rows as they are at this moment, without waiting, so the list must have settled
 * before. "discussion-preview-u1" becomes "u1". With fewer rows than asked for, the result is
 * simply shorter.
 */
async function shownIds(page: Page, count: number): Promise<string[]> {
  const ids = await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.slice(0, count).map((id) => id.replace('discussion-preview-', ''));
}

/**
 * Each name completes a gallery-section test id and also names the screenshot file. A name without
 * a matching section makes the gallery test time out.
 */
const SECTIONS = [
  'discussion-row-text',
  'discussion-row-image-voted-up',
  'discussion-row-link',
  'discussion-row-video',
  'discussion-row-poll-open',
  'discussion-row-poll-results',
  'discussion-row-unknown-flair',
  'discussion-card-in-low-data-mode',
  'poll-answering-and-results',
  'flair-chips-and-state-labels',
  'empty-discussion-list-after-a-search',
  'empty-clip-list',
  'discussion-loading-rows',
];

/** Each discussion section of the gallery in a picture of its own. */
async function galleryShots(page: Page, theme: string): Promise<void> {
  // With recursive set, an existing directory is no error, so the second theme can call this
  // again.
  mkdirSync(SHOTS, { recursive: true });
  for (const name of SECTIONS) {
    // The theme is part of the file name, so the dark pictures do not overwrite the light ones.
    await page.getByTestId(`gallery-section-${name}`).screenshot({ path: path.join(SHOTS, `discussions-${theme}-${name}.png`) });
  }
}

test('the gallery draws every discussion widget in a light and a dark theme', async () => {
  app = await openWidgetGallery('discussion-gallery');
  const { page } = app;
  for (const name of SECTIONS) {
    // Attached is enough here: a section has to exist in the document but need not be visible yet.
    await page.getByTestId(`gallery-section-${name}`).waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
  }
  // Low data mode starts with the still picture and the play button, and plays no video.
  const lowData = page.getByTestId('gallery-section-discussion-card-in-low-data-mode');
  // count does not wait, so this relies on the loop above having seen the section.
  assert.equal(await lowData.getByTestId('discussion-play').count(), 1);
  assert.equal(await lowData.locator('video').count(), 0);
  await galleryShots(page, 'light');
  // The same page is reused, so the dark pictures show the same sections after a change of theme
  // only.
  await useDarkGalleryTheme(page);
  await galleryShots(page, 'dark');
});

test('the list from the optional tab, with its sort and a flair chip, and from a "discussions" link', async () => {
  // Each scheme gets a session of its own and goes through the settings again, because the tab has
  // to be switched on before it can be pressed.
  for (const scheme of ['light', 'dark'] as const) {
    app = await openSignedIn(`discussions-tab-${scheme}`, AUTHOR, scheme);
    const { page } = app;
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
    await waitForCurrentScreen(page, 'Settings');
    await page.getByRole('button', { name: 'Edit navigation' }).filter({ visible: true }).click();
    await waitForCurrentScreen(page, 'NavBarPersonalize');
    await visible(page, 'navbar-option-discussions').click();
    await page.getByTestId('tab-discussions').click();
    await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
    await firstRowsShown(page);

    const popular = listDiscussions(SAMPLE, { time: 'popular' });
    // Just the first two rows are compared, which is enough to tell the order without depending on
    // how many rows are drawn.
    assert.deepEqual(await shownIds(page, 2), popular.slice(0, 2).map((post) => post.uuid));
    await mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `discussions-list-${scheme}.png`) });

    await visible(page, 'discussion-sort').click();
    // The label is awaited first, then the top row of the new order. Going on earlier could read
    // rows of the popular list.
    await visible(page, 'discussion-sort').getByText('Latest').waitFor();
    const latest = listDiscussions(SAMPLE, { time: 'latest' });
    await rowOf(page, latest[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });

    await visible(page, 'discussion-chip-bug-report').click();
    // The chip narrows the list but leaves the sort alone, so the expected posts combine "latest"
    // with the category.
    const bugs = listDiscussions(SAMPLE, { time: 'latest', category: 'bug-report' });
    await rowOf(page, bugs[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await visible(page, 'discussion-chip-bug-report').getAttribute('aria-checked'), 'true');
    assert.deepEqual(await shownIds(page, 2), bugs.slice(0, 2).map((post) => post.uuid));
    // Closed here because the next round puts another session in the variable. Clearing it keeps
    // the hook from closing this one a second time.
    await app.close();
    app = undefined;
  }

  app = await openSignedIn('discussions-link');
  const { page } = app;
  // Both values differ from what the page shows: the sort is written in capitals and the flair as
  // a number. The link still has to end in "Latest" and the checked suggestion chip.
  await openLink(page, 'discussions?time=LATEST&initialFlair=4');
  const suggestions = listDiscussions(SAMPLE, { time: 'latest', category: 'suggestion' });
  await rowOf(page, suggestions[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'discussion-sort').getByText('Latest').waitFor();
  assert.equal(await visible(page, 'discussion-chip-suggestion').getAttribute('aria-checked'), 'true');
});

test('a tap vote goes to the server and is still there after a reload', async () => {
  app = await openSignedIn('discussions-vote');
  const { page } = app;
  await openLink(page, 'discussions?time=latest');
  const post = listDiscussions(SAMPLE, { time: 'latest' })[0];
  const row = rowOf(page, post.uuid);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  // Taken from the sample, so a post with a total of 7 has to show 8 after the tap. This holds
  // only if AUTHOR has no vote on that post beforehand.
  const before = voteTotal(post);
  await row.getByTestId('discussion-vote-up').click();
  await row.getByText(`  ${before + 1}  `).waitFor();
  // Sent and confirmed: the arrows are no longer busy.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="discussion-preview-${id}"] [data-testid="discussion-vote-up"]`)?.getAttribute('aria-busy') !== 'true', post.uuid);
  await waitOutDoubleTap(page);
  // A full page load drops what the page had counted up by itself, so the number now has to come
  // from the server.
  await openLink(page, 'discussions?time=latest');
  await rowOf(page, post.uuid).getByText(`  ${before + 1}  `).waitFor({ timeout: APP_TIMEOUT_MS });
  // The total alone could come from anybody's vote. The checked arrow shows that the user's own
  // vote was stored.
  assert.equal(await rowOf(page, post.uuid).getByTestId('discussion-vote-up').getAttribute('aria-checked'), 'true');
});

test('a poll answered sends after its pause and then shows its results', async () => {
  const post = discussionsOf(SAMPLE).find((entry) => entry.poll?.uuid === 'poll-4');
  assert.ok(post?.poll);
  app = await openSignedIn('discussions-poll');
  const { page } = app;
  // The stored title may contain markup, so it is reduced to its words before it is used as a
  // search.
  await openLink(page, `discussions?text=${encodeURIComponent(plain(post.title))}`);
  const row = rowOf(page, post.uuid);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  const answer = post.poll.answers[0];
  // Set up before the tap, and with a generous limit, because the vote is sent only after a pause.
  const sent = page.waitForRequest((request) => request.url().includes('polls/vote.php'), { timeout: 20_000 });
  await row.getByTestId(`option_${answer.id}`).click();
  const request = await sent;
  // postData is null for a request without a body. The empty string then fails the match instead
  // of causing a type error.
  assert.match(request.postData() ?? '', new RegExp(`${answer.id}`));
  // Results mode: every answer as a result row, the chosen one among them.
  await row.getByTestId(`result_${answer.id}`).waitFor({ timeout: APP_TIMEOUT_MS });
  // Read after the result row has appeared. Checked sooner, the open options could still be there.
  assert.equal(await row.locator('[data-testid^="option_"]').count(), 0);
  await row.getByText('Update your vote').waitFor();
});

test('a search without a match shows the empty state, and its reset brings the list back', async () => {
  app = await openSignedIn('discussions-search');
  const { page } = app;
  await openLink(page, 'discussions?text=zzqq-no-such-post');
  await page.getByText('THERE ARE NO MATCHING DISCUSSIONS').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'discussion-search-line').getByText('Nothing was found for: zzqq-no-such-post').waitFor();
  await page.getByRole('button', { name: 'Reset search' }).filter({ visible: true }).click();
  // Without a search the list is back in its default order, so the first popular post is the one
  // to wait for.
  await rowOf(page, listDiscussions(SAMPLE, { time: 'popular' })[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
  // count returns at once, so it comes after the row that shows the reset has taken effect.
  assert.equal(await visible(page, 'discussion-search-line').count(), 0);
});

test('"Your discussions" from the profile menu lists the own posts only', async () => {
  app = await openSignedIn('discussions-own');
  const { page } = app;
  await page.getByTestId('tab-profile').click();
  await visible(page, 'profile-menu-discussions').click();
  await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
  await page.getByText('Your discussions').filter({ visible: true }).first().waitFor();
  const own = listDiscussions(SAMPLE, { user: AUTHOR.username });
  await rowOf(page, own[0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
  // The text as the page holds it: rows drawn below the screen are not laid out, so they have no inner text yet.
  const authors = await rows(page).locator('[data-testid="discussion-author"]').allTextContents();
  // The length check is needed because every is true for an empty array, so a list without authors
  // would pass unnoticed.
  assert.ok(authors.length > 0 && authors.every((text) => text.includes(AUTHOR.username)));
  // This list offers neither a sort nor a button for a new post. Both counts are read after the
  // first own row is shown, otherwise they could be zero just because nothing was drawn yet.
  assert.equal(await visible(page, 'discussion-sort').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'New post' }).filter({ visible: true }).count(), 0);
});

test("the roadmap's segments switch columns without asking again", async () => {
  for (const scheme of ['light', 'dark'] as const) {
    app = await openSignedIn(`discussions-roadmap-${scheme}`, AUTHOR, scheme);
    const { page } = app;
    await page.getByTestId('tab-profile').click();
    await visible(page, 'profile-menu-roadmap').click();
    await waitForCurrentScreen(page, 'Roadmap', APP_TIMEOUT_MS);
    // Keeps the order of ROADMAP_COLUMNS, so columns[2] holds the posts behind the segment
    // labelled ROADMAP_COLUMNS[2][1].
    const columns = ROADMAP_COLUMNS.map(([, , state]) => roadmapColumn(SAMPLE, state));
    await rowOf(page, columns[0][0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText("These are the features we're planning to work on next").filter({ visible: true }).waitFor();
    // The loading requests have to be over before the counter below starts, or they would be
    // counted as caused by the segments.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(SHOTS, `roadmap-${scheme}.png`) });
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('roadmap.php')) asked += 1;
    });
    // Visits the last and then the middle segment, neither of which was open at the start. Their
    // rows can therefore appear without a request only if the first load brought them along.
    await page.getByRole('radio', { name: ROADMAP_COLUMNS[2][1] }).filter({ visible: true }).click();
    await page.getByText("These are the features we've completed recently").filter({ visible: true }).waitFor();
    await rowOf(page, columns[2][0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByRole('radio', { name: ROADMAP_COLUMNS[1][1] }).filter({ visible: true }).click();
    await page.getByText("These are the features we're currently working on").filter({ visible: true }).waitFor();
    await rowOf(page, columns[1][0].uuid).waitFor({ timeout: APP_TIMEOUT_MS });
    // Compared after both columns have shown their rows, so a request made to fill them would have
    // been counted by now.
    assert.equal(asked, 0);
    await app.close();
    app = undefined;
  }
});

test('hostile titles and bodies draw as text, run nothing, and their javascript: link is refused', async () => {
  app = await openSignedIn('discussions-hostile');
  const { page } = app;
  const hostile = discussionsOf(SAMPLE).find((post) => post.title === HOSTILE_POSTS[0].title);
  assert.ok(hostile);
  // Searches for words from the visible text, while the post itself was looked up by its full
  // title with the markup in it.
  await openLink(page, `discussions?text=${encodeURIComponent('Free credits')}`);
  const row = rowOf(page, hostile.uuid);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  await row.getByText('Free credits').waitFor();
  // Looks for real elements and event attributes inside the row. Markup shown as plain text
  // creates none, so it does not count here.
  assert.equal(await row.locator('script, iframe, img[onerror], [onclick], [onload]').count(), 0);
  // Follows the link in the post on purpose. The expected outcome is the app's own error message,
  // not a navigation.
  await row.getByText('here', { exact: true }).click();
  await page.getByText('Error opening link.', { exact: true }).waitFor({ timeout: 5_000 });
  // Reads the two traces a script that ran would leave: a property on window and a changed
  // document title. It comes after the click, so it covers the link as well as the drawing of the
  // row.
  const attacked = await page.evaluate(() => ({ hacked: (window as unknown as { __hacked?: unknown }).__hacked, title: document.title }));
  assert.equal(attacked.hacked, undefined);
  assert.notEqual(attacked.title, 'hacked');
  await waitForCurrentScreen(page, 'Discussions');
});
