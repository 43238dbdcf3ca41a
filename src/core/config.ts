/**
 * Build settings. The only place that reads EXPO_PUBLIC_* variables; everything
 * else takes the backend address, the file root, the secret and the upload limit from here.
 * Expo inlines EXPO_PUBLIC_* at bundle time, so each is read by its full name.
 */
import { Platform } from 'react-native';

// Development bundles, tests and builds made on purpose for the stand-in backend fall
// back to its address and secret. A release bundle holds neither: the condition is
// inlined as false and the values are dropped, and metro.config.js refuses a phone
// release without its own settings.
const standIn = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_STANDIN_BACKEND === '1';
const DEV_BACKEND = standIn ? 'http://127.0.0.1:4000/' : '';
const DEV_SECRET = standIn ? '0123456789abcdef0123456789abcdef' : '';
// The stand-in backend takes files of up to 25 MB; a real server names its own limit.
const DEFAULT_UPLOAD_LIMIT_MB = 25;
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function defaultBackend(): string {
  // The web demo serves the build and the stand-in backend from one origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return withSlash(window.location.origin);
  }
  return DEV_BACKEND;
}

/** A positive number of megabytes, else the default. */
function megabytes(value: string | undefined): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_UPLOAD_LIMIT_MB;
}

/**
 * Browser tests set `window.__testMode = { requestTimeoutMs }` before the app loads, so
 * a save can time out in seconds. It can only shorten the wait, never lengthen it.
 */
function requestTimeout(): number {
  const mode = (globalThis as { __testMode?: { requestTimeoutMs?: unknown } }).__testMode;
  const ms = mode?.requestTimeoutMs;
  return typeof ms === 'number' && ms > 0 && ms < DEFAULT_REQUEST_TIMEOUT_MS ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

const backend = withSlash(process.env.EXPO_PUBLIC_BACKEND_URL || defaultBackend());

export const settings = {
  /** The backend's base address followed by "api/". */
  baseUrl: `${backend}api/`,
  /** The address under which the server's stored files lie. */
  imageUrl: withSlash(process.env.EXPO_PUBLIC_FILE_ROOT || backend),
  /** Value of the `secret` request header. */
  secret: process.env.EXPO_PUBLIC_API_SECRET || DEV_SECRET,
  /** The largest file the pickers hand on for upload, in bytes. */
  uploadLimitBytes: Math.round(megabytes(process.env.EXPO_PUBLIC_UPLOAD_LIMIT_MB) * 1024 * 1024),
  /** How long a request waits for its answer. */
  requestTimeoutMs: requestTimeout(),
} as const;
