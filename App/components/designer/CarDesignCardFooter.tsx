/*
 * Draws the row of actions under a design. Like and comment presses are passed on, to the like
 * button component and to the caller's handler, while bookmarking, sharing and deleting call the
 * design API from here and an award press opens a modal through the store. The user's own design
 * gets a delete button in place of the award and bookmark buttons. Bookmark state is kept locally
 * and changes only after its request succeeds, unlike the card's double-tap like, which changes
 * first.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { DESIGN_URL_BASE } from '../../api/contentAddresses';
import { getResponseMessage } from '../../api/responseMessage';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { changeDesignBookmark, deleteDesign, sendDesignShare } from '../../designer/designApi';
import { logDesignFailure } from '../../designer/designLike';
import { translate } from '../../i18n';
import { goBack, navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setAwardModal, triggerCarDesignRefresh } from '../../state/user';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';
import { CarDesignLikeButton } from './CarDesignLikeButton';
import { getDesignFooterStyles } from './designCardStyles';

export interface CarDesignCardFooterProps {
  design: CarDesignRecord;
  /**
   * The like state belongs to the card, so that a double tap on the picture and a press on the
   * like button work on the same values.
   */
  isLiked: boolean;
  setIsLiked: (liked: boolean) => void;
  likeCount: number;
  setLikeCount: (count: number) => void;
  isDetailsPage?: boolean;
  isOwnDesign?: boolean;
  onCommentPress?: () => void;
  bookmarked?: boolean;
  onRemoveBookmark?: () => void;
  uuid: string;
}

const CENTRE_SHORT = { position: 'center', duration: 'short' } as const;

/** The action row of a design card: like, comments, coin awards, share, and bookmark or delete. */
function CarDesignCardFooterView({
  design,
  isLiked,
  setIsLiked,
  likeCount,
  setLikeCount,
  isDetailsPage = false,
  isOwnDesign = false,
  onCommentPress,
  bookmarked = false,
  onRemoveBookmark,
  uuid,
}: CarDesignCardFooterProps) {
  const { styles } = useTheme(getDesignFooterStyles);
  const dispatch = useAppDispatch();
  // A user object alone is not enough: an empty or missing username also counts as logged out.
  const loggedIn = useAppSelector((state) => Boolean(state.user.user && state.user.user.username));
  // Takes the prop on mount only; after that the button follows its own requests, not later
  // changes of the prop.
  const [isBookmarked, setIsBookmarked] = useState(bookmarked);
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  // Set at once, before the busy picture is drawn, so a second quick press finds it.
  const bookmarkRunning = useRef(false);

  const award = useCallback(() => {
    if (!loggedIn) {
      navigate('profile', { screen: 'Login' });
      return;
    }
    dispatch(setAwardModal({ type: 'screenshot', visible: true, uuid, purchaseOnly: false }));
  }, [dispatch, loggedIn, uuid]);

  const share = useCallback(() => {
    openShareDialog(`${DESIGN_URL_BASE}${uuid}`);
    // The request does not wait for the dialog's outcome, so a share is sent even if the user
    // backs out, and a failed request is only logged. The count shown in the row stays at the
    // record's value.
    sendDesignShare(uuid).catch((error: unknown) => logDesignFailure(`Error adding share for design ${uuid}`, error));
  }, [uuid]);

  const toggleBookmark = useCallback(async () => {
    if (!loggedIn) {
      showToast(translate('profile_157'), { position: 'center', duration: 'long' });
      return;
    }
    // This return stands before the try, so a second press cannot reach the finally block and
    // release the lock that the first press still holds.
    if (bookmarkRunning.current) return;
    bookmarkRunning.current = true;
    setBookmarkBusy(true);
    try {
      // Passes the present state, not the wanted one: true here means that a bookmark exists and
      // is to be removed.
      await changeDesignBookmark(uuid, isBookmarked);
      // From here on the request has succeeded. Starting from true, the parent is told of the
      // removal, the toast is profile_155 and the state becomes false; a failed request skips all
      // three and leaves the button as it was.
      if (isBookmarked) onRemoveBookmark?.();
      showToast(translate(isBookmarked ? 'profile_155' : 'profile_154'), CENTRE_SHORT);
      setIsBookmarked(!isBookmarked);
    } catch (error) {
      showAlert('', getResponseMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise the ref would block every later press and
      // the loading picture would stay.
      bookmarkRunning.current = false;
      setBookmarkBusy(false);
    }
  }, [loggedIn, uuid, isBookmarked, onRemoveBookmark]);
  const onBookmarkPress = useCallback(() => void toggleBookmark(), [toggleBookmark]);

  const remove = useCallback(() => {
    const sendDelete = async () => {
      try {
        await deleteDesign(uuid);
      } catch (error) {
        showAlert('', getResponseMessage(error));
        handleLoginError(error, dispatch);
        // Stops here so that no success toast, refresh or page change follows a failed delete.
        return;
      }
      showToast(translate('items_26'), CENTRE_SHORT);
      dispatch(triggerCarDesignRefresh());
      // The details page would go on showing a deleted design, so it is left; a card in a list has
      // no page of its own to close.
      if (isDetailsPage) goBack();
    };
    showAlert(translate('items_23'), translate('items_24'), [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('items_25'), style: 'destructive', onPress: () => void sendDelete() },
    ]);
  }, [dispatch, uuid, isDetailsPage]);

  // Anything but an array, such as null, counts as 0, so the award button has a number to show.
  const coinAwards = Array.isArray(design.coinAwards) ? design.coinAwards.length : 0;

  // With isOwnDesign the row holds like, comments, share and delete; without it like, comments,
  // award, share and bookmark. While a bookmark request runs, a plain view takes the bookmark
  // button's place and offers nothing to press. On the details page the comment button stays
  // visible but disabled.
  return (
    <View style={styles.row} testID="design-card-footer">
      <CarDesignLikeButton uuid={uuid} likeCount={likeCount} setLikeCount={setLikeCount} likedByUser={isLiked} setIsLiked={setIsLiked} />
      <DebouncedTouchable
        style={[styles.button, isDetailsPage ? styles.disabled : null]}
        onPress={onCommentPress}
        disabled={isDetailsPage}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDetailsPage }}
        accessibilityLabel={`${translate('news_6')} ${design.comment_count}`}
        testID="design-comments"
      >
        <FastImageEfficient source={Images.messages_active} tintColor={styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
        <StyledText style={styles.count}>{formatNumberWithThousands(design.comment_count)}</StyledText>
      </DebouncedTouchable>
      {isOwnDesign ? null : (
        <DebouncedTouchable style={styles.button} onPress={award} accessibilityRole="button" accessibilityLabel={translate('clipLabel_3')} testID="design-award">
          <FastImageEfficient source={Images.giveaways_white} tintColor={styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
          <StyledText style={styles.count}>{String(coinAwards)}</StyledText>
        </DebouncedTouchable>
      )}
      <DebouncedTouchable style={styles.button} onPress={share} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="design-share">
        <FastImageEfficient source={Images.share_white} tintColor={styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
        <StyledText style={styles.count}>{formatNumberWithThousands(design.share_count)}</StyledText>
      </DebouncedTouchable>
      {isOwnDesign ? null : bookmarkBusy ? (
        <View style={styles.button} testID="design-bookmark-busy">
          <FastImageEfficient source={Images.loading_gif} style={styles.busy} resizeMode="contain" label={translate('pictureLabel_5')} />
        </View>
      ) : (
        <DebouncedTouchable
          style={styles.button}
          onPress={onBookmarkPress}
          accessibilityRole="button"
          accessibilityState={{ selected: isBookmarked }}
          accessibilityLabel={translate(isBookmarked ? 'tradeLabel_9' : 'tradeLabel_8')}
          testID="design-bookmark"
        >
          <FastImageEfficient source={isBookmarked ? Images.trade_bookmark_remove : Images.trade_bookmark_add} tintColor={styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
        </DebouncedTouchable>
      )}
      {isOwnDesign ? (
        <DebouncedTouchable style={styles.button} onPress={remove} accessibilityRole="button" accessibilityLabel={translate('items_23')} testID="design-delete">
          <FastImageEfficient source={Images.trade_disable} tintColor={styles.iconTint} style={styles.icon} resizeMode="contain" decorative />
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

export const CarDesignCardFooter = memo(CarDesignCardFooterView);
export default CarDesignCardFooter;
