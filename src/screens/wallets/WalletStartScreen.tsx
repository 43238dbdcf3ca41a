/** Shown while the user has no wallet: an empty wallet, a zero balance and the way to the first one. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { Main_Button } from '@/components/Main_Button';
import { L, currentLanguage } from '@/i18n';
import appStyles, { Primary_color, hp, white_color, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { RootScreenProps } from '@/types/navigation';

// The drawn picture is 300 by 340; its receipt stands in the upper end corner.
const PICTURE_RATIO = 300 / 340;

export default function WalletStartScreen({ navigation }: RootScreenProps<'WalletStartScreen'>) {
  // The picture fits a box of four fifths of the window both ways; the texts are laid on the picture itself.
  const width = Math.min(wp(80), hp(80) * PICTURE_RATIO);
  // Mirrored with the layout in Arabic, so the greeting at the start side stays clear of the receipt.
  const mirror = currentLanguage() === 'ar' ? styles.mirrored : null;
  return (
    <View style={styles.page}>
      <View style={styles.box} testID="walletEmpty">
        <View style={{ width, height: width / PICTURE_RATIO }} testID="walletEmptyPicture">
          <Image source={Images.walletEmpty} style={[StyleSheet.absoluteFill, styles.fill, mirror]} resizeMode="contain" />
          <AppText style={[appStyles.reg_gray_text_4, styles.greeting]}>{L('Hello_your_wallet_is_now_empty')}</AppText>
          {/* A fixed figure of the picture, not the user's balance. */}
          <AppText style={[appStyles.bold_black_text_5, styles.amount]}>{`00.00 ${L('RS')}`}</AppText>
        </View>
      </View>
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
  box: { width: wp(80), height: hp(80), alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The light panel beside the receipt: from the start edge to just before the receipt, above the wallet.
  greeting: { position: 'absolute', top: '12%', start: '7%', width: '54%' },
  amount: { position: 'absolute', top: '41%', end: '8%', color: white_color, writingDirection: 'ltr' },
});
