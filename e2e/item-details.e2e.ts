/*
 * Drives the views of a single item in a real page: the pop-up over another screen, the page
 * behind an item link, the screenshot viewer and the price widgets. The opening helpers build on
 * each other: `openApp` seeds storage and loads an address, `openFeed` goes on to the trading tab,
 * and `openSampleItem` sets the pop-up through the store so that the item is known. Tests then
 * press something and compare the page with the store. Two of them make the price request fail
 * through `setControl`, which has to happen before the pop-up opens. The hook closes the shared
 * `app` and resets that control after each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  dispatch,
  openPage,
  persistedRecord,
  readState,
  resetControl,
  seedLocalStorage,
  setControl,
  waitForAnimationsDone,
  waitForPictures,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

// Runs after a failed test as well, so a forced price failure is not left on for the next one.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * A closed pop-up can be null or absent in the store, which is why the checks below use `?? null`.
 */
interface DetailsState {
  items: { itemPopup?: { id: number; paint?: number } | null };
  trades: { activeFilter: { selectedItem: { id: number } | null; selectedSearchType: { id: number } | null } };
}

// A wheel of the sample catalogue: priced, paintable in every paint, dropping in
// a crate, with three screenshots unpainted.
const SAMPLE_ITEM = { id: 181, name: 'Nust Flare', slug: 'nust-flare' };
/**
 * The id doubles as the position of the paint's tile: `nth(3)` is the fourth tile, counting from
 * 0. The slug appears in links and the name in titles.
 */
const TITANIUM_WHITE = { id: 3, name: 'Titanium White', slug: 'titaniumwhite' };

/** Opens a fresh app at `address` (the app's root unless given), with the first-run pages already seen. */
async function openApp(label: string, address = BASE_URL, theme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openPage(label);
  // Has to come before `goto`, so that the app finds these records on its first load.
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: 3, notificationPageSeen: true }),
    ...(theme === 'dark' ? { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) } : {}),
  });
  // Set before loading, so the first layout already has the phone-like size and the screenshots
  // share it.
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await opened.page.goto(address);
  return opened;
}

async function openFeed(label: string): Promise<AppPage> {
  const opened = await openApp(label);
  await opened.page.getByTestId('tab-trading').click({ timeout: APP_TIMEOUT_MS });
  // Returns once an item is drawn on a card, so callers can press the first one straight away.
  await opened.page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

test('an item on a feed card opens the pop-up with prices and facts; filtering by it closes it', async () => {
  app = await openFeed('item-details');
  const { page } = app;
  await page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().click();
  const popup = page.getByTestId('item-popup');
  await popup.waitFor({ timeout: 10_000 });
  await popup.getByTestId('item-info-table').waitFor();
  // The feed's first item may have no prices at all.
  await pricesSettled(page, 'item-popup', false);
  await waitForPictures(page, 'item-popup');
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', 'item-popup.png') });
  // Read before the filter press, because that press clears the record; its id is compared with
  // the filter afterwards.
  const opened = (await readState<DetailsState>(page)).items.itemPopup;
  assert.ok(opened, 'the pop-up record is set');

  await popup.getByText('Filter by item in have', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  const state = await readState<DetailsState>(page);
  assert.equal(state.items.itemPopup ?? null, null);
  assert.equal(state.trades.activeFilter.selectedItem?.id, opened.id);
  // Search type 1 belongs to the "have" button pressed above.
  assert.equal(state.trades.activeFilter.selectedSearchType?.id, 1);
});

test('failing prices show "Error fetching price"; Close removes the pop-up', async () => {
  app = await openFeed('item-details-error');
  const { page } = app;
  // Set once the feed has loaded and before the pop-up asks for prices. The path prefix limits the
  // failure to the price request.
  await setControl({ status: 500, pathPrefix: '/items/details.php' });
  await page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().click();
  const popup = page.getByTestId('item-popup');
  await popup.waitFor({ timeout: 10_000 });
  // The first item of the feed may have no prices, and then neither element is there and no error
  // is expected. Either one counts, since the request may already have failed by now.
  const hasPrices = await popup.getByTestId('price-placeholder').or(popup.getByTestId('price-error')).count();
  if (hasPrices > 0) await popup.getByText('Error fetching price').waitFor({ timeout: 10_000 });
  await page.getByTestId('item-popup-close').click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
});

/**
 * The prices inside the element of this test id show their answer (prices, none, or the error), no longer the
 * placeholder; `priced` when the item surely has a price strip, which is then waited for first.
 */
async function pricesSettled(page: Page, testId: string, priced = true): Promise<void> {
  // Leaves out hidden elements with the same test id, whose placeholders could otherwise hold up
  // the wait.
  const scope = page.getByTestId(testId).filter({ visible: true });
  // A placeholder that has not been drawn yet counts as detached, so without this wait the next
  // line could pass before the prices even begin to load.
  if (priced) await scope.getByTestId('price-strip').first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Passes at once for an item without prices. `first()` is looked up again while waiting, so the
  // wait ends when no placeholder is left, not when one of several goes.
  await scope.getByTestId('price-placeholder').first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
}

/** Opens the sample item's pop-up over the feed, as any screen's item press does. */
async function openSampleItem(label: string): Promise<AppPage> {
  const opened = await openFeed(label);
  // Goes through the store instead of a card, so the item does not depend on what the feed lists
  // first. Paint 0 is the unpainted variant.
  await dispatch(opened.page, { type: 'SET_ITEM_POPUP', itemPopup: { id: SAMPLE_ITEM.id, paint: 0, cert: 0 } });
  await opened.page.getByTestId('item-popup').waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * The parameter hides the module's `app`, which may be undefined, so callers pass an opened one.
 */
const firstPriceText = (app: AppPage) => app.page.getByTestId('item-popup').getByTestId('price-card-1').innerText();

test('a paint tile shows that variant with its own prices', async () => {
  app = await openSampleItem('item-details-paint');
  const popup = app.page.getByTestId('item-popup');
  await popup.getByTestId('price-card-1').waitFor({ timeout: 10_000 });
  // Read after the card has appeared, so it holds the unpainted price and not a loading state.
  const unpainted = await firstPriceText(app);

  const paints = popup.getByTestId('available-paints').getByTestId('item-tile');
  await paints.nth(TITANIUM_WHITE.id).scrollIntoViewIfNeeded();
  await paints.nth(TITANIUM_WHITE.id).click();
  // The callback runs in the page and cannot see this module's constants, so the paint id is
  // handed over as an argument.
  await app.page.waitForFunction(
    (paint) => (window as unknown as { __VND_STORE__: { getState(): DetailsState } }).__VND_STORE__.getState().items.itemPopup?.paint === paint,
    TITANIUM_WHITE.id,
  );
  await popup.getByTestId('price-card-1').waitFor({ timeout: 10_000 });
  // Painted variants are priced higher: the card shows the new answer, not the old one.
  await app.page.waitForFunction(
    (before) => {
      // The card can be missing while the new price loads; null then means "not yet", and polling
      // goes on.
      const card = document.querySelector('[data-testid="item-popup"] [data-testid="price-card-1"]') as HTMLElement | null;
      return card !== null && card.innerText !== before;
    },
    unpainted,
    { timeout: 10_000 },
  );
  assert.equal(await popup.getByTestId('price-error').count(), 0);
  const state = await readState<DetailsState>(app.page);
  // Choosing a paint changes the variant and must leave the item itself the same.
  assert.equal(state.items.itemPopup?.id, SAMPLE_ITEM.id);
});

test('"Drops in" draws the crates as catalogue items', async () => {
  app = await openSampleItem('item-details-crates');
  const crates = app.page.getByTestId('item-popup').getByTestId('available-series').getByTestId('item-image');
  // Scrolling waits for the first crate to exist, which the `count()` below would not do.
  await crates.first().scrollIntoViewIfNeeded();
  assert.ok((await crates.count()) > 0, 'the crates have tiles with pictures');
});

test('"Show price details" opens the web view; leaving it shows the pop-up again', async () => {
  app = await openSampleItem('item-details-price-page');
  const { page } = app;
  const popup = page.getByTestId('item-popup');
  const button = popup.getByRole('button', { name: 'Show price details', exact: true });
  await button.waitFor({ timeout: 10_000 });
  await button.click();
  // The pop-up leaves the page altogether while the web view is open, so its return further down
  // is a real reopening.
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('webview-screen').waitFor({ timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="webview-screen"] iframe');
  // The screen alone would also appear around an empty frame; this reaches into the frame for its
  // document.
  await frame.locator('body').waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await popup.waitFor({ timeout: 10_000 });
  assert.equal((await readState<DetailsState>(page)).items.itemPopup?.id, SAMPLE_ITEM.id);
});

test('a screenshot opens the viewer at that picture', async () => {
  app = await openSampleItem('item-details-viewer');
  const { page } = app;
  const popup = page.getByTestId('item-popup');
  await popup.getByTestId('carousel-dots').waitFor({ timeout: 10_000 });
  // The strip first places itself on the first picture (after the copy of the last one that its loop begins with):
  // a scroll before that would be undone.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="item-popup"] [data-testid="carousel-strip"]');
    // Above 0 means the strip has moved past the leading copy, and the width test means that there
    // is something to scroll.
    return shown !== null && shown.scrollLeft > 0 && shown.scrollWidth > shown.clientWidth;
  });
  // Snap the strip on to the second picture, then press it.
  const strip = popup.getByTestId('carousel-strip');
  const box = await strip.boundingBox();
  assert.ok(box, 'the strip is on screen');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // strip.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls a little less than one width and leaves the rest to snapping: a strip 400 wide moves
  // by 340.
  await page.mouse.wheel(box.width - 60, 0);
  await popup.getByTestId('carousel-dots').locator('[data-testid="carousel-dots-active"]').waitFor();
  await page.waitForFunction(() => {
    const dots = document.querySelector('[data-testid="carousel-dots"]');
    const active = document.querySelector('[data-testid="carousel-dots-active"]');
    // Index 1 is the second dot. Having an active dot is not enough, since the first picture has
    // one too.
    return dots !== null && active !== null && Array.from(dots.children).indexOf(active) === 1;
  });
  // Cards are numbered from 0, so this is the second picture.
  await popup.getByTestId('carousel-card-1').first().click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor({ timeout: 10_000 });
  const current = await viewer.getByTestId('image-viewer-current').locator('img').first().getAttribute('src');
  // File numbers start at 1, so card 1 ends in 2: `/nust-flare-0-2.jpg?width=1600`. The pattern is
  // tied to the end of the address, so a picture asked for at another width does not pass.
  assert.match(current ?? '', new RegExp(`/${SAMPLE_ITEM.slug}-0-2\\.jpg\\?width=1600$`));
  // The fade and the picture have to be finished, or the screenshot would catch the viewer
  // halfway.
  await waitForAnimationsDone(page, 'image-viewer');
  await waitForPictures(page, 'image-viewer-current');
  await app.screenshot('item-viewer');
  await viewer.getByTestId('image-modal-close').click();
  await viewer.waitFor({ state: 'detached', timeout: 10_000 });
  await popup.waitFor();
});

test('Share hands over the item link with its paint; Close removes the pop-up', async () => {
  app = await openSampleItem('item-details-share');
  const { page } = app;
  // Headless Chromium has no share sheet: keep what the app hands to it.
  await page.evaluate(() => {
    // Must be in place before Share is pressed. The property set on `navigator` itself is found
    // before anything its prototype offers.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        (window as unknown as { __shared: unknown }).__shared = data;
        // Resolves as a finished share would, so the app carries on as after a success.
        return Promise.resolve();
      },
    });
  });
  const popup = page.getByTestId('item-popup');
  const paints = popup.getByTestId('available-paints').getByTestId('item-tile');
  await paints.nth(TITANIUM_WHITE.id).scrollIntoViewIfNeeded();
  await paints.nth(TITANIUM_WHITE.id).click();
  await page.getByTestId('item-popup-share').click();
  // Waits until the stub has stored something and gives a handle to it; `jsonValue` then copies
  // the value out of the page.
  const shared = await page.waitForFunction(() => (window as unknown as { __shared?: unknown }).__shared);
  // Turned into text as a whole, so the link is found whichever field of the share data holds it.
  const link = JSON.stringify(await shared.jsonValue());
  // The category part is left open. A match is `/items/wheels/nust-flare/titaniumwhite`, with the
  // paint last.
  assert.match(link, new RegExp(`/items/[a-z-]+/${SAMPLE_ITEM.slug}/${TITANIUM_WHITE.slug}`));
  // Sharing must leave the pop-up open; closing it is a separate step.
  await popup.waitFor();
  await page.getByTestId('item-popup-close').click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await readState<DetailsState>(page)).items.itemPopup ?? null, null);
});

test('the web build opened on an item link shows the item page titled with its paint', async () => {
  app = await openApp('item-details-page', `${BASE_URL}/items/wheels/${SAMPLE_ITEM.slug}/${TITANIUM_WHITE.slug}`);
  const { page } = app;
  const itemPage = page.getByTestId('item-details-page');
  await itemPage.waitFor({ timeout: APP_TIMEOUT_MS });
  // The paint comes before the item, giving "Titanium White Nust Flare".
  await page.getByTestId('clickable-title').filter({ hasText: `${TITANIUM_WHITE.name} ${SAMPLE_ITEM.name}` }).waitFor({ timeout: 10_000 });
  await waitForStartupComplete(page);
  // The sample item is known to have prices, so the default applies and the price strip is
  // required.
  await pricesSettled(page, 'item-details-page');
  await waitForPictures(page, 'item-details-page');
  await app.screenshot('item-page');
});

test('an unknown slug shows "Item not found" with a way to all items', async () => {
  // The category in the link is a real one; it is the slug that matches no item.
  app = await openApp('item-details-not-found', `${BASE_URL}/items/wheels/no-such-wheel`);
  const { page } = app;
  const notFound = page.getByTestId('item-not-found');
  await notFound.waitFor({ timeout: APP_TIMEOUT_MS });
  await notFound.getByText('Item not found', { exact: true }).waitFor();
  // The header names the state too.
  await page.getByText('Item not found', { exact: true }).nth(1).waitFor();
  await waitForStartupComplete(page);
  // The launch link's navigation opened this page a moment ago: a tap inside the double-tap window is dropped.
  await waitOutDoubleTap(page);
  await notFound.getByRole('button', { name: 'View all items', exact: true }).click();
  await notFound.waitFor({ state: 'detached', timeout: 10_000 });
});

test('failing prices show "Error fetching price"; a later variant that loads clears it', async () => {
  app = await openFeed('item-details-error-cleared');
  const { page } = app;
  await setControl({ status: 500, pathPrefix: '/items/details.php' });
  await dispatch(page, { type: 'SET_ITEM_POPUP', itemPopup: { id: SAMPLE_ITEM.id, paint: 0, cert: 0 } });
  const popup = page.getByTestId('item-popup');
  await popup.getByTestId('price-error').getByText('Error fetching price', { exact: true }).waitFor({ timeout: 10_000 });

  // Lifted before another paint is chosen, or the request for that variant would fail as well.
  await resetControl();
  const paints = popup.getByTestId('available-paints').getByTestId('item-tile');
  await paints.nth(TITANIUM_WHITE.id).scrollIntoViewIfNeeded();
  await paints.nth(TITANIUM_WHITE.id).click();
  await popup.getByTestId('price-card-1').waitFor({ timeout: 10_000 });
  // Checked after the new card has appeared, because `count()` gives the present number without
  // waiting for the error to go.
  assert.equal(await popup.getByTestId('price-error').count(), 0);
});

test('the pop-up and the item page in the dark theme', async () => {
  app = await openApp('item-details-dark', `${BASE_URL}/items/wheels/${SAMPLE_ITEM.slug}`, 'dark');
  const { page } = app;
  await waitForStartupComplete(page);
  await pricesSettled(page, 'item-details-page');
  await waitForPictures(page, 'item-details-page');
  await app.screenshot('item-page-dark');
  // Opens the pop-up over the item page, in a paint the page's link does not name. Both views can
  // show prices, so the waits below name the pop-up's test id.
  await dispatch(page, { type: 'SET_ITEM_POPUP', itemPopup: { id: SAMPLE_ITEM.id, paint: TITANIUM_WHITE.id, cert: 0 } });
  await pricesSettled(page, 'item-popup');
  await waitForPictures(page, 'item-popup');
  await app.screenshot('item-popup-dark');
});

test('the widget gallery shows the price strip states, compact prices, carousels and info rows', async () => {
  app = await openPage('item-details-gallery');
  const { page } = app;
  await page.goto(`${BASE_URL}/#widgets`);
  for (const theme of ['light', 'dark'] as const) {
    // Presses the button for light as well, so neither pass depends on the theme the gallery
    // starts in. The long timeout covers the first load.
    await page.getByTestId(`gallery-theme-${theme}`).click({ timeout: APP_TIMEOUT_MS });
    const strip = page.getByTestId('gallery-section-price-strip');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('price-error').first().waitFor();
    // A sample that is both loading and failed must draw just the error, which leaves one
    // placeholder in the section.
    assert.equal(await strip.getByTestId('price-placeholder').count(), 1, 'the error wins over loading');
    await strip.getByTestId('price-empty').waitFor();
    assert.equal(await strip.getByTestId('price-card-1').count(), 2);
    await strip.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `gallery-price-strip-${theme}.png`) });

    const compact = page.getByTestId('gallery-section-compact-prices');
    await compact.scrollIntoViewIfNeeded();
    // This sample gets its prices from the server, so it needs time to load.
    await compact.getByTestId('details-sample-loaded-from-the-server').getByTestId('price-strip').waitFor({ timeout: 10_000 });

    const carousels = page.getByTestId('gallery-section-item-carousel');
    await carousels.scrollIntoViewIfNeeded();
    // An item without pictures must draw no carousel at all. One picture gives a single dot and
    // three give the row of dots, as the next two waits check.
    assert.equal(await carousels.getByTestId('details-sample-no-pictures-draws-nothing-').getByTestId('item-carousel').count(), 0);
    await carousels.getByTestId('details-sample-one-picture').getByTestId('carousel-single-dot').waitFor();
    await carousels.getByTestId('details-sample-three-pictures').getByTestId('carousel-dots').waitFor();
    await carousels.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `gallery-carousel-${theme}.png`) });

    const info = page.getByTestId('gallery-section-item-info-table');
    await info.scrollIntoViewIfNeeded();
    await info.getByTestId('item-info-table').first().waitFor();
    await info.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `gallery-info-table-${theme}.png`) });
  }
});
