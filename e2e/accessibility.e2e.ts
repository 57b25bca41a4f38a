import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { parseColor } from '../App/theme/colorUtils';
import { ReadableText } from '../App/theme/readableText';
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

    // A keyboard user sees where the focus is, in the theme's readable accent.
    await app.page.keyboard.press('Tab');
    const ring = await app.page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      const style = focused ? getComputedStyle(focused) : null;
      return { tag: focused?.tagName, style: style?.outlineStyle, width: style?.outlineWidth, color: style?.outlineColor };
    });
    const { r, g, b } = parseColor(ReadableText[colorScheme].textPrimary)!;
    assert.deepEqual(ring, { tag: ring.tag, style: 'solid', width: '2px', color: `rgb(${r}, ${g}, ${b})` });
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
