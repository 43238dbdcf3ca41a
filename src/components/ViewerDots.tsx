/** One dot per picture of the viewer, the current one lit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hp, wp } from '@/theme/window';

export function ViewerDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel={`${current + 1}/${count}`}>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={[styles.dot, page === current ? styles.on : styles.off]} />
      ))}
    </View>
  );
}

export default ViewerDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(6) },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), marginHorizontal: 3 },
  // The viewer's ground is dark, so the lit dot is white.
  on: { backgroundColor: '#fff' },
  off: { backgroundColor: 'rgba(255,255,255,0.4)' },
});
