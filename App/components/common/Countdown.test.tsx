/*
 * Checks the countdown from its pure text helpers up to the mounted component and the two hooks.
 * Timers and the system clock are both faked and start from one fixed moment, so each expected
 * text follows from the end time less the time advanced. Some tests move the clock alone, to tell
 * a count that reads the clock from one that merely counts ticks.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../../utils/timeLeft';
import { Countdown, countdownText, sameShownUnits } from './Countdown';
import { useCountdown } from './useCountdown';
import { useInterval } from './useInterval';

const START = 1_800_000_000_000;

beforeEach(() => {
  // Fake timers have to be installed first, as the system time can be set only on them.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => <ThemeTestProvider store={createThemeTestStore()}>{children}</ThemeTestProvider>;
/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

function draw(endDate: number, props: { useShort?: boolean; onCountdownOver?: () => void } = {}) {
  return render(<Countdown endDate={endDate} {...props} />, { wrapper });
}

// The countdown draws one text; its children are the text shown.
const textOf = (view: ReturnType<typeof draw>) => {
  const json = view.toJSON() as { children?: (string | null)[] | null } | null;
  return (json?.children ?? []).join('');
};

describe('countdownText', () => {
  // At most two neighbouring units are written. Zero hours are dropped after days, yet zero
  // minutes stay after hours and zero seconds after minutes. The short words have no plural, hence
  // "3 day".
  it.each([
    [{ days: 1, hours: 3, minutes: 10, seconds: 5 }, '1 day 3 hours', '1 day 3 hr'],
    [{ days: 3, hours: 0, minutes: 10, seconds: 5 }, '3 days', '3 day'],
    [{ days: 0, hours: 2, minutes: 0, seconds: 9 }, '2 hours 0 minutes', '2 hr 0 min'],
    [{ days: 0, hours: 1, minutes: 1, seconds: 0 }, '1 hour 1 minute', '1 hr 1 min'],
    [{ days: 0, hours: 0, minutes: 4, seconds: 1 }, '4 minutes 1 second', '4 min 1 sec'],
    [{ days: 0, hours: 0, minutes: 1, seconds: 0 }, '1 minute 0 seconds', '1 min 0 sec'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 59 }, '59 seconds', '59 sec'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, '', ''],
  ])('%j reads "%s" / "%s"', (left, long, short) => {
    expect(countdownText(left, false)).toBe(long);
    expect(countdownText(left, true)).toBe(short);
  });
});

describe('sameShownUnits', () => {
  const left = (days: number, hours: number, minutes: number, seconds: number) => ({ days, hours, minutes, seconds });
  it.each([
    [left(1, 3, 10, 5), left(1, 3, 9, 59), true],
    [left(1, 3, 10, 5), left(1, 2, 59, 59), false],
    [left(2, 0, 10, 5), left(2, 0, 0, 0), true],
    [left(1, 1, 0, 0), left(1, 0, 59, 59), false],
    [left(0, 2, 5, 10), left(0, 2, 5, 9), true],
    [left(0, 0, 5, 10), left(0, 0, 5, 9), false],
    [left(0, 1, 0, 0), left(0, 0, 59, 59), false],
  ])('%j and %j read alike: %p', (a, b, same) => {
    expect(sameShownUnits(a, b)).toBe(same);
    // Ties the shortcut to the real text: if the two helpers ever disagreed, the component would
    // skip a needed update or build a text for nothing.
    expect(countdownText(a, false) === countdownText(b, false)).toBe(same);
  });
});

describe('Countdown', () => {
  it('a switch of word form mid-count is written on the next tick, though the shown units stay', () => {
    const view = draw(START + 2 * DAY_MS + 5 * HOUR_MS);
    // One second in, 2 days 4:59:59 is left, and the next tick changes only the seconds. The units
    // shown therefore match, and only the comparison of word forms lets the new text through.
    tick();
    expect(textOf(view)).toBe('2 days 4 hours');
    view.rerender(<Countdown endDate={START + 2 * DAY_MS + 5 * HOUR_MS} useShort />);
    tick();
    expect(textOf(view)).toBe('2 day 4 hr');
  });

  it('is empty until the first tick, one second in, in both word forms', () => {
    const long = draw(START + 90 * MINUTE_MS);
    const short = draw(START + 90 * MINUTE_MS, { useShort: true });
    expect(textOf(long)).toBe('');
    tick(999);
    expect(textOf(long)).toBe('');
    tick(1);
    expect(textOf(long)).toBe('1 hour 29 minutes');
    expect(textOf(short)).toBe('1 hr 29 min');
  });

  it('two days ahead reads 1 day 23 hours after the first tick', () => {
    const view = draw(START + 2 * DAY_MS);
    tick();
    expect(textOf(view)).toBe('1 day 23 hours');
  });

  it('ends on the first tick with no time left, once, keeping the last text', () => {
    const over = jest.fn();
    const view = draw(START + 3500, { onCountdownOver: over });
    // Of 3500 ms, 2500 are left after one tick and read as 2 whole seconds. At the third tick 500
    // ms remain: no whole second to write, but not yet the end, so "1 second" stays. The fourth
    // tick passes the end and completes.
    tick();
    expect(textOf(view)).toBe('2 seconds');
    tick(2000);
    expect(textOf(view)).toBe('1 second');
    expect(over).not.toHaveBeenCalled();
    tick();
    expect(over).toHaveBeenCalledTimes(1);
    expect(textOf(view)).toBe('1 second');
    tick(10_000);
    expect(over).toHaveBeenCalledTimes(1);
    // The count must clear its own interval at the end, not just stop reporting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an end in the past ends one second after the start with an empty text', () => {
    const over = jest.fn();
    const view = draw(START - HOUR_MS, { onCountdownOver: over });
    tick(999);
    expect(over).not.toHaveBeenCalled();
    tick(1);
    expect(over).toHaveBeenCalledTimes(1);
    expect(textOf(view)).toBe('');
  });

  it('after the script thread stalls, the next tick shows the time left by the clock and the end comes on time', () => {
    const over = jest.fn();
    const view = draw(START + 30 * MINUTE_MS, { onCountdownOver: over });
    tick();
    expect(textOf(view)).toBe('29 minutes 59 seconds');
    // Ten minutes pass with no tick delivered (a busy thread, the app in the background).
    jest.setSystemTime(Date.now() + 10 * MINUTE_MS);
    // The clock now stands 10 minutes 2 seconds after the start, which leaves 19:58 of the 30
    // minutes; counting ticks would have given 29:58.
    tick();
    expect(textOf(view)).toBe('19 minutes 58 seconds');
    jest.setSystemTime(START + 30 * MINUTE_MS);
    tick();
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('a changed end time starts a new count; the old count never completes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = draw(START + 5000, { onCountdownOver: first });
    tick();
    view.rerender(<Countdown endDate={START + HOUR_MS} onCountdownOver={second} />);
    // Seven seconds have passed since the start, two more than the first end time, so the old
    // count would have completed by now had it survived.
    tick(6000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(textOf(view)).toBe('59 minutes 53 seconds');
    // A single timer shows that the replaced count cleared its own.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('an end time that is no number shows nothing, starts no timer and never completes', () => {
    const over = jest.fn();
    const view = draw(Number.NaN, { onCountdownOver: over });
    tick(5000);
    expect(textOf(view)).toBe('');
    expect(over).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown', () => {
  it('is all zeros before the first tick and never negative on the last one', () => {
    // The first tick leaves 500 ms, less than a whole second, and the second falls 500 ms past the
    // end, where an unclamped result would go below zero.
    const { result } = renderHook(() => useCountdown(START + 1500));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    tick();
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    tick();
    expect(result.current.seconds).toBe(0);
  });

  it('without a completion callback simply stops at the end', () => {
    renderHook(() => useCountdown(START + 2000));
    tick(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useInterval', () => {
  it.each([[0], [undefined], [null]])('with the delay %p starts no timer', (delay) => {
    renderHook(() => useInterval(() => undefined, delay));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the latest callback, restarts on a new delay and stops with its owner', () => {
    const a = jest.fn();
    const b = jest.fn();
    const { rerender, unmount } = renderHook(({ callback, delay }: { callback: () => void; delay: number }) => useInterval(callback, delay), {
      initialProps: { callback: a, delay: 100 },
    });
    // Calls fall at 100 and 200 ms, so the first callback ends with two.
    tick(250);
    rerender({ callback: b, delay: 100 });
    tick(100);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
    rerender({ callback: b, delay: 1000 });
    // The old 100 ms interval would have fired several times in this stretch, so a count still at
    // one proves it was replaced.
    tick(999);
    expect(b).toHaveBeenCalledTimes(1);
    tick(1);
    expect(b).toHaveBeenCalledTimes(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
