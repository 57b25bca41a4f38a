/*
 * Draws one design as a card and holds the like state that its parts share. The record and the two
 * page flags are first reduced to a picture state, which selects a plain box, a pressable box or
 * the double-tap picture. Double taps change the like values here at once and then send the like;
 * the footer gets the same values with their setters, so its like button and the picture stay in
 * step. Single taps lead to the details page, to the caller's handler or, for some of the user's
 * own incomplete designs, first to a prompt.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTEST_IMAGE_BASE, DESIGN_IMAGE_BASE } from '../../api/contentAddresses';
import { isDesignComplete, type CarDesignRecord } from '../../designer/carDesignRecord';
import { startDesignCompletion } from '../../designer/designCompletion';
import { submitDesignLike } from '../../designer/designLike';
import { translate } from '../../i18n';
import { push } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { shouldUserSeeAdsSelector } from '../../state/actionTracker';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DoubleTapHandler } from '../common/DoubleTapHandler';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { LikeHeartAnimation } from '../common/LikeHeartAnimation';
import { StyledText } from '../common/StyledText';
import { CarDesignCardFooter } from './CarDesignCardFooter';
import { CarDesignCardHeader } from './CarDesignCardHeader';
import { DESIGN_CARD_MARGIN_BOTTOM, DESIGN_DETAILS_MARGIN_BOTTOM, DESIGN_PICTURE_BORDER, designCardMeasures } from './designCardSize';

export interface CarDesignCardProps {
  design: CarDesignRecord;
  isDetailsPage?: boolean;
  isOwnDesign?: boolean;
  onImagePress?: () => void;
  onDetailsPressFromParent?: () => void;
  bookmarked?: boolean;
  onRemoveBookmark?: () => void;
  uploadedSubmission?: boolean;
  customFooter?: () => ReactNode;
}

/** What the picture area of a card shows for its design. */
export type DesignPictureState = 'picture' | 'generating' | 'awaitingVideo';

/**
 * The details page asks only whether the picture has been generated; elsewhere only ownership and
 * completeness count. So the user's own incomplete design gives 'awaitingVideo' in a list but
 * 'picture' on the details page once is_generated is true, and another maker's incomplete design
 * still gives 'picture' in a list.
 */
export function designPictureState(design: CarDesignRecord, isDetailsPage: boolean, isOwnDesign: boolean): DesignPictureState {
  if (isDetailsPage) return design.is_generated ? 'picture' : 'generating';
  return isOwnDesign && !isDesignComplete(design) ? 'awaitingVideo' : 'picture';
}

/**
 * An uploaded submission is found by its image name, any other design by its uuid. The uuid is
 * encoded, so 'a/b' would become 'a%2Fb' and stay one path segment, while the image name goes in
 * as it stands.
 */
export function designPictureAddress(design: CarDesignRecord, uploadedSubmission: boolean): string {
  if (uploadedSubmission) return `${CONTEST_IMAGE_BASE}${design.image ?? ''}?class=thumb`;
  return `${DESIGN_IMAGE_BASE}${encodeURIComponent(design.uuid)}.jpg?width=800`;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Box and picture take the same two measures, so the card keeps its height when a picture
  // replaces the waiting text.
  const { cardWidth, pictureWidth, pictureHeight } = designCardMeasures();
  return StyleSheet.create({
    card: { width: cardWidth, paddingTop: 0, paddingBottom: 0, marginBottom: DESIGN_CARD_MARGIN_BOTTOM, overflow: 'hidden' },
    detailsCard: { marginBottom: DESIGN_DETAILS_MARGIN_BOTTOM },
    area: { borderBottomWidth: DESIGN_PICTURE_BORDER, borderBottomColor: colors.cardBorder, alignItems: 'center' },
    picture: { width: pictureWidth, height: pictureHeight },
    box: { width: pictureWidth, height: pictureHeight, backgroundColor: colors.tradeHeaderBackground, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    boxText: {
      fontFamily: Fonts.type.medium,
      fontWeight: '500',
      textAlign: 'center',
      color: readableOn(readable(colors).labelText, colors.tradeHeaderBackground),
    },
  });
}

/** One design: its maker, its picture with double-tap like, and its action row or the caller's footer. */
function CarDesignCardView({
  design,
  isDetailsPage = false,
  isOwnDesign = false,
  onImagePress,
  onDetailsPressFromParent,
  bookmarked = false,
  onRemoveBookmark,
  uploadedSubmission = false,
  customFooter,
}: CarDesignCardProps) {
  const { styles } = useTheme(getStyles);
  const seesAds = useAppSelector(shouldUserSeeAdsSelector);
  // Taken from the record once: a details page that reloads its record keeps what the user did.
  const [isLiked, setIsLiked] = useState(design.liked_by_user);
  const [likeCount, setLikeCount] = useState(design.like_count);
  // Counts double taps instead of holding a flag, since a repeated double tap must still change
  // the animation's trigger prop.
  const [hearts, setHearts] = useState(0);
  const state = designPictureState(design, isDetailsPage, isOwnDesign);
  const { uuid } = design;
  const complete = isDesignComplete(design);

  // The prompt comes first only when the design is the user's own, is incomplete and the user sees
  // ads; without ads the same tap goes straight on. After completion the details page is opened
  // directly, even if the parent passed its own handler.
  const onSingleTap = useCallback(() => {
    const openDetails = () => push('CarDesignDetailsPage', { designUuid: uuid });
    if (isOwnDesign && !complete && seesAds) {
      showAlert(translate('profile_132'), translate('profile_134'), [
        { text: translate('trade_27') },
        { text: translate('profile_132'), style: 'cancel', onPress: () => startDesignCompletion({ uuid, seesAds, onCompleted: openDetails }) },
      ]);
      return;
    }
    if (onDetailsPressFromParent) onDetailsPressFromParent();
    else openDetails();
  }, [uuid, isOwnDesign, complete, seesAds, onDetailsPressFromParent]);

  const recordLiked = design.liked_by_user;
  const recordCount = design.like_count;
  const onDoubleTap = useCallback(() => {
    // Works from the record's count, not the shown one, so repeated double taps cannot add up: a
    // record with 7 likes, none of them the user's, gives 8 each time. If the record already
    // includes the user's like, 7 stays 7.
    setLikeCount(recordLiked ? recordCount : recordCount + 1);
    setHearts((count) => count + 1);
    // The heart has been triggered by now even for a design already liked, but no second request
    // is sent.
    if (isLiked) return;
    setIsLiked(true);
    // The callback undoes the early change by putting back both record values, since the new ones
    // were set before the request was sent.
    void submitDesignLike(uuid, true, () => {
      setIsLiked(recordLiked);
      setLikeCount(recordCount);
    });
  }, [uuid, isLiked, recordLiked, recordCount]);

  // On the details page the tap is the caller's alone, because onSingleTap could open that same
  // page again; elsewhere onImagePress is not used.
  const pictureSingleTap = isDetailsPage ? onImagePress : onSingleTap;

  let area: ReactNode;
  if (state === 'generating') {
    area = (
      <View style={styles.box} testID="design-generating">
        <StyledText style={styles.boxText}>{translate('profile_127')}</StyledText>
      </View>
    );
  } else if (state === 'awaitingVideo') {
    area = (
      <Pressable style={styles.box} onPress={onSingleTap} accessibilityRole="button" accessibilityLabel={translate('profile_135')} testID="design-awaiting-video">
        <StyledText style={styles.boxText}>{translate('profile_135')}</StyledText>
      </Pressable>
    );
  } else {
    area = (
      <DoubleTapHandler
        style={styles.picture}
        activeOpacity={0.8}
        onSingleTap={pictureSingleTap}
        onDoubleTap={onDoubleTap}
        accessibilityRole="button"
        accessibilityLabel={translate('designLabel_1', { username: design.username })}
        testID="design-picture"
      >
        <FastImageEfficient source={{ uri: designPictureAddress(design, uploadedSubmission) }} style={styles.picture} resizeMode="contain" decorative />
        <LikeHeartAnimation triggerProp={hearts} />
      </DoubleTapHandler>
    );
  }

  return (
    <Card style={[styles.card, isDetailsPage ? styles.detailsCard : null]}>
      <View testID={`design-card-${uuid}`}>
        <CarDesignCardHeader design={design} isOwnDesign={isOwnDesign} />
        <View style={styles.area}>{area}</View>
        {customFooter ? (
          customFooter()
        ) : (
          <CarDesignCardFooter
            design={design}
            isLiked={isLiked}
            setIsLiked={setIsLiked}
            likeCount={likeCount}
            setLikeCount={setLikeCount}
            isDetailsPage={isDetailsPage}
            isOwnDesign={isOwnDesign}
            onCommentPress={onSingleTap}
            bookmarked={bookmarked}
            onRemoveBookmark={onRemoveBookmark}
            uuid={uuid}
          />
        )}
      </View>
    </Card>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new customFooter or handler on each
 * render makes the card draw again.
 */
export const CarDesignCard = memo(CarDesignCardView);
export default CarDesignCard;
