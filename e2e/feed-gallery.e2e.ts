/*
 * Checks the feed cards and header rows in the widget gallery, including that markup from user
 * text does not become live elements, and photographs them in both themes. The content checks run
 * once, before the first pictures, because the later theme switch is there for the second set of
 * pictures. shoot does the same work for both themes and puts the theme in the file names, so the
 * two sets do not overwrite each other.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, openPage, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every card sample, one picture each, then the header rows. */
async function shoot(page: AppPage['page'], theme: string): Promise<void> {
  const samples = page.locator('[data-testid^="gallery-feed-card-"]');
  const count = await samples.count();
  for (let index = 0; index < count; index += 1) {
    // File numbers start at 1 while nth starts at 0, so the first light sample is saved as
    // feed-card-light-1.png.
    await samples.nth(index).screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `feed-card-${theme}-${index + 1}.png`) });
  }
  await page.getByTestId('gallery-section-feed-post-headers').screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `feed-headers-${theme}.png`) });
}

test('the feed card kinds and header rows draw in a light and a dark theme, hostile HTML drawn as text', async () => {
  app = await openPage('feed-gallery');
  const { page } = app;
  // Tall enough for the header rows in one picture.
  await page.setViewportSize({ width: 412, height: 2000 });
  await page.goto(`${BASE_URL}/#widgets`);
  await page.waitForSelector('[data-testid="gallery-section-feed-card-kinds"]', { timeout: APP_TIMEOUT_MS });
  for (const type of ['link', 'text', 'article', 'trade', 'screenshot', 'twitchlive', 'youtubevideo', 'shop', 'reelhopper', 'rankupdate', 'discussion', 'clip', 'poll']) {
    // page.$ looks once and gives null when nothing matches; it does not wait. It relies on the
    // section having been awaited above.
    assert.ok(await page.$(`[data-testid="gallery-feed-card-${type}"]`), `a ${type} card is drawn`);
  }
  const cards = page.getByTestId('gallery-section-feed-card-kinds');
  // Counts real elements in the DOM: a script tag drawn as text adds no script element, so the
  // count stays at zero.
  assert.equal(await cards.locator('script').count(), 0);
  assert.equal(await cards.locator('img[src*="evil.example"]').count(), 0, 'no outside picture from user HTML');
  assert.equal(await cards.locator('[onclick], [onerror]').count(), 0, 'no handlers from user HTML');
  assert.ok(await page.getByText('Item Shop on March 1, 2025').count());

  await page.waitForLoadState('networkidle');
  await shoot(page, 'light');
  await page.getByTestId('gallery-theme-dark').click();
  // The dark pictures wait for the computed background colour, since the click returns without
  // proof that the new theme is painted.
  await page.waitForFunction(
    () => {
      const gallery = document.querySelector('[data-testid="widget-gallery"]');
      return gallery !== null && getComputedStyle(gallery).backgroundColor === 'rgb(30, 36, 46)';
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  await page.waitForLoadState('networkidle');
  await shoot(page, 'dark');
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
