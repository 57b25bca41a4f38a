/*
 * Counts the rows a delayed view shows at chosen moments under fake timers, then checks that no
 * timer outlives the last step or the unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DelayedView, type DelayedViewProps } from './DelayedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`row ${index}`}</Text>);

/**
 * Moments are measured from the mount and must be in ascending order, since the timers advance by
 * the difference from the previous one.
 */
function shownAt(count: number, props: Omit<DelayedViewProps, 'children'>, moments: number[]): number[] {
  const view = render(<DelayedView {...props}>{rows(count)}</DelayedView>);
  let now = 0;
  return moments.map((moment) => {
    act(() => jest.advanceTimersByTime(moment - now));
    now = moment;
    return view.queryAllByText(/^row /).length;
  });
}

describe('DelayedView', () => {
  // With 10 rows in threes, each step adds a batch until the fourth, where 4 x 3 covers all 10.
  // Starting empty still counts the hidden first batch, so the first step jumps from 0 to 6.
  test.each([
    ['10 children in batches of 3', 10, {}, [0, 200, 400, 600, 2000], [3, 6, 9, 10, 10]],
    ['2 children at once', 2, {}, [0, 200], [2, 2]],
    ['startEmpty: nothing, then two batches', 10, { startEmpty: true }, [0, 199, 200, 400], [0, 0, 6, 9]],
    ['loadMax: nothing, then all', 10, { loadMax: true }, [0, 200], [0, 10]],
    ['custom delay and batch size', 7, { delay: 50, batchSize: 2 }, [0, 50, 100, 150], [2, 4, 6, 7]],
  ])('%s', (_name, count, props, moments, expected) => {
    expect(shownAt(count, props, moments)).toEqual(expected);
  });

  test('stops its timer once everything is shown', () => {
    render(<DelayedView>{rows(2)}</DelayedView>);
    // Two rows fit in one batch, so the first step already finds everything shown and schedules no
    // other.
    act(() => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted before its first step, it leaves no timer behind', () => {
    const view = render(<DelayedView>{rows(10)}</DelayedView>);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
