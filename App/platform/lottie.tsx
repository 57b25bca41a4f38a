import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tintAnimation } from './lottieTint';

/** A Lottie animation as exported to JSON, bundled with the app. */
export type LottieSource = AnimationObject;

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Where the animation's pictures live among the app's native assets. */
  imageAssetsFolder?: string;
  /** Draws every layer in this colour. */
  tintColor?: string;
  testID?: string;
}

/** Plays a Lottie animation in a box of the given style. */
export function LottieAnimation({ source, autoPlay, loop, style, imageAssetsFolder, tintColor, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={tintAnimation(source, tintColor)}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      imageAssetsFolder={imageAssetsFolder}
      testID={testID}
    />
  );
}
