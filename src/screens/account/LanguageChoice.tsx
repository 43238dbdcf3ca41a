/**
 * The language choice itself: drawn alone on the very first start, before the navigator
 * and the rest of the app are loaded, and inside the route when the More tab opens it.
 */
import React, { useRef, type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LanguageImages } from '@/components/Assets/images/languageImages';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { L } from '@/i18n';
import { changeLng } from '@/i18n/changeLng';
import appStyles, { colors, hp, Secondary_color, wp } from '@/theme';

/** `header` is drawn over the picture (the back header when opened from the More tab). */
export function LanguageChoice({ header }: { header?: ReactNode }) {
  // The choice restarts the app; a second tap before that must not start another switch.
  const chosen = useRef(false);

  const choose = (lang: 'ar' | 'en') => {
    if (chosen.current) return;
    chosen.current = true;
    void changeLng(lang, true);
  };

  return (
    <ScrollView style={appStyles.containerMainColor} contentContainerStyle={styles.content} bounces={false}>
      <ImageBackground source={LanguageImages.bgwithlogo} style={appStyles.dataScreensViewI} resizeMode="cover">
        {header ? <View style={styles.header}>{header}</View> : null}
      </ImageBackground>
      <View style={[appStyles.dataScreensViewII, styles.card]}>
        <View style={styles.hover} pointerEvents="none">
          <Image source={LanguageImages.languageScreenHover} style={appStyles.selectlangHoverImage} />
        </View>
        <AppText style={[appStyles.med_prim_text_4, styles.title]}>{L('ChooseApplanguage')}</AppText>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={autoTestLabels.ARABIC_BUTTON_LANG}
            activeOpacity={0.7}
            onPress={() => choose('ar')}
            style={[styles.button, styles.arabic]}
          >
            <AppText style={[appStyles.med_prim_text_3, styles.buttonText]}>العربية</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={autoTestLabels.ENGLISH_BUTTON_LANG}
            activeOpacity={0.7}
            onPress={() => choose('en')}
            style={[styles.button, styles.english]}
          >
            <AppText style={[appStyles.med_prim_text_3, styles.buttonText]}>English</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: hp(4) },
  header: { marginTop: hp(8) },
  card: { marginTop: -hp(15) },
  hover: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  buttons: { height: hp(60), justifyContent: 'center', alignItems: 'center' },
  button: {
    width: wp(90),
    height: hp(7),
    borderWidth: 1,
    borderRadius: wp(2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  arabic: { borderColor: Secondary_color, backgroundColor: colors.hoverLightBrown },
  english: { borderColor: colors.gray87, marginTop: hp(1.8) },
  buttonText: { textAlign: 'center' },
});
