// Expo's Metro set-up, with one web substitution.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The request log's library reads response bodies with React Native's own
// FileReader, whose module calls native modules at import and so fails in a
// browser, taking the request log with it; the browser's FileReader does the same job.
const WEB_SUBSTITUTES = {
  'react-native/Libraries/Blob/FileReader': path.resolve(__dirname, 'App/platform/browserFileReader.web.js'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = platform === 'web' ? WEB_SUBSTITUTES[moduleName] : undefined;
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
