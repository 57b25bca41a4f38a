import { type ComponentType } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { Countdown } from '../App/components/common/Countdown';
import { createThemeTestStore, ThemeTestProvider } from '../App/theme/testing/ThemeTestProvider';
import { COUNT, ENDS, Idle, NaiveCountdown, START, TICKS, tickFigures, verdict, type CountdownLike } from './countdownFixtures';
import { benchmark, report } from './report';

// The time of a tick in the React build the app ships (run with NODE_ENV=production):
// the development build spends most of a redraw recording where each element was made.

/** The renderer's synchronous flush, which its published types leave out. */
type ShippedRenderer = ReactTestRenderer & { unstable_flushSync(run: () => void): void };

// React's scheduler runs its work on the real setImmediate (it took it when it loaded); the countdowns' clock is fake.
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

async function measure(Component: ComponentType<CountdownLike>, timersWanted: number) {
  jest.setSystemTime(START);
  const view = create(
    <ThemeTestProvider store={createThemeTestStore()}>
      {ENDS.map((end) => (
        <Component key={end} endDate={end} />
      ))}
    </ThemeTestProvider>,
  );
  // The first draw and its effects (which start the timers) are scheduled, not done at once, in this build.
  for (let task = 0; task < 20 && jest.getTimerCount() < timersWanted; task += 1) await nextTask();
  expect(jest.getTimerCount()).toBe(timersWanted);
  const times: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    const started = process.hrtime.bigint();
    // One tick's timers fire in one task, as on the device, and their updates draw together.
    (view as ShippedRenderer).unstable_flushSync(() => jest.advanceTimersByTime(1000));
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  // What the run left on screen, to check the ticks really drew.
  const shown = JSON.stringify(view.toJSON() ?? '');
  view.unmount();
  return { ...tickFigures(times), shown };
}

benchmark(`${COUNT} countdowns over ${TICKS} ticks, the shipped React build`, async () => {
  expect(process.env.NODE_ENV).toBe('production');
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  await measure(Countdown, COUNT);
  await measure(NaiveCountdown, COUNT);
  const idle = await measure(Idle, COUNT);
  const built = await measure(Countdown, COUNT);
  const naive = await measure(NaiveCountdown, COUNT);
  jest.useRealTimers();
  const net = (figure: number) => Math.max(0, figure - idle.mean);
  report(`per tick of all ${COUNT}, jest's fake clock (${idle.mean.toFixed(3)} ms with idle timers) taken off: mean ${net(built.mean).toFixed(3)} ms, p95 ${net(built.p95).toFixed(3)} ms | naive: mean ${net(naive.mean).toFixed(3)} ms, p95 ${net(naive.p95).toFixed(3)} ms`);
  report(`target: the ticks of all ${COUNT} within 1 ms (mean, shipped React build): ${verdict(net(built.mean) <= 1)}`);
  expect(built.shown).toMatch(/\d+ (hours|days|minutes)/);
});
