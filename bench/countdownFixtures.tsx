import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { countdownText } from '../App/components/common/Countdown';
import { StyledText } from '../App/components/common/StyledText';
import { timers } from '../App/platform/timers';
import { useTheme } from '../App/theme/useTheme';
import { DAY_MS, MINUTE_MS, timeLeftOf } from '../App/utils/timeLeft';

export const COUNT = 50;
export const TICKS = 600;
export const START = 1_800_000_000_000;
const FIRST_END = 2 * MINUTE_MS;
export const LAST_END = 3 * DAY_MS;

/** Ends spread evenly on a log scale from two minutes to three days ahead. */
export const ENDS = Array.from({ length: COUNT }, (_, index) => START + Math.round(FIRST_END * (LAST_END / FIRST_END) ** (index / (COUNT - 1))));

export interface CountdownLike {
  endDate: number;
}

const naiveStyles = StyleSheet.create({ text: { fontSize: 14, fontWeight: '500', marginBottom: 2 } });

/** What a countdown without care costs: state set and its text drawn, through the app's text widget, on every tick. */
export function NaiveCountdown({ endDate }: CountdownLike) {
  useTheme();
  const [left, setLeft] = useState(timeLeftOf(0));
  useEffect(() => {
    const id = timers.setInterval(() => setLeft(timeLeftOf(endDate - Date.now())), 1000);
    return () => timers.clear(id);
  }, [endDate]);
  return <StyledText style={[naiveStyles.text, { color: '#555555' }]}>{countdownText(left, false)}</StyledText>;
}

/** Fifty timers that do nothing: what jest's fake clock itself costs per tick, taken off both sides. */
export function Idle() {
  useEffect(() => {
    const id = timers.setInterval(() => undefined, 1000);
    return () => timers.clear(id);
  }, []);
  return null;
}

export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** Mean and 95th percentile of a run's tick times. */
export function tickFigures(times: number[]): { mean: number; p95: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { mean: sorted.reduce((sum, time) => sum + time, 0) / sorted.length, p95: sorted[Math.floor(sorted.length * 0.95)] };
}
