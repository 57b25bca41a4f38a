/*
 * Draws the pressable top of a playlist card on a gradient tinted with the rank's colour. The
 * parent owns the expanded state and passes it in; a press only calls onToggle. Collapsed, the
 * header shows a large icon, the rating pill and the rank-up and rank-down amounts. Expanded, it
 * shrinks to a small icon with rank and division on one line. Theme styles and palette come from
 * getStyles, and the text colours change with the tint behind them.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { getRankImageSource, getRomanNumeralForNumber, getTQRankColor } from '../../stats/rankVisuals';
import { withAlpha } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { paletteOnTint, statsPalette, tintStrength } from './statsPalette';

export interface StatsCardHeaderProps {
  isTqz?: boolean;
  onToggle: () => void;
  isExpanded: boolean;
  playlistName?: string;
  rankName?: string;
  rank?: number | string;
  /** Counted from 1. */
  division?: number;
  mmr?: number;
  /**
   * Both amounts are ready-made texts. An empty or absent one leaves out its arrow and number, and
   * without either the whole amounts row is dropped.
   */
  rankUpNumber?: string;
  rankDownNumber?: string;
}

/** The height of a collapsed header: the rank card's placeholder keeps to it. */
export const HEADER_HEIGHT = 90;

/**
 * The palette is returned beside the styles so that the component gets both from one useTheme
 * call. In the expanded row, minHeight 56 overrides the 90 of the base row.
 */
function getStyles(themeKey: ThemeKey) {
  const palette = statsPalette(themeKey);
  return {
    palette,
    ...StyleSheet.create({
      pressable: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
      collapsed: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: HEADER_HEIGHT },
      rowExpanded: { minHeight: 56 },
      iconLarge: { width: 60, height: 60 },
      iconSmall: { width: 30, height: 30 },
      labels: { flex: 1, marginLeft: 12 },
      playlist: { fontSize: 20, fontWeight: '500', color: palette.accent },
      rankLine: { fontSize: 16, fontWeight: '500', color: palette.dim },
      inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
      dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: palette.colors.labelText },
      right: { alignItems: 'center' },
      pill: { borderWidth: 2, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
      mmr: { fontSize: 15, fontWeight: '500', color: palette.accent },
      amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
      arrow: { width: 10, height: 10, marginRight: 3 },
      up: { color: palette.up, fontSize: 13, marginRight: 6 },
      down: { color: palette.down, fontSize: 13 },
    }),
  };
}

/**
 * Tiers may be numbers or strings, so zero is tested in both forms. Example: 0, "0", an empty
 * string, null and undefined are unranked, while 1 and "1" are ranked.
 */
const isRanked = (tier: unknown): boolean => tier !== undefined && tier !== null && tier !== 0 && tier !== '0' && tier !== '';

function StatsCardHeaderView({ isTqz = false, onToggle, isExpanded, playlistName, rankName, rank, division, mmr, rankUpNumber, rankDownNumber }: StatsCardHeaderProps) {
  const { styles, isDark, appTheme } = useTheme(getStyles);
  const { palette } = styles;
  const rankColor = getTQRankColor(rank, isTqz);
  // The memo keeps the same array while rank, colour and theme stay the same, so the gradient gets
  // no new colours on an ordinary redraw.
  const gradient = useMemo(() => {
    const card = palette.colors.cardBackground;
    // An unranked card is plain, yet it still needs three colours, because the gradient is given
    // three locations: 0, 0.75 and 1.
    if (!isRanked(rank)) return [card, card, card] as const;
    // The tint is strongest at the left edge, under the icon and labels, and has given way to the
    // plain card colour at the right edge. The rating and the amounts sit there, so they keep the
    // normal palette colours.
    return [withAlpha(rankColor, tintStrength(isDark, 0.9)), withAlpha(card, 0.5), card] as const;
  }, [rank, rankColor, isDark, palette]);
  // Over a strong rank colour the texts need a colour that reads on it.
  const textOn = isRanked(rank) ? paletteOnTint(appTheme, isDark, gradient[0]) : palette;
  const name = playlistName || 'Playlist';
  // Division 0 would still produce a text, as only null and undefined are excluded. An empty
  // result hides the whole rank line below, rank name included.
  const divisionText = division !== undefined && division !== null ? `Division ${getRomanNumeralForNumber(division)}` : '';
  // Empty parts are filtered out, so no stray commas are read. The rating joins the label only
  // while collapsed, matching what is drawn; a rating of 0 survives the filter because it is
  // already the string "0".
  const label = [name, rankName, divisionText, !isExpanded && mmr !== undefined ? String(mmr) : ''].filter(Boolean).join(', ');
  // The rank image takes a division counted from 0, so 1 is subtracted from the prop: division 3
  // asks for index 2, and a missing division gives -1. The bottom corners are rounded only while
  // collapsed, since an open card continues below the header.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      accessibilityLabel={label}
      onPress={onToggle}
      style={({ pressed }) => [styles.pressable, !isExpanded && styles.collapsed, pressed && { opacity: 0.7 }]}
    >
      <LinearGradient colors={gradient} locations={[0, 0.75, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.row, isExpanded && styles.rowExpanded]}>
        <FastImageEfficient decorative source={getRankImageSource(isTqz, isDark, rank, (division ?? 0) - 1)} style={isExpanded ? styles.iconSmall : styles.iconLarge} resizeMode="contain" />
        <View style={styles.labels}>
          <StyledText style={[styles.playlist, { color: textOn.accent }]} numberOfLines={1}>
            {name}
          </StyledText>
          {divisionText ? (
            <View style={isExpanded ? styles.inline : undefined}>
              {rankName ? <StyledText style={[styles.rankLine, { color: textOn.dim }]}>{rankName}</StyledText> : null}
              {isExpanded && rankName ? <View style={styles.dot} /> : null}
              <StyledText style={[styles.rankLine, { color: textOn.dim }]}>{divisionText}</StyledText>
            </View>
          ) : null}
        </View>
        {!isExpanded ? (
          <View style={styles.right}>
            <View style={[styles.pill, { borderColor: rankColor }]}>
              <StyledText style={styles.mmr}>{mmr ?? ''}</StyledText>
            </View>
            {rankUpNumber || rankDownNumber ? (
              <View style={styles.amounts}>
                {rankUpNumber ? (
                  <>
                    <FastImageEfficient decorative source={Images.stats_up} tintColor={palette.colors.rankUp} style={styles.arrow} resizeMode="contain" />
                    <StyledText style={styles.up}>{rankUpNumber}</StyledText>
                  </>
                ) : null}
                {rankDownNumber ? (
                  <>
                    <FastImageEfficient decorative source={Images.stats_down} tintColor={palette.colors.rankDown} style={styles.arrow} resizeMode="contain" />
                    <StyledText style={styles.down}>{rankDownNumber}</StyledText>
                  </>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/** The top of a playlist card and its touch target: rank icon, playlist, rank and division, and the rating while collapsed. */
export const StatsCardHeader = memo(StatsCardHeaderView);
