/*
 * Draws the two ring shapes as SVG; the moving one lays a looping dash over the same plain circle
 * and leaves the animation to LoopingDashCircle.
 */
import { Circle, Svg } from 'react-native-svg';

import { LoopingDashCircle } from './loopingDashCircle';
import type { ChasingDashRingProps, StillRingProps } from './ringDrawingProps';

export type { ChasingDashRingProps, StillRingProps } from './ringDrawingProps';

/** A plain ring, hidden from screen readers. */
export function StillRing({ size, radius, stroke, strokeWidth }: StillRingProps) {
  // The stroke straddles the radius, so radius plus half the stroke width must fit in this half:
  // with size 40 and stroke 4, the radius can be 18 at most.
  const centre = size / 2;
  return (
    <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={centre} cy={centre} r={radius} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}

/** A ring with a dash running round it endlessly, hidden from screen readers. */
export function ChasingDashRing({ size, radius, stroke, strokeWidth, dash, testID }: ChasingDashRingProps) {
  // The plain circle comes first so the dash is painted over it. A single dash length also sets
  // the gap: 60 means 60 drawn, then 60 blank.
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={centre} cy={centre} r={radius} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      <LoopingDashCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={dash.stroke}
        strokeWidth={strokeWidth}
        strokeDasharray={[dash.length]}
        strokeLinecap="round"
        passMs={dash.passMs}
        progress={dash.progress}
        dashOffsets={dash.offsets}
      />
    </Svg>
  );
}
