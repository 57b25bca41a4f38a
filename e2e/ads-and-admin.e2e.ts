/*
 * Checks the ad counting, the ad strip, the floating buttons and the developer screens against a
 * running app. Ads are simulated and actions counted through hooks on the page's window, while the
 * outcome is read from the store, the page or the development server's control record. The
 * interstitial test starts its page through a local launch helper that stores a user record first;
 * the others go through the shared opener. The control record is reset around each test, because
 * one of them puts the server into maintenance.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  alertDialog,
  APP_TIMEOUT_MS,
  BASE_URL,
  currentScreen,
  dispatch,
  logInThroughProfile,
  nextDialog,
  openApp,
  openPage,
  persistedRecord,
  readControl,
  readState,
  resetControl,
  seedLocalStorage,
  sampleLogin,
  setControl,
  waitForCurrentScreen,
  waitForRoot,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

// The privacy-policy version the development server asks for.
const POLICY_VERSION = 3;

interface TrackerState {
  actionTracker: { actions: number };
  sync: { startupComplete: boolean; errorScreen: boolean };
}

/**
 * A hand-written view of the page's global hooks, limited to the members that the interstitial
 * test calls.
 */
interface HooksWindow {
  __VND_ADS__: {
    simulate: { load(adType: number): void; calls(): { operation: string; args: unknown[] }[]; settings(): { initialized: boolean } };
    AdType: { INTERSTITIAL: number };
  };
  __VND_ACTIONS__: { addAction(): void };
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Opens a page, stores the user record and then loads the app; storing has to come before the load
 * so that the app finds the record as it starts. The page goes into the shared variable first, so
 * the cleanup can close it even if a later step fails.
 */
async function launch(label: string): Promise<AppPage['page']> {
  app = await openPage(label);
  await seedLocalStorage(app.page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION }) });
  await app.page.goto(BASE_URL);
  // The poll below reads the store hook without a guard, so it must not run before the app's root
  // is up.
  await waitForRoot(app.page);
  await app.page.waitForFunction(
    () => (window as unknown as { __VND_STORE__: { getState(): TrackerState } }).__VND_STORE__.getState().sync.startupComplete,
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  return app.page;
}

describe('interstitials', () => {
  test('counted actions with a ready interstitial show it at "our_interstitials" and reset the count', async () => {
    const page = await launch('interstitials');
    // With a trigger of 3, the two actions below stay one short and leave the count at 2.
    await dispatch(page, { type: 'SET_AD_ACTION_COUNTER_TRIGGER', trigger: 3 });
    await page.evaluate(() => {
      const hooks = window as unknown as HooksWindow;
      hooks.__VND_ACTIONS__.addAction();
      hooks.__VND_ACTIONS__.addAction();
    });
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 2);
    assert.equal(await page.evaluate(() => (window as unknown as HooksWindow).__VND_ADS__.simulate.settings().initialized), true);

    // Due but none ready: the count goes on and the next action tries again.
    await page.evaluate(() => (window as unknown as HooksWindow).__VND_ACTIONS__.addAction());
    // The third action reaches the trigger, yet the count stands at 3 and not 0: without a ready
    // ad there is no reset.
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 3);

    // Loading, counting and reading the calls happen in one go inside the page, so the show has to
    // be recorded before addAction returns; one that came later would be missed.
    const shows = await page.evaluate(() => {
      const { simulate, AdType } = (window as unknown as HooksWindow).__VND_ADS__;
      simulate.load(AdType.INTERSTITIAL);
      (window as unknown as HooksWindow).__VND_ACTIONS__.addAction();
      return simulate.calls().filter((call) => call.operation === 'show');
    });
    // The whole list is compared, so this also proves that the earlier, due action did not already
    // call show.
    assert.deepEqual(shows, [{ operation: 'show', args: [1, 'our_interstitials'] }]);
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 0);
  });
});

/**
 * The same test id can be in the page more than once; hidden copies are dropped, so clicks and
 * counts apply to what the user sees.
 */
const visibleTestId = (page: AppPage['page'], id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

describe('floating buttons and the ad strip', () => {
  test('logged out on the trade feed: the house banner until an ad loads; "Login" hides the strip', async () => {
    app = await openApp('ad-strip-feed');
    const { page } = app;
    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    // A locator looks its element up anew on each use, so this one still serves after the banner
    // inside changes and the strip goes away.
    const strip = page.getByTestId('ad-banner-strip');
    await strip.getByTestId('house-ad-banner').waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await strip.getByTestId('appodeal-banner-ad').count(), 0);
    await page.evaluate(() => {
      const ads = (window as unknown as { __VND_ADS__: { simulate: { load(adType: number): void }; AdType: { BANNER: number } } }).__VND_ADS__;
      ads.simulate.load(ads.AdType.BANNER);
    });
    await strip.getByTestId('appodeal-banner-ad').waitFor({ timeout: 5_000 });
    // The loaded ad takes the place of the house banner; the two must not stand side by side.
    assert.equal(await strip.getByTestId('house-ad-banner').count(), 0);

    await waitOutDoubleTap(page);
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await waitForCurrentScreen(page, 'Login');
    await strip.waitFor({ state: 'detached', timeout: 5_000 });
  });

  test('"Find an item" opens the items tab asking for the search field; "New discussion" logged out asks to log in and stays', async () => {
    app = await openApp('floating-menus');
    const { page } = app;
    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    await visibleTestId(page, 'floating-search-button').click();
    await page.getByText('Find an item', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name === 'items', undefined, {
      timeout: 10_000,
    });
    // The item browser's search box takes the cursor and answers the request.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'items-search-input', undefined, { timeout: 10_000 });
    // The wish to focus the field is a flag in the store, which must be cleared by the time the
    // field has the cursor.
    assert.equal((await readState<{ actionTracker: { focusInput: boolean } }>(page)).actionTracker.focusInput, false);

    await waitOutDoubleTap(page);
    // The alert is turned down: its own button would lead to the login.
    const before = await currentScreen(page);
    // The listener is set up before the click that raises the alert and awaited afterwards;
    // awaiting it here would hang, since nothing has opened the alert yet.
    const alert = nextDialog(page, false);
    await visibleTestId(page, 'floating-create-button').click();
    await page.getByText('New discussion', { exact: true }).click();
    assert.match(await alert, /log/i);
    assert.equal(await alertDialog(page).count(), 0, 'one alert');
    // Proving that nothing happens needs a pause: a second later screen change would otherwise
    // slip past the comparison.
    await page.waitForTimeout(300);
    assert.equal((await currentScreen(page))?.name, before?.name, 'no screen opens');
  });

  test('the settings switch and a focused web view hide the buttons', async () => {
    app = await openApp('floating-hidden');
    const { page } = app;
    await page.getByTestId('tab-trading').click();
    await waitForCurrentScreen(page, 'Trades');
    await visibleTestId(page, 'floating-buttons').waitFor({ timeout: 5_000 });
    // The settings screen is not built yet: its switch is set through the store.
    await dispatch(page, { type: 'SET_SHOW_FLOATING_ACTION_BUTTONS', value: false });
    // Detached is asked of the plain test id, so switching the setting off has to take out hidden
    // copies too, not just the visible one.
    await page.getByTestId('floating-buttons').waitFor({ state: 'detached', timeout: 5_000 });
    await dispatch(page, { type: 'SET_SHOW_FLOATING_ACTION_BUTTONS', value: true });
    await visibleTestId(page, 'floating-buttons').waitFor({ timeout: 5_000 });

    await waitOutDoubleTap(page);
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Support & FAQ', exact: true }).click();
    await waitForCurrentScreen(page, 'WebView');
    await page.waitForTimeout(500);
    // Here just visible buttons are counted: a copy on a screen that is not showing would be no
    // failure.
    assert.equal(await visibleTestId(page, 'floating-buttons').count(), 0);
  });
});

describe('developer tools', () => {
  test('the request log lists a request made after opening it; the state screen shows size and memory', async () => {
    app = await openApp('admin-tools');
    const { page } = app;
    // The first sample account is used because its login brings up the admin tab that the steps
    // below tap.
    const developer = sampleLogin(0);
    await logInThroughProfile(page, developer.email, developer.password);
    await page.getByTestId('tab-admin').click();
    // The log is opened before the trade feed on purpose, as the request to be found must be made
    // after that.
    await waitForCurrentScreen(page, 'NetworkLog');
    await visibleTestId(page, 'network-log').waitFor();
    await waitOutDoubleTap(page);
    await page.getByTestId('tab-trading').click();
    // A trade header on screen means that the feed's answer has arrived, so its request is done
    // before the return to the log.
    await page.locator('[data-testid="trade-header"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await waitOutDoubleTap(page);
    await page.getByTestId('tab-admin').click();
    await waitForCurrentScreen(page, 'NetworkLog');
    await visibleTestId(page, 'network-log').getByText('filterTrades.php', { exact: false }).first().waitFor({ timeout: 10_000 });
    await app.screenshot('admin-network-log-light');

    await visibleTestId(page, 'admin-actions').click();
    await page.getByRole('button', { name: 'View store state', exact: true }).click();
    await waitForCurrentScreen(page, 'StoreState');
    const size = visibleTestId(page, 'store-state-size');
    // The figure may appear after the screen does, so the poll waits for text behind the colon; a
    // missing element reads as an empty string and just keeps it waiting.
    await page.waitForFunction(
      () => /State tree size: \S+/.test(document.querySelector('[data-testid="store-state"] [data-testid="store-state-size"]')?.textContent ?? ''),
      undefined,
      { timeout: 10_000 },
    );
    assert.match(await size.innerText(), /State tree size: \S+/);
    // Accepts whole and decimal figures alike, such as "48 MB" or "48.5 MB", but not a missing
    // number.
    assert.match(await visibleTestId(page, 'store-state-memory').innerText(), /App Memory usage: \d+(\.\d+)? MB/);
    await dispatch(page, { type: 'SET_APP_THEME', theme: 'dark' });
    await page.waitForTimeout(300);
    await app.screenshot('admin-store-state-dark');
  });

  test('"Hit maintenance" brings the maintenance page and the endpoint got none of the app\'s signed headers', async () => {
    app = await openApp('hit-maintenance');
    const { page } = app;
    const developer = sampleLogin(0);
    await logInThroughProfile(page, developer.email, developer.password);
    // Switched on after the login, which therefore still meets a server in normal service.
    await setControl({ maintenance: true });
    // Taking the count first lets the slice below keep just the hits caused by the button.
    const before = (await readControl()).maintenanceHits.length;

    await page.getByTestId('tab-admin').click();
    await waitForCurrentScreen(page, 'NetworkLog');
    await visibleTestId(page, 'admin-actions').click();
    await page.getByRole('button', { name: 'Hit maintenance', exact: true }).click();
    await page.getByText('undergoing maintenance!', { exact: false }).waitFor({ timeout: 10_000 });
    assert.equal((await readState<TrackerState>(page)).sync.errorScreen, true);

    const hits = (await readControl()).maintenanceHits.slice(before);
    assert.equal(hits.length, 1);
    // Each header must be absent altogether; one sent with an empty value would fail as well.
    for (const header of ['authkey', 'vnd-device-token', 'vndx']) assert.equal(hits[0][header], undefined, `${header} stays home`);
  });

  test('a moderator sees no ad strip and no admin button', async () => {
    app = await openApp('moderator');
    const { page } = app;
    await page.getByTestId('tab-trading').click();
    // Seeing the strip first matters: otherwise its absence at the end could just mean that it had
    // not appeared yet.
    await page.getByTestId('ad-banner-strip').waitFor({ timeout: APP_TIMEOUT_MS });
    // No sample account is a moderator: the user record is set in place, and the
    // conversation and notification lists its login fetches are answered empty
    // (the server would refuse them for a user it does not know and end the session).
    await page.route('**/api/messages/**', (route) => route.fulfill({ json: { messages: [] } }));
    await page.route('**/api/notifications/**', (route) => route.fulfill({ json: { status: 'hasnonotifications' } }));
    // Both routes must be registered before this dispatch, because the login sets off the fetches
    // they answer.
    await dispatch(page, { type: 'SET_LOGGED_IN', user: { id: 5, username: 'moderator', rank: 'mod' } });
    await page.getByTestId('ad-banner-strip').waitFor({ state: 'detached', timeout: 5_000 });
    // The pause gives an admin button or a returning strip time to show before both are counted.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="tab-admin"]').count(), 0);
    assert.equal(await page.getByTestId('ad-banner-strip').count(), 0);
  });
});
