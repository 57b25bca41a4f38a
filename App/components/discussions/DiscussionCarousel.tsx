/*
 * Connects the current discussion in the store to the general item carousel, adding a title made
 * from the flair, the author with avatar, and a footer for the full-screen viewer. It also defines
 * the media box size that other parts of the details page share.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { ItemPopupCarousel } from '../items/ItemPopupCarousel';
import { DiscussionFooter } from './DiscussionFooter';
import { flairOf } from './discussionReference';
import { UserWithAvatar } from './UserWithAvatar';

export interface DiscussionCarouselProps {
  discussionId: string;
  onCommentsPress?: () => void;
  shareUrl: string;
}

// The same box as the inline video of the details page; read once, like the carousel's own sizes.
export const DISCUSSION_MEDIA_WIDTH = Dimensions.get('window').width - 40;
/**
 * A window 390 wide gives a box of 350 by 196.
 */
export const DISCUSSION_MEDIA_HEIGHT = DISCUSSION_MEDIA_WIDTH * 0.56;

export function getBoxStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    box: { width: DISCUSSION_MEDIA_WIDTH, height: DISCUSSION_MEDIA_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors[themeKey].cardBackground },
  });
}

/** The pictures of an image discussion, inline and full screen, with the discussion's own footer in the viewer. */
function DiscussionCarouselView({ discussionId, onCommentsPress, shareUrl }: DiscussionCarouselProps) {
  // Pictures, flair and author come from here, while the discussionId prop only reaches the
  // footer, so both must stand for the same discussion.
  const current = useAppSelector((state) => state.discussions.currentDiscussion);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const { styles } = useTheme(getBoxStyles);
  const flairName = flairOf(flairs, current.flair)?.name;
  // Memoised so that a record without a picture array yields the same empty array on each render,
  // not a new one that would look like a change.
  const images = useMemo(() => (Array.isArray(current.images) ? current.images : []), [current.images]);
  const author = useMemo(() => <UserWithAvatar name={current.username ?? ''} ava={current.avatar} />, [current.username, current.avatar]);
  // The picture index is ignored because the footer belongs to the whole discussion. The viewer's
  // close function is handed on, so the footer can close the viewer itself.
  const renderFooter = useCallback(
    (_index: number, close: () => void) => (
      <DiscussionFooter discussionId={discussionId} onCommentsPress={onCommentsPress} closeModal={close} shareUrl={shareUrl} />
    ),
    [discussionId, onCommentsPress, shareUrl],
  );
  // Without a known flair the title is just " by", followed by the author widget.
  return (
    <ItemPopupCarousel
      screenshots={images}
      paintName={flairName ? `${flairName} by` : ' by'}
      itemNameWidget={author}
      isFullPage={false}
      inDiscussion
      singleImageStyle={styles.box}
      renderDiscussionFooter={renderFooter}
    />
  );
}

export const DiscussionCarousel = memo(DiscussionCarouselView);

export default DiscussionCarousel;
