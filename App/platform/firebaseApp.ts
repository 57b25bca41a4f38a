import { getApps } from '@react-native-firebase/app';

/**
 * Whether the native Firebase app exists. It is created from the service
 * files that a release build is given; a build made without them still runs,
 * and every Firebase layer then reports the service as not configured.
 */
export function isFirebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export class ServiceNotConfiguredError extends Error {
  constructor(service: string) {
    super(`${service} is not configured in this build`);
    this.name = 'ServiceNotConfiguredError';
  }
}
