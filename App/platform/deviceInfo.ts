import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { deviceFacts } from './deviceFacts';
import { getInstallationId } from './installationId';

/** What the app reads about the device and its own build. */
export const deviceInfo = {
  /** The version name, such as "1.10.1". */
  getVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  getBuildNumber(): string {
    return Application.nativeBuildVersion ?? '0';
  },
  /** The platform as the server knows it; the browser build calls itself "web". */
  getPlatformName(): 'android' | 'ios' | 'web' {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  },
  getUniqueId(): Promise<string> {
    return getInstallationId();
  },
  async getDeviceName(): Promise<string> {
    const name = deviceFacts.deviceName();
    if (!name) throw new Error('device name unavailable');
    return name;
  },
  getModel(): string {
    const modelId = deviceFacts.modelId();
    return (typeof modelId === 'string' && modelId) || deviceFacts.modelName() || 'unknown';
  },
  /**
   * The memory the app uses, in bytes, or null where the platform does not
   * tell. The browser build reads Chromium's script heap figure.
   */
  async getUsedMemory(): Promise<number | null> {
    const memory = (globalThis.performance as (Performance & { memory?: { usedJSHeapSize?: unknown } }) | undefined)?.memory;
    return typeof memory?.usedJSHeapSize === 'number' ? memory.usedJSHeapSize : null;
  },
  isTablet(): boolean {
    return deviceFacts.isTablet();
  },
};
