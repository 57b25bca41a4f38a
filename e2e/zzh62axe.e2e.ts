/*
 * Checks the challenge and design contest screens for accessibility and contrast problems in both
 * colour schemes. Findings from all chosen screens are collected before the single assertion,
 * while contrast counts and known faint text are printed to the console along the way.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { AXE_SCREENS, axeFindings, contrastReport, countCases, describeContrast, describeFindings, describeKnown } from './axe';
import { openSignedInApp, resetControl, sampleLogin, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});
const MINE = new Set(['Challenges', 'DesignContest', 'DesignContestDetails', 'JoinContest']);
for (const colorScheme of ['light', 'dark'] as const) {
  test(`mine ${colorScheme}`, async () => {
    ({ app } = await openSignedInApp(`mine-${colorScheme}`, 0, { colorScheme }));
    const { page } = app;
    const failures: string[] = [];
    for (const screen of AXE_SCREENS.filter((s) => MINE.has(s.name))) {
      await screen.open(page, { otherUsername: sampleLogin(1).username });
      await app.screenshot(`mine-${screen.name}-${colorScheme}`);
      const findings = await axeFindings(page);
      if (findings.length > 0) failures.push(describeFindings(screen.name, findings));
      // One report feeds the printed counts, the known cases and the failures, so all three
      // describe the same state of the screen.
      const report = await contrastReport(page);
      console.log(`${screen.name} (${colorScheme}): ${JSON.stringify(countCases(report))}`);
      // Known faint text is only printed; it does not enter failures.
      for (const line of describeKnown(screen.name, report)) console.log(`  still faint: ${line}`);
      failures.push(...describeContrast(screen.name, report));
    }
    assert.equal(failures.length, 0, failures.join('\n'));
  });
}
