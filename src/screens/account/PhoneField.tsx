/** The phone field of the account forms: the country indicator opens the country-code picker. */
import React from 'react';

import { Images } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { readAddress } from '@/core/records';
import { L } from '@/i18n';
import { colors } from '@/theme';
import type { Country } from '@/types';

import { phonecodeOf } from './formChecks';

/** The border cue of a complete national number; no check rests on it. */
const FULL_LENGTH = 9;

export interface PhoneFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  country: Country | null;
  error?: string[];
  onPressIndicator: () => void;
}

export default function PhoneField({ value, onChangeText, country, error, onPressIndicator }: PhoneFieldProps) {
  return (
    <InputText
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      placeholder={L('Phone_Number')}
      appearIndicator
      IndicatorImage={readAddress(country?.image) ?? Images.saudi_flag}
      Indicatorcode={phonecodeOf(country)}
      onPressIndicator={onPressIndicator}
      error={error}
      styleInput={value.length === FULL_LENGTH ? { borderColor: colors.primary } : undefined}
      accessibilityLabel={autoTestLabels.LOGIN_PHONE_INPUT}
      TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_BUTTON_LOGIN_NUMBER}
    />
  );
}
