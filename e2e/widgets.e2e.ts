import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, BASE_URL, openPage, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SECTIONS = [
  'text',
  'buttons',
  'select',
  'cards',
  'background',
  'touchables',
  'list-footer',
  'delayed-view',
  'full-screen-load',
  'announcement',
  'offline-page',
  'pending-widgets',
  'pictures',
];

// Tall enough for the whole gallery in one picture.
const GALLERY_VIEWPORT = { width: 412, height: 5200 };

async function openGallery(): Promise<AppPage> {
  const opened = await openPage('widgets');
  await opened.page.setViewportSize(GALLERY_VIEWPORT);
  await opened.page.goto(`${BASE_URL}/#widgets`);
  await opened.page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  // Pictures load lazily; the screenshot should show them.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

function backgroundOf(page: AppPage['page'], testId: string): Promise<string> {
  return page.$eval(`[data-testid="${testId}"]`, (element) => getComputedStyle(element).backgroundColor);
}

test('the widget gallery draws every widget in a light and a dark theme', async () => {
  app = await openGallery();
  const { page } = app;

  for (const section of SECTIONS) {
    assert.ok(await page.$(`[data-testid="gallery-section-${section}"]`), `section ${section} is drawn`);
  }
  assert.equal(await backgroundOf(page, 'widget-gallery'), 'rgb(255, 255, 255)');
  assert.ok(
    await page.evaluate(() => document.fonts.check('18px "GothamRndSSm-Book"') && document.fonts.check('20px "Metropolis-Black"')),
    'the app fonts are registered',
  );
  const gradient = await page.getByText('Post trade', { exact: true }).evaluate((label) => {
    for (let node: Element | null = label; node; node = node.parentElement) {
      const image = getComputedStyle(node).backgroundImage;
      if (image.includes('gradient')) return image;
    }
    return '';
  });
  assert.match(gradient, /rgb\(195, 42, 255\).*rgb\(146, 20, 254\)/, 'the main button is filled with the brand gradient');
  const brokenPictures = await page.$$eval('img', (images) => images.filter((image) => image.complete && image.naturalWidth === 0).length);
  assert.equal(brokenPictures, 0, 'every picture loads');
  await app.screenshot('widgets-light');

  // A double tap acts once.
  const debounced = page.getByTestId('gallery-debounced');
  await debounced.dblclick();
  await page.waitForTimeout(600);
  assert.match(await debounced.innerText(), /acted 1 time\(s\)/);

  await page.getByTestId('gallery-theme-dark').click();
  await page.waitForFunction(
    () => {
      const gallery = document.querySelector('[data-testid="widget-gallery"]');
      return gallery !== null && getComputedStyle(gallery).backgroundColor === 'rgb(30, 36, 46)';
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  await page.waitForLoadState('networkidle');
  await app.screenshot('widgets-dark');

  // The announcement opens over the page and closes for good.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByText('Show announcement', { exact: true }).click();
  await page.getByTestId('popup-card').waitFor();
  await app.screenshot('widgets-dark-popup');
  await page.getByTestId('popup-close').click();
  await page.getByTestId('popup-card').waitFor({ state: 'detached' });

  const pageErrors = app.errors.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(pageErrors, []);
});
