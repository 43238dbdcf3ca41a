/** Stops an installed version the server no longer supports and points to the store. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import appStyles, { hp, wp } from '@/theme';

import UpdateAnimation from './UpdateAnimation';

/**
 * The only action offered is the store button; the screen has no close or back control of its own
 * and does not use its navigation props.
 */
export default function ForceUpdateScreen(_props: RootScreenProps<'ForceUpdateScreen'>) {
  const info = useAppSelector((state) => state.main_info.info);

  const openStore = () => {
    // Every platform other than iOS takes the play_store address. While info is not loaded the
    // address is undefined and is still handed on, so a press at that moment opens nothing.
    const address = Platform.OS === 'ios' ? info?.app_store : info?.play_store;
    // Nothing shows when there is no address or the system can't open it.
    void openExternal(address);
  };

  return (
    <View style={appStyles.container} testID="force-update-screen">
      <View style={styles.centre}>
        <UpdateAnimation size={wp(80)} />
      </View>
      <View style={styles.bottom}>
        <AppText style={appStyles.bold_black_text_4}>{L('newUpdate')}</AppText>
        <AppText style={[appStyles.reg_LightPrim_text_3, styles.sub]}>{L('newUpdateSub')}</AppText>
        <Main_Button text={L('Update_App')} onPress={openStore} />
      </View>
    </View>
  );
}

/**
 * bottom is positioned absolutely and takes no room, so centre fills the whole height and the
 * animation sits in the middle of the screen, not of the space above the texts.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: hp(2), left: wp(5), right: wp(5), alignItems: 'center' },
  sub: { textAlign: 'center', marginTop: hp(1), marginBottom: hp(3) },
});
