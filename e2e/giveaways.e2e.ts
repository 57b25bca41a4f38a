/*
 * Drives the giveaway screens in Chromium against the development server and checks what the user
 * sees, which join and leave requests the page sends and what the app's store holds afterwards.
 * Each test puts its page in the shared `app`, which the hook after it closes and clears, so the
 * tests have to run one at a time. Request recording starts before the press it watches, since
 * earlier requests are lost to it. The account index picks a sample user, and with it whether
 * joining involves ads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RUNNING_GIVEAWAY_SLUG } from '../devserver/data/giveaways';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  alertDialog,
  elementScreenshot,
  nextDialog,
  openWidgetGallery,
  openApp,
  openWithSession,
  readState,
  recordToasts,
  resetControl,
  sampleStore,
  toastRecorded,
  waitForCurrentScreen,
  waitForPictures,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
  useDarkGalleryTheme,
  waitForStartupComplete,
} from './harness';

let app: AppPage | undefined;

// `app` is still undefined when the first opening fails, hence the optional call. Clearing it
// keeps a later test that fails to open from closing this page a second time. The server's
// switches outlive a page, so they are reset separately.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The object lives in the page, so its methods can be called only inside `page.evaluate`; what
 * comes back to the test is plain data. The cast to this type is not checked at run time.
 */
interface AdsWindow {
  __VND_ADS__: {
    simulate: { load(adType: number): void; event(name: string): void; calls(): { operation: string; args: unknown[] }[] };
    AdType: { INTERSTITIAL: number };
  };
}

/**
 * Just the slice of the state read here. A slug that was never joined has no key, while one that
 * was left stays with the value false.
 */
interface UserState {
  user: { giveawaysJoined: Record<string, boolean> };
}

/**
 * Hidden matches are dropped before `first()` picks, so an element of a covered screen with the
 * same test id is not taken. The locator looks again at each use and can be made before the
 * element exists.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
const joinedMap = async (page: Page) => (await readState<UserState>(page)).user.giveawaysJoined;

/** Every join and leave request the page sends, as "join" or "leave" with its slug. */
function recordEntries(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so a test can compare it
  // again after each step.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.endsWith('/giveaways/join.php')) return;
    // A request with `?giveaway=abc&withdraw=true` is kept as "leave abc"; without `withdraw`, or
    // with another value, it is "join abc".
    sent.push(`${url.searchParams.get('withdraw') === 'true' ? 'leave' : 'join'} ${url.searchParams.get('giveaway')}`);
  });
  return sent;
}

async function openSignedIn(label: string, userIndex: number, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openWithSession(label, sampleStore().users[userIndex], { colorScheme });
  // `openWithSession` returns once the root is there, with start-up possibly still running; a
  // press before the overlay has gone could be blocked by it.
  await waitForStartupComplete(opened.page);
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The way in of the profile tab: its menu's giveaways row. */
async function openListFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await waitForCurrentScreen(page, 'Profile', APP_TIMEOUT_MS);
  await visible(page, 'profile-menu-giveaways').click();
  await waitForCurrentScreen(page, 'Giveaways');
  await visible(page, 'current-giveaway-card').waitFor({ timeout: APP_TIMEOUT_MS });
}

async function openGiveaway(page: Page, slug: string, name?: string): Promise<void> {
  // The function runs in the page and cannot see this scope, so slug and name travel as its
  // argument. `initial: false` keeps the stack's home screen below the giveaway, which gives going
  // back a target.
  await page.evaluate(
    (params) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'Giveaway', params, initial: false }),
    name ? { slug, name } : { slug },
  );
  await waitForCurrentScreen(page, 'Giveaway');
  await visible(page, 'giveaway-faq').waitFor({ timeout: APP_TIMEOUT_MS });
  // Callers press something next, and a link within 500 ms of this navigation would be ignored.
  await waitOutDoubleTap(page);
}

/**
 * Matches both captions, so the same locator presses the button to join and to leave. Tests that
 * check the state look for one caption instead.
 */
const joinButton = (page: Page) => page.getByRole('button', { name: /^(Join now|Giveaway joined)$/ }).filter({ visible: true }).first();

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the list from the profile menu shows the current card and past rows; a past giveaway shows its winners and no join button (${colorScheme})`, async () => {
    app = await openSignedIn(`giveaways-list-${colorScheme}`, 2, colorScheme);
    const { page } = app;
    await openListFromProfile(page);
    const list = visible(page, 'giveaways-list');
    // `exact` makes "Ended" match the heading and not a row's "Ended 12 days ago".
    for (const heading of ['Current', 'Show details', 'Ended']) await list.getByText(heading, { exact: true }).first().waitFor();
    assert.match(await visible(page, 'giveaway-time-text').innerText(), /^3 days left$/);
    await visible(page, 'giveaway-row-winter-wheels').waitFor();
    assert.match(await visible(page, 'giveaway-row-winter-wheels').innerText(), /Ended \d+ days ago/);
    // The one not started yet is no current card: only the first entry can be.
    await visible(page, 'giveaway-row-spring-mystery-box').getByText('Mystery box').waitFor();
    await waitForPictures(page, 'giveaways-list');
    await shot(page, `giveaways-list-${colorScheme}`);

    // The press on the profile menu's row was a navigation too, so its 500 ms must pass before a
    // row is pressed.
    await waitOutDoubleTap(page);
    await visible(page, 'giveaway-row-winter-wheels').click();
    await waitForCurrentScreen(page, 'Giveaway');
    const winners = visible(page, 'giveaway-winners');
    await winners.getByText('🎉 WINNERS 🎉').waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await winners.getByTestId('giveaway-winner').count(), 2);
    await visible(page, 'giveaway-extra-items').waitFor();
    // `count()` answers at once without waiting. The winners and extra items are awaited first, or
    // this would also pass on a page that has not drawn yet.
    assert.equal(await page.getByRole('button', { name: 'Join now' }).filter({ visible: true }).count(), 0);
    await page.getByText('This giveaway has ended.').first().waitFor();
    await waitForPictures(page, 'giveaway-page');
    await shot(page, `giveaway-ended-${colorScheme}`);

    await openGiveaway(page, RUNNING_GIVEAWAY_SLUG, 'Titanium White Octane');
    // The ended giveaway was a `Giveaway` screen as well, so this sentence is what shows that the
    // running one has replaced it. The date is matched by shape, such as "1st" or "22nd" and
    // "9:05am", while the three days are fixed.
    await page.getByText(/^This giveaways ends on \w+day \d+(st|nd|rd|th) \w+ \d{4} \d{1,2}:\d\d(am|pm) UTC \(in 3 days\)\.$/).first().waitFor();
    await waitForPictures(page, 'giveaway-page');
    await shot(page, `giveaway-running-${colorScheme}`);
    // The lower sections: the channel card, the join button and the questions.
    for (const [testId, name] of [['giveaway-channel-button', 'channel'], ['giveaway-faq', 'questions']] as const) {
      await visible(page, testId).scrollIntoViewIfNeeded();
      // Scrolling brings new pictures into the window, and the earlier wait left out those below
      // it.
      await waitForPictures(page, 'giveaway-page');
      await shot(page, `giveaway-running-${name}-${colorScheme}`);
    }
  });
}

test('joining logged out says so, opens the profile screen and sends nothing', async () => {
  app = await openApp('giveaways-logged-out');
  const { page } = app;
  const sent = recordEntries(page);
  // The record is kept on `window`, so it survives navigation inside the app but would be lost on
  // a page load.
  await recordToasts(page);
  await openGiveaway(page, RUNNING_GIVEAWAY_SLUG);
  await joinButton(page).click();
  await toastRecorded(page, 'You must be logged in to join the giveaway');
  await waitForCurrentScreen(page, 'Profile');
  // Compared after the toast and the screen change, when the press has had its full effect.
  assert.deepEqual(sent, []);
});

test('without ads one request joins; leaving asks first and withdraws', async () => {
  app = await openSignedIn('giveaways-no-ads', 0);
  const { page } = app;
  const sent = recordEntries(page);
  await openGiveaway(page, RUNNING_GIVEAWAY_SLUG);
  await joinButton(page).click();
  await page.getByRole('button', { name: 'Giveaway joined' }).first().waitFor();
  assert.deepEqual(sent, [`join ${RUNNING_GIVEAWAY_SLUG}`]);
  assert.equal(await alertDialog(page).count(), 0);

  await waitOutDoubleTap(page);
  // Not awaited yet: the dialog appears only after the press below, so awaiting here would run
  // into the timeout. The promise gives the text once "Leave" has closed the dialog.
  const asked = nextDialog(page, { button: 'Leave' });
  await joinButton(page).click();
  assert.match(await asked, /^Leave giveaway\?/);
  await page.getByRole('button', { name: 'Join now' }).first().waitFor();
  assert.deepEqual(sent, [`join ${RUNNING_GIVEAWAY_SLUG}`, `leave ${RUNNING_GIVEAWAY_SLUG}`]);
  assert.deepEqual(await joinedMap(page), { [RUNNING_GIVEAWAY_SLUG]: false });
});

test('with ads the first join explains first, Cancel withdraws, and the next join completes on the interstitial', async () => {
  app = await openSignedIn('giveaways-ads', 5);
  const { page } = app;
  const sent = recordEntries(page);
  await openGiveaway(page, RUNNING_GIVEAWAY_SLUG);

  // An interstitial shown elsewhere, with no join waiting, changes nothing.
  await page.evaluate(() => (window as unknown as AdsWindow).__VND_ADS__.simulate.event('onInterstitialShown'));
  assert.deepEqual(await joinedMap(page), {});
  await page.getByRole('button', { name: 'Join now' }).first().waitFor();

  const explained = nextDialog(page, { button: 'Cancel' });
  await joinButton(page).click();
  assert.match(await explained, /^Join now\n\nPlease watch this video ad/);
  await page.getByRole('button', { name: 'Join now' }).first().waitFor();
  // The join is sent before the explanation is answered, so Cancel has to take it back with a
  // second request.
  assert.deepEqual(sent, [`join ${RUNNING_GIVEAWAY_SLUG}`, `leave ${RUNNING_GIVEAWAY_SLUG}`]);
  assert.deepEqual(await joinedMap(page), { [RUNNING_GIVEAWAY_SLUG]: false });

  // With an interstitial loaded beforehand, the next join can show it straight away instead of
  // asking the user to wait for one.
  await page.evaluate(() => {
    const { simulate, AdType } = (window as unknown as AdsWindow).__VND_ADS__;
    simulate.load(AdType.INTERSTITIAL);
  });
  await waitOutDoubleTap(page);
  await joinButton(page).click();
  await page.getByRole('button', { name: 'Giveaway joined' }).first().waitFor();
  assert.equal(await alertDialog(page).count(), 0);
  const shows = await page.evaluate(() => (window as unknown as AdsWindow).__VND_ADS__.simulate.calls().filter((call) => call.operation === 'show'));
  assert.deepEqual(shows, [{ operation: 'show', args: [1, 'our_interstitials'] }]);
  // Skips the join and leave of the cancelled attempt; exactly one further request may follow
  // them.
  assert.deepEqual(sent.slice(2), [`join ${RUNNING_GIVEAWAY_SLUG}`]);
  assert.deepEqual(await joinedMap(page), { [RUNNING_GIVEAWAY_SLUG]: true });
});

test('an unknown giveaway says so and goes back', async () => {
  app = await openSignedIn('giveaways-unknown', 2);
  const { page } = app;
  await recordToasts(page);
  // Puts the list in the explore stack first, so that going back from the unknown giveaway has a
  // screen to land on other than the home.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'Giveaways', initial: false }));
  await waitForCurrentScreen(page, 'Giveaways');
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'Giveaway', params: { slug: 'no such giveaway' }, initial: false }));
  // The list was already the current screen before the second navigation, so the toast is what
  // proves the giveaway was tried; the wait after it then checks the return.
  await toastRecorded(page, 'Giveaway not found');
  await waitForCurrentScreen(page, 'Giveaways');
});

test('the header back button of a giveaway opened in the profile stack leads to the explore home', async () => {
  app = await openSignedIn('giveaways-back', 2);
  const { page } = app;
  await openListFromProfile(page);
  await waitOutDoubleTap(page);
  await visible(page, 'giveaway-row-autumn-boost').click();
  await waitForCurrentScreen(page, 'Giveaway');
  await visible(page, 'giveaway-faq').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  // The giveaway was opened from the list in the profile tab, yet Back leads to the explore tab's
  // home and not to that list.
  await waitForCurrentScreen(page, 'ExploreHomePage');
});

test('the widget gallery shows the giveaway widgets in their states, light and dark', async () => {
  app = await openWidgetGallery('giveaway-gallery');
  const { page } = app;
  const sections = ['giveaway-cards', 'past-giveaway-row', 'giveaway-placeholder', 'giveaway-winners', 'giveaway-questions', 'join-button'];
  await page.getByTestId('giveaway-gallery-giveaway-cards').scrollIntoViewIfNeeded();
  const cards = page.getByTestId('giveaway-gallery-giveaway-cards');
  for (const [card, text] of [
    ['running', '3 days left'],
    ['not-started', 'Starts in 5 hours'],
    ['ended', 'Ended'],
    ['custom', 'Mystery box'],
  ] as const) {
    // The first wait also covers the gallery's own drawing, hence the long timeout.
    await cards.getByTestId(`giveaway-gallery-card-${card}`).getByText(text, { exact: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  }
  const join = page.getByTestId('giveaway-gallery-join-button');
  await join.getByText('Join now').waitFor();
  await join.getByText('Giveaway joined').waitFor();
  for (const section of sections) await elementScreenshot(page, `giveaway-gallery-${section}`, `giveaway-gallery-${section}-light`);
  // Returns once the gallery's background has changed, so the second round cannot catch the light
  // theme. Nothing switches back, which is why the light pictures come first.
  await useDarkGalleryTheme(page);
  for (const section of sections) await elementScreenshot(page, `giveaway-gallery-${section}`, `giveaway-gallery-${section}-dark`);
  // `errors` mixes uncaught exceptions with console errors; the prefix picks the exceptions, and
  // console errors do not fail the test.
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
