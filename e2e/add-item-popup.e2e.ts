/*
 * Exercises the item options pop-up in the widget gallery: it opens from a sample button, takes
 * choices, and reports what it wrote as text in its gallery section. One test runs everything in a
 * single page, first adding and removing in the light theme, then again in the dark, then checking
 * the credits quantity field. The samples share one pop-up test id, so a pop-up has to be detached
 * before the next sample opens, or the waits would find the old one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, elementScreenshot, openWidgetGallery, useDarkGalleryTheme, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const popupOf = (page: AppPage['page']) => page.getByTestId('add-item-popup');

async function openSample(page: AppPage['page'], sample: string): Promise<void> {
  const button = page.getByTestId(`add-item-popup-sample-${sample}`);
  await button.scrollIntoViewIfNeeded({ timeout: APP_TIMEOUT_MS });
  await button.click();
  await page.getByTestId('add-item-popup').waitFor({ timeout: APP_TIMEOUT_MS });
}

/** A new pick with every row, then a filled slot removed, screenshotted in the gallery's current theme. */
async function addAndRemove(page: AppPage['page'], theme: 'light' | 'dark'): Promise<void> {
  await openSample(page, 'every-row');
  for (const row of ['add-item-paints', 'add-item-certs', 'add-item-series', 'add-item-qualities', 'add-item-quantity']) {
    assert.ok(await popupOf(page).getByTestId(row).isVisible(), `${row} is shown`);
  }
  await popupOf(page).getByText('Blueprint', { exact: true }).click();
  await elementScreenshot(page, 'add-item-popup', `add-item-popup-new-${theme}`);
  // The double click gives the button two presses, while the count below accepts a single
  // ADD_ITEM_HAVE.
  await popupOf(page).getByText('Add item', { exact: true }).dblclick();
  await page.getByTestId('add-item-popup').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  const report = page.getByTestId('gallery-section-item-options-pop-up');
  const text = await report.innerText();
  // The dark pass demands one match as well, so the light pass's entry must no longer be in the
  // report by then.
  assert.equal(text.match(/ADD_ITEM_HAVE/g)?.length, 1, text);
  assert.match(text, /"blueprint":true/);

  await openSample(page, 'filled-slot');
  assert.ok(await popupOf(page).getByText('Remove item', { exact: true }).isVisible());
  // The slot's paint and certification lie beyond the first chips: their rows open scrolled to them.
  for (const row of ['add-item-paints', 'add-item-certs']) {
    // A row that is not mounted yet counts as scrolled to 0, so the poll goes on instead of
    // throwing.
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollLeft ?? 0) > 100, row, { timeout: APP_TIMEOUT_MS });
  }
  await elementScreenshot(page, 'add-item-popup', `add-item-popup-edit-${theme}`);
  await popupOf(page).getByText('Remove item', { exact: true }).click();
  await page.getByTestId('add-item-popup').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  // `[^\n]*` keeps the match on one line, so the index belongs to this very entry.
  assert.match(await report.innerText(), /REMOVE_ITEM_WANT[^\n]*"index":2/);
}

test('the item options pop-up opens on a pick, follows the choices and writes once', async () => {
  app = await openWidgetGallery('add-item-popup');
  const { page } = app;
  await addAndRemove(page, 'light');
  await useDarkGalleryTheme(page);
  await addAndRemove(page, 'dark');

  await openSample(page, 'credits');
  const quantity = page.getByTestId('add-item-quantity');
  // Nothing here clicks the field: the pop-up has to focus it by itself.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'add-item-quantity', undefined, { timeout: APP_TIMEOUT_MS });
  assert.equal(await quantity.inputValue(), '10');
  // Leaving the field for the button ends the edit: 0 is no quantity, never 0.
  await quantity.fill('0');
  await popupOf(page).getByText('Add item', { exact: true }).click();
  const written = await page.getByTestId('gallery-section-item-options-pop-up').innerText();
  assert.match(written, /ADD_ITEM_HAVE [^\n]*"itemId":2615/);
  assert.doesNotMatch(written, /"quantity"/);
  await page.getByTestId('add-item-popup-sample-unknown-item-shows-nothing-').click();
  assert.equal(await page.getByTestId('add-item-popup').count(), 0);
});
