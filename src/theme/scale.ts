/*
 * Converts design sizes to the running window through a width and height captured when the module
 * loads, so the scaled results stay fixed if the window changes later. The platform flag and the
 * colour scheme are captured at the same moment.
 */
import { Appearance, Dimensions, PixelRatio, Platform } from 'react-native';

import { appFrameSize } from './frame';

// Read once at load, like the window units.
const { width: W, height: H } = appFrameSize();

export const isIOS = Platform.OS === 'ios';

/** Width scale against a 350-wide design. */
export function scale(size: number): number {
  return (W / 350) * size;
}

/** Height scale against a 680-high design. */
export function verticalScale(size: number): number {
  return (H / 680) * size;
}

/**
 * Moves only part of the way to the scaled size: with W at 420, 10 scales to 12, and factor 0.5
 * gives 11.
 */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/**
 * With W at 375, size 16 becomes 18.75, snaps to 19 on a 2x screen, and the final minus 1 gives
 * 18.
 */
export function normalizeFontSize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((size * W) / 320)) - 1;
}

export function calculateWidth(w = 375): number {
  return (W * w) / 375;
}

export function calculateWidthRatio(w: number, base = 375): string {
  return `${(w / base) * 100}%`;
}

export function calcHeight(h = 812): number {
  return (H * h) / 812;
}

export function roundedIcon(size: number, rounded = true): { width: number; height: number; borderRadius: number } {
  const side = scale(size);
  return { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };
}

const notchedSides = [780, 812, 844, 896, 926];

/** Reads the window at each call, unlike the other helpers. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  // Either side may match, so the check also holds in landscape.
  return notchedSides.includes(height) || notchedSides.includes(width);
}

export const isDarkMode = Appearance.getColorScheme() === 'dark';
