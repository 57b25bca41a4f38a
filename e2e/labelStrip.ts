import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS } from './harness';

// The item browser's category strip is the horizontally scrolling row inside the shown browser;
// its labels are radios, and the highlighted one is the checked radio.

/**
 * Waits until the shown item browser's strip highlights `label` alone, wholly
 * inside the strip and the window. `scrolled` also asks for the strip to be
 * away from its start (true) or at it (false).
 */
export async function waitForHighlightedLabel(page: Page, label: string, scrolled?: boolean): Promise<void> {
  await page.waitForFunction(
    ({ wanted, awayFromStart }) => {
      const root = [...document.querySelectorAll<HTMLElement>('[data-testid="items-browser"]')].find((node) => node.checkVisibility());
      const strip = root
        ? [...root.querySelectorAll<HTMLElement>('*')].find((node) => {
            const style = getComputedStyle(node);
            return (style.overflowX === 'auto' || style.overflowX === 'scroll') && style.flexDirection === 'row';
          })
        : undefined;
      if (!strip) return false;
      const chosen = [...strip.querySelectorAll<HTMLElement>('[role="radio"][aria-checked="true"]')];
      if (chosen.length !== 1 || chosen[0].textContent?.trim() !== wanted) return false;
      if (awayFromStart !== undefined && awayFromStart !== strip.scrollLeft > 0) return false;
      const box = chosen[0].getBoundingClientRect();
      const frame = strip.getBoundingClientRect();
      return box.left >= Math.max(0, frame.left) - 1 && box.right <= Math.min(window.innerWidth, frame.right) + 1;
    },
    { wanted: label, awayFromStart: scrolled },
    { timeout: APP_TIMEOUT_MS },
  );
}

/** From now on, notes every label an item browser's strip highlights, even for one drawing. */
export async function recordHighlightedLabels(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __highlightedLabels: string[] }).__highlightedLabels = seen;
    const inBrowser = (node: Element) => node.closest('[data-testid="items-browser"]') !== null;
    const note = (node: Element) => {
      if (node.getAttribute('role') === 'radio' && node.getAttribute('aria-checked') === 'true' && inBrowser(node)) seen.push(node.textContent?.trim() ?? '');
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        // A label that was highlighted before this change.
        if (record.type === 'attributes' && record.oldValue === 'true' && target.getAttribute('role') === 'radio' && inBrowser(target)) seen.push(target.textContent?.trim() ?? '');
        for (const added of record.addedNodes) {
          if (!(added instanceof Element)) continue;
          note(added);
          added.querySelectorAll('[role="radio"]').forEach(note);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked'], attributeOldValue: true });
  });
}

/** The labels noted since `recordHighlightedLabels`, each once, in the order first seen. */
export async function recordedHighlightedLabels(page: Page): Promise<string[]> {
  const seen = await page.evaluate(() => (window as unknown as { __highlightedLabels?: string[] }).__highlightedLabels ?? []);
  return [...new Set(seen)];
}
