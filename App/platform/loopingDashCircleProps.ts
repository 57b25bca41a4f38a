export interface LoopingDashCircleProps {
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  strokeDasharray: number[];
  strokeLinecap?: 'butt' | 'round' | 'square';
  /** One pass of the dash, in milliseconds. */
  passMs: number;
  /** Progress points of a pass (rising from 0 to 1) and the dash offset at each. */
  progress: number[];
  dashOffsets: number[];
}
