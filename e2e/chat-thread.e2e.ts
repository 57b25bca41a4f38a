/*
 * Drives the chat through browser pages, often with two accounts signed in at once, and compares
 * what each side shows with what the app's store holds. signIn opens a page, notes it in the
 * shared `opened` list and waits until the conversation list has loaded; openThread then jumps
 * straight to a partner's thread. Sending goes through the composer, and the checks wait for text
 * on the receiving page instead of trusting the sender's. Faults such as a dropped or swallowed
 * message are switched on with setControl, so each test starts from a reset control and its pages
 * are closed afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  dispatch,
  openSignedInApp,
  readState,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  nextDialog,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Pages of the running test. signIn adds to it and afterEach empties it, so pages are closed even
 * when an assertion fails halfway.
 */
const opened: AppPage[] = [];

// Some tests set dropOnSend or messagingOff and never put them back; they rely on this reset.
beforeEach(() => resetControl());
afterEach(async () => {
  // splice(0) empties the list in place and returns what was in it, so the next test starts with
  // an empty list even if a close rejects.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

async function signIn(label: string, index: number, colorScheme: 'light' | 'dark' = 'light') {
  const signedIn = await openSignedInApp(label, index, { colorScheme });
  // Noted before the wait below, so a page whose list never loads is still closed.
  opened.push(signedIn.app);
  // Live events flow once the conversation list has loaded and the channel listens.
  await waitForChannel(signedIn.app.page);
  return signedIn;
}

/**
 * A reload starts the page's state over, so this has to be awaited again after each one, not just
 * after sign-in.
 */
async function waitForChannel(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __VND_STORE__: { getState(): { messages: { messagesLoading?: boolean } } } }).__VND_STORE__.getState();
      // Compared with false on purpose: the field is optional, and undefined must not count as a
      // finished load.
      return state.messages.messagesLoading === false;
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  // The store flag covers the list only. Nothing observable here says that the channel listens, so
  // a fixed pause gives it time.
  await page.waitForTimeout(500);
}

/** Opens the thread the way a chat link does. */
async function openThread(page: Page, fromName: string): Promise<void> {
  // With `initial: false` the thread goes on top of the tab's own first screen, which is why
  // goBack later lands on 'Messages'.
  await page.evaluate(
    (name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('messages', { screen: 'MessageThreadContainer', params: { fromName: name }, initial: false }),
    fromName,
  );
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  await visible(page, 'chat-text-field').waitFor({ timeout: APP_TIMEOUT_MS });
}

/**
 * A screen under the current one can stay in the DOM with the same test ids, and Playwright
 * refuses to act on several matches, hence the filter. The locator is looked up anew at each use,
 * so a constant holding it follows the page as it changes.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/**
 * fill replaces the whole content, so whatever stood in the field before is gone and does not end
 * up in the next message.
 */
async function type(page: Page, text: string): Promise<void> {
  await visible(page, 'chat-text-field').fill(text);
}

/**
 * Returns after the click, not after delivery. Callers wait for the text on the page where it
 * should arrive.
 */
async function send(page: Page, text: string): Promise<void> {
  await type(page, text);
  await visible(page, 'chat-send-button').click();
}

const rowsText = (page: Page) => visible(page, 'thread-list').innerText();

/**
 * A string matches as a part of the element's text and regardless of case. first() is needed
 * because the same words can stand in a row and in a preview at once.
 */
async function waitForText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
}

/** How often the text stands in the thread's rows. */
async function countInThread(page: Page, text: string): Promise<number> {
  // Splitting yields one piece more than there are occurrences: "x T y" split at "T" gives 2
  // pieces, so 1, and an absent text gives 1 piece, so 0. Parts of longer messages count too, so
  // tests need texts that do not contain each other.
  return (await rowsText(page)).split(text).length - 1;
}

/**
 * The slice of the store these tests read. unreadIds and draftMessages are both keyed by the
 * partner's username.
 */
interface ThreadState {
  messages: { messageConversations: { conversationUser: string; read?: number }[]; unreadIds: Record<string, boolean>; draftMessages: Record<string, string> };
}

test('A writes to B: tab dot, row on top unread; B opens it (read), replies live; a reload keeps it read', async () => {
  const a = await signIn('chat-a', 1);
  const b = await signIn('chat-b', 2, 'dark');
  await openThread(a.app.page, b.login.username);
  await send(a.app.page, 'Still have the Octane? :)');
  // The typed ":)" is already shown as an emoji on the sender's own side, so the wait uses the
  // converted text.
  await waitForText(a.app.page, 'Still have the Octane? 🙂');

  const bPage = b.app.page;
  // B's page is neither reloaded nor touched after sign-in, so the dot has to come from the live
  // message.
  await bPage.waitForSelector('[data-testid="tab-dot-messages"]', { timeout: APP_TIMEOUT_MS });
  await bPage.getByTestId('tab-messages').click();
  const row = visible(bPage, `conversation-card-${a.login.username}`);
  await row.waitFor({ timeout: APP_TIMEOUT_MS });
  // Locators follow document order, so the first visible card is the top row of the list.
  const firstCard = await bPage.locator('[data-testid^="conversation-card-"]').filter({ visible: true }).first().getAttribute('data-testid');
  assert.equal(firstCard, `conversation-card-${a.login.username}`);
  assert.equal(await row.locator('[data-testid="conversation-unread-dot"]').count(), 1);

  await row.click();
  await waitForCurrentScreen(bPage, 'MessageThreadContainer');
  await waitForText(bPage, 'Still have the Octane? 🙂');
  const afterOpen = await readState<ThreadState>(bPage);
  // Passes for false and for a missing key alike; only a remaining true means unread.
  assert.notEqual(afterOpen.messages.unreadIds[a.login.username], true);
  assert.equal(afterOpen.messages.messageConversations.find((entry) => entry.conversationUser === a.login.username)?.read, 1);
  await b.app.screenshot('chat-thread-dark');

  await send(bPage, 'Yes, 300 credits');
  await waitForText(a.app.page, 'Yes, 300 credits');
  await a.app.screenshot('chat-thread-light');
  // B is the sender here, so a pending entry left beside its delivered copy would give 2.
  assert.equal(await countInThread(bPage, 'Yes, 300 credits'), 1);

  // A read mark kept only in the page's memory would be lost by this reload.
  await bPage.reload();
  await waitForStartupComplete(bPage);
  await waitForChannel(bPage);
  const reloaded = await readState<ThreadState>(bPage);
  const stored = reloaded.messages.messageConversations.find((entry) => entry.conversationUser === a.login.username);
  assert.equal(stored?.read, 1);
});

test('the header follows the partner live: the dot when they come online, the last-seen line when they leave', async () => {
  // Index 6 is also the one B signs in with below: the open thread must belong to that account for
  // its header to react.
  const partner = sampleStore().users[6];
  const a = await signIn('chat-presence-a', 5);
  const { page } = a.app;
  const dot = visible(page, 'clickable-title-online');
  const lastSeen = page.getByText(/^was online /).filter({ visible: true });
  await openThread(page, partner.username);
  await lastSeen.first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Checked before B signs in, so the dot seen later can only come from the change.
  assert.equal(await dot.count(), 0);

  const b = await signIn('chat-presence-b', 6, 'dark');
  await dot.waitFor({ timeout: APP_TIMEOUT_MS });
  // The dot and the last-seen line replace each other; both at once would be a stale header.
  assert.equal(await lastSeen.count(), 0);
  await openThread(b.app.page, a.login.username);
  await visible(b.app.page, 'clickable-title-online').waitFor({ timeout: APP_TIMEOUT_MS });

  // Taken off the list before the close by hand, so afterEach does not close the same page a
  // second time.
  opened.splice(opened.indexOf(b.app), 1);
  await b.app.close();
  await lastSeen.first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await dot.count(), 0);
  // Only seconds are accepted, because B has just left. "was online 1 second ago" and "was online
  // 12 seconds ago" match; a line still counting in minutes or hours from an earlier visit fails.
  assert.match(await lastSeen.first().innerText(), /^was online \d+ seconds? ago$/);
});

test('paging back reaches "Start of conversation"; a draft survives leaving and a reload', async () => {
  // Account 1 and the seventh partner have 35 messages: a full page and one more.
  const partner = sampleStore().users[16];
  const a = await signIn('chat-paging', 1);
  const { page } = a.app;
  await openThread(page, partner.username);
  await visible(page, 'thread-list').waitFor({ timeout: APP_TIMEOUT_MS });
  // A full first page: the end shows only once the older page came in.
  assert.equal(await page.getByText('Start of conversation').filter({ visible: true }).count(), 0);
  // At most six scrolls, ending as soon as the end line shows. Running out of rounds does not fail
  // here; the wait after the loop decides.
  for (let i = 0; i < 6 && (await page.getByText('Start of conversation').filter({ visible: true }).count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await visible(page, 'thread-list').hover();
    // A negative delta scrolls up, towards older messages, far enough to hit the top of what is
    // loaded.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(1300);
  }
  await waitForText(page, 'Start of conversation');

  await type(page, 'half a thought');
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'Messages');
  // The draft is checked in the store before the reload, which tells a draft that was never saved
  // from one that did not survive.
  assert.equal((await readState<ThreadState>(page)).messages.draftMessages[partner.username], 'half a thought');
  await page.reload();
  await waitForStartupComplete(page);
  await waitForChannel(page);
  await openThread(page, partner.username);
  assert.equal(await visible(page, 'chat-text-field').inputValue(), 'half a thought');
});

test('an emoji alias, a GIF and a shared account reach B, and a trade reference arrives as a card', async () => {
  const a = await signIn('chat-kinds', 3);
  const b = await signIn('chat-kinds-b', 4, 'dark');
  await openThread(a.app.page, b.login.username);
  await openThread(b.app.page, a.login.username);
  await send(a.app.page, 'nice :goal:');
  // The alias arrives as an image and not as text, so it is found by its source.
  await b.app.page.locator('[data-testid="thread-list"] img[src*="goal"]').first().waitFor({ timeout: APP_TIMEOUT_MS });

  // Text typed before the pick stays unsent: the GIF goes alone.
  await waitOutDoubleTap(a.app.page);
  await type(a.app.page, 'not this');
  await visible(a.app.page, 'chat-emoji-toggle').click();
  const sheet = visible(a.app.page, 'emoji-sheet');
  await sheet.waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(a.app.page, 'emoji-sheet-search').fill('goal');
  await sheet.getByText('GIFs', { exact: true }).click();
  await visible(a.app.page, 'gif-result-TqGoal01').click();
  await sheet.waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  const gifUrl = `${BASE_URL}/media/TqGoal01/giphy.gif`;
  // Takes the page as an argument so that the same exact-source check runs on both sides.
  const gifPicture = (page: Page) => page.locator(`[data-testid="thread-list"] [data-testid="gif-message"] img[src="${gifUrl}"]`);
  await gifPicture(b.app.page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // An img element is there before its data is. naturalWidth rises above 0 only once the picture
  // has loaded, so a broken address fails here.
  await b.app.page.waitForFunction(
    (src) => [...document.querySelectorAll(`[data-testid="gif-message"] img[src="${src}"]`)].some((image) => (image as HTMLImageElement).naturalWidth > 0),
    gifUrl,
    { timeout: APP_TIMEOUT_MS },
  );
  // The sender's pending entry and the channel's echo are one message.
  await gifPicture(a.app.page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // A second copy would appear a moment after the first, so the count waits for it.
  await a.app.page.waitForTimeout(500);
  assert.equal(await gifPicture(a.app.page).count(), 1);
  assert.equal(await gifPicture(b.app.page).count(), 1);
  // Picking the GIF also clears the field: the typed text is neither sent nor kept.
  assert.equal(await visible(a.app.page, 'chat-text-field').inputValue(), '');
  assert.equal(await countInThread(b.app.page, 'not this'), 0);
  await a.app.screenshot('chat-gif-sent-light');
  await b.app.screenshot('chat-gif-received-dark');

  await waitOutDoubleTap(a.app.page);
  await visible(a.app.page, 'chat-platform-button').click();
  await visible(a.app.page, 'message-platform-list').getByText(/steam/i).first().click();
  await visible(b.app.page, 'thread-list').getByText('Steam').first().waitFor({ timeout: APP_TIMEOUT_MS });
  // The share closed A's account row: it slid back behind the composer and, at rest there, left the page.
  await a.app.page.getByTestId('message-platform-list').waitFor({ state: 'hidden', timeout: APP_TIMEOUT_MS });
  await visible(a.app.page, 'chat-text-field').waitFor();

  // A trade reference picked on A's side (the picker is the trade screens' part) shows above A's composer and goes with the next message.
  await dispatch(a.app.page, {
    type: 'SET_REFERENCE',
    value: { alias: 'E2E-TRADE', offer: true, ownerid: b.login.username, referenceItem: { id: 1, itemId: 1, quantity: 1 } },
  });
  await visible(a.app.page, 'trade-reference-banner').waitFor({ timeout: APP_TIMEOUT_MS });
  await a.app.screenshot('chat-reference-banner');
  await waitOutDoubleTap(a.app.page);
  await send(a.app.page, 'About this one');
  await visible(b.app.page, 'trade-message').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(a.app.page, 'trade-reference-banner').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  await b.app.screenshot('chat-kinds-received');
});

test('a drop mid-send, before and after storing: the entry shows not sent, a tap resends, one copy on each side', async () => {
  const a = await signIn('chat-drop', 5);
  const b = await signIn('chat-drop-b', 6);
  await openThread(a.app.page, b.login.username);
  await openThread(b.app.page, a.login.username);
  // The two drops need opposite results from the same tap: before storing, the resend has to
  // deliver the message; after storing, it must not add a second one. Each round has its own text,
  // "Dropped beforeStore" and then "Dropped afterStore", so the counts do not mix.
  for (const dropOnSend of ['beforeStore', 'afterStore'] as const) {
    const text = `Dropped ${dropOnSend}`;
    // Nothing clears this before the tap, so the test depends on the drop hitting one send and
    // letting the resend through.
    await setControl({ dropOnSend });
    await send(a.app.page, text);
    const resend = visible(a.app.page, 'thread-resend');
    await resend.waitFor({ timeout: APP_TIMEOUT_MS });
    if (dropOnSend === 'beforeStore') await a.app.screenshot('chat-not-sent');
    // The channel reconnects by itself; the tap then sends the same message again.
    await a.app.page.waitForFunction(() => !document.querySelector('[data-testid="chat-text-field"][readonly]'), undefined, { timeout: APP_TIMEOUT_MS });
    await a.app.page.waitForTimeout(500);
    await resend.click();
    await resend.waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    await waitForText(b.app.page, text);
    // Leaves time for a duplicate to arrive before both sides are counted.
    await a.app.page.waitForTimeout(500);
    assert.equal(await countInThread(a.app.page, text), 1);
    assert.equal(await countInThread(b.app.page, text), 1);
  }
});

test('a message the server swallows turns not sent after a wait; the composer sends on, and a tap sends it once', async () => {
  const a = await signIn('chat-swallow', 13);
  const b = await signIn('chat-swallow-b', 14);
  await openThread(a.app.page, b.login.username);
  await openThread(b.app.page, a.login.username);
  await setControl({ dropOnSend: 'swallow' });
  await send(a.app.page, 'Swallowed once');
  const resend = visible(a.app.page, 'thread-resend');
  // No reply ever comes for this message, so the mark depends on the app's own waiting time, which
  // has to be shorter than APP_TIMEOUT_MS.
  await resend.waitFor({ timeout: APP_TIMEOUT_MS });
  await a.app.page.getByText('Not sent. Tap to send again').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });

  // Sent while the failed entry still stands in the thread: one unsent message must not hold up
  // the next.
  await send(a.app.page, 'Next one through');
  await waitForText(b.app.page, 'Next one through');
  await resend.click();
  await resend.waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  await waitForText(b.app.page, 'Swallowed once');
  assert.equal(await countInThread(a.app.page, 'Swallowed once'), 1);
  assert.equal(await countInThread(b.app.page, 'Swallowed once'), 1);
});

test('near the limit the composer counts; a text over it is refused and kept, one at the limit goes out whole', async () => {
  // Each colour scheme gets its own account, 15 and 16, writing to 17 and 18, so the second round
  // does not meet the first one's messages.
  for (const [index, colorScheme] of [[15, 'light'], [16, 'dark']] as const) {
    const a = await signIn(`chat-limit-${colorScheme}`, index, colorScheme);
    const partner = sampleStore().users[index + 2].username;
    await openThread(a.app.page, partner);
    // The length is counted in UTF-16 units and the car takes two: 4999 + 2 = 5001, one over the
    // limit, although a reader sees 5000 characters.
    const over = `${'a'.repeat(4999)}🚗`;
    await type(a.app.page, over);
    const count = visible(a.app.page, 'chat-length-count');
    await count.filter({ hasText: '5001 / 5000' }).waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await visible(a.app.page, 'chat-send-button').getAttribute('aria-disabled'), 'true');
    await a.app.screenshot(`chat-length-over-${colorScheme}`);
    // `force` skips Playwright's own checks, so the click is attempted on the disabled button. The
    // field must keep the full text afterwards.
    await visible(a.app.page, 'chat-send-button').click({ force: true });
    assert.equal(await visible(a.app.page, 'chat-text-field').inputValue(), over);

    // 4998 + 2 = 5000, exactly at the limit. The emoji stands last, so a text cut short would lose
    // it and the wait below would fail.
    const whole = `${'b'.repeat(4998)}🚗`;
    await send(a.app.page, whole);
    await count.waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    await waitForText(a.app.page, whole);
  }
});

test('the menu archives and reports; messaging turned off closes the thread', async () => {
  const a = await signIn('chat-menu', 7);
  // The third partner's conversation with account 7 is active.
  const partner = sampleStore().users[12];
  const { page } = a.app;
  await openThread(page, partner.username);
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Conversation menu' }).filter({ visible: true }).click();
  await page.getByText('Report', { exact: true }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'WebView');
  const web = await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen());
  // The name is compared in its URL-encoded form, and the closing `$` allows nothing after it.
  assert.match(String(web?.params?.uri), new RegExp(`/report/user/${encodeURIComponent(partner.username)}$`));
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  await waitOutDoubleTap(page);

  // Prepared before the click that brings up the dialog and awaited only after it, so the dialog
  // cannot come too early to be handled.
  const archive = nextDialog(page);
  await page.getByRole('button', { name: 'Conversation menu' }).filter({ visible: true }).click();
  await page.getByText('Archive', { exact: true }).filter({ visible: true }).click();
  await archive;
  await waitForCurrentScreen(page, 'Messages');
  // The screen can change before the row is gone from the store, so this polls instead of reading
  // once.
  await page.waitForFunction(
    (name) => !(window as unknown as { __VND_STORE__: { getState(): ThreadState } }).__VND_STORE__
      .getState()
      .messages.messageConversations.some((row) => row.conversationUser === name),
    partner.username,
    { timeout: APP_TIMEOUT_MS },
  );

  await waitOutDoubleTap(page);
  await openThread(page, partner.username);
  // Switched while the thread is open and without a reload: the page has to learn of it live, show
  // the notice and leave the thread.
  await setControl({ messagingOff: true, pushStatus: true });
  await waitForText(page, 'Vendaro messaging is currently offline');
  await waitForCurrentScreen(page, 'Messages');
});
