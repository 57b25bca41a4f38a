/*
 * Records a CPU profile and the gaps between animation frames while the season pass strip is
 * scrolled in Chromium. The page is opened for tier 95, and the scroll runs back towards the
 * strip's start. The profile goes to /tmp/sp.cpuprofile, and the frame gaps are summed up on the
 * console.
 */
import { writeFileSync } from 'node:fs';
import { runBench, withBenchApp } from './chromiumBench.mjs';
runBench(async () => {
  await withBenchApp('season-pass-prof', async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#season-pass-bench?form=${process.env.FORM||'app'}&tier=95`);
    await page.waitForFunction(() => Boolean(document.querySelector(`[data-testid="pass-tier-95-paid-item"]`)), undefined, { timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so a sample is taken every 0.1 ms; it has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const times = await page.evaluate(() => new Promise((resolve) => {
      const scroller = document.querySelector('[data-testid="pass-strip-list"]');
      const times = []; let last = performance.now();
      const tick = () => { const now = performance.now(); times.push(now - last); last = now;
        scroller.scrollLeft = Math.max(0, scroller.scrollLeft - 40);
        // Ends after 300 frames or at the strip's left end. The first two gaps are dropped, so a
        // full run gives 298.
        if (times.length >= 300 || scroller.scrollLeft === 0) { resolve(times.slice(2)); return; }
        requestAnimationFrame(tick); };
      requestAnimationFrame(tick); }));
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync('/tmp/sp.cpuprofile', JSON.stringify(profile));
    const s = [...times].sort((a, b) => a - b);
    console.log('frames', s.length, 'p50', s[Math.floor(s.length * 0.5)].toFixed(1), 'p95', s[Math.floor(s.length * 0.95)].toFixed(1), 'over20', s.filter((t) => t > 20).length);
    console.log('long frames in order:', times.map((t, i) => (t > 18 ? `${i}:${t.toFixed(0)}` : null)).filter(Boolean).join(' '));
  }, { sourceMaps: true });
});
