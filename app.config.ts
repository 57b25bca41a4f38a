import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native set-up of the vendor services, on top of app.json. Keys, app ids
 * and the Firebase service files come from the build's settings; a build
 * without them still builds, and the app reports each service as not configured.
 *
 * - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the Firebase service files
 * - APPODEAL_ADMOB_APP_ID_ANDROID, APPODEAL_ADMOB_APP_ID_IOS: the AdMob app ids, needed once the ad SDK's AdMob adapter is added
 * - APPLE_PUSH_ENVIRONMENT: "development" for builds signed for development, else "production"
 * - EXPO_UPDATES_URL: the over-the-air update service's address; without it the build runs the script it shipped with
 * - EXPO_PUBLIC_APPODEAL_KEY_ANDROID, EXPO_PUBLIC_APPODEAL_KEY_IOS, EXPO_PUBLIC_GIPHY_API_KEY: read by the app itself
 */
const NOTIFICATION_COLOR = '#41466d';

type PluginEntry = string | [string, Record<string, unknown>];

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const androidServices = env.GOOGLE_SERVICES_JSON;
  const iosServices = env.GOOGLE_SERVICE_INFO_PLIST;
  const firebaseFiles = Boolean(androidServices || iosServices);

  const plugins: PluginEntry[] = [
    ...((config.plugins ?? []) as PluginEntry[]),
    // The Firebase pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The Firebase app (and with it crash reports, which need its Gradle set-up) is wired only when its service files are given.
    ...(firebaseFiles ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ['@react-native-firebase/messaging', { android: { notificationIcon: '@drawable/ic_notification', notificationColor: NOTIFICATION_COLOR } }],
    '@react-native-firebase/analytics',
    '@giphy/react-native-sdk',
    ['./plugins/withAppodeal', { androidAdMobAppId: env.APPODEAL_ADMOB_APP_ID_ANDROID, iosAdMobAppId: env.APPODEAL_ADMOB_APP_ID_IOS }],
    ['./plugins/withNotificationResources', { color: NOTIFICATION_COLOR }],
  ];

  return {
    ...config,
    name: config.name ?? 'Vendaro',
    slug: config.slug ?? 'vendaro',
    // An update only reaches builds of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    ...(env.EXPO_UPDATES_URL ? { updates: { ...config.updates, url: env.EXPO_UPDATES_URL } } : {}),
    ios: {
      ...config.ios,
      googleServicesFile: iosServices,
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
      entitlements: { ...config.ios?.entitlements, 'aps-environment': env.APPLE_PUSH_ENVIRONMENT === 'development' ? 'development' : 'production' },
    },
    android: {
      ...config.android,
      googleServicesFile: androidServices,
      permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
    },
    plugins,
  };
};
