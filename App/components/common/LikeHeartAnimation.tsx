/*
 * Plays a short heart animation over its parent in answer to a changing number. The number is only
 * a signal: a new non-zero value restarts the effect, which springs the scale from 0 to 1 and then
 * shrinks it back to 0, where the heart is invisible though still mounted.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { Images } from '../../theme/images';

export const HEART_SIZE = 75;
const SHRINK_MS = 250;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, top: '30%', alignItems: 'center' },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});

/** A white heart that springs up and shrinks away each time `triggerProp` changes to a non-zero value. */
function LikeHeartAnimationView({ triggerProp }: { triggerProp: number }) {
  // The lazy initialiser creates the animated value once, so renders keep driving the same one.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!triggerProp) return undefined;
    const animation = Animated.sequence([
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 0, duration: SHRINK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    // Runs before the next trigger's animation too, so two sequences never drive `scale` together.
    return () => animation.stop();
  }, [triggerProp, scale]);
  return (
    <Animated.View pointerEvents="none" style={[styles.holder, { transform: [{ scale }] }]} testID="like-heart">
      <CachedImage source={Images.like_big} style={styles.heart} tintColor="#fff" resizeMode="contain" decorative />
    </Animated.View>
  );
}

export const LikeHeartAnimation = memo(LikeHeartAnimationView);

export default LikeHeartAnimation;
