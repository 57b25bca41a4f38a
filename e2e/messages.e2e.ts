import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  logInSample,
  openApp,
  persistedRecord,
  resetControl,
  sampleStore,
  setControl,
  waitForStartupComplete,
  nextDialog,
  type AppPage,
} from './harness';

let app: AppPage | undefined;
let partnerSocket: Socket | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  partnerSocket?.close();
  partnerSocket = undefined;
  await app?.close();
  app = undefined;
});

const sample = sampleStore().users;

async function openMessagesTab(page: Page): Promise<void> {
  await page.click('[data-testid="tab-messages"]');
}

const rows = (page: Page) => page.locator('[data-testid^="conversation-card-"]:visible');

async function rowNames(page: Page): Promise<string[]> {
  const ids = await rows(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('conversation-card-', ''));
}

async function waitForRows(page: Page): Promise<void> {
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
}

type ConversationList = 'messageConversations' | 'archivedConversations';

/**
 * Scrolls the shown list down until its end is in view and "End of list" shows;
 * returns how many rows it then draws, once it draws every row the store holds.
 */
async function scrollToEnd(page: Page, listId: string, held: ConversationList): Promise<number> {
  const list = page.locator(`[data-testid="${listId}"]`);
  const end = page.getByText('End of list', { exact: true });
  const atBottom = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
  // Moved a step at a time, the way a finger would; the list then reports its end.
  // The footer exists below the rows before it is scrolled into view, so the bottom counts too.
  for (let i = 0; i < 80 && !((await end.isVisible()) && (await atBottom())); i += 1) {
    await list.evaluate((element) => {
      element.scrollTop += 300;
    });
    await page.waitForTimeout(150);
  }
  await end.waitFor({ timeout: APP_TIMEOUT_MS });
  // The footer follows the end flag at once; the list draws the rows of a page that
  // arrived off screen in a later pass, so they are counted once all are drawn.
  return drawnRowCount(page, listId, held);
}

/** How many rows the shown list draws, once it draws every row the store holds. */
async function drawnRowCount(page: Page, listId: string, held: ConversationList): Promise<number> {
  await page.waitForFunction(
    ({ id, field }) => {
      const state = (window as unknown as { __VND_STORE__: { getState(): { messages: Record<ConversationList, unknown[]> } } }).__VND_STORE__.getState();
      const drawn = document.querySelectorAll(`[data-testid="${id}"] [data-testid^="conversation-card-"]`).length;
      return drawn === state.messages[field].length;
    },
    { id: listId, field: held },
    { timeout: APP_TIMEOUT_MS },
  );
  return rows(page).count();
}

async function openMenuEntry(page: Page, text: string): Promise<void> {
  await page.click('[aria-label="Conversation list menu"]');
  await page.getByText(text, { exact: true }).click();
}

/** Drags a row to the left by the mouse, as a finger would swipe it. */
async function swipeOpen(page: Page, name: string): Promise<void> {
  const card = page.locator(`[data-testid="conversation-card-${name}"]`);
  const box = await card.boundingBox();
  assert.ok(box, `row ${name} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 20, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function pressSwipeButton(page: Page, name: string): Promise<void> {
  const row = page.locator('[data-testid="conversation-row"]', { has: page.locator(`[data-testid="conversation-card-${name}"]`) });
  await row.locator('[data-testid="conversation-swipe-button"]').click();
}

const toast = (page: Page, text: string) => page.locator('[data-testid="toast"]', { hasText: text });

test('the list pages to "End of list", with previews as plain text and no partner pictures', async () => {
  app = await openApp('messages-paging');
  const { page } = app;
  await logInSample(page, 1);
  await openMessagesTab(page);
  await waitForRows(page);
  // The first rows are drawn before the rest of the page: the list fills in its
  // later rows once the first ones' previews are laid out.
  assert.equal(await drawnRowCount(page, 'messages-list', 'messageConversations'), 15);
  await app.screenshot('messages-list-light');
  const count = await scrollToEnd(page, 'messages-list', 'messageConversations');
  assert.ok(count > 15, `a second page arrived (${count} rows)`);
  const names = await rowNames(page);
  assert.equal(new Set(names).size, names.length);
  // A partner's picture or link never loads from the list; only emoji pictures are drawn.
  const pictures = await page.$$eval('[data-testid="conversation-preview"] img', (images) => images.map((image) => image.getAttribute('src') ?? ''));
  assert.ok(pictures.every((src) => !src.includes('tracker.example.invalid')), pictures.join(' '));
  assert.equal(await page.locator('[data-testid="conversation-preview"] a').count(), 0);
});

test('the archived view pages to its end, and a restore moves a row back to the active list', async () => {
  app = await openApp('messages-archive');
  const { page } = app;
  await logInSample(page, 2);
  await openMessagesTab(page);
  await waitForRows(page);
  await openMenuEntry(page, 'Show archived messages');
  await page.waitForSelector('[data-testid="messages-archived-list"]', { timeout: APP_TIMEOUT_MS });
  await waitForRows(page);
  const [first] = await rowNames(page);
  await swipeOpen(page, first);
  await pressSwipeButton(page, first);
  await toast(page, 'Conversation restored').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.locator(`[data-testid="conversation-card-${first}"]`).waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  const count = await scrollToEnd(page, 'messages-archived-list', 'archivedConversations');
  assert.ok(count > 15, `a second archived page arrived (${count} rows)`);
  await openMenuEntry(page, 'Hide archived messages');
  await page.locator(`[data-testid="conversation-card-${first}"]`).waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a swipe archives a conversation, and archive all, confirmed, empties the list', async () => {
  app = await openApp('messages-swipe');
  const { page } = app;
  await logInSample(page, 5);
  await openMessagesTab(page);
  await waitForRows(page);
  const [first, second] = await rowNames(page);
  await swipeOpen(page, first);
  await app.screenshot('messages-swipe-open-light');
  await pressSwipeButton(page, first);
  await toast(page, 'Conversation archived').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.locator(`[data-testid="conversation-card-${first}"]`).waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  assert.equal((await rowNames(page))[0], second);

  const archiveAll = nextDialog(page);
  await openMenuEntry(page, 'Archive all');
  assert.match(await archiveAll, /Are you sure you want to archive all conversations\?/);
  await toast(page, 'Conversations archived').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByText('No Messages, pull down to refresh').waitFor({ timeout: APP_TIMEOUT_MS });
  // With no active conversation the menu offers only the switch.
  await page.click('[aria-label="Conversation list menu"]');
  await page.getByText('Show archived messages', { exact: true }).waitFor();
  assert.equal(await page.getByText('Archive all', { exact: true }).count(), 0);
});

test('a message from another client moves its row to the top unread and lights the tab dot; a refresh keeps it', async () => {
  app = await openApp('messages-live', { records: { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark' }) } });
  const { page } = app;
  const viewer = await logInSample(page, 6);
  await openMessagesTab(page);
  await waitForRows(page);
  // Live events flow once the channel listens.
  await page.waitForTimeout(1000);
  const partner = sample[sample.length - 1];
  const before = await rowNames(page);
  assert.notEqual(before[0], partner.username);

  partnerSocket = io(`${BASE_URL}/?m=1&a=1`, {
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: { 'vnd-device-token': partner.deviceTokens[0] },
  });
  await new Promise<void>((resolve) => partnerSocket?.once('sys_auth', () => resolve()));
  await page.click('[data-testid="tab-trading"]');
  partnerSocket.emit('sendmessage', { from: partner.id, to: viewer.username, text: 'Still <b>trading</b> &amp; around?', uid: 'e2e-1' });
  await page.waitForSelector('[data-testid="tab-dot-messages"]', { timeout: APP_TIMEOUT_MS });

  await openMessagesTab(page);
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid^="conversation-card-"]')?.getAttribute('data-testid') === `conversation-card-${name}`,
    partner.username,
    { timeout: APP_TIMEOUT_MS },
  );
  const top = page.locator(`[data-testid="conversation-card-${partner.username}"]`);
  assert.equal(await top.locator('[data-testid="conversation-unread-dot"]').count(), 1);
  assert.match(await top.innerText(), /Still trading & around\?/);
  await app.screenshot('messages-live-dark');

  // The server stored the message, so a new first page keeps the row on top.
  await page.reload();
  await waitForStartupComplete(page);
  await openMessagesTab(page);
  await waitForRows(page);
  assert.equal((await rowNames(page))[0], partner.username);
});

test('messaging switched off shows the offline view; logged out shows the log-in hint', async () => {
  app = await openApp('messages-states');
  const { page } = app;
  await openMessagesTab(page);
  await page.getByText('You must be logged in').waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('messages-logged-out-light');

  await setControl({ messagingOff: true });
  await page.reload();
  await waitForStartupComplete(page);
  await logInSample(page, 7);
  await openMessagesTab(page);
  await page.getByText('Vendaro messaging is currently offline').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await rows(page).count(), 0);
});
