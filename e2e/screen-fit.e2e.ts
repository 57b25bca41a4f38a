/*
 * Measures real layout in a browser to show that text fits and that the page doesn't spill
 * sideways. A test opens one or more apps, moves to a screen, waits for it, then reads geometry
 * through `page.evaluate` and compares the numbers. `line` is the main path: it waits for a text
 * to show, has `lines` measure the matches, and insists on a single one. Opened apps are collected
 * in `opened`, which the `afterEach` hook empties and closes before it resets the development
 * server's switches.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  openApp,
  openSignedInApp,
  resetControl,
  sampleStore,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * One trailing slash is dropped because the test below appends "/support", and the joined address
 * must not hold two slashes in a row.
 */
const OWN_PAGES_URL = (process.env.VND_E2E_PAGES_URL ?? '').replace(/\/$/, '');

/**
 * A list and not a single variable, because the chat header test keeps two apps open at once.
 */
const opened: AppPage[] = [];

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in the same step, so the next test
  // starts without apps that are already closed.
  await Promise.all(opened.splice(0).map((app) => app.close()));
  await resetControl();
});

/**
 * Registers the app for the `afterEach` clean-up, so callers must not close it themselves.
 */
async function signIn(label: string, index: number) {
  const signedIn = await openSignedInApp(label, index);
  opened.push(signedIn.app);
  return signedIn;
}

/** The sample account with the longest user name. */
function longestNamed(): number {
  const { users } = sampleStore();
  // The accumulator is an index, not a user. The strict `>` keeps the first of equal lengths:
  // names of 5, 9 and 9 letters give index 1.
  return users.reduce((best, user, index) => (user.username.length > users[best].username.length ? index : best), 0);
}

/**
 * The page overflows sideways when `document` is larger than `viewport`.
 */
interface PageWidth {
  document: number;
  viewport: number;
  /**
   * A sum over three possible scroll holders. The window and the root element normally report the
   * same offset, so a 10 px scroll can read as 20; only the comparison with zero means anything.
   */
  scrolledBy: number;
}

const pageWidth = (page: Page): Promise<PageWidth> =>
  page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
    scrolledBy: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
  }));

/**
 * Edges are viewport coordinates in CSS pixels, so they can be compared directly with those from
 * `headerButtons`.
 */
interface Line {
  left: number;
  right: number;
  /** The line is wider than its box: the browser cuts it with an ellipsis. */
  cut: boolean;
  fontSize: number;
}

/** The shown one-line text elements that read exactly `text`. */
async function lines(page: Page, text: string): Promise<Line[]> {
  return page.evaluate((wanted) => {
    // Text inside a `display: none` parent has no client rects and is dropped. The `offsetParent`
    // test also drops elements with fixed positioning, so a fixed text would not be found here.
    const shown = [...document.querySelectorAll('div[dir="auto"]')].filter(
      (element) => element.textContent === wanted && element.getClientRects().length > 0 && (element as HTMLElement).offsetParent !== null,
    ) as HTMLElement[];
    return shown.map((element) => {
      const box = element.getBoundingClientRect();
      // In fractions of a pixel: whole-pixel scroll widths miss a line cut by less than one.
      const range = document.createRange();
      // The range measures the text itself, which can be wider than the element that clips it; the
      // element's own box would only give the clipped width.
      range.selectNodeContents(element);
      const style = getComputedStyle(element);
      // `getBoundingClientRect` includes the padding, but the text can't use it before it is cut.
      // A 200 px box with 8 px on both sides leaves 184 px of room.
      const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // The 1/64 px allowance absorbs rounding in the measurements. With 184 px of room, text of
      // 184.01 px counts as whole and text of 184.02 px as cut.
      return { left: box.left, right: box.right, cut: range.getBoundingClientRect().width > room + 1 / 64, fontSize: parseFloat(style.fontSize) };
    });
  }, text);
}

/**
 * `lines` reads the page once without waiting, so the wait has to come first. A second shown copy
 * of the text fails the assertion, which keeps a test from measuring the wrong element.
 */
async function line(page: Page, text: string): Promise<Line> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  const found = await lines(page, text);
  assert.equal(found.length, 1, `one shown line reads "${text}"`);
  return found[0];
}

/**
 * The values travel as one argument because the callback runs in the browser and can't see
 * variables of the test. `initial: false` keeps the tab's own first screen beneath the opened one,
 * so there is something to go back to.
 */
const navigate = (page: Page, tab: string, screen: string, params: object) =>
  page.evaluate(
    ([name, route, routeParams]) =>
      (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(name as string, { screen: route, params: routeParams, initial: false }),
    [tab, screen, params] as const,
  );

/** The edges of the header's back arrow and of its right-hand button, where both are shown. */
async function headerButtons(page: Page): Promise<{ backRight: number; menuLeft: number }> {
  return page.evaluate(() => {
    // Measures the drawn icon and not the tappable area around it. An icon may be an image, a
    // background or a mask, hence three selectors for a button. Zero-width boxes and those
    // starting 120 px or more from the top are ignored.
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].map((element) => element.getBoundingClientRect()).filter((box) => box.width > 0 && box.top < 120);
    const [back] = shown('[data-testid="header-back"] img, [data-testid="header-back"] [style*="background-image"], [data-testid="header-back"] [style*="mask-image"]');
    const menus = shown('[aria-label="Conversation menu"] img, [aria-label="Conversation menu"] [style*="background-image"], [aria-label="Conversation menu"] [style*="mask-image"]');
    // A missing button falls back to the screen edge on its side, so the title is then only held
    // to the screen's own width.
    return { backRight: back?.right ?? 0, menuLeft: menus[0]?.left ?? window.innerWidth };
  });
}

test('the page is as wide as the screen, before and after typing in the login form', async () => {
  const app = await openApp('fit-page-width');
  opened.push(app);
  const { page } = app;
  assert.deepEqual(await pageWidth(page), { document: 412, viewport: 412, scrolledBy: 0 });

  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const field = (id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await field('login-email').fill('someone@example.com');
  await field('login-password').fill('a password');
  // Focus returns to the first field after both are filled, so the second measurement is taken
  // with an input focused and text in the form.
  await field('login-email').focus();
  assert.deepEqual(await pageWidth(page), { document: 412, viewport: 412, scrolledBy: 0 });
  // Checks the app's frame itself, since it could be shifted while the document's width stays
  // right. A missing frame gives `undefined`, which fails the comparison with 0.
  const frameLeft = await page.getByTestId('tab-profile').evaluate((element) => element.closest('[data-testid="root-container"]')?.getBoundingClientRect().left);
  assert.equal(frameLeft, 0);
});

test('the chat header shows a long-named online partner whole beside the dot, and an offline one\'s last-seen line whole', async () => {
  // The partner signs in first and its app stays open, because the viewer's header must find that
  // user online.
  const partner = await signIn('fit-partner', longestNamed());
  const offline = sampleStore().users[5].username;
  const viewer = await signIn('fit-viewer', 2);
  const { page } = viewer.app;

  await navigate(page, 'messages', 'MessageThreadContainer', { fromName: partner.login.username });
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  await page.getByTestId('clickable-title-online').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  const title = await line(page, partner.login.username);
  // Both values matter: uncut text alone could also mean that the title had been shrunk.
  assert.deepEqual({ cut: title.cut, fontSize: title.fontSize }, { cut: false, fontSize: 20 });
  const { backRight, menuLeft } = await headerButtons(page);
  assert.ok(title.left > backRight && title.right < menuLeft, `the title (${title.left}..${title.right}) stays between the buttons (${backRight}..${menuLeft})`);
  await viewer.app.screenshot('chat-header-long-name-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(() => document.querySelector('[data-testid="clickable-title"]') !== null);
  await viewer.app.screenshot('chat-header-long-name-dark');

  await waitOutDoubleTap(page);
  // `push` puts a second thread on top of the open one, where `navigate` might reuse the screen of
  // the same name.
  await page.evaluate((name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('MessageThreadContainer', { fromName: name }), offline);
  await page.getByText(/^was online /).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // The wording after "was online" depends on the time, so the text is read from the page first
  // and then looked up exactly by `line`.
  const lastSeenText = await page.getByText(/^was online /).filter({ visible: true }).first().innerText();
  const lastSeen = await line(page, lastSeenText);
  assert.deepEqual({ cut: lastSeen.cut, fontSize: lastSeen.fontSize }, { cut: false, fontSize: 12 });
  assert.equal((await line(page, offline)).cut, false);
});

test('a title longer than the header shrinks until it fits, in the user-name title and in a plain one', async () => {
  const app = await openApp('fit-long-titles');
  opened.push(app);
  const { page } = app;
  const long = 'Creator codes and supporter rewards';
  await navigate(page, 'explore', 'WebView', { uri: `${OWN_PAGES_URL}/support`, title: long });
  await waitForCurrentScreen(page, 'WebView');
  const inWebView = await line(page, long);
  assert.equal(inWebView.cut, false);
  // The upper bound proves that shrinking took place, the lower one that the text stays readable:
  // 14 px passes, 20 px and 9.5 px fail.
  assert.ok(inWebView.fontSize < 20 && inWebView.fontSize >= 10, `shrunk to ${inWebView.fontSize}px`);
  await app.screenshot('header-long-title-web-view');

  // A user's posts without a user name set no title of their own: the route's stands.
  const plain = 'Every post this trader ever shared in the feed';
  await waitOutDoubleTap(page);
  await navigate(page, 'profile', 'OtherUserNewsFeed', { title: plain });
  await waitForCurrentScreen(page, 'OtherUserNewsFeed');
  const plainTitle = await line(page, plain);
  assert.equal(plainTitle.cut, false);
  // The same check as for the web view, but this title starts from 18 px, so the floor is 9 px,
  // again half of the start.
  assert.ok(plainTitle.fontSize < 18 && plainTitle.fontSize >= 9, `shrunk to ${plainTitle.fontSize}px`);
});

test('on a narrow screen the profile header\'s name and status lines shrink to fit instead of being cut', async () => {
  const target = sampleStore().users[longestNamed()].username;
  const viewer = await signIn('fit-profile', 2);
  const { page } = viewer.app;
  await page.setViewportSize({ width: 300, height: 800 });
  // Reloading makes the app start at the 300 px width instead of adapting a layout made for the
  // wider one.
  await page.reload();
  await waitForStartupComplete(page);
  // The reload brings back the own profile the sign-in left open.
  await page.getByTestId('my-profile').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);

  await navigate(page, 'profile', 'OtherProfile', { username: target });
  await waitForCurrentScreen(page, 'OtherProfile');
  await page.getByTestId('profile-status').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  const name = await line(page, target);
  assert.equal(name.cut, false);
  assert.ok(name.fontSize < 18, `the name shrank to ${name.fontSize}px`);
  const status = await page.getByTestId('profile-status').filter({ visible: true }).innerText();
  // The trim is needed because `lines` compares the complete text content, and stray white space
  // would leave no match.
  assert.equal((await line(page, status.trim())).cut, false);
  const localTime = await page.getByText(/^Local time: /).filter({ visible: true }).first().innerText();
  assert.equal((await line(page, localTime)).cut, false);
  assert.deepEqual(await pageWidth(page), { document: 300, viewport: 300, scrolledBy: 0 });
  await viewer.app.screenshot('profile-header-narrow');
});
