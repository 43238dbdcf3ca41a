/** A hidden-text field with the eye that shows and hides it. */
import React, { useState } from 'react';

import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import type { InputTextProps } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import { colors, wp } from '@/theme';

/** The border cue of a password long enough to look meant. */
const CUE_LENGTH = 3;

/**
 * `value` and `onChangeText` are declared anew to make them required, and `secureTextEntry` is
 * left out because the eye alone decides it.
 */
export interface PasswordFieldProps extends Omit<InputTextProps, 'value' | 'onChangeText' | 'secureTextEntry'> {
  value: string;
  onChangeText: (text: string) => void;
  error?: string[];
}

/**
 * `rest` is spread last, so a caller can replace the labels, the border style or the
 * capitalisation set here. The border cue starts above `CUE_LENGTH`: three characters leave it
 * off, four turn it on.
 */
export default function PasswordField({ value, onChangeText, error, ...rest }: PasswordFieldProps) {
  // Each field has its own state and starts hidden after every mount.
  const [hidden, setHidden] = useState(true);
  return (
    <InputText
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      styleInput={value.length > CUE_LENGTH ? { borderColor: colors.primary } : undefined}
      accessibilityLabel={autoTestLabels.LOGIN_PHONE_INPUT}
      TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_PASSWORD_INPUT}
      {...rest}
    >
      <VectorIcon
        type="Octicons"
        name={hidden ? 'eye-closed' : 'eye'}
        color={hidden ? colors.gray : colors.primary}
        size={wp(4)}
        onPress={() => setHidden((h) => !h)}
        accessibilityLabel={hidden ? 'show-password' : 'hide-password'}
      />
    </InputText>
  );
}
