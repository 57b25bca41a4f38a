import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import type { LoopingDashCircleProps } from './loopingDashCircleProps';

export type { LoopingDashCircleProps } from './loopingDashCircleProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The browser's form of the looping dash: the core animation driver sets the
 * offset on the drawn circle each frame, without redrawing the component and
 * without the animation library the phones use, which the first page would
 * otherwise have to load.
 */
export function LoopingDashCircle({ passMs, progress: points, dashOffsets, ...circle }: LoopingDashCircleProps) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 0, duration: passMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress, passMs]);
  const strokeDashoffset = progress.interpolate({ inputRange: points, outputRange: dashOffsets, extrapolate: 'clamp' });
  return <AnimatedCircle {...circle} fill="none" strokeDashoffset={strokeDashoffset} />;
}
