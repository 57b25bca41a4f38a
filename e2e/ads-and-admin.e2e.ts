import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  dispatch,
  openPage,
  persistedRecord,
  readControl,
  readState,
  resetControl,
  seedLocalStorage,
  setControl,
  waitForRoot,
  type AppPage,
} from './harness';

// The privacy-policy version the development server asks for.
const POLICY_VERSION = 3;

interface TrackerState {
  actionTracker: { actions: number };
  sync: { startupComplete: boolean; errorScreen: boolean };
}

interface HooksWindow {
  __VND_ADS__: {
    simulate: { load(adType: number): void; calls(): { operation: string; args: unknown[] }[]; settings(): { initialized: boolean } };
    AdType: { INTERSTITIAL: number };
  };
  __VND_ACTIONS__: { addAction(): void };
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

async function launch(label: string): Promise<AppPage['page']> {
  app = await openPage(label);
  await seedLocalStorage(app.page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION }) });
  await app.page.goto(BASE_URL);
  await waitForRoot(app.page);
  await app.page.waitForFunction(
    () => (window as unknown as { __VND_STORE__: { getState(): TrackerState } }).__VND_STORE__.getState().sync.startupComplete,
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  return app.page;
}

describe('interstitials', () => {
  test('counted actions with a ready interstitial show it at "our_interstitials" and reset the count', async () => {
    const page = await launch('interstitials');
    await dispatch(page, { type: 'SET_AD_ACTION_COUNTER_TRIGGER', trigger: 3 });
    await page.evaluate(() => {
      const hooks = window as unknown as HooksWindow;
      hooks.__VND_ACTIONS__.addAction();
      hooks.__VND_ACTIONS__.addAction();
    });
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 2);
    assert.equal(await page.evaluate(() => (window as unknown as HooksWindow).__VND_ADS__.simulate.settings().initialized), true);

    // Due but none ready: the count goes on and the next action tries again.
    await page.evaluate(() => (window as unknown as HooksWindow).__VND_ACTIONS__.addAction());
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 3);

    const shows = await page.evaluate(() => {
      const { simulate, AdType } = (window as unknown as HooksWindow).__VND_ADS__;
      simulate.load(AdType.INTERSTITIAL);
      (window as unknown as HooksWindow).__VND_ACTIONS__.addAction();
      return simulate.calls().filter((call) => call.operation === 'show');
    });
    assert.deepEqual(shows, [{ operation: 'show', args: [1, 'our_interstitials'] }]);
    assert.equal((await readState<TrackerState>(page)).actionTracker.actions, 0);
  });
});

describe('developer tools', () => {
  test('"Hit maintenance" brings the maintenance page and the endpoint got none of the app\'s signed headers', async () => {
    const page = await launch('hit-maintenance');
    await dispatch(page, { type: 'SET_USER_DEVICE_TOKEN', deviceToken: 'e2e-token' });
    await dispatch(page, { type: 'SET_LOGGED_IN', user: { id: 1001, uuid: 'e2e-uuid', username: 'e2e', rank: 'admin' } });
    await setControl({ maintenance: true });
    const before = (await readControl()).maintenanceHits.length;

    await page.evaluate(() => (window as unknown as { __VND_NAVIGATION__: { navigate(name: string): void } }).__VND_NAVIGATION__.navigate('admin'));
    await page.getByRole('button', { name: 'Admin Actions' }).click();
    await page.getByText('Hit maintenance', { exact: true }).click();
    await page.getByText('undergoing maintenance!', { exact: false }).waitFor({ timeout: 10_000 });
    assert.equal((await readState<TrackerState>(page)).sync.errorScreen, true);

    const hits = (await readControl()).maintenanceHits.slice(before);
    assert.equal(hits.length, 1);
    for (const header of ['authkey', 'vnd-device-token', 'vndx']) assert.equal(hits[0][header], undefined, `${header} stays home`);
  });
});
