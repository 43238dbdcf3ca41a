/**
 * The browser form of the date and time field: the browser's own date or time
 * input lies invisibly over the field, so a click opens the browser's picker.
 */
import React, { useRef } from 'react';
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimeParts } from '@/types';

import { DateTimeFace } from './DateTimeFace';
import { partsFromWebInput, webInputValue } from './dateTimeValue';
import type { DateTimePickerProps } from './dateTimeValue';

export type { DateTimePickerProps } from './dateTimeValue';

/**
 * Stretches the input over the whole field, measured from the `position: 'relative'` wrapper. Zero
 * opacity hides it but still lets it take clicks and focus, which `display: 'none'` would not.
 * Clearing margin, padding and border keeps the clickable area equal to the field.
 */
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export function DateTimePicker({
  mode,
  value,
  onChange,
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
  // A ref, because remembering the last choice must not cause a redraw. It starts undefined, so
  // the first change is converted without an earlier choice.
  const lastChoice = useRef<DateTimeParts | undefined>(undefined);
  // Any mode other than 'date' becomes 'time', so the face, the input type and both conversions
  // agree on one of two kinds.
  const pickerMode = mode === 'date' ? 'date' : 'time';

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied input is a cancel: the owner's value stays.
    const parts = partsFromWebInput(pickerMode, event.currentTarget.value, lastChoice.current);
    if (!parts) return;
    onChange(parts);
    // Stored after `onChange` returns, so a choice whose handler threw is not carried into the
    // next conversion.
    lastChoice.current = parts;
  };

  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    // The cast marks `showPicker` as optional, since not every browser has it; the optional call
    // then does nothing there.
    const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // Some browsers refuse outside a direct click; the focused input still takes typing.
    }
  };

  // The drawn face ignores touches and is hidden from screen readers, leaving the input as the one
  // control. The input is controlled: its text comes from `value`, so an emptied input returns to
  // the owner's value. Its label falls back from `accessibilityLabel` to the upper label or the
  // placeholder, its test id to `accessibilityLabel` alone.
  return (
    <View style={styles.field}>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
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
        />
      </View>
      <input
        type={pickerMode}
        value={webInputValue(pickerMode, value)}
        onChange={handleChange}
        onClick={openPicker}
        aria-label={accessibilityLabel ?? (showUpperLabel || placeholder)}
        data-testid={testID ?? accessibilityLabel}
        style={overlay}
      />
    </View>
  );
}

export default DateTimePicker;

const styles = StyleSheet.create({
  field: { position: 'relative' },
});
