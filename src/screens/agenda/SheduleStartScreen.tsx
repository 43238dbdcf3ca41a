/** The agenda's start page while the user has no task: a picture and a way into the agenda home. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '@/components/Assets/images';
import { Main_Button } from '@/components/Main_Button';
import { L } from '@/i18n';
import { black_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { RootScreenProps } from '@/types/navigation';

export default function SheduleStartScreen({ navigation }: RootScreenProps<'SheduleStartScreen'>) {
  return (
    <ImageBackground source={Images.sheduleStart} style={styles.page} imageStyle={styles.picture} resizeMode="cover" testID="sheduleStart">
      <View style={styles.bottom}>
        <Main_Button
          text={L('AddNew')}
          backgroundColor={white_color}
          textColor={black_color}
          btn_width={wp(60)}
          borderRadius={wp(6)}
          onPress={() => navigation.navigate('ShedulesHomeScreen')}
          accessibilityLabel="sheduleStartButton"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  // Without a size of its own the picture keeps its file's size (short of the window, at the start side).
  picture: { width: '100%', height: '100%' },
  bottom: { alignItems: 'center', paddingBottom: hp(6) },
});
