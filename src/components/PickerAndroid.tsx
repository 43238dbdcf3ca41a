/** The Android select field: the text and the arrow over an invisible drop-down inside the box. */
import { Picker as SystemPicker } from '@react-native-picker/picker';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles from '@/theme/appStyles';
import { fontRegular } from '@/theme/fonts';
import { red_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';

import { DownArrow, pickerItems, selectBox, wheel } from './selectParts';
import type { PickerEntry, PickerProps, SelectValue } from './selectParts';

export function PickerAndroid<T extends PickerEntry>({
  data,
  titleExtractor,
  Selected_Value,
  label,
  OnPress,
  error,
  marginT = 1,
  marginB = 1,
  required = false,
}: PickerProps<T>) {
  const [value, setValue] = useState<SelectValue>(Selected_Value);
  const dropdown = useRef<SystemPicker<SelectValue>>(null);
  const openDropdown = () => dropdown.current?.focus();

  return (
    <View style={{ marginTop: marginT, marginBottom: marginB }}>
      <View style={[selectBox.box, appStyles.add_input_sty, error ? selectBox.boxError : null]}>
        <Pressable onPress={openDropdown} accessibilityRole="button" accessibilityLabel={label}>
          <AppText style={appStyles.reg_gray_text_3}>
            {Selected_Value || label}
            {required && !Selected_Value ? <AppText style={styles.required}> * </AppText> : null}
          </AppText>
        </Pressable>
        <SystemPicker
          ref={dropdown}
          mode="dropdown"
          selectedValue={value}
          onValueChange={(id) => {
            setValue(id);
            OnPress?.(id as T['id'] | 0);
          }}
          style={wheel.hiddenDropdown}
          testID="selectDropdown"
        >
          {pickerItems(data, titleExtractor, label).map((item) => (
            <SystemPicker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </SystemPicker>
        <Pressable onPress={openDropdown} accessibilityRole="button" accessibilityLabel="open">
          <DownArrow />
        </Pressable>
      </View>
      {error ? <AppText style={[appStyles.errorText, selectBox.error]}>{error}</AppText> : null}
    </View>
  );
}

export default PickerAndroid;

const styles = StyleSheet.create({
  required: { fontSize: wp(3.2), color: red_color, fontFamily: fontRegular },
});
