/** Pieces shared by the key selectors and the boxed select fields. */
import { PickerIOS } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { Primary_color, borderColor } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

export interface KeySelectEntry {
  id: number | string;
  key: string;
}

export interface KeySelectProps<T extends KeySelectEntry = KeySelectEntry> {
  data: T[];
  titleExtractor: (entry: T) => string;
  /** The key shown; also the picker's value when first drawn. */
  Selected_Value?: string;
  OnPress?: (id: T['id']) => void;
}

export interface PickerEntry {
  id: number | string;
}

export interface PickerProps<T extends PickerEntry = PickerEntry> {
  data: T[];
  titleExtractor: (entry: T) => string;
  /** The text shown in the box; also the picker's value when first drawn. */
  Selected_Value?: string;
  label?: string;
  /** The chosen entry's id; 0 for the label line. */
  OnPress?: (id: T['id'] | 0) => void;
  error?: string | null;
  marginT?: number;
  marginB?: number;
  /** Marks an empty field as required (Android). */
  required?: boolean;
}

/** The key of the first entry whose key is the selected value, or nothing. */
export function shownKey(data: KeySelectEntry[], selected: string | undefined): string {
  return data.find((entry) => entry.key === selected)?.key ?? '';
}

export type SelectValue = number | string | undefined;

export interface SelectItem {
  value: number | string;
  label: string;
}

export function DownArrow() {
  return <VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(4.4)} color={Primary_color} />;
}

/** The iOS wheel on its dark ground; a choice goes straight to `onChoose`. */
export function DarkWheel({ items, value, onChoose }: { items: SelectItem[]; value: SelectValue; onChoose: (value: number | string) => void }) {
  return (
    <PickerIOS
      selectedValue={value}
      onValueChange={(chosen) => onChoose(chosen as number | string)}
      themeVariant="dark"
      style={wheel.picker}
      itemStyle={wheel.item}
      testID="selectWheel"
    >
      {items.map((item) => (
        <PickerIOS.Item key={String(item.value)} label={item.label} value={item.value} color="#fff" />
      ))}
    </PickerIOS>
  );
}

export const wheel = StyleSheet.create({
  picker: { width: wp(90), alignSelf: 'center', backgroundColor: 'rgba(52, 52, 52, 0.9)', borderRadius: wp(5) },
  item: { color: '#fff', height: hp(15) },
  // The Android drop-down lies invisibly over its part of the row; a touch on it opens the list.
  hiddenDropdown: { flex: 1, opacity: 0, alignSelf: 'stretch' },
});

/** The picker's lines: the label with the value 0, then one line per entry. */
export function pickerItems<T extends PickerEntry>(data: T[], titleExtractor: (entry: T) => string, label?: string): SelectItem[] {
  return [{ value: 0, label: label ?? '' }, ...data.map((entry) => ({ value: entry.id, label: titleExtractor(entry) }))];
}

export const selectBox = StyleSheet.create({
  box: {
    height: hp(6.4),
    margin: 2,
    paddingHorizontal: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderWidth: wp(0.5),
    borderColor,
    borderRadius: wp(2),
  },
  boxError: { borderBottomColor: 'red' },
  error: { marginHorizontal: wp(2) },
});
