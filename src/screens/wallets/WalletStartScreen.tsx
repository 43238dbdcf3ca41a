/** Shown while the user has no wallet: an empty wallet, a zero balance and the way to the first one. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { Main_Button } from '@/components/Main_Button';
import { L } from '@/i18n';
import appStyles, { Primary_color, hp, white_color, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { RootScreenProps } from '@/types/navigation';

export default function WalletStartScreen({ navigation }: RootScreenProps<'WalletStartScreen'>) {
  return (
    <View style={styles.page}>
      <ImageBackground source={Images.walletEmpty} style={styles.picture} resizeMode="contain" testID="walletEmpty">
        <AppText style={[appStyles.reg_gray_text_4, styles.greeting]}>{L('Hello_your_wallet_is_now_empty')}</AppText>
        {/* A fixed figure of the picture, not the user's balance. */}
        <AppText style={[appStyles.bold_black_text_5, styles.amount]}>{`00.00 ${L('RS')}`}</AppText>
      </ImageBackground>
      <Main_Button
        text={L('Start_Now')}
        onPress={() => navigation.navigate('WalletHomeScreen')}
        backgroundColor={white_color}
        textColor={colors.lightPrimary}
        btn_width={wp(40)}
        borderRadius={wp(6)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Primary_color, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(80), height: hp(60) },
  greeting: { position: 'absolute', top: '30%', start: '12%', maxWidth: '60%' },
  amount: { position: 'absolute', top: '42%', end: '12%', color: white_color, writingDirection: 'ltr' },
});
