/*
 * Shows a player's season reward as a tinted card: picture and name on the left, a ring with the
 * wins on the right. The raw level is normalised once by rewardLevelOf, and the name, colour,
 * gradient and picture path all follow from that number. The wins come from the props, while the
 * required totals come from the store, separately for the two games. When navigateToStats is set
 * the card becomes a button that opens the stats page for the given user.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TORQUELL_RANK_BASE } from '../../api/contentAddresses';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { LinearGradient } from '../../platform/linearGradient';
import type { StatsState } from '../../state/stats';
import type { UserRecord } from '../../state/user';
import { getTQRewardColor, getTQRewardName, getTQRewardRankId, rewardLevelOf } from '../../stats/rewardLevels';
import { statsLinkParams } from '../../stats/statsLinks';
import { withAlpha } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { paletteOnTint, statsPalette, tintStrength } from './statsPalette';

export interface StatsCurrentRewardProps {
  /**
   * Level and wins may be numbers or text. A missing record counts as empty and still draws a
   * card.
   */
  rewards?: { level?: number | string; wins?: number | string } | null;
  isTqz?: boolean;
  /** A tap opens the user's stats. */
  navigateToStats?: boolean;
  /**
   * Needed for a tap to lead anywhere, since the link parameters are built from it.
   */
  user?: UserRecord | null;
}

type Root = { stats: StatsState };

/** The reward picture's address after the rank folder; the level is read as a whole number first. */
export function rewardPicturePath(level: unknown, isTqz: boolean, isDark: boolean): string {
  const whole = rewardLevelOf(level);
  // This check comes first, so level 0 on a dark theme uses the light picture in both games.
  if (whole === 0 && isDark) return `${getTQRewardRankId(whole)}_light.png`;
  if (!isTqz) return `${getTQRewardRankId(whole)}.png`;
  // The spin-off keeps its pictures in a folder of its own, and level 0 lacks the suffix the
  // others have: level 3 gives "zipshard/3_reward.png".
  if (whole === 0) return 'zipshard/0.png';
  return `zipshard/${whole}_reward.png`;
}

/** The wins ring: the game counts toward its threshold (10 until known), the spin-off always shows 1. */
export function rewardWins(rewards: StatsCurrentRewardProps['rewards'], isTqz: boolean, winsRequired: unknown, tqzWinsRequired: unknown): { count: string; total: string } {
  // An unknown threshold becomes empty text, so the ring reads "1/" and not "1/NaN" or "1/null".
  if (isTqz) return { count: '1', total: tqzWinsRequired === null || tqzWinsRequired === undefined || Number.isNaN(tqzWinsRequired) ? '' : String(tqzWinsRequired) };
  // Zero wins is a real count and shows as "0"; just a missing value leaves the place empty.
  const count = rewards?.wins === undefined || rewards?.wins === null ? '' : String(rewards.wins);
  // Any falsy threshold, 0 included, falls back to 10: 4 wins with nothing loaded yet reads
  // "4/10".
  return { count, total: winsRequired ? String(winsRequired) : '10' };
}

function getStyles(themeKey: ThemeKey) {
  const palette = statsPalette(themeKey);
  return {
    palette,
    ...StyleSheet.create({
      card: { paddingTop: 0, paddingBottom: 0, marginBottom: 20, overflow: 'hidden' },
      gradient: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 20, height: 110 },
      picture: { width: 70, height: 70 },
      texts: { flex: 1, marginLeft: 12 },
      name: { fontSize: 22, fontWeight: '500' },
      caption: { fontSize: 14 },
      ring: { width: 80, height: 80, borderRadius: 40, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
      winsLine: { flexDirection: 'row', alignItems: 'flex-end' },
      count: { fontSize: 22, fontWeight: '500', color: palette.accent },
      total: { fontSize: 12, color: palette.accent, marginBottom: 3 },
      winsLabel: { fontSize: 11, color: palette.dim },
    }),
  };
}

function StatsCurrentRewardView({ rewards, isTqz = false, navigateToStats, user }: StatsCurrentRewardProps) {
  const { styles, isDark, appTheme } = useTheme(getStyles);
  // Both thresholds are read whatever the game, because hooks must run in the same order on every
  // render; rewardWins then picks the one it needs.
  const winsRequired = useSelector((state: Root) => state.stats.rewardWinsRequired);
  const tqzWinsRequired = useSelector((state: Root) => state.stats.tqzRewardWinsRequired);
  const level = rewardLevelOf(rewards?.level);
  const color = getTQRewardColor(level);
  const card = styles.palette.colors.cardBackground;
  // Level 0 gets three equal stops, which look like a plain card. Other levels start in the reward
  // colour and fade into the card colour on the right, where the ring sits.
  const gradient = useMemo(() => (level === 0 ? ([card, card, card] as const) : ([withAlpha(color, tintStrength(isDark, 0.5)), withAlpha(card, 0.5), card] as const)), [level, color, card, isDark]);
  // The name and caption stand on the tinted left end, so their colours are worked out against the
  // first stop. The ring's texts keep the ordinary card palette because the tint has faded there.
  const textOn = level === 0 ? styles.palette : paletteOnTint(appTheme, isDark, gradient[0]);
  const wins = rewardWins(rewards, isTqz, winsRequired, tqzWinsRequired);
  const name = getTQRewardName(level);
  const onPress = useCallback(() => {
    // Both conditions are checked here because the Pressable is disabled by navigateToStats alone;
    // without a user the tap does nothing.
    if (navigateToStats && user) navigate('StatsMainPage', statsLinkParams(user, isTqz));
  }, [navigateToStats, user, isTqz]);
  return (
    <Card style={styles.card}>
      <Pressable
        testID="stats-current-reward"
        accessibilityRole={navigateToStats ? 'button' : 'summary'}
        accessibilityLabel={`${translate('stats_30')}: ${name}, ${wins.count}/${wins.total} ${translate('stats_24')}`}
        disabled={!navigateToStats}
        onPress={onPress}
      >
        <LinearGradient colors={gradient} locations={[0, 0.75, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          <FastImageEfficient label={name} source={{ uri: `${TORQUELL_RANK_BASE}${rewardPicturePath(level, isTqz, isDark)}` }} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <StyledText style={[styles.name, { color: textOn.accent }]}>{name}</StyledText>
            <StyledText style={[styles.caption, { color: textOn.dim }]}>{translate('stats_30')}</StyledText>
          </View>
          <View style={[styles.ring, { borderColor: color }]}>
            <View style={styles.winsLine}>
              <StyledText style={styles.count}>{wins.count}</StyledText>
              <StyledText style={styles.total}>{`/${wins.total}`}</StyledText>
            </View>
            <StyledText style={styles.winsLabel}>{translate('stats_24')}</StyledText>
          </View>
        </LinearGradient>
      </Pressable>
    </Card>
  );
}

/** The season reward level: its rank picture, name and the wins toward the next level. */
export const StatsCurrentReward = memo(StatsCurrentRewardView);
