/*
 * Draws two sideways rows of pressable cards, one for skill leaderboards and one for statistic
 * leaderboards. Each view reads its ids from the stats slice, turns them into entries through a
 * memoised helper, and maps those entries to LeaderboardCard elements inside a CardRow. The skill
 * row also needs the playlist table from the sync slice, and its isTqz flag picks the id list.
 * Pressing a card navigates to the matching leaderboard screen with the id of that entry.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import type { StatsState } from '../../state/stats';
import type { SyncState } from '../../state/sync';
import { playlistTitle, skillLeaderboardPlaylists, statisticLeaderboards } from '../../stats/leaderboardCards';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type StatBackgrounds } from '../../theme/images';
import type { Picture } from '../../images/types';
import { IS_TABLET } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

type Root = { stats: StatsState; sync: SyncState };

/**
 * The own-property test keeps inherited names out: an id such as 'toString' would otherwise find a
 * function on the object's prototype and pass it on as a picture. An id without artwork gives
 * undefined, which LeaderboardCard accepts.
 */
function statPicture(id: number | string): Picture | undefined {
  const key = String(id);
  return Object.hasOwn(Images.stats_backgrounds, key) ? Images.stats_backgrounds[key as keyof StatBackgrounds] : undefined;
}

/**
 * Shared by the card and its picture, so the two stay equally wide; change the width here and not
 * in a single style.
 */
const CARD_WIDTH = IS_TABLET ? 220 : 150;
const PICTURE_HEIGHT = IS_TABLET ? 130 : 88;

/**
 * Used by both LeaderboardCard and CardRow. The card drops its vertical padding so the picture can
 * touch its top edge, and the hidden overflow clips whatever crosses the card's bounds.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onCard = readable(colors);
  return StyleSheet.create({
    row: { paddingHorizontal: 15, paddingBottom: 12 },
    card: { width: CARD_WIDTH, marginLeft: 5, marginRight: 5, marginBottom: 8, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
    picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.cardSpacer },
    texts: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 },
    title: { fontFamily: Fonts.type.bold, color: colors.textAccent },
    subtitle: { marginTop: 2, fontSize: Fonts.size.small, color: onCard.dateAndAuthor },
  });
}

interface LeaderboardCardProps {
  title: string;
  picture: Picture | undefined;
  onPress(): void;
  testID: string;
}

/**
 * Without a picture, an empty view takes the same style, so the card keeps its height and shows
 * the cardSpacer colour instead. The accessibility label joins title and subtitle, because the
 * whole card is one button.
 */
function LeaderboardCard({ title, picture, onPress, testID }: LeaderboardCardProps) {
  const { styles } = useTheme(getStyles);
  const subtitle = translate('stats_40');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}, ${subtitle}`} testID={testID}>
      <Card style={styles.card}>
        {picture ? <FastImageEfficient decorative source={picture} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <StyledText style={styles.title} numberOfLines={1}>
            {title}
          </StyledText>
          <StyledText style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </StyledText>
        </View>
      </Card>
    </Pressable>
  );
}

function CardRow({ children, testID }: { children: ReactNode; testID: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {children}
    </ScrollView>
  );
}

function RankSkillRatingLeaderboardsView({ isTqz = false }: { isTqz?: boolean }) {
  // Picks one of two id lists by game, while the playlist table below serves both. With isTqz left
  // out, the flag is false and the leaderboardPlaylists list is used.
  const ids = useSelector((state: Root) => (isTqz ? state.stats.tqzLeaderboardPlaylists : state.stats.leaderboardPlaylists));
  const table = useSelector((state: Root) => state.sync.playlists);
  // Recomputed when the ids, the table or the game change, so an unrelated render reuses the same
  // array. The table can arrive after the first render, and its new reference then triggers the
  // rebuild.
  const playlists = useMemo(() => skillLeaderboardPlaylists(ids, table, isTqz), [ids, table, isTqz]);
  return (
    <CardRow testID={isTqz ? 'skill-leaderboard-cards-tqz' : 'skill-leaderboard-cards'}>
      {playlists.map((playlist) => (
        <LeaderboardCard
          key={String(playlist.id)}
          title={playlistTitle(playlist)}
          picture={Images.playlist_backgrounds[Number(playlist.id)]}
          onPress={() => navigate('SkillLeaderboards', { leaderboard: playlist.id, isTqz })}
          testID={`skill-leaderboard-card-${playlist.id}`}
        />
      ))}
    </CardRow>
  );
}

/**
 * Unlike the skill row, this one needs no playlist table and no game flag: title and id both come
 * from the entry, and the picture is looked up through statPicture, which may find none.
 */
function RankStatisticLeaderboardsView() {
  const types = useSelector((state: Root) => state.stats.leaderboardTypes);
  const entries = useMemo(() => statisticLeaderboards(types), [types]);
  return (
    <CardRow testID="statistic-leaderboard-cards">
      {entries.map((entry) => (
        <LeaderboardCard
          key={String(entry.id)}
          title={entry.name}
          picture={statPicture(entry.id)}
          onPress={() => navigate('StatisticLeaderboards', { leaderboard: entry.id })}
          testID={`statistic-leaderboard-card-${entry.id}`}
        />
      ))}
    </CardRow>
  );
}

/** The skill-rating leaderboards of one game, a card per playlist, sideways. */
export const RankSkillRatingLeaderboards = memo(RankSkillRatingLeaderboardsView);

/** The statistic leaderboards, a card per statistic, sideways. */
export const RankStatisticLeaderboards = memo(RankStatisticLeaderboardsView);
