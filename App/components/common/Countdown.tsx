import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getLanguage, translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { Fonts } from '../../theme/fonts';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { TimeLeft } from '../../utils/timeLeft';
import { styledTextStyle } from './StyledText';
import { DefaultTextColor } from './textDefaults';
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

/** Whether two times left are written alike: the same units with the same values. */
export function sameShownUnits(a: TimeLeft, b: TimeLeft): boolean {
  const units = countdownUnits(a);
  const next = countdownUnits(b);
  return units.length === next.length && units.every((unit, index) => unit === next[index] && a[unit] === b[unit]);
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

interface CountdownTextProps extends Omit<CountdownProps, 'style'> {
  textStyle: StyleProp<TextStyle>;
}

/**
 * One line of time left until `endDate`. The text is kept as state and set
 * only when it changes, so the ticks in between draw nothing; after the end it
 * keeps the last text shown. Only this part redraws on a tick: the theme and
 * style are worked out by its owner.
 */
function CountdownTextView({ endDate, onCountdownOver, useShort = false, textStyle }: CountdownTextProps) {
  const [text, setText] = useState('');
  // Compared here rather than left to the state setter, which may still run the component once for an equal value.
  const shown = useRef(text);
  // The time left of the text shown, so a tick that changes only units not written (seconds behind hours) builds no text.
  const shownLeft = useRef<TimeLeft | null>(null);
  const shownWording = useRef({ useShort, language: getLanguage() });
  const onTick = useCallback(
    (left: TimeLeft) => {
      const wording = shownWording.current;
      const language = getLanguage();
      if (shownLeft.current !== null && wording.useShort === useShort && wording.language === language && sameShownUnits(shownLeft.current, left)) return;
      const next = countdownText(left, useShort);
      if (next === '') return;
      shownLeft.current = left;
      shownWording.current = { useShort, language };
      if (next === shown.current) return;
      shown.current = next;
      setText(next);
    },
    [useShort],
  );
  useCountdownTicks(endDate, onTick, onCountdownOver);
  return <Text style={textStyle}>{text}</Text>;
}

const CountdownText = memo(CountdownTextView);

function CountdownView({ style, ...rest }: CountdownProps) {
  const { styles } = useTheme(getStyles);
  const defaultColor = useContext(DefaultTextColor);
  // The text's style is worked out once per theme and caller style, so a tick draws only the new words.
  const textStyle = useMemo(() => styledTextStyle([styles.text, style], defaultColor, Platform.OS === 'android'), [styles.text, style, defaultColor]);
  return <CountdownText {...rest} textStyle={textStyle} />;
}

export const Countdown = memo(CountdownView);
export default Countdown;
