/*
 * Draws the rank bands in SVG: hairlines at both limits of a band, a dimmed rank picture with its
 * name, and a short fade at the left edge. The bands come from rankBands, fed with the store's
 * distribution for the current season and playlist and with the list of ranks. The min and max
 * props must be the domain of the chart in front, or the bands would stand at other heights than
 * the ratings they mark.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Fonts } from '../../theme/fonts';
import type { StatsState } from '../../state/stats';
import { rankBands } from '../../stats/chartData';
import type { RankAndDivision } from '../../stats/rankSelectors';
import { getRankImageSource } from '../../stats/rankVisuals';
import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { Defs, G, Rect, Stop, SvgImage, SvgLinearGradient, SvgText } from '../../platform/vectorDrawing';

export interface StatsChartBackgroundProps {
  min: number;
  max: number;
  rankAndDivision: RankAndDivision;
  isTqz?: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

type Root = { stats: StatsState };

/**
 * Looks up season first, then playlist, both as string keys. A season of null or undefined, or a
 * missing level on the way, gives undefined instead of throwing; a season of 0 is still looked up.
 */
function distributionOf(state: Root, isTqz: boolean, playlist: number | string) {
  const { stats } = state;
  const distributions = isTqz ? stats.tqzRankDistributions : stats.rankDistributions;
  const season = isTqz ? stats.tqzSeason : stats.season;
  return season === null || season === undefined ? undefined : distributions?.[String(season)]?.[String(playlist)];
}

function StatsChartBackgroundView({ min, max, rankAndDivision, isTqz = false, x, y, width, height }: StatsChartBackgroundProps) {
  const { appTheme, isDark } = useTheme();
  const colors = Colors[appTheme];
  const list = useSelector((state: Root) => distributionOf(state, isTqz, rankAndDivision.playlist));
  const ranks = useSelector((state: Root) => (isTqz ? state.stats.tqzRanks : state.stats.ranks));
  // Rebuilt when the lists, the division index or the game change, not when the plot is merely
  // resized.
  const bands = useMemo(() => rankBands(list, rankAndDivision.index, ranks, isTqz), [list, rankAndDivision.index, ranks, isTqz]);
  // Pixels per rating point. An empty or reversed range gives 0, which avoids a division by zero
  // and puts every band at the top.
  const scale = max - min > 0 ? height / (max - min) : 0;
  // SVG y grows downward, so the highest rating maps to 0. With min 900, max 1300 and height 200
  // the scale is 0.5, and a rating of 1000 lands at (1300 - 1000) * 0.5 = 150.
  const at = (value: number) => (max - value) * scale;
  return (
    <G x={x} y={y}>
      {bands.map((band) => {
        const top = at(band.max);
        const bottom = at(band.min);
        // The picture is 20 high and starts 10 above this centre; the text is placed by its
        // baseline, hence 5 below it.
        const middle = (top + bottom) / 2;
        // Bands count divisions from 1 while the picture lookup is given a count from 0, so
        // division 1 is passed as 0. The main game passes none.
        const division = isTqz ? Number(band.division) - 1 : undefined;
        // The fill refers to the gradient by id, so the band's key is part of it to keep the
        // bands' gradients apart.
        const fadeId = `fadeGradient${band.key}`;
        return (
          <G key={band.key}>
            <Rect x={0} y={top} width={width} height={0.5} fill={colors.labelText} opacity={0.15} />
            <Rect x={0} y={bottom} width={width} height={0.5} fill={colors.labelText} opacity={0.15} />
            <SvgImage href={getRankImageSource(isTqz, isDark, band.rankId, division)} x={10} y={middle - 10} width={20} height={20} opacity={0.5} preserveAspectRatio="xMidYMid slice" />
            <SvgText x={35} y={middle + 5} fontSize={14} fontFamily={Fonts.type.base} fill={colors.labelText} opacity={0.5}>
              {band.rankName ?? ''}
            </SvgText>
            <Defs>
              <SvgLinearGradient id={fadeId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.tradeActionSection} stopOpacity={1} />
                <Stop offset="1" stopColor={colors.tradeActionSection} stopOpacity={0} />
              </SvgLinearGradient>
            </Defs>
            <Rect x={0} y={top} width={10} height={Math.max(0, bottom - top)} fill={`url(#${fadeId})`} />
          </G>
        );
      })}
    </G>
  );
}

/** The rating ranges of the ranks around the player's division, drawn behind the rating chart. */
export const StatsChartBackground = memo(StatsChartBackgroundView);
