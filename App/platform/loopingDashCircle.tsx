import { useEffect } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import type { LoopingDashCircleProps } from './loopingDashCircleProps';

export type { LoopingDashCircleProps } from './loopingDashCircleProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A circle whose dash runs round it endlessly: each pass takes its progress
 * from 1 down to 0, mapped onto the dash offsets. Driven off the script thread.
 */
export function LoopingDashCircle({ passMs, progress: points, dashOffsets, ...circle }: LoopingDashCircleProps) {
  const progress = useSharedValue(1);
  useEffect(() => {
    progress.set(withRepeat(withTiming(0, { duration: passMs, easing: Easing.inOut(Easing.ease) }), -1, false));
  }, [progress, passMs]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(progress.get(), points, dashOffsets, Extrapolation.CLAMP),
  }));
  return <AnimatedCircle {...circle} fill="none" animatedProps={animatedProps} />;
}
