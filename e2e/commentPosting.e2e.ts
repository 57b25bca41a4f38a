/*
 * Drives the trade details screen in a browser page and checks how a comment is typed, tagged,
 * sent and shown. openTrade signs in as USER and keeps the open page in the shared `app`, which
 * the hook after the test closes. Text goes in through typeAtEnd and the two tagging helpers; send
 * presses the button and returns the server's comment, whose uuid then finds its card. watchPosts
 * sees only later requests, so a test calls it before its first send. Expected texts are built
 * from sample constants picked once at load.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { DEFAULT_SEED } from '../devserver/data/random';
import { tradeBookOf } from '../devserver/data/trades';
import type { DevUser } from '../devserver/data/users';
import {
  openWithSession,
  readState,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';
import { axeFindings, describeFindings } from './axe';

/**
 * node:test sets no time limit by default, so the two minutes here end a test whose browser step
 * never settles.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

const SAMPLE = sampleStore();
/**
 * Names from this catalogue are typed into the app's own search, so it has to describe the same
 * items as the app under test.
 */
const CATALOGUE = sampleCatalogue(DEFAULT_SEED);
/**
 * Chosen by status and rank instead of by position, so a change in the order of the sample users
 * does no harm. With no match the file fails at load with a clear message.
 */
const USER: DevUser = (() => {
  const found = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  if (!found) throw new Error('the sample data has no plain active user');
  return found;
})();
/** Someone to mention: another active user, found by the first letters of the name. */
const MENTIONED = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.id !== USER.id && candidate.username.length >= 4) as DevUser;
/** A paintable item whose whole name, typed after "#", brings it among the ten matches. */
const PAINTABLE = (() => {
  // Keeps the order of itemIds, which decides who is among the first ten below.
  const items = CATALOGUE.itemIds.map((id) => CATALOGUE.items[String(id)]);
  const found = items.find((item) => {
    // The name is typed straight after "#", so it must be one word of at least four letters: "Top
    // Hat" is passed over for its space, "Cap" for its length.
    if (item.paintable !== 1 || item.name.length < 4 || /\s/.test(item.name)) return false;
    const query = item.name.toLowerCase();
    // Counts the names that contain this one, in catalogue order. If 14 names contain it and the
    // item itself comes twelfth, it is rejected, because a list of ten would not show it.
    return items.filter((other) => other.name.toLowerCase().includes(query)).slice(0, 10).includes(item);
  });
  if (!found) throw new Error('the sample catalogue has no paintable item with a one-word name');
  return found;
})();
/**
 * Used twice: to find the button "comment-paint-5" and as the part after "|" in the sent text. The
 * paint panel has to offer this id for the chosen item.
 */
const PAINT_ID = 5;
const TRADE = (() => {
  const found = tradeBookOf(SAMPLE).trades.find((trade) => !trade.deleted && trade.ownerId !== USER.id);
  if (!found) throw new Error('the sample data has no trade of another user');
  return found;
})();

let app: AppPage | undefined;

// If closing the page rejects, the hook below never reaches its own reset, and this one still
// clears the control for the next test.
beforeEach(() => resetControl());
afterEach(async () => {
  // A test that failed while opening leaves `app` undefined, hence the "?.". Clearing it
  // afterwards keeps the next run of this hook from closing the same page twice.
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The order matters: start-up has to finish before the page's navigation global is used, and the
 * composer has to be there before a test types. The color scheme is optional and only the panel
 * tests pass one.
 */
async function openTrade(label: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
  app = await openWithSession(label, USER, { colorScheme });
  const { page } = app;
  await waitForStartupComplete(page);
  await page.evaluate((alias) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('TradeDetails', { tradeAlias: alias }), TRADE.alias);
  await waitForCurrentScreen(page, 'TradeDetails');
  await composer(page).waitFor({ timeout: 20_000 });
  // Lets some time pass after the navigation, so that the first press of a test does not count as
  // a quick second tap.
  await waitOutDoubleTap(page);
  return page;
}

/**
 * Takes the last visible match, because a page can hold more than one composer. Locators are
 * looked up again at each use, so field and sendButton, built on this one, follow the composer
 * through redraws.
 */
const composer = (page: Page): Locator => page.locator('[data-testid="add-comment-input"]').filter({ visible: true }).last();
const field = (page: Page): Locator => composer(page).locator('[data-testid="chat-text-field"]');
const sendButton = (page: Page): Locator => composer(page).locator('[data-testid="chat-send-button"]');

/** Types at the end of the field, as a user would key it in. */
async function typeAtEnd(page: Page, text: string): Promise<void> {
  // The click gives the field focus but puts the caret wherever the pointer lands, possibly inside
  // earlier text. End then moves it behind that text.
  await field(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

/**
 * Tagging takes three steps: type the name, pick the item, pick the paint. The field then shows
 * the item's name, while the request carries its id and paint, as "#12|5" would for item 12.
 */
async function tagItemInPaint(page: Page): Promise<void> {
  await typeAtEnd(page, `#${PAINTABLE.name.toLowerCase()}`);
  const panel = composer(page).locator('[data-testid="comment-item-search"]');
  await panel.getByRole('button', { name: PAINTABLE.name, exact: true }).first().click();
  await panel.locator(`[data-testid="comment-paint-${PAINT_ID}"]`).click();
  // The panel goes away once the paint is taken. Typing or sending before that could meet a
  // half-finished tag.
  await panel.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Types only the first four letters and leaves the rest to the panel, which is why MENTIONED needs
 * a name of four or more. There is no first() here, so two buttons with the same name would make
 * the click fail.
 */
async function mentionUser(page: Page): Promise<void> {
  await typeAtEnd(page, `@${MENTIONED.username.slice(0, 4)}`);
  const panel = composer(page).locator('[data-testid="comment-user-search"]');
  await panel.getByRole('button', { name: MENTIONED.username, exact: true }).click();
  await panel.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The comment fields of every add request the page sends from now on. */
function watchPosts(page: Page): string[] {
  // The array is returned empty and filled by the listener later. Callers keep the reference and
  // read it after sending.
  const posts: string[] = [];
  page.on('request', (request: Request) => {
    // Recorded when the request leaves, not when it is answered, so a send that fails is counted
    // too. The retry test depends on this.
    if (request.method() === 'POST' && request.url().includes('/comments/add.php')) posts.push(request.postData() ?? '');
  });
  return posts;
}

/**
 * Reads one part of a multipart body: the blank line after the name starts the value, and the line
 * break before the next boundary's "--" ends it. `name="comment"\r\n\r\nHi \r\n--` gives "Hi "
 * with its space kept; a body without the field gives undefined.
 */
const commentField = (body: string): string | undefined => /name="comment"\r\n\r\n([\s\S]*?)\r\n--/.exec(body)?.[1];

/** The uuids of the roots the comment section shows, top to bottom, each with the uuids of its replies. */
async function shownThread(page: Page): Promise<{ uuid: string; replies: string[] }[]> {
  return page.evaluate(() => {
    // The last section in the document is taken, and a page without one gives an empty list
    // instead of an error.
    const section = [...document.querySelectorAll('[data-testid="comment-section"]')].pop();
    if (!section) return [];
    // Cards are named by their uuid, which holds digits; the section's named parts hold none,
    // and a row's wrappers ("comment-row-…", "comment-replies-…") are not cards.
    const cards = [...section.querySelectorAll('[data-testid^="comment-"]')].filter((node) => /^comment-(?!row-|replies-)(?=.*\d)[0-9a-z-]+$/.test(node.getAttribute('data-testid') ?? ''));
    const uuidOf = (node: Element) => (node.getAttribute('data-testid') ?? '').slice('comment-'.length);
    // A root is a card that lies inside no other card.
    const roots = cards.filter((card) => !cards.some((other) => other !== card && other.contains(card)));
    // Cards within a root count as its replies at whatever depth, in document order, so the lists
    // can be compared with the order on screen.
    return roots.map((root) => ({ uuid: uuidOf(root), replies: cards.filter((card) => card !== root && root.contains(card)).map(uuidOf) }));
  });
}

/** Sends what the field holds; gives the comment the server stored, once the field has emptied. */
async function send(page: Page): Promise<{ uuid: string; parent?: string }> {
  // The wait is set up before the click, since an answer that came first would be missed.
  const answer = page.waitForResponse((response) => response.url().includes('/comments/add.php') && response.request().method() === 'POST');
  await sendButton(page).click();
  const body = (await (await answer).json()) as { comment: { uuid: string; parent?: string } };
  // An answer alone does not mean the field is empty. Without this wait the next typeAtEnd could
  // add to the text just sent.
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="add-comment-input"] [data-testid="chat-text-field"]') as HTMLTextAreaElement | null;
    return input !== null && input.value === '';
  }, undefined, { timeout: 15_000 });
  return body.comment;
}

const card = (page: Page, uuid: string): Locator => page.locator(`[data-testid="comment-${uuid}"]`);

test('a comment with a mention and a painted item tag shows at the end with chips; the item chip opens the pop-up', async () => {
  const page = await openTrade('comment-posting-tags');
  await page.locator('[data-testid="comment-section"]').first().waitFor({ timeout: 20_000 });
  const posts = watchPosts(page);
  await typeAtEnd(page, 'Look ');
  await mentionUser(page);
  await typeAtEnd(page, 'has ');
  await tagItemInPaint(page);
  const added = await send(page);
  // No space is typed after either tag, so the one after the name and the one after the paint id
  // come from the composer. Comparing the whole list also shows that a single request went out.
  assert.deepEqual(posts.map(commentField), [`Look @${MENTIONED.username} has #${PAINTABLE.id}|${PAINT_ID} `]);

  const shown = card(page, added.uuid);
  await shown.locator('[data-testid="comment-user-chip"]').getByText(`@${MENTIONED.username}`).waitFor({ timeout: 15_000 });
  const thread = await shownThread(page);
  assert.equal(thread[thread.length - 1]?.uuid, added.uuid);
  await app?.screenshot('comment-posting-added');
  await shown.locator('[data-testid="comment-item-chip"]').click();
  // The pop-up is read from the app's store, and only after it is set, because the click returns
  // before the state has to have changed.
  await page.waitForFunction(
    () => Boolean((window as unknown as { __VND_STORE__: { getState(): { items: { itemPopup?: unknown } } } }).__VND_STORE__.getState().items.itemPopup),
    undefined,
    { timeout: 10_000 },
  );
  const state = await readState<{ items: { itemPopup?: { id?: number; paint?: number } } }>(page);
  assert.deepEqual([state.items.itemPopup?.id, state.items.itemPopup?.paint], [PAINTABLE.id, PAINT_ID]);
});

test('a reply to a reply lands under its root, after the root\'s other replies', async () => {
  const page = await openTrade('comment-posting-replies');
  await page.locator('[data-testid="comment-section"]').first().waitFor({ timeout: 20_000 });
  const posts = watchPosts(page);
  await typeAtEnd(page, 'Root here');
  const root = await send(page);
  await waitOutDoubleTap(page);
  // The root's own reply button comes first in its card, ahead of those in nested replies.
  await card(page, root.uuid).locator('[data-testid="comment-reply"]').first().click();
  await composer(page).locator('[data-testid="comment-reply-parent"]').waitFor({ timeout: 10_000 });
  await typeAtEnd(page, 'first reply');
  const reply = await send(page);
  await card(page, reply.uuid).waitFor({ timeout: 10_000 });
  await waitOutDoubleTap(page);
  await card(page, reply.uuid).locator('[data-testid="comment-reply"]').click();
  await composer(page).locator('[data-testid="comment-reply-parent"]').waitFor({ timeout: 10_000 });
  // Answering a reply fills in its author's name first. Both comments are by USER here, so the
  // name is the user's own.
  assert.equal(await field(page).inputValue(), `@${USER.username} `);
  await typeAtEnd(page, 'second');
  const nested = await send(page);
  // The second reply was made on the first one, yet its parent is the root: threads stay two
  // levels deep.
  assert.deepEqual([reply.parent, nested.parent], [root.uuid, root.uuid]);
  await card(page, nested.uuid).waitFor({ timeout: 10_000 });
  const thread = await shownThread(page);
  assert.deepEqual(thread.find((entry) => entry.uuid === root.uuid)?.replies, [reply.uuid, nested.uuid]);
  assert.equal(await composer(page).locator('[data-testid="comment-reply-parent"]').count(), 0);
  // Requests are counted from zero: the root is 0, the first reply 1 and the nested reply 2.
  assert.match(posts[2] ?? '', new RegExp(`name="parent"\r\n\r\n${root.uuid}`));
});

test('a failed send keeps text and tags; the retry sends the tagged form once', async () => {
  const page = await openTrade('comment-posting-retry');
  const posts = watchPosts(page);
  await typeAtEnd(page, 'Trade ');
  await tagItemInPaint(page);
  // Set once the text and tag are in place, and limited to the add path, so the item search before
  // it works as usual.
  await setControl({ status: 500, pathPrefix: '/comments/add.php' });
  await sendButton(page).click();
  await page.getByText('Internal server error').first().waitFor({ timeout: 10_000 });
  // The field keeps the readable name, followed by U+2008 and a plain space, while the request
  // holds the id and paint.
  assert.equal(await field(page).inputValue(), `Trade #${PAINTABLE.name}\u2008 `);
  await resetControl();
  await waitOutDoubleTap(page);
  const added = await send(page);
  await card(page, added.uuid).waitFor({ timeout: 10_000 });
  const tagged = `Trade #${PAINTABLE.id}|${PAINT_ID} `;
  // The first entry is the failed send, the second the retry. Had the tag been lost on failure,
  // the second would hold the item's name instead of its id; a third entry would mean a double
  // send.
  assert.deepEqual(posts.map(commentField), [tagged, tagged]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the composer with its user and item panels, ${scheme}`, async () => {
    const page = await openTrade(`comment-posting-panels-${scheme}`, scheme);
    // mentionUser is not used here, because choosing a name would close the panel that the picture
    // and the accessibility check need open.
    await typeAtEnd(page, `Hi @${MENTIONED.username.slice(0, 4)}`);
    await composer(page).getByRole('button', { name: MENTIONED.username, exact: true }).waitFor({ timeout: 10_000 });
    await app?.screenshot(`comment-composer-users-${scheme}`);
    const userFindings = await axeFindings(page, '[data-testid="add-comment-input"]');
    assert.equal(userFindings.length, 0, describeFindings(`composer with users, ${scheme}`, userFindings));
    await page.keyboard.type(` #${PAINTABLE.name.toLowerCase()}`);
    const row = composer(page).locator('[data-testid="comment-item-search"]').getByRole('button', { name: PAINTABLE.name, exact: true }).first();
    await row.click();
    // The paint is only waited for and not pressed, again to keep the panel open.
    await composer(page).locator(`[data-testid="comment-paint-${PAINT_ID}"]`).waitFor({ timeout: 10_000 });
    // The paint panel slides in over half a second.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="comment-paint-panel"]') as HTMLElement | null;
      // Matches "translateX(0)" and "translateX(0px)" but not "translateX(0.4px)", so the picture
      // is not taken while the panel still moves.
      return panel !== null && /translateX\(0(px)?\)/.test(panel.style.transform);
    }, undefined, { timeout: 5_000 });
    await app?.screenshot(`comment-composer-items-${scheme}`);
    const findings = await axeFindings(page, '[data-testid="add-comment-input"]');
    assert.equal(findings.length, 0, describeFindings(`composer, ${scheme}`, findings));
  });
}
