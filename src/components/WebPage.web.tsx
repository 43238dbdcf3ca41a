/**
 * A web page embedded in a screen, as an iframe in the browser build. Only http and
 * https pages of another origin load, in a sandbox without the app's origin: a page
 * of the app's own origin, or one let keep its origin, could run script beside the
 * app and read its stored sign-in.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isOpenable } from '@/api/openExternal';

export interface WebPageProps {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  accessibilityLabel?: string;
}

/** The address to frame, or null for one that is not a page of another origin. */
export function framedAddress(uri: unknown, appOrigin: string | undefined = window.location?.origin): string | null {
  if (!isOpenable(uri)) return null;
  try {
    const address = new URL(uri.trim());
    return address.origin === appOrigin ? null : address.href;
  } catch {
    return null;
  }
}

// Scripts run (the player needs them) with an opaque origin; no pop-ups, forms or top navigation.
export const FRAME_SANDBOX = 'allow-scripts allow-presentation';

export function WebPage({ uri, style, backgroundColor, accessibilityLabel }: WebPageProps) {
  const address = framedAddress(uri);
  return (
    <View style={[style, { backgroundColor, overflow: 'hidden' }]} accessibilityLabel={accessibilityLabel}>
      {address ? (
        <iframe
          src={address}
          title={accessibilityLabel ?? address}
          style={frame}
          sandbox={FRAME_SANDBOX}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="no-referrer"
        />
      ) : null}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export default WebPage;
