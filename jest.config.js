/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|@shopify/flash-list|@notifee/react-native|@tus/.*|srvx|d3-.*|internmap))',
  ],
  // The tus server packages ship ES modules only (some as .mjs files).
  transform: { '\\.mjs$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }] },
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The d3 packages name their ES module builds as their entry; each also ships a plain script build.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/artifacts/'],
  testTimeout: 20000,
};
