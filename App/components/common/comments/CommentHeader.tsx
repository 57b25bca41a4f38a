import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TORQUELL_RANK_BASE } from '../../../api/contentAddresses';
import { mapTimePosted } from '../../../catalogue/mapTimePosted';
import { sameCardPartProps } from '../../../comments/commentRecordEqual';
import type { CommentRecord } from '../../../comments/commentTypes';
import { translate } from '../../../i18n';
import { useOpenInStackOrExplore } from '../../../navigation/openInStackOrExplore';
import type { UserState } from '../../../state/user';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { readable } from '../../../theme/readableText';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { RankBadges } from '../../profile/RankBadges';
import { Title } from '../../trading/Title';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { readableOn } from '../../../theme/colorUtils';
import { FastImageEfficient } from '../FastImageEfficient';
import { Award } from './Award';
import { avatarPicture } from '../helpers/avatarPicture';

/** Amber of the pin line; also the pinned card's colour. */
const PIN_COLOR = '#ffb020';

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    surface: colors.tabBarBackground,
    ...StyleSheet.create({
      pinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
      pin: { width: 14, height: 14, marginRight: 4 },
      // The amber itself reads 1.8:1 on a light screen; the text takes its nearest readable tone.
      pinText: { fontFamily: Fonts.type.bold, fontSize: 12, color: readableOn(PIN_COLOR, colors.tabBarBackground) },
      row: { flexDirection: 'row', alignItems: 'center' },
      avatar: { width: 43, height: 43, borderRadius: 21.5, marginRight: 8 },
      details: { flex: 1 },
      nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
      name: { fontFamily: Fonts.type.bold, fontSize: 14, color: colors.textAccent, marginRight: 4 },
      mark: { width: 14, height: 14, marginRight: 4 },
      rank: { width: 18, height: 18, marginRight: 4 },
      // A title or an award never runs into the time after it.
      subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2, columnGap: 4 },
      time: { fontFamily: Fonts.type.base, fontSize: 12, color: readable(colors).dateAndAuthor },
    }),
  };
}

// Drawn many times over, so every one shares the styles of its theme.
const getStyles = stylesPerTheme(makeStyles);

/** The game-rank picture: the tier's, or the light unranked one for 0 or none. */
export function rankImageOf(tier: number | string | null | undefined): string {
  const text = tier === null || tier === undefined ? '0' : String(tier).trim();
  return text === '' || text === '0' ? `${TORQUELL_RANK_BASE}0_light.png` : `${TORQUELL_RANK_BASE}${text}.png`;
}

const viewerNameSelector = (state: { user: Pick<UserState, 'user'> }): string => (state.user.user ? state.user.user.username : '');

function CommentHeaderView({ comment }: { comment: CommentRecord }) {
  const { styles } = useTheme(getStyles);
  const viewer = useSelector(viewerNameSelector);
  const openRoute = useOpenInStackOrExplore();
  const own = viewer !== '' && viewer === comment.username;
  const open = useCallback(() => openRoute('OtherProfile', { username: comment.username }), [comment.username, openRoute]);
  // No box of its own: the pin line and the author row stand straight in the card's column, one view fewer for every card of a long thread.
  return (
    <>
      {comment.pinned ? (
        <View style={styles.pinRow}>
          <FastImageEfficient decorative source={Images.pin} style={styles.pin} tintColor={PIN_COLOR} />
          <Text style={styles.pinText}>{translate('news_20')}</Text>
        </View>
      ) : null}
      <DebouncedTouchable onPress={open} disabled={own} style={styles.row} accessibilityRole="button" accessibilityState={{ disabled: own }} accessibilityLabel={comment.username} testID="comment-author">
        <FastImageEfficient decorative source={avatarPicture(comment.avatar)} style={styles.avatar} testID="comment-avatar" />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <RankBadges rank={comment.rank} />
            <Text style={styles.name} numberOfLines={1}>{comment.username}</Text>
            {comment.verified ? <FastImageEfficient label={translate('pictureLabel_1')} source={Images.verified} style={styles.mark} /> : null}
            {comment.stats_rank ? <FastImageEfficient decorative source={{ uri: rankImageOf(comment.stats_rank.tier) }} style={styles.rank} testID="comment-game-rank" /> : null}
            {comment.op ? <FastImageEfficient decorative source={Images.op} style={styles.mark} /> : null}
          </View>
          <View style={styles.subRow}>
            {comment.title ? <Title title={comment.title} surface={styles.surface} /> : null}
            {(comment.awards ?? []).map((award) => (
              <Award key={String(award.given)} award={award} />
            ))}
            <Text style={styles.time} testID="comment-time">{comment.posted_at === undefined ? '' : mapTimePosted(comment.posted_at)}</Text>
          </View>
        </View>
      </DebouncedTouchable>
    </>
  );
}

// A reply joining the root copies its record: the root's header stays as drawn.
export const CommentHeader = memo(CommentHeaderView, sameCardPartProps);
export default CommentHeader;
