/*
 * Draws the marker and text box for one touched point of the rating chart inside a parent vector
 * drawing. The chart hands in the point's pixel position and its history entry. Helpers turn these
 * into three lines of text and a box position, and the palette is matched to the box's own fill.
 * It keeps no state, and a predicted point draws nothing.
 */
import { memo, useMemo } from 'react';

import { getTQRankName } from '../../profile/rankNames';
import type { RankHistoryEntry } from '../../state/stats';
import { ratingChangeText, tooltipDate, tooltipPlacement } from '../../stats/chartData';
import { getRomanNumeralForNumber, getTQRankColor } from '../../stats/rankVisuals';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Circle, G, Rect, SvgText, TSpan } from '../../platform/vectorDrawing';
import { statsPalette } from './statsPalette';

export interface StatsTooltipProps {
  x: number;
  y: number;
  datum: RankHistoryEntry;
  isTqz?: boolean;
}

const BOX_WIDTH = 140;
const BOX_TOP = 10;
const LINE = 15;

/**
 * The first palette is built only to reach the theme's colours. The second takes the box's fill as
 * its surface, so the texts are adjusted to read on the box and not on the card behind it.
 */
function getStyles(themeKey: ThemeKey) {
  const base = statsPalette(themeKey);
  return statsPalette(themeKey, base.colors.tradeActionSection);
}

function StatsTooltipView({ x, y, datum, isTqz = false }: StatsTooltipProps) {
  const { styles: palette } = useTheme(getStyles);
  const date = useMemo(() => tooltipDate(datum.fetchTimestamp), [datum.fetchTimestamp]);
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, whether or not the point is predicted.
  if (datum.predicted) return null;
  const { left, align } = tooltipPlacement(x);
  // Text sits 10 inside the box on the side it is aligned to: with left at 50 it starts at 60, or
  // ends at 180.
  const textX = align === 'left' ? left + 10 : left + BOX_WIDTH - 10;
  const anchor = align === 'left' ? 'start' : 'end';
  // Division counts from zero, so a plain truthiness test would drop the first one. A stored 0 is
  // passed on as 1 and a stored 2 as 3.
  const hasDivision = datum.division !== undefined && datum.division !== null;
  const rankLine = `${getTQRankName(datum.tier, false, isTqz)} ${hasDivision ? `Div ${getRomanNumeralForNumber(Number(datum.division) + 1)}` : ''}`;
  const change = ratingChangeText(datum.mmrChange);
  const font = { fontSize: 11, fontWeight: '500' as const, fontFamily: Fonts.type.base };
  const rating = `Rating ${String(datum.mmr ?? '')}`;
  // The guide line ends 7 above the point, just clear of the circle's radius of 4: at y 100 it
  // runs from 10 to 93. The clamp keeps its height from going negative when the point is above 17.
  return (
    <G testID="stats-tooltip">
      <Rect x={x} y={BOX_TOP} width={1} height={Math.max(0, y - 17)} fill={palette.colors.labelText} />
      <Circle cx={x} cy={y} r={4} fill={palette.colors.textAccent} />
      <Rect x={left} y={BOX_TOP} width={BOX_WIDTH} height={LINE * 3 + 12} fill={palette.colors.tradeActionSection} />
      <SvgText x={textX} y={BOX_TOP + LINE} textAnchor={anchor} fill={palette.accent} {...font}>
        {date}
      </SvgText>
      <SvgText x={textX} y={BOX_TOP + LINE * 2} textAnchor={anchor} fill={palette.accent} {...font}>
        {rankLine}
      </SvgText>
      <SvgText x={textX} y={BOX_TOP + LINE * 3} textAnchor={anchor} {...font}>
        <TSpanPair rating={rating} ratingColor={palette.rankText(getTQRankColor(datum.tier, isTqz))} change={change.text} changeColor={change.rising ? palette.up : palette.down} />
      </SvgText>
    </G>
  );
}

/**
 * Two spans inside one text element let the rating and its change differ in colour while sharing a
 * single anchor. The gap between them is the space that ends the first span.
 */
function TSpanPair({ rating, ratingColor, change, changeColor }: { rating: string; ratingColor: string; change: string; changeColor: string }) {
  return (
    <>
      <TSpan fill={ratingColor}>{`${rating} `}</TSpan>
      <TSpan fill={changeColor}>{change}</TSpan>
    </>
  );
}

/** The label at the touched point of the rating chart: date, rank and division, rating and its change. */
export const StatsTooltip = memo(StatsTooltipView);
