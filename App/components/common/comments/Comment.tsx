import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ImageLoading } from '../../../platform/cachedImage';
import { estimatedCommentHeight } from '../../../comments/commentHeight';
import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { offscreenSkipped, STACKED_BLOCKS } from '../cellContainment';
import { useDrawnOnce } from '../useDrawnOnce';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { CommentCardBackground } from './CommentCardBackground';
import { CommentFooter } from './CommentFooter';
import { CommentHeader } from './CommentHeader';
import { CommentText } from './CommentText';

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    root: { marginBottom: 20 },
    children: { marginTop: 6, marginLeft: 20, paddingLeft: 12, borderLeftWidth: 2, borderLeftColor: colors.commentChildrenBorder },
    // The gap stands above each reply after the first: a reply added at the end leaves the ones drawn before it as they are.
    followingChild: { marginTop: 12 },
    moreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    moreIcon: { width: 16, height: 16, marginRight: 6 },
    moreText: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
    spinnerColor: { color: colors.textPrimary },
  });
}

// Drawn many times over, so every one shares the styles of its theme.
const getStyles = stylesPerTheme(makeStyles);

export interface CommentProps {
  comment: CommentRecord;
  contentType: string;
  contentAlias: string;
  awardType: string;
  linkedCommentUuid?: string;
  onReplyPress?: (target: CommentReplyTarget) => void;
  scrollToEnd?: () => void;
  /** Roots: brings in the remaining replies; settles either way. */
  onLoadMoreChildren?: (rootUuid: string) => Promise<void>;
  /** The linked card, this one or one of its replies, with its offset inside this root's row and its height. */
  onLinkedLayout?: (offset: number, height: number) => void;
  isChild?: boolean;
  parentUuid?: string;
  /** A reply under another reply of the same root, with the gap between them. */
  isFollowing?: boolean;
}

function CommentView({
  comment,
  contentType,
  contentAlias,
  awardType,
  linkedCommentUuid,
  onReplyPress,
  scrollToEnd,
  onLoadMoreChildren,
  onLinkedLayout,
  isChild = false,
  parentUuid,
  isFollowing = false,
}: CommentProps) {
  const { styles } = useTheme(getStyles);
  const [loadingReplies, setLoadingReplies] = useState(false);
  const childrenY = useRef(0);
  const isLinked = linkedCommentUuid !== undefined && linkedCommentUuid === comment.uuid;

  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (isLinked) onLinkedLayout?.(y, height);
      else if (comment.newComment === true && !isChild) scrollToEnd?.();
    },
    [comment.newComment, isChild, isLinked, onLinkedLayout, scrollToEnd],
  );
  const onChildrenLayout = useCallback((event: LayoutChangeEvent) => {
    childrenY.current = event.nativeEvent.layout.y;
  }, []);
  // A reply's offset is inside the replies column; the root adds where that column stands.
  const onChildLinked = useCallback((offset: number, height: number) => onLinkedLayout?.(childrenY.current + offset, height), [onLinkedLayout]);

  const loadMore = useCallback(() => {
    if (!onLoadMoreChildren) return;
    setLoadingReplies(true);
    void onLoadMoreChildren(comment.uuid).finally(() => setLoadingReplies(false));
  }, [comment.uuid, onLoadMoreChildren]);

  // A root is skipped while off screen once it has been laid out; its replies go with it.
  const drawnOnce = useDrawnOnce(!isChild);

  const children = comment.children ?? [];
  const more = Number(comment.additionalChildren) || 0;
  // A thread can hold thousands of cards in its host's scroll view: in the
  // browser a root off screen is neither laid out nor painted once it has
  // been laid out once, and keeps its height meanwhile.
  const skipped = useMemo(() => (isChild ? undefined : offscreenSkipped(estimatedCommentHeight(comment), drawnOnce)), [comment, drawnOnce, isChild]);
  const card = (
    <View
      style={[isChild ? (isFollowing ? styles.followingChild : undefined) : styles.root, skipped]}
      // Only the linked card and a root just added report their place, and only to a host that asks: measuring every card of a long thread costs a forced layout each.
      onLayout={(isLinked && onLinkedLayout) || (comment.newComment === true && !isChild && scrollToEnd) ? onCardLayout : undefined}
      testID={`comment-${comment.uuid}`}
    >
      <CommentHeader comment={comment} />
      <CommentCardBackground isLinked={isLinked} isPinned={Boolean(comment.pinned)}>
        <CommentText comment={comment} isLinked={isLinked} />
      </CommentCardBackground>
      <CommentFooter
        comment={comment}
        contentType={contentType}
        contentAlias={contentAlias}
        awardType={awardType}
        onReplyPress={onReplyPress}
        parentUuid={parentUuid}
        isChild={isChild}
      />
      {!isChild && (children.length > 0 || more > 0) ? (
        // A reply added lays out only itself; the replies' margins are only under them, so none join.
        // Where the replies stand matters only in a thread with a linked card: each measure reads the layout again.
        <View style={[styles.children, STACKED_BLOCKS]} onLayout={linkedCommentUuid === undefined ? undefined : onChildrenLayout} testID={`comment-replies-${comment.uuid}`}>
          {children.map((child, index) => (
            <Comment
              key={child.uuid}
              comment={child}
              contentType={contentType}
              contentAlias={contentAlias}
              awardType={awardType}
              linkedCommentUuid={linkedCommentUuid}
              onReplyPress={onReplyPress}
              onLinkedLayout={onChildLinked}
              isChild
              parentUuid={comment.uuid}
              isFollowing={index > 0}
            />
          ))}
          {loadingReplies ? (
            <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor.color} />
          ) : more > 0 ? (
            <DebouncedTouchable
              onPress={loadMore}
              style={styles.moreRow}
              accessibilityRole="button"
              accessibilityLabel={translate('news_14', { count: more })}
              testID="comment-more-replies"
            >
              <FastImageEfficient decorative source={Images.replies} style={styles.moreIcon} />
              <Text style={styles.moreText}>{translate('news_14', { count: more })}</Text>
            </DebouncedTouchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  // Its replies take the root's loading.
  return isChild ? card : <ImageLoading.Provider value="eager">{card}</ImageLoading.Provider>;
}

/** One comment card with its replies; a card redraws only when its own record or inputs change. */
export const Comment = memo(CommentView);
export default Comment;
