// Expo's Babel set-up, with the worklets plugin told the platform.
//
// The plugin gives every worklet (each gesture callback and animated style,
// in the app and in the animation libraries) its own source text as a string,
// which the phones need to run it on the UI thread. A browser runs worklets as
// plain functions on its one thread and never reads that text (only the
// libraries' native modules do), so the web build drops it: without it the
// drag kit's piece is a fifth smaller. The phones keep Expo's set-up as it is.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
