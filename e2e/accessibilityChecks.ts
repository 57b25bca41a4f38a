// The accessibility checks of the browser tests, one theme and one kind of
// check to a test file: each walks every screen of `AXE_SCREENS`, so the four
// files run side by side in the runner's workers instead of one after another.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { parseColor } from '../App/theme/colorUtils';
import { ReadableText } from '../App/theme/readableText';
import { AXE_SCREENS, axeFindings, contrastReport, countCases, describeContrast, describeFindings, describeKnown } from './axe';
import { openApp, openSignedInApp, resetControl, sampleLogin, type AppPage } from './harness';

type ColorScheme = 'light' | 'dark';

let app: AppPage | undefined;

function closeAfterEach(): void {
  afterEach(async () => {
    await app?.close();
    app = undefined;
    await resetControl();
  });
}

/** axe on the first page (with the keyboard's focus ring) and on every signed-in screen. */
export function axeTests(colorScheme: ColorScheme): void {
  closeAfterEach();
  test(`axe finds nothing critical or serious on the first page (${colorScheme})`, async () => {
    app = await openApp(`axe-first-${colorScheme}`, { colorScheme });
    await app.page.waitForLoadState('networkidle');
    const findings = await axeFindings(app.page);
    assert.equal(findings.length, 0, describeFindings('first page', findings));
    const contrast = await contrastReport(app.page);
    console.log(`first page (${colorScheme}): ${JSON.stringify(countCases(contrast))}`);
    assert.deepEqual(describeContrast('first page', contrast), []);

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

/** The contrast of every text on every signed-in screen. */
export function contrastTests(colorScheme: ColorScheme): void {
  closeAfterEach();
  // Every text on the screens, scrolled through, is measured: by axe, or on
  // the pixels of the gradient it stands on. Only the texts that have no one
  // colour under them may stay unmeasured, each kind with its reason
  // (`ALLOWED_UNMEASURED`); a text standing on the screen's pattern without a
  // backing is one that fails.
  test(`every text's contrast is measured and meets the ratio on the signed-in screens (${colorScheme})`, async () => {
    ({ app } = await openSignedInApp(`contrast-screens-${colorScheme}`, 0, { colorScheme }));
    const { page } = app;
    const otherUsername = sampleLogin(1).username;
    const failures: string[] = [];
    for (const screen of AXE_SCREENS) {
      await screen.open(page, { otherUsername });
      const report = await contrastReport(page);
      console.log(`${screen.name} (${colorScheme}): ${JSON.stringify(countCases(report))}`);
      for (const line of describeKnown(screen.name, report)) console.log(`  still faint: ${line}`);
      failures.push(...describeContrast(screen.name, report));
    }
    assert.equal(failures.length, 0, failures.join('\n'));
  });
}
