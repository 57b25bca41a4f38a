import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { isFirebaseConfigured } from './firebaseApp';

type Crashlytics = ReturnType<typeof getCrashlytics>;

function crashlytics(): Crashlytics | null {
  return isFirebaseConfigured() ? getCrashlytics() : null;
}

/**
 * Crash reporting through Firebase Crashlytics, under the vendor's operation
 * names. A build without the Firebase service files reports nothing.
 */
export const crashReports = {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const service = crashlytics();
    if (service) await setCrashlyticsCollectionEnabled(service, enabled);
  },
  isCrashlyticsCollectionEnabled(): boolean {
    return crashlytics()?.isCrashlyticsCollectionEnabled ?? false;
  },
  async setAttribute(name: string, value: string): Promise<void> {
    const service = crashlytics();
    if (service) await setAttribute(service, name, value);
  },
  async setAttributes(values: Record<string, string>): Promise<void> {
    const service = crashlytics();
    if (service) await setAttributes(service, values);
  },
  async setUserId(id: string): Promise<void> {
    const service = crashlytics();
    if (service) await setUserId(service, id);
  },
  log(message: string): void {
    const service = crashlytics();
    if (service) log(service, message);
  },
  recordError(error: Error): void {
    const service = crashlytics();
    if (service) recordError(service, error);
  },
  /** Ends the app at once through the vendor's test crash; without the service, by a thrown error. */
  crash(): never {
    const service = crashlytics();
    if (service) crash(service);
    throw new Error('Crash forced through crash reporting');
  },
};
