import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { mapTimePosted } from '../../../catalogue/mapTimePosted';
import { MESSAGE_TIME_FONT_SIZE, MESSAGE_TIME_LINE_HEIGHT } from '../../../messages/threadRowMetrics';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { readable } from '../../../theme/readableText';

const FADE_MS = 300;

/** Whether the time is shown, and the tap that fades it in or out. */
export function useFadingTime() {
  const [opacity] = useState(() => new Animated.Value(0));
  // Read only by the tap; the fade itself carries what the user sees.
  const shown = useRef(false);
  const toggle = useCallback(() => {
    shown.current = !shown.current;
    Animated.timing(opacity, { toValue: shown.current ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return { opacity, toggle };
}

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    time: { fontFamily: Fonts.type.base, fontSize: MESSAGE_TIME_FONT_SIZE, lineHeight: MESSAGE_TIME_LINE_HEIGHT, color: readable(Colors[themeKey]).labelText, marginHorizontal: 8 },
  });
}

/** The relative time a message was sent, at the opacity its bubble animates; nothing while pending. */
export function MessageTime({ dateSent, opacity, style }: { dateSent: number | undefined; opacity: Animated.Value; style?: StyleProp<TextStyle> }) {
  const { styles } = useTheme(getStyles);
  if (dateSent === undefined) return null;
  return <Animated.Text style={[styles.time, style, { opacity }]}>{mapTimePosted(dateSent)}</Animated.Text>;
}
