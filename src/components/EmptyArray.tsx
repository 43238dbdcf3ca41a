/** The card a list shows while it has nothing to show. */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles from '@/theme/appStyles';
import { Primary_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

/**
 * Every prop is optional. With none given, the card shows just the warning icon and cannot be
 * pressed.
 */
export interface EmptyArrayProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  firstlabel?: string;
  secondlabel?: string;
  /**
   * Without this, `btn_text` and `onPressBTN` have no effect.
   */
  buutton?: boolean;
  btn_text?: string;
  onPressBTN?: () => void;
  /** A touch anywhere on the card. */
  onPressAll?: () => void;
}

function EmptyArrayBase({ image, imageStyle, firstlabel, secondlabel, buutton = false, btn_text, onPressBTN, onPressAll }: EmptyArrayProps) {
  // Without `onPressAll` the card is disabled and has no button role, so it is not announced as
  // something to press. An empty label is treated like a missing one and leaves no blank line. The
  // first label gains a trailing blank ("No files yet" becomes "No files yet "), which exact text
  // lookups must include. `imageStyle` comes after the default picture style and so overrides it.
  return (
    <Pressable style={styles.card} onPress={onPressAll} disabled={!onPressAll} accessibilityRole={onPressAll ? 'button' : undefined}>
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
      ) : (
        <VectorIcon type="EvilIcons" name="exclamation" size={wp(9)} color={Primary_color} />
      )}
      {firstlabel ? <AppText style={[appStyles.med_prim_text_3, styles.line]}>{`${firstlabel} `}</AppText> : null}
      {secondlabel ? <AppText style={[appStyles.reg_Prim_text_3, styles.line, styles.second]}>{secondlabel}</AppText> : null}
      {buutton ? <Main_Button marginT={hp(2)} btn_width={wp(40)} text={btn_text} onPress={onPressBTN} /> : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a handler or style object created inline by the parent still
 * redraws the card.
 */
export const EmptyArray = memo(EmptyArrayBase);
EmptyArray.displayName = 'EmptyArray';

export default EmptyArray;

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(2),
    borderRadius: wp(4),
    backgroundColor: white_color,
  },
  picture: { width: wp(80), height: hp(25), alignSelf: 'center' },
  line: { marginTop: hp(1) },
  second: { maxWidth: wp(80), textAlign: 'center' },
});
