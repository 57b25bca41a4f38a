/*
 * Operates the settings page as a user would and checks each choice twice, on the drawn page and
 * in the app's state. The tests cover language, theme, switches and search mode, then the account
 * pages that open in a web view, reached by a row or by a link. After a language change they wait
 * for a heading in the new language before going on, because the app is redrawn. The app under
 * test sits in the shared `app` variable and is closed after the test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  currentScreen,
  logInThroughProfile,
  openApp,
  readState,
  resetControl,
  sampleLogin,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Only the fields these tests read; `appLanguage` is optional because it may be unset before a
 * language is chosen.
 */
interface SettingsState {
  sync: { appLanguage?: number; appTheme: string; lightAppTheme: string; darkAppTheme: string; showFloatingActionButtons: boolean; lowDataMode: boolean };
  userSettings: { intelligentItemSearch: string; showAllPaintsInSearch: boolean };
}

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Without `first()`, so `count()` can prove absence, and a click on an id that is drawn twice
 * fails instead of picking one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function openSettingsLoggedOut(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
  await waitForCurrentScreen(page, 'Settings');
  await visible(page, 'app-settings').waitFor({ timeout: APP_TIMEOUT_MS });
}

/**
 * The computed colour, so a change of theme is noticed whichever style rule it comes from.
 */
const pageBackground = (page: Page) => visible(page, 'app-settings').evaluate((node) => getComputedStyle(node).backgroundColor);

async function screenshot(page: Page, name: string): Promise<void> {
  // Gives the page 400 ms to settle, so that the picture doesn't catch it in the middle of a
  // change.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

test('settings: the language redraws the app, the theme and a design recolour it, switches and the search mode are stored', async () => {
  app = await openApp('settings-choices', { colorScheme: 'light' });
  const { page } = app;
  await openSettingsLoggedOut(page);
  // Account rows belong to logged-in users, and this app was opened without a login.
  assert.equal(await visible(page, 'settings-account').count(), 0);
  await screenshot(page, 'settings-light');

  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // Seeing the German heading shows that the redraw has happened; only then are the state and the
  // next radio button used.
  await page.getByText('App-Einstellungen').filter({ visible: true }).waitFor();
  assert.equal((await readState<SettingsState>(page)).sync.appLanguage, 1);
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByText('App settings').filter({ visible: true }).waitFor();

  // Taken after the return to English and before the tap on the dark mode, so the theme is the
  // only difference between the two colours.
  const lightBackground = await pageBackground(page);
  await page.getByRole('radio', { name: 'Dark mode' }).click();
  // Designs are offered for the active theme only, so the light ones must leave when the dark ones
  // come.
  assert.equal(await visible(page, 'light-designs').count(), 0);
  await visible(page, 'dark-designs').waitFor();
  const darkBackground = await pageBackground(page);
  assert.notEqual(darkBackground, lightBackground);
  await visible(page, 'theme-tile-darkGray').click();
  await visible(page, 'theme-tile-darkGray-check').waitFor();
  assert.equal((await readState<SettingsState>(page)).sync.darkAppTheme, 'darkGray');
  // The choice is exclusive: the tick has to move to the new tile, not appear on both.
  assert.equal(await visible(page, 'theme-tile-dark-check').count(), 0);
  await screenshot(page, 'settings-dark');

  await page.getByRole('switch', { name: 'Show buttons' }).last().click();
  await page.getByRole('switch', { name: 'Low data mode' }).last().click();
  await page.getByRole('radio', { name: 'Disable' }).click();
  const state = await readState<SettingsState>(page);
  assert.equal(state.sync.showFloatingActionButtons, false);
  assert.equal(state.sync.lowDataMode, true);
  assert.equal(state.userSettings.intelligentItemSearch, 'disabled');
  const painted = visible(page, 'show-painted');
  // With the search mode disabled, the dependent option is drawn at half opacity.
  assert.equal(await painted.evaluate((node) => getComputedStyle(node).opacity), '0.5');
  // `force` skips Playwright's check that the element can receive the click. The next line shows
  // that the dimmed switch still stores its value.
  await page.getByRole('switch', { name: 'Show painted' }).last().click({ force: true });
  assert.equal((await readState<SettingsState>(page)).userSettings.showAllPaintsInSearch, true);
});

test('settings: two language changes in a row keep the settings open', async () => {
  app = await openApp('settings-two-languages');
  const { page } = app;
  await openSettingsLoggedOut(page);
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // The app is drawn again in German; "English" is tapped on the redrawn settings at once.
  await page.getByText('App-Einstellungen').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByText('App settings').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'Settings');
  // English is stored as 0 and German as 1, so 0 shows that the second change won and wasn't lost
  // in the first redraw.
  assert.equal((await readState<SettingsState>(page)).sync.appLanguage, 0);
  assert.equal((await currentScreen(page))?.name, 'Settings');
});

test('settings: logged in, an account row opens its page in the web view', async () => {
  app = await openApp('settings-account');
  const { page } = app;
  const login = sampleLogin(1);
  await logInThroughProfile(page, login.email, login.password);
  // The login has to be finished first, as the account rows are missing from the settings of a
  // logged-out user.
  await visible(page, 'my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
  await waitForCurrentScreen(page, 'Settings');
  await visible(page, 'account-security').click();
  await waitForCurrentScreen(page, 'WebView');
  const screen = await currentScreen(page);
  // Only the end of the address is matched, since the host depends on where the pages are served.
  assert.match(String(screen?.params?.uri), /\/account\/security$/);
  assert.equal(screen?.params?.onSaveLabel, 'Done');
});

test('settings: the "account/platforms" link opens the settings and their page once', async () => {
  // Starting at this path takes the route of a link opened from outside: no tab or button is
  // tapped.
  app = await openApp('settings-link', { path: '/account/platforms' });
  const { page } = app;
  await waitForCurrentScreen(page, 'WebView', APP_TIMEOUT_MS);
  assert.match(String((await currentScreen(page))?.params?.uri), /\/account\/platforms$/);
  await waitOutDoubleTap(page);
  // Going back must uncover the settings, which shows that the link placed them beneath the web
  // view.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'Settings');
  await visible(page, 'app-settings').waitFor();
  // A link handled twice would open the web view again shortly after going back. The pause leaves
  // time for that, and the check after it would then find the wrong screen.
  await page.waitForTimeout(800);
  assert.equal((await currentScreen(page))?.name, 'Settings');
});
