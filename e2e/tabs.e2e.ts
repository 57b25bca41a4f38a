/*
 * Checks that two tabs sharing the app's stored state do not undo each other's login, trade note
 * or chat drafts. The first tab logs in through the profile, and the second is then added to the
 * same browser context, so it starts from what the first has stored. The waiting helpers poll the
 * stored records, because these are written some time after a change. The order matters: a tab's
 * work must be stored before the other tab writes, and reloading the first tab at the end shows
 * what survived.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  logInThroughProfile,
  openApp,
  readState,
  readStoredRecord,
  resetControl,
  sampleLogin,
  sampleStore,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

// Two tabs of one browser: one context, so they share local storage and IndexedDB, each with its own session storage.
const ACCOUNT = 1;
const NOTE = 'Only pure trades, no overpay: written in the first tab';
const DRAFT = 'half a message from the first tab';

interface TabState {
  /**
   * The inner user is false when nobody is logged in, so the tests narrow it before they read the
   * id.
   */
  user: { user: { id?: number } | false; loggedInUserDeviceToken?: string };
  addTrade: { tradeToAdd: { note: string } };
  messages: { draftMessages: Record<string, string> };
}

let app: AppPage | undefined;

beforeEach(() => resetControl());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Leaves out hidden matches but may still give several, in which case Playwright's strict mode
 * makes a click or a fill throw.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/** A second tab of the same browser on the app, once its start-up has completed. */
async function openSecondTab(opened: AppPage): Promise<Page> {
  const tab = await opened.context.newPage();
  await tab.goto(BASE_URL);
  await waitForRoot(tab);
  await waitForStartupComplete(tab);
  await tab.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return tab;
}

async function loggedInFirstTab(label: string): Promise<{ page: Page; id: number }> {
  app = await openApp(label);
  const login = sampleLogin(ACCOUNT);
  await logInThroughProfile(app.page, login.email, login.password);
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  // The login ended with taps of its own; without this pause the caller's first tap could fall in
  // their double-tap window.
  await waitOutDoubleTap(app.page);
  return { page: app.page, id: login.id };
}

/** Waits until a stored record passes the check. */
async function waitForStored(page: Page, record: string, check: (stored: Record<string, unknown>) => boolean): Promise<void> {
  // The record is read before the deadline is looked at, so it is checked at least once and a late
  // success still counts. A missing record (null) means "not yet", and the error carries the last
  // raw value seen.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const raw = await readStoredRecord(page, record);
    if (raw !== null && check(JSON.parse(raw) as Record<string, unknown>)) return;
    if (Date.now() > deadline) throw new Error(`persist:${record} did not come to the expected state: ${raw}`);
    await page.waitForTimeout(100);
  }
}

/** Types a draft in the thread with `partner` and leaves the thread, which keeps the draft. */
async function leaveDraft(page: Page, partner: string, text: string): Promise<void> {
  // With initial: false, React Navigation puts the thread above the first screen of the messages
  // tab, so goBack has a screen to return to. The name is passed as an argument because the
  // function runs in the browser and cannot see variables of the test.
  await page.evaluate(
    (name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('messages', { screen: 'MessageThreadContainer', params: { fromName: name }, initial: false }),
    partner,
  );
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  await visible(page, 'chat-text-field').fill(text);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  // Leaving the thread is not enough: the caller may reload or switch tabs next, so the draft must
  // have reached the stored record first.
  await waitForStored(page, 'messages', (stored) => (stored.draftMessages as Record<string, string> | undefined)?.[partner] === text);
}

/** Waits until the stored "root" record holds the note (the record is written a moment after the change). */
async function waitForStoredNote(page: Page, note: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const raw = localStorage.getItem('persist:root');
      return raw !== null && (JSON.parse(raw) as { addTrade?: { tradeToAdd?: { note?: string } } }).addTrade?.tradeToAdd?.note === wanted;
    },
    note,
    { timeout: 10_000 },
  );
}

test('a second tab comes up logged in, the token never lands in local storage, and the first tab stays logged in after a reload', async () => {
  const { page, id } = await loggedInFirstTab('tabs-session');
  // Read from the running app's state, as the point of the test is that the token is not found in
  // local storage.
  const token = (await readState<TabState>(page)).user.loggedInUserDeviceToken;
  assert.ok(token);

  const second = await openSecondTab(app as AppPage);
  const state = await readState<TabState>(second);
  // If the second tab were logged out, the left side would be false and the comparison with the id
  // would fail.
  assert.equal(state.user.user && state.user.user.id, id);
  assert.equal(state.user.loggedInUserDeviceToken, token);
  await second.getByTestId('tab-profile').click();
  await visible(second, 'my-profile').waitFor({ timeout: APP_TIMEOUT_MS });

  // Keys and values are joined into one text, so the token is found wherever it stands, even deep
  // inside a serialized record.
  const everywhere = await second.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n'));
  assert.ok(!everywhere.includes(token), 'the session token is in local storage');

  // A reload drops the state in memory but keeps the tab's session storage, so the login has to be
  // restored from what was kept.
  await page.reload();
  await waitForStartupComplete(page);
  const reloaded = await readState<TabState>(page);
  assert.equal(reloaded.user.user && reloaded.user.user.id, id);
  assert.equal(reloaded.user.loggedInUserDeviceToken, token);
});

test('a trade note and a chat draft typed in the first tab survive what an older second tab writes, and a reload of the first', async () => {
  const { page } = await loggedInFirstTab('tabs-work');
  // Two different partners give the drafts two different keys; with one partner the later draft
  // would simply replace the earlier.
  const [partner, otherPartner] = [sampleStore().users[16].username, sampleStore().users[17].username];
  // Open before anything is typed: what it holds of the form and the drafts is older than the first tab's.
  const second = await openSecondTab(app as AppPage);

  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await waitOutDoubleTap(page);
  await page.getByTestId('vnd-header').filter({ visible: true }).getByRole('button', { name: 'New', exact: true }).click();
  await waitForCurrentScreen(page, 'AddTradeContainer');
  await page.getByTestId('trade-note').fill(NOTE);
  // The note must be in "root" before the second tab writes that same record, or the test would
  // not show that a later write spares it.
  await waitForStoredNote(page, NOTE);
  await waitOutDoubleTap(page);
  await leaveDraft(page, partner, DRAFT);

  // The second tab changes a setting and leaves a draft of its own: it writes "root" and "messages".
  await second.getByTestId('tab-profile').click();
  await visible(second, 'my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await second.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
  await waitForCurrentScreen(second, 'Settings');
  await second.getByRole('radio', { name: 'Disable' }).click();
  // Proves that the second tab really has written "root" since the note was stored, which is the
  // write the note has to survive.
  await waitForStored(second, 'root', (record) => (record.userSettings as { intelligentItemSearch?: string } | undefined)?.intelligentItemSearch === 'disabled');
  await waitOutDoubleTap(second);
  await leaveDraft(second, otherPartner, 'the second tab’s own draft');

  await page.reload();
  await waitForStartupComplete(page);
  const reloaded = await readState<TabState & { userSettings: { intelligentItemSearch: string } }>(page);
  assert.ok(reloaded.user.user, 'the first tab is logged out after its reload');
  assert.equal(reloaded.addTrade.tradeToAdd.note, NOTE);
  assert.equal(reloaded.messages.draftMessages[partner], DRAFT);
  // And what the second tab did is kept beside it.
  assert.equal(reloaded.messages.draftMessages[otherPartner], 'the second tab’s own draft');
  assert.equal(reloaded.userSettings.intelligentItemSearch, 'disabled');
  const stored = await readStoredRecord(page, 'user');
  assert.ok(stored && (JSON.parse(stored) as { loggedIn?: boolean }).loggedIn, 'the stored user record says logged out');
});
