import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { importChunk } from './chunkImport';
import type { LottieAnimationProps } from './lottie';

export type { LottieAnimationProps, LottieSource } from './lottie';

// The browser player is large; it is fetched when the first animation is shown,
// so the first page does not wait for it.
const LottiePlayer = lazy(() => importChunk(() => import('./lottiePlayer.web')));

/** Plays a Lottie animation in a box of the given style; the box stands empty while the player loads. */
export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
