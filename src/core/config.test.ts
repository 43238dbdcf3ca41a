/*
 * Checks how the build settings are derived from environment variables and from the global test
 * mode. The settings are computed once, while the config module loads, so each case prepares its
 * inputs first and then loads a fresh copy through `settingsWith`. Both the environment and the
 * global are shared by the whole process and are put back afterwards.
 */
import { DEV_SECRET } from '@root/scripts/releaseSettings';
import { UPLOAD_LIMIT_BYTES } from '@test/backend/limits';

import type { settings as Settings } from './config';

const KEYS = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_FILE_ROOT',
  'EXPO_PUBLIC_API_SECRET',
  'EXPO_PUBLIC_STANDIN_BACKEND',
  'EXPO_PUBLIC_UPLOAD_LIMIT_MB',
  'NODE_ENV',
] as const;

function settingsWith(env: Partial<Record<(typeof KEYS)[number], string>>): typeof Settings {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  // Clearing every key first keeps values from the developer's machine out of a case. It also
  // leaves NODE_ENV unset, which counts as a development build unless the case names it.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded: typeof Settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./config') as { settings: typeof Settings }).settings;
    });
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a key
    // that was absent before is deleted instead.
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('build settings', () => {
  test.each([
    [
      'a backend without its slash, no file root: files lie under the backend',
      { EXPO_PUBLIC_BACKEND_URL: 'https://costs.example', EXPO_PUBLIC_API_SECRET: 'ab'.repeat(16) },
      { baseUrl: 'https://costs.example/api/', imageUrl: 'https://costs.example/', secret: 'ab'.repeat(16) },
    ],
    [
      'a file root of its own gets its slash',
      { EXPO_PUBLIC_BACKEND_URL: 'https://costs.example/', EXPO_PUBLIC_FILE_ROOT: 'https://files.example/storage' },
      { baseUrl: 'https://costs.example/api/', imageUrl: 'https://files.example/storage/' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(settingsWith(env)).toMatchObject(expected);
  });

  test('without settings the development backend and a 32-digit hex secret are used', () => {
    const built = settingsWith({});
    // With no file root set, files lie directly under the backend, so the API address is the file
    // address plus "api/".
    expect(built.baseUrl).toBe(`${built.imageUrl}api/`);
    expect(built.imageUrl).toMatch(/^http:\/\/[^/]+\/$/);
    expect(built.secret).toMatch(/^[0-9a-f]{32}$/i);
  });

  test.each([
    ['a release bundle has no development fallback', { NODE_ENV: 'production' }, ''],
    ['a release made for the stand-in backend keeps it', { NODE_ENV: 'production', EXPO_PUBLIC_STANDIN_BACKEND: '1' }, DEV_SECRET],
  ])('%s', (_name, env, secret) => {
    expect(settingsWith(env).secret).toBe(secret);
  });

  test.each([
    ['no setting: the stand-in backend\'s limit', undefined, UPLOAD_LIMIT_BYTES],
    ['a whole number of megabytes', '10', 10 * 1024 * 1024],
    ['a fraction', '2.5', 2.5 * 1024 * 1024],
    ['no number', 'lots', UPLOAD_LIMIT_BYTES],
    ['zero', '0', UPLOAD_LIMIT_BYTES],
  ])('upload limit, %s', (_name, value, bytes) => {
    // "2.5" gives 2.5 * 1024 * 1024 = 2621440 bytes; "lots" parses to NaN and "0" is not positive,
    // so both fall back to the default.
    expect(settingsWith(value === undefined ? {} : { EXPO_PUBLIC_UPLOAD_LIMIT_MB: value }).uploadLimitBytes).toBe(bytes);
  });

  test.each([
    ['no test mode: 30 s', undefined, 30_000],
    ['a test mode shortens it', { requestTimeoutMs: 1500 }, 1500],
    ['a test mode cannot lengthen it', { requestTimeoutMs: 120_000 }, 30_000],
    ['a time-out that is no number is ignored', { requestTimeoutMs: '5' }, 30_000],
  ])('request time-out, %s', (_name, mode, ms) => {
    const host = globalThis as { __testMode?: unknown };
    // The mode has to be in place before the load, because the time-out is read while the settings
    // object is being built.
    host.__testMode = mode;
    try {
      expect(settingsWith({}).requestTimeoutMs).toBe(ms);
    } finally {
      delete host.__testMode;
    }
  });
});
