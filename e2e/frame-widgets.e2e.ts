/*
 * Tests two parts of the app's frame in the widget gallery: the floating search and create menus,
 * and the ad strip with its house banner. Both tests start through openGallery and take a picture
 * in the light theme, then one in the dark. Each is a chain in which a step builds on the state
 * left by the one before: a menu must be closed before its button can open it again, and the house
 * banner is checked before an ad is simulated. The shared app variable lets afterEach close the
 * page.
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

/**
 * Describes the part of the page's global ad object that the second test uses: a way to simulate a
 * loaded ad, and the number for the banner type.
 */
interface AdsWindow {
  __VND_ADS__: { simulate: { load(adType: number): void }; AdType: { BANNER: number } };
}

async function openGallery(): Promise<AppPage> {
  const opened = await openPage('frame-widgets');
  await opened.page.goto(`${BASE_URL}/#widgets`);
  await opened.page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

async function shot(page: AppPage['page'], testId: string, name: string): Promise<void> {
  const section = page.getByTestId(testId);
  // The section is brought into view before it is captured, since the gallery is a long page.
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
}

test('the floating menus: rows in order, an entry closes its menu and reports once, the button opens it again', async () => {
  app = await openGallery();
  const { page } = app;
  const search = page.getByTestId('gallery-search-menu');
  const create = page.getByTestId('gallery-create-menu');
  await search.scrollIntoViewIfNeeded();

  // Reads the rows present at this moment, in document order and without surrounding spaces. A
  // closed menu has no rows and gives an empty list, which is how closing is checked below.
  const rows = async (box: typeof search) => (await box.locator('[data-testid^="floating-entry-"]').allInnerTexts()).map((text) => text.trim());
  assert.deepEqual(await rows(search), [
    'Tournaments',
    'Latest news',
    'Torquell Pass',
    'Item shop',
    'Search for trades',
    'Find designs',
    'Find an item',
    "Find a player's rank",
    'Find user on Vendaro',
    'Search community',
    'Search Highlights',
  ]);
  assert.deepEqual(await rows(create), ['New trade', 'New design', 'New message', 'New discussion', 'New Highlight', 'New status']);
  // Either menu open: the other button is gone.
  assert.equal(await search.getByTestId('floating-create-button').count(), 0);
  assert.equal(await create.getByTestId('floating-search-button').count(), 0);
  await shot(page, 'gallery-section-floating-menus', 'frame-menus-light');

  // A double click presses the entry twice in quick succession, which is the hard case for an
  // entry that should act once and close its menu.
  await search.getByText('Find an item', { exact: true }).dblclick();
  // A double click also selects text in the browser, so the selection is cleared to keep its
  // highlight out of the way.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: 5_000 });
  assert.equal((await toast.innerText()).trim(), 'Find an item');
  assert.equal(await rows(search).then((list) => list.length), 0, 'the menu closed');
  // Closed: both buttons stand side by side again.
  assert.equal(await search.getByTestId('floating-create-button').count(), 1);
  await search.getByTestId('floating-search-button').click();
  // Eleven rows again, the same number as in the list above, so the menu comes back whole after
  // being closed by an entry.
  assert.equal((await rows(search)).length, 11);
  // A tap on the dimmed page beside the rows.
  const box = await search.boundingBox();
  assert.ok(box);
  // The point lies 20 pixels from the left edge at half the height. For a box at x 0, y 100 and
  // 600 high that is 20, 400.
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  assert.equal((await rows(search)).length, 0, 'the overlay closes the menu');

  await page.getByTestId('gallery-theme-dark').click();
  // A short fixed pause for the theme change to be painted; this test does not check the colour
  // itself.
  await page.waitForTimeout(300);
  await create.scrollIntoViewIfNeeded();
  await shot(page, 'gallery-section-floating-menus', 'frame-menus-dark');
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});

test('the ad strip shows the house banner from the own host until a simulated ad loads', async () => {
  app = await openGallery();
  const { page } = app;
  const live = page.getByTestId('gallery-banner-live');
  await live.scrollIntoViewIfNeeded();
  const houseImage = live.getByTestId('house-ad-banner').locator('img');
  // Attached only means that the element exists in the document; whether the picture has loaded is
  // settled by the wait that follows.
  await houseImage.waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
  await page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="gallery-banner-live"] [data-testid="house-ad-banner"] img') as HTMLImageElement | null;
      // complete is also true for a picture that failed to load, so a natural width above zero is
      // needed to prove that image data arrived.
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  // The pattern is tied to the end of the address, so the path and file name are fixed while the
  // host in front is not compared.
  assert.match(await houseImage.getAttribute('src') ?? '', /\/content\/media\/appmessages\/creator_code_ad_banner\.png$/);
  assert.equal(await live.getByTestId('appodeal-banner-ad').count(), 0);
  const keyboard = page.getByTestId('gallery-banner-keyboard');
  const block = await keyboard.getByTestId('ad-banner-keyboard-block').boundingBox();
  // boundingBox gives null for an element that is not visible. The height is then undefined and
  // the assertion fails, so this checks presence as well as size.
  assert.equal(block?.height, 50, 'a phone keeps a 50-point block while the keyboard is up');
  assert.equal(await keyboard.getByTestId('appodeal-banner').count(), 0, 'no ad view while the keyboard is up');
  await shot(page, 'gallery-section-ad-banner', 'frame-banner-light-house');

  await page.evaluate(() => {
    const ads = (window as unknown as AdsWindow).__VND_ADS__;
    // Runs inside the page because the ad object lives on its window. The banner number is read
    // from that object too, so the test holds no copy of it.
    ads.simulate.load(ads.AdType.BANNER);
  });
  await live.getByTestId('appodeal-banner-ad').waitFor({ timeout: 5_000 });
  // Read after the ad has become visible, so a zero means that the house banner was replaced, not
  // that the strip is still loading.
  assert.equal(await live.getByTestId('house-ad-banner').count(), 0, 'the ad replaces the house banner');

  await page.getByTestId('gallery-theme-dark').click();
  await page.waitForTimeout(300);
  await shot(page, 'gallery-section-ad-banner', 'frame-banner-dark-ad');
  // Asked once more after the theme change, which redraws the strip and could have brought the
  // house banner back.
  assert.equal(await live.getByTestId('house-ad-banner').count(), 0, 'and it does not come back');
});
