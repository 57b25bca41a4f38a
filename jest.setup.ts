/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The vendor layers run on their in-memory drivers in tests, as in the web
// build; the tests of the phone forms unmock their layer and mock its package.
jest.mock('./App/platform/analytics', () => jest.requireActual('./App/platform/analytics.driver'));
jest.mock('./App/platform/crashReports', () => jest.requireActual('./App/platform/crashReports.driver'));
jest.mock('./App/platform/remoteConfig', () => jest.requireActual('./App/platform/remoteConfig.driver'));
jest.mock('./App/platform/pushMessaging', () => jest.requireActual('./App/platform/pushMessaging.driver'));
jest.mock('./App/platform/localNotifications', () => jest.requireActual('./App/platform/localNotifications.driver'));
jest.mock('./App/platform/ads', () => jest.requireActual('./App/platform/ads.driver'));
jest.mock('./App/platform/gifService', () => jest.requireActual('./App/platform/gifService.driver'));
// expo-video throws at import under jest; every screen that can reach the
// full-screen player (through the widget index) gets the stand-in players of
// App/platform/__mocks__/video.ts, which tests drive through `jest.requireMock`.
jest.mock('./App/platform/video');
