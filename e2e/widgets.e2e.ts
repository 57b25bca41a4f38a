/*
 * Exercises the widget gallery page in a real browser, once for looks and once for behaviour. Both
 * tests open the gallery through the same helper, which uses a very tall viewport, and shrink it
 * to phone size when overlays come into play. The first test checks sections, colours and pictures
 * in two themes; the second works through pickers, the select sheet, image saving and the helpers
 * in a fixed order, where later steps build on earlier picks. Network calls for designs and remote
 * logging are answered by route handlers inside the test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import path from 'node:path';
import type { Locator } from 'playwright-core';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, openPage, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its page was assigned.
  await app?.close();
  app = undefined;
});

/**
 * Each entry is the suffix of a gallery-section test id, so a name here must match a section the
 * gallery draws.
 */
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
  'pickers',
  'bottom-sheet-select',
  'image-viewer',
  'helpers',
  'clip-footer',
  'full-screen-video-player',
  'stack-headers',
  'tab-icons',
  'pictures',
];

// Tall enough for the whole gallery in one picture.
const GALLERY_VIEWPORT = { width: 412, height: 6600 };

/**
 * The viewport is set before navigation, so the first layout already has the full height and
 * lazily loaded pictures count as on screen.
 */
async function openGallery(): Promise<AppPage> {
  const opened = await openPage('widgets');
  await opened.page.setViewportSize(GALLERY_VIEWPORT);
  await opened.page.goto(`${BASE_URL}/#widgets`);
  await opened.page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  // Pictures load lazily; the screenshot should show them.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * Returns the computed colour, which browsers report in the form rgb(255, 255, 255) whatever
 * notation the style used; expected values must be written that way.
 */
function backgroundOf(page: AppPage['page'], testId: string): Promise<string> {
  return page.$eval(`[data-testid="${testId}"]`, (element) => getComputedStyle(element).backgroundColor);
}


/** Waits, frame by frame, until the element's font size passes `reached`. */
async function waitForFontSize(element: Locator, reached: (size: number) => boolean, what: string): Promise<void> {
  // Three seconds is the limit for one wait, and the error then carries the last size measured.
  const deadline = Date.now() + 3000;
  for (;;) {
    // The computed size is a string such as 17.95px; parseFloat drops the unit and gives 17.95.
    const size = await element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    if (reached(size)) return;
    if (Date.now() > deadline) throw new Error(`${what}: the font size stayed at ${size} px`);
    // Sampling once per animation frame keeps a brief peak from slipping between two measurements,
    // as it could with a longer sleep.
    await element.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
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
  // The gradient may sit on a wrapper rather than on the label, so the search climbs from the
  // label through its ancestors and returns the first gradient found. With none it returns an
  // empty string, which fails the match below.
  const gradient = await page.getByText('Post trade', { exact: true }).evaluate((label) => {
    for (let node: Element | null = label; node; node = node.parentElement) {
      const image = getComputedStyle(node).backgroundImage;
      if (image.includes('gradient')) return image;
    }
    return '';
  });
  // The brand gradient with its light end darkened just enough for the white label.
  assert.match(gradient, /rgb\(185, 6, 255\).*rgb\(146, 20, 254\)/, 'the main button is filled with the brand gradient');
  // A picture that finished loading with a natural width of 0 failed to load. One still loading is
  // not counted, which is why the gallery waits for the network to go idle first.
  const brokenPictures = await page.$$eval('img', (images) => images.filter((image) => image.complete && image.naturalWidth === 0).length);
  assert.equal(brokenPictures, 0, 'every picture loads');
  await app.screenshot('widgets-light');

  // A double tap acts once.
  const debounced = page.getByTestId('gallery-debounced');
  await debounced.dblclick();
  // Leaves time for a late second action to show up before the count is read.
  await page.waitForTimeout(600);
  assert.match(await debounced.innerText(), /acted 1 time\(s\)/);

  await page.getByTestId('gallery-theme-dark').click();
  // The theme change is complete for the test only when the gallery's computed background has
  // turned dark; a screenshot taken straight after the tap could still show the light theme.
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

  // Only uncaught page errors count here; other recorded lines do not fail the test.
  const pageErrors = app.errors.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(pageErrors, []);
});

/**
 * Must be the id of the design shown first in the gallery's image viewer: both the requested
 * address and the suggested file name are checked against it.
 */
const DESIGN_UUID = '5b0c7f0e-2d1a-4c39-9a53-7d1b2f2e8a61';
const DESIGN_IMAGES = 'https://designs.vendaro.example/**';
// The first bytes of a JPEG file: the browser only has to save it.
const JPEG_BYTES = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const PHONE_VIEWPORT = { width: 412, height: 915 };

/**
 * Saves a picture of one element instead of the whole page, for example widgets-pickers.png for
 * the pickers section.
 */
async function sectionShot(page: AppPage['page'], testId: string, name: string): Promise<void> {
  await page.getByTestId(testId).screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
}

/**
 * Playwright refuses to read a locator that matches several elements, so this expects a single
 * toast on screen.
 */
async function toastText(page: AppPage['page']): Promise<string> {
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: 5_000 });
  return toast.innerText();
}

/**
 * Describes the body posted to the remote log. The cast that uses it checks nothing at run time,
 * so the assertions on each field do the verifying.
 */
interface ZaziLogBody {
  project_id: string;
  level: string;
  message: string;
  fields: Record<string, unknown>;
}

test('pickers, the select sheet, the image viewer and the helpers work in the browser', async () => {
  app = await openGallery();
  const { page } = app;
  // The helper leaves the page 6600 px high; the sheet and the scrolling below are meant to be
  // seen at phone size.
  await page.setViewportSize(PHONE_VIEWPORT);
  for (const section of ['pickers', 'bottom-sheet-select', 'image-viewer', 'helpers']) {
    await page.getByTestId(`gallery-section-${section}`).scrollIntoViewIfNeeded();
    await sectionShot(page, `gallery-section-${section}`, `widgets-${section}`);
  }

  // The label strip: the tapped label becomes the selected one, the selected label takes no taps.
  const pickers = page.getByTestId('gallery-pickers');
  const painted = pickers.getByRole('radio', { name: 'Painted', exact: true });
  assert.equal(await pickers.getByRole('radio', { name: 'Weekly', exact: true }).isDisabled(), true, 'the selected label takes no taps');
  await painted.click();
  assert.equal(await painted.isDisabled(), true, 'the tapped label is now the selected one');
  assert.equal(await pickers.getByRole('radio', { name: 'Weekly', exact: true }).isDisabled(), false);

  // A three-choice selector that already holds two picks.
  const selectors = page.getByTestId('gallery-section-bottom-sheet-select');
  // The second field is the one with three choices; the first, used further down, takes a single
  // choice.
  await selectors.getByTestId('tqselector-field').nth(1).click();
  const sheet = page.getByTestId('tqselector-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(500);
  const counter = page.getByTestId('tqselector-counter');
  assert.equal(await counter.innerText(), '2/3');
  await app.screenshot('widgets-select-sheet');
  await page.getByTestId('tqselector-option-5').click();
  assert.equal(await counter.innerText(), '3/3');
  // Full: another option changes nothing and flashes the counter.
  await page.getByTestId('tqselector-option-2').click();
  // The counter springs to its larger size and back: it comes to rest at 18 px, nearly there well before.
  await waitForFontSize(counter, (size) => size > 17.9, 'the counter flashes');
  assert.equal(await counter.innerText(), '3/3');
  await waitForFontSize(counter, (size) => size === 16, 'the flash ends');
  // With the limit reached, an option that is not picked is drawn faded.
  assert.equal(await page.getByTestId('tqselector-option-look-2').evaluate((element) => getComputedStyle(element).opacity), '0.4');

  const filter = page.getByTestId('tqselector-filter');
  // Upper-case input still finds Road Hog, so the filter ignores case.
  await filter.fill('ROAD');
  assert.deepEqual(await sheet.locator('[data-testid^="tqselector-option-look-"]').allInnerTexts(), ['Road Hog']);
  await filter.fill('zzz');
  await page.getByText('No options', { exact: true }).waitFor();
  // Clears the filter that matched nothing, so the list is complete again before confirming.
  await filter.fill('');
  await page.getByText('Confirm', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  for (const name of ['Octane', 'Fennec', 'Merc']) assert.ok(await selectors.getByText(name, { exact: true }).isVisible(), `${name} is listed as picked`);
  // Option 5 was the third pick, and removing it from the closed field makes Merc disappear,
  // leaving the two initial picks.
  await selectors.getByTestId('tqselector-remove-5').click();
  await selectors.getByText('Merc', { exact: true }).waitFor({ state: 'detached' });

  // Reopened, the sheet keeps working and the backdrop closes it.
  await selectors.getByTestId('tqselector-field').nth(0).click();
  await sheet.waitFor();
  await page.getByTestId('tqselector-option-2').click();
  await page.getByTestId('tqselector-option-4').click();
  assert.equal(await counter.innerText(), '1/1', 'a single choice replaces the pick');
  // Playwright clicks the centre by default, where the sheet could cover the backdrop, so the
  // click is aimed near the top.
  await page.getByTestId('tqselector-backdrop').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  // The field shows Breakout although the sheet was closed without pressing Confirm.
  assert.ok(await selectors.getByText('Breakout', { exact: true }).isVisible());

  // Saving a design: one download per burst of taps, named after the design, in full resolution.
  const requests: string[] = [];
  // Answers design requests locally and records each address, so the number of downloads can be
  // checked afterwards. The cross-origin header lets page script read the response.
  await page.route(DESIGN_IMAGES, async (route) => {
    requests.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/jpeg', headers: { 'access-control-allow-origin': '*' }, body: JPEG_BYTES });
  });
  const viewer = page.getByTestId('gallery-image-viewer');
  await viewer.scrollIntoViewIfNeeded();
  // Listening starts before the taps, since the download may begin before the double click
  // returns.
  const download = page.waitForEvent('download');
  await viewer.getByTestId('image-modal-save').dblclick();
  assert.equal((await download).suggestedFilename(), `vendaro_design_${DESIGN_UUID}.jpg`);
  assert.equal(await toastText(page), 'Download successful');
  // Comparing the whole list also proves that the second tap sent no request of its own.
  assert.deepEqual(requests, [`https://designs.vendaro.example/full/${DESIGN_UUID}.jpg?quality=100&width=3840`]);
  await app.screenshot('widgets-image-saved');

  // A failing download is logged remotely and reported to the user. The gallery runs without the
  // app's signed request headers, so the log entry is read off the wire rather than from the server.
  const logEntries: ZaziLogBody[] = [];
  await page.route('**/system/addZaziLog.php', async (route) => {
    logEntries.push(route.request().postDataJSON() as ZaziLogBody);
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"Log entry saved"}' });
  });
  // From here on design requests get a 500. The cross-origin header is still needed: without it
  // the browser would hide the status from page script, and the logged error could not mention
  // 500.
  await page.unroute(DESIGN_IMAGES);
  await page.route(DESIGN_IMAGES, (route) => route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: 'down' }));
  // Separates this tap from the double tap above, which was counted as a single save.
  await page.waitForTimeout(600);
  await viewer.getByTestId('image-modal-save').click();
  await page.getByText('There was an error processing the download. Please try again.', { exact: true }).waitFor({ timeout: 5_000 });
  assert.match(await viewer.getByTestId('image-modal-save').innerText(), /Save image/, 'the button is idle again');
  const deadline = Date.now() + 5_000;
  // The message can appear before the log request is sent, so the array is polled every 100 ms for
  // up to five seconds.
  while (logEntries.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(logEntries.length, 1, 'one entry reached the remote log');
  const [entry] = logEntries;
  assert.equal(entry.project_id, 'app_errors');
  assert.equal(entry.level, 'error');
  assert.equal(entry.message, 'image-download');
  assert.equal(entry.fields.errorMessage, 'Error saving image to device');
  assert.match(JSON.stringify(entry.fields.fullError), /500/, 'the error itself is logged');

  // Pagination follows the picture on screen.
  await viewer.getByTestId('gallery-image-next').click();
  assert.equal(await viewer.getByTestId('image-modal-dots').locator('> div').count(), 3);

  // Helpers: compact numbers, and an unsafe address is refused.
  assert.match(await page.getByTestId('gallery-number-999950').innerText(), /→ 1000k \/ 1000k/);
  await page.getByTestId('gallery-section-helpers').getByText('Unsafe link', { exact: true }).click();
  await page.getByText('Error opening link.', { exact: true }).waitFor({ timeout: 5_000 });

  // The forced 500 may leave its own recorded line, so again only uncaught page errors are held
  // against the run.
  const pageErrors = app.errors.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(pageErrors, []);
});
