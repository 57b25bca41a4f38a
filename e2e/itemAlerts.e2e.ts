/*
 * Drives the item alert screens in a browser and checks what the cards, the count above them and
 * the app's state show after each action. A test picks its own sample account, opens the signed-in
 * app into a shared variable, goes to the alert list and works from there. Expected counts come
 * from the sample store, so the page is compared with something it did not render itself. The
 * hooks close the app and reset the server control, which a test may have set to fail.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountOf } from '../devserver/data/accounts';
import { alertsOf } from '../devserver/data/alerts';
import { sampleCatalogue } from '../devserver/data/catalogue';
import {
  alertCount,
  APP_TIMEOUT_MS,
  collectAlerts,
  openSignedInApp,
  persistedRecord,
  readState,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

/**
 * Kept outside the tests so the hook below can close it even when an assertion throws halfway.
 */
let app: AppPage | undefined;

beforeEach(() => resetControl());

// The app is undefined when opening it failed, hence the optional call. Clearing the variable
// keeps a later test that fails before opening from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Handed over as stored records when the app opens. The tests using it also ask for a dark colour
 * scheme, so the setting and the system agree.
 */
const DARK_THEME = { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) };

interface AlertsState {
  user: { user: { miscdata?: Record<string, unknown> } };
  trades: { activeFilter: Record<string, unknown> & { alertId?: number; selectedItem?: { id: number } | null } };
}

/** Sample accounts (by index) whose primary platform is a console or PC, each test its own, so one test's writes never meet another's. */
function sampleAccounts(): number[] {
  // The index is taken before the filter, so it still points into the store's users: if users 0 to
  // 3 have platforms 1, 2, 0 and 4, the result is [1, 3]. User 0 is left out whatever its
  // platform.
  return sampleStore().users
    .map((_user, index) => ({ index, platform: primaryPlatformOf(index) }))
    .filter(({ index, platform }) => index > 0 && platform >= 1 && platform <= 4)
    .map(({ index }) => index);
}

/**
 * The names must equal the editor's checkbox names exactly, as they are looked up with exact
 * matching.
 */
const PLATFORM_NAMES: Record<number, string> = { 1: 'PC', 2: 'PlayStation', 3: 'Xbox', 4: 'Switch' };
/**
 * A missing platform becomes NaN, which fails both comparisons in sampleAccounts and drops the
 * user.
 */
const primaryPlatformOf = (index: number) => Number(accountOf(sampleStore(), sampleStore().users[index]).miscdata.platform);

const alertCountOf = (index: number) => alertsOf(sampleStore(), sampleStore().users[index].id).length;

/** A tradable item whose name no other item shares, so a search finds it alone. */
function uniqueItem(): { id: number; name: string } {
  // Names are counted over the whole catalogue first, so a tradable item that shares its name with
  // an untradable one is passed over too.
  const { items } = sampleCatalogue(sampleStore().seed);
  const names = new Map<string, number>();
  for (const item of Object.values(items)) names.set(item.name, (names.get(item.name) ?? 0) + 1);
  const item = Object.values(items).find((entry) => entry.tradable && entry.category !== 7 && names.get(entry.name) === 1);
  if (!item) throw new Error('no sample item with a name of its own');
  return { id: item.id, name: item.name };
}

/**
 * A screen further down the navigation stack can stay in the page while hidden. Without the
 * visibility filter one test id could match on two screens, and Playwright refuses to act on such
 * a match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const chip = (page: Page, listTestId: string, name: string) => visible(page, listTestId).getByRole('radio', { name, exact: true });
/** The alert cards: the only elements named item-alert-<id> that hold an edit action. */
const cards = (page: Page) => page.locator('[data-testid^="item-alert-"]').filter({ has: page.getByLabel('Edit alert') });

/**
 * Needs the tab bar on screen. The last wait keeps a caller's next press from being taken for the
 * second half of a double tap.
 */
async function openAlertList(page: Page) {
  await page.getByTestId('tab-profile').click();
  await visible(page, 'profile-menu-alerts').click();
  await waitForCurrentScreen(page, 'MyAlerts');
  await visible(page, 'alert-options').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
}

/** The editor's header button saves; the list shows again, reloaded. */
async function saveAlert(page: Page) {
  // Fits saves that succeed: a refused one stays on the editor and would time out on the next
  // line, so the failure test presses Save itself.
  await headerButton(page, 'Save').click();
  await waitForCurrentScreen(page, 'MyAlerts');
  await visible(page, 'alert-options').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
}

test('the list from the menu; a new alert with item, paint, platforms and bounds; then edited', async () => {
  // Each test takes a different position in this list, so the sample data has to hold at least
  // four such accounts.
  const index = sampleAccounts()[0];
  const before = alertCountOf(index);
  const wanted = uniqueItem();
  // The parentheses are needed: a statement beginning with a brace is read as a block, not as an
  // assignment to the outer app.
  ({ app } = await openSignedInApp('alerts-new', index));
  const { page } = app;
  await openAlertList(page);
  await visible(page, 'alert-options').getByText(`Alerts (${before})`, { exact: true }).waitFor();
  assert.equal(await cards(page).count(), before);
  await app.screenshot('alerts-list-light');

  await headerButton(page, 'New').click();
  await waitForCurrentScreen(page, 'NewAlert');
  await visible(page, 'alert-paints').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await visible(page, 'filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
  await page.getByTestId('items-search-input').fill(wanted.name);
  await page.getByRole('button', { name: wanted.name, exact: true }).first().click();
  await waitForCurrentScreen(page, 'NewAlert');
  await visible(page, 'filter-item-card').getByText(wanted.name, { exact: true }).waitFor();
  await waitOutDoubleTap(page);
  await app.screenshot('alerts-editor-item-light');
  await chip(page, 'alert-paints', 'Painted Only').click();
  // The user's primary platform is chosen at first; PC and Xbox are added to it.
  const primary = primaryPlatformOf(index);
  // With PC (1) as primary this leaves [3], so two platforms end up chosen; with PlayStation (2)
  // it stays [1, 3] and three are. Clicking the primary's own box would switch it off.
  const added = [1, 3].filter((id) => id !== primary);
  for (const id of added) await visible(page, 'filter-platforms').getByRole('checkbox', { name: PLATFORM_NAMES[id], exact: true }).click();
  // 5 is below the accepted minimum. It is corrected when the field loses focus, so the click on
  // the maximum field is what turns it into 10.
  await visible(page, 'filter-min-credits').fill('5');
  await visible(page, 'filter-max-credits').click();
  assert.equal(await visible(page, 'filter-min-credits').inputValue(), '10');
  await visible(page, 'filter-max-credits').fill('2500');
  await visible(page, 'filter-min-credits').click();
  await app.screenshot('alerts-editor-light');

  await saveAlert(page);
  await visible(page, 'alert-options').getByText(`Alerts (${before + 1})`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  // A new alert is expected at the end of the list, and the edit below relies on it staying there
  // after the second save.
  const card = cards(page).last();
  await card.getByText(wanted.name, { exact: true }).waitFor();
  await card.getByText('Painted Only', { exact: true }).waitFor();
  await card.getByText('10 - 2,500', { exact: false }).waitFor();
  // A platform's icon is a picture, or a tinted one its tint masked by the picture.
  assert.equal(await card.getByTestId('item-alert-platform').locator('img, [style*="mask-image"]').count(), added.length + 1);

  await card.getByLabel('Edit alert').click();
  await waitForCurrentScreen(page, 'NewAlert');
  await visible(page, 'filter-item-card').getByText(wanted.name, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await chip(page, 'alert-certs', 'Cert Only').click();
  await saveAlert(page);
  // The same number as after the first save: an edit has to replace the alert, not add another.
  await visible(page, 'alert-options').getByText(`Alerts (${before + 1})`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await cards(page).last().getByText('Cert Only', { exact: true }).waitFor();
  // Still present although the edit touched the certification alone, so the editor must have
  // loaded and sent back the earlier choices.
  await cards(page).last().getByText('Painted Only', { exact: true }).waitFor();
});

test('pause, resume and delete a card; search opens the feed with the alert as its filter', async () => {
  const index = sampleAccounts()[1];
  const before = alertCountOf(index);
  ({ app } = await openSignedInApp('alerts-actions', index));
  const { page } = app;
  await openAlertList(page);
  const first = cards(page).first();
  // The sample alert may start active or paused, so the pattern finds the button either way and
  // the label read next decides what the toggle should show.
  const pauseOrResume = first.getByLabel(/^(Pause|Resume) alert$/);
  const label = await pauseOrResume.getAttribute('aria-label');
  await pauseOrResume.click();
  const flipped = label === 'Pause alert' ? 'Resume alert' : 'Pause alert';
  await first.getByLabel(flipped, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByText(label === 'Pause alert' ? 'Alert paused' : 'Alert resumed', { exact: true }).waitFor();
  // Toggled back, which tests the other direction and returns the card to its first state.
  await first.getByLabel(flipped, { exact: true }).click();
  await first.getByLabel(label as string, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });

  const searched = await first.getAttribute('data-testid');
  // item-alert-12 gives 12. A missing attribute gives NaN, which fails the comparison with the
  // filter's id.
  const searchedId = Number(searched?.replace('item-alert-', ''));
  await first.getByLabel('Search trades with this alert').click();
  await waitForCurrentScreen(page, 'Trades');
  const { activeFilter } = (await readState<AlertsState>(page)).trades;
  assert.equal(activeFilter.alertId, searchedId);
  await visible(page, 'active-filter-header').waitFor({ timeout: APP_TIMEOUT_MS });

  await openAlertList(page);
  await visible(page, 'alert-options').getByText(`Alerts (${before})`, { exact: true }).waitFor();
  // This has to be the card searched with above, since the last check looks for that id; the test
  // relies on the list keeping its order.
  await cards(page).first().getByLabel('Delete alert').click();
  await page.getByText('Alert removed', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'alert-options').getByText(`Alerts (${before - 1})`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await page.locator(`[data-testid="item-alert-${searchedId}"]`).count(), 0);
});

test('delivery options: a change saved refreshes the user record; a change cancelled is gone when the card opens again', async () => {
  const index = sampleAccounts()[2];
  ({ app } = await openSignedInApp('alerts-delivery', index, { records: DARK_THEME, colorScheme: 'dark' }));
  const { page } = app;
  await openAlertList(page);
  // Read before any change, because the switch and the group-by checks both compare with what the
  // account started with.
  const stored = (await readState<AlertsState>(page)).user.user.miscdata ?? {};

  await visible(page, 'alert-options-gear').click();
  await visible(page, 'alert-options-cancel').waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('alerts-delivery-dark');
  await visible(page, 'alert-send-every').click();
  await page.getByText('30 minutes', { exact: true }).click();
  await visible(page, 'alert-send-every').getByText('30 min', { exact: true }).waitFor();
  await visible(page, 'alert-group-switch').click();
  await page.waitForTimeout(400);
  await headerButton(page, 'Save').click();
  await page.getByText('Alert settings saved.', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  // The function runs in the browser and cannot see this test's variables, so the old switch value
  // is passed as an argument. 30 minutes must arrive as 1800 seconds, and a missing flag counts as
  // off.
  await page.waitForFunction(
    (was) => {
      const state = (window as unknown as { __VND_STORE__: { getState(): AlertsState } }).__VND_STORE__.getState();
      const misc = state.user.user.miscdata ?? {};
      return misc.itemAlertGroupingWindowSeconds === 1800 && Boolean(misc.itemAlertGroupingEnabled) !== was;
    },
    Boolean(stored.itemAlertGroupingEnabled),
    { timeout: APP_TIMEOUT_MS },
  );

  await page.waitForTimeout(400);
  await visible(page, 'alert-options-gear').click();
  await visible(page, 'alert-options-cancel').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'alert-group-by').click();
  // Picks the choice that is not stored: TRADE gives All, and anything else, a missing value
  // included, gives Trade. Cancel then has a real change to drop.
  const other = stored.itemAlertGroupingBy === 'TRADE' ? 'All' : 'Trade';
  await page.getByText(other, { exact: true }).last().click();
  await visible(page, 'alert-group-by').getByText(other, { exact: true }).waitFor();
  await visible(page, 'alert-options-cancel').click();
  await page.waitForTimeout(400);
  await visible(page, 'alert-options-gear').click();
  await visible(page, 'alert-options-cancel').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'alert-group-by').getByText(other === 'All' ? 'Trade' : 'All', { exact: true }).waitFor();
  // The interval saved earlier must survive the cancel, which drops the later change alone.
  await visible(page, 'alert-send-every').getByText('30 min', { exact: true }).waitFor();
});

test('a failed save keeps the form and shows the server\'s message', async () => {
  const index = sampleAccounts()[3];
  ({ app } = await openSignedInApp('alerts-failed-save', index, { records: DARK_THEME, colorScheme: 'dark' }));
  const { page } = app;
  const dialogs = collectAlerts(page);
  await openAlertList(page);
  await headerButton(page, 'New').click();
  await waitForCurrentScreen(page, 'NewAlert');
  await visible(page, 'alert-paints').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await app.screenshot('alerts-editor-new-dark');
  await chip(page, 'alert-paints', 'None').click();
  await visible(page, 'filter-min-credits').fill('300');
  await app.screenshot('alerts-editor-dark');
  // Set once the editor has loaded and limited to the add path, so the save fails while other
  // requests are answered as usual.
  await setControl({ status: 500, pathPrefix: '/alerts/add' });
  await headerButton(page, 'Save').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="alert-saving"]'), undefined, { timeout: APP_TIMEOUT_MS });
  await alertCount(page, dialogs, 1);
  assert.deepEqual(dialogs, ['Internal server error']);
  await waitForCurrentScreen(page, 'NewAlert');
  assert.equal(await visible(page, 'filter-min-credits').inputValue(), '300');
  // A chosen chip's name takes the primary text colour, as the certifications' chosen "Any" does.
  const colorOf = (button: ReturnType<typeof chip>) => button.locator('div[dir="auto"]').last().evaluate((text) => getComputedStyle(text).color);
  assert.equal(await colorOf(chip(page, 'alert-paints', 'None')), await colorOf(chip(page, 'alert-certs', 'Any')));
  // Guards the check above: if chosen and unchosen chips had the same colour, that equality would
  // prove nothing.
  assert.notEqual(await colorOf(chip(page, 'alert-paints', 'Any')), await colorOf(chip(page, 'alert-certs', 'Any')));

  await resetControl();
  await waitOutDoubleTap(page);
  // Nothing is typed again, so reaching the list shows that the kept form can still be saved.
  await headerButton(page, 'Save').click();
  await waitForCurrentScreen(page, 'MyAlerts');
  await visible(page, 'alert-options').waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('alerts-list-dark');
});
