// Expo's defaults, with modules run on first use.
const http = require('node:http');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used, not all at start-up: the first screen needs few of them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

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
