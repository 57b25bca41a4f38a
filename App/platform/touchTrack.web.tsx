import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { listenAll } from './domListeners';
import type { TouchTrackAreaProps } from './touchTrack';

export type { TouchTrackAreaProps } from './touchTrack';

/**
 * Follows one pointer over its children with the browser's own pointer
 * events, captured so a drag past the edge still reports until release.
 */
export function TouchTrackArea({ onTrack, style, testID, children }: TouchTrackAreaProps) {
  const ref = useRef<View>(null);
  const handler = useRef(onTrack);
  useEffect(() => {
    handler.current = onTrack;
  }, [onTrack]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let active: number | null = null;
    const xOf = (event: PointerEvent) => event.clientX - node.getBoundingClientRect().left;
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      active = event.pointerId;
      try {
        node.setPointerCapture?.(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks (or a scripted one) is followed without capture.
      }
      handler.current(xOf(event));
    };
    const move = (event: PointerEvent) => {
      if (active === event.pointerId) handler.current(xOf(event));
    };
    const up = (event: PointerEvent) => {
      if (active !== event.pointerId) return;
      active = null;
      handler.current(null);
    };
    return listenAll([
      [node, 'pointerdown', down],
      [node, 'pointermove', move],
      [node, 'pointerup', up],
      [node, 'pointercancel', up],
    ]);
  }, []);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
