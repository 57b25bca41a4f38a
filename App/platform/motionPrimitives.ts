// Pan gestures and values animated on every display frame, for widgets that
// move with the finger without drawing their screen again. They ride in the
// drag kit's piece of the web build, so they load with the first widget that needs them.
export { Gesture, GestureDetector, GestureHandlerRootView, State as GestureState } from 'react-native-gesture-handler';
export type { PanGesture } from 'react-native-gesture-handler';
export { default as Animated, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
