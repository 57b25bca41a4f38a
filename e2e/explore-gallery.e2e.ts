/*
 * Opens the widget gallery at #widgets, checks which explore sections are drawn, and saves
 * pictures of the cards and sections in the light and then the dark theme. The test stores its
 * page in the shared app variable, and afterEach closes it from there, so the browser page is
 * released even when an assertion throws. The light pictures have to come first, because nothing
 * here switches the gallery back from dark.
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

const shot = (name: string) => path.join(ARTIFACTS_DIR, 'screenshots', name);

test('the explore cards and sections draw in a light and a dark theme, malformed payloads drawing nothing', async () => {
  app = await openPage('explore-gallery');
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 3600 });
  await page.goto(`${BASE_URL}/#widgets`);
  await page.waitForSelector('[data-testid="explore-gallery-sections"]', { timeout: APP_TIMEOUT_MS });
  const sections = page.getByTestId('explore-gallery-sections');
  for (const id of ['designcontests', 'challenges', 'discussions', 'highlights', 'giveaways', 'news', 'videos', 'popular_items', 'tournaments', 'playlist_population', 'new_items', 'torquellpass', 'shops']) {
    assert.equal(await sections.getByTestId(`explore-section-${id}`).count(), 1, `the ${id} section is drawn`);
  }
  assert.equal(await sections.getByTestId('explore-section-stats').count(), 0);
  // The prefix selector matches a section of whatever id, so a single one drawn from the malformed
  // samples fails the test.
  assert.equal(await page.getByTestId('explore-gallery-malformed').locator('[data-testid^="explore-section-"]').count(), 0);
  assert.ok(await sections.getByText('Starts in 2h').count(), 'a tournament under two hours ahead counts two hours');
  assert.ok(await sections.getByText('1,284,310').count(), 'the total population is grouped');

  for (const theme of ['light', 'dark']) {
    if (theme === 'dark') {
      await page.getByTestId('gallery-theme-dark').click();
      // The click alone does not prove the repaint. Waiting for the computed dark background keeps
      // a picture named dark from showing light colours.
      await page.waitForFunction(
        () => {
          const gallery = document.querySelector('[data-testid="widget-gallery"]');
          return gallery !== null && getComputedStyle(gallery).backgroundColor === 'rgb(30, 36, 46)';
        },
        undefined,
        { timeout: APP_TIMEOUT_MS },
      );
    }
    await page.waitForLoadState('networkidle');
    await page.getByTestId('explore-gallery-cards').screenshot({ path: shot(`explore-cards-${theme}.png`) });
    await sections.screenshot({ path: shot(`explore-sections-${theme}.png`) });
  }
  // Just the collected lines that start with pageerror fail the test; other lines in app.errors
  // are let through.
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
