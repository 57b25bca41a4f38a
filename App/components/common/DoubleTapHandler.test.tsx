/*
 * These tests render the tap area with two spy handlers under fake timers, so they decide exactly
 * how much time lies between presses. `setUp` gives each test its own view and spies, and the
 * tests replay taps and waits around the edge of the 350 ms default window.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTapHandler } from './DoubleTapHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(delay?: number) {
  const onSingleTap = jest.fn();
  const onDoubleTap = jest.fn();
  const view = render(
    <DoubleTapHandler delay={delay} onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} accessibilityRole="button" testID="area">
      <Text>video</Text>
    </DoubleTapHandler>,
  );
  const tap = () => fireEvent.press(view.getByTestId('area'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { view, tap, wait, onSingleTap, onDoubleTap };
}

describe('DoubleTapHandler', () => {
  test('a single tap acts only once the window has passed', () => {
    const { tap, wait, onSingleTap, onDoubleTap } = setUp();
    tap();
    wait(349);
    expect(onSingleTap).not.toHaveBeenCalled();
    wait(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  // A delay of 0 falls back to 350, so the 300 ms gap still lies inside the window; with 200 the
  // gap shrinks to 150 for the same reason.
  test.each([
    [undefined, 300],
    [0, 300],
    [200, 150],
  ])('with delay %p, two taps %p ms apart make one double tap and no single tap', (delay, gap) => {
    const { tap, wait, onSingleTap, onDoubleTap } = setUp(delay);
    tap();
    wait(gap);
    tap();
    // Runs well past either window, so a single-tap timer left over would show up.
    wait(1000);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  test('the tap after a double tap starts afresh', () => {
    const { tap, wait, onSingleTap, onDoubleTap } = setUp();
    tap();
    tap();
    // The first two taps clear the stored time, so this one opens a new window and fires as a
    // single tap at 350 ms.
    tap();
    wait(350);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  test('a pending single tap is dropped when the area goes away', () => {
    const { view, tap, wait, onSingleTap } = setUp();
    tap();
    view.unmount();
    wait(1000);
    expect(onSingleTap).not.toHaveBeenCalled();
  });
});
