/** An underlined single text field; rounded, it shows its label as the placeholder. */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { focusedBox, withoutBrowserOutline } from '@/components/focusRing';
import appStyles from '@/theme/appStyles';
import { Primary_color, borderColor, contentColor, red_color } from '@/theme/themeColors';
import { hp } from '@/theme/window';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  numofline?: number;
  /**
   * Drawn as the placeholder only when the field is rounded. In both forms it also serves as the
   * accessibility name when accessibilityLabel is absent.
   */
  label?: string;
  /**
   * An empty string counts as no error: the underline keeps its usual colour and no message row is
   * drawn.
   */
  error?: string | null;
  /**
   * Placed before the text input in child order, while `left` comes after it.
   */
  right?: ReactNode;
  left?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  InputcontainerStyle?: StyleProp<ViewStyle>;
  rounded?: boolean;
  bg_forradios?: string;
  addinionalstyle?: StyleProp<ViewStyle>;
  onFocusPress?: () => void;
  placeholderTextColor?: string;
  marginT?: number;
  marginB?: number;
  /**
   * Tested against null, so an explicit 0 is applied as a width and not taken for a missing value.
   */
  underlineWidth?: number;
  accessibilityLabel?: string;
}

export function Input({
  value,
  onChangeText,
  onSubmitEditing,
  returnKeyType,
  keyboardType,
  secureTextEntry,
  maxLength,
  editable,
  multiline,
  numofline,
  label,
  error,
  right,
  left,
  inputStyle,
  containerStyle,
  InputcontainerStyle,
  rounded = false,
  bg_forradios = '#fff',
  addinionalstyle,
  onFocusPress,
  placeholderTextColor,
  marginT = 0,
  marginB = hp(5),
  underlineWidth,
  accessibilityLabel,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // A rounded field shows focus through focusedBox instead, so only the underlined form recolours
  // its line and text.
  const lit = focused && !rounded;
  // The error is tested first, so a focused underlined field with an error has a red line while
  // its text still takes Primary_color.
  const underline = error ? 'red' : lit ? Primary_color : borderColor;

  const changeFocus = (next: boolean) => {
    // Has to come before the state update: LayoutAnimation animates the next layout change, so
    // configuring it later could leave this one without animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(next);
    // Runs on gaining focus, not on losing it, and only for a rounded field; the underlined form
    // does not call onFocusPress.
    if (next && rounded) onFocusPress?.();
  };

  return (
    <View style={[{ marginTop: marginT, marginBottom: marginB }, containerStyle]}>
      <View
        style={[
          appStyles.inputContainer,
          { borderBottomColor: underline },
          underlineWidth != null && { borderBottomWidth: underlineWidth },
          rounded && [appStyles.inputRadius, { backgroundColor: bg_forradios }, addinionalstyle],
          InputcontainerStyle,
          focused && rounded ? focusedBox : null,
        ]}
      >
        {right}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => {
            // Drops the focus look before the caller's handler runs. If a blur follows, it just
            // sets the same false again.
            changeFocus(false);
            onSubmitEditing?.();
          }}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          editable={editable}
          multiline={multiline}
          numberOfLines={numofline}
          placeholder={rounded ? label : undefined}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[appStyles.inputStyle, styles.text, { color: lit ? Primary_color : contentColor }, withoutBrowserOutline, inputStyle]}
        />
        {left}
      </View>
      {error ? <AppText style={[appStyles.errorText, { color: red_color }]}>{error}</AppText> : null}
    </View>
  );
}

export default Input;

/**
 * iOS gets a fixed height; on other platforms the spread of null adds nothing, so the height is
 * left to the remaining styles.
 */
const styles = StyleSheet.create({
  text: { flex: 1, ...(Platform.OS === 'ios' ? { height: hp(6) } : null) },
});
