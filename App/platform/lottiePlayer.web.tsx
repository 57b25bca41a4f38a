import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie';
import { tintAnimation } from './lottieTint';

// The browser player is WebAssembly, which it would otherwise fetch from a CDN;
// the build serves its own copy at the web root so the app works offline.
setWasmUrl('/dotlottie-player.wasm');

// The player draws on a canvas that takes CSS, not a React Native style, so the
// style goes on a view and the canvas fills it.
const FILL = { width: '100%', height: '100%' } as const;

/** The browser player itself, loaded with the first animation shown. Pictures are not looked up on the web. */
export default function LottiePlayer({ source, autoPlay, loop, style, tintColor, testID }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView source={tintAnimation(source, tintColor)} autoPlay={autoPlay} loop={loop} webStyle={FILL} />
    </View>
  );
}
