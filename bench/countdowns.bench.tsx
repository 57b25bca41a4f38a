import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { Countdown, countdownText } from '../App/components/common/Countdown';
import { createThemeTestStore, ThemeTestProvider } from '../App/theme/testing/ThemeTestProvider';
import { HOUR_MS, timeLeftOf } from '../App/utils/timeLeft';
import { COUNT, ENDS, Idle, LAST_END, NaiveCountdown, START, TICKS, tickFigures, verdict, type CountdownLike } from './countdownFixtures';
import { benchmark, report } from './report';

/** One run of the ticks; the draws are counted in a run of their own, since the profiler slows every commit. */
function measure(Component: ComponentType<CountdownLike>, countDraws = false, ends: readonly number[] = ENDS) {
  jest.setSystemTime(START);
  const draws = new Array<number>(COUNT).fill(0);
  const view = render(
    <ThemeTestProvider store={createThemeTestStore()}>
      {ends.map((end, index) =>
        countDraws ? (
          <Profiler
            key={end}
            id={String(index)}
            onRender={(_id, phase) => {
              if (phase !== 'mount') draws[index] += 1;
            }}
          >
            <Component endDate={end} />
          </Profiler>
        ) : (
          <Component key={end} endDate={end} />
        ),
      )}
    </ThemeTestProvider>,
  );
  const timerCount = jest.getTimerCount();
  const times: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    const started = process.hrtime.bigint();
    act(() => jest.advanceTimersByTime(1000));
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  view.unmount();
  return { draws, timerCount, ...tickFigures(times) };
}

/** How often each countdown's text really changes over the run. */
function textChanges(): number[] {
  return ENDS.map((end) => {
    let shown = '';
    let changes = 0;
    for (let tick = 1; tick <= TICKS; tick += 1) {
      const text = countdownText(timeLeftOf(end - START - tick * 1000), false);
      if (text !== '' && text !== shown) {
        shown = text;
        changes += 1;
      }
    }
    return changes;
  });
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

benchmark(`${COUNT} countdowns from 2 minutes to 3 days ahead over ${TICKS} ticks`, async () => {
  // The ticks' clock is fake; the stopwatch is not.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // One warm-up of each, so neither pays for the first compilation.
  measure(Countdown);
  measure(NaiveCountdown);
  const idle = measure(Idle);
  const built = measure(Countdown);
  const naive = measure(NaiveCountdown);
  built.draws = measure(Countdown, true).draws;
  // The same 50 with ends of an hour and more only: ticks whose texts mostly stay, where the tick itself is the cost.
  const hourEnds = ENDS.map((_, index) => START + 2 * HOUR_MS + Math.round((LAST_END - 2 * HOUR_MS) * (index / (COUNT - 1))));
  const quiet = measure(Countdown, false, hourEnds);
  const quietNaive = measure(NaiveCountdown, false, hourEnds);
  naive.draws = measure(NaiveCountdown, true).draws;
  jest.useRealTimers();

  const changes = textChanges();
  // Ends that stay an hour or more ahead for the whole run, so their text names hours.
  const hourScale = ENDS.map((end, index) => ({ end, index })).filter(({ end }) => end - START - TICKS * 1000 >= HOUR_MS);
  const hourDraws = sum(hourScale.map(({ index }) => built.draws[index]));
  const hourTicks = hourScale.length * TICKS;

  report(`texts drawn: ${sum(built.draws)} (the text changed ${sum(changes)} times) | naive: ${sum(naive.draws)}`);
  report(`hour-scale ends (${hourScale.length} of ${COUNT}): one draw per ${(hourTicks / Math.max(1, hourDraws)).toFixed(0)} ticks | naive: one per ${(hourTicks / Math.max(1, sum(hourScale.map(({ index }) => naive.draws[index])))).toFixed(0)}`);
  const net = (figure: number) => Math.max(0, figure - idle.mean);
  report(`per tick of all ${COUNT}, jest's fake clock (${idle.mean.toFixed(3)} ms with idle timers) taken off: mean ${net(built.mean).toFixed(3)} ms, p95 ${net(built.p95).toFixed(3)} ms | naive: mean ${net(naive.mean).toFixed(3)} ms, p95 ${net(naive.p95).toFixed(3)} ms`);
  report(`50 ends from 2 hours to 3 days, per tick: mean ${net(quiet.mean).toFixed(3)} ms | naive: mean ${net(quietNaive.mean).toFixed(3)} ms`);
  report(`timers running: ${built.timerCount} | naive: ${naive.timerCount}`);
  const drawnOnlyOnChange = built.draws.every((draws, index) => draws === changes[index]);
  report(`target: a text drawn again only when it changes: ${verdict(drawnOnlyOnChange)}`);
  report(`target: about one tick in sixty for hour-scale ends (at most one draw per 50 ticks): ${verdict(hourTicks / Math.max(1, hourDraws) >= 50)}`);
  report(`target: one timer each: ${verdict(built.timerCount === COUNT)}`);
  // The development build records where every element was made, which is most of a redraw here; the time
  // target is judged on the shipped build, by countdownTicks.shipped.tsx (NODE_ENV=production, in the bench script).
  report(`(time per tick in React's development build: above; the 1 ms target is judged in the shipped build's run)`);
  expect(drawnOnlyOnChange).toBe(true);
  expect(built.timerCount).toBe(COUNT);
});
