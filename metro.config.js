// Expo's defaults, with modules run on first use, and no phone release without its settings.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { isStandIn, releaseSettingsMessage } = require('./scripts/releaseSettings');

const config = getDefaultConfig(__dirname);

// src/core/config.ts keeps the stand-in backend's address and secret only in bundles made for it.
if (isStandIn(process.env)) process.env.EXPO_PUBLIC_STANDIN_BACKEND = '1';

// Settings are inlined into release bundles: a change of them must not reuse a cached transform.
config.transformer.publicSettingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')).sort()))
  .digest('hex');

// Modules run when first used, not all at start-up: the first screen needs few of them.
config.transformer.getTransformOptions = async (_entryPoints, { dev, platform }) => {
  if (!dev && (platform === 'android' || platform === 'ios')) {
    const refused = releaseSettingsMessage(process.env, `the ${platform} release bundle`);
    if (refused) throw new Error(refused);
  }
  return { transform: { experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
