/*
 * Drives the car design lists in a real browser against the dev server, covering another user's
 * list and the signed-in user's own. The expected usernames and design uuids come from the sample
 * store instead of being written out. Network checks rest on arrays filled by request listeners,
 * so a listener has to be attached before the screen that triggers the traffic opens. The open app
 * sits in one module variable, which the hook after each test closes and clears along with the
 * control settings.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { designsOf, isDesignComplete, MANY_DESIGNS_PARTNER_INDEX, PLAIN_ACCOUNT_INDEX } from '../devserver/data/designs';
import {
  APP_TIMEOUT_MS,
  answerDialog,
  currentScreen,
  dispatch,
  logInSample,
  openApp,
  openWithSession,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Assigned as soon as an app opens, before any further wait, so a test that fails halfway still
 * gets its app closed by the hook.
 */
let app: AppPage | undefined;

// The optional call covers a test that failed before its app opened. Two tests change server
// behaviour through setControl, so the reset runs after each test, whether it passed or not.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The part of the page's ad object that these tests use. It is only a type: callbacks given to
 * page.evaluate run in the browser, where they cast window to it to raise ad events and read the
 * recorded calls.
 */
interface AdsWindow {
  __VND_ADS__: {
    simulate: { load(adType: number): void; event(name: string, payload?: object): void; calls(): { operation: string; args: unknown[] }[] };
    AdType: { REWARDED_VIDEO: number };
    RewardedVideoEvent: { FINISHED: string; CLOSED: string };
  };
}

const store = sampleStore();
/**
 * The partner owns the list seen in the first group of tests; the plain account below is the one
 * signed in and the owner of the designs in the second group.
 */
const partner = store.users[MANY_DESIGNS_PARTNER_INDEX];
const plain = store.users[PLAIN_ACCOUNT_INDEX];

/**
 * Matches visible elements only, so a copy of the same test id on a hidden screen is left out.
 * Checks that something is absent from the whole document use an unfiltered locator or
 * querySelector instead.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const card = (page: Page, uuid: string) => visible(page, `design-card-${uuid}`);
const likeText = async (cardLocator: Locator) => (await cardLocator.getByTestId('design-like').innerText()).trim();

/**
 * page.evaluate hands over a single argument, so name and params travel as one tuple and are taken
 * apart in the browser.
 */
async function push(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push(n as string, p as object), [name, params] as const);
}

/**
 * Resolves only once the nested screen is the current one, so callers can look for cards straight
 * away. A request listener has to be attached before this call, or the first page request is
 * missed.
 */
async function openOwnDesigns(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('profile', { screen: 'MyCarDesigns', initial: false }));
  await waitForCurrentScreen(page, 'MyCarDesigns');
}

/** The designer is offered to everyone, as the remote configuration would say. */
async function designerShown(page: Page): Promise<void> {
  await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
}

/**
 * Signs in as the plain account and returns a page ready for tapping. The designer flag is
 * dispatched after startup has completed and the explore tab exists. The last wait lets the double
 * tap window pass, so a test's first tap starts a new gesture.
 */
async function signedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, plain, { colorScheme });
  await waitForStartupComplete(app.page);
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  await designerShown(app.page);
  await waitOutDoubleTap(app.page);
  return app.page;
}

/** The page forms the list posts, each as its fields. */
function pageRequests(page: Page): Record<string, string>[] {
  // This array is returned while still empty and keeps filling as requests go out, so callers read
  // it after the screen has done its work.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // The method test leaves out requests to the same address that are not posts, such as a
    // preflight.
    if (!request.url().endsWith('/snapshots/userDesigns.php') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    const fields: Record<string, string> = {};
    // Reads multipart form text: a quoted name, a blank line, then the value up to the next
    // carriage return. A part reading name="page", blank line, 2 becomes fields.page = '2'. An
    // empty value gives an empty string, and a part with another header after its name does not
    // match.
    for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) fields[match[1]] = match[2];
    seen.push(fields);
  });
  return seen;
}

/**
 * Collects the raw bodies of posts whose address ends with the path, in the order sent. A post
 * without a body still adds an empty string, so the array's length is the number of posts.
 */
function postsTo(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith(path) && request.method() === 'POST') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/**
 * Scrolls with the mouse wheel until the end text is visible, and throws if that never happens.
 * The end text is looked for before each wheel turn, so a list already at its end is not scrolled.
 */
async function scrollListToEnd(page: Page, testId: string, endText: string): Promise<void> {
  const list = visible(page, testId).first();
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The bound keeps a list that never ends from hanging the test. Every fourth turn pauses 1300 ms
  // and the others 60 ms, so 200 turns spend 50 × 1300 + 150 × 60 = 74,000 ms in pauses before the
  // error.
  for (let turn = 0; turn < 200; turn += 1) {
    if (await page.getByText(endText, { exact: true }).filter({ visible: true }).count()) return;
    await page.mouse.wheel(0, 1500);
    // A pause, so the next turn is a new scroll movement once a page is in.
    await page.waitForTimeout(turn % 4 === 3 ? 1300 : 60);
  }
  throw new Error('the list never reached its end');
}

describe('design lists', () => {
  test("another user's designs: title, no pending cards, further pages and the end text", async () => {
    const page = await signedIn('designs-other-user');
    // Attached before the push, so the request for page 1 is caught too.
    const requests = pageRequests(page);
    await push(page, 'OtherUserCarDesigns', { username: partner.username });
    await waitForCurrentScreen(page, 'OtherUserCarDesigns');
    await page.getByText(`${partner.username}'s Car Designs`).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    const designs = designsOf(store, partner.id);
    await card(page, designs.find(isDesignComplete)!.uuid).waitFor({ timeout: APP_TIMEOUT_MS });
    await app?.screenshot('designs-other-user-light');
    await scrollListToEnd(page, 'other-user-designs', 'End of list');
    // Comparing the whole array checks order and number as well: a repeated page or a fourth
    // request before the end text would fail here.
    assert.deepEqual(
      requests.map((fields) => [fields.page, fields.quantity, fields.username]),
      [
        ['1', '20', partner.username],
        ['2', '20', partner.username],
        ['3', '20', partner.username],
      ],
    );
    // Runs after the list has reached its end, so a pending design from a later page counts too.
    // The locator has no visibility filter, so even a hidden card would fail the check.
    for (const pending of designs.filter((design) => !isDesignComplete(design))) assert.equal(await page.locator(`[data-testid="design-card-${pending.uuid}"]`).count(), 0);
    assert.equal(await page.getByText('Ad must be viewed before design is generated. Tap here to view ad.').count(), 0);
  });

  test('a double tap likes with the heart, the like button unlikes, a single tap opens the design after the delay', async () => {
    const page = await signedIn('designs-like');
    const likes = postsTo(page, '/snapshots/addScreenshotLike.php');
    // The like, failed like and bookmark tests take complete designs 1, 2 and 0 of the same list,
    // so they do not act on the same card.
    const design = designsOf(store, partner.id).filter(isDesignComplete)[1];
    await push(page, 'OtherUserCarDesigns', { username: partner.username });
    const shown = card(page, design.uuid);
    await shown.waitFor({ timeout: APP_TIMEOUT_MS });
    // Strips everything but digits to get a number to add to. With 12 likes the later waits expect
    // the button's whole text to be 13 after the double tap and 12 again after the unlike.
    const before = Number((await likeText(shown)).replace(/\D/g, ''));
    await shown.getByTestId('design-picture').dblclick();
    // The heart counts as shown once it exists and is not scaled to nothing. Both the computed
    // matrix and the inline style are read, since a zero scale can appear in either. By default
    // Playwright polls this on every animation frame, which suits a short animation.
    await page.waitForFunction(
      (uuid) => {
        const heart = document.querySelector(`[data-testid="design-card-${uuid}"] [data-testid="like-heart"]`);
        return heart !== null && !/matrix\(0, 0, 0, 0|scale\(0\)/.test(getComputedStyle(heart).transform + (heart as HTMLElement).style.transform);
      },
      design.uuid,
      { timeout: 5_000 },
    );
    // The uuid and expected count are passed as an argument because the callback runs in the
    // browser and cannot see the test's variables.
    await page.waitForFunction(([uuid, count]) => document.querySelector(`[data-testid="design-card-${uuid}"] [data-testid="design-like"]`)?.textContent?.trim() === String(count), [design.uuid, before + 1] as const);
    assert.equal(await shown.getByTestId('design-like').getAttribute('aria-checked'), 'true');
    // A single tap opens the design only after a delay. Waiting that delay out before checking the
    // screen shows that the double tap did not open the design as well.
    await waitOutDoubleTap(page);
    assert.equal((await currentScreen(page))?.name, 'OtherUserCarDesigns');

    await shown.getByTestId('design-like').click();
    await page.waitForFunction(([uuid, count]) => document.querySelector(`[data-testid="design-card-${uuid}"] [data-testid="design-like"]`)?.textContent?.trim() === String(count), [design.uuid, before] as const);
    await page.waitForFunction(() => true);
    // One post comes from the double tap and one from the button, and their favourite values must
    // be 1 and then 0.
    assert.equal(likes.length, 2);
    assert.match(likes[0], /name="favourite"\r\n\r\n1/);
    assert.match(likes[1], /name="favourite"\r\n\r\n0/);

    await shown.getByTestId('design-picture').click();
    await waitForCurrentScreen(page, 'CarDesignDetailsPage');
    assert.equal((await currentScreen(page))?.params?.designUuid, design.uuid);
  });

  test('a failed like restores count and heart with its toast', async () => {
    const page = await signedIn('designs-like-fails');
    // The path prefix limits the 500 answer to the like endpoint, so the list itself still loads.
    await setControl({ status: 500, pathPrefix: '/snapshots/addScreenshotLike.php' });
    const design = designsOf(store, partner.id).filter(isDesignComplete)[2];
    await push(page, 'OtherUserCarDesigns', { username: partner.username });
    const shown = card(page, design.uuid);
    await shown.waitFor({ timeout: APP_TIMEOUT_MS });
    const before = await likeText(shown);
    await shown.getByTestId('design-like').click();
    // The toast has to come first. The count equals the old text before the tap too, so waiting
    // for that text alone could pass before the failure had been handled.
    await visible(page, 'toast').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForFunction(([uuid, text]) => document.querySelector(`[data-testid="design-card-${uuid}"] [data-testid="design-like"]`)?.textContent?.trim() === text, [design.uuid, before] as const);
    assert.equal(await shown.getByTestId('design-like').getAttribute('aria-checked'), 'false');
  });

  test('bookmark: logged out a toast and nothing sent, then add and remove; the award opens its dialog', async () => {
    // Starts without a session, so it cannot use signedIn and has to show the designer itself.
    app = await openApp('designs-bookmark');
    const { page } = app;
    await designerShown(page);
    const sent = postsTo(page, '/snapshots/bookmark/add.php');
    const design = designsOf(store, partner.id).filter(isDesignComplete)[0];
    await push(page, 'OtherUserCarDesigns', { username: partner.username });
    const shown = card(page, design.uuid);
    await shown.waitFor({ timeout: APP_TIMEOUT_MS });
    await shown.getByTestId('design-bookmark').click();
    await page.getByText('You must be logged in to bookmark car designs.').first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(sent.length, 0);

    // Logs in on the same page with the list still open. The card locator is resolved again at
    // each use, so it needs no rebuilding.
    await logInSample(page, PLAIN_ACCOUNT_INDEX);
    await shown.getByTestId('design-bookmark').click();
    await page.getByText('Car design saved to bookmarks.').first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(sent.length, 1);
    // The changed label marks the saved state, so the next click on the same button is a removal.
    // Removal is checked by its toast alone, as the listener watches only the add path.
    await shown.locator('[data-testid="design-bookmark"][aria-label="Remove bookmark"]').waitFor();
    await shown.getByTestId('design-bookmark').click();
    await page.getByText('Car design removed from bookmarks.').first().waitFor({ timeout: APP_TIMEOUT_MS });

    await shown.getByTestId('design-award').click();
    await visible(page, 'award-modal').first().waitFor({ timeout: APP_TIMEOUT_MS });
  });
});

describe('own designs', () => {
  test('a pending design: a video closed early sends nothing; a watched video completes it and opens it', async () => {
    const page = await signedIn('designs-complete');
    const completions = postsTo(page, '/snapshots/designComplete.php');
    const pending = designsOf(store, plain.id).find((design) => !isDesignComplete(design))!;
    // Reports a rewarded video as loaded before the own list opens, so one is ready when the
    // pending card is tapped.
    await page.evaluate(() => {
      const { simulate, AdType } = (window as unknown as AdsWindow).__VND_ADS__;
      simulate.load(AdType.REWARDED_VIDEO);
    });
    await openOwnDesigns(page);
    const shown = card(page, pending.uuid);
    await shown.getByTestId('design-awaiting-video').waitFor({ timeout: APP_TIMEOUT_MS });
    await app?.screenshot('designs-own-light');

    await shown.getByTestId('design-awaiting-video').click();
    assert.match(await answerDialog(page, { button: 'Generate design' }), /^Generate design\n\n/);
    // The close event says the video was not finished, which must end this design's claim to a
    // reward. The finished event right after it would complete the design if that claim were still
    // held.
    await page.evaluate(() => {
      const { simulate, RewardedVideoEvent } = (window as unknown as AdsWindow).__VND_ADS__;
      simulate.event(RewardedVideoEvent.CLOSED, { isFinished: false });
      // Another video's reward, later, belongs to no design.
      simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'coins' });
    });
    // There is nothing to wait for when no request is expected, so a fixed pause gives a wrong one
    // time to appear.
    await page.waitForTimeout(500);
    assert.equal(completions.length, 0);
    assert.equal((await currentScreen(page))?.name, 'MyCarDesigns');

    // The second attempt gets its own loaded video, and the double tap wait keeps its tap apart
    // from the earlier one.
    await page.evaluate(() => {
      const { simulate, AdType } = (window as unknown as AdsWindow).__VND_ADS__;
      simulate.load(AdType.REWARDED_VIDEO);
    });
    await waitOutDoubleTap(page);
    await shown.getByTestId('design-awaiting-video').click();
    await answerDialog(page, { button: 'Generate design' });
    const shows = await page.evaluate(() => (window as unknown as AdsWindow).__VND_ADS__.simulate.calls().filter((call) => call.operation === 'show').map((call) => call.args));
    // The call log covers the whole page session and can hold the first attempt's show too, so the
    // last entry is compared.
    assert.deepEqual(shows.at(-1), [32, 'car_design_video']);
    await page.evaluate(() => {
      const { simulate, RewardedVideoEvent } = (window as unknown as AdsWindow).__VND_ADS__;
      simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'coins' });
    });
    await waitForCurrentScreen(page, 'CarDesignDetailsPage');
    assert.equal((await currentScreen(page))?.params?.designUuid, pending.uuid);
    // The listener has been running since before the first attempt, so one post in total means
    // only the watched video completed the design.
    assert.equal(completions.length, 1);
    assert.match(completions[0], new RegExp(`name="screenshot_id"\\r\\n\\r\\n${pending.uuid}`));
  });

  test('deleting an own design reloads the own list from page 1', async () => {
    const page = await signedIn('designs-delete');
    const requests = pageRequests(page);
    const doomed = designsOf(store, plain.id).filter(isDesignComplete)[0];
    await openOwnDesigns(page);
    const shown = card(page, doomed.uuid);
    await shown.waitFor({ timeout: APP_TIMEOUT_MS });
    // Fixes the starting point: one list request by the time the card is visible, so the second
    // one below can only follow the deletion.
    assert.equal(requests.length, 1);
    await shown.getByTestId('design-delete').click();
    assert.match(await answerDialog(page, { button: 'Delete' }), /^Delete Design\n\nAre you sure you want to delete this design\?/);
    await page.getByText('Design deleted successfully!').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForFunction((uuid) => document.querySelector(`[data-testid="design-card-${uuid}"]`) === null, doomed.uuid, { timeout: APP_TIMEOUT_MS });
    assert.equal(requests.length, 2);
    // Page 1 tells a reload from the start apart from ordinary paging, which would ask for page 2.
    assert.equal(requests[1].page, '1');
    await visible(page, 'my-designs').first().waitFor();
  });

  test('with the designer offline the own list shows only its offline text and asks nothing', async () => {
    // Set before the app opens, so it already applies during startup. signedIn still dispatches
    // the flag that shows the designer, so the offline text has to appear despite it.
    await setControl({ designerOff: true });
    const page = await signedIn('designs-offline');
    const requests = pageRequests(page);
    await openOwnDesigns(page);
    await visible(page, 'my-designs-offline').first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await visible(page, 'my-designs-offline').first().innerText(), 'The Vendaro Car Designer is currently offline');
    assert.equal(requests.length, 0);
  });
});
