import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { listClips } from '../devserver/data/clips';
import type { DevUser } from '../devserver/data/users';
import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, openWithSession, sampleStore, waitForCurrentScreen, waitForStartupComplete, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SHOTS = path.join(ARTIFACTS_DIR, 'screenshots');
const SAMPLE = sampleStore();
const VIEWER: DevUser = SAMPLE.users.filter((user) => user.status === 'active')[1];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const rows = (page: Page) => page.locator('[data-testid^="clip-row-"]').filter({ visible: true });

async function openFeed(label: string, colorScheme: 'light' | 'dark' = 'light', link = 'clips'): Promise<AppPage> {
  const opened = await openWithSession(label, VIEWER, { colorScheme });
  await waitForStartupComplete(opened.page);
  await opened.page.goto(`${BASE_URL}/${link}`);
  await waitForStartupComplete(opened.page);
  await waitForCurrentScreen(opened.page, 'Highlights', APP_TIMEOUT_MS);
  await rows(opened.page).first().waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

test('the clip feed in both themes', async () => {
  mkdirSync(SHOTS, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) {
    app = await openFeed(`clips-${scheme}`, scheme);
    const first = listClips(SAMPLE, { time: 'popular' })[0];
    await visible(app.page, `clip-row-${first.uuid}`).waitFor();
    await app.page.screenshot({ path: path.join(SHOTS, `clips-feed-${scheme}.png`) });
    assert.ok((await rows(app.page).count()) > 0);
    await app.close();
    app = undefined;
  }
});
