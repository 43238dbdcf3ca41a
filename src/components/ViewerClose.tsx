/** The round close button at the top end of the picture viewer. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { hp, wp } from '@/theme/window';

export function ViewerClose({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.disc}>
        <VectorIcon type="Feather" name="x" size={wp(5)} color="#fff" onPress={onClose} accessibilityLabel="close" />
      </View>
    </View>
  );
}

export default ViewerClose;

/**
 * The radius is half the disc's side, wp(5) to wp(10), which makes it a circle, so change them
 * together. On iOS the row adds hp(2) to the hp(4) above the button; paddingEnd follows the
 * reading direction, where a right padding would not.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingTop: hp(4) + (Platform.OS === 'ios' ? hp(2) : 0), paddingEnd: wp(4) },
  disc: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
