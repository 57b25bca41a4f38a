/*
 * Drives the app in a browser page to check another user's profile and the ways into it: trade
 * cards, direct navigation, user search, the following list and the staff list. Tests begin with
 * loggedIn, which opens the app, signs in as a sample account and keeps the handle in the shared
 * app variable for afterEach to close. They then reach a screen by tapping or through the
 * navigation object on the window, wait for it to become current, and assert on test ids, route
 * names and recorded requests. Button taps that follow closely on earlier ones are spaced with
 * waitOutDoubleTap, since a tap inside that window would not count as a new one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  alertDialog,
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  currentScreen,
  focusedStackRoutes,
  logInThroughProfile,
  nextDialog,
  openApp,
  resetControl,
  sampleLogin,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * These numbers are positions handed to sampleLogin, not ids known to the app. PLAIN_USER is the
 * default account of loggedIn; the staff test needs ADMIN because it expects the reader's own card
 * in the team list.
 */
const PLAIN_USER = 1;
const ADMIN = 0;
// The sample user whose bio tries to restyle the profile, and who reads it in
// each theme: a reader of their own per theme, so each follow is that reader's first.
const RESTYLING_BIO_USER = 6;
const RESTYLING_BIO_READER = { light: 2, dark: 7 } as const;

/**
 * One app at a time, shared between loggedIn and afterEach. It is undefined between tests and
 * stays so when openApp throws, hence the optional calls on it.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Stores the opened app before signing in, so that afterEach still closes it when the login fails.
 * It returns with the own profile on screen, which is where every test starts; a test that must
 * prove arrival at that profile has to leave it first.
 */
async function loggedIn(label: string, account = PLAIN_USER, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openApp(label, { colorScheme });
  const login = sampleLogin(account);
  await logInThroughProfile(app.page, login.email, login.password);
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  // The login's own navigation is under 500 ms old; a test's first navigation would count as its double tap.
  await waitOutDoubleTap(app.page);
  return app.page;
}

/**
 * Keeps only elements that are really displayed, so a hidden screen carrying the same test id does
 * not match. The id sits inside a quoted attribute selector: spaces, & and # work unescaped, but a
 * double quote would break it. The locator is evaluated anew on each use, so it follows
 * re-renders.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so name and params
  // travel as one serialised argument; params must therefore be plain data.
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(n as string, p as object), [name, params] as const);
}

/**
 * Unlike navigate, a push puts a new entry on the stack even if a route of that name is already
 * there, so there is always a screen to go back from.
 */
async function push(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push(n as string, p as object), [name, params] as const);
}

/** The block question: the app's own dialog in the theme's colours, with both choices and the cancel in the alert's order. */
async function assertBlockDialog(page: Page, theme: 'light' | 'dark'): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  // Reads the labels in document order, so the comparison below checks the order of the choices as
  // well as their wording. It does not wait by itself; the waitFor above has to come first.
  const buttons = await dialog.getByRole('button').allInnerTexts();
  assert.deepEqual(buttons.map((text) => text.trim()), ['Block', 'Block & Report', 'Cancel']);
  assert.equal(await dialog.locator('[data-testid="alert-dialog-cancel"]').innerText(), 'Cancel');
  const card = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor);
  // Computed colours come back in rgb() form whatever notation the styles use, so the expected
  // values must be written that way too.
  assert.equal(card, theme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(36, 42, 54)');
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `block-dialog-${theme}.png`) });
}

/**
 * Waits for the route first and the profile element second, because the route can be current
 * before its content is drawn. Pass withFacts as false where the facts row should not be a
 * condition, as after a block.
 */
async function otherProfileShown(page: Page, withFacts = true): Promise<Locator> {
  await waitForCurrentScreen(page, 'OtherProfile');
  const profile = visible(page, 'other-profile');
  await profile.waitFor({ timeout: APP_TIMEOUT_MS });
  if (withFacts) await profile.getByTestId('profile-facts').waitFor();
  return profile;
}

/**
 * Takes the first text block of the fact as the number. The text must be plain digits: "12" gives
 * 12, while a grouped "1,204" would give NaN. It reads once, without retrying for a changed value.
 */
const followerCount = async (profile: Locator): Promise<number> => Number(await profile.getByTestId('profile-fact-followers').locator('div[dir="auto"]').first().innerText());

/**
 * Returns the entries in document order with the prefix cut off, so "profile-menu-report" becomes
 * "report". evaluateAll does not wait and gives an empty list when nothing matches, so callers
 * must first wait for the menu to be there.
 */
const menuIds = (profile: Locator) =>
  profile.locator('[data-testid^="profile-menu-"][role="button"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('profile-menu-', '')));

describe('another user’s profile', () => {
  test('opens from a trade card; first follow asks about notices, the count goes up by one, the bell turns on and off, unfollow', async () => {
    const page = await loggedIn('other-profile-follow');
    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    const profileButton = visible(page, 'trade-action-profile').first();
    await profileButton.waitFor({ timeout: APP_TIMEOUT_MS });
    await profileButton.click();
    let profile = await otherProfileShown(page);
    const before = await followerCount(profile);

    // Started but not awaited, so that it is already pending when the click brings up the
    // question. Awaiting it here would hold back the very click that opens the dialog.
    const prompt = nextDialog(page, { button: 'Notify on new content' });
    await profile.getByTestId('profile-action-follow').click();
    assert.match(await prompt, /first time you're following/);
    await profile.getByTestId('profile-action-unfollow').waitFor({ timeout: 10_000 });
    // Compared with the count read before the follow, so the test does not depend on the sample
    // data: 12 before must read 13 now, and 12 again after the unfollow.
    assert.equal(await followerCount(profile), before + 1);
    await profile.getByTestId('profile-action-bell').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'other-profile-light.png') });

    await waitOutDoubleTap(page);
    await profile.getByTestId('profile-action-bell').click();
    await profile.getByTestId('profile-action-bellOff').waitFor({ timeout: 10_000 });
    await waitOutDoubleTap(page);
    await profile.getByTestId('profile-action-bellOff').click();
    await profile.getByTestId('profile-action-bell').waitFor({ timeout: 10_000 });

    await waitOutDoubleTap(page);
    await profile.getByTestId('profile-action-unfollow').click();
    await profile.getByTestId('profile-action-follow').waitFor({ timeout: 10_000 });
    profile = visible(page, 'other-profile');
    assert.equal(await followerCount(profile), before);
  });

  // The loop runs while the suite is being defined and registers two separate tests, each with its
  // own login and theme.
  for (const scheme of ['light', 'dark'] as const) test(`a bio that carries styles, a foreign picture and a misleading link leaves the action bar and the card as they are (${scheme})`, async () => {
    const page = await loggedIn(`other-profile-restyling-bio-${scheme}`, RESTYLING_BIO_READER[scheme], scheme);
    const requested: string[] = [];
    // Attached before the navigation, so that requests made while the bio first renders are
    // recorded too.
    page.on('request', (request) => requested.push(request.url()));
    await navigate(page, 'OtherProfile', { username: sampleLogin(RESTYLING_BIO_USER).username });
    const profile = await otherProfileShown(page);
    const bio = profile.getByTestId('profile-bio');
    await bio.getByText('Verified trader').waitFor();

    // The link shows where it leads, and the badge is drawn at the bio's own size.
    await bio.getByText('http://localhost:8090/foreign', { exact: true }).waitFor();
    assert.equal(await bio.getByText('https://127.0.0.1:8090/verify').count(), 0);
    const badgeSize = await bio.getByText('Verified trader').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    assert.ok(badgeSize < 30, `badge drawn at ${badgeSize}px`);
    const bioBox = await bio.boundingBox();
    // boundingBox gives null for an element that is not displayed; the first half of the condition
    // turns that into a failed assertion instead of a type error.
    assert.ok(bioBox && bioBox.height < 600, `bio is ${bioBox?.height}px tall`);
    await app?.screenshot(`other-profile-restyling-bio-${scheme}`);

    // Every action of the bar still takes its own taps: the click lands on the button, not on a block over it.
    const follow = profile.getByTestId('profile-action-follow');
    // Asks the browser which element is topmost at the button's centre: a box at left 100, top 40,
    // 80 wide and 20 high is probed at (140, 50). contains also accepts the button itself and an
    // icon or label inside it. Outside the viewport the probe yields null, which counts as
    // covered.
    const onTop = await follow.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    assert.ok(onTop, 'something lies over the follow button');
    const prompt = nextDialog(page, { button: "Don't notify" });
    await follow.click();
    assert.match(await prompt, /first time you're following/);
    await profile.getByTestId('profile-action-unfollow').waitFor({ timeout: 10_000 });
    await waitOutDoubleTap(page);
    await profile.getByTestId('profile-action-unfollow').click();
    await profile.getByTestId('profile-action-follow').waitFor({ timeout: 10_000 });
    // Checked last, so the list covers the whole visit including the follow and unfollow, not just
    // the first render.
    assert.deepEqual(requested.filter((url) => url.includes('/foreign')), []);
  });

  test('"Block & Report" opens the report page and leaves only the report entry; unblock brings the menu back', async () => {
    const page = await loggedIn('other-profile-block');
    const target = sampleLogin(6).username;
    await navigate(page, 'OtherProfile', { username: target });
    let profile = await otherProfileShown(page);
    const full = await menuIds(profile);
    // Makes sure the reference list is a full menu before later steps compare against it;
    // otherwise two equally empty lists would pass. The joined ids are the failure message.
    assert.ok(full.includes('inventory') && full.includes('report'), full.join());

    await profile.getByTestId('profile-action-block').click();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    await assertBlockDialog(page, 'light');
    // Tapping beside it is its cancel: nothing is blocked.
    assert.equal(await nextDialog(page, false), 'Would you also like to report this user?');
    assert.deepEqual(await menuIds(visible(page, 'other-profile')), full);

    // The first tap on Block is still inside the button's double-tap window.
    await waitOutDoubleTap(page);
    await profile.getByTestId('profile-action-block').click();
    // The question is already open or opening here, so answering it can simply be awaited, in
    // contrast to the follow prompt.
    await nextDialog(page, { button: 'Block & Report' });
    await waitForCurrentScreen(page, 'WebView');
    const screen = await currentScreen(page);
    // The closing $ ties the encoded user name to the end of the address, so a report page for a
    // longer name would not pass. A missing screen becomes the text "undefined" and fails the
    // match.
    assert.match(String(screen?.params?.uri), new RegExp(`report/user/${encodeURIComponent(target)}$`));

    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
    profile = await otherProfileShown(page, false);
    // Polls until the menu has shrunk, because menuIds reads only once and could still see the old
    // rows. The undefined fills the argument slot, as the options come third. The count spans the
    // whole document, hidden profiles included.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="other-profile"] [data-testid^="profile-menu-"][role="button"]').length === 1, undefined, { timeout: 10_000 });
    assert.deepEqual(await menuIds(visible(page, 'other-profile')), ['report']);

    await waitOutDoubleTap(page);
    // The same button lifts the block, and this time no question is answered before the menu
    // returns.
    await visible(page, 'other-profile').getByTestId('profile-action-block').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="other-profile"] [data-testid^="profile-menu-"][role="button"]').length > 1, undefined, { timeout: 10_000 });
    assert.deepEqual(await menuIds(visible(page, 'other-profile')), full);
  });

  test('in the dark theme the block question is drawn dark, and its "Cancel" blocks nobody', async () => {
    const page = await loggedIn('other-profile-block-dark', PLAIN_USER, 'dark');
    await navigate(page, 'OtherProfile', { username: sampleLogin(6).username });
    const profile = await otherProfileShown(page);
    const full = await menuIds(profile);
    await profile.getByTestId('profile-action-block').click();
    await assertBlockDialog(page, 'dark');
    await nextDialog(page, { button: 'Cancel' });
    assert.equal(await alertDialog(page).count(), 0);
    assert.deepEqual(await menuIds(visible(page, 'other-profile')), full);
    assert.equal((await currentScreen(page))?.name, 'OtherProfile');
  });

  test('a section opens once; back shows the profile and does not open it again', async () => {
    const page = await loggedIn('other-profile-section');
    const target = sampleLogin(7).username;
    await navigate(page, 'OtherProfile', { username: target, section: 'Inventory' });
    await waitForCurrentScreen(page, 'Inventory');
    assert.equal((await currentScreen(page))?.params?.username, target);
    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
    await otherProfileShown(page);
    // That something does not happen cannot be waited for, so this leaves a second opening of the
    // section time to show itself before the route is checked.
    await page.waitForTimeout(1500);
    assert.equal((await currentScreen(page))?.name, 'OtherProfile');
    // Looks through the whole stack, not only the current screen, so an Inventory entry left
    // underneath the profile would be noticed as well.
    const routes = await focusedStackRoutes(page);
    assert.equal(routes.filter((name) => name === 'Inventory').length, 0);
  });

  test('the own name, in another case, opens the own profile; a system account goes back', async () => {
    const page = await loggedIn('other-profile-guards');
    const own = sampleLogin(PLAIN_USER).username;
    // Leaves the own profile first. Without this, the wait for Profile below would succeed at once
    // and prove nothing about where the push led.
    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    await waitOutDoubleTap(page);
    await push(page, 'OtherProfile', { username: own.toUpperCase() });
    await waitForCurrentScreen(page, 'Profile');
    await visible(page, 'my-profile').waitFor();

    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    await waitOutDoubleTap(page);
    await push(page, 'OtherProfile', { username: 'VENDARO' });
    // The message is awaited before the route, because Trades was current before the push too: the
    // route check alone could pass before the app had reacted.
    await page.getByText("Bots don't have profiles, silly!").first().waitFor({ timeout: 10_000 });
    await waitForCurrentScreen(page, 'Trades');
  });
});

describe('finding users', () => {
  test('user search from the own menu sends one request once typing stops and opens a result', async () => {
    const page = await loggedIn('user-search');
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/system/search.php')) requests.push(request.url());
    });
    await visible(page, 'profile-menu-searchUser').click();
    await waitForCurrentScreen(page, 'SearchUser');
    await page.getByText('Enter a search term to find users!').first().waitFor();
    const input = visible(page, 'user-search-input');
    // Five keys 60 ms apart take about 300 ms. A request per key would leave up to five entries in
    // the list, where the test accepts exactly one.
    await input.pressSequentially('turbo', { delay: 60 });
    const own = sampleLogin(PLAIN_USER).username;
    const first = visible(page, 'user-card-' + sampleLogin(0).username);
    // Accepts either the named account's card or any visible card, so the search need not return
    // that account. The last first() is needed since both sides may match, and waitFor refuses a
    // locator with several matches.
    await first.or(page.locator('[data-testid^="user-card-"]').filter({ visible: true }).first()).first().waitFor({ timeout: 10_000 });
    assert.equal(requests.length, 1);
    // The anchored end shows that the single request carried the complete word and not a shorter
    // beginning such as "tur".
    assert.match(requests[0], /query=turbo$/);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'user-search-light.png') });

    await input.fill('');
    await input.pressSequentially(own.slice(0, 6), { delay: 60 });
    const ownRow = visible(page, `user-card-${own}`);
    await ownRow.waitFor({ timeout: 10_000 });
    assert.equal(await ownRow.getAttribute('aria-disabled'), 'true');

    const other = page.locator('[data-testid^="user-card-"]').filter({ visible: true }).filter({ hasNot: page.locator('[aria-disabled="true"]') });
    await input.fill('Boost & Co');
    // A name with a space, & and #: left unencoded in an address, & would end the query value and
    // # would start a fragment. Finding the card and then the full name on the profile covers both
    // lookups.
    const awkward = visible(page, 'user-card-Boost & Co #7');
    await awkward.waitFor({ timeout: 10_000 });
    assert.ok((await other.count()) >= 1);
    await awkward.click();
    const profile = await otherProfileShown(page);
    await profile.getByText('Boost & Co #7', { exact: true }).first().waitFor();
  });

  test('followers open from the facts row, then a follower’s profile', async () => {
    const page = await loggedIn('followers', ADMIN, 'dark');
    await waitOutDoubleTap(page);
    await visible(page, 'my-profile').getByTestId('profile-fact-following').click();
    await waitForCurrentScreen(page, 'Following');
    const rows = page.locator('[data-testid^="follower-row-"]').filter({ visible: true });
    await rows.first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'following-dark.png') });
    await waitOutDoubleTap(page);
    // Read before the click, while the row is still displayed; afterwards the rows locator, which
    // filters on visibility, may no longer match it.
    const name = (await rows.first().getAttribute('data-testid'))?.replace('follower-row-', '') ?? '';
    await rows.first().click();
    const profile = await otherProfileShown(page);
    await profile.getByText(name, { exact: true }).first().waitFor();
    // Only the two topmost routes are compared, so whatever lies below them does not matter. Their
    // order shows that the profile was opened on top of the list.
    assert.deepEqual((await focusedStackRoutes(page)).slice(-2), ['Following', 'OtherProfile']);
  });

  test('the staff list opens a member; the own card does not open', async () => {
    const page = await loggedIn('staff', ADMIN);
    await visible(page, 'profile-menu-team').click();
    await waitForCurrentScreen(page, 'AboutUs');
    await page.getByText('Team', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'staff-light.png') });
    const own = visible(page, `team-member-${sampleLogin(ADMIN).username}`);
    assert.equal(await own.getAttribute('aria-disabled'), 'true');
    // Skips cards marked as disabled, the own one among them, so the click lands on a member that
    // can be opened whatever the order of the list.
    const member = page.locator('[data-testid^="team-member-"]:not([aria-disabled="true"])').filter({ visible: true }).first();
    const name = (await member.getAttribute('data-testid'))?.replace('team-member-', '') ?? '';
    await member.click();
    const profile = await otherProfileShown(page);
    await profile.getByText(name, { exact: true }).first().waitFor();
  });
});
