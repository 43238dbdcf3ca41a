/** A read-only form field that opens the system's date or time picker. */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { handelDateTime } from '@/core/utils';
import type { DateTimeParts } from '@/types';

import { DateTimeFace } from './DateTimeFace';
import { pickerStartValue } from './dateTimeValue';
import SystemDatePicker from './SystemDatePicker';
import type { DateTimePickerProps } from './dateTimeValue';

export type { DateTimePickerProps } from './dateTimeValue';

/**
 * The value belongs to the caller: a choice goes out through onChange, and the field shows it once
 * the caller passes it back as value.
 */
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
  // Remembers the full moment of the last confirmation, because a time value such as 09:15 carries
  // no day. A ref is enough, as closing the picker renders the field again.
  const lastChoice = useRef<DateTimeParts | undefined>(undefined);
  // Any mode other than date, including a missing one, is treated as time.
  const pickerMode = mode === 'date' ? 'date' : 'time';

  // Without a moment nothing is reported or remembered, but the picker still closes.
  const confirm = (moment?: Date) => {
    if (moment) {
      const parts = handelDateTime(moment);
      onChange(parts);
      lastChoice.current = parts;
    }
    setOpen(false);
  };

  // The inner view ignores touches so that the text input cannot swallow the press meant for the
  // Pressable around it.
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
      <SystemDatePicker
        isVisible={open}
        mode={pickerMode}
        display={display}
        date={pickerStartValue(pickerMode, value, lastChoice.current)}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export default DateTimePicker;
