import { Dimensions } from 'react-native';

/** The widest frame the browser build draws in: a large phone's width. */
export const PHONE_WIDTH = 430;

/**
 * The size the app lays itself out in. Every size is taken from the frame's width, so a
 * desktop window would blow the phone layout up: there the app draws in a phone-wide
 * frame, and a window narrower than a phone is the frame itself.
 */
export function appFrameSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_WIDTH), height };
}
