/*
 * Drives the car design feed in a browser and compares what it shows and posts with lists computed
 * from sample data. The expected designs come from running designFeed on the sample store in the
 * test process, so a query is checked twice: by the form the page sends and by the design that
 * appears. Tests that look at requests attach their listener before the step that causes them,
 * because earlier requests are not kept. The open app sits in one shared variable that the hooks
 * close, and server rules such as delays are reset around every test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { designFeed, type DesignFeedQuery } from '../devserver/data/designFeed';
import { DESIGN_SLOTS } from '../devserver/data/designs';
import {
  APP_TIMEOUT_MS,
  currentScreen,
  dispatch,
  elementScreenshot,
  openApp,
  openWidgetGallery,
  readState,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  useDarkGalleryTheme,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Kept at module level so that afterEach can close the app even when an assertion throws halfway
 * through a test.
 */
let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  // The app is undefined when a test failed before opening one, hence the optional call; clearing
  // it afterwards keeps the next hook from closing the same app again.
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The expected lists, the sample catalogue and the painted item all derive from this one store, so
 * they agree with each other.
 */
const store = sampleStore();
const LIST_PATH = '/snapshots/list.php';

/**
 * Keeps just the visible matches, since an element of the same test id can also exist on a hidden
 * screen. A locator is evaluated anew at each use, so it may be made before the element exists.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const card = (page: Page, uuid: string) => visible(page, `design-card-${uuid}`);
const tab = (page: Page, label: string) => visible(page, 'design-feed').getByRole('radio', { name: label, exact: true });
const bar = (page: Page) => visible(page, 'design-filter-bar');
/**
 * Gives the uuids in feed order; shows() relies on the first of them being the top design.
 */
const expected = (query: DesignFeedQuery) => designFeed(store, query).map((design) => design.uuid);

/** The list forms the feed posts, each as its fields. */
function listRequests(page: Page): Record<string, string>[] {
  // The array is returned while still empty and fills as requests go out, so callers must attach
  // it before the action they want to observe and read it after the network is idle.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // Matches the end of the URL, whatever the host, and ignores other methods on the same path.
    if (!request.url().endsWith(LIST_PATH) || request.method() !== 'POST') return;
    const fields: Record<string, string> = {};
    // Reads the multipart body: a name, directly followed by a blank line, then the value up to
    // the next carriage return. A part reading name="page", blank line, 1 becomes page: '1'. A
    // part with a further header line after the name is skipped, and a repeated name keeps its
    // last value.
    for (const match of (request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) fields[match[1]] = match[2];
    seen.push(fields);
  });
  return seen;
}

/** A design of "Popular today" with an item, of a name no other item has, in a real paint. */
function paintedSample(): { itemId: number; name: string; paint: number; paintName: string } {
  const { items, fixtures } = sampleCatalogue(store.seed);
  const names = new Map<string, number>();
  // Counts how many items carry each name, so that a name with a count of 2 can be passed over
  // below.
  for (const item of Object.values(items)) names.set(item.name, (names.get(item.name) ?? 0) + 1);
  for (const design of designFeed(store, { type: 'popular-today' })) {
    for (const slot of DESIGN_SLOTS) {
      const { id, paint } = design.slots[slot];
      const item = items[String(id)];
      // The name is typed into the picker's search and then clicked as an exact button name, so it
      // must belong to one item and consist of plain letters and spaces; a name with a digit is
      // skipped. Slots whose id is not in the catalogue, or whose paint is zero, negative or 14,
      // are skipped too.
      if (!item || paint <= 0 || paint === 14 || names.get(item.name) !== 1 || !/^[A-Za-z ]+$/.test(item.name)) continue;
      // The first hit in feed order and slot order wins, so the same store gives the same sample
      // on each run. The design it came from also guarantees that the filtered list has at least
      // one entry.
      return { itemId: id, name: item.name, paint, paintName: (fixtures.paints[paint] as { name: string }).name };
    }
  }
  throw new Error('no painted item among the designs of the day');
}

/** The app logged out, the designer offered to everyone as the remote configuration would say. */
async function opened(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // Stored before the next steps run, so a failure in them still leaves the app for afterEach to
  // close.
  app = await openApp(label, { colorScheme });
  await dispatch(app.page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
  await waitOutDoubleTap(app.page);
  return app.page;
}

async function openFeed(page: Page): Promise<void> {
  // Goes to the feed directly; the route through the explore page's button is covered by the first
  // test.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'CarDesignFeed', initial: false }));
  await waitForCurrentScreen(page, 'CarDesignFeed');
}

async function shows(page: Page, uuids: readonly string[]): Promise<void> {
  // Waits for the top design alone, not for the whole list or its order. The list must not be
  // empty, as there would be no first uuid to wait for.
  await card(page, uuids[0]).waitFor({ timeout: APP_TIMEOUT_MS });
}

describe('the design feed', () => {
  test('from the explore page it opens on "Popular today"; a tab press loads page 1 once', async () => {
    const page = await opened('design-feed-explore');
    // Attached before the explore tab is pressed, so a list request sent too early would be
    // counted as well.
    const requests = listRequests(page);
    await page.getByTestId('tab-explore').click();
    const seeAll = visible(page, 'explore-see-all-designs').first();
    await seeAll.scrollIntoViewIfNeeded({ timeout: APP_TIMEOUT_MS });
    await seeAll.click();
    await waitForCurrentScreen(page, 'CarDesignFeed');
    await shows(page, expected({ type: 'popular-today' }));
    assert.equal(await tab(page, 'Popular today').getAttribute('aria-checked'), 'true');
    // Compares the whole array, so a second request or an additional field fails the test. The
    // numbers are strings because they are read from form text.
    assert.deepEqual(requests, [{ submit: '1', page: '1', quantity: '20', type: 'popular-today' }]);
    await page.waitForLoadState('networkidle');
    await app?.screenshot('design-feed-light');

    await waitOutDoubleTap(page);
    await tab(page, 'Latest').click();
    await shows(page, expected({ type: 'latest' }));
    // Waiting for idle gives a late duplicate request time to appear before the count is compared.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      requests.map((fields) => [fields.type, fields.page]),
      [
        ['popular-today', '1'],
        ['latest', '1'],
      ],
    );
    assert.equal(await tab(page, 'Latest').getAttribute('aria-checked'), 'true');
  });

  test('tab presses while the first page still loads end with the last tab pressed and its designs', async () => {
    const page = await opened('design-feed-early-tabs');
    // Set before the feed opens, so the first page takes at least 1.5 seconds and the tabs can be
    // pressed while it is still pending.
    await setControl({ delayMs: 1500, pathPrefix: LIST_PATH });
    const requests = listRequests(page);
    await openFeed(page);
    // The placeholder proves that no designs have arrived yet; without this wait the presses might
    // not fall into the loading phase.
    await visible(page, 'design-feed-placeholder').waitFor({ timeout: APP_TIMEOUT_MS });
    await tab(page, 'Latest').click();
    await tab(page, 'Awarded').click();
    const awarded = expected({ type: 'awarded' });
    await shows(page, awarded);
    // All delayed answers are in after this, so an answer for an earlier tab has had its chance to
    // replace the awarded designs.
    await page.waitForLoadState('networkidle');
    assert.equal(await tab(page, 'Awarded').getAttribute('aria-checked'), 'true');
    // Only the last request is fixed; how many were sent for the tabs before it is left open.
    assert.equal(requests.at(-1)?.type, 'awarded');
    // What shows is the awarded page, none of the day's designs that are not awarded.
    const notAwarded = expected({ type: 'popular-today' }).filter((uuid) => !awarded.includes(uuid));
    // count() does not wait, which is why this check comes after the network is idle.
    for (const uuid of notAwarded) assert.equal(await card(page, uuid).count(), 0, `${uuid} is not awarded`);
  });

  test('an item from the picker and a paint, saved: the bar shows them, the list follows; the bar closes; a reload keeps the filter', async () => {
    const wanted = paintedSample();
    const page = await opened('design-feed-filter');
    const requests = listRequests(page);
    await openFeed(page);
    await shows(page, expected({ type: 'popular-today' }));
    assert.equal(await bar(page).count(), 0);

    await visible(page, 'design-feed-filter').click();
    await waitForCurrentScreen(page, 'CarDesignFeedFilter');
    await page.getByText('No filter selected').filter({ visible: true }).waitFor();
    await visible(page, 'filter-item-card').click();
    await waitForCurrentScreen(page, 'SelectItem');
    assert.equal((await currentScreen(page))?.params?.carDesigner, true);
    await page.getByTestId('items-search-input').fill(wanted.name);
    await page.getByRole('button', { name: wanted.name, exact: true }).first().click();
    await waitForCurrentScreen(page, 'CarDesignFeedFilter');
    await visible(page, 'filter-item-card').getByText(wanted.name, { exact: true }).waitFor();
    await visible(page, 'design-filter-paints').getByRole('radio', { name: wanted.paintName, exact: true }).click();
    await page.waitForLoadState('networkidle');
    await app?.screenshot('design-feed-filter-light');
    await waitOutDoubleTap(page);
    await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();

    await waitForCurrentScreen(page, 'CarDesignFeed');
    await bar(page).getByText(`${wanted.paintName} ${wanted.name}`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await bar(page).locator('[data-testid="filter-item-tile"]').count(), 1);
    // The same item and paint numbers that the form must carry are given to designFeed, so the
    // narrowed list on the page is compared with one filtered by the same query.
    const narrowed = expected({ type: 'popular-today', item: wanted.itemId, paint: wanted.paint });
    await shows(page, narrowed);
    await page.waitForLoadState('networkidle');
    // The filter fields travel as strings beside the unchanged tab type. Object comparison ignores
    // field order but not additional fields.
    assert.deepEqual(requests.at(-1), { submit: '1', page: '1', quantity: '20', item: String(wanted.itemId), paint: String(wanted.paint), type: 'popular-today' });
    await app?.screenshot('design-feed-bar-light');

    // Reopened after a reload: the stored filter, and the feed on its default tab again.
    await page.reload();
    await waitForStartupComplete(page);
    await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
    await waitOutDoubleTap(page);
    // The reload starts the page's script anew, so the value that opened() dispatched is
    // dispatched again.
    await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
    // A fresh array makes index 0 the first list request after the reload; the earlier array on
    // the same page keeps filling too.
    const afterReload = listRequests(page);
    await openFeed(page);
    await bar(page).getByText(`${wanted.paintName} ${wanted.name}`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
    await shows(page, narrowed);
    // The very first request must already carry the filter, so loading the unfiltered list first
    // and narrowing it afterwards would fail.
    assert.deepEqual(afterReload[0], { submit: '1', page: '1', quantity: '20', item: String(wanted.itemId), paint: String(wanted.paint), type: 'popular-today' });

    await waitOutDoubleTap(page);
    await visible(page, 'design-filter-bar-close').click();
    await bar(page).waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    await shows(page, expected({ type: 'popular-today' }));
    await page.waitForLoadState('networkidle');
    // Once the filter is closed, item and paint must be absent from the form, not sent as empty
    // values.
    assert.deepEqual(afterReload.at(-1), { submit: '1', page: '1', quantity: '20', type: 'popular-today' });
    const { carDesign } = await readState<{ carDesign: { feedFilter: unknown } }>(page);
    assert.deepEqual(carDesign.feedFilter, { selectedItem: null, selectedPaint: null });
  });

  test('logged out: "New" leads to the profile screen, bookmarks to a toast on the feed', async () => {
    const page = await opened('design-feed-logged-out', 'dark');
    await openFeed(page);
    await shows(page, expected({ type: 'popular-today' }));
    await page.waitForLoadState('networkidle');
    await app?.screenshot('design-feed-dark');
    // Recording starts before the press, so that a toast that vanishes quickly can still be found.
    await recordToasts(page);
    await visible(page, 'design-feed-bookmarks').click();
    await toastRecorded(page, 'You must be logged in to view bookmarked car designs.');
    assert.equal((await currentScreen(page))?.name, 'CarDesignFeed');

    await waitOutDoubleTap(page);
    await visible(page, 'vnd-header').getByRole('button', { name: 'New', exact: true }).click();
    await waitForCurrentScreen(page, 'Profile');
    // Checks the tab as well as the screen: the press has to leave the explore tab for the profile
    // tab.
    assert.equal(await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name), 'profile');
  });
});

test('gallery: the filter bar with an item, a paint and both, in a light and a dark theme', async () => {
  app = await openWidgetGallery('design-feed-gallery');
  const { page } = app;
  // Looked up under key 5 in the same seeded catalogue; the gallery's samples must use that paint
  // for the texts below to match.
  const paintName = (sampleCatalogue(store.seed).fixtures.paints[5] as { name: string }).name;
  const sample = (kind: string) => page.getByTestId(`design-filter-bar-sample-${kind}`);
  const text = async (kind: string) => (await sample(kind).getByTestId('design-filter-bar-text').innerText()).trim();
  await sample('both').getByTestId('design-filter-bar').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await text('paint'), `${paintName} Any Item`);
  assert.equal(await sample('paint').getByTestId('filter-item-tile').count(), 0);
  // The item's name is read from the page, not assumed. The check after it rules out an empty name
  // or one containing the paint's, so the combined text really proves that both parts are present.
  const itemName = await text('item');
  assert.ok(itemName.length > 0 && !itemName.includes(paintName));
  assert.equal(await text('both'), `${paintName} ${itemName}`);
  for (const kind of ['item', 'both']) assert.equal(await sample(kind).getByTestId('filter-item-tile').count(), 1);
  await elementScreenshot(page, 'design-filter-bar-samples', 'design-filter-bar-samples-light');
  // Switches the theme in the open gallery, so both pictures show the same samples.
  await useDarkGalleryTheme(page);
  await elementScreenshot(page, 'design-filter-bar-samples', 'design-filter-bar-samples-dark');
});
