/** The bottom sheet: forms, lists and the picture viewer slide up in it over a dimmed screen. */
import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/core/backCloses';
import { wp } from '@/theme/window';

import { MenuHost } from './MenuHost';

export interface BottomModalProps {
  Modal_visable?: boolean;
  /** The dimmed area and the system back key; the caller hides the sheet. */
  onPressClose?: () => void;
  /** A transparent sheet, for content that brings its own ground. */
  nobackground?: boolean;
  /** The content stands directly in the sheet instead of a scrolling area. */
  removeKeyboardAvoidingView?: boolean;
  /**
   * Popup menus of the content open above the sheet: a modal draws over the app's own
   * menu host, so the sheet brings one that spans the window as that one does.
   */
  menuHost?: boolean;
  children?: ReactNode;
}

export default function BottomModal({
  Modal_visable = false,
  onPressClose,
  nobackground = false,
  removeKeyboardAvoidingView = false,
  menuHost = false,
  children,
}: BottomModalProps) {
  useBackCloses(Modal_visable, () => onPressClose?.());
  const layer = (
    <KeyboardAvoidingView
      style={styles.layer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      accessibilityViewIsModal
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPressClose?.()}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="bottomModalBackdrop"
      />
      <View style={[styles.sheet, nobackground ? styles.clear : styles.white]}>
        {removeKeyboardAvoidingView ? (
          children
        ) : (
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        )}
      </View>
    </KeyboardAvoidingView>
  );
  return (
    <Modal
      visible={Modal_visable}
      transparent
      animationType="slide"
      hardwareAccelerated
      statusBarTranslucent
      onRequestClose={() => onPressClose?.()}
    >
      {menuHost ? (
        <MenuHost customStyles={{ backdrop: styles.clear }}>
          {layer}
        </MenuHost>
      ) : (
        layer
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Centred: in a wide browser window the sheet keeps the app frame's width.
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: wp(100),
    borderTopLeftRadius: wp(4),
    borderTopRightRadius: wp(4),
    overflow: 'hidden',
    // The sheet may not grow past the window; its content then scrolls.
    maxHeight: '100%',
  },
  white: { backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
});
