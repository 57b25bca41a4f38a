import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie';
import { tintAnimation } from './lottieTint';

export type { LottieAnimationProps, LottieSource } from './lottie';

// The browser player is WebAssembly, which it would otherwise fetch from a CDN;
// the build serves its own copy at the web root so the app works offline.
setWasmUrl('/dotlottie-player.wasm');

// The player draws on a canvas that takes CSS, not a React Native style, so the
// style goes on a view and the canvas fills it.
const FILL = { width: '100%', height: '100%' } as const;

/** Plays a Lottie animation in a box of the given style. Pictures are not looked up on the web. */
export function LottieAnimation({ source, autoPlay, loop, style, tintColor, testID }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView source={tintAnimation(source, tintColor)} autoPlay={autoPlay} loop={loop} webStyle={FILL} />
    </View>
  );
}
