/** A web page embedded in a screen, as an iframe in the browser build. Only http and https addresses load. */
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

export function WebPage({ uri, style, backgroundColor, accessibilityLabel }: WebPageProps) {
  return (
    <View style={[style, { backgroundColor, overflow: 'hidden' }]} accessibilityLabel={accessibilityLabel}>
      {isOpenable(uri) ? (
        <iframe
          src={uri.trim()}
          title={accessibilityLabel ?? uri.trim()}
          style={frame}
          // The page plays its video but cannot reach the app's own origin or open pop-ups.
          sandbox="allow-scripts allow-same-origin allow-presentation"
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
