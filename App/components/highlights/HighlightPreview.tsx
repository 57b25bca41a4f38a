import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { DragStrip } from '../../platform/dragStrip';
import { impactLight } from '../../platform/haptics';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { addClipVote, type ClipRecord } from '../../state/clips';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { relativeTimeFromNow } from '../../utils/relativeTime';
import { getClipStyles, LIKED_RED, SWIPE_LIKE_BELOW, SWIPE_MENU_BEYOND, SWIPE_REST_OFFSET } from './clipStyles';
import { HightlightCard, type OpenClipDetails } from './HightlightCard';
import { useClipReport } from './useClipReport';

export interface HighlightPreviewProps {
  clip: ClipRecord;
  /** The key under which the clip's actions go out. */
  id: string;
  isVisible: boolean;
  openDetails: OpenClipDetails;
  onUserPress: (username: string) => void;
  stopAll?: boolean;
  /** Run after the user deleted the clip from this row; the list fetches itself again. */
  onDeleted?: () => void;
}

const REST = { x: SWIPE_REST_OFFSET, y: 0 };

export type SwipeOutcome = 'like' | 'menu' | null;

/** What a release of the strip at this offset does; only the offset at the release counts. */
export function swipeOutcome(offset: number): SwipeOutcome {
  if (offset < SWIPE_LIKE_BELOW) return 'like';
  if (offset > SWIPE_MENU_BEYOND) return 'menu';
  return null;
}

/** What the like action sends for a record: nothing while a vote travels; a like, or its removal unless only liking. */
export function likeToSend(clip: Pick<ClipRecord, 'voted' | 'sendingVote'>, likeOnly: boolean): 'up' | 'remove' | null {
  if (clip.sendingVote) return null;
  if (clip.voted !== 'up') return 'up';
  return likeOnly ? null : 'remove';
}

/**
 * One row of a clip list: the card on a strip that likes when dragged right
 * far enough and opens the clip menu when dragged left, gliding back to rest
 * after every release.
 */
function HighlightPreviewView({ clip, id, isVisible, openDetails, onUserPress, stopAll, onDeleted }: HighlightPreviewProps) {
  const { styles, appTheme } = useTheme(getClipStyles);
  const dispatch = useAppDispatch();
  const { loginGated } = useLoggedInGate();
  const ownName = useAppSelector((state) => (state.user.user ? state.user.user.username : undefined));
  const [timeAgo, setTimeAgo] = useState('');
  const strip = useRef<ScrollView>(null);
  const moreAnchor = useRef<View>(null);

  // Formed once, right after the first drawing, and not renewed while the row lives.
  const createdAt = useRef(clip.created_at);
  useEffect(() => {
    setTimeAgo(relativeTimeFromNow(createdAt.current));
  }, []);

  const isOwn = ownName !== undefined && ownName === clip.username;
  const menu = useClipReport(moreAnchor, id, isOwn, onDeleted, Boolean(clip.saved), undefined, false);

  const like = useCallback(
    (likeOnly: boolean) => {
      const value = likeToSend(clip, likeOnly);
      if (value) void dispatch(addClipVote(id, value));
    },
    [dispatch, id, clip],
  );
  const onUpvote = useMemo(() => loginGated(like), [loginGated, like]);
  const onMorePress = menu.showMenu;

  // The strip starts at rest; a platform that ignores the starting offset is moved there once it has a size.
  const placed = useRef(false);
  const placeAtRest = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    strip.current?.scrollTo({ ...REST, animated: false });
  }, []);

  const onDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const outcome = swipeOutcome(event.nativeEvent.contentOffset.x);
      if (outcome === 'like') {
        onUpvote(true);
        impactLight();
      } else if (outcome === 'menu') {
        impactLight();
        onMorePress();
      }
      strip.current?.scrollTo({ ...REST, animated: true });
    },
    [onUpvote, onMorePress],
  );

  return (
    <View testID={`clip-row-${id}`}>
      <DragStrip
        ref={strip}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        contentOffset={REST}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onDragEnd}
        onContentSizeChange={placeAtRest}
        scrollEventThrottle={16}
        testID="clip-swipe"
      >
        <View style={styles.likeZone}>
          <CachedImage source={Images.like_big} style={styles.likeZoneIcon} tintColor={LIKED_RED} resizeMode="contain" decorative />
        </View>
        <HightlightCard
          clip={clip}
          id={id}
          isVisible={isVisible}
          stopAll={stopAll}
          timeAgo={timeAgo}
          appTheme={appTheme}
          styles={styles}
          openDetails={openDetails}
          onUpvote={onUpvote}
          onUserPress={onUserPress}
          onMorePress={onMorePress}
          moreAnchor={moreAnchor}
        />
        <View style={styles.menuZone}>
          <View style={styles.menuBadge}>
            <CachedImage source={Images.trade_more} style={styles.menuBadgeIcon} tintColor={styles.colors.textAccent} resizeMode="contain" decorative />
          </View>
        </View>
      </DragStrip>
      <View style={styles.gap} />
    </View>
  );
}

export const HighlightPreview = memo(HighlightPreviewView);

export default HighlightPreview;
