/*
 * Draws the heart and like count of a design and toggles the user's like on a press. The parent
 * holds both values: a press writes the new ones through the setters before the request is sent,
 * and the callback handed to submitDesignLike writes the old ones back. No state is kept here, so
 * what is shown follows the props alone.
 */
import { memo, useCallback } from 'react';

import { submitDesignLike } from '../../designer/designLike';
import { translate } from '../../i18n';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { getDesignFooterStyles } from './designCardStyles';

export interface CarDesignLikeButtonProps {
  uuid: string;
  likeCount: number;
  setLikeCount: (count: number) => void;
  likedByUser: boolean;
  setIsLiked: (liked: boolean) => void;
}

/** Likes or unlikes at once; a refused request puts count and heart back as they were at the press. */
function CarDesignLikeButtonView({ uuid, likeCount, setLikeCount, likedByUser, setIsLiked }: CarDesignLikeButtonProps) {
  const { styles } = useTheme(getDesignFooterStyles);
  // A new action with every like state, so each press acts despite the button's debounce.
  const onPress = useCallback(() => {
    // Kept for the undo callback, which can run well after the press. Liking at 12 shows 13 at
    // once, and a refusal writes 12 again, whatever the count has become in between.
    const wasLiked = likedByUser;
    const wasCount = likeCount;
    setLikeCount(wasLiked ? wasCount - 1 : wasCount + 1);
    setIsLiked(!wasLiked);
    // Not awaited: a refusal comes back through the callback, not through the promise.
    void submitDesignLike(uuid, !wasLiked, () => {
      setLikeCount(wasCount);
      setIsLiked(wasLiked);
    });
  }, [uuid, likeCount, likedByUser, setLikeCount, setIsLiked]);

  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: likedByUser }}
      aria-checked={likedByUser}
      accessibilityLabel={translate('clipLabel_1')}
      testID="design-like"
    >
      <FastImageEfficient source={likedByUser ? Images.like_filled : Images.like} tintColor={likedByUser ? styles.likedTint : styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
      <StyledText style={styles.count}>{formatNumberWithThousands(likeCount)}</StyledText>
    </DebouncedTouchable>
  );
}

export const CarDesignLikeButton = memo(CarDesignLikeButtonView);
export default CarDesignLikeButton;
