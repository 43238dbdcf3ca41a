import { appFrameSize } from './frame';

// Taken once at load: every size of the app is fixed against the frame it started in.
const { width: windowWidth, height: windowHeight } = appFrameSize();

/** The given percentage of the window's width, in layout units (not rounded). */
export function wp(percent: number): number {
  return (windowWidth * percent) / 100;
}

/** The given percentage of the window's height, in layout units (not rounded). */
export function hp(percent: number): number {
  return (windowHeight * percent) / 100;
}
