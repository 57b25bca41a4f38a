/*
 * Starts the app on local storage that holds theme names it does not recognise, and checks that it
 * falls back to its default themes instead of failing. A case seeds the persisted records, loads
 * the page and compares the theme state, then makes the app throw on purpose to see that the error
 * page is still drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  openPage,
  persistedRecord,
  readState,
  seedLocalStorage,
  waitForRoot,
  type AppPage,
} from './harness';

interface ThemeState {
  sync: { appTheme: string; lightAppTheme: string; darkAppTheme: string; startupComplete: boolean };
}

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

for (const [mode, stored] of [
  ['dark', { appTheme: 'dark', darkAppTheme: 'sepia', lightAppTheme: 5 }],
  ['light', { appTheme: 'light', lightAppTheme: '', darkAppTheme: 'sepia' }],
] as const) {
  test(`a stored theme the app does not know (${mode} mode) opens the app in the default ${mode} theme`, async () => {
    app = await openPage(`stored-theme-${mode}`);
    // The records have to be in place before the page is loaded, because the app picks up its
    // stored state while starting.
    await seedLocalStorage(app.page, {
      'persist:sync': persistedRecord(stored),
      'persist:user': persistedRecord({ privacyPolicyVersion: 3 }),
    });
    await app.page.goto(BASE_URL);
    await waitForRoot(app.page);
    await app.page.locator('[data-testid="startup-overlay"]').waitFor({ timeout: APP_TIMEOUT_MS });
    const { sync } = await readState<ThemeState>(app.page);
    // In the dark case "sepia" becomes "dark" and the number 5 becomes "light", while the valid
    // appTheme stays as stored.
    assert.deepEqual([sync.appTheme, sync.lightAppTheme, sync.darkAppTheme], [mode, 'light', 'dark']);
    assert.equal(await app.page.locator('[data-testid="error-page"]').count(), 0);

    // The error page draws in the theme too: it must show, not leave a blank page.
    await app.page.evaluate(() => (window as unknown as { __VND_THROW__(): void }).__VND_THROW__());
    await app.page.locator('[data-testid="error-page"]').getByText('Whoops!', { exact: true }).waitFor({ timeout: 5_000 });
    await app.screenshot(`stored-theme-${mode}-error-page`);
    assert.deepEqual(
      app.errors.filter((error) => error.startsWith('pageerror') && !error.includes('developer tools')),
      [],
    );
  });
}
