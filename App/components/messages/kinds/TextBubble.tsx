/*
 * Draws text messages as bubbles: a gradient one with the time at its left for own messages, a
 * plain one with the time at its right for the other user. Both run the body through
 * useBubbleText, whose content is drawn by BubbleText and whose copyText feeds the long press. A
 * tap fades the time through the opacity shared with MessageTime, and a pressed link goes to
 * openBubbleLink together with the kind of sender, which settles the rules it opens under.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { translate } from '../../../i18n';
import type { EmojiIndex } from '../../../messages/emojiIndex';
import {
  BUBBLE_FONT_FAMILY,
  BUBBLE_FONT_SIZE,
  BUBBLE_LINE_HEIGHT,
  BUBBLE_MAX_SHARE,
  BUBBLE_PADDING_H,
  BUBBLE_PADDING_V,
  BUBBLE_RUN_GAP,
  bubbleTextWidth,
  PENDING_MARK_SIZE,
} from '../../../messages/threadRowMetrics';
import { LinearGradient } from '../../../platform/linearGradient';
import { Colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { copyToClipboard } from '../../common/helpers/copyToClipboard';
import { AutoReplyStrip } from './AutoReplyStrip';
import { BubbleText, useBubbleText } from './BubbleText';
import { openBubbleLink, type BubbleSender } from './bubbleLinks';
import { MessageTime, useFadingTime } from './MessageTime';

export interface TextBubbleProps {
  allEmojis: EmojiIndex;
  consecutiveUser: boolean;
  body: string;
  /**
   * While this is undefined no time is drawn, yet a tap still flips the opacity. A time that
   * arrives after one such tap therefore shows at once.
   */
  dateSent: number | undefined;
  autoReply: boolean;
}

// Only the phones' Android branch copies on a long press; the web build follows it.
const copiesOnLongPress = () => Platform.OS !== 'ios';
/**
 * The wait puts the hiding and the showing into separate draws. Set one right after the other,
 * React would batch the two states into one and the text would never be taken away.
 */
const PUT_BACK_MS = 10;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The shape both bubbles share. Hiding the overflow cuts whatever is drawn inside, such as the
  // auto-reply strip, to the rounded corners; each bubble then sharpens the top corner on its own
  // side from 20 to 5.
  const bubble = { borderRadius: 20, paddingHorizontal: BUBBLE_PADDING_H, paddingVertical: BUBBLE_PADDING_V, overflow: 'hidden' as const };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    ownRow: { justifyContent: 'flex-end' },
    otherRow: { justifyContent: 'flex-start' },
    consecutive: { marginTop: BUBBLE_RUN_GAP },
    own: { ...bubble, borderTopRightRadius: 5 },
    // The table's "ownMessage" colour is a surface colour (near the page colour in
    // every theme), so it fills the bubble, and the text takes the theme's text colour.
    other: { ...bubble, borderTopLeftRadius: 5, backgroundColor: colors.ownMessage },
    pending: { width: PENDING_MARK_SIZE, height: PENDING_MARK_SIZE, marginRight: 6 },
  });
}

/**
 * Gives a new object on each call, so the bubbles keep the result in useMemo by colour; otherwise
 * BubbleText would get a changed textStyle on every draw.
 */
const baseText = (color: string): TextStyle => ({
  color,
  fontFamily: BUBBLE_FONT_FAMILY,
  fontSize: BUBBLE_FONT_SIZE,
  lineHeight: BUBBLE_LINE_HEIGHT,
});

/**
 * Called on every platform, so the order of hooks stays the same; copiesOnLongPress decides only
 * whether the bubble hands the callback to its Pressable.
 */
function useCopyOnLongPress(copyText: string) {
  return useCallback(() => {
    void copyToClipboard(copyText, translate('messages_41'));
  }, [copyText]);
}

/** The own text bubble: brand gradient, pending mark and time to its left; links open at once. */
function OwnMessageView({ allEmojis, consecutiveUser, body, dateSent, autoReply, loading }: TextBubbleProps & { loading: boolean }) {
  const { styles, appTheme } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const { opacity, toggle } = useFadingTime();
  // The second argument is the flag for a bot's text, which an own message never is.
  const text = useBubbleText(body, false, allEmojis);
  const copy = useCopyOnLongPress(text.copyText);
  const onLinkPress = useCallback((href: string) => openBubbleLink(href, 'own'), []);
  const colors = Colors[appTheme];
  const base = useMemo(() => baseText(colors.white), [colors.white]);
  // This cap and the contentWidth given to BubbleText both come from the same window width, so
  // they change together when the window does.
  const maxWidth = width * BUBBLE_MAX_SHARE;

  return (
    <View style={[styles.row, styles.ownRow, consecutiveUser && styles.consecutive]}>
      <MessageTime dateSent={dateSent} opacity={opacity} />
      {loading ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.pending} testID="message-pending" /> : null}
      <Pressable
        onPress={toggle}
        onLongPress={copiesOnLongPress() ? copy : undefined}
        style={{ maxWidth }}
        accessibilityRole="text"
        testID="own-message"
      >
        <LinearGradient colors={[colors.messageGradientStart, colors.messageGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.own}>
          {autoReply ? <AutoReplyStrip /> : null}
          <BubbleText content={text.content} linkColor={colors.white} textStyle={base} contentWidth={bubbleTextWidth(width)} onLinkPress={onLinkPress} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The other user's bubble. Its links go through the link rules; when the
 * theme changes the text is taken away and put back a moment later, so it
 * draws again in the new theme's colour.
 */
function OtherUserMessageView({ allEmojis, consecutiveUser, body, dateSent, autoReply, fromBot }: TextBubbleProps & { fromBot: boolean }) {
  const { styles, appTheme } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const { opacity, toggle } = useFadingTime();
  const text = useBubbleText(body, fromBot, allEmojis);
  const copy = useCopyOnLongPress(text.copyText);
  // A bot's links follow the system's rules, and a person's follow those for other users. The link
  // callback depends on this value, so it never keeps an outdated sender.
  const sender: BubbleSender = fromBot ? 'system' : 'other';
  const onLinkPress = useCallback((href: string) => openBubbleLink(href, sender), [sender]);
  const textColor = Colors[appTheme].textAccent;
  const base = useMemo(() => baseText(textColor), [textColor]);
  const maxWidth = width * BUBBLE_MAX_SHARE;

  // The theme last handled by the effect below. It starts as the current one, so a newly mounted
  // bubble does not blink, and as a ref it can change without causing a draw.
  const drawnTheme = useRef(appTheme);
  const [hidden, setHidden] = useState(false);
  // Going from theme A to B, the effect notes B, hides the text and shows it again after 10 ms. If
  // the theme changes once more within that time, the cleanup drops the first timer and the new
  // run starts its own, so the text cannot stay hidden. Unmounting clears the timer too. Only the
  // text goes; the bubble and its strip stay.
  useEffect(() => {
    if (drawnTheme.current === appTheme) return undefined;
    drawnTheme.current = appTheme;
    setHidden(true);
    const timer = setTimeout(() => setHidden(false), PUT_BACK_MS);
    return () => clearTimeout(timer);
  }, [appTheme]);

  return (
    <View style={[styles.row, styles.otherRow, consecutiveUser && styles.consecutive]}>
      <Pressable
        onPress={toggle}
        onLongPress={copiesOnLongPress() ? copy : undefined}
        style={[styles.other, { maxWidth }]}
        accessibilityRole="text"
        testID="other-message"
      >
        {autoReply ? <AutoReplyStrip /> : null}
        {hidden ? null : (
          <BubbleText
            content={text.content}
            linkColor={Colors[appTheme].textPrimary}
            textStyle={base}
            contentWidth={bubbleTextWidth(width)}
            onLinkPress={onLinkPress}
          />
        )}
      </Pressable>
      <MessageTime dateSent={dateSent} opacity={opacity} />
    </View>
  );
}

/**
 * The memo on both bubbles compares props by identity, so allEmojis should stay the same object
 * between draws; a rebuilt index would redraw each bubble that receives it.
 */
export const OwnMessage = memo(OwnMessageView);
export const OtherUserMessage = memo(OtherUserMessageView);
