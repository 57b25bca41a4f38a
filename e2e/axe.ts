// Accessibility checks of the browser tests: axe-core injected into the page,
// and the list of screens every theme is checked on. A new screen adds itself
// to `AXE_SCREENS`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { discussionsOf } from '../devserver/data/discussions';
import { articlesOf } from '../devserver/data/articles';
import { listClips } from '../devserver/data/clips';
import { feedBookOf } from '../devserver/data/feed';
import { playerByName } from '../devserver/data/playerStats';
import { tradeBookOf } from '../devserver/data/trades';
import { contestBookOf } from '../devserver/data/designContests';
import { designBookOf, isDesignComplete, MANY_DESIGNS_PARTNER_INDEX } from '../devserver/data/designs';
import { APP_TIMEOUT_MS, dispatch, sampleStore, waitForCurrentScreen, waitOutDoubleTap, type NavigationWindow } from './harness';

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

/**
 * Runs axe on the page as it stands and gives its critical and serious
 * findings (or those of the part a selector names). A contrast finding on a text of `KNOWN_FAINT` is left to the
 * contrast test, which lists those.
 */
export async function axeFindings(page: Page, within?: string): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!injected) await page.addScriptTag({ content: readFileSync(AXE_SOURCE, 'utf8') });
  const result = await page.evaluate(
    async ([tags, knownFaint, selector]) => {
      const outcome = await (window as unknown as { axe: { run(context: Document | string, options: object): Promise<AxeResult> } }).axe.run(selector ?? document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      const known = (target: unknown[]) => {
        const element = document.querySelector(target.join(' '));
        return Boolean(element && knownFaint.some((entry) => element.closest(entry.where)));
      };
      for (const violation of outcome.violations) {
        if (violation.id === 'color-contrast') violation.nodes = violation.nodes.filter((node) => !known(node.target));
      }
      outcome.violations = outcome.violations.filter((violation) => violation.nodes.length > 0);
      return outcome;
    },
    [AXE_TAGS, KNOWN_FAINT, within] as const,
  );
  return result.violations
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
   * "measured": the test measured it against every pixel drawn under its
   * letters (a gradient); "allowed": it really has no one colour under it (see
   * `ALLOWED_UNMEASURED`); "failed": neither, or it reads below the ratio.
   * "pending" only while the pixels are still to be read.
   */
  outcome: 'measured' | 'allowed' | 'failed' | 'pending' | 'known';
  note: string;
  /** The `KNOWN_FAINT` entry the text belongs to, if any. */
  known?: string;
}

/**
 * The only texts whose contrast may stay unmeasured, with the reason. Every
 * other text must be measured, by axe or against the stops of its gradient.
 */
export const ALLOWED_UNMEASURED = {
  // axe does not judge one or two characters or an icon font's glyph: no letters to read.
  shortTextContent: 'a character or two, not judged as text',
  nonBmp: 'an icon glyph, not text',
  // An item tile (a giveaway's prize tile too) writes the item's name and certification over its own picture,
  // the rarity's wash and the paint strip: no one colour to measure against.
  itemTile: 'an item tile’s text over its picture',
  // A number drawn on its own opaque backing over a picture (a challenge's XP, a prize's place on its medal, a giveaway's
  // time left), inside a turned badge (a post's votes) or in the header's coin chip: axe sees the shapes overlap
  // and judges nothing, though the number stands on one solid colour (white on black, white
  // on the brand purple, the theme's text on its card colour).
  onBacking: 'a number on its own opaque backing',
  // A screen not built yet stands in as a bare list of its route's texts.
  placeholder: 'a placeholder screen',
} as const;

/**
 * Texts measured below the ratio on purpose. The test lists them in its log;
 * every other text below the ratio fails it.
 */
export const KNOWN_FAINT: readonly { where: string; what: string }[] = [];

export interface ContrastViolation {
  target: string;
  text: string;
  summary: string;
  known?: string;
}

interface StepResult {
  unmeasured: ContrastCase[];
  violations: ContrastViolation[];
}

/**
 * One look at the page as it stands: axe's color-contrast rule, then the
 * texts it left unmeasured judged as `ContrastCase`s. A text on a gradient is
 * left "pending", to be measured on the pixels under it; a picture anywhere
 * under it leaves it unmeasured.
 */
async function contrastInView(page: Page): Promise<StepResult> {
  return page.evaluate(async ([reasons, knownFaint]) => {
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
    const isPicture = (element: Element) =>
      ['IMG', 'CANVAS', 'OBJECT', 'IFRAME', 'VIDEO', 'SVG'].includes(element.nodeName.toUpperCase()) ||
      (getComputedStyle(element).backgroundImage !== 'none' && !/gradient/.test(getComputedStyle(element).backgroundImage));

    /** Whether a picture lies anywhere under the text (axe's element stack, top to bottom). */
    const whatIsUnder = (element: Element): 'picture' | 'colours' => {
      const stack = axe.commons.dom.getTextElementStack(element)[0] ?? [];
      for (const layer of stack.slice(stack.indexOf(element) + 1)) {
        if (isPicture(layer)) return 'picture';
        const layerStyle = getComputedStyle(layer);
        if (Number(layerStyle.opacity) !== 1) continue;
        const fill = parse(layerStyle.backgroundColor)[0];
        if (fill && fill.a === 1) return 'colours';
        // An opaque gradient hides whatever lies under it, the pattern too.
        const stops = /gradient/.test(layerStyle.backgroundImage) ? parse(layerStyle.backgroundImage) : [];
        if (stops.length > 0 && stops.every((stop) => stop.a === 1)) return 'colours';
      }
      return 'colours';
    };

    const liesUnderEmptyLayer = (element: Element): boolean => {
      const stack = axe.commons.dom.getTextElementStack(element)[0] ?? [];
      const above = stack.slice(0, Math.max(0, stack.indexOf(element)));
      return (
        above.length > 0 &&
        above.every((layer) => {
          const style = getComputedStyle(layer);
          return !layer.contains(element) && (layer.textContent ?? '') === '' && layer.children.length === 0 && style.pointerEvents === 'none' && style.backgroundImage === 'none' && (parse(style.backgroundColor)[0]?.a ?? 0) === 0;
        })
      );
    };

    axe.setup();
    try {
      const describe = (node: AxeNode) => {
        const selector = node.target.join(' ');
        const element = document.querySelector(selector);
        const known = element ? knownFaint.find((entry) => element.closest(entry.where))?.what : undefined;
        return { selector, element, text: (element?.textContent ?? '').trim().slice(0, 60), html: node.html.slice(0, 160), known };
      };
      const violations = result.violations.flatMap((rule) =>
        rule.nodes.map((node) => {
          const { selector, text, known } = describe(node);
          return { target: selector, text, summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').replace(/^Fix any of the following: /, '').slice(0, 220), known };
        }),
      );
      const unmeasured = result.incomplete.flatMap((rule) =>
        rule.nodes.map((node) => {
          const { selector, element, text, html, known } = describe(node);
          const reason = node.any.map((check) => check.data?.messageKey ?? 'default').join(',') || 'default';
          const base = { target: selector, reason, text, html, known };
          if (!element) return { ...base, outcome: 'failed' as const, note: 'element gone' };
          // Placeholders carry "screen-<route>"; the permission screen, a built one, happens to share the form.
          if (element.closest('[data-testid^="screen-"]:not([data-testid="screen-PermissionScreen"])')) return { ...base, outcome: 'allowed' as const, note: reasons.placeholder };
          if (reason === 'shortTextContent' || reason === 'nonBmp') return { ...base, outcome: 'allowed' as const, note: reasons[reason] };
          if (reason === 'bgOverlap' && element.closest('[data-testid="explore-vote-count"], [data-testid="challenge-xp-amount"], [data-testid="contest-prize-place"], [data-testid="explore-chip-coins"], [data-testid="giveaway-time-text"]')) return { ...base, outcome: 'allowed' as const, note: reasons.onBacking };
          // The stack's header layer stays over a screen without a header: empty, see-through and
          // untouchable. What lies under it is what the eye sees, so the pixels judge the text.
          if (reason === 'bgOverlap' && liesUnderEmptyLayer(element)) return { ...base, outcome: 'pending' as const, note: 'under an empty see-through layer' };
          const tile = element.closest('[data-testid="item-tile"], [data-testid^="item-cell-"], [data-testid="giveaway-item"]');
          // A small tile's paint strip overlaps the foot of its name.
          if (reason === 'elmPartiallyObscuring' && tile) return { ...base, outcome: 'allowed' as const, note: reasons.itemTile };
          if (reason === 'bgGradient') {
            const under = whatIsUnder(element);
            // A tile's texts lie over its picture, wash and paint strip; a small tile can hide its certification under them.
            if (tile) return { ...base, outcome: 'allowed' as const, note: reasons.itemTile };
            if (under === 'picture') return { ...base, outcome: 'failed' as const, note: 'a picture under its gradient' };
            return { ...base, outcome: 'pending' as const, note: 'a gradient' };
          }
          if (reason === 'imgNode' && tile) return { ...base, outcome: 'allowed' as const, note: reasons.itemTile };
          return { ...base, outcome: 'failed' as const, note: reason };
        }),
      );
      return { unmeasured, violations };
    } finally {
      axe.teardown();
    }
  }, [ALLOWED_UNMEASURED, KNOWN_FAINT] as const);
}

const luminance = (rgb: readonly number[]) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The WCAG ratio of two opaque colours. */
export function contrastRatio(x: readonly number[], y: readonly number[]): number {
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/** Pixels under a text that may read below the ratio before it counts as failing: anti-aliased edges of its neighbours. */
const PIXEL_SLACK = 0.02;

/**
 * Measures a text on what is drawn under it: the text is made invisible, the
 * box it covers is photographed, and its colour is held against every pixel
 * (the worst but `PIXEL_SLACK` of them).
 */
async function measureOnPixels(page: Page, target: string): Promise<{ worst: number; needed: number } | string> {
  const box = await page.evaluate(async (selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return null;
    // Mid-screen, clear of the tab bar and the floating buttons that may lie over a text at the screen's foot.
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const needed = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66) ? 3 : 4.5;
    const color = style.color;
    for (const part of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
      part.dataset.contrastProbe = `${part.style.color}|${part.style.textShadow}`;
      part.style.setProperty('color', 'transparent', 'important');
      part.style.setProperty('text-shadow', 'none', 'important');
    }
    // A field's placeholder keeps its own colour through the rules above; its glyphs are not the ground.
    const hidePlaceholders = document.createElement('style');
    hidePlaceholders.id = 'contrast-probe-placeholders';
    hidePlaceholders.textContent = '[data-contrast-probe]::placeholder { color: transparent !important; }';
    document.head.appendChild(hidePlaceholders);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const rect = element.getBoundingClientRect();
    const x = Math.max(0, rect.left);
    const y = Math.max(0, rect.top);
    return { x, y, width: Math.min(innerWidth, rect.right) - x, height: Math.min(innerHeight, rect.bottom) - y, color, needed };
  }, target);
  if (!box) return 'element gone';
  try {
    if (box.width < 1 || box.height < 1) return 'out of view';
    // A screen may still be fading or sliding in: photograph until two pictures a frame apart agree.
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
    let shot = (await page.screenshot({ clip })).toString('base64');
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const next = (await page.screenshot({ clip })).toString('base64');
      if (next === shot) break;
      shot = next;
    }
    // The browser decodes its own picture: the pixels come back as [r, g, b, a, r, ...].
    const pixels = await page.evaluate(async (png) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
    }, shot);
    const [r, g, b, a = 1] = (box.color.match(/[\d.]+/g) ?? []).map(Number);
    const ratios: number[] = [];
    for (let at = 0; at < pixels.length; at += 4) {
      const ground = [pixels[at], pixels[at + 1], pixels[at + 2]];
      ratios.push(contrastRatio([r, g, b].map((channel, index) => channel * a + ground[index] * (1 - a)), ground));
    }
    ratios.sort((p, q) => p - q);
    return { worst: ratios[Math.floor(ratios.length * PIXEL_SLACK)], needed: box.needed };
  } finally {
    await page.evaluate((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      for (const part of element ? [element, ...element.querySelectorAll<HTMLElement>('*')] : []) {
        const [color, shadow] = (part.dataset.contrastProbe ?? '|').split('|');
        part.style.color = color;
        part.style.textShadow = shadow;
        delete part.dataset.contrastProbe;
      }
      document.getElementById('contrast-probe-placeholders')?.remove();
    }, target);
  }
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
  violations: ContrastViolation[];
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
  const violations = new Map<string, ContrastViolation>();
  const take = async (step: StepResult, only?: string) => {
    step.violations.forEach((violation) => violations.set(`${violation.target}|${violation.text}`, violation));
    for (const found of step.unmeasured) {
      const key = `${found.target}|${found.text}`;
      if ((only && found.target !== only) || cases.get(key)?.outcome === 'measured') continue;
      if (found.outcome === 'pending') {
        const measured = await measureOnPixels(page, found.target);
        if (typeof measured === 'string') cases.set(key, { ...found, outcome: 'failed', note: measured });
        else {
          const note = `${measured.worst.toFixed(2)}:1 on the pixels under it (needs ${measured.needed}:1)`;
          const outcome = measured.worst >= measured.needed ? 'measured' : found.known ? 'known' : 'failed';
          cases.set(key, { ...found, outcome, note });
        }
      } else cases.set(key, found);
    }
  };
  for (let step = 0; step < maxSteps; step += 1) {
    if (step > 0 && !(await scrollScreen(page, step))) break;
    await take(await contrastInView(page));
  }
  for (const [key, found] of [...cases]) {
    if (found.outcome !== 'failed' || !['elmPartiallyObscured', 'outsideViewport', 'elmPartiallyObscuring', 'default'].includes(found.reason)) continue;
    await scrollIntoView(page, found.target);
    cases.delete(key);
    await take(await contrastInView(page), found.target);
  }
  await scrollScreen(page, 0);
  return { cases: [...cases.values()], violations: [...violations.values()] };
}

/** Counts of a report's cases by outcome and axe's reason, for the test's log. */
export function countCases(report: ContrastReport): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const found of report.cases) counts[`${found.outcome}:${found.reason}`] = (counts[`${found.outcome}:${found.reason}`] ?? 0) + 1;
  for (const violation of report.violations) counts[violation.known ? 'known:low' : 'failed:low'] = (counts[violation.known ? 'known:low' : 'failed:low'] ?? 0) + 1;
  return counts;
}

/** One line per text that failed: unmeasured without an allowed reason, or measured below the ratio and not known. */
export function describeContrast(screen: string, report: ContrastReport): string[] {
  return [
    ...report.violations.filter((violation) => !violation.known).map((violation) => `${screen}: contrast too low: "${violation.text}" ${violation.target}: ${violation.summary}`),
    ...report.cases.filter((found) => found.outcome === 'failed').map((found) => `${screen}: contrast unmeasured or too low (${found.note}): "${found.text}" ${found.target}`),
  ];
}

/** The known faint texts a report met, one line each, for the log. */
export function describeKnown(screen: string, report: ContrastReport): string[] {
  return [
    ...report.violations.filter((violation) => violation.known).map((violation) => `${screen}: ${violation.known}: "${violation.text}": ${violation.summary.slice(0, 90)}`),
    ...report.cases.filter((found) => found.outcome === 'known').map((found) => `${screen}: ${found.known}: "${found.text}": ${found.note}`),
  ];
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
      // The first row's swipe hint slides it aside and back while the texts are photographed:
      // marked as seen, so the rows stand still to be measured.
      await dispatch(page, { type: 'EXAMPLE_SWIPE_SEEN' });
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
    name: 'player stats',
    async open(page, { otherUsername }) {
      const player = playerByName(sampleStore(), otherUsername, false);
      await navigate(page, 'StatsMainPage', { username: otherUsername, statsIdentifier: player?.room });
      await shown(page, 'StatsMainPage', 'stats-card-10');
      // The refresh asked for on opening is pushed back a moment later: its countdown and toast settle first.
      await page.waitForFunction(() => /^(10|9):/.test(document.querySelector('[data-testid="stats-countdown-time"]')?.textContent ?? ''), undefined, { timeout: APP_TIMEOUT_MS });
      await page.locator('[data-testid="toast"]').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'StatsHome',
    async open(page) {
      await openTab(page, 'stats', 'StatsHome');
      await shown(page, 'StatsHome', 'ranks-home-reward');
      await visible(page, 'skill-leaderboard-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'StatsSearchUser',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'StatsSearchUser', initial: false });
      await shown(page, 'StatsSearchUser', 'stats-search-user-input');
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
    name: 'DiscussionDetails',
    async open(page) {
      // A post by someone else, with a flair that has states and an assignee: every part of the page shows.
      const post = discussionsOf(sampleStore()).find((entry) => entry.assignee && entry.type === 'image')!;
      await navigate(page, 'explore', { screen: 'DiscussionDetails', params: { discussionId: post.uuid }, initial: false });
      await shown(page, 'DiscussionDetails', 'details-card');
      await visible(page, 'discussion-assignee').waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'Highlights',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Highlights', initial: false });
      await shown(page, 'Highlights', 'clip-list');
      await page.locator('[data-testid^="clip-row-"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'ClipDetails',
    async open(page) {
      // The top clip of the list, which carries comments.
      const [clip] = listClips(sampleStore(), {});
      await navigate(page, 'explore', { screen: 'ClipDetails', params: { clipId: clip.uuid }, initial: false });
      await shown(page, 'ClipDetails', 'clip-details-card');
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
    name: 'TorquellPasses',
    async open(page) {
      await navigate(page, 'explore', { screen: 'TorquellPasses', initial: false });
      await shown(page, 'TorquellPasses', 'pass-card-season-6');
    },
  },
  {
    name: 'TorquellPass',
    async open(page) {
      await navigate(page, 'explore', { screen: 'TorquellPass', params: { slug: 'season-6' }, initial: false });
      await shown(page, 'TorquellPass', 'pass-tier-2-paid-item');
    },
  },
  {
    name: 'SkillLeaderboards',
    async open(page) {
      await navigate(page, 'stats', { screen: 'SkillLeaderboards', params: { leaderboard: 11 }, initial: false });
      await shown(page, 'SkillLeaderboards', 'leaderboard-row-0');
    },
  },
  {
    name: 'StatisticLeaderboards',
    async open(page) {
      await navigate(page, 'stats', { screen: 'StatisticLeaderboards', params: { leaderboard: 'goals' }, initial: false });
      await shown(page, 'StatisticLeaderboards', 'leaderboard-row-0');
    },
  },
  {
    name: 'PlaylistPopulation',
    async open(page) {
      await navigate(page, 'explore', { screen: 'PlaylistPopulation', params: { type: 'steam' }, initial: false });
      await shown(page, 'PlaylistPopulation', 'population-row-0');
    },
  },
  {
    name: 'Tournaments',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Tournaments', initial: false });
      await shown(page, 'Tournaments', 'tournament-103');
    },
  },
  {
    name: 'Giveaways',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Giveaways', initial: false });
      await shown(page, 'Giveaways', 'current-giveaway-card');
      await page.locator('[data-testid^="giveaway-row-"]').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'Giveaway',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Giveaway', params: { slug: 'octane-titanium-white', name: 'Titanium White Octane' }, initial: false });
      await shown(page, 'Giveaway', 'giveaway-faq');
    },
  },
  {
    name: 'Giveaway ended',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Giveaway', params: { slug: 'winter-wheels', name: 'Winter wheels' }, initial: false });
      await shown(page, 'Giveaway', 'giveaway-winners');
    },
  },
  {
    name: 'ExploreHomePage',
    async open(page) {
      await openTab(page, 'explore', 'ExploreHomePage');
      await shown(page, 'ExploreHomePage', 'explore-sections');
    },
  },
  {
    name: 'ExplorePersonalize',
    async open(page) {
      await navigate(page, 'explore', { screen: 'ExplorePersonalize', initial: false });
      await shown(page, 'ExplorePersonalize', 'personalize-row-shops');
    },
  },
  {
    name: 'FeedFilter',
    async open(page) {
      await navigate(page, 'explore', { screen: 'FeedFilter', initial: false });
      await shown(page, 'FeedFilter', 'feed-filter');
    },
  },
  {
    name: 'NewFeedStatus',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'NewFeedStatus', initial: false });
      await shown(page, 'NewFeedStatus', 'status-text');
    },
  },
  {
    name: 'NewsFeedDetails',
    async open(page) {
      await navigate(page, 'explore', { screen: 'NewsFeedDetails', params: { feedId: feedBookOf(sampleStore()).entries[0].uuid }, initial: false });
      await shown(page, 'NewsFeedDetails', 'comment-section');
    },
  },
  ...(
    [
      ['TradingRules', 'trading-rules'],
      ['ScamChecker', 'scam-checker'],
      ['AboutUs', 'team-list'],
    ] as const
  ).map(([route, testId]) => ({
    name: route,
    async open(page: Page) {
      await openTab(page, 'profile', 'Profile');
      await push(page, route);
      await shown(page, route, testId);
    },
  })),
  {
    name: 'SearchUser',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await push(page, 'SearchUser');
      await shown(page, 'SearchUser', 'user-search-input');
    },
  },
  {
    name: 'Followers',
    async open(page, { otherUsername }) {
      await openTab(page, 'profile', 'Profile');
      await push(page, 'Followers', { username: otherUsername });
      await shown(page, 'Followers', 'follower-list');
    },
  },
  {
    name: 'OtherUserTrades',
    async open(page) {
      const book = tradeBookOf(sampleStore());
      const owner = book.tradersById.get(book.trades[0].ownerId);
      await openTab(page, 'trading', 'Trades');
      await push(page, 'OtherUserTrades', { userId: owner?.id, username: owner?.username });
      await shown(page, 'OtherUserTrades', 'other-user-trades');
      await visible(page, 'trade-header').waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'OtherUserCarDesigns',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await push(page, 'OtherUserCarDesigns', { username: sampleStore().users[MANY_DESIGNS_PARTNER_INDEX].username });
      await shown(page, 'OtherUserCarDesigns', 'design-card-header');
    },
  },
  {
    name: 'MyBookmarks',
    async open(page) {
      await navigate(page, 'profile', { screen: 'MyBookmarks', initial: false });
      await shown(page, 'MyBookmarks', 'bookmark-list');
      await visible(page, 'bookmark-list').locator('[data-testid="trade-header"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
    },
  },
  {
    name: 'MyCarDesigns',
    async open(page) {
      await navigate(page, 'profile', { screen: 'MyCarDesigns', initial: false });
      await shown(page, 'MyCarDesigns', 'my-designs');
    },
  },
  {
    name: 'CarDesignSetup',
    async open(page) {
      await navigate(page, 'explore', { screen: 'CarDesignSetup', initial: false });
      await shown(page, 'CarDesignSetup', 'design-generate');
    },
  },
  {
    name: 'CarDesignFeed',
    async open(page) {
      await navigate(page, 'explore', { screen: 'CarDesignFeed', initial: false });
      await shown(page, 'CarDesignFeed', 'design-card-header');
    },
  },
  {
    name: 'CarDesignFeedFilter',
    async open(page) {
      await navigate(page, 'explore', { screen: 'CarDesignFeedFilter', initial: false });
      await shown(page, 'CarDesignFeedFilter', 'design-filter-paints');
    },
  },
  {
    name: 'CarDesignDetailsPage',
    async open(page) {
      // A design with every section: awards, a post, other designs and comments.
      const design = designBookOf(sampleStore()).designs.find((entry) => entry.instagram && entry.awards.length > 0 && isDesignComplete(entry) && entry.is_generated);
      await navigate(page, 'explore', { screen: 'CarDesignDetailsPage', params: { designUuid: design?.uuid }, initial: false });
      await shown(page, 'CarDesignDetailsPage', 'design-map-preset');
    },
  },
  {
    name: 'CreateDiscussion',
    async open(page) {
      await navigate(page, 'explore', { screen: 'CreateDiscussion', initial: false });
      await shown(page, 'CreateDiscussion', 'create-discussion');
    },
  },
  {
    name: 'CreateClip',
    async open(page) {
      await navigate(page, 'explore', { screen: 'CreateClip', initial: false });
      await shown(page, 'CreateClip', 'create-clip');
    },
  },
  {
    name: 'Clipnook',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Clipnook', initial: false });
      await shown(page, 'Clipnook', 'clipnook-page');
    },
  },
  {
    name: 'EditDiscussionOrHighlight',
    async open(page) {
      const [post] = discussionsOf(sampleStore());
      const discussion = { id: post.uuid, title: post.title, body: post.body, flair: post.flair, type: post.type };
      await navigate(page, 'explore', { screen: 'EditDiscussionOrHighlight', params: { discussion }, initial: false });
      await shown(page, 'EditDiscussionOrHighlight', 'edit-discussion');
    },
  },
  {
    name: 'NewsList',
    async open(page) {
      await navigate(page, 'explore', { screen: 'NewsList', initial: false });
      await shown(page, 'NewsList', 'news-card');
    },
  },
  {
    name: 'Article',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Article', params: { articleId: articlesOf(sampleStore())[0].id }, initial: false });
      await shown(page, 'Article', 'comment-section');
    },
  },
  {
    name: 'CoinTasks',
    async open(page) {
      await openTab(page, 'profile', 'Profile');
      await navigate(page, 'profile', { screen: 'CoinTasks', initial: false });
      await shown(page, 'CoinTasks', 'coin-task-TASK_POST_TRADES');
    },
  },
  {
    name: 'Challenges',
    async open(page) {
      await navigate(page, 'explore', { screen: 'Challenges', initial: false });
      await shown(page, 'Challenges', 'challenge-folder-weekly');
    },
  },
  {
    name: 'DesignContest',
    async open(page) {
      await navigate(page, 'explore', { screen: 'DesignContest', initial: false });
      await shown(page, 'DesignContest', 'design-contest-section-design_contests_2');
    },
  },
  {
    name: 'DesignContestDetails',
    async open(page) {
      const [contest] = contestBookOf(sampleStore()).contests;
      await navigate(page, 'explore', { screen: 'DesignContestDetails', params: { item: contest }, initial: false });
      await shown(page, 'DesignContestDetails', 'contest-about');
    },
  },
  {
    name: 'JoinContest',
    async open(page) {
      const [contest] = contestBookOf(sampleStore()).contests;
      await navigate(page, 'explore', { screen: 'JoinContest', params: { contest }, initial: false });
      await shown(page, 'JoinContest', 'contest-rule-0');
    },
  },
];
