/*
 * Mounts the sheet expanded, lets its spring settle under fake timers, then rerenders it collapsed
 * and reads the last index handed to `onSnap`.
 */
import { act, render } from '@testing-library/react-native';

import { SnapBottomSheet } from './SnapBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapBottomSheet', () => {
  test.each([
    [undefined, 0],
    [3, 2],
  ])('with a low point of %p it opens at index 1 and hides to index %p', async (lowPoint, index) => {
    const onSnap = jest.fn();
    const view = render(<SnapBottomSheet expanded height={200} lowPoint={lowPoint} onSnap={onSnap} testID="sheet" />);
    // The index is reported from the spring's finish callback, so the clock must run past the
    // whole movement before each check.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onSnap).toHaveBeenLastCalledWith(1);
    view.rerender(<SnapBottomSheet expanded={false} height={200} lowPoint={lowPoint} onSnap={onSnap} testID="sheet" />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onSnap).toHaveBeenLastCalledWith(index);
  });
});
