/**
 * What a store build would carry: the resolved app config, and the native projects
 * that `expo prebuild` writes from it (no SDK needed to write them).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { DEV_BACKEND, DEV_SECRET, releaseSettingsMessage } from '../../scripts/releaseSettings';

/**
 * Resolved from this folder, so the tests do not depend on the directory they are started from.
 */
const root = path.resolve(__dirname, '..', '..');

/**
 * Evaluates the app config afresh under extra environment values. The config reads its settings
 * while the module loads, so the variables have to be in place before the `require`. Variables not
 * named in `env` keep the value of the surrounding shell.
 */
function loadConfig(env: Record<string, string | undefined> = {}): { config: ExpoConfig; blocked: readonly string[] } {
  // A copy, because the next line changes `process.env` itself; a plain reference would hold the
  // changed values and restore nothing.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: { default: ExpoConfig; BLOCKED_ANDROID_PERMISSIONS: readonly string[] } | undefined;
    // A private module registry for each load; with the shared one, a second call would get the
    // config cached by the first. The callback runs synchronously, so `loaded` is set by the time
    // it is read below.
    jest.isolateModules(() => {
      loaded = require('../../app.config');
    });
    return { config: loaded!.default, blocked: loaded!.BLOCKED_ANDROID_PERMISSIONS };
  } finally {
    // Also runs when the config throws, as the production case expects. Otherwise
    // `EAS_BUILD_PROFILE` and the blank settings would leak into later tests.
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a `[name, options]` pair. A plugin listed without
 * options gives `{}`, one not listed gives undefined, so a test can tell the two apart.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name) return (entry[1] ?? {}) as Record<string, unknown>;
  }
  return undefined;
}

describe('app config', () => {
  // Loaded while the tests are being collected, and shared by those below, so they must only read
  // it.
  const { config, blocked } = loadConfig();

  test('blocks every permission the app never uses', () => {
    expect(config.android?.blockedPermissions).toEqual(expect.arrayContaining([...blocked]));
    // Spelled out by hand because the check above compares the config with its own list: a
    // permission dropped from that list would still pass there, but fails here.
    for (const permission of ['RECORD_AUDIO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(blocked).toContain(`android.permission.${permission}`);
    }
  });

  test('permission texts are the plugins’ own options, without microphone or Face ID', () => {
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({ microphonePermission: false });
    expect(pluginOptions(config, 'expo-image-picker')?.cameraPermission).toEqual(expect.any(String));
    expect(pluginOptions(config, 'expo-image-picker')?.photosPermission).toEqual(expect.any(String));
    expect(pluginOptions(config, 'expo-contacts')?.contactsPermission).toEqual(expect.any(String));
    expect(pluginOptions(config, 'expo-secure-store')).toMatchObject({ faceIDPermission: false });
    // Texts set here as well would be a second source beside the plugin options.
    expect(config.ios?.infoPlist).toBeUndefined();
  });

  test('English and Arabic are the supported locales, with one right-to-left setting', () => {
    expect(pluginOptions(config, 'expo-localization')).toMatchObject({
      supportsRTL: true,
      allowDynamicLocaleChangesAndroid: true,
      supportedLocales: { ios: ['en', 'ar'], android: ['en', 'ar'] },
    });
    expect(config.extra?.supportsRTL).toBeUndefined();
    for (const file of Object.values(config.locales ?? {})) {
      expect(fs.existsSync(path.join(root, String(file)))).toBe(true);
    }
  });

  test.each([
    ['unset', {}, undefined],
    ['set', { ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json' }, './secrets/google-services.json'],
  ])('the Google services file comes from the environment (%s)', (_name, env, expected) => {
    expect(loadConfig(env).config.android?.googleServicesFile).toBe(expected);
  });

  test('the notification icon and colour are build settings with working defaults', () => {
    const plain = pluginOptions(config, 'expo-notifications');
    expect(plain).toMatchObject({ defaultChannel: 'default', color: '#0a2754' });
    expect(fs.existsSync(path.join(root, String(plain?.icon)))).toBe(true);
    // Needs a load of its own, since the shared config was read without these two variables.
    const set = pluginOptions(loadConfig({ NOTIFICATION_ICON: './x.png', NOTIFICATION_COLOR: '#123456' }).config, 'expo-notifications');
    expect(set).toMatchObject({ icon: './x.png', color: '#123456' });
  });
});

describe('release settings', () => {
  // A complete set that passes. The refusal cases spread it and replace one value, so the message
  // can only be about that value.
  const REAL = { EXPO_PUBLIC_BACKEND_URL: 'https://api.vornakt.example/', EXPO_PUBLIC_API_SECRET: '9f8e7d6c5b4a39281706f5e4d3c2b1a0' };

  // Each row gives the whole environment and the patterns that must all appear. Upper-casing the
  // development secret checks that letter case does not hide it, and two spaces must count as not
  // set.
  test.each<[string, Record<string, string>, RegExp[]]>([
    ['no settings at all', {}, [/EXPO_PUBLIC_BACKEND_URL is not set/, /EXPO_PUBLIC_API_SECRET is not set/]],
    ['the development address', { ...REAL, EXPO_PUBLIC_BACKEND_URL: DEV_BACKEND }, [/EXPO_PUBLIC_BACKEND_URL is the development address/]],
    ['another loopback address', { ...REAL, EXPO_PUBLIC_BACKEND_URL: 'http://localhost:8080' }, [/development address/]],
    ['the development secret', { ...REAL, EXPO_PUBLIC_API_SECRET: DEV_SECRET.toUpperCase() }, [/EXPO_PUBLIC_API_SECRET is the development value/]],
    ['a blank secret', { ...REAL, EXPO_PUBLIC_API_SECRET: '  ' }, [/EXPO_PUBLIC_API_SECRET is not set/]],
  ])('a release with %s is refused, saying what to set', (_name, env, problems) => {
    // The settings go in as an argument, so `process.env` stays untouched here. Problems are
    // gathered into one message: with no settings, both variables must be named.
    const message = releaseSettingsMessage(env);
    for (const problem of problems) expect(message).toMatch(problem);
    expect(message).toMatch(/STANDIN_BACKEND=1/);
  });

  test.each<[string, Record<string, string>]>([
    ['real settings', REAL],
    ['no settings, built on purpose for the stand-in backend', { STANDIN_BACKEND: '1' }],
  ])('a release with %s may be built', (_name, env) => {
    expect(releaseSettingsMessage(env)).toBeNull();
  });

  test('the production build stops when its config is read without settings, and goes on with them', () => {
    // Blanks override whatever the shell or the CI job has set. `STANDIN_BACKEND` is blanked too,
    // because a 1 there would let the production build through.
    const none = { EXPO_PUBLIC_BACKEND_URL: '', EXPO_PUBLIC_API_SECRET: '', STANDIN_BACKEND: '' };
    expect(() => loadConfig({ EAS_BUILD_PROFILE: 'production', ...none })).toThrow(/EXPO_PUBLIC_BACKEND_URL is not set/);
    expect(loadConfig({ EAS_BUILD_PROFILE: 'production', ...REAL }).config.name).toBe('vornaktapp');
    // The same blanks load without error under another profile, so the stop belongs to production.
    expect(loadConfig({ EAS_BUILD_PROFILE: 'preview', ...none }).config.name).toBe('vornaktapp');
  });

  test('the build service counts versions itself and auto-increments store builds', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});

describe('native projects written by prebuild', () => {
  let dir: string;

  beforeAll(() => {
    // A scratch copy of the tracked files, sharing the installed packages.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    // With `-z` git ends each name with a NUL and leaves unusual characters unquoted;
    // `filter(Boolean)` drops the empty piece after the last one.
    const files = execFileSync('git', ['ls-files', '-z'], { cwd: root }).toString().split('\0').filter(Boolean);
    for (const file of files) {
      const from = path.join(root, file);
      // Git lists what is in its index, so a tracked file deleted from the working tree is still
      // named and copying it would throw. Uncommitted edits to tracked files are copied, untracked
      // files are not.
      if (!fs.existsSync(from)) continue;
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(from, path.join(dir, file));
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    for (const platform of ['android', 'ios']) {
      // A non-zero exit throws and fails the set-up, with the piped output held in the error.
      // `--no-install` keeps prebuild from installing packages, which come through the link above.
      execFileSync(expo, ['prebuild', '--no-install', '--platform', platform], {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
        stdio: 'pipe',
      });
    }
  }, 180000);

  afterAll(() => {
    // `dir` is unset if the folder was never made. The recursive delete removes the `node_modules`
    // link itself, not the packages it points to.
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  test('the Android manifest keeps none of the blocked permissions', () => {
    const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // A blocked permission may still stand in the manifest, marked `tools:node="remove"`. The
    // lookahead skips such tags, and `[^>]*` keeps it from reading past the end of the current
    // one.
    const kept = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((m) => m[1]);
    // Two permissions the app does need must be found first; an empty list would pass the loop
    // below without proving anything.
    expect(kept).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_CONTACTS']));
    for (const permission of loadConfig().blocked) expect(kept).not.toContain(permission);
    expect(manifest).toContain('default_notification_channel_id" android:value="default"');
  });

  test('the iOS Info.plist asks for no microphone or Face ID and is localised', () => {
    const plist = fs.readFileSync(path.join(dir, 'ios/vornaktapp/Info.plist'), 'utf8');
    expect(plist).not.toMatch(/NSMicrophoneUsageDescription|NSFaceIDUsageDescription/);
    expect(plist).toContain('NSContactsUsageDescription');
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    // The Arabic texts land in a file of their own, so the plist alone cannot show that they were
    // written.
    const arabic = fs.readFileSync(path.join(dir, 'ios/vornaktapp/Supporting/ar.lproj/InfoPlist.strings'), 'utf8');
    expect(arabic).toContain('NSCameraUsageDescription');
  });
});
