import type { ExpoConfig } from 'expo/config';

import { releaseSettingsMessage } from './scripts/releaseSettings';

const env = process.env;

// A store build stops here, before anything is compiled, when it lacks the backend's
// settings (the bundle step refuses it as well; this says so sooner).
if (env.EAS_BUILD_PROFILE === 'production') {
  const refused = releaseSettingsMessage(env, 'this production build');
  if (refused) throw new Error(refused);
}

// Build settings from the environment; a build without them still works, without push on Android.
const googleServicesFile = env.ANDROID_GOOGLE_SERVICES_FILE || undefined;
const notificationIcon = env.NOTIFICATION_ICON || './assets/notification-icon.png';
const notificationColor = env.NOTIFICATION_COLOR || '#0a2754';

const texts = {
  contacts: 'Pick a contractor phone number from your contacts.',
  camera: 'Take pictures of receipts and site work.',
  photos: 'Attach pictures of receipts and site work.',
};

/**
 * Permissions that libraries add on their own but the app never uses: no audio is
 * recorded, no contact written, nothing drawn over other apps, and files are read
 * through the system pickers, which need no storage permission.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

const config: ExpoConfig = {
  name: 'vornaktapp',
  slug: 'vornaktapp',
  scheme: 'vornaktapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vornakt.app',
    supportsTablet: false,
    // Only the system's own HTTPS: no export-compliance papers are needed.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.vornakt.app',
    permissions: ['READ_CONTACTS', 'CAMERA', 'POST_NOTIFICATIONS'],
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0a2754' },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  locales: {
    // The permission prompts' texts in each language the app speaks.
    en: './assets/locales/en.json',
    ar: './assets/locales/ar.json',
  },
  plugins: [
    [
      'expo-localization',
      {
        supportsRTL: true,
        allowDynamicLocaleChangesAndroid: true,
        supportedLocales: { ios: ['en', 'ar'], android: ['en', 'ar'] },
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-system-ui',
    'expo-dev-client',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#0a2754' }],
    [
      'expo-notifications',
      { icon: notificationIcon, color: notificationColor, defaultChannel: 'default' },
    ],
    ['expo-contacts', { contactsPermission: texts.contacts }],
    [
      'expo-image-picker',
      { photosPermission: texts.photos, cameraPermission: texts.camera, microphonePermission: false },
    ],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
