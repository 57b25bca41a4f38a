import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { AXE_SCREENS, axeFindings, describeFindings } from './axe';
import { openApp, openSignedInApp, resetControl, sampleLogin, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const SCHEMES = ['light', 'dark'] as const;

for (const colorScheme of SCHEMES) {
  test(`axe finds nothing critical or serious on the first page (${colorScheme})`, async () => {
    app = await openApp(`axe-first-${colorScheme}`, { colorScheme });
    await app.page.waitForLoadState('networkidle');
    const findings = await axeFindings(app.page);
    assert.equal(findings.length, 0, describeFindings('first page', findings));
  });

  test(`axe finds nothing critical or serious on the signed-in screens (${colorScheme})`, async () => {
    ({ app } = await openSignedInApp(`axe-screens-${colorScheme}`, 0, { colorScheme }));
    const { page } = app;
    const otherUsername = sampleLogin(1).username;
    const failures: string[] = [];
    for (const screen of AXE_SCREENS) {
      await screen.open(page, { otherUsername });
      await app.screenshot(`axe-${screen.name.replace(/ /g, '-')}-${colorScheme}`);
      const findings = await axeFindings(page);
      if (findings.length > 0) failures.push(describeFindings(screen.name, findings));
    }
    assert.equal(failures.length, 0, failures.join('\n'));
  });
}
