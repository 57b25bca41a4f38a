/*
 * Drives one signed-in chat through a fixed run of states, once per colour scheme, and compares
 * cell and content heights after each of them. The run pages back through the longest
 * conversation, sends the sample bodies, shares an account, attaches a trade reference, loses a
 * message and ends in the system conversation. Readings are taken inside the page and come back as
 * plain data, which the assertions check in Node. They also gather in a map keyed by row text, and
 * its test ids later prove that the listed kinds were drawn. Opened apps wait in a shared array
 * until the hook after the test closes them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { conversationRows, conversationWith } from '../devserver/data/conversations';
import {
  APP_TIMEOUT_MS,
  dispatch,
  openSignedInApp,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

// The chat thread is given its rows' heights, computed from the messages,
// instead of measuring them: here the rows the browser really draws are
// compared with the cells the thread gave them, for every kind of message.

const opened: AppPage[] = [];

// The test below sets a control and does not unset it itself, so the reset runs before each test.
beforeEach(() => resetControl());
afterEach(async () => {
  // splice(0) empties the array as it hands the apps over, so an app is not closed again after a
  // later test, even when a close fails.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

interface RowReading {
  /**
   * The first 60 characters of the text, then the test ids inside the row in brackets. It serves
   * as the key for gathered rows and as the place where message kinds are looked up.
   */
  text: string;
  given: number;
  drawn: number;
}

const THREAD = '[data-testid="thread-list"]';
/**
 * Hidden elements with the same test id are left out. Several visible matches still make a click
 * or a wait throw in Playwright, hence the first() in some callers.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/** Every row drawn in the open thread now: the height its cell was given, and the height of what it holds. */
function readRows(page: Page): Promise<RowReading[]> {
  return page
    .locator(THREAD)
    .filter({ visible: true })
    .evaluate((root) =>
      [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
        const content = cell.firstElementChild as HTMLElement | null;
        // A cell without a child has nothing to compare and yields no reading.
        if (!content) return [];
        // The bounding box leaves margins out, so they are added to the drawn height: content 40
        // px high with margins of 4 and 8 px reads as 52.
        const style = getComputedStyle(content);
        return [
          {
            text: `${content.innerText.slice(0, 60)} [${[...content.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')).join(' ')}]`,
            given: cell.getBoundingClientRect().height,
            drawn: content.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
          },
        ];
      }),
    );
}

/**
 * Half a pixel is allowed for fractional layout: 52 given and 52.4 drawn fit, 52 and 52.6 do not.
 */
const misfits = (rows: readonly RowReading[]) => rows.filter((row) => Math.abs(row.given - row.drawn) > 0.5);

async function assertRowsFit(page: Page, when: string): Promise<RowReading[]> {
  // What a row shows waits for nothing it loads: pictures in or not, the sizes hold.
  await page.waitForTimeout(300);
  const rows = await readRows(page);
  // Without this an empty thread would pass, since no rows means no misfits.
  assert.ok(rows.length > 0, `rows drawn ${when}`);
  assert.deepEqual(misfits(rows), [], `rows drawn taller or shorter than their cells ${when}`);
  // The rows go back to the caller, so the same reading can be added to those already gathered.
  return rows;
}

async function scrollThread(page: Page, distance: number): Promise<void> {
  await page
    .locator(THREAD)
    .filter({ visible: true })
    .evaluate((root, by) => {
      // The list's own element comes first, then its descendants in document order; the first one
      // that overflows by more than 10 px and does not leave its overflow visible is scrolled.
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      // A thread too short to scroll is left as it is.
      if (scroller) scroller.scrollTop += by;
    }, distance);
}

/** The partner of the longest conversation on the account's first page of conversations. */
function longestConversation(index: number): string {
  const store = sampleStore();
  const user = store.users[index];
  let best: { partner: string; length: number } | undefined;
  for (const row of conversationRows(store, user, false).slice(0, 15)) {
    // Rows without a partner's name and blocked ones cannot be opened as the test needs, so they
    // do not compete.
    if (typeof row.conversationUser !== 'string' || row.blocked) continue;
    const length = conversationWith(store, user, row.conversationUser)?.messages.length ?? 0;
    // The comparison is strict, so the earlier row wins a tie: lengths of 4, 9 and 9 give the
    // second.
    if (!best || length > best.length) best = { partner: row.conversationUser, length };
  }
  assert.ok(best, 'the account has a conversation on its first page');
  return best.partner;
}

async function openConversation(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-messages').click();
  await visible(page, `conversation-card-${name}`).first().click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  // The screen can be current before its messages are drawn; text in the list shows that there are
  // rows to read.
  await page.locator(THREAD).filter({ visible: true }).getByText(/\S/).first().waitFor({ timeout: APP_TIMEOUT_MS });
}

async function send(page: Page, text: string): Promise<void> {
  await waitOutDoubleTap(page);
  // Counted before the click, or the new row might already be included and the wait below would
  // see no change.
  const rows = (await readRows(page)).length;
  await visible(page, 'chat-text-field').fill(text);
  await visible(page, 'chat-send-button').click();
  // Ends on a change in the number of cells, not on an answer from the server, so it also serves
  // for the message that gets lost.
  await page.waitForFunction(
    ([selector, before]) => {
      // offsetParent is null inside a subtree that is not displayed, which rules out a thread list
      // kept in the page but hidden.
      const list = [...document.querySelectorAll(selector as string)].find((node) => (node as HTMLElement).offsetParent !== null);
      return list !== undefined && list.querySelectorAll('[data-testid="sized-cell"]').length !== before;
    },
    [THREAD, rows] as const,
    { timeout: APP_TIMEOUT_MS },
  );
}

// Bodies of every kind a user sends: short, wrapping, one word longer than a
// line, line breaks, inline emoji, emoji alone (one line and wrapping), a
// picture emoji alone, a GIF.
const BODIES = [
  'Short one',
  'Would you take the Titanium White Octane and two keys for the Black Dieci wheels if I add a few credits on top?',
  `So${'o'.repeat(70)} good`,
  'first line\nsecond line\n\nafter a gap',
  'nice :goal: trade, see :goal:',
  '😀 🚗 ⚽',
  '😀'.repeat(16),
  ':goal:',
  '[gif=TqGoal01|giphy]',
];

for (const colorScheme of ['light', 'dark'] as const) {
  test(`in the ${colorScheme} theme every thread row fills exactly its cell: paged, sent, unsent, shared, from the system`, async () => {
    // The same index goes to the sign-in and to longestConversation, because the partner must come
    // from the signed-in account's conversations.
    const index = colorScheme === 'light' ? 7 : 6;
    const { app } = await openSignedInApp(`thread-cell-sizes-${colorScheme}`, index, { colorScheme });
    opened.push(app);
    const { page } = app;
    const partner = longestConversation(index);
    await openConversation(page, partner);
    await assertRowsFit(page, 'on opening');

    // Back through the thread, older pages included.
    const seen = new Map<string, RowReading>();
    for (let step = 0; step < 10; step += 1) {
      // Read before scrolling, so the opening position counts too. A row met again replaces its
      // earlier reading.
      for (const row of await readRows(page)) seen.set(row.text, row);
      await scrollThread(page, 700);
      await page.waitForTimeout(250);
    }
    assert.ok(seen.size >= 10, `${seen.size} rows read`);
    assert.deepEqual(misfits([...seen.values()]), [], 'rows drawn taller or shorter than their cells, paging back');
    // The browser clamps the offset, so this returns to the end where paging began, whatever
    // distance was covered.
    await scrollThread(page, -1_000_000);

    for (const body of BODIES) {
      await send(page, body);
      // Checked after each body, so a failure names the message that caused it.
      for (const row of await assertRowsFit(page, `after sending ${JSON.stringify(body)}`)) seen.set(row.text, row);
    }

    await waitOutDoubleTap(page);
    await visible(page, 'chat-platform-button').click();
    await visible(page, 'message-platform-list').getByText(/steam/i).first().click();
    await visible(page, 'platform-message').first().waitFor({ timeout: APP_TIMEOUT_MS });
    for (const row of await assertRowsFit(page, 'after sharing an account')) seen.set(row.text, row);

    // The reference is put straight into the app's state. Its banner must show before the next
    // send, so that the message goes out with the reference attached.
    await dispatch(page, {
      type: 'SET_REFERENCE',
      value: { alias: 'E2E-TRADE', offer: true, ownerid: partner, referenceItem: { id: 1, itemId: 1, quantity: 1 } },
    });
    await visible(page, 'trade-reference-banner').waitFor({ timeout: APP_TIMEOUT_MS });
    await send(page, 'About this one');
    await visible(page, 'trade-message').first().waitFor({ timeout: APP_TIMEOUT_MS });
    for (const row of await assertRowsFit(page, 'after a message with a trade reference')) seen.set(row.text, row);

    // Must be set before the send it is to affect; the resend control then shows that the message
    // was not delivered.
    await setControl({ dropOnSend: 'beforeStore' });
    await send(page, 'This one gets lost');
    await visible(page, 'thread-resend').waitFor({ timeout: APP_TIMEOUT_MS });
    const rows = await assertRowsFit(page, 'with an unsent message');
    for (const row of rows) seen.set(row.text, row);
    // The fit checks say nothing about a kind that was not drawn, so each one must turn up among
    // the test ids stored in the row texts.
    for (const kind of ['own-message', 'other-message', 'own-sender-header', 'other-sender-header', 'emoji-message', 'custom-emoji', 'gif-message', 'platform-message', 'trade-message', 'thread-resend']) {
      assert.ok([...seen.values()].some((row) => row.text.includes(kind)), `a row of ${kind} was read`);
    }
    await app.screenshot(`thread-cell-sizes-${colorScheme}`);

    // The system's notices: its HTML, and the strip of an automatic answer.
    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
    await waitForCurrentScreen(page, 'Messages');
    await openConversation(page, 'Vendaro');
    const notices = await assertRowsFit(page, 'in the system conversation');
    assert.ok(notices.some((row) => row.text.includes('other-message')), 'the system’s notices were read');
    // Only uncaught page errors fail the test; other collected lines are ignored.
    assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
  });
}
