// The build settings a phone release must carry, checked when its bundle is made
// (metro.config.js) and when a production build's config is resolved (app.config.ts).
// A development bundle, and a build made on purpose for the stand-in backend
// (STANDIN_BACKEND=1: the web demo and the tests), need none of them.

/** What src/core/config.ts falls back to in development and for the stand-in backend. */
const DEV_BACKEND = 'http://127.0.0.1:4000/';
const DEV_SECRET = '0123456789abcdef0123456789abcdef';

const isStandIn = (env) => env.STANDIN_BACKEND === '1';

/** A phone can never reach a backend on its own loopback address. */
function isLoopback(address) {
  try {
    const host = new URL(address).hostname.replace(/^\[|\]$/g, '');
    return host === 'localhost' || host === '::1' || /^127\./.test(host);
  } catch {
    return false;
  }
}

/** The problems with a release's settings, empty when it may be built. */
function releaseSettingsProblems(env) {
  if (isStandIn(env)) return [];
  const problems = [];
  const backend = (env.EXPO_PUBLIC_BACKEND_URL || '').trim();
  const secret = (env.EXPO_PUBLIC_API_SECRET || '').trim();
  if (!backend) problems.push('EXPO_PUBLIC_BACKEND_URL is not set');
  else if (isLoopback(backend)) problems.push(`EXPO_PUBLIC_BACKEND_URL is the development address (${backend})`);
  if (!secret) problems.push('EXPO_PUBLIC_API_SECRET is not set');
  else if (secret.toLowerCase() === DEV_SECRET) problems.push('EXPO_PUBLIC_API_SECRET is the development value');
  return problems;
}

/** The message that stops a release without its settings; null when it may be built. */
function releaseSettingsMessage(env, what = 'a phone release') {
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return null;
  return [
    `Refusing to build ${what}: ${problems.join('; ')}.`,
    'Set EXPO_PUBLIC_BACKEND_URL and EXPO_PUBLIC_API_SECRET to the real backend\'s address and secret (EXPO_PUBLIC_FILE_ROOT too when files lie elsewhere),',
    'or set STANDIN_BACKEND=1 to build on purpose for the stand-in backend.',
  ].join('\n');
}

module.exports = { DEV_BACKEND, DEV_SECRET, isStandIn, releaseSettingsProblems, releaseSettingsMessage };
