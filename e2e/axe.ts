// Accessibility checks of the browser tests: axe-core injected into the page,
// and the list of screens every theme is checked on. A new screen adds itself
// to `AXE_SCREENS`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { feedBookOf } from '../devserver/data/feed';
import { tradeBookOf } from '../devserver/data/trades';
import { APP_TIMEOUT_MS, sampleStore, waitForCurrentScreen, waitOutDoubleTap, type NavigationWindow } from './harness';

const AXE_SOURCE = path.resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Up to a few offending elements: their selector and the start of their markup. */
  elements: string[];
}

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[];
}

/** Runs axe on the page as it stands and gives its critical and serious findings. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!injected) await page.addScriptTag({ content: readFileSync(AXE_SOURCE, 'utf8') });
  const result = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    AXE_TAGS,
  );
  return (result as AxeResult).violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.slice(0, 4).map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ').slice(0, 200)})` : ''}`),
    }));
}

/** One line per finding and element, for a failure message. */
export function describeFindings(screen: string, findings: AxeFinding[]): string {
  return findings
    .map((finding) => `${screen}: [${finding.impact}] ${finding.rule} (${finding.help}) (${finding.elements.length} shown)\n    ${finding.elements.join('\n    ')}`)
    .join('\n');
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([route, routeParams]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(route as string, routeParams as object), [name, params] as const);
}

async function push(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([route, routeParams]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push(route as string, routeParams as object), [name, params] as const);
}

async function openTab(page: Page, tab: string, route: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await waitForCurrentScreen(page, route);
}

async function shown(page: Page, route: string, testId: string): Promise<void> {
  await waitForCurrentScreen(page, route, APP_TIMEOUT_MS);
  await visible(page, testId).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  await waitOutDoubleTap(page);
}

export interface AxeScreen {
  name: string;
  /** Opens the screen from wherever the previous one left the app (a signed-in sample account). */
  open(page: Page, context: { otherUsername: string }): Promise<void>;
}

/** The signed-in screens, in the order one run visits them. */
export const AXE_SCREENS: AxeScreen[] = [
  {
    name: 'trade feed',
    async open(page) {
      await openTab(page, 'trading', 'Trades');
      await page.locator('[data-testid="trade-header"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'trade details',
    async open(page) {
      await push(page, 'TradeDetails', { tradeAlias: tradeBookOf(sampleStore()).trades[0].alias });
      await waitForCurrentScreen(page, 'TradeDetails');
      await page.locator('[data-testid="trade-details"] [data-testid="trade-header"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'trade filter',
    async open(page) {
      await navigate(page, 'Filter');
      await shown(page, 'Filter', 'filter-screen');
    },
  },
  {
    name: 'trade editor',
    async open(page) {
      await navigate(page, 'AddTradeContainer');
      await shown(page, 'AddTradeContainer', 'add-trade-scroll');
    },
  },
  {
    name: 'add items',
    async open(page) {
      await navigate(page, 'AddItems', { side: 'have' });
      await shown(page, 'AddItems', 'strip-have');
    },
  },
  {
    name: 'conversation list',
    async open(page) {
      await openTab(page, 'messages', 'Messages');
      await visible(page, 'conversation-row').waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'chat thread',
    async open(page, { otherUsername }) {
      await navigate(page, 'messages', { screen: 'MessageThreadContainer', params: { fromName: otherUsername }, initial: false });
      await shown(page, 'MessageThreadContainer', 'chat-text-field');
    },
  },
  {
    name: 'notifications',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'Notifications', initial: false });
      await waitForCurrentScreen(page, 'Notifications');
      await page.locator('[data-testid="notifications-list"], [data-testid="notifications-empty"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'own profile',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'Profile' });
      await shown(page, 'Profile', 'profile-facts');
    },
  },
  {
    name: 'other profile',
    async open(page, { otherUsername }) {
      await navigate(page, 'OtherProfile', { username: otherUsername });
      await shown(page, 'OtherProfile', 'other-profile');
    },
  },
  {
    name: 'MyNewsFeed',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await visible(page, 'profile-menu-feed').click();
      await shown(page, 'MyNewsFeed', 'news-feed-list');
    },
  },
  {
    name: 'OtherUserNewsFeed',
    async open(page, { otherUsername }) {
      await openTab(page, 'profile', 'Profile');
      await push(page, 'OtherUserNewsFeed', { link: `feed/profile.php?user=${encodeURIComponent(otherUsername)}`, username: otherUsername });
      await shown(page, 'OtherUserNewsFeed', 'news-feed-list');
    },
  },
  {
    name: 'inventory',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await push(page, 'Inventory');
      await waitForCurrentScreen(page, 'Inventory');
      await page.locator('[data-testid="inventory-grid"], [data-testid="inventory-empty"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'alerts list',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await visible(page, 'profile-menu-alerts').click();
      await shown(page, 'MyAlerts', 'alert-options');
    },
  },
  {
    name: 'alert editor',
    async open(page) {
      await page.getByRole('button', { name: 'New', exact: true }).filter({ visible: true }).last().click();
      await shown(page, 'NewAlert', 'alert-paints');
    },
  },
  {
    name: 'settings',
    async open(page) {
      await navigate(page, 'Settings');
      await shown(page, 'Settings', 'app-settings');
    },
  },
  {
    name: 'Discussions',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Discussions', initial: false });
      await shown(page, 'Discussions', 'discussion-list');
      await page.locator('[data-testid^="discussion-preview-"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'Roadmap',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'Roadmap', initial: false });
      await shown(page, 'Roadmap', 'roadmap-list');
    },
  },
  {
    name: 'shop',
    async open(page) {
      await navigate(page, 'shop', { screen: 'ShopBundles' });
      await shown(page, 'ShopBundles', 'item-shop-day');
    },
  },
  {
    name: 'ShopBundles',
    async open(page) {
      await navigate(page, 'explore', { screen: 'ShopBundles', params: { type: 'bundles' }, initial: false });
      await shown(page, 'ShopBundles', 'bundle-list');
    },
  },
  {
    name: 'NewsFeedDetails',
    async open(page) {
      await navigate(page, 'explore', { screen: 'NewsFeedDetails', params: { feedId: feedBookOf(sampleStore()).entries[0].uuid }, initial: false });
      await shown(page, 'NewsFeedDetails', 'comment-section');
    },
  },
];
