import { memo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { Fonts } from '../../theme/fonts';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { TimeLeft } from '../../utils/timeLeft';
import { StyledText } from './StyledText';
import { useCountdownTicks } from './useCountdown';

type UnitWords = readonly [singular: TranslationKey, plural: TranslationKey];

const LONG_WORDS: Record<keyof TimeLeft, UnitWords> = {
  seconds: ['time_1', 'time_2'],
  minutes: ['time_3', 'time_4'],
  hours: ['time_5', 'time_6'],
  days: ['time_7', 'time_8'],
};

const SHORT_WORDS: Record<keyof TimeLeft, TranslationKey> = {
  seconds: 'time_32',
  minutes: 'time_33',
  hours: 'time_34',
  days: 'time_35',
};

/** The units a time left is written with, largest first; none when all four are 0. */
export function countdownUnits(left: TimeLeft): (keyof TimeLeft)[] {
  if (left.days !== 0) return left.hours === 0 ? ['days'] : ['days', 'hours'];
  if (left.hours !== 0) return ['hours', 'minutes'];
  if (left.minutes !== 0) return ['minutes', 'seconds'];
  if (left.seconds !== 0) return ['seconds'];
  return [];
}

/** "1 day 3 hours" (long) or "1 day 3 hr" (short); empty when no time is left. */
export function countdownText(left: TimeLeft, useShort: boolean): string {
  return countdownUnits(left)
    .map((unit) => {
      const value = left[unit];
      const word = useShort ? SHORT_WORDS[unit] : LONG_WORDS[unit][value === 1 ? 0 : 1];
      return `${value} ${translate(word)}`;
    })
    .join(' ');
}

export interface CountdownProps {
  /** End time in ms since the epoch. */
  endDate: number;
  /** Called once, on the first tick with no time left. */
  onCountdownOver?: () => void;
  useShort?: boolean;
  style?: StyleProp<TextStyle>;
}

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    text: {
      // The light theme's label grey in every theme, moved just far enough to read on the theme's screen background.
      color: readableOn(Colors.light.labelText, Colors[themeKey].tabBarBackground, 4.5),
      fontSize: Fonts.size.medium,
      fontWeight: '500',
      marginBottom: 2,
    },
  });

/**
 * One line of time left until `endDate`. The text is kept as state and set
 * only when it changes, so the ticks in between draw nothing; after the end it
 * keeps the last text shown.
 */
function CountdownView({ endDate, onCountdownOver, useShort = false, style }: CountdownProps) {
  const { styles } = useTheme(getStyles);
  const [text, setText] = useState('');
  // Compared here rather than left to the state setter, which may still run the component once for an equal value.
  const shown = useRef(text);
  useCountdownTicks(
    endDate,
    (left) => {
      const next = countdownText(left, useShort);
      if (next === '' || next === shown.current) return;
      shown.current = next;
      setText(next);
    },
    onCountdownOver,
  );
  return <StyledText style={[styles.text, style]}>{text}</StyledText>;
}

export const Countdown = memo(CountdownView);
export default Countdown;
