export interface StillRingProps {
  /** Width and height of the square the ring is centred in. */
  size: number;
  radius: number;
  stroke: string;
  strokeWidth: number;
}

export interface ChasingDashRingProps extends StillRingProps {
  dash: {
    stroke: string;
    length: number;
    /** One pass, in milliseconds, eased in and out. */
    passMs: number;
    /** Progress points of a pass (rising from 0 to 1; a pass runs from 1 down to 0) and the dash offset at each. */
    progress: number[];
    offsets: number[];
  };
  testID?: string;
}
