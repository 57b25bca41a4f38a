/*
 * Drives the inventory and wish list screens in a real browser and checks them against the app's
 * own store. Most checks compare what the grid shows, read from the cells' labels, with the
 * entries held in the store, polling because both change some time after a press. Each test signs
 * in as a sample user chosen for one trait, such as a very long list or a synced inventory. The
 * running app sits in one shared variable, so the tests must run one after another, and the
 * teardown closes it and resets the server controls.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  currentScreen,
  logInThroughProfile,
  openApp,
  readState,
  resetControl,
  sampleLogin,
  sampleStore,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

const PLAIN_USER = 1;
const SYNCED_USER = 2;
const OTHER_USER = 6;
/**
 * This index and the next are counted from the end of the sample users: with ten users they are 9
 * and 8. Appending a user to the samples therefore moves both onto other accounts.
 */
const LARGE_LIST_USER = sampleStore().users.length - 1;
const NO_PLATFORMS_USER = sampleStore().users.length - 2;

/**
 * The numeric types are not relied on at run time: the tests pass quantity through Number and
 * rarity through String before comparing them.
 */
interface Entry {
  id: number;
  category: number;
  name: string;
  inventoryId?: number;
  itemlistId?: number;
  quantity?: number;
  rarity?: number;
}

interface ListState {
  items: Entry[];
  timestamp: number | null;
}

/**
 * Only the part of the store these tests read. The chosen rarity's id may be a number or a string,
 * so it has to be normalised before it is compared with an entry's.
 */
interface InventoryState {
  user: { inventory: ListState; wishlist: ListState };
  items: { activeCategory: number; itemPopup: { id: number } | null; filterActive: { rarity: { id: number | string; name: string } } };
}

let app: AppPage | undefined;

afterEach(async () => {
  // The app is still undefined when a test fails before opening it. Clearing the variable
  // afterwards keeps a later teardown from closing the same app twice.
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements carrying the
 * same test id are filtered out first.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const cells = (page: Page) => visible(page, 'inventory-grid').locator('[data-testid^="item-cell-"]');
const state = (page: Page) => readState<InventoryState>(page);

async function openOwnList(label: string, account: number, menuRow: 'inventory' | 'wishlist', colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // The app is stored before the login starts, so the teardown can close it even if signing in
  // fails.
  app = await openApp(label, { colorScheme });
  const login = sampleLogin(account);
  await logInThroughProfile(app.page, login.email, login.password);
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(app.page, `profile-menu-${menuRow}`).click();
  await waitForCurrentScreen(app.page, menuRow === 'inventory' ? 'Inventory' : 'Wishlist');
  return app.page;
}

/** The names of the first cells the grid shows, once they satisfy `check`. */
async function namesWhen(page: Page, check: (names: string[]) => boolean, count = 8, timeoutMs = 8_000): Promise<string[]> {
  const end = Date.now() + timeoutMs;
  // One read of the whole grid: the grid redraws between cell reads otherwise.
  const read = async () => (await cells(page).evaluateAll((found) => found.map((cell) => cell.getAttribute('aria-label') ?? ''))).slice(0, count);
  let names = await read();
  while (!check(names) && Date.now() < end) {
    await page.waitForTimeout(100);
    names = await read();
  }
  // Running out of time is no error here: the last names read are returned, and the caller has to
  // assert on them. Since every() is true for an empty list, checks built on it also ask for a
  // minimum length.
  return names;
}

const chooseLabel = (grid: Locator, name: string) => grid.getByRole('radio', { name, exact: true }).first().click();

/**
 * Polls like namesWhen, but fails with the given message if the condition still does not hold
 * after ten seconds, so callers need no assertion of their own.
 */
async function waitForState(page: Page, check: (current: InventoryState) => boolean, what: string): Promise<InventoryState> {
  const end = Date.now() + 10_000;
  let current = await state(page);
  while (!check(current) && Date.now() < end) {
    await page.waitForTimeout(100);
    current = await state(page);
  }
  assert.ok(check(current), what);
  return current;
}

const goBack = (page: Page) => page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());

describe('own inventory', () => {
  test('categories, a search across them, sort and filter over a large list', async () => {
    const page = await openOwnList('inventory-large', LARGE_LIST_USER, 'inventory');
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    const { user, items } = await state(page);
    // Guards the sample data: with a short list the rest of the test would pass without exercising
    // a large one.
    assert.ok(user.inventory.items.length >= 4000);
    assert.equal(items.activeCategory, 1, 'opens on the first category');
    await app?.screenshot('inventory-large-light');

    const grid = visible(page, 'inventory-grid');
    await chooseLabel(grid, 'Wheels');
    // Cells expose only a name, so membership of the category is decided by name, using the
    // entries read from the store before the press.
    const wheelNames = new Set(user.inventory.items.filter((entry) => entry.category === 2).map((entry) => entry.name));
    const wheels = await namesWhen(page, (names) => names.length > 0 && names.every((name) => wheelNames.has(name)));
    assert.ok(wheels.length > 0 && wheels.every((name) => wheelNames.has(name)), `wheels shown: ${wheels.join(', ')}`);

    // An entry of a category the picker never offers is found by the search.
    const hidden = user.inventory.items.find((entry) => [7, 11, 12, 13].includes(entry.category)) ?? user.inventory.items.find((entry) => entry.category !== 2);
    // Neither lookup can yield category 2, the one now chosen, so a hit shows that the search
    // reaches past the current category.
    assert.ok(hidden);
    await grid.getByTestId('items-search-input').fill(hidden.name);
    const hits = await namesWhen(page, (names) => names.includes(hidden.name));
    assert.ok(hits.includes(hidden.name), `search for ${hidden.name}: ${hits.join(', ')}`);
    assert.equal(await grid.getByRole('radio', { name: 'Wheels', exact: true }).count(), 0, 'labels hide while hits show');
    await grid.getByTestId('items-search-clear').click();
    // The labels come back only once the search is cleared, so this wait confirms the grid has
    // left the search results before sorting starts.
    await grid.getByRole('radio', { name: 'Wheels', exact: true }).first().waitFor();

    await grid.getByTestId('items-sort-toggle').click();
    await grid.getByRole('radio', { name: 'Alphabetical (descending)', exact: true }).click();
    // Compares each name with the one before it, ignoring case: "zeta", "Beta", "alpha" passes,
    // while "Beta", "zeta" fails at the second name. Equal neighbours are allowed.
    const descending = await namesWhen(page, (names) => names.length > 1 && names.every((name, index) => index === 0 || names[index - 1].toLowerCase() >= name.toLowerCase()));
    assert.deepEqual(descending, [...descending].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? 1 : -1)), `descending: ${descending.join(', ')}`);

    await grid.getByTestId('items-filter-toggle').click();
    await grid.getByTestId('items-filter-panel').getByRole('radio', { name: 'Very Rare', exact: true }).click();
    await grid.getByTestId('items-filter-dot').waitFor();
    // The rarity's id is taken from the store after the press, so the test depends on the label
    // "Very Rare" and not on a fixed id.
    const chosen = (await state(page)).items.filterActive.rarity;
    // Several entries may share a name, so one wheel with that name and the chosen rarity is
    // enough. String() makes 3 and "3" equal.
    const veryRareWheel = (name: string) => user.inventory.items.some((entry) => entry.name === name && entry.category === 2 && String(entry.rarity) === String(chosen.id));
    const filtered = await namesWhen(page, (names) => names.length > 0 && names.every(veryRareWheel));
    assert.ok(filtered.length > 0, 'some wheels are very rare');
    for (const name of filtered) assert.ok(veryRareWheel(name), `${name} is a very rare wheel`);
    await app?.screenshot('inventory-sort-filter-light');
    await grid.getByTestId('items-filter-clear').click();
  });

  test('reopen: 304, unchanged, no toast; edit an entry and see it after the refetch, remove one', async () => {
    const page = await openOwnList('inventory-edit', PLAIN_USER, 'inventory');
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // Serves twice: as the list that must be unchanged after the 304, and as the length from which
    // the removal is counted.
    const before = (await state(page)).user.inventory.items;

    // The stamp is in whole seconds, and a change within the same second counts as newer.
    await page.waitForTimeout(1100);
    await goBack(page);
    await waitForCurrentScreen(page, 'Profile');
    // A navigation too soon after the previous one counts as its double tap, so the menu row is
    // pressed only after that interval.
    await waitOutDoubleTap(page);
    // Listening starts before the press, since a quick response could otherwise arrive before
    // anyone waits for it.
    const answer = page.waitForResponse((response) => response.url().includes('/inventory/getInventory.php'));
    await visible(page, 'profile-menu-inventory').click();
    await waitForCurrentScreen(page, 'Inventory');
    assert.equal((await answer).status(), 304);
    await cells(page).first().waitFor();
    // The next checks are about things that must not happen, so a late toast or list change gets
    // time to appear first.
    await page.waitForTimeout(800);
    assert.deepEqual((await state(page)).user.inventory.items, before);
    assert.equal(await page.locator('[data-testid="toast"]').filter({ visible: true }).count(), 0, 'no toast after 304');

    await cells(page).first().click();
    const popup = visible(page, 'inventory-popup');
    await popup.waitFor();
    await app?.screenshot('inventory-popup-light');
    const quantity = popup.getByTestId('inventory-quantity');
    await quantity.fill('42');
    await quantity.blur();
    const listRead = page.waitForRequest((request) => request.url().includes('/inventory/getInventory.php'));
    await popup.getByRole('button', { name: 'Update item', exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    await listRead;
    // Exactly one entry may hold 42. A sample entry that already had this quantity would raise the
    // count to 2 and fail the test.
    await waitForState(page, (now) => now.user.inventory.items.filter((entry) => Number(entry.quantity) === 42).length === 1, 'the edited quantity is in the refetched list');

    await waitOutDoubleTap(page);
    await cells(page).first().click();
    await visible(page, 'inventory-popup').getByRole('button', { name: 'Remove item', exact: true }).click();
    await visible(page, 'inventory-popup').waitFor({ state: 'detached' });
    // The edit changed a quantity and not the number of entries, so the length taken before it
    // still applies: 12 entries would become 11.
    await waitForState(page, (now) => now.user.inventory.items.length === before.length - 1, 'one entry fewer');
  });

  test('the value card opens the price page; the account gear opens the inventory settings', async () => {
    const page = await openOwnList('inventory-value', LARGE_LIST_USER, 'inventory', 'dark');
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await visible(page, 'inventory-platforms').click();
    await visible(page, 'inventory-value-card').waitFor();
    await visible(page, 'inventory-value-card').getByText('Total inventory TQ valutra value').waitFor();
    await app?.screenshot('inventory-value-dark');
    await visible(page, 'inventory-value-card').click();
    await waitForCurrentScreen(page, 'WebView');
    const price = await currentScreen(page);
    // Any of the four platforms is accepted, but the address must end right after the ref
    // parameter.
    assert.match(String(price?.params?.uri), /\/price-guide\/en\/(pc|psn|xbox|switch)\?ref=vnd$/);
    assert.equal(price?.params?.title, 'TQ Valutra');
    // The route parameters show only which page was requested; an element inside the frame shows
    // that its content loaded.
    const frame = page.frameLocator('[data-testid="webview-screen"] iframe');
    await frame.locator('#price-guide-platform').waitFor({ timeout: 10_000 });

    await goBack(page);
    await waitForCurrentScreen(page, 'Inventory');
    await waitOutDoubleTap(page);
    await visible(page, 'inventory-platform-gear').click();
    await waitForCurrentScreen(page, 'WebView');
    assert.match(String((await currentScreen(page))?.params?.uri), /account\/inventory$/);
  });

  test('a synced inventory refuses Add and opens entries read-only', async () => {
    const page = await openOwnList('inventory-synced', SYNCED_USER, 'inventory');
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
    await page.locator('[data-testid="toast"]', { hasText: 'synced' }).waitFor({ timeout: 5_000 });
    // The press of "Add" must leave the user on the list and not open the add-items screen.
    assert.equal((await currentScreen(page))?.name, 'Inventory');
    await cells(page).first().click();
    await page.getByTestId('item-popup').waitFor();
    // count() does not wait, so the editor's absence is checked only after the read-only pop-up
    // has appeared.
    assert.equal(await visible(page, 'inventory-popup').count(), 0);
  });

  test('an owner without chosen platforms is asked to choose them', async () => {
    const page = await openOwnList('inventory-warning', NO_PLATFORMS_USER, 'inventory', 'dark');
    const warning = visible(page, 'inventory-platform-warning');
    await warning.waitFor({ timeout: APP_TIMEOUT_MS });
    await warning.getByText(/haven't selected any Inventory platforms/).waitFor();
    assert.equal(await visible(page, 'inventory-platform-gear').count(), 0);
    await app?.screenshot('inventory-warning-dark');
    // The warning leads to the same account page as the gear, which this owner does not get.
    await warning.click();
    await waitForCurrentScreen(page, 'WebView');
    const screen = await currentScreen(page);
    assert.match(String(screen?.params?.uri), /account\/inventory$/);
    assert.equal(screen?.params?.title, 'Settings');
  });
});

describe('wish lists and other users', () => {
  test('the own wish list opens its entries in the editor', async () => {
    const page = await openOwnList('inventory-wishlist', PLAIN_USER, 'wishlist', 'dark');
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText('Your Wishlist', { exact: true }).filter({ visible: true }).first().waitFor();
    // Listening begins before the entry is opened and is awaited after the pop-up has closed, so a
    // refetch of the list anywhere in between satisfies it.
    const request = page.waitForRequest((sent) => sent.url().includes('wishlist/getWishlist.php'));
    await cells(page).first().click();
    const popup = visible(page, 'inventory-popup');
    await popup.getByRole('button', { name: 'Update item', exact: true }).waitFor();
    await app?.screenshot('inventory-wishlist-popup-dark');
    await popup.getByTestId('inventory-popup-close').click();
    await popup.waitFor({ state: 'detached' });
    await request;
  });

  test("another user's inventory is read-only", async () => {
    const page = await openOwnList('inventory-other', PLAIN_USER, 'inventory');
    const other = sampleLogin(OTHER_USER).username;
    // The callback runs inside the browser and cannot see the test's variables, so the username is
    // passed as an argument.
    await page.evaluate((username) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('OtherProfile', { username }), other);
    await waitForCurrentScreen(page, 'OtherProfile');
    // The search is limited to the other user's profile, because the own profile's menu uses the
    // same test id for its row.
    await visible(page, 'other-profile').getByTestId('profile-menu-inventory').click();
    await waitForCurrentScreen(page, 'Inventory');
    // Own and foreign lists share the screen name "Inventory"; the username parameter tells them
    // apart.
    assert.equal((await currentScreen(page))?.params?.username, other);
    await cells(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await app?.screenshot('inventory-other-light');
    // The title only has to exist in the page, visible or not.
    await page.getByText(`${other}'s inventory`, { exact: true }).first().waitFor({ state: 'attached' });
    assert.equal(await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await visible(page, 'inventory-platform-gear').count(), 0);
    await cells(page).first().click();
    await page.getByTestId('item-popup').waitFor();
    assert.ok((await state(page)).items.itemPopup);
  });
});
