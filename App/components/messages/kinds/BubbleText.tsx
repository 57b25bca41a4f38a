import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { bubbleText, type BubbleText as BubbleTextRecord } from '../../../messages/messageText';
import type { EmojiIndex } from '../../../messages/emojiIndex';
import HtmlContent from '../../common/HtmlContent';

// Rebuilt emoji sit in the line with the text around them.
const ROW_TAGS: MixedStyleRecord = {
  div: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  p: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 0, marginBottom: 0 },
  img: { width: 15, height: 15 },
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

/** A bubble's text for its body, built once per body, sender and emoji table. */
export function useBubbleText(body: string, fromSystem: boolean, emojis: EmojiIndex): BubbleTextRecord {
  return useMemo(() => bubbleText(body, fromSystem, emojis), [body, fromSystem, emojis]);
}

interface BubbleTextProps {
  html: string;
  linkColor: string;
  baseStyle: MixedStyleDeclaration;
  contentWidth: number;
  onLinkPress: (href: string) => void;
}

/** The body through the one HTML widget: selectable, links to the bubble's own rules. */
function BubbleTextView({ html, linkColor, baseStyle, contentWidth, onLinkPress }: BubbleTextProps) {
  return (
    <HtmlContent html={html} baseStyle={baseStyle} tagsStyles={tagsStylesFor(linkColor)} contentWidth={contentWidth} selectable onLinkPress={onLinkPress} />
  );
}

export const BubbleText = memo(BubbleTextView);
