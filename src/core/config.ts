/**
 * Build settings. The only place that reads EXPO_PUBLIC_* variables; everything
 * else takes the backend address, the file root and the secret from here.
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

const backend = withSlash(process.env.EXPO_PUBLIC_BACKEND_URL || defaultBackend());

export const settings = {
  /** The backend's base address followed by "api/". */
  baseUrl: `${backend}api/`,
  /** The address under which the server's stored files lie. */
  imageUrl: withSlash(process.env.EXPO_PUBLIC_FILE_ROOT || backend),
  /** Value of the `secret` request header. */
  secret: process.env.EXPO_PUBLIC_API_SECRET || DEV_SECRET,
} as const;
