/*
 * Drives the viewer's swipe frame with hand-made responder events and watches whether the close
 * callback fires. The frame is passed in through `PagesFrame`, so the last test also checks the
 * viewer without one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageViewer } from './imageViewer';
import { ViewerSwipeFrame } from './viewerSwipe';

/** A one-finger responder event at `y`, moved there from the top at time `t`. */
function moveTo(y: number, t: number) {
  // The touch starts at the top at time zero, so `y` is the whole distance moved and `t` the whole
  // time taken.
  const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  return { nativeEvent: { touches: [touch], changedTouches: [touch], pageX: 0, pageY: y, timestamp: t }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch] } };
}

function drag(frame: ReturnType<typeof screen.getByTestId>, y: number, t: number) {
  const props = frame.props as Record<string, (event: unknown) => unknown>;
  // Grant comes first to begin the gesture at the origin; the release repeats the last position
  // and time, adding no movement of its own.
  props.onResponderGrant(moveTo(0, 0));
  props.onResponderMove(moveTo(y, t));
  props.onResponderRelease(moveTo(y, t));
}

describe('swipe to close', () => {
  // Both drags last 2000 ms, averaging 0.1 and 0.02 points per millisecond.
  it.each([
    ['a long slow swipe down closes', 200, 2000, 1],
    ['a short slow one springs back', 40, 2000, 0],
  ])('%s', (_case, distance, duration, closes) => {
    const onClose = jest.fn();
    render(<ImageViewer images={[{ uri: 'http://pics/a.jpg' }]} imageIndex={0} visible onRequestClose={onClose} PagesFrame={ViewerSwipeFrame} HeaderComponent={() => <Text>Head</Text>} />);
    act(() => drag(screen.getByTestId('image-viewer-swipe'), distance, duration));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('leaves the pages unframed unless the caller frames them', () => {
    render(<ImageViewer images={[{ uri: 'http://pics/a.jpg' }]} imageIndex={0} visible onRequestClose={jest.fn()} />);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('image-viewer-swipe')).toBeNull();
    expect(screen.getByTestId('image-viewer-current')).toBeTruthy();
  });
});
