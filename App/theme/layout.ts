import { Dimensions } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

/** What the sizes are computed from: the device class and the window when the app loads. */
export interface DeviceFrame {
  isTablet: boolean;
  width: number;
  height: number;
}

export interface LayoutSizes {
  IS_TABLET: boolean;
  WAVE_HEADER_HEIGHT: number;
  ITEMS_PER_TRADE_ROW: number;
  DEFAULT_ITEM_SIZE: number;
  ITEM_DB_ITEM_SIZE: number;
  LOGIN_HEADER_HEIGHT: number;
}

export const ITEMS_PER_TRADE_ROW_PHONE = 4;
export const ITEMS_PER_TRADE_ROW_TABLET = 10;
export const TRADE_CONSTANT_HEIGHT = 312;
export const KEYBOARD_VERTICAL_OFFSET = 85;

// Below this tile side the tablet grid is too dense, so the phone formula holds.
const MIN_TABLET_ITEM_SIZE = 60;

export function computeLayoutSizes({ isTablet, width, height }: DeviceFrame): LayoutSizes {
  const shorter = Math.min(width, height);
  const tabletItemSize = shorter / 10 - 13;
  return {
    IS_TABLET: isTablet,
    WAVE_HEADER_HEIGHT: (width * 22) / 375,
    ITEMS_PER_TRADE_ROW: isTablet ? ITEMS_PER_TRADE_ROW_TABLET : ITEMS_PER_TRADE_ROW_PHONE,
    DEFAULT_ITEM_SIZE: isTablet && tabletItemSize > MIN_TABLET_ITEM_SIZE ? tabletItemSize : shorter / 4 - 25.2,
    ITEM_DB_ITEM_SIZE: isTablet ? shorter / 5 - 17.5 : shorter / 4 - 17.5,
    LOGIN_HEADER_HEIGHT: isTablet ? ((width + 10) / 768) * 303 : (width / 375) * 436,
  };
}

function readDeviceFrame(): DeviceFrame {
  const { width, height } = Dimensions.get('window');
  return { isTablet: deviceInfo.isTablet(), width, height };
}

/** The frame at load; rotating or resizing later changes none of the sizes. */
export const DEVICE_FRAME_AT_LOAD: DeviceFrame = readDeviceFrame();

export const {
  IS_TABLET,
  WAVE_HEADER_HEIGHT,
  ITEMS_PER_TRADE_ROW,
  DEFAULT_ITEM_SIZE,
  ITEM_DB_ITEM_SIZE,
  LOGIN_HEADER_HEIGHT,
} = computeLayoutSizes(DEVICE_FRAME_AT_LOAD);
