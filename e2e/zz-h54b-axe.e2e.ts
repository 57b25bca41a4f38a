/*
 * Checks three statistics screens for accessibility and contrast problems, once per colour scheme.
 * Each test signs in, opens the chosen screens in turn on the same page, takes a screenshot and
 * gathers findings, failing only at the end so that one run reports them all.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { AXE_SCREENS, axeFindings, contrastReport, describeContrast, describeFindings } from './axe';
import { openSignedInApp, resetControl, sampleLogin, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});
/**
 * Names are matched exactly against AXE_SCREENS; one without a match is skipped silently.
 */
const MINE = new Set(['SkillLeaderboards', 'StatisticLeaderboards', 'PlaylistPopulation']);
for (const colorScheme of ['light', 'dark'] as const) {
  test(`mine (${colorScheme})`, async () => {
    // Assigns the outer variable so the hook can close the page; the parentheses keep the brace
    // from starting a block.
    ({ app } = await openSignedInApp(`mine-axe-${colorScheme}`, 0, { colorScheme }));
    const { page } = app;
    const failures: string[] = [];
    for (const screen of AXE_SCREENS.filter((entry) => MINE.has(entry.name))) {
      await screen.open(page, { otherUsername: sampleLogin(1).username });
      await app.screenshot(`mine-${screen.name}-${colorScheme}`);
      const findings = await axeFindings(page);
      if (findings.length > 0) failures.push(describeFindings(screen.name, findings));
      failures.push(...describeContrast(screen.name, await contrastReport(page)));
    }
    assert.equal(failures.length, 0, failures.join('\n'));
  });
}
