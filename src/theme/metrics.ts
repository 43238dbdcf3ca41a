/*
 * Freezes a table of margins, screen measures and ratios when the module loads, so a rotation or
 * resize afterwards leaves the numbers as they were until a restart.
 */
import { appFrameSize } from './frame';
import { isIOS, scale, verticalScale } from './scale';

const { width: W, height: H } = appFrameSize();

export const metrics = {
  screenWidth: Math.min(W, H),
  screenHeight: Math.max(W, H),
  screenSize: Math.sqrt(W * H) / 100,
  aspectRatio: W / H,
  extraSmallMargin: scale(4),
  baseMargin: scale(10),
  bigMargin: scale(20),
  mediumMargin: scale(15),
  marginVertical: verticalScale(10),
  inputBorderRadius: scale(8),
  LATITUDE_DELTA: 0.1,
  LONGITUDE_DELTA: (0.1 * W) / H,
  navBarHeight: isIOS ? 54 : 66,
} as const;

export default metrics;
