import { Platform } from 'react-native';
import * as Application from 'expo-application';

let cached: Promise<string> | null = null;

/** The device's stable id: the system's id for this app's vendor. */
export function getInstallationId(): Promise<string> {
  if (!cached) {
    cached = (async () => {
      if (Platform.OS === 'android') return Application.getAndroidId();
      return (await Application.getIosIdForVendorAsync()) ?? 'unknown-device';
    })().catch(() => 'unknown-device');
  }
  return cached;
}
