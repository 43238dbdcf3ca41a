/** What the date and time field shows on every platform: a read-only field with a calendar or clock. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { InputText } from '@/components/InputText';
import type { InputTextProps } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/window';

import type { DateTimePickerProps, PickerMode } from './dateTimeValue';

type FaceProps = Pick<
  DateTimePickerProps,
  'value' | 'placeholder' | 'error' | 'errorTextStyle' | 'showUpperLabel' | 'upperlabelcontainerStyle' | 'upperlabelTextStyle' | 'styleInput' | 'container' | 'inputContainer'
> &
  Pick<InputTextProps, 'accessibilityLabel'> & { pickerMode: PickerMode };

/** White however it is written ("white", "#fff", "#FFFFFF", "rgb(255, 255, 255)"). */
const WHITE = /^(white|#fff|#ffffff|#ffffffff|rgba?\(\s*255\s*,\s*255\s*,\s*255\s*(,\s*1(\.0*)?\s*)?\))$/i;

function iconColor(inputContainer: FaceProps['inputContainer']): string {
  const color = StyleSheet.flatten(inputContainer)?.color;
  return typeof color === 'string' && WHITE.test(color.trim()) ? colors.white : colors.primary;
}

export function DateTimeFace({ pickerMode, value, inputContainer, ...field }: FaceProps) {
  return (
    <InputText
      {...field}
      value={value ?? ''}
      editable={false}
      inputContainer={inputContainer}
      left={
        <VectorIcon
          type="FontAwesome"
          name={pickerMode === 'time' ? 'clock-o' : 'calendar-o'}
          size={wp(3.5)}
          // A white field text asks for a white icon; everywhere else the icon takes the brand colour.
          color={iconColor(inputContainer)}
        />
      }
    />
  );
}

export default DateTimeFace;
