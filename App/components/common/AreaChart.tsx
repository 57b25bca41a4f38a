import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { linearScale, naturalAreaPaths } from '../../platform/chartGeometry';
import { TouchTrackArea } from '../../platform/touchTrack';
import { Defs, G, Path, Stop, Svg, SvgLinearGradient, SvgText } from '../../platform/vectorDrawing';

export interface AreaChartPoint<T> {
  /** Each distinct x is one evenly spaced position, in list order. */
  x: string;
  y: number;
  datum: T;
}

export interface PlotArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AreaChartPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface AreaChartProps<T> {
  points: readonly AreaChartPoint<T>[];
  domain: readonly [number, number];
  width: number;
  height: number;
  padding: AreaChartPadding;
  /** Pixels kept free at both ends of the value axis. */
  domainPadding?: number;
  /** The area's colour; the fill fades from it, the line grows out of nothing. */
  color: string;
  tickColor: string;
  tickFont?: { fontFamily?: string; fontWeight?: '500' | 'normal' };
  /** Drawn behind the area, given the plot rectangle. */
  background?: (plot: PlotArea) => ReactNode;
  /** Drawn for the point nearest the finger while it is on the chart. */
  renderLabel?: (point: AreaChartPoint<T>, at: { x: number; y: number }, plot: PlotArea) => ReactNode;
  /** Plays once when the chart appears. */
  animationMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const TICK_COUNT = 5;

function plotOf(width: number, height: number, padding: AreaChartPadding): PlotArea {
  return { x: padding.left, y: padding.top, width: Math.max(0, width - padding.left - padding.right), height: Math.max(0, height - padding.top - padding.bottom) };
}

/**
 * The drawing that does not follow the finger: background, ticks and area.
 * It is kept apart so a touch redraws only the label.
 */
const ChartBody = memo(function ChartBody({
  pixels,
  plot,
  ticks,
  yAt,
  color,
  tickColor,
  tickFont,
  background,
  baseline,
}: {
  pixels: { x: number; y: number }[];
  plot: PlotArea;
  ticks: number[];
  yAt: (value: number) => number;
  color: string;
  tickColor: string;
  tickFont?: AreaChartProps<unknown>['tickFont'];
  background?: (plot: PlotArea) => ReactNode;
  baseline: number;
}) {
  const paths = useMemo(() => naturalAreaPaths(pixels, baseline), [pixels, baseline]);
  return (
    <G>
      <Defs>
        <SvgLinearGradient id="fillGradient" x1="0%" y1="100%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={color} stopOpacity={0} />
          <Stop offset="50%" stopColor={color} stopOpacity={0.25} />
        </SvgLinearGradient>
        <SvgLinearGradient id="strokeGradient" x1="0%" y1="100%" x2="100%" y2="1000%">
          <Stop offset="0%" stopColor={color} stopOpacity={0} />
          <Stop offset="20%" stopColor={color} stopOpacity={1} />
        </SvgLinearGradient>
      </Defs>
      {background?.(plot)}
      {ticks.map((tick) => (
        <SvgText key={tick} x={plot.x - 5} y={yAt(tick) + 4} fontSize={11} fontFamily={tickFont?.fontFamily} fontWeight={tickFont?.fontWeight} fill={tickColor} textAnchor="end">
          {String(tick)}
        </SvgText>
      ))}
      {paths.fill ? <Path d={paths.fill} fill="url(#fillGradient)" /> : null}
      {paths.stroke ? <Path d={paths.stroke} fill="none" stroke="url(#strokeGradient)" strokeWidth={2} strokeLinecap="round" /> : null}
    </G>
  );
});

function AreaChartView<T>({
  points,
  domain,
  width,
  height,
  padding,
  domainPadding = 0,
  color,
  tickColor,
  tickFont,
  background,
  renderLabel,
  animationMs = 500,
  testID,
  accessibilityLabel,
}: AreaChartProps<T>) {
  const plot = useMemo(() => plotOf(width, height, padding), [width, height, padding]);
  const scale = useMemo(() => linearScale(domain, [plot.y + plot.height - domainPadding, plot.y + domainPadding]), [domain, plot, domainPadding]);
  const ticks = useMemo(() => scale.ticks(TICK_COUNT), [scale]);
  const pixels = useMemo(() => {
    const step = points.length > 1 ? plot.width / (points.length - 1) : 0;
    return points.map((point, index) => ({ x: plot.x + (points.length > 1 ? index * step : plot.width / 2), y: scale.at(point.y) }));
  }, [points, plot, scale]);

  const [touched, setTouched] = useState<number | null>(null);
  // The point nearest the finger along the time axis, where the points stand evenly spaced.
  const follow = useCallback(
    (x: number | null) => {
      if (x === null || !Number.isFinite(x) || pixels.length === 0) {
        setTouched(null);
        return;
      }
      const step = pixels.length > 1 ? plot.width / (pixels.length - 1) : 1;
      setTouched(Math.max(0, Math.min(pixels.length - 1, Math.round((x - plot.x) / step))));
    },
    [pixels, plot],
  );

  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: animationMs, useNativeDriver: false }).start();
    // Once, when the chart appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const point = touched !== null ? points[touched] : undefined;
  const at = touched !== null ? pixels[touched] : undefined;
  return (
    <TouchTrackArea testID={testID} style={{ width, height }} onTrack={follow}>
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
        <Svg width={width} height={height}>
          <ChartBody pixels={pixels} plot={plot} ticks={ticks} yAt={scale.at} color={color} tickColor={tickColor} tickFont={tickFont} background={background} baseline={plot.y + plot.height} />
          {point && at && renderLabel ? renderLabel(point, at, plot) : null}
        </Svg>
      </Animated.View>
    </TouchTrackArea>
  );
}

/** A small area chart over vector drawing: one series, a background given the plot, a label at the point nearest the finger. */
export const AreaChart = memo(AreaChartView) as typeof AreaChartView;
