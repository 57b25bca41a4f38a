import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { listenAll, swallowNextClick } from './domListeners';
import { IDLE, PULL_THRESHOLD, pullEnd, pullMove, pullStart, type PullGesture } from './pullGesture';

export type { RefreshControlProps } from 'react-native';

const INDICATOR_SIZE = 40;

const styles = StyleSheet.create({
  // As react-native-web's own control: a plain frame that takes the scroll view's style.
  frame: { position: 'relative' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});

/** The list's scrolling element: the scroll view the list hands to this control as its child. */
function scrollerOf(frame: HTMLElement | null): HTMLElement | null {
  const child = frame?.firstElementChild;
  return child instanceof HTMLElement ? child : null;
}

/** Where the list's content begins inside it (below a header drawn over the list), where the indicator rests. */
function contentTop(scroller: HTMLElement | null): number {
  const content = scroller?.firstElementChild;
  if (!(content instanceof HTMLElement)) return 0;
  const padding = parseFloat(window.getComputedStyle(content).paddingTop);
  return Number.isFinite(padding) ? padding : 0;
}

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Pull-to-refresh in the browser. The list's scroll view hands itself to its
 * refresh control as the child (react-native-web draws no control of its
 * own), so this frame around it watches for a drag down by mouse, pen or
 * finger that starts with the list at its top, and shows the spinner coming
 * down with it; released far enough, it refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset,
  style,
  children,
  testID,
}: Props) {
  const frame = useRef<View>(null);
  const gesture = useRef<PullGesture>(IDLE);
  const [distance, setDistance] = useState(0);
  const [restTop, setRestTop] = useState(progressViewOffset ?? 0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  const frameNode = useCallback(() => frame.current as unknown as HTMLElement | null, []);
  const measure = useCallback(() => {
    setRestTop(progressViewOffset ?? contentTop(scrollerOf(frameNode())));
  }, [frameNode, progressViewOffset]);

  useLayoutEffect(() => {
    if (refreshing) measure();
  }, [refreshing, measure]);

  useEffect(() => {
    const node = frameNode();
    if (!node) return undefined;
    const begin = (x: number, y: number) => {
      if (!latest.current.enabled || !latest.current.onRefresh) return;
      const scroller = scrollerOf(node);
      gesture.current = pullStart((scroller?.scrollTop ?? 0) <= 0, x, y);
      if (gesture.current.phase !== 'idle') measure();
    };
    // Whether the move belongs to the pull, so that the page neither scrolls nor selects text meanwhile.
    const move = (x: number, y: number): boolean => {
      if (gesture.current.phase === 'idle') return false;
      const wasPulling = gesture.current.phase === 'pulling';
      gesture.current = pullMove(gesture.current, x, y);
      if (gesture.current.phase !== 'pulling') {
        if (wasPulling) setDistance(0);
        return false;
      }
      if (!wasPulling) window.getSelection()?.removeAllRanges();
      setDistance(gesture.current.distance);
      return true;
    };
    const end = (cancelled: boolean) => {
      const { refresh, pulled } = pullEnd(gesture.current);
      gesture.current = IDLE;
      setDistance(0);
      if (pulled) swallowNextClick();
      if (refresh && !cancelled) latest.current.onRefresh?.();
    };

    // Mouse and pen come as pointer events; a finger as touch events, whose moves can hold off the page's own scroll.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(false);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(true);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);
    // A press on a picture would otherwise start the browser's own drag of it, which ends the pointer's moves.
    const onDragStart = (event: DragEvent) => {
      if (gesture.current.phase !== 'idle') event.preventDefault();
    };

    // Listened to while capturing: a control inside the list that keeps its events to itself still lets the pull see them.
    const capture = { capture: true };
    return listenAll([
      [node, 'pointerdown', onPointerDown, capture],
      [node, 'dragstart', onDragStart, capture],
      [window, 'pointermove', onPointerMove, capture],
      [window, 'pointerup', onPointerUp, capture],
      [window, 'pointercancel', onPointerCancel, capture],
      [node, 'touchstart', onTouchStart, { capture: true, passive: true }],
      [node, 'touchmove', onTouchMove, { capture: true, passive: false }],
      [node, 'touchend', onTouchEnd, capture],
      [node, 'touchcancel', onTouchCancel, capture],
    ]);
  }, [frameNode, measure]);

  const pulling = distance > 0;
  const shown = pulling || refreshing;
  const top = restTop - INDICATOR_SIZE + (pulling ? distance : PULL_THRESHOLD);
  const colour = colors?.[0] ?? tintColor ?? '#5f6368';
  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh"
          accessibilityRole="progressbar"
          style={[
            styles.indicator,
            { top, backgroundColor: progressBackgroundColor ?? '#ffffff' },
            pulling ? { opacity: Math.min(1, distance / PULL_THRESHOLD) } : null,
          ]}
        >
          <ActivityIndicator size="small" color={colour} animating={refreshing || distance >= PULL_THRESHOLD} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;
