/*
 * Drives the tournaments screen as a logged-in sample user: the schedule per region, single
 * reminders, the countdown to a start, and the form for recurring reminders. openTournaments does
 * the shared part, going from the explore tab through the floating menu until a known tournament
 * is drawn, and hands back the page with a growing list of the regions requested. Tests then act
 * on tournaments by their test ids and compare what the screen shows with what was sent to or
 * logged at the server.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  openWithSession,
  readControl,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Lifts the failure that a test may have switched on with setControl, so that it does not reach
  // the next test.
  await resetControl();
});

/**
 * Takes the first visible match, so several matches do not trip strict mode, unlike the text
 * helper below, which needs a single one for a click.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
const text = (page: Page, wanted: string) => page.getByText(wanted, { exact: true }).filter({ visible: true });

/** The regions of the schedule requests the page has sent. */
function scheduleRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it after the return, so a
  // later look shows later requests too.
  const regions: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/tournaments/schedule.php')) regions.push(url.searchParams.get('region') ?? '');
  });
  return regions;
}

async function openTournaments(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; regions: string[] }> {
  app = await openWithSession(label, sampleStore().users[5], { colorScheme });
  const { page } = app;
  // Listening starts before the screen is opened; otherwise the first schedule request could go
  // out unseen.
  const regions = scheduleRequests(page);
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  await visible(page, 'floating-search-button').click();
  await visible(page, 'floating-entry-tournaments').click();
  await waitForCurrentScreen(page, 'Tournaments');
  await visible(page, 'tournament-103').waitFor({ timeout: APP_TIMEOUT_MS });
  return { page, regions };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the schedule fetches the first region, once more per region change (${scheme})`, async () => {
    const { page, regions } = await openTournaments(`tournaments-${scheme}`, scheme);
    assert.deepEqual(regions, ['USE']);
    await shot(page, `tournaments-${scheme}`);
    await text(page, 'Europe').click();
    await visible(page, 'tournament-203').waitFor({ timeout: APP_TIMEOUT_MS });
    // Comparing the whole list also rules out repeats: a double fetch on opening would already
    // have shown as USE, USE in the check above.
    assert.deepEqual(regions, ['USE', 'EU']);
    await visible(page, 'recurring-button').click();
    await visible(page, 'recurring-form-panel').waitFor();
    await shot(page, `recurring-form-${scheme}`);
  });
}

test('"Remind" turns "Reminding"; a failing one stays with a log entry at the server', async () => {
  const { page } = await openTournaments('tournament-remind');
  const later = visible(page, 'tournament-103');
  await later.getByText('Remind', { exact: true }).click();
  await later.getByText('Reminding', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });

  // The server's log may already hold entries, so its length is kept and only newer ones are
  // judged: with 3 before and 5 after, slice(3) leaves the last two.
  const before = (await readControl()) as unknown as { zaziLogs: unknown[] };
  // Switched on only after the first reminder has succeeded, so the failure hits the second one
  // alone.
  await setControl({ status: 500, pathPrefix: '/tournaments/addReminder.php' });
  const last = visible(page, 'tournament-104');
  // The wait is set up before the tap, because a response arriving before anyone listens would be
  // missed and the test would time out.
  const logged = page.waitForResponse((response) => response.url().endsWith('/system/addZaziLog.php'), { timeout: APP_TIMEOUT_MS });
  await last.getByText('Remind', { exact: true }).click();
  await logged;
  const logs = ((await readControl()) as unknown as { zaziLogs: { message?: string; fields?: { errorMessage?: string } }[] }).zaziLogs.slice(before.zaziLogs.length);
  assert.ok(logs.some((entry) => entry.message === 'tournaments' && entry.fields?.errorMessage === 'Error adding tournament reminder'), JSON.stringify(logs));
  assert.ok(await last.getByText('Remind', { exact: true }).isVisible());
});

test('a tournament starting within seconds turns "In progress" and loses its button', async () => {
  const { page } = await openTournaments('tournament-soon');
  const soon = visible(page, 'tournament-102');
  await soon.getByText('Starts in', { exact: true }).waitFor();
  // The change has to come from the countdown on the open screen, as nothing is tapped or reloaded
  // in between.
  await soon.getByText('In progress', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await soon.getByText('Remind', { exact: true }).count(), 0);
});

/**
 * Opens a field's picker and confirms the value it already stands on, without scrolling. Waiting
 * until the picker is detached keeps it from covering the next field.
 */
async function choose(page: Page, field: string): Promise<void> {
  await visible(page, `recurring-choice-${field}`).click();
  await visible(page, 'recurring-picker').waitFor();
  await visible(page, 'recurring-picker').getByText('Select', { exact: true }).click();
  await visible(page, 'recurring-picker').waitFor({ state: 'detached' });
}

test('recurring reminders: the first missing choice, all six added and listed, deleted, and "Close" clears', async () => {
  const { page } = await openTournaments('tournament-recurring');
  await recordToasts(page);
  await visible(page, 'recurring-button').click();
  // Nothing has been chosen yet, so the form must refuse and name a missing choice.
  await text(page, 'Add recurring reminder').click();
  await toastRecorded(page, 'Game mode is not provided');

  for (const field of ['teamSize', 'gameMode', 'region', 'timeStart', 'timeEnd', 'timeZone']) await choose(page, field);
  await text(page, 'Add recurring reminder').click();
  await toastRecorded(page, 'Reminder is successfully created!');
  await text(page, 'Show my reminders').click();
  const row = page.locator('[data-testid^="recurring-reminder-"]').filter({ visible: true }).first();
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  // Start and end were both confirmed at the picker's opening value, hence a range with the same
  // time twice.
  assert.ok(await row.getByText('0:00 AM - 0:00 AM', { exact: true }).isVisible());
  assert.ok(await row.getByText('US-East', { exact: true }).isVisible());
  await row.getByText('Delete Reminder', { exact: true }).click();
  await toastRecorded(page, 'Reminder is successfully removed!');
  await text(page, 'There are no reminders yet, start with creating one').waitFor();

  // Back leaves the list of reminders and close removes the modal. Opening it again must show the
  // prompts instead of the earlier choices, which proves they were cleared.
  await visible(page, 'recurring-back').click();
  await visible(page, 'recurring-close').click();
  await visible(page, 'recurring-modal').waitFor({ state: 'detached' });
  await visible(page, 'recurring-button').click();
  await text(page, 'Select Team Size').waitFor();
  await text(page, 'Select Game Mode').waitFor();
  await text(page, 'Timezone').waitFor();
});
