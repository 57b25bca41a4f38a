/*
 * Draws a feed entry's design picture in a 16:9 frame and works out the height that card takes.
 * The height function and the component both count the comment line and use the same ratio, so a
 * change to one has to be made in the other. The award badge comes in two steps: the entry's award
 * id finds a record in the store, and that record's icon finds a picture in the registry. A miss
 * at either step leaves the badge out.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { DesignAward } from '../../../catalogue/catalogueApi';
import type { FeedEntry } from '../../../feed/feedEntry';
import { designPictureUrl } from '../../../feed/feedPictures';
import { LinearGradient } from '../../../platform/linearGradient';
import { Colors } from '../../../theme/colors';
import { Images, type DesignAwardPictures } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { awardsSelector } from '../feedStore';
import { CARD_RADIUS, CommentLine, commentLineRoom, type FeedCardMeasures } from './cardParts';
import { rankCardGradient } from './rankCardGradient';

/**
 * Half of this, 45, is taken back as negative margins from the 50% offsets, which centres the
 * badge.
 */
const BADGE_SIZE = 90;
const ASPECT = 16 / 9;

export function screenshotCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  // At a width of 320 the picture takes 320 / (16 / 9) = 180, with the comment line's room added
  // on top.
  return commentLineRoom(data, width) + width / ASPECT;
}

function makeStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    frame: { width: '100%', aspectRatio: ASPECT, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors[themeKey].cardSpacer },
    badge: { position: 'absolute', width: BADGE_SIZE, height: BADGE_SIZE, left: '50%', top: '50%', marginLeft: -BADGE_SIZE / 2, marginTop: -BADGE_SIZE / 2 },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

/** The badge picture of an award record, when the registry has one for its icon. */
function awardBadge(award: DesignAward | undefined) {
  const pictures = Images.design_awards as DesignAwardPictures;
  const icon = award?.icon;
  // Only the registry's own keys count: an icon called "toString" would otherwise find the method
  // every object inherits.
  return icon && Object.prototype.hasOwnProperty.call(pictures, icon) ? pictures[icon as keyof DesignAwardPictures] : undefined;
}

/** A car design's picture at 16:9; a design that won an award wears the award's badge over a gradient. */
export function NewsFeedScreenshotCard({ data }: { data: FeedEntry }) {
  const { styles, appTheme } = useTheme(getStyles);
  const awards = useSelector(awardsSelector);
  const awardId = data.data?.award;
  // The id becomes a string key, so 7 looks up "7", and an id of 0 still counts. Until the awards
  // are in the store this is undefined, yet the gradient shows, since it depends on the subtype
  // alone.
  const award = data.subtype === 'award' && awards && awardId !== undefined ? awards[String(awardId)] : undefined;
  const badge = awardBadge(award);
  return (
    <>
      <CommentLine entry={data} />
      <View style={styles.frame} testID="feed-card-screenshot">
        <FastImageEfficient decorative source={data.post?.uuid ? { uri: designPictureUrl(data.post.uuid) ?? '' } : null} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {data.subtype === 'award' ? (
          <LinearGradient colors={rankCardGradient(appTheme)} locations={[0, 0.8]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        ) : null}
        {badge ? (
          <FastImageEfficient label={award?.title?.en ?? ''} source={badge} style={styles.badge} resizeMode="contain" testID="feed-award-badge" />
        ) : null}
      </View>
    </>
  );
}
