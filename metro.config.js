// Expo's defaults, plus one web gap of react-native-image-viewing.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The image viewer ships its ImageItem only as .ios/.android files; the web takes the Android one.
const viewerDist = path.join(path.dirname(require.resolve('react-native-image-viewing/package.json')), 'dist');
const androidImageItem = path.join(viewerDist, 'components', 'ImageItem', 'ImageItem.android.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.startsWith(viewerDist)
  ) {
    return { type: 'sourceFile', filePath: androidImageItem };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Modules run when first used, not all at start-up: the first screen needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
