/** The lost-connection panel; its button restarts the app. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import { restartApp } from '@/core/restart';
import appStyles from '@/theme/appStyles';
import { gray_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { kitText } from './kitTexts';

/**
 * Takes no props and keeps no state, so whoever renders it decides when it appears and goes. The
 * button drops the result of restartApp with void, as nothing here waits for it.
 */
export function Noconnenction() {
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <AppText style={[appStyles.reg_gray_text_4, styles.line]}>{kitText('Lost_connection')}</AppText>
        <AppText style={[appStyles.reg_black_text_3, styles.line, styles.hint]}>{kitText('noconnectiontwo')}</AppText>
        <Main_Button marginT={hp(2)} btn_width={wp(40)} text={kitText('Try_Again')} onPress={() => void restartApp()} />
      </View>
    </View>
  );
}

export default Noconnenction;

/**
 * The block sets no position, so it takes up room in its parent's layout; zIndex, and elevation on
 * Android, only decide what it is drawn over. The box has a minimum height and can grow with
 * longer texts. In the hint, the grey wins over the preset's black because that style comes last
 * in the array.
 */
const styles = StyleSheet.create({
  block: {
    width: wp(100),
    height: hp(110),
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(90),
    minHeight: hp(50),
    borderRadius: wp(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: hp(1) },
  hint: { color: gray_color, maxWidth: wp(80), textAlign: 'center' },
});
