/** A busy overlay over its parent; drawn only with size "large". */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontRegular } from '@/theme/fonts';
import { hp, wp } from '@/theme/window';

import { kitText } from './kitTexts';

export function Spinner({ size }: { size?: string }) {
  if (size !== 'large') return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={kitText('loading')}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#000" />
        <AppText style={styles.text}>{kitText('loading')}</AppText>
      </View>
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(110),
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(50),
    height: hp(10),
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { fontFamily: fontRegular, fontSize: 12, color: '#424242' },
});
