import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request, Route } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  currentScreen,
  focusedStackRoutes,
  openSignedInApp,
  readState,
  recordToasts,
  resetControl,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
} from './harness';
import { recordedHighlightedLabels, recordHighlightedLabels, waitForHighlightedLabel } from './labelStrip';

// A sample user whose inventory is not kept in step with a game account, so it can be added to.
const OWNER = 1;

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function loggedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  ({ app } = await openSignedInApp(label, OWNER, { colorScheme }));
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await recordToasts(app.page);
  // The login's own navigation is under 500 ms old; the test's first one would count as its double tap.
  await waitOutDoubleTap(app.page);
  return app.page;
}

type ListKind = 'inventory' | 'wishlist';

/** Every request that sends a pending list, in order, with the item ids it carried. */
function addRequests(page: Page, kind: ListKind): number[][] {
  const seen: number[][] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes(`/${kind}/addItems.php`)) return;
    // A form of fields "items[0][id]", "items[0][paint]", ...: the ids, in order.
    const ids = [...(request.postData() ?? '').matchAll(/name="items\[\d+\]\[id\]"\r?\n\r?\n(\d+)/g)].map((match) => Number(match[1]));
    seen.push(ids);
  });
  return seen;
}

const failSends = (kind: ListKind) => setControl({ status: 500, pathPrefix: `/${kind}/addItems.php` });
/**
 * The answer to the next send of the list: a test that switches the server's
 * failure off again waits for it first, or a send still on its way would be
 * answered by the mended server.
 */
const nextSendAnswered = (page: Page, kind: ListKind) =>
  page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes(`/${kind}/addItems.php`), {
    timeout: APP_TIMEOUT_MS,
  });

/**
 * Holds the next send of the list in the browser until `release`: the test
 * acts while the send is surely on its way, however long its own steps take.
 */
async function holdNextSend(page: Page, kind: ListKind): Promise<{ arrived: Promise<void>; release(): Promise<void> }> {
  let held: Route | undefined;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const pattern = `**/${kind}/addItems.php*`;
  await page.route(pattern, (route) => {
    held = route;
    arrive();
  }, { times: 1 });
  return {
    arrived,
    async release() {
      await held?.continue();
      await page.unroute(pattern);
    },
  };
}

const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** Opens the own list from the profile menu and, with its "Add", the add-items screen. */
async function openAddItems(page: Page, isWishlist = false): Promise<void> {
  await visible(page, `profile-menu-${isWishlist ? 'wishlist' : 'inventory'}`).click();
  await waitForCurrentScreen(page, isWishlist ? 'Wishlist' : 'Inventory');
  await visible(page, 'inventory-grid').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await headerButton(page, 'Add').click();
  await waitForCurrentScreen(page, 'InventoryAddItems');
  await visible(page, 'items-browser').waitFor({ timeout: APP_TIMEOUT_MS });
}

const popup = (page: Page) => visible(page, 'inventory-popup');
const stripTiles = (page: Page) => visible(page, 'pending-items-strip').locator('[data-testid^="pending-item-"]');

const folder = (page: Page) => visible(page, 'item-folder');

/** The catalogue category of each label the tests choose. */
const CATEGORY_IDS: Record<string, number> = { Bodies: 1, Wheels: 2 };

/** Opens the pop-up for the browser's cell at `position` of a category; a folder's cell opens its first member. */
async function openFromBrowser(page: Page, category: string, position: number): Promise<{ opened: 'item' | 'folder'; name: string }> {
  // The label of the category shown takes no press.
  const label = visible(page, 'items-browser').getByRole('radio', { name: category, exact: true });
  if (await label.isEnabled()) await label.click();
  // Cells are recycled, so their order in the page is not the grid's: the test id names the position.
  const cell = visible(page, 'items-content').getByTestId(`item-cell-${position}`);
  await cell.waitFor({ timeout: APP_TIMEOUT_MS });
  // The grid is rebuilt for the chosen category when the app is idle: until then the cell shows the previous list.
  await page.waitForFunction(
    ([testId, categoryId]) => {
      const shown = [...document.querySelectorAll(`[data-testid="items-content"] [data-testid="${testId}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const name = shown?.getAttribute('aria-label');
      type Catalogue = Record<string, { name?: string; category?: number | string }>;
      const store = (window as unknown as { __VND_STORE__: { getState(): { items: { items: Catalogue } } } }).__VND_STORE__;
      return Object.values(store.getState().items.items).some((item) => item.name === name && Number(item.category) === categoryId);
    },
    [`item-cell-${position}`, CATEGORY_IDS[category]] as const,
    { timeout: APP_TIMEOUT_MS },
  );
  let name = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  const opened = await Promise.race([
    popup(page).waitFor({ timeout: 10_000 }).then(() => 'item' as const),
    folder(page).waitFor({ timeout: 10_000 }).then(() => 'folder' as const),
  ]);
  if (opened === 'folder') {
    const member = folder(page).locator('[data-testid^="item-cell-"]').first();
    name = (await member.getAttribute('aria-label')) ?? '';
    await member.click();
    await popup(page).waitFor({ timeout: 10_000 });
  }
  return { opened, name };
}

/** Adds the item of that cell with the choices the pop-up starts from; gives the item's name. */
async function addFromBrowser(page: Page, category: string, position: number): Promise<string> {
  const { opened, name } = await openFromBrowser(page, category, position);
  assert.equal(await popup(page).getByRole('button', { name: 'Remove item', exact: true }).count(), 0);
  await popup(page).getByRole('button', { name: 'Add item', exact: true }).click();
  await popup(page).waitFor({ state: 'detached', timeout: 10_000 });
  // After an add the folder it came from stays closed.
  if (opened === 'folder') {
    await folder(page).waitFor({ state: 'hidden', timeout: 5000 });
    assert.deepEqual((await readState<{ items: { hiddenGroup: unknown } }>(page)).items.hiddenGroup, { visible: false, groupId: null });
  }
  return name;
}

type ListsState = { user: Record<ListKind, { items: { id: number }[] }> };

const listLength = async (page: Page, kind: ListKind): Promise<number> => (await readState<ListsState>(page)).user[kind].items.length;

/** The list screen fetched its list again: the stored list has grown, and the grid, on the added item's category, shows it. */
async function listShows(page: Page, kind: ListKind, length: number, itemId: number, name: string): Promise<void> {
  await page.waitForFunction(
    ([k, n]) => (window as unknown as { __VND_STORE__: { getState(): ListsState } }).__VND_STORE__.getState().user[k as ListKind].items.length === n,
    [kind, length] as const,
    { timeout: 10_000 },
  );
  assert.ok((await readState<ListsState>(page)).user[kind].items.some((entry) => Number(entry.id) === itemId));
  await visible(page, 'inventory-content').getByRole('button', { name, exact: true }).first().waitFor({ timeout: 10_000 });
}

const toastShown = (page: Page, text: string) => toastRecorded(page, text);

describe('adding items to the own lists', () => {
  test('an add sends one request, even with "Submit" pressed meanwhile, and returns to the list', async () => {
    const page = await loggedIn('inventory-add-one');
    const sent = addRequests(page, 'inventory');
    await openAddItems(page);
    const before = await listLength(page, 'inventory');
    assert.equal(await visible(page, 'floating-buttons').count(), 0);
    const send = await holdNextSend(page, 'inventory');
    const name = await addFromBrowser(page, 'Bodies', 0);
    await send.arrived;
    // The send is on its way: a press of "Submit" now must not post the list again.
    await headerButton(page, 'Submit').click({ force: true });
    await send.release();
    await waitForCurrentScreen(page, 'Inventory');
    assert.deepEqual(await focusedStackRoutes(page), ['Profile', 'Inventory']);
    await visible(page, 'floating-buttons').waitFor({ timeout: 10_000 });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].length, 1);
    const params = (await currentScreen(page))?.params;
    assert.equal(typeof params?.refreshTrigger, 'number');
    await listShows(page, 'inventory', before + 1, sent[0][0], name);
  });

  test('a failed send keeps the strip; a pending item is removed from it; "Submit" sends the rest again', async () => {
    const page = await loggedIn('inventory-add-failed', 'dark');
    const sent = addRequests(page, 'inventory');
    await openAddItems(page);
    await failSends('inventory');
    let answered = nextSendAnswered(page, 'inventory');
    await addFromBrowser(page, 'Bodies', 0);
    assert.equal((await answered).status(), 500);
    await toastShown(page, 'Internal server error');
    await stripTiles(page).first().waitFor();
    assert.equal(await stripTiles(page).count(), 1);
    answered = nextSendAnswered(page, 'inventory');
    await addFromBrowser(page, 'Wheels', 1);
    assert.equal((await answered).status(), 500);
    await stripTiles(page).nth(1).waitFor();
    assert.deepEqual(sent.map((ids) => ids.length), [1, 2]);
    await app!.screenshot('inventory-add-strip-dark');

    await stripTiles(page).nth(0).click();
    await popup(page).waitFor({ timeout: 10_000 });
    await popup(page).getByRole('button', { name: 'Remove item', exact: true }).click();
    await popup(page).waitFor({ state: 'detached', timeout: 10_000 });
    await stripTiles(page).nth(1).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await stripTiles(page).count(), 1);

    await resetControl();
    await headerButton(page, 'Submit').click();
    await waitForCurrentScreen(page, 'Inventory');
    assert.equal(sent.length, 3);
    assert.deepEqual(sent[2], [sent[1][1]]);
  });

  test('the wish list: after a failed send the next add sends both, and the screen returns to the wish list', async () => {
    const page = await loggedIn('inventory-add-wishlist');
    const sent = addRequests(page, 'wishlist');
    await openAddItems(page, true);
    await failSends('wishlist');
    const answered = nextSendAnswered(page, 'wishlist');
    await addFromBrowser(page, 'Bodies', 0);
    assert.equal((await answered).status(), 500);
    await stripTiles(page).first().waitFor({ timeout: 10_000 });
    await app!.screenshot('inventory-add-strip-light');

    await resetControl();
    const before = await listLength(page, 'wishlist');
    const name = await addFromBrowser(page, 'Bodies', 1);
    await waitForCurrentScreen(page, 'Wishlist');
    assert.deepEqual(await focusedStackRoutes(page), ['Profile', 'Wishlist']);
    assert.deepEqual(sent.map((ids) => ids.length), [1, 2]);
    assert.equal(sent[1][0], sent[0][0]);
    await listShows(page, 'wishlist', before + 2, sent[1][1], name);
  });

  test('the category strip highlights what the grid shows, in view, also when the screen opens again', async () => {
    const page = await loggedIn('inventory-add-strip');
    await openAddItems(page);
    await waitForHighlightedLabel(page, 'Search', false);
    await waitOutDoubleTap(page);
    await visible(page, 'items-browser').getByRole('radio', { name: 'Wheels', exact: true }).click();
    await waitForHighlightedLabel(page, 'Wheels', true);
    await visible(page, 'items-content').locator('[data-testid^="item-cell-"]').first().waitFor();
    await headerButton(page, 'Back').click();
    await waitForCurrentScreen(page, 'Inventory');
    await waitOutDoubleTap(page);

    await recordHighlightedLabels(page);
    await headerButton(page, 'Add').click();
    await waitForCurrentScreen(page, 'InventoryAddItems');
    await visible(page, 'items-browser').getByText('Add at least 2 characters to search').waitFor({ timeout: APP_TIMEOUT_MS });
    await waitForHighlightedLabel(page, 'Search', false);
    assert.deepEqual(await recordedHighlightedLabels(page), ['Search']);
  });

  test('the server stores the item but its answer is lost: the strip keeps it, and "Submit" returns to the list without adding it again', async () => {
    const page = await loggedIn('inventory-add-answer-lost');
    const sent = addRequests(page, 'inventory');
    await openAddItems(page);
    const before = await listLength(page, 'inventory');
    await setControl({ inventoryAddFailure: 'answerLost' });
    const name = await addFromBrowser(page, 'Bodies', 0);
    await toastShown(page, 'There was an error adding items to inventory. Please try again.');
    assert.equal(await stripTiles(page).count(), 1);

    await waitOutDoubleTap(page);
    await headerButton(page, 'Submit').click();
    await waitForCurrentScreen(page, 'Inventory');
    assert.equal(sent.length, 1);
    await listShows(page, 'inventory', before + 1, sent[0][0], name);
  });

  test('"Back" leaves without sending', async () => {
    const page = await loggedIn('inventory-add-back');
    const sent = addRequests(page, 'inventory');
    await openAddItems(page);
    await headerButton(page, 'Back').click();
    await waitForCurrentScreen(page, 'Inventory');
    assert.equal(sent.length, 0);
  });
});
