/*
 * Drives the navigation bar editor in a real page, once per colour scheme, and checks each edit
 * against both the drawn tabs and the app's store. One test holds the whole flow, and its steps
 * build on each other: the section added first is still expected after the removal and the drag,
 * until the reset drops it. The light pass runs every step, while the dark pass stops after its
 * screenshot. The open page sits in a variable shared with the cleanup hook, so a failed step
 * still gets its page closed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, openApp, readState, resetControl, waitForCurrentScreen, type AppPage } from './harness';

interface EditorState {
  userSettings: { navBarSections: { id: string; selected?: boolean }[] };
}

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/**
 * Filtering keeps the stored order, so callers can check the order of the sections as well as
 * which are selected.
 */
async function selectedIds(page: Page): Promise<string[]> {
  const state = await readState<EditorState>(page);
  return state.userSettings.navBarSections.filter((entry) => entry.selected).map((entry) => entry.id);
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
  await waitForCurrentScreen(page, 'Settings');
  await page.getByRole('button', { name: 'Edit navigation' }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'NavBarPersonalize');
  await visible(page, 'navbar-editor').waitFor({ timeout: APP_TIMEOUT_MS });
}

test('editor: add a section, remove one after the delay, drag to reorder, reset', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    app = await openApp(`navbar-editor-${scheme}`, { colorScheme: scheme });
    const { page } = app;
    await openEditor(page);

    await visible(page, 'navbar-option-news').click();
    await page.getByTestId('tab-news').waitFor();
    assert.deepEqual(await selectedIds(page), ['explore', 'trading', 'items', 'stats', 'messages', 'profile', 'news']);
    assert.equal(await visible(page, 'navbar-option-clips').isEnabled(), false);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `navbar-editor-${scheme}.png`) });
    // The `continue` skips the close at the end of the loop body, so this branch must close the
    // page itself.
    if (scheme === 'dark') {
      await app.close();
      app = undefined;
      continue;
    }

    await visible(page, 'navbar-remove-trading').click();
    // `count()` does not wait, so this proves the tab outlives the press; the wait below then
    // allows the delayed removal three seconds.
    assert.equal(await page.getByTestId('tab-trading').count(), 1);
    await page.waitForFunction(() => !document.querySelector('[data-testid="tab-trading"]'), undefined, { timeout: 3000 });
    assert.deepEqual(await selectedIds(page), ['explore', 'items', 'stats', 'messages', 'profile', 'news']);

    const handle = visible(page, 'navbar-drag-explore');
    const target = visible(page, 'navbar-drag-stats');
    const from = await handle.boundingBox();
    const to = await target.boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    for (let step = 1; step <= 10; step += 1) {
      // The tenth step ends 10 pixels past the target's offset: with handles 120 apart, the
      // pointer moves 130 in steps of 13.
      await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x + 10) * step) / 10, from.y + from.height / 2);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForFunction(
      () => {
        const state = (window as unknown as { __VND_STORE__: { getState(): EditorState } }).__VND_STORE__.getState();
        return state.userSettings.navBarSections.filter((entry) => entry.selected)[0]?.id !== 'explore';
      },
      undefined,
      { timeout: 3000 },
    );
    const reordered = await selectedIds(page);
    assert.notEqual(reordered[0], 'explore');
    // The exact drop position is left open; comparing a sorted copy shows the drag neither lost
    // nor duplicated a section.
    assert.deepEqual([...reordered].sort(), ['explore', 'items', 'messages', 'news', 'profile', 'stats']);

    await page.getByRole('button', { name: 'Reset to default' }).filter({ visible: true }).click();
    assert.deepEqual(await selectedIds(page), ['explore', 'trading', 'items', 'stats', 'messages', 'profile']);
    await page.getByTestId('tab-trading').waitFor();
    assert.equal(await page.getByTestId('tab-news').count(), 0);
    await app.close();
    app = undefined;
  }
});
