import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Countdown, countdownText } from '../App/components/common/Countdown';
import { StyledText } from '../App/components/common/StyledText';
import { timers } from '../App/platform/timers';
import { createThemeTestStore, ThemeTestProvider } from '../App/theme/testing/ThemeTestProvider';
import { useTheme } from '../App/theme/useTheme';
import { HOUR_MS, MINUTE_MS, timeLeftOf, DAY_MS } from '../App/utils/timeLeft';
import { benchmark, report } from './report';

const COUNT = 50;
const TICKS = 600;
const START = 1_800_000_000_000;
const FIRST_END = 2 * MINUTE_MS;
const LAST_END = 3 * DAY_MS;

// Ends spread evenly on a log scale from two minutes to three days ahead.
const ENDS = Array.from({ length: COUNT }, (_, index) => START + Math.round(FIRST_END * (LAST_END / FIRST_END) ** (index / (COUNT - 1))));

interface CountdownLike {
  endDate: number;
}

const naiveStyles = StyleSheet.create({ text: { fontSize: 14, fontWeight: '500', marginBottom: 2 } });

/** What a countdown without care costs: state set and its text drawn, through the same text widget, on every tick. */
function NaiveCountdown({ endDate }: CountdownLike) {
  useTheme();
  const [left, setLeft] = useState(timeLeftOf(0));
  useEffect(() => {
    const id = timers.setInterval(() => setLeft(timeLeftOf(endDate - Date.now())), 1000);
    return () => timers.clear(id);
  }, [endDate]);
  return <StyledText style={[naiveStyles.text, { color: '#555555' }]}>{countdownText(left, false)}</StyledText>;
}

/** Fifty timers that do nothing: what jest's fake clock itself costs per tick, taken off both sides. */
function Idle() {
  useEffect(() => {
    const id = timers.setInterval(() => undefined, 1000);
    return () => timers.clear(id);
  }, []);
  return null;
}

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
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / TICKS;
  return { draws, timerCount, mean, p95: times[Math.floor(TICKS * 0.95)] };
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
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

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
  report(`target: the ticks of all ${COUNT} within 1 ms (mean, development React under jest): ${verdict(net(built.mean) <= 1)}`);
  expect(drawnOnlyOnChange).toBe(true);
  expect(built.timerCount).toBe(COUNT);
});
