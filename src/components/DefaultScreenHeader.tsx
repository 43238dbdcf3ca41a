/*
 * Draws a screen's top bar as a row with two ends. The back button and title share a start group
 * that takes the free width, which keeps the optional action at the far end. Going back is
 * delegated to the navigation object passed in, and the space above the row comes from
 * `useHeaderTopPadding`.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import appStyles, {
  MainBackgroundColor,
  Primary_color,
  black_color,
  fontmedum,
  hp,
  shadowGenerator,
  wp,
} from '@/theme';

import { AppText } from './AppText';
import { Back } from './Back';
import { useHeaderTopPadding } from './headerInsets';

/**
 * A structural type: any object with a `goBack` method fits, so a plain stub will do in place of a
 * full navigation object.
 */
export interface HeaderNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface DefaultScreenHeaderProps {
  navigation: HeaderNavigation;
  headerTitle?: string;
  /**
   * Fills the bar itself, while `bg_color` is handed to the back button.
   */
  backgroundColor?: string;
  bg_color?: string;
  iconColor?: string;
  textColor?: string;
  noshadow?: boolean;
  right?: ReactNode;
  testID?: string;
}

/** The header of most screens: back button, optional title, optional action at the far end. */
export function DefaultScreenHeader({
  navigation,
  headerTitle,
  backgroundColor = 'transparent',
  bg_color = MainBackgroundColor,
  iconColor = black_color,
  textColor = Primary_color,
  noshadow = false,
  right,
  testID = 'default-screen-header',
}: DefaultScreenHeaderProps) {
  // A hook, so it must run on each render, before any conditional return that may be added.
  const paddingTop = useHeaderTopPadding();
  return (
    <View
      testID={testID}
      style={[
        {
          width: wp(100),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingBottom: hp(2),
          paddingTop,
          paddingEnd: wp(3),
          backgroundColor,
        },
        noshadow ? null : shadowGenerator(8),
      ]}
    >
      <View style={[appStyles.aligncentrerow, styles.start]}>
        <Back white bg_color={bg_color} iconColor={iconColor} onPress={() => navigation.goBack()} />
        {headerTitle ? (
          <AppText style={[styles.title, { color: textColor }]} numberOfLines={1}>
            {headerTitle}
          </AppText>
        ) : null}
      </View>
      {right ?? null}
    </View>
  );
}

export default DefaultScreenHeader;

/**
 * The title's `flexShrink` works with `numberOfLines={1}`: the text gives up width first and is
 * then cut to one line.
 */
const styles = StyleSheet.create({
  // A long title is cut short rather than pushing the end action out of the bar.
  start: { flex: 1, marginEnd: wp(2) },
  title: { flexShrink: 1, fontFamily: fontmedum, fontSize: wp(4), marginStart: wp(3) },
});
