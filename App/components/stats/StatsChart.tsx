/*
 * Turns a list of rating entries into a themed area chart with rank bands behind it and a tooltip
 * in front. The entries become points and a vertical domain, and the same domain goes to the chart
 * and to the band drawing so that both agree on where a rating lies. Points carry their source
 * entry along, which is how the tooltip gets its data. The derived values and callbacks are
 * memoized, so a redraw with unchanged props hands the chart the same references.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RankHistoryEntry } from '../../state/stats';
import { chartSeries, DOMAIN_MARGIN, ratingBounds } from '../../stats/chartData';
import type { RankAndDivision } from '../../stats/rankSelectors';
import { ANDROID_MEDIUM_FONT, Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AreaChart, type AreaChartPoint, type PlotArea } from '../common/AreaChart';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { StatsChartBackground } from './StatsChartBackground';
import { statsPalette } from './statsPalette';
import { StatsTooltip } from './StatsTooltip';

export interface StatsChartProps {
  timestamps?: readonly RankHistoryEntry[];
  rankAndDivision: RankAndDivision | null;
  isTqz?: boolean;
}

const HEIGHT = 200;
/**
 * One shared empty list. A new [] on each render would change the memo dependencies below and
 * recompute the series every time.
 */
const NO_ENTRIES: readonly RankHistoryEntry[] = [];
const PADDING = { top: 0, right: 41, bottom: 0, left: 40 };
// The card's side margins; the chart fills the card.
const CARD_MARGINS = 40;
const readWindowWidth = windowWidthOnce();
const TICK_FONT = { fontFamily: Platform.OS === 'android' ? ANDROID_MEDIUM_FONT : Fonts.type.base, fontWeight: '500' as const };

function getStyles(themeKey: ThemeKey) {
  const base = statsPalette(themeKey);
  // The first palette is needed just to find the box's fill; the second is built for that fill,
  // since the tick labels stand on it and not on the plain card.
  const palette = statsPalette(themeKey, base.colors.tradeActionSection);
  return {
    palette,
    ...StyleSheet.create({
      box: {
        backgroundColor: base.colors.tradeActionSection,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        overflow: 'hidden',
        zIndex: 1,
      },
    }),
  };
}

function StatsChartView({ timestamps, rankAndDivision, isTqz = false }: StatsChartProps) {
  const { styles } = useTheme(getStyles);
  const entries = timestamps ?? NO_ENTRIES;
  // The whole entry travels as datum so that the tooltip can show more than the plotted number.
  const points = useMemo<AreaChartPoint<RankHistoryEntry>[]>(() => chartSeries(entries).map((point) => ({ x: point.x, y: point.y, datum: point.entry })), [entries]);
  const { hi, lo } = useMemo(() => ratingBounds(entries), [entries]);
  // The margin widens the range on both sides, so the highest and lowest ratings do not touch the
  // chart's edges. The tuple is memoized because the background callback depends on its identity.
  const domain = useMemo(() => [lo - DOMAIN_MARGIN, hi + DOMAIN_MARGIN] as const, [lo, hi]);
  // Called with the plot area the chart has worked out. Without a rank and division there is
  // nothing to centre the bands on, so no background is drawn.
  const background = useCallback(
    (plot: PlotArea) => (rankAndDivision ? <StatsChartBackground min={domain[0]} max={domain[1]} rankAndDivision={rankAndDivision} isTqz={isTqz} {...plot} /> : null),
    [domain, rankAndDivision, isTqz],
  );
  const label = useCallback((point: AreaChartPoint<RankHistoryEntry>, at: { x: number; y: number }) => <StatsTooltip x={at.x} y={at.y} datum={point.datum} isTqz={isTqz} />, [isTqz]);
  // The last entry counts as the current rating. With an empty list this is undefined and the
  // spoken label stops at "Rating history".
  const latest = entries[entries.length - 1];
  return (
    <View style={styles.box}>
      <AreaChart
        testID="stats-chart"
        accessibilityLabel={`Rating history${latest ? `, now ${String(latest.mmr)}` : ''}`}
        points={points}
        domain={domain}
        width={readWindowWidth() - CARD_MARGINS}
        height={HEIGHT}
        padding={PADDING}
        domainPadding={10}
        color={styles.palette.colors.textPrimary}
        tickColor={styles.palette.dim}
        tickFont={TICK_FONT}
        background={background}
        renderLabel={label}
      />
    </View>
  );
}

/** A player's rating history in one playlist, over the rank bands around them, with a label at the touched point. */
export const StatsChart = memo(StatsChartView);
