import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

// Spelled out: the browser build has no `PermissionsAndroid` to read them from.
export const ANDROID_PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const satisfies Record<string, Permission>;

/** The Android API level of the device; null on every other system. */
export function androidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/**
 * Asks for an Android runtime permission with the system dialog, showing the
 * rationale first where the system wants one. Rejects when the request itself fails.
 */
export async function requestAndroidPermission(permission: Permission, rationale: PermissionRationale): Promise<PermissionAnswer> {
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === 'granted' ? 'granted' : 'denied';
}
