/*
 * Draws a button whose presses are blocked by its own props or by a busy flag in the store. The
 * causes are merged into one value that controls the press handler, the disabled state and what
 * accessibility reports, while the look is chosen from each cause separately.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { Primary_color, colors, fontmedum, hp, wp } from '@/theme';

import { AppText } from './AppText';

/**
 * The omitted props are redefined below: onPress takes no event here, and add_style stands in for
 * style.
 */
export interface MainButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled' | 'onPress'> {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A form's loader flag: shows a small spinner in place of the label and ignores presses. */
  loading?: boolean;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  btn_width?: number;
  marginT?: number;
  marginB?: number;
  borderRadius?: number;
  borderWidth?: number;
  elevation?: number;
  add_style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Null, undefined, false and '' count as empty, so a child written as `condition && <Icon />`
 * falls back to the label when the condition is false.
 */
function hasContent(children: ReactNode): boolean {
  return children != null && children !== false && children !== '';
}

/** The primary button: inert while any request holds the busy flag, without changing its colours. */
export function Main_Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor,
  textColor,
  fontSize,
  btn_width,
  marginT,
  marginB,
  borderRadius,
  borderWidth,
  elevation,
  add_style,
  children,
  ...pressableProps
}: MainButtonProps) {
  // The flag is shared, so raising it stops every mounted Main_Button at once. The strict
  // comparison treats a missing value as not busy.
  const busy = useAppSelector((state) => state.main_info.disabledButton === true);
  const inert = disabled || busy || loading;
  // Zero or empty means "use the default" for these; margins and radius keep an explicit 0.
  const width = btn_width || wp(90);
  // Colours the spinner as well as the text; an empty string also falls back to white.
  const label = textColor || '#fff';

  // Loading wins over children, and children win over text. The text is wp(15) narrower than the
  // button, so the default width gives wp(90) - wp(15).
  let content: ReactNode;
  if (loading) content = <ActivityIndicator testID="main-button-spinner" size="small" color={label} />;
  else if (hasContent(children)) content = children;
  else
    content = (
      <AppText
        numberOfLines={1}
        style={{
          fontFamily: fontmedum,
          color: label,
          fontSize: fontSize || wp(3.9),
          textAlign: 'center',
          textTransform: 'capitalize',
          width: width - wp(15),
        }}
      >
        {text}
      </AppText>
    );

  // pressableProps come before the inert settings, so a caller cannot override those;
  // accessibilityRole stands earlier and can be replaced. add_style comes last and may override
  // any default style, even the disabled grey.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={inert}
      accessibilityState={{ disabled: inert, busy: loading }}
      onPress={inert ? undefined : onPress}
      style={[
        {
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          height: hp(7),
          width,
          marginTop: marginT ?? 0,
          marginBottom: marginB ?? hp(2),
          borderRadius: borderRadius ?? wp(3),
          borderWidth: borderWidth || 0,
          borderColor: Primary_color,
          elevation: elevation || 0,
          backgroundColor: disabled ? colors.veryLightGray : backgroundColor || Primary_color,
        },
        add_style,
      ]}
    >
      {content}
    </Pressable>
  );
}

export default Main_Button;
