/** A text in one of the kit's preset styles, chosen by one boolean per variant. */
import React from 'react';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles from '@/theme/appStyles';
import { dark_burb, white_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';

// In order of precedence: the first variant set decides.
const VARIANTS = {
  RB1: appStyles.reg_black_text_3,
  RB: { ...appStyles.reg_black_text_3, fontSize: wp(3) },
  RB2: appStyles.reg_black_text_4,
  BWsmall: { ...appStyles.bold_black_text_4, color: white_color, fontSize: wp(3) },
  BWsmallII: { ...appStyles.bold_black_text_4, color: white_color, fontSize: wp(2.7) },
  RBurb: { ...appStyles.reg_black_text_3, color: dark_burb },
  RG1: appStyles.reg_gray_text_3,
  RG: { ...appStyles.reg_gray_text_3, fontSize: wp(3) },
  MBurb: { ...appStyles.med_black_text_3, color: dark_burb },
  MB1: appStyles.med_black_text_3,
  MB: { ...appStyles.med_black_text_3, fontSize: wp(3) },
  MB2: appStyles.med_black_text_4,
  RW1: appStyles.reg_whit_text_3,
  BWhalf: { ...appStyles.bold_black_text_4, color: white_color, fontSize: wp(3.2) },
  MP: appStyles.med_prim_text_3,
  RP: appStyles.reg_Prim_text_3,
  PL: { ...appStyles.med_prim_text_3, fontSize: wp(2.5) },
  RM: appStyles.med_prim_text_3,
  RW2: { ...appStyles.reg_black_text_4, color: white_color },
  RWsmall: { ...appStyles.reg_whit_text_3, fontSize: wp(3) },
  RBsmall: { ...appStyles.reg_black_text_3, fontSize: wp(3) },
  RGsmall: { ...appStyles.reg_gray_text_3, fontSize: wp(3) },
} satisfies Record<string, TextStyle>;

/**
 * The names come from the table, so a new entry there becomes a new boolean prop by itself. This
 * works because satisfies keeps the exact keys; an annotation of Record<string, TextStyle> would
 * widen them to any string.
 */
export type MyTextVariant = keyof typeof VARIANTS;

export type MyTextProps = Partial<Record<MyTextVariant, boolean>> & {
  children?: ReactNode;
  onPress?: () => void;
  numberOfLines?: number;
  maxWidth?: number;
  /**
   * Applied as a top margin, so it pushes the text down in the layout; left, right and bottom keep
   * their own names.
   */
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
};

/** The style of the first variant set, or nothing when none is. */
export function myTextStyle(props: MyTextProps): TextStyle | undefined {
  // Object.keys lists these names in the order they are written, which makes the table's order the
  // precedence: with RG and MB both set, RG is found first. Only a strict true selects a variant.
  const variant = (Object.keys(VARIANTS) as MyTextVariant[]).find((name) => props[name] === true);
  return variant ? VARIANTS[variant] : undefined;
}

export function MyText(props: MyTextProps) {
  const base = myTextStyle(props);
  // Without a variant the children are dropped too; there is no default style to fall back on.
  if (!base) return null;
  const { children, onPress, numberOfLines, maxWidth, top, left, right, bottom, lineHeight, align = 'auto' } = props;
  // The single props stand after the preset in the style array, so a given lineHeight or align
  // wins over the preset's value.
  return (
    <AppText
      onPress={onPress}
      numberOfLines={numberOfLines}
      style={[base, { maxWidth, marginTop: top, left, right, bottom, lineHeight, textAlign: align }]}
    >
      {children}
    </AppText>
  );
}

export default MyText;
