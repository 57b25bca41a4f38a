/*
 * Draws a clip's title and a row of four controls, three of which can be pressed; views is only a
 * count. It keeps no vote state: counts, the vote and the voting flag come in as props and presses
 * go out through callbacks, so a like shows only once the parent passes new values.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { LIKED_RED } from './clipStyles';

export interface ClipsFooterProps {
  /**
   * HTML, not plain text; it is drawn with the basic tags allowed.
   */
  title: string;
  totalVotes: number;
  /**
   * Only 'up' counts as liked and turns the icon red. Null, undefined or another string leaves it
   * white and unchecked.
   */
  voted: string | null | undefined;
  /**
   * While true, the like control is disabled and drawn at half opacity, so no further vote can be
   * pressed.
   */
  voting: boolean;
  comments: number;
  /**
   * Shown as 0 when absent.
   */
  views?: number;
  onUpvote: () => void;
  onCommentsPress?: () => void;
  onShareItem: () => void;
  /**
   * Called before onCommentsPress when the comments control is pressed. Either of the two may be
   * left out.
   */
  closeModal?: () => void;
  /**
   * Sets the space below the controls: 20 points when true, 60 when false or left out.
   */
  inVideoModal?: boolean;
  /** The width the title may take, for laying out its HTML. */
  contentWidth?: number;
}

const WHITE = '#ffffff';

// The footer always stands on the player's black ground: white in every theme.
const styles = StyleSheet.create({
  title: { marginLeft: 20, marginRight: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  control: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 20, height: 20, marginRight: 6 },
  views: { width: 33, height: 20, marginRight: 6 },
  text: { fontFamily: Fonts.type.base, fontSize: 15, color: WHITE },
  dimmed: { opacity: 0.5 },
});
/**
 * Held at module level, so HtmlContent gets the same object on each draw.
 */
const TITLE_BASE = { fontFamily: Fonts.type.bold, fontSize: 18, color: WHITE };
// Links in the title stay white too: the theme's link colour is made for its cards, not for black.
const TITLE_TAGS = { a: { color: WHITE } };

/** A clip's title and its like, comments, views and share controls, over the full-screen video. */
function ClipsFooterView({ title, totalVotes, voted, voting, comments, views, onUpvote, onCommentsPress, onShareItem, closeModal, inVideoModal = false, contentWidth = 360 }: ClipsFooterProps) {
  const liked = voted === 'up';
  // The player is told to close before the comments are asked for, and the test beside this
  // component pins that order.
  const openComments = useCallback(() => {
    closeModal?.();
    onCommentsPress?.();
  }, [closeModal, onCommentsPress]);
  // The title's HTML is laid out 40 points narrower than contentWidth, for its side margins of 20
  // each: the default 360 gives 320. The ?? fallbacks show an empty title or a 0 should a record
  // lack a field the types promise.
  return (
    <View style={{ paddingBottom: inVideoModal ? 20 : 60 }} testID="clips-footer">
      <View style={styles.title} testID="clips-footer-title">
        <HtmlContent html={title ?? ''} baseStyle={TITLE_BASE} contentWidth={contentWidth - 40} tagsStyles={TITLE_TAGS} allowedTags={BASIC_HTML_TAGS} />
      </View>
      <View style={styles.row}>
        <DebouncedTouchable
          onPress={onUpvote}
          disabled={voting}
          style={[styles.control, voting ? styles.dimmed : null]}
          accessibilityRole="checkbox"
          aria-checked={liked}
          accessibilityState={{ checked: liked, disabled: voting }}
          accessibilityLabel={translate('clipLabel_1')}
          testID="clips-footer-like"
        >
          <CachedImage source={Images.like_big} style={styles.icon} tintColor={liked ? LIKED_RED : WHITE} resizeMode="contain" decorative />
          <StyledText style={styles.text}>{String(totalVotes ?? 0)}</StyledText>
        </DebouncedTouchable>
        <DebouncedTouchable onPress={openComments} style={styles.control} accessibilityRole="button" accessibilityLabel={`${comments ?? 0} ${translate('news_6')}`} testID="clips-footer-comments">
          <CachedImage source={Images.comments} style={styles.icon} tintColor={WHITE} resizeMode="contain" decorative />
          <StyledText style={styles.text}>{String(comments ?? 0)}</StyledText>
        </DebouncedTouchable>
        <View style={styles.control} testID="clips-footer-views">
          <CachedImage source={Images.viewsOnWhite} style={styles.views} resizeMode="contain" decorative />
          <StyledText style={styles.text}>{String(views ?? 0)}</StyledText>
        </View>
        <DebouncedTouchable onPress={onShareItem} style={styles.control} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="clips-footer-share">
          <CachedImage source={Images.popup_share} style={styles.icon} tintColor={WHITE} resizeMode="contain" decorative />
          <StyledText style={styles.text}>{translate('items_36')}</StyledText>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * Redraws from the parent are skipped while the props keep their identity, so the parent should
 * pass stable callbacks.
 */
export const ClipsFooter = memo(ClipsFooterView);
export default ClipsFooter;
