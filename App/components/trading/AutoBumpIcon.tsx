/*
 * Shows one of two things in the same 16 by 16 space: a loading picture, or a pressable looping
 * animation whose tint tells whether the trade is marked. It keeps no state of its own: the mark
 * and the loading flag come in as props, and a press only calls the handler it was given, so the
 * parent must change the props for the icon to change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import autobumpAnimation from '../../images/lottie/autobump.json';
import { translate } from '../../i18n';
import { LottieAnimation } from '../../platform/lottie';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface AutoBumpIconProps {
  isMarkedForAutobumping?: boolean;
  autoBumpLoading?: boolean;
  onAutoBumpTrade?: () => void;
}

/**
 * The two tints are plain colour strings handed to tintColor, so they sit beside the StyleSheet
 * entries, which must be style objects.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    marked: colors.textPrimary,
    unmarked: colors.tradeActions,
    ...StyleSheet.create({
      loading: { width: 16, height: 16 },
      animation: { width: 16, height: 16 },
    }),
  };
}

/** The automatic-bump button of an own trade: a looping animation in the primary colour while the trade is marked. */
function AutoBumpIconView({ isMarkedForAutobumping, autoBumpLoading, onAutoBumpTrade }: AutoBumpIconProps) {
  const { styles } = useTheme(getStyles);
  // Loading wins over the mark and replaces the whole button, so there is nothing to press until
  // the flag clears.
  if (autoBumpLoading) return <FastImageEfficient decorative source={Images.loading_gif} style={styles.loading} testID="auto-bump-loading" />;
  return (
    <DebouncedTouchable
      onPress={onAutoBumpTrade}
      accessibilityRole="switch"
      accessibilityLabel={translate('tradeLabel_5')}
      aria-checked={Boolean(isMarkedForAutobumping)}
      testID="auto-bump-button"
    >
      <LottieAnimation
        source={autobumpAnimation}
        autoPlay
        loop
        tintColor={isMarkedForAutobumping ? styles.marked : styles.unmarked}
        style={styles.animation}
        testID="auto-bump-animation"
      />
    </DebouncedTouchable>
  );
}

export const AutoBumpIcon = memo(AutoBumpIconView);
export default AutoBumpIcon;
