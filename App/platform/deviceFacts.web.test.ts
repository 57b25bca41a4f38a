/*
 * Checks both user-agent readers against one table, each row giving the agent, the expected model
 * or null, and whether it counts as a tablet.
 */
import { isTabletUserAgent, modelOfUserAgent } from './deviceFacts.web';

// An Android agent is a tablet when no "Mobile" follows, which separates SM-X710 from Pixel 8; the
// iPad matches by name, so its own "Mobile" does not matter.
it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240405.002) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36', 'Pixel 8', false],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36', 'K', false],
  ['Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36', 'SM-X710', true],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'iPhone', false],
  ['Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'iPad', true],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36', null, false],
  ['', null, false],
])('%s: model %p, tablet %p', (agent, model, tablet) => {
  expect(modelOfUserAgent(agent)).toBe(model);
  expect(isTabletUserAgent(agent)).toBe(tablet);
});
