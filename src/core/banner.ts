/** The one message banner at the bottom of the screen (yellow, black text). */
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { hasNotchIOS } from '@/theme/device';

import { BANNER_PADDING, showBanner, type BannerKind } from './bannerHost';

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

// A plain Android screen keeps a sliver more under the texts, clear of the navigation bar.
const ANDROID_BOTTOM_NUDGE = 2;

/** Bottom padding of the bar: flush on the bottom edge of a notched screen, a little more on a plain Android one. */
function bottomPadding(): number {
  return Platform.OS === 'android' && !screenHasNotch() ? BANNER_PADDING + ANDROID_BOTTOM_NUDGE : BANNER_PADDING;
}

export function renderError(message?: string | null, description?: string | null, type?: BannerKind): void {
  showBanner({
    message: message ?? '',
    description: description ?? '',
    type: type ?? 'default',
    // Without a kind every banner is the app's yellow; a kind keeps the kind's colour.
    ...(type ? {} : { backgroundColor: BANNER_BACKGROUND }),
    color: BANNER_TEXT,
    paddingBottom: bottomPadding(),
  });
}
