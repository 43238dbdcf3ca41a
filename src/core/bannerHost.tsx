/**
 * The message banner service: one full-width bar at the bottom of the window that
 * slides in, hides by itself after a short while or when pressed. Built on
 * react-native-toast-message with a bar of the app's own.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { fontRegular } from '@/theme/fonts';

export type BannerKind = 'default' | 'success' | 'info' | 'warning' | 'danger' | 'none';

export interface BannerOptions {
  message: string;
  description?: string;
  type?: BannerKind;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  /** Bottom padding of the bar, below its texts. */
  paddingBottom?: number;
}

/** The colour of each kind of banner; a banner without a kind takes the caller's colour. */
export const KIND_COLOURS: Readonly<Record<BannerKind, string>> = {
  default: '#696969',
  none: '#696969',
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
};

/** How long a banner stays before it hides itself. */
export const BANNER_DURATION_MS = 1850;
export const BANNER_PADDING = 15;

type BarProps = Required<Pick<BannerOptions, 'message'>> & Omit<BannerOptions, 'message'>;

function Bar({ message, description, type = 'default', backgroundColor, color = '#000', paddingBottom = BANNER_PADDING }: BarProps) {
  const text = { color, fontFamily: fontRegular, textAlign: 'auto' as const };
  return (
    <Pressable
      onPress={() => Toast.hide()}
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: backgroundColor ?? KIND_COLOURS[type], paddingBottom }]}
    >
      <View>
        {message ? <Text style={[styles.title, text]}>{message}</Text> : null}
        {description ? <Text style={[styles.description, text]}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const config = {
  banner: ({ props }: ToastConfigParams<BarProps>) => <Bar {...props} />,
};

/** Shows one banner, replacing the one on show. */
export function showBanner(options: BannerOptions): void {
  Toast.show({
    type: 'banner',
    position: 'bottom',
    bottomOffset: 0,
    visibilityTime: BANNER_DURATION_MS,
    autoHide: true,
    swipeable: false,
    props: options,
  });
}

/** Hides the banner on show, if any. */
export function hideBanner(): void {
  Toast.hide();
}

/** The host, once, at the bottom of the root view outside the navigation tree. */
export function BannerHost() {
  return <Toast config={config} position="bottom" bottomOffset={0} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingTop: BANNER_PADDING,
    paddingHorizontal: 20,
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  title: { fontSize: 14, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
});
