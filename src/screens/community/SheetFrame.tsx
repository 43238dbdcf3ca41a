/** A community form sheet: the bottom sheet with a close cross at its top. */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import { VectorIcon } from '@/components/VectorIcon';
import { gray_color, hp, wp } from '@/theme';

export interface SheetFrameProps {
  visible: boolean;
  /** The cross, the backdrop and the system back; what was typed stays. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

export function SheetFrame({ visible, onClose, children, testID }: SheetFrameProps) {
  return (
    <BottomModal Modal_visable={visible} onPressClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.cross}>
          <VectorIcon type="Feather" name="x" size={wp(6)} color={gray_color} onPress={onClose} accessibilityLabel="closeSheet" />
        </View>
        {children}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: hp(1.5), paddingBottom: hp(3), alignItems: 'center' },
  cross: { alignSelf: 'flex-end', paddingHorizontal: wp(5), paddingBottom: hp(1) },
});
