/*
 * Drives the app in a browser and checks a signed-in user's own profile, then photographs a
 * gallery of its widgets. The profile tests start in openOwnProfile, which opens the app, signs in
 * with a sample account and hands back the page once the facts are drawn. From there they compare
 * three sources: what is displayed, what the page's store holds and what the dialogs say. The open
 * app sits in one shared variable that the hook after each test closes and clears, so the tests
 * must run one after another.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  dispatch,
  logInThroughProfile,
  nextDialog,
  openApp,
  openPage,
  pullToRefresh,
  readState,
  resetControl,
  sampleLogin,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

/**
 * Account numbers for sampleLogin. The checks below depend on what these accounts contain, so
 * changing a number changes what a test proves.
 */
const DEVELOPER = 0;
const PLAIN_USER = 1;
const HOSTILE = 5;

/**
 * The part of the store read here. The user is the literal false when logged out, and the follower
 * count can be absent.
 */
interface ProfileState {
  user: { user: false | { id: number; username: string; profileData?: { followers?: number } } };
}

let app: AppPage | undefined;

// Runs after failed tests too. Clearing the variable keeps a test that fails while opening from
// closing the previous test's app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Stores the app before logging in, so the hook can still close it when the login or one of the
 * waits times out.
 */
async function openOwnProfile(label: string, account: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openApp(label, { colorScheme });
  const login = sampleLogin(account);
  await logInThroughProfile(app.page, login.email, login.password);
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await app.page.getByTestId('profile-facts').waitFor();
  return app.page;
}

/**
 * Matches displayed elements only: a hidden copy with the same test id is neither counted nor
 * clicked, and a count of 0 means none on show rather than none in the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });


describe('own profile', () => {
  test('the developer sees the header, badge, facts, every linked account and the developer row', async () => {
    const page = await openOwnProfile('profile-developer', DEVELOPER);
    const login = sampleLogin(DEVELOPER);
    const header = visible(page, 'profile-header');
    await header.getByText(login.username, { exact: true }).first().waitFor();
    await header.getByTestId('rank-badge-Developer').waitFor();
    // A count is taken at once, without waiting; the two waits above make sure the header is drawn
    // first.
    assert.equal(await header.getByTestId('profile-verified').count(), 1);
    // The own page has no online or local-time lines.
    assert.equal(await header.getByTestId('profile-status').count(), 0);
    // Reads the ids of the cells that act as buttons, in document order, so the comparison below
    // fails on a reordered fact as well as on a missing or extra one.
    const facts = await visible(page, 'profile-facts').locator('[data-testid^="profile-fact-"][role="button"]').evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-testid')),
    );
    assert.deepEqual(facts, ['profile-fact-rank', 'profile-fact-membership', 'profile-fact-followers', 'profile-fact-following', 'profile-fact-likes', 'profile-fact-karma', 'profile-fact-awards']);
    const platforms = visible(page, 'profile-platforms');
    for (const name of ['Steam', 'PlayStation', 'Xbox', 'Epic Games', 'Discord', 'Twitter', 'Reddit', 'YouTube']) {
      await platforms.getByText(name, { exact: true }).first().waitFor();
    }
    // Streaming: the Twitch card comes first and lights up.
    await platforms.getByText('Live on Twitch!').waitFor();
    assert.equal(await platforms.getByText('Nintendo Switch', { exact: true }).count(), 2);
    await platforms.getByText(`${login.username}Switch`).waitFor();
    await visible(page, 'profile-add-platform').waitFor();
    await visible(page, 'profile-menu-searchPlayer').waitFor();
    await app?.screenshot('profile-developer-light');
    await visible(page, 'profile-menu-feed').scrollIntoViewIfNeeded();
    await app?.screenshot('profile-developer-menu-light');
    await visible(page, 'my-profile-footer').scrollIntoViewIfNeeded();
    // Pictures further down load once they are scrolled to.
    await page.waitForTimeout(500);
    await app?.screenshot('profile-developer-footer-light');
  });

  test('a plain user gets no developer row; a fact explains itself; the dark theme', async () => {
    const page = await openOwnProfile('profile-plain', PLAIN_USER, 'dark');
    // Waiting for a menu row first gives the zero count below its meaning: on an undrawn menu it
    // would pass for nothing.
    await visible(page, 'profile-menu-searchUser').waitFor();
    assert.equal(await visible(page, 'profile-menu-searchPlayer').count(), 0);
    await app?.screenshot('profile-plain-dark');
    // The promise is made before the click, because the dialog opens during it; the text is
    // awaited afterwards.
    const dialog = nextDialog(page, true);
    await visible(page, 'profile-fact-likes').click();
    assert.match(await dialog, /Likes can be achieved by creating popular car designs/);
    await waitOutDoubleTap(page);
    const joined = nextDialog(page, true);
    await visible(page, 'profile-fact-membership').click();
    // Accepts a date such as "3rd March 2021". The backslashes are doubled because the pattern is
    // built from a string.
    assert.match(await joined, new RegExp(`${sampleLogin(PLAIN_USER).username} joined Vendaro on \\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \\d{4}`));
  });

  test('pull to refresh stores the server\'s record again; the menu opens its screens', async () => {
    const page = await openOwnProfile('profile-refresh', PLAIN_USER);
    const before = (await readState<ProfileState>(page)).user.user;
    assert.ok(before);
    // Changes the count in the page's store alone, so it differs from the server's record: 424242
    // is displayed as 424.2K. The refresh then has something visible to undo.
    await dispatch(page, { type: 'SET_LOGGED_IN', user: { ...before, profileData: { ...before.profileData, followers: 424242 } } });
    await visible(page, 'profile-fact-followers').getByText('424.2K').waitFor();
    await pullToRefresh(page, 'my-profile-scroll');
    // The function runs inside the browser and cannot see the test's variables, so the earlier
    // count is passed in as an argument.
    await page.waitForFunction(
      (expected) => {
        const state = (window as unknown as { __VND_STORE__: { getState(): ProfileState } }).__VND_STORE__.getState();
        return state.user.user && state.user.user.profileData?.followers === expected;
      },
      before.profileData?.followers,
      { timeout: APP_TIMEOUT_MS },
    );
    await visible(page, 'profile-menu-vault').click();
    await waitForCurrentScreen(page, 'TradeVault');
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await waitForCurrentScreen(page, 'Profile');
    await waitOutDoubleTap(page);
    await visible(page, 'profile-add-platform').click();
    await waitForCurrentScreen(page, 'WebView');
  });

  test('share offers the profile and trades links with the name encoded', async () => {
    const page = await openOwnProfile('profile-share', PLAIN_USER);
    await page.evaluate(() => {
      // Puts a recorder in place of the browser's share function, before the click that calls it.
      // It resolves as a completed share would, and a page reload would remove it.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared = [...((window as unknown as { __shared?: unknown[] }).__shared ?? []), data];
          return Promise.resolve();
        },
      });
    });
    await visible(page, 'profile-action-share').click();
    await page.getByRole('menuitem', { name: 'Trades link' }).click();
    // The list is undefined until the first share, so this wait ends when one has been recorded.
    const shared = await page.waitForFunction(() => (window as unknown as { __shared?: unknown[] }).__shared);
    const text = JSON.stringify(await shared.jsonValue());
    // A name like "a b" has to appear as /trades/a%20b. Searching the whole JSON text makes it
    // irrelevant which field carries the link.
    assert.match(text, new RegExp(`/trades/${encodeURIComponent(sampleLogin(PLAIN_USER).username)}`));
  });

  test('logout asks first, then shows the logged-out home', async () => {
    const page = await openOwnProfile('profile-logout', PLAIN_USER);
    const cancelled = nextDialog(page, false);
    await visible(page, 'profile-action-logout').click();
    assert.match(await cancelled, /Are you sure you want to logout\?/);
    // The first dialog was answered with false, so the user must still be in the store.
    assert.ok((await readState<ProfileState>(page)).user.user);
    await waitOutDoubleTap(page);
    const confirmed = nextDialog(page, true);
    await visible(page, 'profile-action-logout').click();
    await confirmed;
    // Compares with false itself, so a missing user would not pass as logged out. The undefined
    // below fills the argument's place, since the options come third.
    await page.waitForFunction(
      () => (window as unknown as { __VND_STORE__: { getState(): ProfileState } }).__VND_STORE__.getState().user.user === false,
      undefined,
      { timeout: APP_TIMEOUT_MS },
    );
    await page.getByRole('button', { name: 'Login', exact: true }).first().waitFor();
    assert.equal(await visible(page, 'my-profile').count(), 0);
  });

  test('a user with hostile values: no script runs, no frame loads, no foreign page opens', async () => {
    const page = await openOwnProfile('profile-hostile', HOSTILE);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // The prefix makes any popup fail the check below, whatever its address, even about:blank.
    page.on('popup', (popup) => requested.push(`popup:${popup.url()}`));
    const bio = visible(page, 'profile-bio');
    await bio.getByText('here', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe, script[src*="foreign"]').count(), 0);
    await bio.getByText('here', { exact: true }).click();
    await waitOutDoubleTap(page);
    // The Steam card's address is not on the Steam community host and its id is no Steam id: it copies the name instead.
    await visible(page, 'profile-platforms').getByText('Steam', { exact: true }).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // request or popup time to be recorded.
    await page.waitForTimeout(500);
    await app?.screenshot('profile-hostile-light');
    assert.equal(await page.evaluate(() => (window as unknown as { __VND_HOSTILE__?: string }).__VND_HOSTILE__), undefined);
    // Comparing the filtered list with an empty one prints the offending addresses on failure.
    assert.deepEqual(requested.filter((url) => url.includes('/foreign') || url.startsWith('popup:') || url.startsWith('javascript:')), []);
    assert.equal(new URL(page.url()).hostname, '127.0.0.1');
  });
});

test('the widget gallery shows the rank badges, menu rows and platform cards in a light and a dark theme', async () => {
  app = await openPage('profile-gallery');
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 6600 });
  await page.goto(`${BASE_URL}/#widgets`);
  await page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  const badges = page.getByTestId('gallery-section-rank-badges');
  for (const name of ['Developer', 'Community Admin', 'Moderator', 'Senior Moderator', 'Translator', 'Discord', 'Donator', 'Beta Tester', 'Quorvath', 'BOT']) {
    await badges.getByText(name, { exact: true }).first().waitFor();
  }
  // The exact match keeps a 17 or a 70 from counting as the 7.
  assert.equal(await page.getByTestId('gallery-section-profile-menu-rows').getByText('7', { exact: true }).count(), 1);
  for (const theme of ['light', 'dark']) {
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.waitForTimeout(300);
    for (const section of ['rank-badges', 'profile-menu-rows', 'linked-account-cards']) {
      // Two themes by three sections give six pictures, such as gallery-rank-badges-dark.png. They
      // are saved for viewing and compared with nothing here.
      await page.getByTestId(`gallery-section-${section}`).screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `gallery-${section}-${theme}.png`) });
    }
  }
});
