import { memo, useEffect, useMemo, useRef, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { debounce, type DebouncedHandler } from './debounce';

export const DEFAULT_DEBOUNCE_MS = 500;

export type DebouncedTouchableProps = Omit<ComponentProps<typeof TouchableOpacity>, 'onPress' | 'ref'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** The quiet period in ms. */
  debounceTime?: number;
  /** On: act on the first tap of a burst. Off: act once the burst is over. */
  handleFirstTap?: boolean;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

const doNothing = () => undefined;

function DebouncedTouchableView({
  onPress = doNothing,
  debounceTime = DEFAULT_DEBOUNCE_MS,
  handleFirstTap = true,
  ref,
  ...touchableProps
}: DebouncedTouchableProps) {
  // A new handler, with a fresh quiet period, for every new press function.
  const handler = useMemo(() => debounce(onPress, debounceTime, handleFirstTap), [onPress, debounceTime, handleFirstTap]);

  // Replaced handlers finish on their own (a trailing tap still counts); unmounting drops them all.
  const live = useRef(new Set<DebouncedHandler<GestureResponderEvent>>());
  useEffect(() => {
    live.current.add(handler);
  }, [handler]);
  useEffect(() => {
    const handlers = live.current;
    return () => {
      handlers.forEach((each) => each.cancel());
      handlers.clear();
    };
  }, []);

  return <TouchableOpacity ref={ref} {...touchableProps} onPress={handler} />;
}

/** A touchable that acts once for a burst of taps (500 ms apart or closer). */
export const DebouncedTouchable = memo(DebouncedTouchableView);
DebouncedTouchable.displayName = 'DebouncedTouchable';

export default DebouncedTouchable;
