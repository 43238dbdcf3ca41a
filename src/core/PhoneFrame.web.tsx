/**
 * The browser build draws in a phone-sized frame, centred in a wide window, and tells the
 * safe-area readers the frame's place and insets instead of the window's.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentLanguage } from '@/i18n';
import { appFrameSize } from '@/theme/frame';
import { cardbg_color, white_color } from '@/theme/themeColors';

export default function PhoneFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frameSize = appFrameSize();
  const outer = useSafeAreaInsets();
  const framed = frameSize.width < window.width;
  // A centred frame keeps clear of the window's side edges.
  const insets = framed ? { ...outer, left: 0, right: 0 } : outer;
  const frame = { x: Math.max(0, (window.width - frameSize.width) / 2), y: 0, width: frameSize.width, height: window.height };
  // react-native-web resolves start and end sides from its own direction context, not the
  // document's, so the frame sets it (a web-only prop); a language change reloads the page.
  const direction = { dir: currentLanguage() === 'ar' ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={[styles.backdrop, framed && styles.wide]} {...direction}>
      <View style={[styles.frame, { width: frameSize.width }]} testID="phone-frame">
        <SafeAreaFrameContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  wide: { backgroundColor: cardbg_color },
  frame: { flex: 1, maxWidth: '100%', overflow: 'hidden', backgroundColor: white_color },
});
