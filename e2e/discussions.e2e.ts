import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, openWidgetGallery, useDarkGalleryTheme, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');

const SECTIONS = [
  'discussion-row-text',
  'discussion-row-image-voted-up',
  'discussion-row-link',
  'discussion-row-video',
  'discussion-row-poll-open',
  'discussion-row-poll-results',
  'discussion-row-unknown-flair',
  'discussion-card-in-low-data-mode',
  'poll-answering-and-results',
  'flair-chips-and-state-labels',
  'empty-discussion-list-after-a-search',
  'empty-clip-list',
  'discussion-loading-rows',
];

/** Each discussion section of the gallery in a picture of its own. */
async function galleryShots(page: Page, theme: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  for (const name of SECTIONS) {
    await page.getByTestId(`gallery-section-${name}`).screenshot({ path: path.join(SHOTS, `discussions-${theme}-${name}.png`) });
  }
}

test('the gallery draws every discussion widget in a light and a dark theme', async () => {
  app = await openWidgetGallery('discussion-gallery');
  const { page } = app;
  for (const name of SECTIONS) {
    await page.getByTestId(`gallery-section-${name}`).waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
  }
  // Low data mode starts with the still picture and the play button, and plays no video.
  const lowData = page.getByTestId('gallery-section-discussion-card-in-low-data-mode');
  assert.equal(await lowData.getByTestId('discussion-play').count(), 1);
  assert.equal(await lowData.locator('video').count(), 0);
  await galleryShots(page, 'light');
  await useDarkGalleryTheme(page);
  await galleryShots(page, 'dark');
});
