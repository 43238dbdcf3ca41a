/** The one message banner at the bottom of the screen (yellow, black text). */
import { showMessage, type MessageType } from 'react-native-flash-message';

import { fontRegular } from '@/theme/fonts';

export const BANNER_BACKGROUND = '#ffcc25';
export const BANNER_TEXT = '#000';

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
  });
}
