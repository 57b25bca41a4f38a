/*
 * Launches the app in a browser page and checks what happens to its stored state on the way up.
 * Tests that need earlier state seed local storage before the first navigation. They then wait for
 * the root and compare the live store, read with `readState`, with the records on disk. Two tests
 * also reload the page, because a correct store in memory does not prove that the next launch will
 * find the same values. The page under test sits in one shared variable, which is closed and
 * cleared after each test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import {
  BASE_URL,
  dispatch,
  openPage,
  persistedRecord,
  readLargeRecord,
  readPersistedField,
  readState,
  readStoredRecord,
  resetControl,
  seedLocalStorage,
  waitForPersistedField,
  waitForRoot,
  type AppPage,
} from './harness';

/**
 * Read from the app's own configuration, so the expected version follows a version bump without an
 * edit here.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }
).expo.version;

interface StartupState {
  sync: { currentAppVersion?: string; lowDataMode: boolean };
  items: Record<string, unknown>;
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Runs in the page before the app: notes every element with one of these
// test ids as it enters or leaves the document, even if it stays for one frame only.
function recordTestIds(): void {
  const ids = ['launchscreen', 'root-container'];
  const seen: { id: string; change: 'added' | 'removed' }[] = [];
  // The page and the test share this array through `window`: the observer keeps pushing to it, and
  // the test reads it once the root is up.
  (window as unknown as { __VND_SEEN__: typeof seen }).__VND_SEEN__ = seen;
  const note = (nodes: NodeList, change: 'added' | 'removed'): void => {
    nodes.forEach((node) => {
      if (!(node instanceof Element)) return;
      // A mutation record names only the top node of an inserted or removed subtree. Without the
      // search below that node, a launch image nested in a wrapper would be missed.
      const found = [node, ...Array.from(node.querySelectorAll('[data-testid]'))];
      for (const element of found) {
        const id = element.getAttribute('data-testid');
        if (id && ids.includes(id)) seen.push({ id, change });
      }
    });
  };
  // Observes `document` itself, since an init script runs before there is a body to attach to.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      note(mutation.addedNodes, 'added');
      note(mutation.removedNodes, 'removed');
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the launch image shows while the stored records are restored, then RootContainer replaces it', async () => {
  app = await openPage('startup-launch-image');
  // Must come before `goto`: an init script applies to navigations that start after it is
  // registered.
  await app.page.addInitScript(recordTestIds);
  await app.page.goto(BASE_URL);
  await waitForRoot(app.page);
  await app.screenshot('startup-root-mounted');

  const seen = await app.page.evaluate(
    () => (window as unknown as { __VND_SEEN__: { id: string; change: string }[] }).__VND_SEEN__,
  );
  // `findIndex` gives -1 for an event that never happened. With launch added, root added, launch
  // removed, the two indexes are 0 and 1 and the checks pass. A root that never mounted gives -1,
  // which fails the order check too.
  const launchShown = seen.findIndex((e) => e.id === 'launchscreen' && e.change === 'added');
  const rootShown = seen.findIndex((e) => e.id === 'root-container' && e.change === 'added');
  assert.ok(launchShown >= 0, `the launch image never appeared: ${JSON.stringify(seen)}`);
  assert.ok(rootShown > launchShown, `RootContainer mounted before the launch image: ${JSON.stringify(seen)}`);
  assert.ok(
    seen.some((e, i) => e.id === 'launchscreen' && e.change === 'removed' && i > launchShown),
    'the launch image was never removed',
  );
  assert.equal(await app.page.locator('[data-testid="launchscreen"]').count(), 0);
});

test('a persisted sync field survives a reload', async () => {
  app = await openPage('startup-persist-reload');
  const { page } = app;
  await page.goto(BASE_URL);
  await waitForRoot(page);
  assert.equal((await readState<StartupState>(page)).sync.lowDataMode, false);

  await dispatch(page, { type: 'SET_LOW_DATA_MODE', lowDataMode: true });
  // The record is written separately from the dispatch, so reloading before it holds the new value
  // could restore the old one.
  await waitForPersistedField(page, 'sync', 'lowDataMode', true);

  await page.reload();
  await waitForRoot(page);
  assert.equal((await readState<StartupState>(page)).sync.lowDataMode, true);
});

const MARKER = 'seeded-before-launch';

/**
 * Both records carry values that a fresh state lacks, `lowDataMode: true` and the marker, so a
 * test can tell a restored state from a reset one.
 */
function seededRecords(storedVersion: string): Record<string, string> {
  return {
    'persist:sync': persistedRecord({ currentAppVersion: storedVersion, lowDataMode: true }),
    'persist:items': persistedRecord({ e2eMarker: MARKER }),
  };
}

test('a stored app version that differs from the running one resets and purges the stored state', async () => {
  app = await openPage('startup-version-change');
  const { page } = app;
  await seedLocalStorage(page, seededRecords('0.0.1'));
  await page.goto(BASE_URL);
  await waitForRoot(page);

  // Waits on the disk, not the store, because the purge may finish after the root has mounted. A
  // missing record counts as purged.
  await page.waitForFunction(
    (marker) => !(localStorage.getItem('persist:items') ?? '').includes(marker),
    MARKER,
    { timeout: 10_000 },
  );
  const state = await readState<StartupState>(page);
  assert.notEqual(state.sync.currentAppVersion, '0.0.1');
  assert.equal(state.sync.lowDataMode, false, 'sync was not reset');
  assert.equal(state.items.e2eMarker, undefined, 'items was not reset');
  assert.notEqual(readPersistedField(await readStoredRecord(page, 'sync'), 'currentAppVersion'), '0.0.1');

  // Whatever the reset left, the next launch ends up on the running version.
  await page.reload();
  await waitForRoot(page);
  assert.equal((await readState<StartupState>(page)).sync.currentAppVersion, APP_VERSION);
});

test('a stored app version equal to the running one changes nothing', async () => {
  app = await openPage('startup-same-version');
  const { page } = app;
  await seedLocalStorage(page, seededRecords(APP_VERSION));
  await page.goto(BASE_URL);
  await waitForRoot(page);
  // Give a wrong reset time to happen: the purge follows the mount.
  await page.waitForTimeout(1500);

  const state = await readState<StartupState>(page);
  assert.equal(state.sync.currentAppVersion, APP_VERSION);
  assert.equal(state.sync.lowDataMode, true);
  assert.equal(state.items.e2eMarker, MARKER);
  // The marker was seeded into local storage but is read back from the large store, so the record
  // must have arrived there unharmed.
  assert.equal(readPersistedField(await readLargeRecord(page, 'items'), 'e2eMarker'), MARKER);
});
