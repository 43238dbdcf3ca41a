import { Dimensions } from 'react-native';

// Taken once at load: every size of the app is fixed against the window it started in.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** The given percentage of the window's width, in layout units (not rounded). */
export function wp(percent: number): number {
  return (windowWidth * percent) / 100;
}

/** The given percentage of the window's height, in layout units (not rounded). */
export function hp(percent: number): number {
  return (windowHeight * percent) / 100;
}
