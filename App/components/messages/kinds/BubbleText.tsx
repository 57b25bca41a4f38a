import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { bubbleText, type BubbleText as BubbleTextRecord } from '../../../messages/messageText';
import type { EmojiIndex } from '../../../messages/emojiIndex';
import HtmlContent from '../../common/HtmlContent';

// Rebuilt emoji sit in the line with the text around them.
const TAGS_STYLES: MixedStyleRecord = {
  div: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  p: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 0, marginBottom: 0 },
  img: { width: 15, height: 15 },
};

/** A bubble's text for its body, built once per body, sender and emoji table. */
export function useBubbleText(body: string, fromSystem: boolean, emojis: EmojiIndex): BubbleTextRecord {
  return useMemo(() => bubbleText(body, fromSystem, emojis), [body, fromSystem, emojis]);
}

interface BubbleTextProps {
  html: string;
  baseStyle: MixedStyleDeclaration;
  contentWidth: number;
  onLinkPress: (href: string) => void;
}

/** The body through the one HTML widget: selectable, links to the bubble's own rules. */
function BubbleTextView({ html, baseStyle, contentWidth, onLinkPress }: BubbleTextProps) {
  return <HtmlContent html={html} baseStyle={baseStyle} tagsStyles={TAGS_STYLES} contentWidth={contentWidth} selectable onLinkPress={onLinkPress} />;
}

export const BubbleText = memo(BubbleTextView);
