/** A read-only form field that opens the system's date or time picker. */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { handelDateTime } from '@/core/utils';
import { L } from '@/i18n';
import type { DateTimeParts } from '@/types';

import { DateTimeFace } from './DateTimeFace';
import { pickerStartValue } from './dateTimeValue';
import type { DateTimePickerProps } from './dateTimeValue';

export type { DateTimePickerProps } from './dateTimeValue';

export function DateTimePicker({
  mode,
  value,
  onChange,
  display,
  placeholder,
  error,
  errorTextStyle,
  showUpperLabel,
  upperlabelcontainerStyle,
  upperlabelTextStyle,
  styleInput,
  container,
  inputContainer,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const lastChoice = useRef<DateTimeParts | undefined>(undefined);
  const pickerMode = mode === 'date' ? 'date' : 'time';

  const confirm = (moment?: Date) => {
    if (moment) {
      const parts = handelDateTime(moment);
      onChange(parts);
      lastChoice.current = parts;
    }
    setOpen(false);
  };

  return (
    <>
      {/* The test label sits on the field's text input, where scripts look for it; the touch goes to the wrapper. */}
      <Pressable onPress={() => setOpen(true)} testID={testID}>
        <View pointerEvents="none">
          <DateTimeFace
            pickerMode={pickerMode}
            value={value}
            placeholder={placeholder}
            error={error}
            errorTextStyle={errorTextStyle}
            showUpperLabel={showUpperLabel}
            upperlabelcontainerStyle={upperlabelcontainerStyle}
            upperlabelTextStyle={upperlabelTextStyle}
            styleInput={styleInput}
            container={container}
            inputContainer={inputContainer}
            accessibilityLabel={accessibilityLabel ?? (showUpperLabel || placeholder)}
          />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={pickerMode}
        display={Platform.OS === 'android' ? 'default' : display}
        date={pickerStartValue(pickerMode, value, lastChoice.current)}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        isDarkModeEnabled={false}
        themeVariant="light"
        cancelTextIOS={L('Cancel')}
      />
    </>
  );
}

export default DateTimePicker;
