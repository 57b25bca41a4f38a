import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from './firebaseApp';

/**
 * Analytics through Firebase Analytics, under the vendor's operation names. A
 * build without the Firebase service files has no analytics: events are dropped.
 */
export const analytics = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    if (!isFirebaseConfigured()) return;
    logEvent(getAnalytics(), name, params);
  },
  async logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void> {
    if (!isFirebaseConfigured()) return;
    logEvent(getAnalytics(), 'screen_view', params);
  },
};
