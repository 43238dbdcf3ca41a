/** The shared frame of the confirmation popups: a card at the bottom edge with a close cross. */
import React from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useBackCloses } from '@/core/backCloses';
import appStyles from '@/theme/appStyles';
import { gray_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

export interface PopupFrameProps {
  Modal_visable?: boolean;
  /** The system back key. */
  onPressClose?: () => void;
  onPressCrossIcon?: () => void;
  /** The screen behind is not dimmed. */
  nobackground?: boolean;
  children?: ReactNode;
}

export function PopupFrame({ Modal_visable = false, onPressClose, onPressCrossIcon, nobackground = false, children }: PopupFrameProps) {
  useBackCloses(Modal_visable, () => onPressClose?.());
  return (
    <Modal visible={Modal_visable} transparent animationType="slide" onRequestClose={() => onPressClose?.()}>
      {/* A press on the dimmed area does nothing: only the cross, the buttons and back close it. */}
      <View style={[styles.block, !nobackground && styles.dimmed]} accessibilityViewIsModal>
        <View style={appStyles.bottommodalstyle}>
          <View style={[appStyles.aligncentrerow_justifybetwwen, styles.top]}>
            <View />
            <VectorIcon
              type="Entypo"
              name="cross"
              color={gray_color}
              size={wp(5)}
              onPress={() => onPressCrossIcon?.()}
              accessibilityLabel="close"
            />
          </View>
          <View style={[appStyles.view90, styles.body]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(100), height: hp(100), justifyContent: 'flex-end', alignSelf: 'center' },
  dimmed: { backgroundColor: 'rgba(52, 52, 52, 0.7)' },
  top: { marginTop: hp(3), marginBottom: hp(2), width: wp(90), alignSelf: 'center' },
  body: { paddingBottom: hp(2) },
});
