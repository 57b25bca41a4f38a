/*
 * Photographs parts of the widget gallery in the light and the dark theme, and plays the sample
 * stream in the full-screen player in between. The pictures land in the screenshots folder, while
 * the assertions cover only the award counts, the running video and the line shown after closing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, openWidgetGallery, useDarkGalleryTheme, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');

test('the gallery draws the award icons, the clip footer and the player over a sample stream, light and dark', async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await openWidgetGallery('clip-gallery');
  const { page } = app;
  const sections = ['award-icons-list-form', 'award-icons-count-form', 'award-icons-empty', 'award-icons-absent', 'clip-footer'];
  const shoot = async (theme: string) => {
    // Taken one after another, because each picture needs its own scroll position.
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.waitFor({ timeout: APP_TIMEOUT_MS });
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(SHOTS, `clip-gallery-${theme}-${name}.png`) });
    }
  };
  await shoot('light');
  const counts = page.getByTestId('gallery-section-award-icons-count-form');
  await counts.getByText('4', { exact: true }).waitFor();
  // An award held once shows no number, while one held four times shows "4".
  assert.equal(await counts.getByText('1', { exact: true }).count(), 0);

  // Collected from before the player opens and printed in the finally block, so a stream that does
  // not start leaves its reason in the output. Errors alone do not fail the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('gallery-section-full-screen-video-player').getByRole('button', { name: 'Open the full-screen player' }).click();
  try {
    await page.locator('[data-testid="video-modal-close"]').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const video = [...document.querySelectorAll('[data-testid="video-modal-video"] video')].pop() as HTMLVideoElement | undefined;
        // Half a second of progress shows that the stream really plays.
        return video !== undefined && !video.paused && video.currentTime > 0.5;
      },
      undefined,
      { timeout: APP_TIMEOUT_MS },
    );
  } finally {
    await page.screenshot({ path: path.join(SHOTS, 'clip-gallery-player.png') });
    if (errors.length > 0) console.log(errors.join('\n'));
  }
  await page.locator('[data-testid="video-modal-close"]').filter({ visible: true }).click();
  await page.getByText(/closed at \d+\.\d s, playing/).waitFor({ timeout: APP_TIMEOUT_MS });
  await useDarkGalleryTheme(page);
  await shoot('dark');
});
