// Accessibility checks of the browser tests: axe-core injected into the page,
// and the list of screens every theme is checked on. A new screen adds itself
// to `AXE_SCREENS`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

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

export interface UnmeasuredText {
  /** The selector axe gives the element. */
  target: string;
  /** Why axe could not tell the ratio ("bgImage", "bgOverlap", "outsideViewport", ...). */
  reason: string;
  /** The element's own text, trimmed. */
  text: string;
  html: string;
}

/** What became of one text axe could not measure by itself. */
export interface ContrastCase extends UnmeasuredText {
  /**
   * "measured": the test measured it against every colour of the gradient it
   * stands on; "allowed": it really has no one colour under it (see
   * `ALLOWED_UNMEASURED`); "failed": neither, or it reads below the ratio.
   */
  outcome: 'measured' | 'allowed' | 'failed';
  note: string;
}

/**
 * The only texts whose contrast may stay unmeasured, with the reason. Every
 * other text must be measured, by axe or against the stops of its gradient.
 */
export const ALLOWED_UNMEASURED = {
  // axe does not judge one or two characters or an icon font's glyph: no letters to read.
  shortTextContent: 'a character or two, not judged as text',
  nonBmp: 'an icon glyph, not text',
  // An item tile writes the item's name and certification over its own picture
  // and the rarity's wash: a picture has no one colour to measure against.
  itemTile: 'an item tile’s text over its picture',
  // A screen not built yet stands in as a bare list of its route's texts.
  placeholder: 'a placeholder screen',
} as const;

interface StepResult {
  unmeasured: ContrastCase[];
  violations: string[];
}

/**
 * One look at the page as it stands: axe's color-contrast rule, then the
 * texts it left unmeasured judged as `ContrastCase`s. A text on a gradient is
 * measured here against each of the gradient's stops, laid over the solid
 * colour under it (axe's own element stack, top to bottom); a picture
 * anywhere under it leaves it unmeasured.
 */
async function contrastInView(page: Page, allowed: typeof ALLOWED_UNMEASURED): Promise<StepResult> {
  return page.evaluate(async (reasons) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string; any: { data?: { messageKey?: string } | null; relatedNodes?: { target: unknown[] }[] }[] };
    const { axe } = window as unknown as {
      axe: {
        run(context: Document, options: object): Promise<{ incomplete: { nodes: AxeNode[] }[]; violations: { nodes: AxeNode[] }[] }>;
        setup(): void;
        teardown(): void;
        commons: { dom: { getTextElementStack(element: Element): Element[][] } };
      };
    };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['incomplete', 'violations'] });

    const parse = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const [r, g, b, a] = match[1].split(/[ ,/]+/).filter(Boolean).map(Number);
        return { r, g, b, a: Number.isFinite(a) ? a : 1 };
      });
    const over = (top: Rgba, base: Rgba): Rgba => ({
      r: top.r * top.a + base.r * (1 - top.a),
      g: top.g * top.a + base.g * (1 - top.a),
      b: top.b * top.a + base.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (x: Rgba, y: Rgba) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    const isPicture = (element: Element) =>
      ['IMG', 'CANVAS', 'OBJECT', 'IFRAME', 'VIDEO', 'SVG'].includes(element.nodeName.toUpperCase()) ||
      (getComputedStyle(element).backgroundImage !== 'none' && !/gradient/.test(getComputedStyle(element).backgroundImage));

    /** The text's ratio to each stop of the gradient under it, or why it has none. */
    const onGradient = (element: Element): { worst: number; needed: number } | string => {
      const stack = axe.commons.dom.getTextElementStack(element)[0] ?? [];
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      let layers: { stops: Rgba[]; opacity: number }[] = [];
      let base: Rgba | undefined;
      for (const layer of stack.slice(stack.indexOf(element) + 1)) {
        const layerStyle = getComputedStyle(layer);
        if (isPicture(layer)) return 'a picture under the gradient';
        const opacity = Number(layerStyle.opacity);
        const fill = parse(layerStyle.backgroundColor)[0];
        if (fill && fill.a > 0) {
          if (fill.a === 1 && opacity === 1) {
            base = fill;
            break;
          }
          layers.push({ stops: [fill], opacity });
        }
        if (/gradient/.test(layerStyle.backgroundImage)) layers.push({ stops: parse(layerStyle.backgroundImage), opacity });
      }
      if (!base) return 'no solid colour under the gradient';
      layers = layers.reverse();
      const text = parse(style.color)[0];
      if (!text) return 'no text colour';
      // Every combination of the layers' stops: the worst is what counts.
      let grounds: Rgba[] = [base];
      for (const { stops, opacity } of layers) grounds = grounds.flatMap((ground) => stops.map((stop) => over({ ...stop, a: stop.a * opacity }, ground)));
      return { worst: Math.min(...grounds.map((ground) => ratio(over(text, ground), ground))), needed };
    };

    axe.setup();
    try {
      const describe = (node: AxeNode) => {
        const selector = node.target.join(' ');
        const element = document.querySelector(selector);
        return { selector, element, text: (element?.textContent ?? '').trim().slice(0, 60), html: node.html.slice(0, 160) };
      };
      const violations = result.violations.flatMap((rule) =>
        rule.nodes.map((node) => {
          const { selector, text } = describe(node);
          return `${selector} "${text}": ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 220)}`;
        }),
      );
      const unmeasured = result.incomplete.flatMap((rule) =>
        rule.nodes.map((node) => {
          const { selector, element, text, html } = describe(node);
          const reason = node.any.map((check) => check.data?.messageKey ?? 'default').join(',') || 'default';
          const base = { target: selector, reason, text, html };
          if (!element) return { ...base, outcome: 'failed' as const, note: 'element gone' };
          if (element.closest('[data-testid^="screen-"]')) return { ...base, outcome: 'allowed' as const, note: reasons.placeholder };
          if (reason === 'shortTextContent' || reason === 'nonBmp') return { ...base, outcome: 'allowed' as const, note: reasons[reason] };
          const tile = element.closest('[data-testid="item-tile"], [data-testid^="item-cell-"]');
          if (reason === 'bgGradient') {
            const measured = onGradient(element);
            if (typeof measured !== 'string') {
              const note = `${measured.worst.toFixed(2)}:1 on its gradient's stops (needs ${measured.needed}:1)`;
              return { ...base, outcome: measured.worst >= measured.needed ? ('measured' as const) : ('failed' as const), note };
            }
            if (tile) return { ...base, outcome: 'allowed' as const, note: reasons.itemTile };
            return { ...base, outcome: 'failed' as const, note: measured };
          }
          if (reason === 'imgNode' && tile) return { ...base, outcome: 'allowed' as const, note: reasons.itemTile };
          return { ...base, outcome: 'failed' as const, note: reason };
        }),
      );
      return { unmeasured, violations };
    } finally {
      axe.teardown();
    }
  }, allowed);
}

/** Scrolls the screen's tallest vertical scroller to `step` screens down; false once it has no more. */
async function scrollScreen(page: Page, step: number): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter((element) => {
      if (element.scrollHeight <= element.clientHeight + 1 || element.clientHeight < 200) return false;
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.getClientRects().length > 0;
    });
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller) return false;
    const room = scroller.scrollHeight - scroller.clientHeight;
    if (wanted > 0 && scroller.scrollTop >= room) return false;
    scroller.scrollTop = Math.min(Math.round(wanted * scroller.clientHeight * 0.8), room);
    // Lists draw the rows that came into view on the next frames.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return true;
  }, step);
}

/** Brings a text partly out of view (a sideways row, the screen's foot) into view. */
async function scrollIntoView(page: Page, target: string): Promise<void> {
  await page.evaluate(async (selector) => {
    document.querySelector(selector)?.scrollIntoView({ block: 'center', inline: 'center' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, target);
}

export interface ContrastReport {
  cases: ContrastCase[];
  /** Texts axe measured below the ratio, in any scroll position. */
  violations: string[];
}

/**
 * Text contrast over the whole screen: the screen's scroller moves down a
 * screen at a time (up to `maxSteps`), every text axe leaves unmeasured is
 * judged as a `ContrastCase`, one partly out of view is brought into view and
 * looked at again, and the screen goes back to its top.
 */
export async function contrastReport(page: Page, maxSteps = 8): Promise<ContrastReport> {
  const injected = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!injected) await page.addScriptTag({ content: readFileSync(AXE_SOURCE, 'utf8') });
  const cases = new Map<string, ContrastCase>();
  const violations = new Set<string>();
  const take = (step: StepResult, only?: string) => {
    step.violations.forEach((violation) => violations.add(violation));
    for (const found of step.unmeasured) if (!only || found.target === only) cases.set(`${found.target}|${found.text}`, found);
  };
  for (let step = 0; step < maxSteps; step += 1) {
    if (step > 0 && !(await scrollScreen(page, step))) break;
    take(await contrastInView(page, ALLOWED_UNMEASURED));
  }
  for (const [key, found] of [...cases]) {
    if (found.outcome !== 'failed' || !['elmPartiallyObscured', 'outsideViewport', 'elmPartiallyObscuring'].includes(found.reason)) continue;
    await scrollIntoView(page, found.target);
    cases.delete(key);
    take(await contrastInView(page, ALLOWED_UNMEASURED), found.target);
  }
  await scrollScreen(page, 0);
  return { cases: [...cases.values()], violations: [...violations] };
}

/** Counts of a report's cases by outcome and axe's reason, for the test's log. */
export function countCases(report: ContrastReport): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const found of report.cases) counts[`${found.outcome}:${found.reason}`] = (counts[`${found.outcome}:${found.reason}`] ?? 0) + 1;
  return counts;
}

/** One line per text that failed: unmeasured without an allowed reason, or measured too faint. */
export function describeContrast(screen: string, report: ContrastReport): string[] {
  return [
    ...report.violations.map((violation) => `${screen}: contrast too low: ${violation}`),
    ...report.cases.filter((found) => found.outcome === 'failed').map((found) => `${screen}: contrast not measurable (${found.note}): "${found.text}" ${found.target}`),
  ];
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
];
