/** The curved "Details" footer of the project and wallet cards. */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { L } from '@/i18n';
import appStyles, { hp, wp } from '@/theme';

/**
 * The whole strip is one button. Its visible text is the same wherever it is used, so the caller
 * must pass a label that tells a screen reader which card it opens.
 */
export function DetailsStrip({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <ImageBackground source={Images.lineHover} style={styles.footer} imageStyle={styles.footerPicture} resizeMode="stretch">
        <ImageBackground source={Images.lineHoverII} style={styles.footerInner} resizeMode="stretch">
          <AppText style={appStyles.med_prim_text_3}>{L('Details')}</AppText>
        </ImageBackground>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The outer picture fixes the size and the inner one fills it through `flex: 1`, so a new width
 * belongs in both `footer` and `footerPicture`.
 */
const styles = StyleSheet.create({
  footer: { width: wp(92), height: hp(5) },
  footerPicture: { width: wp(92) },
  footerInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default DetailsStrip;
