/*
 * Captures the widget gallery in three further themes as pictures under /tmp; it starts no server,
 * so the app must already be running locally.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 1000 } });
await page.goto('http://127.0.0.1:18731/#widgets');
await page.waitForSelector('[data-testid="widget-gallery"]');
for (const key of ['amoled', 'lightGray', 'darkGray']) {
  await page.getByTestId(`gallery-theme-${key}`).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/theme-${key}.png` });
}
await browser.close();
