import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

/**
 * Vector drawing (circles with strokes and dash patterns) and the animation
 * toolkit that drives their properties off the script thread.
 */
export { Circle, Svg };
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export { Easing, Extrapolation, interpolate, useAnimatedProps, useSharedValue, withRepeat, withTiming };
