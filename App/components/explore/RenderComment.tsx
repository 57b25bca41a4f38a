import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { textMeasurer } from '../../platform/textMeasure';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { htmlTextLineCount } from '../common/htmlTextLines';

export interface RenderCommentProps {
  /** The comment as user HTML. */
  comment: string;
  appTheme: ThemeKey;
}

const FONT_SIZE = 18;
/** Every line of a comment line or a status is this high, so a text's height follows from its line count. */
export const FEED_TEXT_LINE_HEIGHT = 24;
/** The comment line's indent in the card body and the gap under it. */
export const COMMENT_LINE_INSET = 20;
export const COMMENT_LINE_GAP = 20;

/** The comment line's type, also the type of a status text. */
export function commentTextStyle(appTheme: ThemeKey): MixedStyleDeclaration {
  return { fontFamily: Fonts.type.bold, fontSize: FONT_SIZE, lineHeight: FEED_TEXT_LINE_HEIGHT, fontWeight: '600', color: Colors[appTheme].textAccent };
}

// Blocks are lines of their own and nothing more: no margins the line count would have to know.
const TAGS_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 }, div: { marginTop: 0, marginBottom: 0 } };

const styles = StyleSheet.create({
  line: { marginLeft: COMMENT_LINE_INSET, marginBottom: COMMENT_LINE_GAP },
});

const heights = new Map<string, number>();
const HEIGHTS_KEPT = 2000;

/**
 * The drawn height of user HTML in the comment line's type at `width`, from
 * its lines counted in the type's font, never from a drawn text. Kept per text
 * and width once the font has loaded.
 */
export function feedHtmlTextHeight(html: string, width: number): number {
  const key = `${width}|${html}`;
  const known = heights.get(key);
  if (known !== undefined) return known;
  const measurer = textMeasurer(Fonts.type.bold, FONT_SIZE);
  const height = htmlTextLineCount(html, width, measurer.measure) * FEED_TEXT_LINE_HEIGHT;
  if (measurer.final) {
    if (heights.size >= HEIGHTS_KEPT) heights.clear();
    heights.set(key, height);
  }
  return height;
}

/**
 * User HTML in the comment line's type. It goes through the user-HTML widget
 * with the basic allow-list: only text formatting is drawn, and links take the
 * app's one link handler.
 */
export function FeedHtmlText({ html, appTheme, width }: { html: string; appTheme: ThemeKey; width?: number }) {
  const baseStyle = useMemo(() => commentTextStyle(appTheme), [appTheme]);
  return <HtmlContent html={html} baseStyle={baseStyle} tagsStyles={TAGS_STYLES} contentWidth={width} allowedTags={BASIC_HTML_TAGS} selectable />;
}

function RenderCommentView({ comment, appTheme }: RenderCommentProps) {
  return (
    <View style={styles.line} testID="feed-comment-line">
      <FeedHtmlText html={comment} appTheme={appTheme} />
    </View>
  );
}

/** The height of a comment line of `comment` in a card body `width` wide, its gap included. */
export function commentLineHeight(comment: string, width: number): number {
  return feedHtmlTextHeight(comment, width - COMMENT_LINE_INSET) + COMMENT_LINE_GAP;
}

/** The comment above a card whose entry is a comment; redrawn only when the text or the theme changes. */
export const RenderComment = memo(RenderCommentView);
export default RenderComment;
