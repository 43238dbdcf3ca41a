/*
 * Checks which minimum version applies on each platform and where the installed version comes
 * from. The platform and the native version are faked through runOn and mockNativeVersion, and
 * both are put back after each test.
 */
import { Platform } from 'react-native';

import appConfig from '@root/app.config';

import { installedVersion, minimumVersion, needsUpdate } from '@/api/version';
import type { AppSettings } from '@/types';

/**
 * The name must begin with mock, or Jest refuses its use inside the hoisted factory. The getter
 * there reads it on each access, so a test can change it midway.
 */
let mockNativeVersion: string | null = null;
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));

// The exported build carries the app config as its expo config.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: jest.requireActual('@root/app.config').default } }));

const settings = { ios_version: '3.0', android_version: '2.0' } as AppSettings;
const realOS = Platform.OS;

function runOn(os: typeof Platform.OS) {
  // Has to stay configurable, or the next runOn could not redefine it.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => {
  runOn(realOS);
  mockNativeVersion = null;
});

describe('the minimum of the platform the app runs on', () => {
  test.each([
    ['ios', '3.0'],
    ['android', '2.0'],
    // The browser build stands in for a phone.
    ['web', '2.0'],
    ['windows', null],
  ] as const)('%s reads %p', (os, expected) => {
    runOn(os);
    expect(minimumVersion(settings)).toBe(expected);
    expect(minimumVersion(null)).toBeNull();
  });

  test('without a native version (the web) the app config version is the installed one', () => {
    runOn('web');
    expect(installedVersion()).toBe(appConfig.version);
    expect(needsUpdate(installedVersion(), minimumVersion({ ...settings, android_version: '99.0' }))).toBe(true);
    expect(needsUpdate(installedVersion(), minimumVersion({ ...settings, android_version: '1.0' }))).toBe(false);
    mockNativeVersion = '7.1';
    expect(installedVersion()).toBe('7.1');
  });
});
