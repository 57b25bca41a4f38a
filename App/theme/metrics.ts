import { DEVICE_FRAME_AT_LOAD, type DeviceFrame } from './layout';

export interface MetricsTable {
  marginHorizontal: number;
  marginVertical: number;
  baseMargin: number;
  doubleBaseMargin: number;
  smallMargin: number;
  /** The shorter side of the window at load, whatever the orientation. */
  screenWidth: number;
  /** The longer side of the window at load. */
  screenHeight: number;
  textSize: { large: number };
}

export function buildMetrics({ width, height }: Pick<DeviceFrame, 'width' | 'height'>): MetricsTable {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    textSize: { large: 20 },
  };
}

export const Metrics: MetricsTable = buildMetrics(DEVICE_FRAME_AT_LOAD);
