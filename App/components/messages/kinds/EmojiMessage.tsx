import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  BUBBLE_MAX_SHARE,
  EMOJI_MESSAGE_FONT_FAMILY,
  EMOJI_MESSAGE_FONT_SIZE,
  EMOJI_MESSAGE_LINE_HEIGHT,
  EMOJI_RUN_GAP,
} from '../../../messages/threadRowMetrics';
import { Colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { MessageTime, useFadingTime } from './MessageTime';

export interface EmojiMessageProps {
  ownMessage: boolean;
  consecutiveUser: boolean;
  /** The emoji to show, already joined without spaces. */
  body: string;
  dateSent: number | undefined;
  loading: boolean;
}

const SLIDE_FROM = 50;
const SLIDE_MS = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  consecutive: { marginTop: EMOJI_RUN_GAP },
  emoji: { fontFamily: EMOJI_MESSAGE_FONT_FAMILY, fontSize: EMOJI_MESSAGE_FONT_SIZE, lineHeight: EMOJI_MESSAGE_LINE_HEIGHT },
  pending: { width: 10, height: 10, marginRight: 6 },
});

// Colour glyphs ignore it; it shows only where a font draws an emoji in one colour.
const getTextStyle = (themeKey: ThemeKey) => ({ color: Colors[themeKey].textAccent });

/** Emoji alone, large and without a bubble; a pending one slides up into place. */
function EmojiMessageView({ ownMessage, consecutiveUser, body, dateSent, loading }: EmojiMessageProps) {
  const { opacity, toggle } = useFadingTime();
  const { styles: text } = useTheme(getTextStyle);
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(loading ? SLIDE_FROM : 0));
  useEffect(() => {
    if (loading) Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // Only the first showing slides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emoji = (
    // As wide as a bubble at most, so the lines they wrap into are known from the window alone.
    <Pressable onPress={toggle} accessibilityRole="text" style={{ maxWidth: width * BUBBLE_MAX_SHARE }} testID="emoji-message">
      <Animated.Text style={[styles.emoji, text, { transform: [{ translateY: offset }] }]}>{body}</Animated.Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, ownMessage ? styles.own : styles.other, consecutiveUser && styles.consecutive]}>
      {ownMessage ? <MessageTime dateSent={dateSent} opacity={opacity} /> : null}
      {ownMessage && loading ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.pending} /> : null}
      {emoji}
      {ownMessage ? null : <MessageTime dateSent={dateSent} opacity={opacity} />}
    </View>
  );
}

export const EmojiMessage = memo(EmojiMessageView);
