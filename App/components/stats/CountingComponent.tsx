/*
 * Draws a one-row card with a clock icon, a label and the time left. The props go straight into
 * useTimer, whose count is turned into text by countdownText on each render. The exported
 * component is wrapped in memo, so a parent that renders again with equal props does not redraw
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { countdownText } from '../../stats/liveUpdate';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { statsPalette } from './statsPalette';
import { useTimer } from './useTimer';

export interface CountingComponentProps {
  /** Seconds. */
  timeLeft: number;
  /**
   * memo compares props by reference, so an inline function here would redraw the card on each
   * parent render.
   */
  timeUp: () => void;
}

/**
 * The row takes this fixed height, and the card's vertical padding is set to zero so that it adds
 * nothing to it.
 */
export const TIMER_CARD_HEIGHT = 56;

function getStyles(themeKey: ThemeKey) {
  const palette = statsPalette(themeKey);
  // The palette travels beside the styles because the icon's tint is a prop and needs the raw
  // colour.
  return {
    palette,
    ...StyleSheet.create({
      card: { marginBottom: 20, paddingTop: 0, paddingBottom: 0 },
      row: { flexDirection: 'row', alignItems: 'center', height: TIMER_CARD_HEIGHT, paddingHorizontal: 15 },
      icon: { width: 18, height: 18, marginRight: 10 },
      label: { flex: 1, fontSize: 15, color: palette.accent },
      time: { fontSize: 16, fontWeight: '500', color: palette.accent },
    }),
  };
}

function CountingComponentView({ timeLeft, timeUp }: CountingComponentProps) {
  const { styles } = useTheme(getStyles);
  const { count } = useTimer(timeLeft, timeUp);
  return (
    <Card style={styles.card}>
      <View style={styles.row} testID="stats-countdown" pointerEvents="none">
        <FastImageEfficient decorative source={Images.clock} tintColor={styles.palette.colors.textAccent} style={styles.icon} resizeMode="contain" />
        <StyledText style={styles.label}>{translate('stats_41')}</StyledText>
        <View testID="stats-countdown-time">
          <StyledText style={styles.time}>{countdownText(count)}</StyledText>
        </View>
      </View>
    </Card>
  );
}

/** The card counting down to the next automatic refresh of a player's stats. */
export const CountingComponent = memo(CountingComponentView);
