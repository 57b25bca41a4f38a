import { scaleLinear } from 'd3-scale';
import { area, curveNatural, line } from 'd3-shape';

export interface PlotPoint {
  x: number;
  y: number;
}

/** The outline and the filled area under points, through a natural cubic spline, as SVG path data. */
export function naturalAreaPaths(points: readonly PlotPoint[], baseline: number): { fill: string; stroke: string } {
  if (points.length === 0) return { fill: '', stroke: '' };
  const fill = area<PlotPoint>()
    .x((point) => point.x)
    .y0(baseline)
    .y1((point) => point.y)
    .curve(curveNatural)(points as PlotPoint[]);
  const stroke = line<PlotPoint>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveNatural)(points as PlotPoint[]);
  return { fill: fill ?? '', stroke: stroke ?? '' };
}

/** A linear scale from a value range onto a pixel range, with its round tick values. */
export function linearScale(domain: readonly [number, number], range: readonly [number, number]): { at(value: number): number; ticks(count: number): number[] } {
  const scale = scaleLinear().domain(domain as [number, number]).range(range as [number, number]);
  return { at: (value) => scale(value), ticks: (count) => scale.ticks(count) };
}
