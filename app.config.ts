import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'vornaktapp',
  slug: 'vornaktapp',
  scheme: 'vornaktapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  ios: {
    bundleIdentifier: 'com.vornakt.app',
    supportsTablet: false,
    infoPlist: {
      NSContactsUsageDescription: 'Pick a contractor phone number from your contacts.',
      NSCameraUsageDescription: 'Take pictures of receipts and site work.',
      NSPhotoLibraryUsageDescription: 'Attach pictures of receipts and site work.',
    },
  },
  android: {
    package: 'com.vornakt.app',
    permissions: ['READ_CONTACTS', 'CAMERA', 'POST_NOTIFICATIONS'],
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0a2754' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    // Right-to-left is allowed on both platforms; the language switch forces it per language.
    supportsRTL: true,
  },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#0a2754' }],
    'expo-notifications',
    'expo-contacts',
    ['expo-image-picker', { cameraPermission: 'Take pictures of receipts and site work.' }],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
