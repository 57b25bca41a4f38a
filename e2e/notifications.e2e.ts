/*
 * Checks notifications from both ends: the permission page of a first run, the registering of push
 * tokens, the paged list, live messages, and pushes that are shown, pressed or opened from the
 * tray. The app is read through its store, its saved records and the test objects on its window;
 * the server through its `/__control/notifications` addresses. What the app sends in the
 * background is polled for with `waitForServer`. Seen and visited marks stay on the server, so
 * users are shared out between the tests, and the paging test has to run before the others that
 * log in the paged user.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  collectAlerts,
  currentScreen,
  logInThroughProfile,
  openApp,
  openPage,
  persistedRecord,
  playPushService,
  POLICY_VERSION,
  readState,
  readStoredRecord,
  readPersistedField,
  resetControl,
  sampleLogin,
  sampleStore,
  seedLocalStorage,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `token` is the one the page reports through `getToken()`; `deviceToken` is expected to be filled
 * once a user has logged in.
 */
interface PushDevice {
  token: string;
  deviceToken: string;
}

interface ServerNotification {
  id: number;
  url: string;
  title: string;
  visited: boolean;
  /**
   * Can be absent; `visitsOf` reads that as 0.
   */
  visits?: number;
}

/**
 * Typed view of the test object on the window. `push` plays the remote service, with the answer to
 * the permission request, incoming messages and taps in the tray; `local` holds the notifications
 * the app itself has put up.
 */
interface PushWindow {
  __VND_PUSH__: {
    push: {
      setRequestAnswer(status: number): void;
      getToken(): string | null;
      deliverMessage(message: object): Promise<number>;
      openFromTray(message: object): Promise<number>;
    };
    local: {
      shown(): { id: string; title?: string; data?: Record<string, unknown> }[];
      press(id: string): boolean;
    };
  };
}

interface NotificationsSlice {
  notifications: { notificationsArray: { id: number }[]; lastNotificationId: unknown };
  user: { notificationPageSeen: boolean; notificationPermissionDenied: boolean };
}

// The sample users with three pages of notifications and with none: the first two active plain users.
const plainUsers = sampleStore()
  .users.map((user, index) => ({ user, index }))
  .filter(({ user }) => user.status === 'active' && user.rank === 'user');
/**
 * The index was paired with the user before filtering, so it is the position in the whole sample
 * list, which `sampleLogin` expects. If the filter keeps users 2, 4 and 7, the second one's index
 * is 4, not 1.
 */
const PAGED_USER = plainUsers[0].index;
const USER_WITHOUT_NOTIFICATIONS = plainUsers[1].index;
// Served pages count as seen on the server, so the paging test keeps the paged user to itself until it ran.
const OTHER_USER = plainUsers[2].index;
/**
 * With ten to a page this makes three pages, of 10, 10 and 5.
 */
const PAGED_COUNT = 25;

async function pushDevices(userId?: number): Promise<PushDevice[]> {
  // Without a user id the query is left out, and the answer is read as the devices that belong to
  // no user. Comparing with undefined keeps an id of 0 a valid user.
  const query = userId === undefined ? '' : `?userId=${userId}`;
  const res = await fetch(`${BASE_URL}/__control/notifications/push-devices${query}`);
  assert.equal(res.status, 200);
  return ((await res.json()) as { pushDevices: PushDevice[] }).pushDevices;
}

async function serverNotifications(userId: number): Promise<ServerNotification[]> {
  const res = await fetch(`${BASE_URL}/__control/notifications?userId=${userId}`);
  assert.equal(res.status, 200);
  return ((await res.json()) as { notifications: ServerNotification[] }).notifications;
}

async function sendLiveNotification(userId: number, notification: Record<string, unknown>): Promise<ServerNotification> {
  const res = await fetch(`${BASE_URL}/__control/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, notification }),
  });
  assert.equal(res.status, 200);
  const answer = (await res.json()) as { notification: ServerNotification; delivered: number };
  // A live message reaches only open sockets, so the user must be logged in and connected before
  // this is called. Failing here is clearer than a later wait for a row that cannot come.
  assert.ok(answer.delivered > 0, 'the app holds a socket for the user');
  return answer.notification;
}

/**
 * Reads until `ok` accepts the value or ten seconds have passed. The first read comes before any
 * pause, so a value that is already right costs no time, and on failure the last value read goes
 * into the message.
 */
async function waitForServer<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  assert.ok(ok(value), `${what}: ${JSON.stringify(value)}`);
  return value;
}

/** A first launch: the permission page instead of the tabs. */
async function openFirstRun(label: string, colorScheme?: 'light' | 'dark'): Promise<AppPage> {
  const opened = await openPage(label);
  // Set before the page is loaded, so the app starts in the wanted colours.
  if (colorScheme) await opened.page.emulateMedia({ colorScheme });
  // Without a played push service the app skips the permission page, as the first test shows. It
  // has to be in place before the app loads.
  await playPushService(opened.page);
  // The policy version is already the current one, so the unseen notification page is the open
  // question of this start. The record is written before loading because the app reads it as it
  // starts.
  await seedLocalStorage(opened.page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: false }) });
  await opened.page.goto(BASE_URL);
  await waitForRoot(opened.page);
  await waitForStartupComplete(opened.page);
  await opened.page.waitForSelector('[data-testid="screen-PermissionScreen"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/**
 * The unvisited dot inside a card also has a test id beginning with "notification-", so the role
 * is needed to count cards only.
 */
const rows = (page: Page) => page.locator('[data-testid^="notification-"][role="button"]:visible');

async function rowIds(page: Page): Promise<number[]> {
  // Reads all ids in one call in the page, so the list cannot change between two of them.
  const ids = await rows(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // "notification-42" becomes 42, which compares directly with the server's ids.
  return ids.map((id) => Number(id.replace('notification-', '')));
}

const row = (page: Page, id: number) => page.locator(`[data-testid="notification-${id}"]:visible`);
const closingSpinner = (page: Page) => page.locator('[data-testid="notifications-more"]:visible');

/** Logs the sample user in and opens the list through a "notifications" link. */
async function openListAs(label: string, userIndex: number, colorScheme?: 'light' | 'dark'): Promise<AppPage> {
  const opened = await openApp(label, { colorScheme });
  const login = sampleLogin(userIndex);
  await logInThroughProfile(opened.page, login.email, login.password);
  // The session stays in this tab's storage, so the app comes back logged in on the link.
  await opened.page.goto(`${BASE_URL}/notifications`);
  // Going to the link loads the app anew, so root and startup must be waited for a second time.
  await waitForRoot(opened.page);
  await waitForStartupComplete(opened.page);
  await waitForCurrentScreen(opened.page, 'Notifications', APP_TIMEOUT_MS);
  await waitOutDoubleTap(opened.page);
  return opened;
}

async function scrollListDown(page: Page): Promise<void> {
  // Moves the scroller itself, which makes the browser fire the scroll event just as a user's
  // scrolling does.
  await page.locator('[data-testid="notifications-list"]').evaluate((element) => {
    element.scrollTop += 400;
  });
}

async function visitsOf(userId: number, id: number): Promise<number> {
  return (await serverNotifications(userId)).find((record) => record.id === id)?.visits ?? 0;
}

/** Back on the profile tab's list, as the own profile's entry would open it. */
async function reopenList(page: Page): Promise<void> {
  // Switches to the profile tab first, so the list opens in that stack and not over the tab a test
  // happens to be on.
  await page.getByTestId('tab-profile').click();
  await page.evaluate(() =>
    (window as unknown as { __VND_NAVIGATION__: { navigate(name: string, params: object): void } }).__VND_NAVIGATION__.navigate('profile', {
      screen: 'Notifications',
      initial: false,
    }),
  );
  await waitForCurrentScreen(page, 'Notifications');
  await waitOutDoubleTap(page);
}

test('a browser has no push service: the first run goes straight to the tabs, asks nothing and registers no token', async () => {
  app = await openPage('notifications-no-push-service');
  const { page } = app;
  // The same saved state as in `openFirstRun`; what differs is that no push service is played, so
  // that alone decides the outcome.
  await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: false }) });
  await page.goto(BASE_URL);
  await waitForRoot(page);
  await waitForStartupComplete(page);
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  // Counted once the tabs are there, when a permission page would have had its chance to appear.
  assert.equal(await page.locator('[data-testid="screen-PermissionScreen"]').count(), 0);
  const state = await readState<NotificationsSlice>(page);
  // The page counts as seen although it was never shown, and not being able to ask is not stored
  // as a refusal.
  assert.deepEqual([state.user.notificationPageSeen, state.user.notificationPermissionDenied], [true, false]);
  assert.equal(await page.evaluate(() => (window as unknown as PushWindow).__VND_PUSH__.push.getToken()), null);
  assert.deepEqual(await pushDevices(), []);
});

test('"Not right now" leads to the tabs, and a reload does not ask again', async () => {
  app = await openFirstRun('notifications-not-now');
  const { page } = app;
  await app.screenshot('notifications-permission-light');
  await page.getByRole('button', { name: 'Not right now' }).click();
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: 10_000 });
  const state = await readState<NotificationsSlice>(page);
  assert.deepEqual([state.user.notificationPageSeen, state.user.notificationPermissionDenied], [true, true]);

  await page.reload();
  await waitForRoot(page);
  await waitForStartupComplete(page);
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  assert.equal(await page.locator('[data-testid="screen-PermissionScreen"]').count(), 0);
  // Read from storage, not from the store, to show that the answer was saved and is what keeps the
  // question from coming back.
  assert.equal(readPersistedField(await readStoredRecord(page, 'user'), 'notificationPermissionDenied'), true);
  assert.deepEqual(await pushDevices(), [], 'a refusal registers no device');
});

test('"Allow Notifications" registers the token, and a login registers it for that user and loads the list', async () => {
  app = await openFirstRun('notifications-allow');
  const { page } = app;
  await page.getByRole('button', { name: 'Allow Notifications' }).click();
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: 10_000 });
  const token = await page.evaluate(() => (window as unknown as PushWindow).__VND_PUSH__.push.getToken());
  assert.ok(token, 'the page asked for a push token');
  // Polled, because the tabs can show before the registration has reached the server. Called
  // without a user id, `pushDevices` lists the devices of nobody.
  await waitForServer(pushDevices, (devices) => devices.some((device) => device.token === token), 'registered while logged out');
  assert.equal((await readState<NotificationsSlice>(page)).user.notificationPermissionDenied, false);

  const login = sampleLogin(OTHER_USER);
  await logInThroughProfile(page, login.email, login.password);
  const devices = await waitForServer(() => pushDevices(login.id), (list) => list.length > 0, 'registered for the user');
  // Exactly one device, with the token from before the login: logging in must not create a second
  // one.
  assert.deepEqual(devices.map((device) => device.token), [token]);
  assert.ok(devices[0].deviceToken, 'sent with the login');
  // The list without a user must now be empty, so the device was moved and not copied.
  assert.deepEqual(await pushDevices(), [], 'the token moved to the user');
  // The list screen has not been opened, so these entries must have been loaded because of the
  // login.
  await page.waitForFunction(
    () => (window as unknown as { __VND_STORE__: { getState(): NotificationsSlice } }).__VND_STORE__.getState().notifications.notificationsArray.length > 0,
    undefined,
    { timeout: 10_000 },
  );
});

test('"Allow Notifications" refused in the dialog: the settings alert, then the tabs', async () => {
  app = await openFirstRun('notifications-refused', 'dark');
  const { page } = app;
  await app.screenshot('notifications-permission-dark');
  // Collecting starts before the button is pressed, so the alert cannot slip by.
  const alerts = collectAlerts(page);
  // Must come before the click, as it sets the answer the permission request will get; 0 acts as a
  // refusal.
  await page.evaluate(() => (window as unknown as PushWindow).__VND_PUSH__.push.setRequestAnswer(0));
  await page.getByRole('button', { name: 'Allow Notifications' }).click();
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: 10_000 });
  assert.equal(alerts.length, 1);
  // The collected text is the alert's title, a blank line and its message.
  assert.match(alerts[0], /^Go to Settings app\n\nYou have declined notifications from Vendaro\./);
  assert.equal((await readState<NotificationsSlice>(page)).user.notificationPermissionDenied, true);
  assert.deepEqual(await pushDevices(), []);
});

test('the list pages to its end, the profile dot goes, and a live notification comes first', async () => {
  const login = sampleLogin(PAGED_USER);
  app = await openApp('notifications-paging');
  const { page } = app;
  await logInThroughProfile(page, login.email, login.password);
  await page.getByTestId('tab-explore').click();
  // The handler loads the first page for the new user: three of them are unseen.
  await page.locator('[data-testid="tab-dot-user"]').waitFor({ timeout: 10_000 });

  await page.goto(`${BASE_URL}/notifications`);
  await waitForRoot(page);
  await waitForStartupComplete(page);
  await waitForCurrentScreen(page, 'Notifications', APP_TIMEOUT_MS);
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Only the first page is loaded so far, and the spinner below the rows tells that more will
  // follow.
  assert.equal(await rows(page).count(), 10);
  await closingSpinner(page).waitFor();
  const server = await serverNotifications(login.id);
  assert.deepEqual(await rowIds(page), server.slice(0, 10).map((record) => record.id), 'newest first, by either time field');
  await app.screenshot('notifications-list-light');
  await rows(page).first().screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', 'notifications-card-light.png') });

  // Goes on until the spinner is gone, which marks the last page. Sixty rounds with pauses of 250
  // ms allow about 15 seconds; if that is not enough, the check after the loop fails.
  for (let i = 0; i < 60 && (await closingSpinner(page).count()) > 0; i += 1) {
    await scrollListDown(page);
    await page.waitForTimeout(250);
  }
  assert.equal(await closingSpinner(page).count(), 0, 'the end of the list removes the spinner');
  // Comparing the whole sequence also rules out a page loaded twice or in the wrong place, which a
  // count alone might let through.
  assert.deepEqual(await rowIds(page), server.map((record) => record.id));
  assert.equal(server.length, PAGED_COUNT);

  await waitOutDoubleTap(page);
  // The dot is looked for from another tab, after all pages have been shown.
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  assert.equal(await page.locator('[data-testid="tab-dot-user"]').count(), 0, 'all seen');

  const live = await sendLiveNotification(login.id, { title: '<b>Live</b> one', url: '/chat/someone' });
  // The page is not reloaded here, so the dot can only return through the live message.
  await page.locator('[data-testid="tab-dot-user"]').waitFor({ timeout: 10_000 });
  await reopenList(page);
  // The list may still stand where the paging left it, while the new entry belongs at the very
  // top.
  await page.locator('[data-testid="notifications-list"]').evaluate((element) => {
    element.scrollTop = 0;
  });
  await row(page, live.id).waitFor({ timeout: 10_000 });
  assert.equal((await rowIds(page))[0], live.id);
});

test('a user without notifications sees the empty text', async () => {
  app = await openListAs('notifications-empty', USER_WITHOUT_NOTIFICATIONS, 'dark');
  const { page } = app;
  await page.getByText('You have no notifications', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await rows(page).count(), 0);
  await app.screenshot('notifications-empty-dark');
});

test('a chat link opens the thread and a web link the web view, each marked visited once', async () => {
  const login = sampleLogin(PAGED_USER);
  app = await openListAs('notifications-open', PAGED_USER, 'dark');
  const { page } = app;
  await rows(page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('notifications-list-dark');
  await rows(page).nth(1).screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', 'notifications-card-dark.png') });
  const server = await serverNotifications(login.id);
  // Picked from the server's records, so the test does not depend on fixed ids. Both must still be
  // unvisited, or opening them would have nothing to mark.
  const chat = server.find((record) => record.url.startsWith('/chat/') && !record.visited);
  const web = server.find((record) => record.url.startsWith('/help/') && !record.visited);
  assert.ok(chat && web, 'the sample has an unvisited chat and web notification');
  const unvisitedDot = (id: number) => row(page, id).locator('[data-testid="notification-unvisited"]');
  assert.equal(await unvisitedDot(chat.id).count(), 1);

  // The first round marks the notification as visited; the second opens one already marked, which
  // must send nothing more.
  for (let round = 0; round < 2; round += 1) {
    await row(page, chat.id).click();
    await waitForCurrentScreen(page, 'MessageThreadContainer');
    // The user name is the third part of the address: "/chat/Alpha" splits into an empty string,
    // "chat" and "Alpha".
    assert.deepEqual((await currentScreen(page))?.params?.fromName, chat.url.split('/')[2]);
    await waitOutDoubleTap(page);
    await reopenList(page);
    await row(page, chat.id).waitFor();
  }
  assert.equal(await unvisitedDot(chat.id).count(), 0);

  await row(page, web.id).scrollIntoViewIfNeeded();
  for (let round = 0; round < 2; round += 1) {
    await row(page, web.id).click();
    await waitForCurrentScreen(page, 'WebView');
    const params = (await currentScreen(page))?.params ?? {};
    assert.match(String(params.uri), /^http:\/\/127\.0\.0\.1:\d+\/help\/account-changes$/);
    assert.equal(params.headerTitle, 'Notification');
    // Several Close buttons can be visible to the locator, so the last one in the document is
    // taken. Closing leads straight back to the list, so this loop needs no `reopenList`.
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
    await waitForCurrentScreen(page, 'Notifications');
    await waitOutDoubleTap(page);
  }

  await waitForServer(() => visitsOf(login.id, chat.id), (visits) => visits >= 1, 'chat marked');
  await waitForServer(() => visitsOf(login.id, web.id), (visits) => visits >= 1, 'web page marked');
  // The polls above stop at the first mark. This pause leaves time for an unwanted second one to
  // arrive, so the exact count of 1 after it means something.
  await page.waitForTimeout(500);
  assert.deepEqual([await visitsOf(login.id, chat.id), await visitsOf(login.id, web.id)], [1, 1], 'a second open sends nothing');
});

test('a foreground push shows a local notification unless its chat is open; pressed, it opens the chat; opened from the tray, it is marked read', async () => {
  const login = sampleLogin(PAGED_USER);
  app = await openApp('notifications-push');
  const { page } = app;
  await logInThroughProfile(page, login.email, login.password);
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');

  const chatPush = (sender: string) => ({
    notification: { title: `${sender} sent you a message`, body: 'Hello' },
    data: { url: `${BASE_URL}/chat/${sender}`, senderUsername: sender, fcm_options: { image: `${BASE_URL}/web/images/avatars/avatar_1.png` } },
  });
  const deliver = (message: object) =>
    page.evaluate((m) => (window as unknown as PushWindow).__VND_PUSH__.push.deliverMessage(m), message);
  const shown = () => page.evaluate(() => (window as unknown as PushWindow).__VND_PUSH__.local.shown());

  // The number returned is how many handlers got the message; more than one would put up the same
  // push twice.
  assert.equal(await deliver(chatPush('Alpha')), 1, 'one handler listens');
  const [first] = await shown();
  assert.equal(first.title, 'Alpha sent you a message');
  assert.equal(first.data?.fcm_options, undefined, 'the picture options stay out of the data');

  await waitOutDoubleTap(page);
  // `press` must report true, so the id has to belong to a notification that is still shown.
  assert.ok(await page.evaluate((id) => (window as unknown as PushWindow).__VND_PUSH__.local.press(id), first.id));
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.equal((await currentScreen(page))?.params?.fromName, 'Alpha');

  await deliver(chatPush('Alpha'));
  // Zero proves two things: the new message was held back, and the one pressed before has left the
  // list.
  assert.equal((await shown()).length, 0, "no notification while the sender's chat shows");
  await deliver(chatPush('Beta'));
  // Has no sender, so the rule about the open chat cannot apply to it and it must be shown.
  await deliver({ notification: { title: 'News' }, data: { url: `${BASE_URL}/trade/abc` } });
  assert.deepEqual((await shown()).map((notification) => notification.title), ['Beta sent you a message', 'News']);

  // Needs a chat notification that the tests before have left unvisited, since opening from the
  // tray is meant to add the first visit.
  const marked = (await serverNotifications(login.id)).find((record) => record.url.startsWith('/chat/') && !record.visited);
  assert.ok(marked);
  await waitOutDoubleTap(page);
  // The link names Delta and the sender field names Gamma, so reaching Gamma's thread shows that
  // the sender field wins over the link. The id travels as text inside the push data and still has
  // to find its numeric record.
  await page.evaluate(
    (message) => (window as unknown as PushWindow).__VND_PUSH__.push.openFromTray(message),
    { notification: { title: 'x' }, data: { url: '/chat/Delta', senderUsername: 'Gamma', notificationId: String(marked.id) } },
  );
  await page.waitForFunction(
    () =>
      (window as unknown as { __VND_NAVIGATION__: { getCurrentScreen(): { params?: { fromName?: string } } | undefined } }).__VND_NAVIGATION__.getCurrentScreen()
        ?.params?.fromName === 'Gamma',
    undefined,
    { timeout: 10_000 },
  );
  // Opening from the tray marks the record without the list being shown, and the count must be
  // exactly one.
  await waitForServer(() => visitsOf(login.id, marked.id), (visits) => visits === 1, 'marked read from the tray');
});
