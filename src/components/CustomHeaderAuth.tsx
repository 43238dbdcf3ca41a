/*
 * Draws a fixed-height banner with the logo and, when there is a screen to return to, lays a back
 * row over it. The navigation prop merely answers whether going back is possible; the press itself
 * runs pop from the navigation service. The row is positioned absolutely, so showing or hiding it
 * does not move the logo or change the banner's height.
 */
import React from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/components/Assets/images';
import { pop } from '@/core/navigationService';
import { MainBackgroundColor, Primary_color, black_color, fontmedum, hp, wp } from '@/theme';

import { AppText } from './AppText';
import { Back } from './Back';
import type { HeaderNavigation } from './DefaultScreenHeader';

export interface CustomHeaderAuthProps {
  /**
   * Without this prop the back row is not drawn, whatever noBack says.
   */
  navigation?: Pick<HeaderNavigation, 'canGoBack'>;
  noBack?: boolean;
  /**
   * Part of the back row, so a title is not seen on a screen where that row is hidden.
   */
  headerTitle?: string;
  /**
   * Ground of the back button, not of the banner; it overrides the white that is passed along with
   * it.
   */
  bg_color?: string;
  iconColor?: string;
  textColor?: string;
  // Accepted for the screens that pass them; they change nothing.
  absolute?: boolean;
  backgroundColor?: string;
  noshadow?: boolean;
  right?: unknown;
}

/** The banner of the sign-in, sign-up and code-entry screens, with a back row while a screen lies below. */
export function CustomHeaderAuth({
  navigation,
  noBack = false,
  headerTitle,
  bg_color = MainBackgroundColor,
  iconColor = black_color,
  textColor = black_color,
}: CustomHeaderAuthProps) {
  // The row lies over the banner, below the status bar (edge to edge on both platforms).
  const { top } = useSafeAreaInsets();
  // Asked again on each render. Comparing with true makes a navigation object without canGoBack
  // count as unable to go back, since the optional call then yields undefined.
  const showBack = navigation != null && !noBack && navigation.canGoBack?.() === true;
  return (
    <View testID="auth-header" style={{ width: wp(100), height: hp(40) }}>
      <ImageBackground
        source={Images.newBGImage}
        resizeMode="stretch"
        style={{
          width: wp(100),
          height: hp(40),
          backgroundColor: Primary_color,
          borderBottomLeftRadius: wp(20),
          borderBottomRightRadius: wp(20),
          overflow: 'hidden',
          alignItems: 'center',
        }}
        imageStyle={{ borderBottomLeftRadius: wp(20), borderBottomRightRadius: wp(20) }}
      >
        <Image
          testID="auth-header-logo"
          source={Images.appLogo}
          resizeMode="contain"
          style={{ width: wp(35), height: hp(10), marginTop: hp(10) }}
        />
      </ImageBackground>
      {showBack ? (
        <View
          testID="auth-header-back-row"
          style={{
            position: 'absolute',
            top,
            zIndex: 10,
            width: wp(100),
            height: hp(10),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-start',
          }}
        >
          <Back white bg_color={bg_color} iconColor={iconColor} onPress={() => pop()} />
          {headerTitle ? (
            <AppText style={{ fontFamily: fontmedum, fontSize: wp(4), color: textColor, marginStart: wp(3) }}>
              {headerTitle}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default CustomHeaderAuth;
