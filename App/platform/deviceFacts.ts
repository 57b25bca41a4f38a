import * as Device from 'expo-device';

/** What the device says of itself: its name, model and kind. */
export const deviceFacts = {
  deviceName: (): string | null => Device.deviceName,
  modelId: (): unknown => Device.modelId,
  modelName: (): string | null => Device.modelName,
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
};
