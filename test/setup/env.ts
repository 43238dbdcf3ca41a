/* Runs before each test file: native modules that have no JS form under jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Icon and text fonts count as loaded, so components draw at once without late state updates.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Two libraries warn while they load under jest about native parts jest cannot have; only those
// exact texts are dropped, every other warning still prints.
const libraryLoadWarnings = [
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  /^The native view manager for module\(ExpoContactAccessButton\) .*isn't exported by expo-modules-core/,
];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && libraryLoadWarnings.some((pattern) => pattern.test(first))) return;
  printWarning(...args);
};

// Under jest the swipe row's own gesture mixes worklet and plain callbacks (Reanimated has no
// UI thread here), which the gesture library reports as an error on every mount; only that text
// is dropped.
const libraryErrors = [/^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && libraryErrors.some((pattern) => pattern.test(first))) return;
  printError(...args);
};
