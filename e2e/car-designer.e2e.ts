/*
 * Works the car designer screen as a user would, then checks the form fields that leave the page
 * and the screen the app lands on. Most tests start with openDesigner, which signs in, switches
 * the designer on and navigates to it; the request recorder is attached before the first press of
 * the generate button because it sees only later requests. Expected names come from a catalogue
 * built with the sample store's seed. The module's app variable holds the open session, and the
 * hook after each test closes it and undoes the server switches.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { DESIGNER_DEFAULT_ITEMS, sampleCatalogue } from '../devserver/data/catalogue';
import { PLAIN_ACCOUNT_INDEX } from '../devserver/data/designs';
import {
  APP_TIMEOUT_MS,
  answerDialog,
  currentScreen,
  dispatch,
  openWithSession,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Shared with the hook below, which has no other way to reach the session a test opened.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Runs after every test, since the render delay and the offline switch would otherwise change
  // what later tests meet.
  await resetControl();
});

const store = sampleStore();
/**
 * The account the helpers use by default. Generating with it brings up a dialog first, so tests
 * about anything else pass noAds.
 */
const plain = store.users[PLAIN_ACCOUNT_INDEX];
// The beta rank sees no ads.
const noAds = store.users.find((user) => user.rank === 'beta')!;
const catalogue = sampleCatalogue(store.seed);

const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function signedIn(label: string, who = plain, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // Stored before the waits, so that a failed startup still leaves the hook a session to close.
  app = await openWithSession(label, who, { colorScheme });
  const { page } = app;
  await waitForStartupComplete(page);
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  // The designer is turned on in the app's state once startup is complete, before anything
  // navigates to it.
  await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
  await waitOutDoubleTap(page);
  return page;
}

async function openDesigner(label: string, who = plain, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await signedIn(label, who, colorScheme);
  // With initial false the explore tab's first screen stays beneath the designer instead of being
  // replaced by it.
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'CarDesignSetup', initial: false }));
  await waitForCurrentScreen(page, 'CarDesignSetup');
  // The route can be current before its form is drawn, so the button is awaited too.
  await visible(page, 'design-generate').first().waitFor({ timeout: APP_TIMEOUT_MS });
  return page;
}

/** The design requests the page sends, each as its form fields. */
function designRequests(page: Page): Record<string, string>[] {
  // The array is returned at once and keeps filling: the listener pushes into it for as long as
  // the page lives, so a test reads it after its presses.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // Other methods to the same address are left out, so the length counts submitted designs only.
    if (!request.url().endsWith('/snapshots/request.php') || request.method() !== 'POST') return;
    const fields: Record<string, string> = {};
    // Reads multipart form data: a name, an empty line, then the value up to the line's end. A
    // part reading name="preset", an empty line and 2 becomes preset: '2'. An empty value is kept
    // as '', while a field that was not sent has no key at all. A part with further headers after
    // its name does not match, and a repeated name keeps its last value.
    for (const match of (request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) fields[match[1]] = match[2];
    seen.push(fields);
  });
  return seen;
}

/**
 * The test id sits on a wrapper, so the press goes to the button inside it.
 */
const generate = (page: Page) => visible(page, 'design-generate').first().getByRole('button').click();
const slotText = (page: Page, slot: string) => visible(page, `design-slot-${slot}-press`).first().innerText();
const itemName = (id: number) => catalogue.items[id].name;

describe('car designer', () => {
  test('the default composition in an orange colour goes out with its index and team and lands on the new design, drawn in that colour a moment later', async () => {
    // The delay holds the picture back long enough for the check further down to meet a 404 first.
    await setControl({ designGenerateDelayMs: 1500 });
    const page = await openDesigner('designer-generate', noAds);
    const requests = designRequests(page);
    // The defaults are looked up with 1 for the body and 2 for the wheels, the same number the
    // wheels carry as their category in the catalogue.
    assert.match(await slotText(page, 'selectedBody'), new RegExp(itemName(DESIGNER_DEFAULT_ITEMS[1])));
    assert.match(await slotText(page, 'selectedWheels'), new RegExp(itemName(DESIGNER_DEFAULT_ITEMS[2])));
    assert.match(await slotText(page, 'selectedTopper'), /Select topper\.\.\./);
    await app?.screenshot('designer-light');

    await visible(page, 'design-primary-colour').first().click();
    await page.getByRole('radio', { name: 'Orange' }).filter({ visible: true }).first().click();
    await visible(page, 'design-swatch-D6').first().click();
    // Waits for the swatches to go so that they do not cover the generate button. A time-out here
    // is swallowed, because the colour is judged by the request and the picture.
    await visible(page, 'design-swatch-D6').first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS }).catch(() => undefined);
    await generate(page);
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);

    // One press must give exactly one request, and the fields below are read from it.
    assert.equal(requests.length, 1);
    // Slots with an item send it under itemId, but the topper nobody chose goes out as a bare
    // empty field. Colours travel as index numbers; the hex value shows up only in the drawn
    // picture.
    assert.deepEqual(
      {
        body: requests[0]['loadout[body][itemId]'],
        wheel: requests[0]['loadout[wheel][itemId]'],
        topper: requests[0]['loadout[topper]'],
        trail: requests[0]['loadout[trail][itemId]'],
        finish: requests[0]['loadout[finish_1][itemId]'],
        color: requests[0].color_1,
        accent: requests[0].color_2,
        team: requests[0].color_team,
        preset: requests[0].preset,
        map: requests[0].map,
      },
      { body: '1', wheel: '24', topper: '', trail: '712', finish: '2130', color: '35', accent: '0', team: '1', preset: '2', map: '31' },
    );
    // The new design's id is taken from the route the app landed on, which ties the picture below
    // to this request.
    const uuid = ((await currentScreen(page))?.params as { designUuid?: string } | undefined)?.designUuid;
    assert.ok(uuid);
    // The renderer takes its time: no picture yet, then the picture in the chosen colour.
    const pictureOf = (id: string) => page.evaluate(async (name) => {
      // Bypassing the cache matters: a stored 404 could otherwise answer every later try.
      const answer = await fetch(`/cdn/designs/${name}.jpg`, { cache: 'no-store' });
      return { status: answer.status, body: await answer.text() };
    }, id);
    assert.equal((await pictureOf(uuid)).status, 404);
    // Asks again as soon as each answer is in, until the status is no longer 404 or the time is
    // up. On a time-out the loop ends with 404 still in hand, and the next assertion reports it.
    const deadline = Date.now() + APP_TIMEOUT_MS;
    let picture = await pictureOf(uuid);
    while (picture.status === 404 && Date.now() < deadline) picture = await pictureOf(uuid);
    assert.equal(picture.status, 200);
    // The dev server's picture can be searched as text, so the colour is found without decoding an
    // image.
    assert.match(picture.body, /#fc540c/);
  });

  test('with ads the explanation comes first, and Cancel sends nothing', async () => {
    const page = await openDesigner('designer-ads-cancel');
    const requests = designRequests(page);
    await generate(page);
    // The returned text starts with the dialog's title and an empty line, which shows that the
    // explanation came up and not some other dialog.
    assert.match(await answerDialog(page, { button: 'Cancel' }), /^Generate design\n\n/);
    await generate(page);
    await answerDialog(page, { button: 'Generate design' });
    // No video is ready in the browser's ad layer, so the design is completed at once.
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
    // One request after two presses covers both halves: had Cancel sent anything, there would be
    // two.
    assert.equal(requests.length, 1);
  });

  test('a preset that switches the boost off disables its card and sends the boost without an item', async () => {
    const page = await openDesigner('designer-preset', noAds);
    const requests = designRequests(page);
    await visible(page, 'design-preset-3').first().click();
    assert.match(await slotText(page, 'selectedBoost'), /Disabled for preset/);
    assert.equal(await visible(page, 'design-slot-selectedBoost-press').first().getAttribute('aria-disabled'), 'true');
    // The detour over preset 5 and back to 3 checks that the boost's state follows the preset in
    // force when the design is sent, not the first one pressed.
    await visible(page, 'design-preset-5').first().click();
    await page.getByText('(disabled for preset)').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await visible(page, 'design-preset-3').first().click();
    await generate(page);
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
    assert.equal(requests[0]['loadout[boost][paintId]'], '0');
    // Undefined means the field is missing altogether, unlike the empty string an unchosen topper
    // sends.
    assert.equal(requests[0]['loadout[boost][itemId]'], undefined);
    assert.equal(requests[0].preset, '3');
  });

  test('a preset that draws no map covers the maps, which take no press until another preset draws one', async () => {
    const page = await openDesigner('designer-no-map', noAds);
    const requests = designRequests(page);
    const map = visible(page, 'design-map-31').first();
    await map.waitFor({ timeout: APP_TIMEOUT_MS });
    // The preset the screen starts with draws a map, so no cover may be there yet; otherwise its
    // later appearance would prove nothing.
    assert.equal(await visible(page, 'design-map-31-cover').count(), 0);
    await visible(page, 'design-preset-5').first().click();
    await visible(page, 'design-map-31-cover').first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await map.getAttribute('aria-disabled'), 'true');
    await page.getByText('(disabled for preset)').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    await app?.screenshot('designer-no-map-light');
    // The cover lets presses through to nothing: the selected map stays.
    const other = visible(page, 'design-map-32').first();
    // A forced click skips the wait for an enabled element, which would otherwise run into its
    // time-out on a disabled map.
    await other.click({ force: true });
    assert.equal(await other.getAttribute('aria-checked'), 'false');
    assert.equal(await map.getAttribute('aria-checked'), 'true');

    await visible(page, 'design-preset-1').first().click();
    // The cover must be gone before the ordinary click, which needs the map to be pressable.
    await visible(page, 'design-map-31-cover').first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    await other.click();
    // The selection is drawn a moment after the press, so this polls instead of reading the
    // attribute once.
    await page.waitForFunction(() => document.querySelector('[data-testid="design-map-32"]')?.getAttribute('aria-checked') === 'true', undefined, { timeout: APP_TIMEOUT_MS });
    await generate(page);
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
    // The request has to carry the second choice of both preset and map, not the values the screen
    // opened with.
    assert.deepEqual([requests[0].preset, requests[0].map], ['1', '32']);
  });

  test('three quick letters filter the item list once, after the typing pauses', async () => {
    const page = await openDesigner('designer-search', noAds);
    // A term of three letters that some designer wheels carry in their names, and most do not.
    const wheelNames = Object.values(catalogue.items)
      .filter((item) => item.category === 2 && item.cardesigner === 1)
      .map((item) => item.name.toLowerCase());
    // Each name offers its letters 1 to 3 and 2 to 4: "comet" gives "com" and "ome". Candidates
    // with digits, spaces or fewer than three characters are dropped, and the first one found in
    // at most four wheel names is taken.
    const term = wheelNames
      .flatMap((name) => [name.slice(0, 3), name.slice(1, 4)])
      .find((candidate) => /^[a-z]{3}$/.test(candidate) && wheelNames.filter((name) => name.includes(candidate)).length <= 4)!;
    assert.ok(term);
    await visible(page, 'design-slot-selectedWheels-press').first().click();
    await visible(page, 'item-cell-0').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    // The grid draws the rows below its first screen on coming frames: only once it stands still does a change mean a filtering.
    await page.waitForFunction(
      () => {
        // A pop-up that is not displayed has no offsetParent, so this picks the one on screen.
        const popup = [...document.querySelectorAll('[data-testid="design-item-popup"]')].find((node) => (node as HTMLElement).offsetParent !== null);
        const cells = popup ? [...popup.querySelectorAll('[data-testid^="item-cell-"]')].map((node) => node.textContent).join('|') : '';
        const watch = window as unknown as { __gridWatch?: { cells: string; since: number } };
        // Any change in the joined cell texts restarts the clock. If the last row arrives at 1000
        // ms, the wait ends on the first poll after 1400 ms.
        if (watch.__gridWatch?.cells !== cells) watch.__gridWatch = { cells, since: performance.now() };
        return performance.now() - watch.__gridWatch.since > 400;
      },
      undefined,
      { timeout: APP_TIMEOUT_MS, polling: 50 },
    );
    // Counted only once the grid is still, because the filtered list must turn out shorter than
    // this.
    const before = await visible(page, 'design-item-popup').first().locator('[data-testid^="item-cell-"]').count();

    // Every change of the grid's cells and of the spinner, and every letter, on the page's clock.
    await page.evaluate(() => {
      const popup = [...document.querySelectorAll('[data-testid="design-item-popup"]')].find((node) => (node as HTMLElement).offsetParent !== null)!;
      const cells = () => [...popup.querySelectorAll('[data-testid^="item-cell-"]')].map((node) => node.textContent).join('|');
      const spinning = () => popup.querySelector('[data-testid="design-item-searching"]') !== null;
      const log: { kind: string; at: number }[] = [];
      // The state before typing is the baseline; an entry is logged only when something differs
      // from what was last seen.
      let shown = cells();
      let spinner = spinning();
      // The observer reports mutations in batches, so many node changes from one redraw count as
      // one grid entry, and attribute changes that leave the texts alone count as none.
      new MutationObserver(() => {
        const now = cells();
        if (now !== shown) log.push({ kind: 'grid', at: performance.now() });
        shown = now;
        if (spinning() !== spinner) log.push({ kind: spinning() ? 'spinner on' : 'spinner off', at: performance.now() });
        spinner = spinning();
      }).observe(popup, { subtree: true, childList: true, characterData: true, attributes: true });
      popup.querySelector('[data-testid="design-item-search"]')!.addEventListener('input', () => log.push({ kind: 'letter', at: performance.now() }));
      // The log hangs on the window so that the later calls into the page can read the same array.
      (window as unknown as { __searchLog: typeof log }).__searchLog = log;
    });
    // At 60 ms between letters the typing is quicker than the pause the filter waits for.
    await visible(page, 'design-item-search').first().pressSequentially(term, { delay: 60 });
    // The order of these waits matters: first a grid change, then the spinner's end, then a quiet
    // network, so that a second filtering has time to show up in the log before it is read.
    await page.waitForFunction(() => (window as unknown as { __searchLog: { kind: string }[] }).__searchLog.some((entry) => entry.kind === 'grid'), undefined, {
      timeout: APP_TIMEOUT_MS,
    });
    await page.waitForFunction(() => !document.querySelector('[data-testid="design-item-searching"]'), undefined, { timeout: APP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const log = await page.evaluate(() => (window as unknown as { __searchLog: { kind: string; at: number }[] }).__searchLog);
    const count = (kind: string) => log.filter((entry) => entry.kind === kind).length;
    const letters = log.filter((entry) => entry.kind === 'letter');
    const first = (kind: string) => log.find((entry) => entry.kind === kind)!.at;
    // Filtering on each letter could change the grid up to three times; exactly one change shows
    // that the letters were gathered. The counts come first because the lookups below fail on a
    // kind that was never logged.
    assert.deepEqual({ letters: count('letter'), filtered: count('grid'), spinnerGone: count('spinner off') }, { letters: 3, filtered: 1, spinnerGone: 1 });
    // The spinner has to show before the second letter, so it answers the first one. It may go in
    // the same batch as the grid change, where the grid is logged first, hence "not earlier" and
    // not "later".
    assert.ok(first('spinner on') < letters[1].at && first('spinner off') >= first('grid'), JSON.stringify(log));
    const lastLetter = Math.max(...log.filter((entry) => entry.kind === 'letter').map((entry) => entry.at));
    const filtered = log.find((entry) => entry.kind === 'grid')!.at;
    // With letters at 0, 60 and 120 ms the grid may not change before 620 ms.
    assert.ok(filtered - lastLetter >= 500, `filtered ${Math.round(filtered - lastLetter)} ms after the last letter`);
    const names = await visible(page, 'design-item-popup').first().locator('[data-testid^="item-cell-"]').allInnerTexts();
    // An empty result would pass the loop below without checking anything, so at least one cell is
    // required.
    assert.ok(names.length > 0 && names.length < before, `${names.length} of ${before} cells`);
    for (const name of names) assert.ok(name.toLowerCase().includes(term), `${name} carries "${term}"`);
  });

  test('a chosen topper goes into its card, and a new body clears it again', async () => {
    const page = await openDesigner('designer-body', noAds);
    // Takes whatever item the grid lists first for the slot and returns once the pop-up is gone,
    // with or without the paint page in between.
    const pick = async (slot: string) => {
      await visible(page, `design-slot-${slot}-press`).first().click();
      await visible(page, 'item-cell-0').first().waitFor({ timeout: APP_TIMEOUT_MS });
      await page.waitForLoadState('networkidle');
      await visible(page, 'item-cell-0').first().click();
      // A paintable item turns to the paint page; any other goes into its slot at once.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="design-item-popup"]') || [...document.querySelectorAll('[role="button"]')].some((node) => node.textContent === 'Add item'),
        undefined,
        { timeout: APP_TIMEOUT_MS },
      );
      const add = page.getByRole('button', { name: 'Add item', exact: true });
      // The wait above ended on one of two outcomes, so an immediate count is enough to tell
      // whether there is a paint page to confirm.
      if ((await add.count()) > 0) await add.first().click();
      await page.locator('[data-testid="design-item-popup"]').first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
      await waitOutDoubleTap(page);
    };
    await pick('selectedTopper');
    assert.doesNotMatch(await slotText(page, 'selectedTopper'), /Select topper\.\.\./);
    await app?.screenshot('designer-topper-light');
    await pick('selectedBody');
    assert.match(await slotText(page, 'selectedTopper'), /Select topper\.\.\./);
    // Only the topper falls back to its empty text; the wheels stay the default ones.
    assert.match(await slotText(page, 'selectedWheels'), new RegExp(itemName(DESIGNER_DEFAULT_ITEMS[2])));
  });

  test('a painted item shows its paint on its card and goes out with the paint id', async () => {
    const page = await openDesigner('designer-paint', noAds);
    const requests = designRequests(page);
    const wheels = catalogue.items[DESIGNER_DEFAULT_ITEMS[2]];
    await visible(page, 'design-slot-selectedWheels-press').first().click();
    // Typing the full name of the default wheels brings them to the first cell, so the item stays
    // the same and only its paint changes.
    await visible(page, 'design-item-search').first().pressSequentially(wheels.name, { delay: 30 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="design-item-searching"]'), undefined, { timeout: APP_TIMEOUT_MS });
    await visible(page, 'item-cell-0').first().click();
    // Counting starts at 0, so this is the fourth paint offered.
    const chip = visible(page, 'design-item-popup').first().getByRole('radio').nth(3);
    // Read before the pop-up closes, because the card is compared with this name afterwards.
    const paintName = (await chip.innerText()).trim();
    await chip.click();
    await page.getByRole('button', { name: 'Add item', exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'design-item-popup').first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    assert.match(await slotText(page, 'selectedWheels'), new RegExp(paintName));
    await generate(page);
    await waitForCurrentScreen(page, 'CarDesignDetailsPage', APP_TIMEOUT_MS);
    // Unpainted items send 0, so any other value shows that the paint went along; which id it is
    // depends on the catalogue.
    assert.notEqual(requests[0]['loadout[wheel][paintId]'], '0');
  });

  test('from an item pop-up, its designer button places the item and back shows the pop-up again', async () => {
    const page = await signedIn('designer-from-popup', noAds);
    // The default wheels are ruled out because their name would already be in the slot and prove
    // nothing. Items with a restriction entry are passed over as well.
    const wheel = Object.values(catalogue.items).find((item) => item.category === 2 && item.cardesigner === 1 && item.id !== DESIGNER_DEFAULT_ITEMS[2] && !catalogue.restrictions[item.id])!;
    await dispatch(page, { type: 'SET_ITEM_POPUP', itemPopup: { id: wheel.id, paint: 0, cert: 0 } });
    // A locator looks its element up at each use, so this one still works after the pop-up has
    // gone and come back.
    const popup = page.getByTestId('item-popup');
    await popup.getByRole('button', { name: 'Create car design', exact: true }).click();
    await waitForCurrentScreen(page, 'CarDesignSetup', APP_TIMEOUT_MS);
    // Several slot cards may be in the document, so one carrying the wheel's name is enough.
    await page.waitForFunction((name) => [...document.querySelectorAll('[data-testid="design-slot-selectedWheels-press"]')].some((node) => node.textContent?.includes(name)), wheel.name, { timeout: APP_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    // Its button showing again means the pop-up was restored by going back, since nothing here
    // dispatches it a second time.
    await popup.getByRole('button', { name: 'Create car design', exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  });

  test('offline shows only its text', async () => {
    await setControl({ designerOff: true });
    // The session is opened by hand because openDesigner waits for the generate button, which this
    // screen does not show.
    app = await openWithSession('designer-offline', plain);
    const { page } = app;
    await waitForStartupComplete(page);
    // The designer stays switched on in the app, so the offline text comes from the server's
    // switch and not from this flag.
    await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'CarDesignSetup', initial: false }));
    await waitForCurrentScreen(page, 'CarDesignSetup');
    await page.getByText('The Vendaro Car Designer is currently offline').filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // Checked after the text has appeared; on a screen not yet drawn, a count of zero would mean
    // nothing.
    assert.equal(await visible(page, 'design-generate').count(), 0);
  });
});
