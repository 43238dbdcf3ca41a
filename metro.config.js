// Expo's defaults, with modules run on first use, and no phone release without its settings.
const crypto = require('node:crypto');
const http = require('node:http');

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

// `npm run web` and `npm run start:standin` (scripts/dev-server.js) run the stand-in backend
// and name it here: the development server hands it every /api/ request and the paths of the
// server's files, so the app talks to the development server alone.
const standIn = process.env.STANDIN_BACKEND_URL;
if (standIn) {
  const target = new URL(standIn);
  config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
    if (!req.url || !/^\/(api|uploads|flags|exports|storage)\//.test(req.url)) return middleware(req, res, next);
    const forward = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: { ...req.headers, host: target.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', (error) => {
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`stand-in backend unreachable: ${error.message}`);
    });
    req.pipe(forward);
  };
}

module.exports = config;
