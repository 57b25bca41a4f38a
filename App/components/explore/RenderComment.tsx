import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';

export interface RenderCommentProps {
  /** The comment as user HTML. */
  comment: string;
  appTheme: ThemeKey;
}

/** The comment line's type, also the type of a status text. */
export function commentTextStyle(appTheme: ThemeKey): MixedStyleDeclaration {
  return { fontFamily: Fonts.type.bold, fontSize: 18, fontWeight: '600', color: Colors[appTheme].textAccent };
}

const styles = StyleSheet.create({
  line: { marginLeft: 20, marginBottom: 20 },
});

/**
 * User HTML in the comment line's type. It goes through the user-HTML widget
 * with the basic allow-list: only text formatting is drawn, and links take the
 * app's one link handler.
 */
export function FeedHtmlText({ html, appTheme }: { html: string; appTheme: ThemeKey }) {
  const baseStyle = useMemo(() => commentTextStyle(appTheme), [appTheme]);
  return <HtmlContent html={html} baseStyle={baseStyle} allowedTags={BASIC_HTML_TAGS} selectable />;
}

function RenderCommentView({ comment, appTheme }: RenderCommentProps) {
  return (
    <View style={styles.line} testID="feed-comment-line">
      <FeedHtmlText html={comment} appTheme={appTheme} />
    </View>
  );
}

/** The comment above a card whose entry is a comment; redrawn only when the text or the theme changes. */
export const RenderComment = memo(RenderCommentView);
export default RenderComment;
