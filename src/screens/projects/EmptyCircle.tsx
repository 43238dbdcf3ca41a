/** The empty state of a card: a tinted picture in an accent circle, and a line of text under it. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles, { Primary_color, Secondary_color, hp, wp } from '@/theme';

/**
 * Picture and text are both required; the test id goes on the outer box.
 */
export interface EmptyCircleProps {
  /**
   * The tint recolours every opaque pixel, so only the picture's outline matters; a photograph
   * would become a plain block.
   */
  picture: ImageSourcePropType;
  text: string;
  testID?: string;
}

/**
 * Holds no state and handles no presses, so it can stand in any card.
 */
export function EmptyCircle({ picture, text, testID }: EmptyCircleProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} tintColor={Primary_color} resizeMode="contain" />
      </View>
      <AppText style={[appStyles.reg_Prim_text_3, styles.text]}>{text}</AppText>
    </View>
  );
}

/**
 * The radius is half the side, wp(10) of wp(20), which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: hp(2.5) },
  circle: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    backgroundColor: Secondary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: wp(10), height: wp(10) },
  text: { marginTop: hp(1.5), textAlign: 'center' },
});

export default EmptyCircle;
