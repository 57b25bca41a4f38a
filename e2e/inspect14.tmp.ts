/*
 * Starts the app in headless Chromium at phone size with a prepared user state, then prints the
 * store's sync error screen and saves a screenshot. Console messages and page errors are printed
 * as they occur.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('http://127.0.0.1:33687/__control');
  // Local storage belongs to an origin, so a page of that origin had to load first.
  await page.evaluate(() => { localStorage.clear(); localStorage.setItem('persist:user', JSON.stringify({ privacyPolicyVersion: 3, notificationPageSeen: true, _persist: { version: -1, rehydrated: true } })); });
  await page.goto('http://127.0.0.1:33687/');
  await page.waitForTimeout(12000);
  console.log(await page.evaluate(() => JSON.stringify((window as any).__VND_STORE__?.getState().sync.errorScreen)));
  await page.screenshot({ path: '/tmp/shot14.png' });
  await browser.close();
})();
