/*
 * Draws a motionless outline of a discussion page: an author row, a media block, a text card and a
 * vote row. It takes no props and reads only the theme, so it looks the same whichever discussion
 * is awaited. The plain blocks are kept from screen readers, while the vote row with its
 * translated labels stays readable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { DISCUSSION_MEDIA_HEIGHT, DISCUSSION_MEDIA_WIDTH } from './DiscussionCarousel';

/**
 * The theme hook calls this with the theme key. All blocks share one shade, and the label colour
 * is fitted to the tab bar background because the labels stand directly on the page, not on the
 * card.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const shade = colors.cardSpacer;
  // The top padding is the header height plus 20, so the first row starts clear of a header of
  // that height. Media and card take their size from the carousel's constants, so the outline
  // follows when those change.
  return StyleSheet.create({
    page: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 20, backgroundColor: colors.tabBarBackground },
    author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 16 },
    avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: shade, marginRight: 10 },
    lines: { flex: 1, gap: 6 },
    bar: { height: 10, borderRadius: 5, backgroundColor: shade },
    half: { width: '50%' },
    third: { width: '30%' },
    media: { width: DISCUSSION_MEDIA_WIDTH, height: DISCUSSION_MEDIA_HEIGHT, borderRadius: 10, backgroundColor: shade, alignSelf: 'center' },
    card: { width: DISCUSSION_MEDIA_WIDTH, borderRadius: 10, backgroundColor: colors.cardBackground, alignSelf: 'center', padding: 14, marginTop: 16, gap: 8 },
    votes: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
    arrow: { width: 18, height: 18 },
    arrowTurned: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
    blank: { width: 40 },
    text: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: readableOn(colors.textAccent, colors.tabBarBackground), marginLeft: 14 },
  });
}

/** The still outline of a discussion while it loads, or while the slice still holds another one. */
function DiscussionDetailsPlaceholderView() {
  const { styles } = useTheme(getStyles);
  // Hiding the blocks takes two props, since accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The vote row must stay outside that wrapper or its
  // labels would be hidden too. Its down arrow is the upvote picture turned by 180 degrees, and
  // the blank of 40 between the arrows keeps the place of the count.
  return (
    <View style={styles.page} testID="discussion-details-placeholder">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.author}>
          <View style={styles.avatar} />
          <View style={styles.lines}>
            <View style={[styles.bar, styles.half]} />
            <View style={[styles.bar, styles.third]} />
            <View style={styles.bar} />
          </View>
        </View>
        <View style={styles.media} />
        <View style={styles.card}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.half]} />
        </View>
      </View>
      <View style={styles.votes}>
        <FastImageEfficient decorative source={Images.upvote} style={styles.arrow} />
        <View style={styles.blank} />
        <FastImageEfficient decorative source={Images.upvote} style={styles.arrowTurned} />
        <StyledText style={styles.text}>{translate('news_6')}</StyledText>
        <StyledText style={styles.text}>{translate('items_36')}</StyledText>
      </View>
    </View>
  );
}

/**
 * With no props to compare, memo skips this view whenever just the parent renders again.
 */
export const DiscussionDetailsPlaceholder = memo(DiscussionDetailsPlaceholderView);

export default DiscussionDetailsPlaceholder;
