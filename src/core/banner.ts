/** The one message banner at the bottom of the screen (yellow, black text). */
import { Platform } from 'react-native';
import {
  FlashMessageTransition,
  showMessage,
  type FlashMessageProps,
  type MessageOptions,
  type MessageType,
} from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { fontRegular } from '@/theme/fonts';
import { hasNotchIOS } from '@/theme/device';

export const BANNER_BACKGROUND = '#ffcc25';
export const BANNER_TEXT = '#000';

/** A plain Android status bar is 24 points; a taller one sits beside a camera cut-out. */
const ANDROID_PLAIN_STATUS_BAR = 24;

/** Whether the screen has a notch (or a camera cut-out), on either platform. */
export function screenHasNotch(): boolean {
  if (Platform.OS === 'ios') return hasNotchIOS;
  if (Platform.OS === 'android') return (initialWindowMetrics?.insets.top ?? 0) > ANDROID_PLAIN_STATUS_BAR;
  return false;
}

// The banner service's own vertical padding, and the nudge it adds under an Android banner.
const BANNER_PADDING = 15;
const ANDROID_BOTTOM_NUDGE = 2;

/*
 * On a notched screen the banner sits flush on the bottom edge. A "bottom" position
 * would add the home-indicator inset; an edge position adds none, and the slide
 * animation is kept by naming "bottom" for the transition only (the service reads
 * a message's own transition before the host's).
 */
function flushBottom(): Partial<MessageOptions> & Pick<FlashMessageProps, 'transitionConfig'> {
  return {
    position: { bottom: 0 },
    transitionConfig: (value) => FlashMessageTransition(value, 'bottom'),
    ...(Platform.OS === 'android' ? { style: { paddingBottom: BANNER_PADDING - ANDROID_BOTTOM_NUDGE } } : {}),
  };
}

export function renderError(message?: string | null, description?: string | null, type?: MessageType): void {
  const textStyle = { color: BANNER_TEXT, fontFamily: fontRegular, textAlign: 'auto' as const };
  showMessage({
    message: message ?? '',
    description: description ?? '',
    type: type ?? 'default',
    position: 'bottom',
    animationDuration: 300,
    // Without a kind every banner is the app's yellow; a kind keeps the service's colour.
    ...(type ? {} : { backgroundColor: BANNER_BACKGROUND }),
    color: BANNER_TEXT,
    titleStyle: textStyle,
    textStyle,
    ...(screenHasNotch() ? flushBottom() : {}),
  });
}
