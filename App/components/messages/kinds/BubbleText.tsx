import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { bubbleText, type BubbleContent, type BubbleSegment, type BubbleText as BubbleTextRecord } from '../../../messages/messageText';
import type { EmojiIndex } from '../../../messages/emojiIndex';
import { BUBBLE_EMOJI_SIZE } from '../../../messages/threadRowMetrics';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import HtmlContent from '../../common/HtmlContent';
import { translate } from '../../../i18n';

// Rebuilt emoji sit in the line with the text around them.
const ROW_TAGS: MixedStyleRecord = {
  div: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  p: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 0, marginBottom: 0 },
  img: { width: BUBBLE_EMOJI_SIZE, height: BUBBLE_EMOJI_SIZE },
};

const tagsCache = new Map<string, MixedStyleRecord>();

/** The row styles with links in the bubble's own link colour, one record per colour. */
function tagsStylesFor(linkColor: string): MixedStyleRecord {
  let styles = tagsCache.get(linkColor);
  if (!styles) {
    styles = { ...ROW_TAGS, a: { color: linkColor, textDecorationLine: 'underline' } };
    tagsCache.set(linkColor, styles);
  }
  return styles;
}

const styles = StyleSheet.create({
  // A browser sets a picture inside a line on the baseline; the middle sits it among the letters.
  emoji: { width: BUBBLE_EMOJI_SIZE, height: BUBBLE_EMOJI_SIZE, ...(Platform.OS === 'web' ? ({ verticalAlign: 'middle' } as object) : {}) },
  link: { textDecorationLine: 'underline' },
});

/** A bubble's text for its body, built once per body, sender and emoji table. */
export function useBubbleText(body: string, fromSystem: boolean, emojis: EmojiIndex): BubbleTextRecord {
  return useMemo(() => bubbleText(body, fromSystem, emojis), [body, fromSystem, emojis]);
}

interface BubbleTextProps {
  content: BubbleContent;
  linkColor: string;
  textStyle: TextStyle;
  contentWidth: number;
  onLinkPress: (href: string) => void;
}

function Segment({ segment, linkColor, onLinkPress }: { segment: BubbleSegment; linkColor: string; onLinkPress: (href: string) => void }) {
  if ('emoji' in segment) {
    // Named as the picker names it, by the alias one types it with.
    const label = segment.alias ? `:${segment.alias}:` : translate('pictureLabel_3');
    return <FastImageEfficient label={label} source={segment.emoji ? { uri: segment.emoji } : null} style={styles.emoji} resizeMode="contain" />;
  }
  if ('link' in segment) {
    return (
      <Text style={[styles.link, { color: linkColor }]} onPress={() => onLinkPress(segment.link)} accessibilityRole="link">
        {segment.text}
      </Text>
    );
  }
  return segment.text;
}

/**
 * A bubble's text. Users' bodies are plain text with their links and the
 * app's emoji as the only elements; the system sender's HTML goes through the
 * one HTML widget. Either way the text is selectable and links go to the
 * bubble's own rules.
 */
function BubbleTextView({ content, linkColor, textStyle, contentWidth, onLinkPress }: BubbleTextProps) {
  if ('html' in content) {
    return (
      <HtmlContent
        html={content.html}
        baseStyle={textStyle as MixedStyleDeclaration}
        tagsStyles={tagsStylesFor(linkColor)}
        contentWidth={contentWidth}
        selectable
        onLinkPress={onLinkPress}
      />
    );
  }
  return (
    <Text style={textStyle} selectable>
      {content.segments.map((segment, index) => (
        <Segment key={index} segment={segment} linkColor={linkColor} onLinkPress={onLinkPress} />
      ))}
    </Text>
  );
}

export const BubbleText = memo(BubbleTextView);
