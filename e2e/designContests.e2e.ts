/*
 * Walks through design contests in a browser as a logged-out visitor, an ordinary user and a
 * judge: the list, the detail tabs, judging, voting, withdrawing and entering. Navigation is
 * layered, the join form being reached through the contest and the contest through the list, and
 * each layer waits for an element of its screen before the next one acts. Results are checked on
 * the page and, for entries, against what the dev server reports having received. That report
 * holds more than the current test's entries, so tests note its length first and look only at what
 * was added.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ENDED_CONTEST_ALIAS, OPEN_CONTEST_ALIAS, VOTING_CONTEST_ALIAS } from '../devserver/data/designContests';
import { encodePng } from '../devserver/pictures';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  elementScreenshot,
  openApp,
  openWidgetGallery,
  openWithSession,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForPictures,
  type AppPage,
  useDarkGalleryTheme,
  waitForStartupComplete,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Lifts delays and forced statuses set by a test, so that they do not reach the next one.
  await resetControl();
});

/**
 * Positions in the sample store's user list. User 3 is the one who gets the "Picks" and "Pending"
 * tabs below, so a change to the order of the sample users breaks these tests.
 */
const JUDGE = 3;
const PLAIN = 1;

/**
 * Takes the first visible match, so that several matches do not make an action fail under
 * Playwright's strict mode.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
/**
 * Writes a picture and compares it with nothing; a changed look does not fail a test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
const tab = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();
/**
 * Reads the labels at once without waiting, so the details page must already be drawn, as it is
 * after openContest.
 */
const tabNames = (page: Page) => page.locator('[data-testid="contest-details"] [role="radio"]').filter({ visible: true }).allInnerTexts();

interface ReceivedEntry {
  /**
   * Pairs instead of an object, so that the order in which the fields were sent can be checked and
   * repeated names are kept.
   */
  fields: [string, string][];
  files: { field: string; filename: string }[];
}

async function receivedEntries(): Promise<ReceivedEntry[]> {
  // Asks the dev server's control endpoint, outside the browser, for what it received. Callers
  // compare the length before and after an action.
  const response = await fetch(`${BASE_URL}/__control/contest-entries`);
  return ((await response.json()) as { entries: ReceivedEntry[] }).entries;
}

async function signedIn(label: string, index: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // The index picks a sample user, whose session the app opens with.
  app = await openWithSession(label, sampleStore().users[index], { colorScheme });
  await waitForStartupComplete(app.page);
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  // Started once the app is up and before any test step, so that toastRecorded can find messages
  // that have already vanished.
  await recordToasts(app.page);
  return app.page;
}

/** The explore page's contest section, its "See all", and the list. */
async function openList(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
  // The long timeout covers the time the contest section needs to appear on the explore page.
  await visible(page, 'explore-see-all-designcontests').click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'DesignContest');
  await visible(page, 'design-contest-section-design_contests_2').waitFor({ timeout: APP_TIMEOUT_MS });
}

async function openContest(page: Page, alias: string): Promise<void> {
  await openList(page);
  await visible(page, `event-card-${alias}`).click();
  await waitForCurrentScreen(page, 'DesignContestDetails');
  // The about block belongs to the details, so its presence shows that the contest has loaded and
  // not just that the screen has changed.
  await visible(page, 'contest-about').waitFor({ timeout: APP_TIMEOUT_MS });
}

// Registers one test for each colour scheme; the scheme is part of the title, the session label
// and the picture names, so the two runs do not overwrite each other.
for (const scheme of ['light', 'dark'] as const) {
  test(`the list shows the current and the ended contests, and a card opens its details (${scheme})`, async () => {
    const page = await signedIn(`contests-${scheme}`, PLAIN, scheme);
    await openList(page);
    const current = visible(page, 'design-contest-section-design_contests_2');
    assert.ok(await current.getByText('Neon nights', { exact: true }).isVisible());
    const ended = visible(page, 'design-contest-section-design_contests_3');
    await ended.scrollIntoViewIfNeeded();
    assert.equal(await ended.locator(`[data-testid="event-card-${ENDED_CONTEST_ALIAS}"]`).count(), 1);
    // Looking at the ended contests may have scrolled the list down; going back to the top gives
    // the picture the same start each time.
    await page.locator('[data-testid="design-contest-list"]').evaluate((element) => element.scrollTo(0, 0));
    // Without this the picture could be taken while images are still loading.
    await waitForPictures(page, 'design-contest-list');
    await shot(page, `contest-list-${scheme}`);
    await visible(page, `event-card-${OPEN_CONTEST_ALIAS}`).click();
    await visible(page, 'contest-about').waitFor({ timeout: APP_TIMEOUT_MS });
    await waitForPictures(page, 'contest-details-tab');
    await shot(page, `contest-details-${scheme}`);
    await visible(page, 'contest-prizes').scrollIntoViewIfNeeded();
    await shot(page, `contest-details-prizes-${scheme}`);
  });
}

test('the details tabs logged out and as the sample judge', async () => {
  app = await openApp('contest-tabs-logged-out');
  await openContest(app.page, OPEN_CONTEST_ALIAS);
  assert.deepEqual(await tabNames(app.page), ['Details', 'Recent', 'Your submissions']);
  await tab(app.page, 'Your submissions').click();
  await visible(app.page, 'contest-list-your-empty').waitFor({ timeout: APP_TIMEOUT_MS });
  // Closed by hand because signedIn overwrites the shared variable, and afterEach closes only the
  // app it holds last.
  await app.close();

  const page = await signedIn('contest-tabs-judge', JUDGE);
  await openContest(page, OPEN_CONTEST_ALIAS);
  // The same contest as above, now with two more tabs for the judge, after the three that everyone
  // gets.
  assert.deepEqual(await tabNames(page), ['Details', 'Recent', 'Your submissions', 'Picks', 'Pending']);
  await visible(page, 'contest-see-all').click();
  await visible(page, 'contest-list-recent').waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a judge approves, sees a failed approve put back in its place, denies and picks', async () => {
  const page = await signedIn('contest-judging', JUDGE);
  await openContest(page, OPEN_CONTEST_ALIAS);
  await tab(page, 'Pending').click();
  const pending = visible(page, 'contest-list-pending');
  await pending.locator('[data-testid^="submission-card-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Reads the cards from the page at each call, top to bottom, so that both membership and
  // position can be compared.
  const order = async () => pending.locator('[data-testid^="submission-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The test needs three pending entries: the first is approved, the second fails once and is
  // picked later, the third is denied.
  const [first, second, third] = await order();
  assert.ok(first && second && third);

  await visible(page, first).getByTestId('submission-approve').click();
  await toastRecorded(page, 'Submission approved');
  // An exact comparison, so it also proves that there were just three cards at the start.
  assert.deepEqual(await order(), [second, third]);

  // Makes the approve path alone answer with an error; the rule stays in force until it is reset.
  await setControl({ status: 500, pathPrefix: '/snapshots/events/approve.php' });
  await visible(page, second).getByTestId('submission-approve').click();
  await toastRecorded(page, 'Internal server error');
  // The order matters here: a card put back at the end would give third, second and fail.
  assert.deepEqual(await order(), [second, third]);
  // Lifted now and not left to afterEach, so that the remaining steps meet a normal server.
  await resetControl();

  await visible(page, third).getByTestId('submission-deny').click();
  await toastRecorded(page, 'Submission denied');
  assert.deepEqual(await order(), [second]);

  await visible(page, second).getByTestId('submission-pick').click();
  await toastRecorded(page, 'Submission picked');
  // Unlike approving and denying, picking leaves the entry in the pending list.
  assert.deepEqual(await order(), [second]);
  await shot(page, 'contest-pending');
});

test('a vote in the voting-phase preview adds one', async () => {
  const page = await signedIn('contest-vote', PLAIN);
  await openContest(page, VOTING_CONTEST_ALIAS);
  // Limited to the preview block, as submission cards with the same kind of id appear in other
  // lists too.
  const card = page.locator('[data-testid="contest-preview"] [data-testid^="submission-card-"]').filter({ visible: true }).first();
  await card.waitFor({ timeout: APP_TIMEOUT_MS });
  await card.scrollIntoViewIfNeeded();
  // Needs a count written in plain digits, such as 7, for which 8 is awaited after the vote. A
  // shortened count like the gallery's 12.3k would not convert to a number.
  const before = Number(await card.getByTestId('submission-votes').innerText());
  await card.getByTestId('submission-vote').click();
  await toastRecorded(page, 'Thanks for your vote!');
  await card.getByTestId('submission-votes').getByText(String(before + 1), { exact: true }).waitFor();
});

test('a user withdraws an own entry', async () => {
  const page = await signedIn('contest-withdraw', PLAIN);
  await openContest(page, OPEN_CONTEST_ALIAS);
  await tab(page, 'Your submissions').click();
  const own = visible(page, 'contest-list-your').locator('[data-testid^="submission-card-"]').first();
  await own.waitFor({ timeout: APP_TIMEOUT_MS });
  // Read before the withdrawal, because the card can no longer be asked for its id once it is
  // gone.
  const id = await own.getAttribute('data-testid');
  await own.getByTestId('submission-withdraw').click();
  await toastRecorded(page, 'Your submission was withdrawn');
  // Searches the whole page, hidden elements included, and does not wait, so it has to follow the
  // toast.
  assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0);
});

async function openJoin(page: Page): Promise<void> {
  await openContest(page, OPEN_CONTEST_ALIAS);
  await visible(page, 'contest-join').getByRole('button').click();
  await waitForCurrentScreen(page, 'JoinContest');
  // Rules are numbered from 0, so this waits for the third one, which corresponds to condition2 in
  // the form sent.
  await visible(page, 'contest-rule-2').waitFor({ timeout: APP_TIMEOUT_MS });
}

const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true }).first();

for (const scheme of ['light', 'dark'] as const) {
  test(`a design entry with some rules ticked sends their conditions (${scheme})`, async () => {
    const page = await signedIn(`contest-join-${scheme}`, PLAIN, scheme);
    await openJoin(page);
    await visible(page, 'contest-entry-title').fill('Night glow');
    await page.locator('[data-testid^="contest-design-"]').filter({ visible: true }).first().click({ timeout: APP_TIMEOUT_MS });
    // Ticks the middle rule alone, which gives off, on, off in the conditions below. Every rule is
    // reported, ticked or not, and the entry is still accepted.
    await visible(page, 'contest-rule-1').click();
    await waitForPictures(page, 'join-contest');
    await shot(page, `join-contest-${scheme}`);
    // With 4 entries received so far, slice(4) below leaves just the ones this test adds.
    const before = (await receivedEntries()).length;
    await postButton(page).click();
    await toastRecorded(page, 'Your design was entered');
    await waitForCurrentScreen(page, 'DesignContestDetails');
    const entries = (await receivedEntries()).slice(before);
    assert.equal(entries.length, 1);
    const fields = Object.fromEntries(entries[0].fields);
    // Compared as text, so the order of the keys and the lack of spaces count as well.
    assert.equal(fields.conditions, '{"condition0":"off","condition1":"on","condition2":"off"}');
    assert.equal(fields.submissionname, 'Night glow');
    // The object made above loses the sending order, so it is checked separately on the pairs.
    assert.deepEqual(
      entries[0].fields.map(([name]) => name),
      ['eventalias', 'eventNewType', 'conditions', 'submissionname', 'uuid'],
    );
  });
}

test('a double tap on "Post" sends one entry', async () => {
  const page = await signedIn('contest-double-post', PLAIN);
  await openJoin(page);
  await page.locator('[data-testid^="contest-design-"]').filter({ visible: true }).first().click({ timeout: APP_TIMEOUT_MS });
  const before = (await receivedEntries()).length;
  // The answer takes 1.5 seconds and the second press comes after 0.6, so the first entry is still
  // travelling at that moment.
  await setControl({ delayMs: 1500, pathPrefix: '/snapshots/events/join.php' });
  await postButton(page).click();
  await page.waitForTimeout(600);
  // The button may be disabled or gone by now: force skips Playwright's readiness checks, and a
  // press that fails all the same is accepted, as the count of entries decides.
  await postButton(page).click({ force: true }).catch(() => undefined);
  await toastRecorded(page, 'Your design was entered');
  // A second entry sent late would still be on its way without this wait and would escape the
  // count.
  await page.waitForLoadState('networkidle');
  assert.equal((await receivedEntries()).length - before, 1);
});

test('a custom entry with a picked file closes the form with the server message', async () => {
  const page = await signedIn('contest-custom', PLAIN);
  await openJoin(page);
  await page.getByText('Custom', { exact: true }).filter({ visible: true }).first().click();
  // The wait is set up before the click and awaited after it, since an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'contest-image-add').click();
  // The picture is made in memory, so no file on disk is needed: 64 * 64 * 4 = 16384 bytes, each
  // set to 200.
  await (await chooser).setFiles({ name: 'my-design.png', mimeType: 'image/png', buffer: encodePng(new Uint8Array(64 * 64 * 4).fill(200), 64) });
  await visible(page, 'contest-image-preview').waitFor();
  const before = (await receivedEntries()).length;
  await postButton(page).click();
  await toastRecorded(page, 'Thanks! Our staff will check your design');
  await waitForCurrentScreen(page, 'DesignContestDetails');
  const [entry] = (await receivedEntries()).slice(before);
  // A custom entry has no uuid and sends the title before the conditions, the other way round from
  // a design entry.
  assert.deepEqual(
    entry.fields.map(([name]) => name),
    ['eventalias', 'eventNewType', 'submissionname', 'conditions'],
  );
  assert.deepEqual(
    entry.files.map((file) => [file.field, file.filename]),
    [['fileToUpload', 'my-design.png']],
  );
});

test('the gallery draws the challenge and contest widgets in their states, light and dark', async () => {
  app = await openWidgetGallery('contest-gallery');
  const { page } = app;
  // Each name serves twice, as the end of a section's test id and as part of its picture's file
  // name.
  const sections = ['challenge-cards', 'challenge-groups', 'event-cards', 'submission-cards', 'rule-rows', 'prize-rows'];
  const groups = page.getByTestId('contest-gallery-challenge-groups');
  await groups.scrollIntoViewIfNeeded();
  await groups.getByText('Unlocks', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await groups.getByTestId('challenge-group-content-open').waitFor();
  const cards = page.getByTestId('contest-gallery-submission-cards');
  await cards.scrollIntoViewIfNeeded();
  // Each kind of card has its own controls: approve for a pending one, withdraw for the user's
  // own, and none of the three buttons for a preview.
  assert.equal(await cards.getByTestId('contest-gallery-submission-pending').getByTestId('submission-approve').count(), 1);
  assert.equal(await cards.getByTestId('contest-gallery-submission-vote').getByText('12.3k', { exact: true }).count(), 1);
  assert.equal(await cards.getByTestId('contest-gallery-submission-your').getByTestId('submission-withdraw').count(), 1);
  assert.equal(await cards.getByTestId('contest-gallery-submission-preview').getByRole('button', { name: /Approve|Vote|Withdraw/ }).count(), 0);
  // The scheme goes into the file names only; the theme itself must be set before the call.
  const shoot = async (scheme: string) => {
    for (const section of sections) {
      await waitForPictures(page, `contest-gallery-${section}`);
      await elementScreenshot(page, `contest-gallery-${section}`, `contest-gallery-${section}-${scheme}`);
    }
  };
  await shoot('light');
  await useDarkGalleryTheme(page);
  await shoot('dark');
});
