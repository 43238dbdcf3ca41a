/** A web page embedded in a screen. Only http and https addresses load: the address comes from the server. */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOpenable } from '@/api/openExternal';

export interface WebPageProps {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  accessibilityLabel?: string;
}

// Every address must reach `staysOnWeb`: an address outside the view's origin list
// would be handed to the system by the library, which opens other apps' schemes.
const ANY_ORIGIN = ['*'];
// An embedded player builds its inner frames from these; the page itself stays on the web.
const FRAME_SCHEMES = ['http:', 'https:', 'about:', 'data:', 'blob:'];

// Links inside the page may not leave the web: no app schemes, no intents.
const staysOnWeb = (request: ShouldStartLoadRequest) =>
  request.url === 'about:blank' || isOpenable(request.url, request.isTopFrame === false ? FRAME_SCHEMES : undefined);

export function WebPage({ uri, style, backgroundColor, accessibilityLabel }: WebPageProps) {
  if (!isOpenable(uri)) return <View style={[style, { backgroundColor }]} accessibilityLabel={accessibilityLabel} />;
  return (
    <WebView
      source={{ uri: uri.trim() }}
      style={[style, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnWeb}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      javaScriptEnabled
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default WebPage;
