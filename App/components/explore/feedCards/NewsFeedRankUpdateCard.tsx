/*
 * Draws the feed card for a player's change of rank and gives its fixed height. The post supplies
 * the playlist id, the old and new tier, the division and the rating, while the playlist's picture
 * and the rank's name are looked up in the store by those ids. Post fields are treated as unknown
 * values: the small helpers turn a missing or odd one into an empty text or no picture, so an
 * incomplete entry still draws a card.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRankLoss, type FeedEntry } from '../../../feed/feedEntry';
import { rankPictureUrl } from '../../../feed/feedPictures';
import { translate } from '../../../i18n/translate';
import { LinearGradient } from '../../../platform/linearGradient';
import type { StatsRankRecord } from '../../../state/stats';
import { getRomanNumeralForNumber, getTQRankColor } from '../../../stats/rankVisuals';
import { Colors } from '../../../theme/colors';
import { readableOn } from '../../../theme/colorUtils';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { readable } from '../../../theme/readableText';
import type { ThemeKey } from '../../../theme/types';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { StyledText } from '../../common/StyledText';
import { gamePlaylistsSelector, ranksSelector } from '../feedStore';
import { CARD_RADIUS, FeedCard } from './cardParts';
import { rankCardGradient } from './rankCardGradient';

/**
 * Also the side of the square on the left, so the playlist picture fills the card from top to
 * bottom.
 */
const HEIGHT = 110;

/**
 * Needs no entry or width, because the card draws no comment line and its height does not depend
 * on its texts.
 */
export const rankUpdateCardHeight = (): number => HEIGHT;

/**
 * The gain and loss colours pass through readableOn with the card's background, because they are
 * used for text; the arrow pictures are drawn untinted.
 */
function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { height: HEIGHT, flexDirection: 'row' },
    square: {
      width: HEIGHT,
      height: HEIGHT,
      borderTopLeftRadius: CARD_RADIUS,
      borderBottomLeftRadius: CARD_RADIUS,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    rank: { width: 66, height: 66 },
    right: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
    changeRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { width: 14, height: 14, marginRight: 6 },
    change: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 14 },
    gain: { color: readableOn(colors.rankUp, colors.cardBackground) },
    loss: { color: readableOn(colors.rankDown, colors.cardBackground) },
    pill: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
    pillText: { fontFamily: Fonts.type.bold, fontSize: 12, color: colors.textAccent },
    label: { fontSize: 12, color: readable(colors).labelText },
    rankLine: { fontFamily: Fonts.type.bold, fontSize: 14, color: colors.textAccent },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

export interface NewsFeedRankUpdateCardProps {
  data: FeedEntry;
  /** The rank picture chooser; `rankPictureUrl` unless given. */
  rankPicture?: (tier: unknown, isDark: boolean) => string;
}

/**
 * A tier of 0 becomes "0", while null, undefined and objects become an empty text, so words such
 * as "undefined" are not shown.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Looks up a playlist's picture by id. The key is made a string, so 10 and "10" find the same
 * record. An unknown id, a record without an image or an empty image gives undefined, and the card
 * then shows only its gradient behind the rank.
 */
function playlistPicture(playlists: Record<string, unknown>, id: unknown): string | undefined {
  if (id === undefined || id === null) return undefined;
  const record = playlists[String(id)];
  // The store's records are typed as unknown, so the record's shape is checked before its image is
  // read.
  const image = record && typeof record === 'object' ? (record as { image?: unknown }).image : undefined;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/**
 * Gives an empty text while there are no ranks, or when the tier has no record. The tier is
 * compared with undefined and null, not tested for truth, so tier 0 is still looked up.
 */
function rankName(ranks: Record<string, StatsRankRecord> | null, tier: unknown): string {
  const record = ranks && tier !== undefined && tier !== null ? ranks[String(tier)] : undefined;
  return typeof record?.name === 'string' ? record.name : '';
}

/** A player's rank change in a playlist: the playlist and new rank on the left, the change and new rank's name on the right. */
export function NewsFeedRankUpdateCard({ data, rankPicture = rankPictureUrl }: NewsFeedRankUpdateCardProps) {
  const { styles, appTheme, isDark } = useTheme(getStyles);
  const playlists = useSelector(gamePlaylistsSelector);
  const ranks = useSelector(ranksSelector);
  const post = data.post;
  // This one answer picks the wording, arrow, colour and test ID, which keeps them in step.
  const loss = isRankLoss(post);
  const background = playlistPicture(playlists, post?.playlist);
  // The new rank's name, for gains and losses alike. When it is empty, the rank picture falls back
  // to a general translated label for screen readers.
  const name = rankName(ranks, post?.tier_to);
  // A loss names the tier that was left, a gain the tier that was reached. A loss from 12 to 11
  // and a gain from 11 to 12 therefore both show 12, after different words.
  const change = loss ? `${translate('news_23')} ${textOf(post?.tier_from)}` : `${translate('news_24')} ${textOf(post?.tier_to)}`;
  return (
    <FeedCard style={styles.card}>
      <View style={styles.square}>
        <FastImageEfficient decorative source={background ? { uri: background } : null} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <LinearGradient colors={rankCardGradient(appTheme)} locations={[0, 0.8]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <FastImageEfficient label={name || translate('news_22')} source={{ uri: rankPicture(post?.tier_to, isDark) }} style={styles.rank} resizeMode="contain" testID="feed-rank-picture" />
      </View>
      <View style={styles.right}>
        <View style={styles.changeRow} testID={loss ? 'feed-rank-loss' : 'feed-rank-gain'}>
          <FastImageEfficient decorative source={loss ? Images.stats_down : Images.stats_up} style={styles.arrow} resizeMode="contain" />
          <StyledText style={[styles.change, loss ? styles.loss : styles.gain]}>{change}</StyledText>
          <View style={[styles.pill, { borderColor: getTQRankColor(post?.tier_to) }]}>
            <StyledText style={styles.pillText}>{textOf(post?.mmr_to)}</StyledText>
          </View>
        </View>
        <View>
          <StyledText style={styles.label}>{translate('news_22')}</StyledText>
          <StyledText style={styles.rankLine} numberOfLines={1}>
            {`${name} ${translate('stats_39')} ${getRomanNumeralForNumber(post?.divison_to)}`}
          </StyledText>
        </View>
      </View>
    </FeedCard>
  );
}
