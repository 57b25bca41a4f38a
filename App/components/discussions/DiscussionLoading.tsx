/*
 * Draws a motionless placeholder in the shape of one discussion row, for use while a list loads.
 * It takes its sizes from the shared discussion measures and part of its styles from the real row,
 * so that little moves when the rows arrive. The id has no link to any record; it only decides
 * whether the card has a picture area.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { AUTHOR_LINE_HEIGHT, BODY_HEIGHT, CARD_PADDING, discussionMeasures, discussionWidth, getDiscussionStyles, ROW_GAP, TITLE_HEIGHT, VOTE_BAR_HEIGHT } from './discussionStyles';

/**
 * The card and media sizes come from the discussion width at the moment the styles are built.
 * React Native counts padding inside a set height, so adding CARD_PADDING twice to the text area
 * leaves exactly TITLE_HEIGHT plus BODY_HEIGHT for the two bars.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const m = discussionMeasures(discussionWidth());
  // The common look of the grey bars; each bar spreads it and adds its own width or height.
  const block = { backgroundColor: colors.cardSectionBorder, borderRadius: 5 };
  return StyleSheet.create({
    nameBars: { flex: 1 },
    nameBar: { ...block, width: '40%', height: 10, marginBottom: 6 },
    timeBar: { ...block, width: '20%', height: 8 },
    card: { width: m.cardWidth, marginHorizontal: 20, borderRadius: 10, backgroundColor: colors.cardBackground, overflow: 'hidden' },
    media: { width: m.mediaWidth, height: m.mediaHeight, backgroundColor: colors.cardSectionBorder },
    lines: { padding: CARD_PADDING, height: TITLE_HEIGHT + BODY_HEIGHT + CARD_PADDING * 2, justifyContent: 'center' },
    line: { ...block, height: 12, marginVertical: 8 },
    gap: { height: ROW_GAP },
  });
}

/** The still outline of one discussion row; an odd id draws a media placeholder in its card. */
function DiscussionLoadingView({ id }: { id: number }) {
  const { styles } = useTheme(getStyles);
  // Author line, avatar and vote bar use the same styles as DiscussionPreview, so a change there
  // carries over to the outline.
  const { styles: shared } = useTheme(getDiscussionStyles);
  const withMedia = id % 2 === 1;
  // The outline takes no touches and is hidden from screen readers on both iOS and Android, as it
  // has nothing to operate or read. The vote count is blank spaces, which hold its place without
  // showing a number.
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="discussion-loading">
      <View style={[shared.authorLine, { height: AUTHOR_LINE_HEIGHT }]}>
        <View style={shared.avatar} />
        <View style={styles.nameBars}>
          <View style={styles.nameBar} />
          <View style={styles.timeBar} />
        </View>
      </View>
      <View style={styles.card}>
        {withMedia ? <View style={styles.media} /> : null}
        <View style={styles.lines}>
          <View style={[styles.line, { width: '80%' }]} />
          <View style={[styles.line, { width: '55%' }]} />
        </View>
      </View>
      <View style={[shared.voteBar, { height: VOTE_BAR_HEIGHT }]}>
        <CachedImage source={Images.upvote} style={[shared.voteArrow, shared.dimmed]} resizeMode="contain" decorative />
        <StyledText style={shared.voteCount}>{'    '}</StyledText>
        <CachedImage source={Images.upvote} style={[shared.voteArrowTurned, shared.dimmed]} resizeMode="contain" decorative />
        <View style={shared.barSpacer} />
        <StyledText style={[shared.barText, shared.barButton]}>{translate('news_6')}</StyledText>
        <StyledText style={[shared.barText, shared.barButton]}>{translate('items_36')}</StyledText>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The id is the only prop, so a row isn't drawn again when its parent is, as long as that number
 * stays the same.
 */
export const DiscussionLoading = memo(DiscussionLoadingView);

export default DiscussionLoading;
