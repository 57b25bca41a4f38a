import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** The page's scroll offset as an animated value, for the header picture, and the scroll handler that feeds it. */
export function useProfileScroll() {
  const [scrollValue] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }), [scrollValue]);
  return { scrollValue, onScroll };
}
