/*
 * Draws a round pressable icon and hands the press straight to the caller's onPress, so it does no
 * navigation itself. Both the icon name and the spoken label are looked up through L.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { L } from '@/i18n';
import { black_color, borderColor, white_color, wp } from '@/theme';

import { VectorIcon } from './VectorIcon';

export interface BackProps {
  onPress?: () => void;
  white?: boolean;
  /**
   * Wins over white when it is a non-empty string; an empty one falls through to the colour that
   * white selects.
   */
  bg_color?: string;
  iconColor?: string;
  testID?: string;
}

/** The round back button of the headers; its arrow points to the start side of the language. */
export function Back({ onPress, white = false, bg_color, iconColor = black_color, testID = 'back-button' }: BackProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={L('goBack')}
      style={{
        width: wp(10),
        height: wp(10),
        borderRadius: wp(5),
        marginStart: wp(2),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: bg_color || (white ? white_color : borderColor),
      }}
    >
      <VectorIcon type="MaterialIcons" name={L('back_icon')} size={wp(6)} color={iconColor} />
    </Pressable>
  );
}

export default Back;
