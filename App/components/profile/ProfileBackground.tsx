import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { headerImageLook, isDefaultHeaderImage } from '../../profile/headerImage';
import { FastImageEfficient } from '../common/FastImageEfficient';

/** The header picture's height at rest on every profile page. */
export const PROFILE_HEADER_IMAGE_HEIGHT = 206;

export interface ProfileBackgroundProps {
  headerImage: string;
  /** The page's vertical scroll offset; negative while the page is pulled down. */
  scrollValue: Animated.Value;
  baseImageHeight: number;
}

const SHADE = ['transparent', 'rgb(0,0,0)'] as const;
const NO_SHADE = ['transparent', 'transparent'] as const;
const SHADE_STOPS = [0.6, 1] as const;
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * The header picture behind a profile card. Its height follows the scroll
 * value natively (pulling down stretches it); the blur changes in whole
 * steps, so it is redrawn only when the step changes.
 */
function ProfileBackgroundView({ headerImage, scrollValue, baseImageHeight }: ProfileBackgroundProps) {
  const height = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [-1, 0],
        outputRange: [baseImageHeight + 1, baseImageHeight],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollValue, baseImageHeight],
  );
  const [blurRadius, setBlurRadius] = useState(0);
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => setBlurRadius(headerImageLook(value, baseImageHeight).blurRadius));
    return () => scrollValue.removeListener(id);
  }, [scrollValue, baseImageHeight]);

  return (
    <Animated.View style={[styles.frame, { height }]} pointerEvents="none" testID="profile-background">
      <FastImageEfficient decorative source={{ uri: headerImage }} style={styles.fill} resizeMode="cover" blurRadius={blurRadius} testID="profile-background-image" />
      <LinearGradient
        colors={isDefaultHeaderImage(headerImage) ? NO_SHADE : SHADE}
        locations={SHADE_STOPS}
        start={TOP}
        end={BOTTOM}
        style={styles.fill}
        testID={isDefaultHeaderImage(headerImage) ? 'profile-background-plain' : 'profile-background-shaded'}
      />
    </Animated.View>
  );
}

export const ProfileBackground = memo(ProfileBackgroundView);
export default ProfileBackground;
