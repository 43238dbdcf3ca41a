/** The shared layout of the about, terms and privacy pages: a picture with the header on it, and one card. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import appStyles, { hp, MainBackgroundColor, white_color, wp } from '@/theme';

/**
 * What a page hands over; where the text comes from and which fallback title applies is left to
 * the caller.
 */
export interface InfoPageLayoutProps {
  /**
   * Drawn twice, in the header and at the top of the card.
   */
  title: string;
  /**
   * Null or undefined is drawn as an empty string, so the text element is there even without a
   * description.
   */
  description?: string | null;
  /** The privacy page writes its description lighter. */
  light?: boolean;
  /**
   * Placed under the description inside the same card, so it scrolls along with it.
   */
  children?: ReactNode;
}

export function InfoPageLayout({ title, description, light = false, children }: InfoPageLayoutProps) {
  // Taken from context rather than props, so the layout has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Image source={Images.about} resizeMode="cover" style={styles.picture} />
      <View style={styles.header}>
        <DefaultScreenHeader
          navigation={navigation}
          headerTitle={title}
          bg_color={white_color}
          textColor={white_color}
          noshadow
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={appStyles.dataScreensViewII}>
          <AppText style={[appStyles.med_prim_text_4, styles.title]} accessibilityRole="header">
            {title}
          </AppText>
          <AppText
            style={
              light
                ? [appStyles.light_graytext_3, appStyles.addInfoText, styles.lightText]
                : [appStyles.reg_LightPrim_text_3, appStyles.addInfoText]
            }
            testID="info-page-description"
          >
            {description ?? ''}
          </AppText>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both constants stand above the style sheet because it reads them while the module loads.
 */
const PICTURE_HEIGHT = hp(50);
/**
 * The picture starts above the top edge, so its lower edge lies at about hp(42). The scroll area
 * begins hp(15) higher, at -8 + 50 - 15, about hp(27), and so overlaps the picture.
 */
const PICTURE_TOP = -hp(8);

/**
 * Picture and scroll area are positioned absolutely and take no room in the column; the header's
 * `zIndex` keeps it above both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    width: wp(100),
    height: PICTURE_HEIGHT,
    borderBottomLeftRadius: wp(8),
    borderBottomRightRadius: wp(8),
  },
  header: { zIndex: 2 },
  scroll: { position: 'absolute', top: PICTURE_TOP + PICTURE_HEIGHT - hp(15), bottom: 0, left: 0, right: 0 },
  scrollContent: { paddingBottom: hp(4) },
  title: { alignSelf: 'flex-start', marginBottom: hp(1) },
  lightText: { fontSize: wp(3) },
});

export default InfoPageLayout;
