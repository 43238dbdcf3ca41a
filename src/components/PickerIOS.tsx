/** The iOS select field: a touch on the box toggles a wheel under it. */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { sclaleY } from '@/core/layoutScale';
import appStyles from '@/theme/appStyles';

import { DarkWheel, DownArrow, pickerItems, selectBox } from './selectParts';
import type { PickerEntry, PickerProps, SelectValue } from './selectParts';

export function PickerIOS<T extends PickerEntry>({
  data,
  titleExtractor,
  Selected_Value,
  label,
  OnPress,
  error,
  marginT = 1,
  marginB = 1,
}: PickerProps<T>) {
  const [value, setValue] = useState<SelectValue>(Selected_Value);
  const [open, setOpen] = useState(false);

  const toggle = () => {
    sclaleY();
    setOpen((was) => !was);
  };
  const choose = (id: number | string) => {
    setValue(id);
    OnPress?.(id as T['id'] | 0);
    sclaleY();
    setOpen(false);
  };

  return (
    <View style={{ marginTop: marginT, marginBottom: marginB }}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={toggle}
        style={[selectBox.box, error ? selectBox.boxError : null]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={appStyles.reg_gray_text_3}>{Selected_Value || label}</AppText>
        <DownArrow />
      </TouchableOpacity>
      {error ? <AppText style={[appStyles.errorText, selectBox.error]}>{error}</AppText> : null}
      {open && <DarkWheel items={pickerItems(data, titleExtractor, label)} value={value} onChoose={choose} />}
    </View>
  );
}

export default PickerIOS;
