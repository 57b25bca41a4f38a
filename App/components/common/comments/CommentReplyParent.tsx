/*
 * Draws the banner that names the user being answered and quotes the comment on one line. The
 * stored markup is split into words, with mentions drawn as chips and the rest as plain text. The
 * banner holds no state of its own: the close button hands null to the host's setter, and the
 * banner stays until the host stops drawing it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentReplyTarget } from '../../../comments/commentTypes';
import { quotedWordsOf } from '../../../comments/composerText';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { StyledText } from '../StyledText';

export interface CommentReplyParentProps {
  /**
   * Joined directly to the translated title, so any space between the two has to come from the
   * translation.
   */
  username: string;
  /** The stored markup of the comment replied to. */
  comment: string;
  /**
   * The banner itself only ever passes null, which clears the reply target; choosing a target
   * happens elsewhere.
   */
  setCommentParent: (target: CommentReplyTarget | null) => void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, backgroundColor: colors.tabBarBackground },
    texts: { flex: 1 },
    title: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 13, fontWeight: '700' },
    quote: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 12, fontStyle: 'italic', marginTop: 2 },
    chip: { backgroundColor: colors.tagContainer, color: colors.textAccent, fontWeight: '500' },
    close: { padding: 8 },
    closeIcon: { width: 14, height: 14 },
  });
}

/** Which comment the reply answers, with the way to write a root comment again. */
function CommentReplyParentView({ username, comment, setCommentParent }: CommentReplyParentProps) {
  const { styles } = useTheme(getStyles);
  const words = useMemo(() => quotedWordsOf(comment), [comment]);
  return (
    <View style={styles.banner} testID="comment-reply-parent">
      <View style={styles.texts}>
        <StyledText style={styles.title}>{`${translate('news_18')}${username}`}</StyledText>
        <StyledText style={styles.quote} numberOfLines={1}>
          {words.map((word, index) =>
            'mention' in word ? (
              <Text key={index} style={styles.chip}>{`@${word.mention} `}</Text>
            ) : (
              <Text key={index}>{`${word.text} `}</Text>
            ),
          )}
        </StyledText>
      </View>
      <DebouncedTouchable accessibilityRole="button" accessibilityLabel={translate('share_3')} onPress={() => setCommentParent(null)} style={styles.close} testID="comment-reply-close">
        <FastImageEfficient decorative source={Images.popup_close} style={styles.closeIcon} />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Props are compared shallowly, so the host must pass the same setCommentParent function between
 * draws for the banner to be skipped.
 */
export const CommentReplyParent = memo(CommentReplyParentView);
export default CommentReplyParent;
