import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { openApp, readState, resetControl, waitForCurrentScreen, type AppPage } from './harness';

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

test('explore: the filter screen', async () => {
  app = await openApp('trade-filter-explore');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await page.getByRole('button', { name: 'Add filter', exact: true }).click();
  await waitForCurrentScreen(page, 'Filter');
  await page.getByText('Current Filter').waitFor();
  await app.screenshot('filter-light');
  await page.getByText('Crimson', { exact: true }).first().click();
  await app.screenshot('filter-light-painted');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitForCurrentScreen(page, 'Trades');
  await page.getByTestId('active-filter-header').waitFor();
  await page.waitForTimeout(1500);
  await app.screenshot('feed-with-bar');
  const state = await readState<{ trades: { activeFilter: unknown } }>(page);
  assert.ok(state.trades.activeFilter);
});
