// Shared helpers of the browser tests: `run.mjs` builds the web app, starts the
// development server serving it and passes its address in VND_E2E_URL.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { SESSION_TOKEN_KEY } from '../App/state/persistence/sessionToken';
import { loadConfig } from '../devserver/config';
import { createStore, type DevStore } from '../devserver/data/store';
import type { DevUser } from '../devserver/data/users';
import { signedHeaders } from '../devserver/testSigning';

export const BASE_URL = (process.env.VND_E2E_URL ?? '').replace(/\/$/, '');
export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');
const SCREENSHOTS_DIR = path.join(ARTIFACTS_DIR, 'screenshots');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Long enough for a cold start of the web build on a busy machine. */
export const APP_TIMEOUT_MS = 30_000;

export interface AppPage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors, in order. */
  errors: string[];
  /** Saves a screenshot under e2e/artifacts/screenshots and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

function requireSetting(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  return value;
}

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: requireSetting(process.env.CHROMIUM_PATH, 'CHROMIUM_PATH'),
    headless: true,
    args: LAUNCH_ARGS,
  });
}

/**
 * Under `run.mjs` a test file's pages share one Chromium, started with the
 * first: starting one takes most of a second a test. Each page still gets a
 * context of its own, with its own storage, cookies and cache, as a fresh
 * browser has. Elsewhere (the benchmarks) every page has its own browser.
 */
const ONE_BROWSER_PER_FILE = process.env.VND_E2E_ONE_BROWSER === '1';
let fileBrowser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  if (fileBrowser) return fileBrowser;
  const launching = launchBrowser();
  fileBrowser = launching;
  // A browser that failed to start or went away is started again for the next page.
  const forget = () => {
    if (fileBrowser === launching) fileBrowser = null;
  };
  launching.then((browser) => browser.once('disconnected', forget), forget);
  return launching;
}

if (ONE_BROWSER_PER_FILE) {
  // The open browser would keep the file's process alive after its last test.
  after(async () => {
    const browser = await fileBrowser?.catch(() => null);
    await browser?.close();
  });
}

/** Opens a fresh browser context (empty storage and cache) with one page; nothing is loaded yet. */
export async function openPage(label: string): Promise<AppPage> {
  requireSetting(BASE_URL, 'VND_E2E_URL');
  const browser = ONE_BROWSER_PER_FILE ? await sharedBrowser() : await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx compiles the tests with esbuild, which wraps named functions in a
  // `__name` helper; functions handed to the page carry those calls along.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  const page = await context.newPage();
  // VND_E2E_CPU_SLOWDOWN=4 runs the page four times slower, as on a busy machine: a wait on a fixed time shows up then.
  const slowdown = Number(process.env.VND_E2E_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return {
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(SCREENSHOTS_DIR, { recursive: true });
      const file = path.join(SCREENSHOTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      if (errors.length > 0) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        writeFileSync(path.join(ARTIFACTS_DIR, `${label}.errors.txt`), `${errors.join('\n')}\n`);
      }
      if (ONE_BROWSER_PER_FILE) await context.close();
      else await browser.close();
    },
  };
}

/**
 * The stored user record with the first-run permission page already passed,
 * unless the record says otherwise: tests start in the app, and only a
 * first-run test (which stores `notificationPageSeen: false`) meets the page.
 */
export function pastPermissionPage(entries: Record<string, string>): Record<string, string> {
  const stored = entries['persist:user'];
  if (stored === undefined) return { ...entries, 'persist:user': persistedRecord({ notificationPageSeen: true }) };
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return entries;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record) || 'notificationPageSeen' in record) return entries;
  return { ...entries, 'persist:user': JSON.stringify({ notificationPageSeen: true, ...record }) };
}

/**
 * A browser has no push service, so the web build skips the permission page
 * and registers no token. This makes the page play one (before the app loads),
 * for the tests of the permission page and of token registration.
 */
export async function playPushService(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __VND_PUSH_SERVICE__?: boolean }).__VND_PUSH_SERVICE__ = true;
  });
}

/** Puts records into the app's localStorage before the app itself first loads (past the permission page, see above). */
export async function seedLocalStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // Any page of the app's origin that does not run the app will do.
  await page.goto(`${BASE_URL}/__control`);
  await page.evaluate((records) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, pastPermissionPage(entries));
}

/** A stored record as the app writes it: one JSON object of the slice's fields plus `_persist`. */
export function persistedRecord(fields: Record<string, unknown>): string {
  return JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });
}

/** One field of a stored record; undefined when the record or the field is absent. */
export function readPersistedField(raw: string | null, field: string): unknown {
  if (raw === null) return undefined;
  return (JSON.parse(raw) as Record<string, unknown>)[field];
}

export async function readStoredRecord(page: Page, record: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), `persist:${record}`);
}

/** A stored record the app keeps in its large store (IndexedDB), as text; null when absent. */
export async function readLargeRecord(page: Page, record: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('vendaro');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('records', 'readonly').objectStore('records').get(key);
          get.onsuccess = () => {
            db.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    `persist:${record}`,
  );
}

/** Waits until the app has written `value` to one field of a stored record. */
export async function waitForPersistedField(
  page: Page,
  record: string,
  field: string,
  value: unknown,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < deadline) {
    last = readPersistedField(await readStoredRecord(page, record), field);
    if (JSON.stringify(last) === JSON.stringify(value)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`persist:${record} ${field} is ${JSON.stringify(last)}, expected ${JSON.stringify(value)}`);
}

export async function waitForRoot(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="root-container"]', { state: 'attached', timeout: APP_TIMEOUT_MS });
  await page.waitForFunction(() => '__VND_STORE__' in window, undefined, { timeout: APP_TIMEOUT_MS });
}

/** Waits until start-up has completed and its overlay and any start-up error page are gone. */
export async function waitForStartupComplete(page: Page, timeoutMs = APP_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __VND_STORE__: { getState(): { sync: { startupComplete: boolean } } } }).__VND_STORE__.getState()
        .sync.startupComplete,
    undefined,
    { timeout: timeoutMs },
  );
  await page.locator('[data-testid="startup-overlay"]').waitFor({ state: 'detached', timeout: 5_000 });
  await page.locator('[data-testid="error-screen"]').waitFor({ state: 'detached', timeout: 5_000 });
}

interface StoreWindow {
  __VND_STORE__: { getState(): unknown; dispatch(action: { type: string }): unknown };
}

/** The app's whole state, as JSON. */
export async function readState<T>(page: Page): Promise<T> {
  return page.evaluate(() => (window as unknown as StoreWindow).__VND_STORE__.getState()) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; [field: string]: unknown }): Promise<void> {
  await page.evaluate((a) => {
    (window as unknown as StoreWindow).__VND_STORE__.dispatch(a);
  }, action);
}

export interface ControlSwitches {
  status?: 403 | 500 | 503 | null;
  malformedJson?: boolean;
  delayMs?: number;
  pathPrefix?: string | null;
  refuseSysAuth?: boolean;
  catalogueSize?: number | null;
  reset?: boolean;
  dropSockets?: boolean;
  maintenance?: boolean;
  tradingOff?: boolean;
  designerOff?: boolean;
  /** How long the stand-in renderer takes to draw a completed design (0: at once). */
  designGenerateDelayMs?: number;
  unreadableTrade?: boolean;
  /** One trade of every feed page carries this field as a JSON object. */
  malformedTradeField?: 'note' | 'ownerid' | 'additionalPlatforms' | null;
  showAnnouncement?: boolean;
  messagingOff?: boolean;
  bellAnswerStatus?: number | null;
  keepLastVaultEntry?: boolean;
  /** Drops the sender's socket after its next chat message, before or after the server stores it, or swallows the message unanswered (once). */
  dropOnSend?: 'beforeStore' | 'afterStore' | 'swallow' | null;
  /** Sends the server status as the switches now shape it to every open socket. */
  pushStatus?: boolean;
  /** The trade add and edit endpoints answer 500 with a message, leave the request without an answer, or store it and lose the answer. */
  tradeWriteFailure?: 'serverError' | 'timeout' | 'answerLost' | null;
  /** The inventory and wish-list add endpoints store the items and lose the answer. */
  inventoryAddFailure?: 'answerLost' | null;
  /** Build scripts whose file name starts with this answer 500. */
  failScriptChunk?: string | null;
  /** The live shop day's daily rotation ends this many ms after its request. */
  shopRotationEndsInMs?: number | null;
  /** Shop days come without their daily offers. */
  shopDropDailyItems?: boolean;
  /** The shop vote endpoint answers without its message. */
  shopVoteDropMessage?: boolean;
  /** A stats refresh pushes this status into the player's room instead of new stats. */
  statsPush?: 'no-update' | 404 | null;
  /** A stats refresh pushes only a next refresh time this many seconds from now. */
  statsPushUpdateIn?: number | null;
  /** The video host cuts off this many upload transfers without an answer. */
  uploadTransferBreaks?: number;
}

/** Drives the development server's failure switches. */
export async function setControl(switches: ControlSwitches): Promise<void> {
  const res = await fetch(`${BASE_URL}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`control request failed: ${res.status} ${await res.text()}`);
}

export const resetControl = (): Promise<void> => setControl({ reset: true });

export interface ControlReport {
  maintenanceHits: Record<string, string>[];
}

/** What the development server kept: the headers each maintenance call carried. */
export async function readControl(): Promise<ControlReport> {
  const res = await fetch(`${BASE_URL}/__control`);
  if (!res.ok) throw new Error(`control read failed: ${res.status}`);
  return (await res.json()) as ControlReport;
}

// The privacy-policy version the development server asks for; an accepted one lets start-up through.
export const POLICY_VERSION = 3;

export interface NavigationWindow {
  __VND_NAVIGATION__: {
    navigate(name: string, params?: object): void;
    push(name: string, params?: object): void;
    goBack(): void;
    getCurrentTab(): { name: string } | null;
    getCurrentScreen(): { name: string; params?: Record<string, unknown> } | undefined;
    getNavigator(): { getRootState(): unknown } | undefined;
  };
}

export interface OpenAppOptions {
  /** Further stored records, over the accepted policy and the seen permission page. */
  records?: Record<string, string>;
  /** Where the app opens, below the app's address ("" for its root). */
  path?: string;
  colorScheme?: 'light' | 'dark';
}

/** Opens the app past its first-run pages and waits for the tab bar. */
export async function openApp(label: string, options: OpenAppOptions = {}): Promise<AppPage> {
  const opened = await openPage(label);
  if (options.colorScheme) await opened.page.emulateMedia({ colorScheme: options.colorScheme });
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: true }),
    ...options.records,
  });
  await opened.page.goto(`${BASE_URL}${options.path ?? ''}`);
  await waitForRoot(opened.page);
  await waitForStartupComplete(opened.page);
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The focused screen's route record, as the navigation service reports it. */
export async function currentScreen(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  return page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen());
}

/** Waits until the navigation service reports `name` as the focused screen. */
export async function waitForCurrentScreen(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.name === wanted,
      name,
      { timeout: timeoutMs },
    );
  } catch (error) {
    const shown = await currentScreen(page).catch(() => undefined);
    throw new Error(`${name} did not open; the focused screen is ${JSON.stringify(shown)}`, { cause: error });
  }
}

/** The route names of the focused tab's stack, bottom first. */
export async function focusedStackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const state = (window as unknown as NavigationWindow).__VND_NAVIGATION__.getNavigator()?.getRootState() as
      | { index: number; routes: { state?: { routes: { name: string }[] } }[] }
      | undefined;
    return state?.routes[state.index]?.state?.routes.map((route) => route.name) ?? [];
  });
}

/** Navigation ignores a second link within 500 ms (a double tap acts once); a quick test waits that out. */
export const waitOutDoubleTap = (page: Page): Promise<void> => page.waitForTimeout(600);

/** Fills and sends the login form of the profile tab's logged-out home, and waits for the user record. */
export async function logInThroughProfile(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const visible = (id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
  await visible('login-email').fill(email);
  await visible('login-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __VND_STORE__: { getState(): { user: { user: { id?: number } | false } } } }).__VND_STORE__.getState();
      return Boolean(state.user.user && state.user.user.id);
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
}

/**
 * A sample account signed in through the profile tab of its own browser, so
 * two of them are two users talking to each other.
 */
export async function openSignedInApp(
  label: string,
  index: number,
  options: OpenAppOptions = {},
): Promise<{ app: AppPage; login: ReturnType<typeof sampleLogin> }> {
  const app = await openApp(label, options);
  const login = sampleLogin(index);
  await logInThroughProfile(app.page, login.email, login.password);
  return { app, login };
}

/** How a test answers an alert of the app: its first button that is not the cancel, a tap beside it, or a button by its caption. */
export type DialogAnswer = 'accept' | 'dismiss' | { button: string };

/** The alert dialog the app shows on top. */
export const alertDialog = (page: Page) => page.locator('[data-testid="alert-dialog"]').filter({ visible: true }).last();

/** An alert's text as a browser dialog gave it: the title, a blank line, the message. */
async function dialogText(dialog: Locator): Promise<string> {
  const parts: string[] = [];
  for (const part of ['alert-dialog-title', 'alert-dialog-message']) {
    const node = dialog.locator(`[data-testid="${part}"]`);
    if ((await node.count()) > 0) parts.push(await node.innerText());
  }
  return parts.join('\n\n');
}

/**
 * Waits for the app's next alert dialog, answers it and gives its text once
 * it has closed. Dismissing taps beside the dialog (or presses Escape where
 * that cannot close it).
 */
export async function answerDialog(
  page: Page,
  answer: DialogAnswer = 'accept',
  timeoutMs = 15_000,
  onShown?: (text: string) => void,
): Promise<string> {
  const dialog = alertDialog(page);
  await dialog.waitFor({ timeout: timeoutMs });
  const id = await dialog.getAttribute('id');
  const text = await dialogText(dialog);
  onShown?.(text);
  let closes = true;
  if (answer === 'dismiss') {
    const backdrop = page.locator('[data-testid="alert-dialog-backdrop"]').filter({ visible: true }).last();
    closes = (await backdrop.count()) > 0;
    if (closes) await backdrop.click({ position: { x: 4, y: 4 } });
    else await page.keyboard.press('Escape');
  } else if (answer === 'accept') {
    const choices = dialog.locator('[data-testid="alert-dialog-choice"]');
    const target = (await choices.count()) > 0 ? choices.first() : dialog.locator('[data-testid="alert-dialog-cancel"]').first();
    await target.getByRole('button').click();
  } else {
    await dialog.getByRole('button', { name: answer.button, exact: true }).click();
  }
  if (id && closes) await page.locator(`[id="${id}"]`).waitFor({ state: 'detached', timeout: timeoutMs });
  return text;
}

/** Answers the next alert (accepting it unless told) and gives its text. */
export function nextDialog(page: Page, accept: boolean | DialogAnswer = true): Promise<string> {
  const answer: DialogAnswer = accept === true ? 'accept' : accept === false ? 'dismiss' : accept;
  return answerDialog(page, answer);
}

/**
 * Answers every alert of the app for as long as the page is open, keeping
 * their texts in order (each as soon as it shows).
 */
export function collectAlerts(page: Page, answer: DialogAnswer = 'accept'): string[] {
  const alerts: string[] = [];
  void (async () => {
    while (!page.isClosed()) {
      try {
        await answerDialog(page, answer, 0, (text) => alerts.push(text));
      } catch {
        if (page.isClosed()) return;
      }
    }
  })();
  return alerts;
}

/** Waits until the alerts collected so far number `count`. */
export async function alertCount(page: Page, alerts: readonly string[], count: number, timeoutMs = 15_000): Promise<void> {
  for (let waited = 0; alerts.length < count; waited += 100) {
    if (waited > timeoutMs) throw new Error(`expected ${count} alerts, saw ${JSON.stringify(alerts)}`);
    await page.waitForTimeout(100);
  }
}

let sampleData: DevStore | undefined;

/** The development server's sample data as it starts: built from the same seed, so it matches the running server's. */
export function sampleStore(): DevStore {
  sampleData ??= createStore(loadConfig());
  return sampleData;
}

/** A sample account's login: its address and the sample password. */
export function sampleLogin(index: number): { email: string; password: string; username: string; id: number } {
  const user = sampleStore().users[index];
  return { email: user.email, password: loadConfig().sampleUserPassword, username: user.username, id: user.id };
}

/**
 * Pulls a list down as a user does in the browser: the mouse pressed on the
 * list (on `from` when given, else the middle of the list's part on screen),
 * dragged down in small steps until the refresh spinner shows, then let go.
 */
export async function pullToRefresh(page: Page, listTestId: string, from?: Locator, beforeRelease?: () => Promise<void>): Promise<void> {
  const target = from ?? page.locator(`[data-testid="${listTestId}"]`).filter({ visible: true }).first();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${listTestId} is not on screen`);
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const bottom = Math.min(box.y + box.height, viewport.height);
  const start = { x: box.x + box.width / 2, y: from ? box.y + box.height / 2 : box.y + (bottom - box.y) / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start.x, start.y + step * 12);
  await page.getByTestId('pull-to-refresh').waitFor({ timeout: 5_000 });
  await beforeRelease?.();
  await page.mouse.up();
}

/** A fresh browser on the widget gallery (development builds), at the phone's size unless told. */
export async function openWidgetGallery(label: string, viewport = { width: 412, height: 915 }): Promise<AppPage> {
  const opened = await openPage(label);
  await opened.page.setViewportSize(viewport);
  await opened.page.goto(`${BASE_URL}/#widgets`);
  await opened.page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** Saves a screenshot of one element, scrolled into view, under e2e/artifacts/screenshots. */
export async function elementScreenshot(page: Page, testId: string, name: string): Promise<void> {
  const element = page.getByTestId(testId);
  await element.scrollIntoViewIfNeeded();
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await element.screenshot({ path: path.join(SCREENSHOTS_DIR, `${name}.png`) });
}

/** Switches the gallery to its dark theme and waits until the page has taken it. */
export async function useDarkGalleryTheme(page: Page): Promise<void> {
  await page.getByTestId('gallery-theme-dark').click();
  await page.waitForFunction(
    () => {
      const gallery = document.querySelector('[data-testid="widget-gallery"]');
      return gallery !== null && getComputedStyle(gallery).backgroundColor === 'rgb(30, 36, 46)';
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
}

export interface SessionOptions {
  /** The session token the app keeps; the user's first device token unless told. */
  token?: string;
  /** The linked platform accounts the stored user record carries. */
  sitenames?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** A browser opened before (with its own routes or dialog handlers) instead of a fresh one. */
  opened?: Pick<AppPage, 'page'>;
  /** A build without the development tools has no store on `window`: only the root is waited for. */
  userBuild?: boolean;
  /** More records of the app's localStorage, such as the screen it was left on. */
  stored?: Record<string, string>;
}

/**
 * Opens the app as a returning user: the stored user record, and the token
 * where the web build keeps it. Waits for the root only, so a test can watch
 * start-up itself.
 */
export async function openWithSession<Opened extends Pick<AppPage, 'page'> = AppPage>(
  label: string,
  user: DevUser,
  options: SessionOptions & { opened?: Opened } = {},
): Promise<Opened> {
  const opened = options.opened ?? ((await openPage(label)) as unknown as Opened);
  const { page } = opened;
  if (options.colorScheme) await page.emulateMedia({ colorScheme: options.colorScheme });
  const token = options.token ?? user.deviceTokens[0];
  await seedLocalStorage(page, {
    'persist:user': persistedRecord({
      user: {
        id: user.id,
        uuid: user.uuid,
        username: user.username,
        rank: user.rank,
        avatar: user.avatar,
        ...(options.sitenames ? { sitenames: options.sitenames } : {}),
      },
      loggedIn: true,
      privacyPolicyVersion: sampleStore().privacyPolicyVersion,
    }),
    ...options.stored,
  });
  await page.evaluate(
    ([key, value]) => sessionStorage.setItem(key, value),
    [SESSION_TOKEN_KEY, JSON.stringify({ loggedInUserDeviceToken: token, device_token: token })] as const,
  );
  await page.goto(BASE_URL);
  if (options.userBuild) await page.waitForSelector('[data-testid="root-container"]', { state: 'attached', timeout: APP_TIMEOUT_MS });
  else await waitForRoot(page);
  return opened;
}

export interface LoginAnswer {
  message: { id: number; username: string; device_token: string } & Record<string, unknown>;
}

/** Logs a sample account in through the API, as the login form would; gives the user record of the answer. */
export async function apiLogin(index: number): Promise<LoginAnswer['message']> {
  const { email, password } = sampleLogin(index);
  const res = await fetch(`${BASE_URL}/api/user/login.php`, {
    method: 'POST',
    headers: { ...signedHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ submit: '1', email, password }).toString(),
  });
  if (res.status !== 200) throw new Error(`login of sample ${index} failed: ${res.status} ${await res.text()}`);
  return ((await res.json()) as LoginAnswer).message;
}

/** A sample account logged in through the API and handed to the running app, as a finished login form would. */
export async function logInSample(page: Page, index: number): Promise<LoginAnswer['message']> {
  const user = await apiLogin(index);
  await dispatch(page, { type: 'SET_USER_DEVICE_TOKEN', deviceToken: user.device_token });
  await dispatch(page, { type: 'SET_LOGGED_IN', user });
  return user;
}

/**
 * Waits until every picture on screen inside the element of this test id has
 * loaded (or failed): what a screenshot of it needs. Pictures outside the
 * window are left out, since a lazily loaded one does not load there.
 */
export async function waitForPictures(page: Page, testId: string, timeoutMs = APP_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const onScreen = (img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const scopes = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((node) => (node as HTMLElement).offsetParent !== null);
      return scopes.length > 0 && scopes.every((scope) => [...scope.querySelectorAll('img')].filter(onScreen).every((img) => img.complete));
    },
    testId,
    { timeout: timeoutMs },
  );
}

/** Waits until no animation runs on the element of this test id or around it (a fade-in, a slide). */
export async function waitForAnimationsDone(page: Page, testId: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
      }
      return true;
    },
    testId,
    { timeout: timeoutMs },
  );
}

/**
 * Keeps every toast the page shows from now on, in order: a toast stays a few
 * seconds only, and a test process that a busy machine holds up for longer
 * would miss it. The page's own timers keep time with its own work, so the
 * page itself takes the record.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as { __VND_TOASTS__?: string[] };
    if (host.__VND_TOASTS__) return;
    const shown: string[] = [];
    host.__VND_TOASTS__ = shown;
    let last: string | null = null;
    const look = () => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
      if (text !== null && text !== last) shown.push(text);
      last = text;
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
    look();
  });
}

/** Waits until a toast holding this text has shown since `recordToasts` (or the last wait that took it), and takes it off the record. */
export async function toastRecorded(page: Page, text: string, timeoutMs = APP_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const shown = (window as unknown as { __VND_TOASTS__?: string[] }).__VND_TOASTS__;
      if (!shown) throw new Error('recordToasts was not called');
      const index = shown.findIndex((entry) => entry.includes(wanted));
      if (index < 0) return false;
      shown.splice(0, index + 1);
      return true;
    },
    text,
    { timeout: timeoutMs },
  );
}

/** Waits for a toast holding this text. */
export async function waitForToast(page: Page, text: string, timeoutMs = 15_000): Promise<void> {
  await page.locator('[data-testid="toast"]', { hasText: text }).first().waitFor({ timeout: timeoutMs });
}

/**
 * Holds an element with the mouse until a drag-sortable grid lifts it, carries
 * it to (x, y) in small steps (a grid follows the pointer only while it stays
 * over the lifted cell) and lets it go.
 */
export async function dragByMouse(page: Page, testId: string, to: { x: number; y: number }, beforeRelease?: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  const steps = Math.ceil(Math.hypot(to.x - start.x, to.y - start.y) / 8);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(start.x + ((to.x - start.x) * step) / steps, start.y + ((to.y - start.y) * step) / steps);
    await page.waitForTimeout(16);
  }
  await beforeRelease?.();
  await page.mouse.up();
}
