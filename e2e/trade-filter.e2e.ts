/*
 * Exercises the trade filter from the screen where it is set to the feed, the bar above the
 * results and the user's own trades. Most tests go the same way: open the feed, change the filter
 * on its screen or straight in the store, save, then check the bar's text, the stored filter and
 * the trades that come back. Expected items, paints and counts are taken from the sample data, so
 * they follow its seed. Steps that need the app in a certain state wait on its store through the
 * window, and the server's control is reset around each test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import path from 'node:path';

import type { Page } from 'playwright-core';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { tradeBookOf } from '../devserver/data/trades';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  currentScreen,
  dispatch,
  logInThroughProfile,
  nextDialog,
  openApp,
  openPage,
  persistedRecord,
  readState,
  resetControl,
  sampleLogin,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';
import { recordedHighlightedLabels, recordHighlightedLabels, waitForHighlightedLabel } from './labelStrip';

/**
 * Held outside the tests so the hook can close the app after a failed assertion too. It is cleared
 * afterwards, so a test that fails before opening one doesn't close the last one twice.
 */
let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

interface Slot {
  itemId: number | string;
  paint?: number | string;
}

/**
 * The part of the store that the tests read. Ids and paints in a slot may be numbers or strings,
 * which is why the checks on them go through `Number`.
 */
interface FilterState {
  trades: {
    activeFilter: Record<string, unknown> & { selectedItem: { id?: number; categoryId?: number } | null };
    trades: Record<string, { items: Slot[]; tradeitems: Slot[] }>;
    tradesArray: number[];
    loading: boolean;
  };
}

// The sample account with the most own trades.
const OWN_TRADES_ACCOUNT = 7;

/**
 * Stored before the app starts, so it opens in the dark theme from the first draw.
 */
const DARK_THEME = { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) };

const sample = () => sampleCatalogue(sampleStore().seed);

/** A tradable item with a name of its own that some live trade holds in a real paint. */
function paintedSample(): { itemId: number; name: string; paint: number; paintName: string } {
  const { items, fixtures } = sample();
  const names = new Map<string, number>();
  // Counts how many items share each name, so the loop below can pass over the ambiguous ones.
  for (const item of Object.values(items)) names.set(item.name, (names.get(item.name) ?? 0) + 1);
  for (const trade of tradeBookOf(sampleStore()).trades) {
    // Deleted trades aren't in the feed, so a sample taken from one could leave the filtered feed
    // empty.
    if (trade.deleted) continue;
    for (const slot of [...trade.items, ...trade.tradeitems]) {
      const item = items[slot.itemId];
      // The name must occur once, because the test finds the item by typing and tapping its name;
      // with two items of that name it might pick the other. A paint of 0 or below doesn't count
      // as painted here, and paint 14 and category 7 are passed over as well.
      if (!item || !item.tradable || item.category === 7 || slot.paint <= 0 || slot.paint === 14 || names.get(item.name) !== 1) continue;
      const paintName = (fixtures.paints[slot.paint] as { name: string }).name;
      return { itemId: item.id, name: item.name, paint: slot.paint, paintName };
    }
  }
  throw new Error('no painted sample item in the trades');
}

/**
 * Matches hidden elements out, so a copy on a screen that isn't showing is neither tapped nor
 * counted.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const bar = (page: Page) => visible(page, 'active-filter-header');

async function openFeed(page: Page) {
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  // Waits on the store rather than the screen, so callers can read a complete first page straight
  // after. `loading` must be over too, since ids may already be there while a newer request runs.
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __VND_STORE__: { getState(): FilterState } }).__VND_STORE__.getState();
      return state.trades.tradesArray.length > 0 && !state.trades.loading;
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
}

async function openFilterFromFeed(page: Page) {
  await openFeed(page);
  await page.getByRole('button', { name: 'Add filter', exact: true }).click();
  await waitForCurrentScreen(page, 'Filter');
  await page.getByText('Current Filter').waitFor();
}

/** The header button of the filter screen. */
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function save(page: Page) {
  await headerButton(page, 'Save').click();
  await waitForCurrentScreen(page, 'Trades');
}

/** Waits until the feed holds a first page of trades that all pass `passes`. */
async function waitForFeed(page: Page, passes: string) {
  // The rule is the source text of a function, because code run in the page can't see this file's
  // variables. Callers therefore write their ids into the text, and it is turned back into a
  // function there.
  await page.waitForFunction(
    (rule) => {
      const { trades } = (window as unknown as { __VND_STORE__: { getState(): FilterState } }).__VND_STORE__.getState();
      // An empty list must not pass: `every` is true for no trades at all, so the wait would end
      // before anything had arrived.
      if (trades.loading || trades.tradesArray.length === 0) return false;
      const check = new Function('trade', `return (${rule})(trade);`) as (trade: unknown) => boolean;
      return trades.tradesArray.every((id) => check(trades.trades[id]));
    },
    passes,
    { timeout: APP_TIMEOUT_MS },
  );
}

/**
 * The lists share names such as "Any", so a chip is looked up within its own list.
 */
const chip = (page: Page, listTestId: string, name: string) => visible(page, listTestId).getByRole('radio', { name, exact: true });

test('"Any Item" tapped as soon as the filter screen shows opens the item picker', async () => {
  app = await openApp('trade-filter-any-item');
  const { page } = app;
  await openFeed(page);
  await page.getByRole('button', { name: 'Add filter', exact: true }).click();
  // The empty tile stands for "Any Item"; it is tapped the moment it shows.
  await visible(page, 'filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
});

test('a picked item and a paint narrow the feed; the bar reopens the same values; Remove Filter and Save bring the whole feed back', async () => {
  // Comes from a live trade, so the filter below is sure to have at least one match.
  const wanted = paintedSample();
  app = await openApp('trade-filter-item');
  const { page } = app;
  await openFilterFromFeed(page);
  // Kept as the reference for the end of the test, when removing the filter must bring back these
  // ids.
  const wholeFeed = (await readState<FilterState>(page)).trades.tradesArray;

  await page.getByTestId('filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
  await page.getByTestId('items-search-input').fill(wanted.name);
  await page.getByRole('button', { name: wanted.name, exact: true }).first().click();
  await waitForCurrentScreen(page, 'Filter');
  await visible(page, 'filter-item-card').getByText(wanted.name, { exact: true }).waitFor();
  await chip(page, 'filter-paints', wanted.paintName).click();
  await app.screenshot('trade-filter-item-light');
  await save(page);

  await bar(page).waitFor({ timeout: APP_TIMEOUT_MS });
  // The bar puts the paint in front of the item's name, in one text.
  await bar(page).getByText(`${wanted.paintName} ${wanted.name}`, { exact: true }).waitFor();
  assert.equal(await bar(page).locator('[data-testid="filter-item-tile"]').count(), 1);
  assert.equal(await bar(page).locator('[data-testid="active-filter-bell"]').count(), 1);
  // The paint and the item must be in the same slot. A trade that holds the item unpainted and
  // something else in that paint doesn't pass. Either side of the trade may hold it.
  await waitForFeed(
    page,
    `(trade) => [...trade.items, ...trade.tradeitems].some((slot) => Number(slot.itemId) === ${wanted.itemId} && Number(slot.paint) === ${wanted.paint})`,
  );
  await app.screenshot('trade-filter-bar-light');

  await waitOutDoubleTap(page);
  await bar(page).click();
  await waitForCurrentScreen(page, 'Filter');
  await visible(page, 'filter-item-card').getByText(wanted.name, { exact: true }).waitFor();
  // The screen was left and opened again, so a highlighted chip here shows that the value was read
  // back from the saved filter.
  const paintChip = chip(page, 'filter-paints', wanted.paintName);
  await paintChip.waitFor();
  // A chosen chip's name takes the primary text colour: the same as the chosen "Any" of the certifications.
  const colorOf = (button: ReturnType<typeof chip>) => button.locator('div[dir="auto"]').last().evaluate((text) => getComputedStyle(text).color);
  assert.equal(await colorOf(paintChip), await colorOf(chip(page, 'filter-certs', 'Any')));
  // The counter-check: a chip that isn't chosen has another colour. Without it the comparison
  // above would also pass if all chips looked alike.
  assert.notEqual(await colorOf(paintChip), await colorOf(chip(page, 'filter-paints', 'Painted Only')));
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Remove Filter', exact: true }).click();
  await page.getByText('No filter selected', { exact: true }).waitFor();
  await save(page);
  await page.waitForFunction(
    (ids) => {
      // Comparing the lists as JSON text checks the order along with the ids. The wait also covers
      // the moment when the narrowed trades are still in the store.
      const { trades } = (window as unknown as { __VND_STORE__: { getState(): FilterState } }).__VND_STORE__.getState();
      return !trades.loading && JSON.stringify(trades.tradesArray) === JSON.stringify(ids);
    },
    wholeFeed,
    { timeout: APP_TIMEOUT_MS },
  );
  assert.equal(await bar(page).count(), 0);
});

test('credit bounds are brought inside the limits when editing ends and hidden by "Items only"; the feed leaves them out', async () => {
  app = await openApp('trade-filter-credits', { records: DARK_THEME, colorScheme: 'dark' });
  const { page } = app;
  await openFilterFromFeed(page);
  const min = visible(page, 'filter-min-credits');
  const max = visible(page, 'filter-max-credits');
  await min.fill('5');
  // Tapping the other field takes the focus away, which ends the editing: 5 is below the lower
  // limit and becomes 10.
  await max.click();
  assert.equal(await min.inputValue(), '10');
  // Two faults in one input: the letters are dropped and the 250000 left over is brought down to
  // 100000.
  await max.fill('250000abc');
  await min.click();
  assert.equal(await max.inputValue(), '100000');
  await app.screenshot('trade-filter-credits-dark');
  await page.getByRole('radio', { name: 'Items only', exact: true }).click();
  // The field is gone from the screen, not just disabled.
  assert.equal(await visible(page, 'filter-min-credits').count(), 0);

  const requests: string[] = [];
  // Attached before saving, because the save is what sends the request.
  page.on('request', (request) => {
    if (request.url().includes('filterTrades.php')) requests.push(request.url());
  });
  await save(page);
  const { activeFilter } = (await readState<FilterState>(page)).trades;
  // The bounds stay in the stored filter although "Items only" hides their fields, so switching
  // the type doesn't lose them. The bar still shows them; the requests checked below leave them
  // out.
  assert.equal(activeFilter.lowerCreditRange, 10);
  assert.equal(activeFilter.upperCreditRange, 100000);
  await bar(page).getByText('10 - 100,000 Credits', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await bar(page).waitFor();
  await app.screenshot('trade-filter-credits-bar-dark');
  // Without this the loop over the requests would pass with nothing to check.
  assert.ok(requests.length > 0);
  for (const url of requests) assert.doesNotMatch(url, /filterMinCredits|filterMaxCredits/);
  assert.ok(requests.some((url) => /filterTradeType=1/.test(url)));
});

test('a whole category: its tile in the bar, no bell, only trades of that category', async () => {
  app = await openApp('trade-filter-category');
  const { page } = app;
  await openFilterFromFeed(page);
  await page.getByTestId('filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
  await page.getByRole('radio', { name: 'Wheels', exact: true }).first().click();
  await page.getByRole('button', { name: 'All Wheels', exact: true }).first().click();
  await waitForCurrentScreen(page, 'Filter');
  await visible(page, 'filter-item-card').getByText('All Wheels', { exact: true }).waitFor();
  // A whole category has no alert: the button is missing here, and so is the bell in the bar
  // further down.
  assert.equal(await headerButton(page, 'Alert').count(), 0);
  await app.screenshot('trade-filter-category-light');
  await save(page);
  await bar(page).waitFor({ timeout: APP_TIMEOUT_MS });
  await bar(page).getByText('All Wheels', { exact: true }).waitFor();
  assert.equal(await bar(page).locator('[data-testid="category-tile-header"]').count(), 1);
  assert.equal(await bar(page).locator('[data-testid="active-filter-bell"]').count(), 0);
  // The ids of all items in category 2, the one behind "Wheels". They are written into the rule as
  // a JSON list, so `[3,8].includes(...)` is what the page runs.
  const wheels = Object.values(sample().items)
    .filter((item) => item.category === 2)
    .map((item) => item.id);
  await waitForFeed(page, `(trade) => [...trade.items, ...trade.tradeitems].some((slot) => ${JSON.stringify(wheels)}.includes(Number(slot.itemId)))`);
  await app.screenshot('trade-filter-category-bar-light');
});

test('the alert button while logged out asks to log in, and "Go to login" opens the profile', async () => {
  app = await openApp('trade-filter-alert');
  const { page } = app;
  await openFilterFromFeed(page);
  // The promise is made before the tap and awaited after it, so a dialog that opens at once isn't
  // missed.
  const dialog = nextDialog(page);
  await headerButton(page, 'Alert').click();
  assert.equal(await dialog, 'Not logged in.\n\nYou must be logged in to add an alert.');
  await waitForCurrentScreen(page, 'Profile');
  assert.equal((await currentScreen(page))?.name, 'Profile');
});

test('trading offline: the offline page in place of the body; Save still saves', async () => {
  await setControl({ tradingOff: true });
  app = await openApp('trade-filter-offline');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  // Goes to the screen through the app's navigation object, since the feed with its "Add filter"
  // button isn't relied on while trading is off.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('Filter'));
  await waitForCurrentScreen(page, 'Filter');
  await visible(page, 'filter-offline').getByText('Trading is paused', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  // Time for the body to appear by mistake; the count below doesn't wait for it.
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('Current Filter').count(), 0);
  await app.screenshot('trade-filter-offline-light');
  await waitOutDoubleTap(page);
  await save(page);
  // Nothing was chosen, so the saved filter holds the platform list [0].
  assert.deepEqual((await readState<FilterState>(page)).trades.activeFilter.selectedPlatforms, [0]);
});

test('the bar over the inventory search results: close empties the feed filter and shows the feed', async () => {
  const wanted = paintedSample();
  app = await openApp('trade-filter-inventory-results');
  const { page } = app;
  await openFeed(page);
  const { activeFilter } = (await readState<FilterState>(page)).trades;
  // The item is put into the store directly, as this test is about the bar and not the picker. The
  // other fields are kept by spreading the current filter.
  await dispatch(page, { type: 'trades/SET_ACTIVE_FILTER', filterObject: { ...activeFilter, selectedItem: { id: wanted.itemId, name: wanted.name } } });
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('InventorySearchResults'));
  await waitForCurrentScreen(page, 'InventorySearchResults');
  await bar(page).getByText(wanted.name, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('trade-filter-inventory-results-light');
  await waitOutDoubleTap(page);
  await visible(page, 'active-filter-close').click();
  await waitForCurrentScreen(page, 'Trades');
  // Closing empties the shared feed filter, not just the bar on this screen.
  assert.equal((await readState<FilterState>(page)).trades.activeFilter.selectedItem, null);
  assert.equal(await bar(page).count(), 0);
});

// The longer limit makes room for the login and the several waits on the store, each with a time
// limit of its own.
test('own trades: the personal filter narrows the list; its bar has no bell and close brings every trade back', { timeout: 120_000 }, async () => {
  const login = sampleLogin(OWN_TRADES_ACCOUNT);
  // The list expected on screen, from the sample data: trades of this account that aren't deleted.
  const own = tradeBookOf(sampleStore()).trades.filter((trade) => trade.ownerId === login.id && !trade.deleted);
  // Any painted slot on either side will do, with the same exclusions as in `paintedSample`. The
  // assertion below stops the test before the app opens if the account has none.
  const painted = own.flatMap((trade) => [...trade.items, ...trade.tradeitems]).find((slot) => slot.paint > 0 && slot.paint !== 14);
  assert.ok(painted, 'an own trade holds a painted item');
  const paintName = (sample().fixtures.paints[painted.paint] as { name: string }).name;
  // Counts trades, not slots: a trade with two items in this paint counts once, as it does in the
  // list.
  const withPaint = own.filter((trade) => [...trade.items, ...trade.tradeitems].some((slot) => slot.paint === painted.paint));

  app = await openApp('trade-filter-own-trades', { records: DARK_THEME, colorScheme: 'dark' });
  const { page } = app;
  await logInThroughProfile(page, login.email, login.password);
  await page.getByTestId('tab-profile').click();
  await waitOutDoubleTap(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('MyTrades'));
  await waitForCurrentScreen(page, 'MyTrades');
  const shownCount = () => page.evaluate(() => (window as unknown as { __VND_STORE__: { getState(): { user: { myTrades: unknown[] } } } }).__VND_STORE__.getState().user.myTrades.length);
  // Waiting for the exact number makes sure the list has loaded in full before it is narrowed, so
  // the later drop in the count comes from the filter.
  await page.waitForFunction((count) => (window as unknown as { __VND_STORE__: { getState(): { user: { myTrades: unknown[] } } } }).__VND_STORE__.getState().user.myTrades.length === count, own.length, { timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  await headerButton(page, 'Filter').click();
  await waitForCurrentScreen(page, 'Filter');
  // The same screen serves the feed and the own trades; this parameter tells them apart and goes
  // with the missing search type and alert button checked below.
  assert.equal((await currentScreen(page))?.params?.personal, true);
  await page.getByText('Current Filter').waitFor();
  await waitOutDoubleTap(page);
  assert.equal(await page.getByText('Search Type', { exact: true }).count(), 0);
  assert.equal(await headerButton(page, 'Alert').count(), 0);
  await chip(page, 'filter-paints', paintName).click();
  // The expected count looks at the paint alone, so the platform must not narrow the list any
  // further.
  await visible(page, 'filter-platforms').getByRole('checkbox', { name: 'Any', exact: true }).click();
  await app.screenshot('trade-filter-own-trades-dark');
  await headerButton(page, 'Save').click();
  await waitForCurrentScreen(page, 'MyTrades');
  // With a paint but no item chosen, the bar says "Any Item" after the paint's name.
  await bar(page).getByText(`${paintName} Any Item`, { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await bar(page).locator('[data-testid="active-filter-bell"]').count(), 0);
  await page.waitForFunction((count) => (window as unknown as { __VND_STORE__: { getState(): { user: { myTrades: unknown[] } } } }).__VND_STORE__.getState().user.myTrades.length === count, withPaint.length, { timeout: APP_TIMEOUT_MS });
  await app.screenshot('trade-filter-own-trades-bar-dark');
  // The personal filter is kept apart from the feed's: the paint chosen here must not turn up
  // there. A missing value and null both count as not set.
  assert.equal((await readState<FilterState>(page)).trades.activeFilter.selectedPaint ?? null, null);

  await waitOutDoubleTap(page);
  await visible(page, 'active-filter-close').click();
  // The number must return to the full count from before the filter, which shows that closing
  // clears the filter as well as hiding the bar.
  await page.waitForFunction((count) => (window as unknown as { __VND_STORE__: { getState(): { user: { myTrades: unknown[] } } } }).__VND_STORE__.getState().user.myTrades.length === count, own.length, { timeout: APP_TIMEOUT_MS });
  assert.equal(await bar(page).count(), 0);
  assert.equal(await shownCount(), own.length);
  assert.equal((await currentScreen(page))?.name, 'MyTrades');
});

test('the widget gallery draws the filter tiles in each state, light and dark', async () => {
  app = await openPage('trade-filter-gallery');
  const { page } = app;
  // A very tall view keeps more of the gallery near the visible area, which matters because the
  // pictures wait for that before they load.
  await page.setViewportSize({ width: 412, height: 6600 });
  await page.goto(`${BASE_URL}/#widgets`);
  const section = page.getByTestId('gallery-section-filter-tiles');
  await section.locator('[data-testid="filter-tile-sample-category-header"]').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  for (const theme of ['light', 'dark']) {
    await page.getByTestId(`gallery-theme-${theme}`).click();
    // Pictures load lazily, once near the view.
    await section.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    // Pictures appear once loaded: wait for the three category icons (a tinted one is its tint masked by the picture) and every picture to be complete.
    await page.waitForFunction(
      () => {
        const tiles = '[data-testid="gallery-section-filter-tiles"] [data-testid="category-filter-tile"]';
        const images = [...document.querySelectorAll(`${tiles} img`)];
        const masked = document.querySelectorAll(`${tiles} [style*="mask-image"]`).length;
        // The count of three comes first because `every` is true for an empty list, so the wait
        // could end before any picture was in the page. Drawn and masked icons are added up, since
        // a theme may show the same icon either way.
        return images.length + masked >= 3 && images.every((image) => (image as HTMLImageElement).complete);
      },
      undefined,
      { timeout: 10_000 },
    );
    // `complete` is also true for a picture that failed to load. A natural width of 0 tells the
    // failed ones apart.
    const broken = await section.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 0).length);
    assert.equal(broken, 0, `every picture loads (${theme})`);
    // A masked icon's picture loads too: an empty mask would draw nothing.
    const brokenMasks = await section.locator('[style*="mask-image"]').evaluateAll((masks) =>
      Promise.all(
        masks.map((mask) => {
          // Takes the address out of the computed style, with or without quotes: `url("a.png")`
          // and `url(a.png)` both give `a.png`.
          const address = /url\("?([^")]+)"?\)/.exec(getComputedStyle(mask).maskImage)?.[1] ?? '';
          const probe = new Image();
          probe.src = address;
          // A mask has no load state to ask for, so the same address is loaded into a separate
          // image. A failed decode is turned into true rather than left to reject, so one broken
          // picture is counted and doesn't end the whole check.
          return probe.decode().then(
            () => probe.naturalWidth === 0,
            () => true,
          );
        }),
      ).then((failed) => failed.filter(Boolean).length),
    );
    assert.equal(brokenMasks, 0, `every tinted picture loads (${theme})`);
    // Captures this section alone, in a file for each theme.
    await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `trade-filter-tiles-${theme}.png`) });
  }
  assert.equal(await section.locator('[data-testid="category-tile-header"]').count(), 2);
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});

test('a list opens scrolled to its chosen entry, 12 points in from its start', async () => {
  app = await openApp('trade-filter-scrolled');
  const { page } = app;
  await openFeed(page);
  const { activeFilter } = (await readState<FilterState>(page)).trades;
  // Set in the store before the filter screen opens, because the test is about where the list
  // stands when first drawn, not about scrolling after a tap.
  await dispatch(page, { type: 'trades/SET_ACTIVE_FILTER', filterObject: { ...activeFilter, selectedCert: { id: 6, name: 'Paragon' } } });
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Add filter', exact: true }).click();
  await waitForCurrentScreen(page, 'Filter');
  const list = visible(page, 'filter-certs');
  const chosen = chip(page, 'filter-certs', 'Paragon');
  await chosen.waitFor();
  // Lets the list come to rest before it is measured.
  await page.waitForTimeout(300);
  // `boundingBox` gives null for an element that isn't visible, hence the check before the
  // positions are used.
  const [listBox, chipBox] = await Promise.all([list.boundingBox(), chosen.boundingBox()]);
  assert.ok(listBox && chipBox);
  // The distance is taken from the list's own left edge, so the margins of the screen don't
  // matter. Up to 2 points either way are allowed: a chip at 13.5 passes, one at 15 fails.
  assert.ok(Math.abs(chipBox.x - listBox.x - 12) <= 2, `the chosen chip stands 12 points in (at ${chipBox.x - listBox.x})`);
  await app.screenshot('trade-filter-scrolled-light');
});

test('the item picker highlights the category its grid shows and keeps that label in view, also when opened again', async () => {
  app = await openApp('trade-filter-picker-strip');
  const { page } = app;
  await openFilterFromFeed(page);
  await page.getByTestId('filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
  // The picker starts on Search, which is the starting point for the moves below.
  await waitForHighlightedLabel(page, 'Search', false);
  await waitOutDoubleTap(page);

  await page.getByRole('radio', { name: 'Wheels', exact: true }).first().click();
  await page.getByRole('button', { name: 'All Wheels', exact: true }).first().waitFor();
  // The store remembers Wheels as category 2. That stored value is what the last part of the test
  // relies on, where the picker must not show it.
  assert.equal((await readState<FilterState & { items: { activeCategory: number } }>(page)).items.activeCategory, 2);
  // The strip scrolls the chosen label to its start.
  await waitForHighlightedLabel(page, 'Wheels', true);
  await app.screenshot('trade-filter-picker-wheels-light');

  // Typing moves to Search: the strip comes back to show it.
  await page.getByTestId('items-search-input').fill('o');
  await page.getByText('Add at least 2 characters to search').waitFor();
  await waitForHighlightedLabel(page, 'Search', false);
  // Emptied so that the second visit to Wheels starts without a search text.
  await page.getByTestId('items-search-input').fill('');
  await waitOutDoubleTap(page);
  await page.getByRole('radio', { name: 'Wheels', exact: true }).first().click();
  await waitForHighlightedLabel(page, 'Wheels', true);
  await page.getByRole('button', { name: 'All Wheels', exact: true }).first().click();
  await waitForCurrentScreen(page, 'Filter');
  await waitOutDoubleTap(page);

  // Opened again in the trading stack it opens on Search, never highlighting the stored Wheels.
  await recordHighlightedLabels(page);
  await page.getByTestId('filter-item-picker').click();
  await waitForCurrentScreen(page, 'SelectItem');
  await page.getByText('Add at least 2 characters to search').waitFor();
  await waitForHighlightedLabel(page, 'Search', false);
  await app.screenshot('trade-filter-picker-reopened-light');
  // Exactly one entry: Wheels must not appear even briefly before Search takes over.
  assert.deepEqual(await recordedHighlightedLabels(page), ['Search']);
});
